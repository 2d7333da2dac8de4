/*
 * Runs the whole app with a fake verifier, goes to the Profile tab and checks what it shows and
 * where its buttons lead. Navigation is judged by the names on the root stack and by the focused
 * tab, not by the content of the opened screens.
 */
import { act, fireEvent } from "@testing-library/react-native";

import { withFakeClock } from "../../../jest/clock";
import {
  fakeVerifier,
  focusedTab,
  navigationRef,
  nth,
  openTab,
  renderApp,
  stackNames,
  top,
} from "../../../jest/harness";

withFakeClock();

describe("ProfileScreen", () => {
  it("shows the card, the two stat tiles and the four menu rows", async () => {
    await renderApp({ verifier: fakeVerifier().verifier });
    await openTab("Profile");
    const profile = top("Profile");
    expect(profile.getByText("Demo User")).toBeTruthy();
    expect(profile.getByText("142")).toBeTruthy();
    // The rank's value is smaller than the days' value.
    const days = profile.getByText("142");
    const rank = profile.getByText("Nutrition Ninja");
    // Styles may be nested arrays, so they are flattened fully and the last `fontSize` found wins,
    // as it does when drawn: sizes 12 and then 20 give 20. With no size at all the result is 0.
    const sizeOf = (el: typeof days) =>
      [el.props.style].flat(Infinity).reduce((s, x) => x?.fontSize ?? s, 0);
    expect(sizeOf(rank)).toBeLessThan(sizeOf(days));
    for (const name of ["My Goals", "Edit Profile", "Help Center", "Settings"]) {
      expect(profile.getByRole("button", { name })).toBeTruthy();
    }
  });

  it.each([
    ["Total Days Logged", "AnalysisMonthlyScreen"],
    ["Achievement Rank", "AchievementsScreen"],
    ["My Goals", "ResultPersonalizedScreen"],
    ["Edit Profile", "EditProfileScreen"],
    ["Help Center", "HelpCenterScreen"],
    ["Settings", "SettingScreen"],
  ])(
    "'%s' opens %s over the main area with one press; back returns to the tab",
    async (label, route) => {
      await renderApp({ verifier: fakeVerifier().verifier });
      await openTab("Profile");
      fireEvent.press(top("Profile").getByRole("button", { name: label }));
      // The empty async `act` lets pending updates settle before the stack is read.
      await act(async () => {});
      expect(stackNames()).toEqual(["SplashScreen", "MainApp", route]);
      act(() => navigationRef.goBack());
      await act(async () => {});
      expect(stackNames()).toEqual(["SplashScreen", "MainApp"]);
      expect(focusedTab()).toBe("Profile");
    },
  );

  it("the header's menu button opens the drawer without leaving the tab", async () => {
    await renderApp({ verifier: fakeVerifier().verifier });
    await openTab("Profile");
    fireEvent.press(top("Profile").getByRole("button", { name: "Open menu" }));
    await act(async () => {});
    // The root stack is splash first and main app second, so index 1 holds the drawer's state. An
    // open drawer shows there as a history entry of type "drawer", while the stack and the tab
    // stay as they were.
    const drawer = nth(navigationRef.getRootState()!.routes, 1).state!;
    expect(drawer.history?.some((h) => (h as { type?: string }).type === "drawer")).toBe(true);
    expect(focusedTab()).toBe("Profile");
    expect(stackNames()).toEqual(["SplashScreen", "MainApp"]);
  });
});
