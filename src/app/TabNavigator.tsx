import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { useDrawerStatus } from "@react-navigation/drawer";
import type { NavigationAction, Router, TabNavigationState } from "@react-navigation/native";
import React, { useCallback, useEffect, useRef } from "react";

import { TAB_NAMES, type TabName, type TabParamList } from "../navigation";
import * as daily from "../screens/daily";
import * as insights from "../screens/insights";
import * as profile from "../screens/profile";
import { BottomTabNavigator } from "./BottomTabNavigator";
import { ScreenFocusLayout } from "./ScreenFocusLayout";

const Tab = createBottomTabNavigator<TabParamList>();

const TAB_SCREENS: Record<TabName, React.ComponentType> = {
  Home: daily.HomeScreen,
  Log: daily.LogScreen,
  Trends: insights.TrendsScreen,
  Profile: profile.ProfileScreen,
};

type TabState = TabNavigationState<TabParamList>;

export function TabNavigator() {
  const drawerOpen = useRef(false);
  const drawerStatus = useDrawerStatus();
  useEffect(() => {
    drawerOpen.current = drawerStatus !== "closed";
  }, [drawerStatus]);
  // Back is the innermost navigator's first: with the drawer open it would switch the tab
  // behind it. It goes up to the drawer instead, which closes.
  const router = useCallback(
    <Action extends NavigationAction>(original: Router<TabState, Action>) => ({
      getStateForAction: (...args: Parameters<Router<TabState, Action>["getStateForAction"]>) =>
        args[1].type === "GO_BACK" && drawerOpen.current
          ? null
          : original.getStateForAction(...args),
    }),
    [],
  );
  return (
    <Tab.Navigator
      UNSTABLE_router={router}
      initialRouteName={TAB_NAMES[0]}
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <BottomTabNavigator {...props} />}
      screenLayout={({ children }) => (
        <ScreenFocusLayout focusMode="ifLost">{children}</ScreenFocusLayout>
      )}
    >
      {TAB_NAMES.map((name) => (
        <Tab.Screen key={name} name={name} component={TAB_SCREENS[name]} />
      ))}
    </Tab.Navigator>
  );
}
