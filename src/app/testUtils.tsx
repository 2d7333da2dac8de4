import { NavigationContainer, type NavigationState } from "@react-navigation/native";
import { render } from "@testing-library/react-native";
import React from "react";
import { PaperProvider } from "react-native-paper";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { ThemeProvider } from "../theme";
import { navigationRef } from "../navigation";
import { loadMainArea } from "./lazyMainArea";
import { paperTheme } from "./paperTheme";
import { Router } from "./Router";

// The app fetches the main area during the entry flow; tests that jump into it have it at hand.
beforeAll(() => loadMainArea());

/** The root composition without the font gate, for navigation tests. */
export function renderApp(children: React.ReactNode = <Router />) {
  return render(
    <SafeAreaProvider>
      <ThemeProvider>
        <NavigationContainer ref={navigationRef}>
          <PaperProvider theme={paperTheme}>{children}</PaperProvider>
        </NavigationContainer>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

/** Route names of the root stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

/** The focused tab of the top "MainApp" entry, if any. */
export function focusedTab(): string | undefined {
  const root = navigationRef.getRootState();
  const top = root?.routes[root.routes.length - 1];
  const drawer = top?.state as NavigationState | undefined;
  const tabs = drawer?.routes[0]?.state as NavigationState | undefined;
  return tabs ? tabs.routes[tabs.index].name : undefined;
}

export { navigationRef };
