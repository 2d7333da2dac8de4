/*
 * Registers the four main screens as tabs and hands the drawing of the bar to the custom
 * component. The name list sets both the tab order and the initial tab.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import React from "react";

import { TAB_NAMES, type TabName, type TabParamList } from "../navigation";
import * as daily from "../screens/daily";
import * as insights from "../screens/insights";
import * as profile from "../screens/profile";
import { BottomTabNavigator } from "./BottomTabNavigator";

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Keyed by the tab name type, so a name added there without a screen here fails type checking.
 */
const TAB_SCREENS: Record<TabName, React.ComponentType> = {
  Home: daily.HomeScreen,
  Log: daily.LogScreen,
  Trends: insights.TrendsScreen,
  Profile: profile.ProfileScreen,
};

export function TabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName={TAB_NAMES[0]}
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <BottomTabNavigator {...props} />}
    >
      {TAB_NAMES.map((name) => (
        <Tab.Screen key={name} name={name} component={TAB_SCREENS[name]} />
      ))}
    </Tab.Navigator>
  );
}
