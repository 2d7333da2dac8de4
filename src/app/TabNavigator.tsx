/*
 * Sets up the tab navigator with its custom bar and wraps each tab screen in the focus layout. The
 * drawer's status is copied into a ref, which the router override reads whenever an action
 * arrives, to decide whether Back belongs to the tabs or to the drawer.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { useDrawerStatus } from "@react-navigation/drawer";
import type { NavigationAction, Router, TabNavigationState } from "@react-navigation/native";
import React, { useCallback, useEffect, useRef } from "react";

import { FIRST_TAB, ROUTES, TAB_NAMES, type TabParamList } from "../navigation";
import { BottomTabNavigator } from "./BottomTabNavigator";
import { SCREEN_MODULES } from "./screenModules";
import { ScreenFocusLayout } from "./ScreenFocusLayout";

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Built once at module level, so each component keeps its identity; a new one per render would
 * remount its tab.
 */
const TAB_SCREENS = TAB_NAMES.map((name) => ({
  name,
  component: ROUTES[name].screen(SCREEN_MODULES),
}));

type TabState = TabNavigationState<TabParamList>;

export function TabNavigator() {
  // A ref, since the memoised router below would otherwise keep the status of the first render.
  const drawerOpen = useRef(false);
  const drawerStatus = useDrawerStatus();
  useEffect(() => {
    drawerOpen.current = drawerStatus !== "closed";
  }, [drawerStatus]);
  // Back is the innermost navigator's first: with the drawer open it would switch the tab
  // behind it. It goes up to the drawer instead, which closes.
  const router = useCallback(
    <Action extends NavigationAction>(original: Router<TabState, Action>) => ({
      // Null means not handled, which passes the action to the parent navigator. Other actions,
      // and Back with the drawer closed, get the original router's answer.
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
      initialRouteName={FIRST_TAB}
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <BottomTabNavigator {...props} />}
      screenLayout={({ children }) => (
        <ScreenFocusLayout focusMode="ifLost">{children}</ScreenFocusLayout>
      )}
    >
      {TAB_SCREENS.map(({ name, component }) => (
        <Tab.Screen key={name} name={name} component={component} />
      ))}
    </Tab.Navigator>
  );
}
