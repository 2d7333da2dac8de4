import { useIsFocused } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import React, { useEffect, useMemo } from "react";

import {
  FIRST_ROUTE,
  ROUTES,
  STACK_ROUTES,
  isEntryRoute,
  type RootStackParamList,
} from "../navigation";
import * as entry from "../screens/entry";
import { CoveredThemeScope, useAppTheme } from "../theme";
import { lazyMainScreen, prefetchMainArea } from "./lazyMainArea";
import { applyFocusRing } from "../platform/screenFocus";
import { ScreenFocusLayout } from "./ScreenFocusLayout";

const Stack = createNativeStackNavigator<RootStackParamList>();

// The entry flow is on the start-up path; every other route loads with the main area.
const ENTRY_MODULES = { entry };

// An entry under the top one takes a new palette after the top one has drawn it. The
// screen's element is made once: a re-render of the navigator above then stops here for a
// covered entry, whose palette has not changed yet.
function withCoveredTheme(Screen: React.ComponentType, name: string): React.ComponentType {
  function Themed() {
    const focused = useIsFocused();
    const screen = useMemo(() => <Screen />, []);
    return <CoveredThemeScope covered={!focused}>{screen}</CoveredThemeScope>;
  }
  Themed.displayName = name;
  return Themed;
}

// Each route's component bears its name; the order is the route table's.
const STACK_SCREENS = STACK_ROUTES.map((name) => ({
  name,
  component: withCoveredTheme(
    isEntryRoute(name) ? ROUTES[name].screen(ENTRY_MODULES) : lazyMainScreen(name),
    name,
  ),
}));

// After the splash is painted and its launch image gone, well before its 3 s are up.
const PREFETCH_DELAY_MS = 1000;

const SCREEN_OPTIONS = { headerShown: false } as const;

function screenLayout({ route, children }: { route: { name: string }; children: React.ReactNode }) {
  // The main area's tabs carry their own landmark.
  return (
    <ScreenFocusLayout focusMode="title" landmark={route.name !== "MainApp"}>
      {children}
    </ScreenFocusLayout>
  );
}

// Its own component, so that a change of palette re-renders it and not the navigator.
function FocusRing() {
  const theme = useAppTheme();
  useEffect(() => applyFocusRing(theme.colors.primary), [theme]);
  return null;
}

export function Router() {
  useEffect(() => {
    const timer = setTimeout(prefetchMainArea, PREFETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <>
      <FocusRing />
      <Stack.Navigator
        initialRouteName={FIRST_ROUTE}
        screenOptions={SCREEN_OPTIONS}
        screenLayout={screenLayout}
      >
        {STACK_SCREENS.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </>
  );
}
