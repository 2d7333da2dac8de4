import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import React from "react";

import * as daily from "../screens/daily";
import * as insights from "../screens/insights";
import * as profile from "../screens/profile";
import { BottomTabNavigator } from "./BottomTabNavigator";
import type { TabParamList } from "./routes";
import { ScreenFocusLayout } from "./ScreenFocusLayout";

const Tab = createBottomTabNavigator<TabParamList>();

export function TabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <BottomTabNavigator {...props} />}
      screenLayout={({ children }) => (
        <ScreenFocusLayout focusMode="ifLost">{children}</ScreenFocusLayout>
      )}
    >
      <Tab.Screen name="Home" component={daily.HomeScreen} />
      <Tab.Screen name="Log" component={daily.LogScreen} />
      <Tab.Screen name="Trends" component={insights.TrendsScreen} />
      <Tab.Screen name="Profile" component={profile.ProfileScreen} />
    </Tab.Navigator>
  );
}
