/*
 * Drives the settings screen through the rendered app with a fake verifier: the tests open the
 * Profile tab, press Settings and act on the topmost entry. The theme tests compare three things
 * that must agree: the marked tab, the background of the mounted screens and the text stored under
 * "app_theme". The switch tests read all the flags together, and the logout tests follow the
 * navigation stack and the calls to signOut. A stored mode has to be written before renderApp,
 * since the provider reads it once on mount.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import React from "react";
import { Pressable, Text } from "react-native";

import { withFakeClock } from "../../../jest/clock";
import {
  fakeVerifier,
  navigationRef,
  nth,
  openTab,
  push,
  renderApp,
  stackNames,
  top,
} from "../../../jest/harness";
import { darkTheme, lightTheme, useThemeMode, useThemedStyles, type AppTheme } from "../../theme";

/**
 * Kept at module level because the style cache is keyed by the factory function itself. The mock's
 * calls therefore count sheets built, not renders.
 */
const probeStyles = jest.fn((theme: AppTheme) => ({
  bg: { backgroundColor: theme.colors.background },
}));

/** Another reader of the store, mounted beside the navigator. */
function StoreProbe() {
  const { setTheme } = useThemeMode();
  const styles = useThemedStyles(probeStyles);
  return (
    <>
      {(["light", "dark"] as const).map((mode) => (
        <Pressable
          key={mode}
          onPress={() => setTheme(mode)}
          accessibilityRole="button"
          accessibilityLabel={`elsewhere ${mode}`}
        >
          <Text style={styles.bg}>{mode}</Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * Needs an app already rendered. The returned root belongs to the entry just opened, so a test
 * that leaves and pushes the screen again has to look it up anew.
 */
async function openSettings() {
  await openTab("Profile");
  fireEvent.press(top("Profile").getByRole("button", { name: "Settings" }));
  // The empty async act lets pending promises and the updates they cause finish before the screen
  // is read.
  await act(async () => {});
  return top("SettingScreen").root;
}

/**
 * Collects every selected tab instead of one, so a comparison with ["Dark Mode"] also fails when
 * both are marked. With none marked, getAllByRole throws.
 */
function marked(): string[] {
  return top("SettingScreen")
    .getAllByRole("tab", { selected: true })
    .map((t) => t.props.accessibilityLabel as string);
}

// The logout test depends on this clock to step over the splash without waiting in real time.
withFakeClock();
beforeEach(async () => {
  // A mode saved by one test would otherwise be loaded on the next mount, and tests that expect to
  // begin in light mode would begin dark.
  await AsyncStorage.clear();
  jest.clearAllMocks();
});
afterEach(() => {
  // Puts console.error and AsyncStorage.setItem back, so that errors silenced in one test are seen
  // again in the next.
  jest.restoreAllMocks();
});

describe("SettingScreen theme selector", () => {
  it("opens with the stored dark mode marked", async () => {
    await AsyncStorage.setItem("app_theme", "dark");
    await renderApp({ verifier: fakeVerifier().verifier });
    await openSettings();
    expect(marked()).toEqual(["Dark Mode"]);
    expect(top("SettingScreen").root).toHaveStyle({
      backgroundColor: darkTheme.colors.background,
    });
  });

  it("'Dark Mode' turns every mounted screen dark at once, stores it, and 'Light Mode' turns back", async () => {
    await renderApp({ verifier: fakeVerifier().verifier });
    const settings = await openSettings();
    expect(marked()).toEqual(["Light Mode"]);

    fireEvent.press(within(settings).getByRole("tab", { name: "Dark Mode" }));
    await act(async () => {});
    expect(marked()).toEqual(["Dark Mode"]);
    // The profile tab lies beneath the settings and redraws too.
    expect(top("Profile", { covered: true }).root).toHaveStyle({
      backgroundColor: darkTheme.colors.background,
    });
    expect(top("SettingScreen").root).toHaveStyle({
      backgroundColor: darkTheme.colors.background,
    });
    // The act after the press has also let the write finish; setTheme changes the state first and
    // stores afterwards.
    expect(await AsyncStorage.getItem("app_theme")).toBe("dark");

    fireEvent.press(top("SettingScreen").getByRole("tab", { name: "Light Mode" }));
    await act(async () => {});
    expect(marked()).toEqual(["Light Mode"]);
    expect(top("Profile", { covered: true }).root).toHaveStyle({
      backgroundColor: lightTheme.colors.background,
    });
    expect(await AsyncStorage.getItem("app_theme")).toBe("light");
  });

  it("follows a mode changed elsewhere in the app", async () => {
    // The probe calls setTheme without touching the settings screen, so the marked tab can only
    // follow if it is drawn from the shared context and not from state of its own.
    await renderApp({ verifier: fakeVerifier().verifier, beside: <StoreProbe /> });
    await openSettings();
    fireEvent.press(screen.getByRole("button", { name: "elsewhere dark" }));
    await act(async () => {});
    expect(marked()).toEqual(["Dark Mode"]);
    fireEvent.press(screen.getByRole("button", { name: "elsewhere light" }));
    await act(async () => {});
    expect(marked()).toEqual(["Light Mode"]);
  });

  it("pressing the mode in effect writes it again but builds no style", async () => {
    await renderApp({ verifier: fakeVerifier().verifier, beside: <StoreProbe /> });
    const settings = await openSettings();
    // Sheets are cached for the app's life: the light one may have been built by an earlier test.
    const builds = probeStyles.mock.calls.length;
    // Kept for a comparison by identity: a rebuilt style with equal colours would still fail the
    // toBe below.
    const pageStyle = top("SettingScreen").root.props.style;
    const setItem = jest.spyOn(AsyncStorage, "setItem");

    fireEvent.press(within(settings).getByRole("tab", { name: "Light Mode" }));
    await act(async () => {});
    // setTheme has no early exit for an unchanged mode, so the write happens even though the state
    // stays the same.
    expect(setItem).toHaveBeenCalledWith("app_theme", "light");
    // The baseline is 1 when this test runs alone, as the light sheet is built here, and 0 when an
    // earlier test has built it. Either way the press must add nothing.
    expect(probeStyles).toHaveBeenCalledTimes(builds);
    expect(top("SettingScreen").root.props.style).toBe(pageStyle);
    expect(marked()).toEqual(["Light Mode"]);
  });

  it("a failing write keeps the new mode for the run", async () => {
    await renderApp({ verifier: fakeVerifier().verifier });
    const settings = await openSettings();
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    // Only the next write is rejected, and it is set up after the screen has opened so that the
    // press is what meets it.
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk full"));

    fireEvent.press(within(settings).getByRole("tab", { name: "Dark Mode" }));
    await act(async () => {});
    expect(error).toHaveBeenCalledWith("Failed to save theme:", expect.any(Error));
    expect(marked()).toEqual(["Dark Mode"]);
    expect(top("SettingScreen").root).toHaveStyle({
      backgroundColor: darkTheme.colors.background,
    });
    // The rejected mock stands in for the real write, so the storage cleared before the test is
    // still empty.
    expect(await AsyncStorage.getItem("app_theme")).toBeNull();
  });
});

/**
 * These accessible names both generate one test per switch and tell switchStates what to read. A
 * switch added to the screen is not covered until its name is listed here.
 */
const SWITCHES = [
  "Weight",
  "Height",
  "Daily Reminders",
  "Weekly Reports",
  "Community Alerts",
  "Apple Health",
  "Google Fit",
] as const;

/**
 * Reads the whole set so that a flip which also moves a neighbour shows up. A value other than
 * true counts as off, and a missing switch makes getByRole throw.
 */
function switchStates(): Record<string, boolean> {
  const settings = top("SettingScreen").root;
  return Object.fromEntries(
    SWITCHES.map((name) => [
      name,
      within(settings).getByRole("switch", { name }).props.value === true,
    ]),
  );
}

describe("SettingScreen switches", () => {
  it.each(SWITCHES)("'%s' flips only its own flag and keeps its description", async (name) => {
    await renderApp({ verifier: fakeVerifier().verifier });
    const settings = await openSettings();
    // The last assertion compares this element by identity, so a description that was mounted
    // again fails even with the same text.
    const descriptions = within(settings).getByText("Kilograms (kg)");
    const allOff = Object.fromEntries(SWITCHES.map((n) => [n, false]));
    expect(switchStates()).toEqual(allOff);

    fireEvent(within(settings).getByRole("switch", { name }), "valueChange", true);
    // For "Height" this expects Height true and the other six false.
    expect(switchStates()).toEqual({ ...allOff, [name]: true });
    fireEvent(within(settings).getByRole("switch", { name }), "valueChange", false);
    expect(switchStates()).toEqual(allOff);
    expect(within(settings).getByText("Kilograms (kg)")).toBe(descriptions);
  });

  it("starts with every switch off in a new entry", async () => {
    await renderApp({ verifier: fakeVerifier().verifier });
    const settings = await openSettings();
    fireEvent(within(settings).getByRole("switch", { name: "Google Fit" }), "valueChange", true);
    act(() => navigationRef.goBack());
    await act(async () => {});
    await push("SettingScreen");
    // Reads the newly pushed entry; `settings` above still refers to the one that was left.
    expect(Object.values(switchStates())).not.toContain(true);
  });
});

describe("SettingScreen logout", () => {
  it("replaces the whole history by one new splash, signs out, then leads to a new welcome screen", async () => {
    // Stored so that the end of the test can show the mode outliving the logout.
    await AsyncStorage.setItem("app_theme", "dark");
    const { verifier } = fakeVerifier();
    await renderApp({ verifier });
    // Route keys tell entries of the same name apart; by name alone the old splash and the new one
    // look alike.
    const firstSplash = nth(navigationRef.getRootState()!.routes, 0).key;
    const settings = await openSettings();
    expect(stackNames()).toEqual(["SplashScreen", "MainApp", "SettingScreen"]);

    fireEvent.press(within(settings).getByRole("button", { name: "Logout" }));
    await act(async () => {});
    const root = navigationRef.getRootState()!;
    expect(root.routes.map((r) => r.name)).toEqual(["SplashScreen"]);
    expect(nth(root.routes, 0).key).not.toBe(firstSplash);
    expect(navigationRef.canGoBack()).toBe(false);
    expect(verifier.signOut).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId("screen-Profile")).toHaveLength(0);

    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(stackNames()).toEqual(["SplashScreen", "WelcomeScreen"]);
    // Stepping back from the welcome screen must end at the splash, which shows that no signed-in
    // entry is left beneath it.
    act(() => navigationRef.goBack());
    await act(async () => {});
    expect(stackNames()).toEqual(["SplashScreen"]);
    // The mode is not part of the session.
    expect(top("SplashScreen").root).toHaveStyle({ backgroundColor: darkTheme.colors.background });
  });

  it("still leaves the signed-in area when the verifier fails to sign out", async () => {
    // The rejection must neither hold up the navigation nor lead to a second call.
    const signOut = jest.fn(() => Promise.reject(new Error("offline")));
    await renderApp({ verifier: fakeVerifier({ signOut }).verifier });
    const settings = await openSettings();
    fireEvent.press(within(settings).getByRole("button", { name: "Logout" }));
    await act(async () => {});
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(["SplashScreen"]);
  });
});
