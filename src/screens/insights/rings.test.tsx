import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render, screen, within } from "@testing-library/react-native";
import React from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { withFakeClock } from "../../../jest/clock";
import { ThemeProvider } from "../../theme";
import { AchievementsScreen } from "./AchievementsScreen";
import { TrendsScreen } from "./TrendsScreen";

// The rings run on the real animation driver, so that completion follows the (fake) clock;
// the shared mock would finish every animation at once. Hoisted above the imports.
jest.unmock("react-native-reanimated");

const Stack = createNativeStackNavigator();

function renderScreen(name: string, component: React.ComponentType) {
  return render(
    <SafeAreaProvider>
      <ThemeProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={component} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
withFakeClock();
beforeEach(() => {
  log = jest.spyOn(console, "log").mockImplementation(() => {});
  warn = jest.spyOn(console, "warn");
});
afterEach(() => {
  log.mockRestore();
  warn.mockRestore();
});

describe.each`
  route                   | component             | label
  ${"Trends"}             | ${TrendsScreen}       | ${"75%"}
  ${"AchievementsScreen"} | ${AchievementsScreen} | ${"Lv.11"}
`("$route ring", ({ route, component, label }) => {
  it('logs "onAnimationComplete" once, only when its fill animation has ended', async () => {
    renderScreen(route, component);
    await act(async () => {});
    const page = screen.getByTestId(`screen-${route}`);
    expect(within(page).getByText(label)).toBeTruthy();
    expect(log).not.toHaveBeenCalledWith("onAnimationComplete");

    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    const completions = log.mock.calls.filter((args) => args[0] === "onAnimationComplete");
    expect(completions).toEqual([["onAnimationComplete"]]);
    // The ring library once wrapped its colour adapter in a deprecated call that warned on every mount.
    expect(warn).not.toHaveBeenCalled();
  });
});
