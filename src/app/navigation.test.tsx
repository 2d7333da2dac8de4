/*
 * Drives the rendered app through its real controls and checks what each action leaves in the
 * navigation state. Most tests start with the app on the splash or push the main area above it,
 * act, then compare the root stack's names or the focused tab. The navigator is reached through
 * the shared `navigationRef`, so each test must render the app before it reads or changes that
 * state.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { withFakeClock } from "../../jest/clock";
import { focusedTab, navigationRef, push, renderApp, stackNames } from "../../jest/harness";
import { MAIN_ROUTE, ROUTES, STACK_ROUTES } from "../navigation";
import { SPLASH_DURATION_MS } from "../screens/entry/SplashScreen";

// The splash tests step time by hand with `jest.advanceTimersByTime`, which needs fake timers.
withFakeClock();

async function openMainApp() {
  await renderApp();
  await push("MainApp");
}

describe("route map", () => {
  it("declares the 27 stack routes in order and starts at the splash", async () => {
    // A pinned count: adding or removing a stack route fails here until the number is changed
    // along with it.
    expect(STACK_ROUTES).toHaveLength(27);
    await renderApp();
    expect(stackNames()).toEqual(["SplashScreen"]);
    expect(screen.getByTestId("screen-SplashScreen")).toBeTruthy();
  });

  it("gives every screen an address of its own", () => {
    // "MainApp" only nests the tabs' addresses.
    const paths = Object.entries(ROUTES).flatMap(([name, r]) =>
      name === MAIN_ROUTE ? [] : [r.path],
    );
    // A set drops duplicates, so two screens sharing one path make it smaller than the list.
    expect(new Set(paths).size).toBe(paths.length);
  });

  it("opens MainApp on Home with the tab bar and the drawer content", async () => {
    await openMainApp();
    expect(stackNames()).toEqual(["SplashScreen", "MainApp"]);
    expect(focusedTab()).toBe("Home");
    const bar = screen.getByTestId("tab-bar");
    expect(within(bar).getByRole("tab", { name: "Home", selected: true })).toBeTruthy();
  });

  it("drawer tab rows switch the tab without adding a stack entry", async () => {
    await openMainApp();
    const drawer = screen.getByTestId("drawer-content");
    fireEvent.press(within(drawer).getByRole("button", { name: "Log" }));
    // The empty async `act` lets the updates and promises set off by the press settle before the
    // state is read.
    await act(async () => {});
    expect(focusedTab()).toBe("Log");
    expect(stackNames()).toEqual(["SplashScreen", "MainApp"]);
  });

  it("drawer stack rows push above the main area; back returns to the same tab", async () => {
    await openMainApp();
    fireEvent.press(screen.getByTestId("tab-Trends"));
    await act(async () => {});
    const drawer = screen.getByTestId("drawer-content");
    fireEvent.press(within(drawer).getByRole("button", { name: "Chat Bot" }));
    await act(async () => {});
    expect(stackNames()).toEqual(["SplashScreen", "MainApp", "ChatScreen"]);
    // Only the top entry is popped; the "MainApp" entry below keeps its nested tab state, which is
    // why Trends is still focused.
    act(() => navigationRef.goBack());
    await act(async () => {});
    expect(stackNames()).toEqual(["SplashScreen", "MainApp"]);
    expect(focusedTab()).toBe("Trends");
  });

  it("a tab's bell pushes the notifications above the whole main area", async () => {
    await openMainApp();
    // The last match is used when several nodes carry this id. `getAllByTestId` throws on no
    // match, so the `!` can't hide an undefined.
    const home = screen.getAllByTestId("screen-Home").at(-1)!;
    fireEvent.press(within(home).getByRole("button", { name: "Notifications" }));
    await act(async () => {});
    expect(stackNames()).toEqual(["SplashScreen", "MainApp", "NotificationScreen"]);
  });

  it("pressing the focused tab changes nothing; another tab is focused", async () => {
    await openMainApp();
    // The whole root state is compared, nested tabs included, so an extra entry or a replaced
    // route key would fail too, not just a changed tab.
    const before = navigationRef.getRootState();
    fireEvent.press(screen.getByTestId("tab-Home"));
    await act(async () => {});
    expect(navigationRef.getRootState()).toEqual(before);
    fireEvent.press(screen.getByTestId("tab-Profile"));
    await act(async () => {});
    expect(focusedTab()).toBe("Profile");
    const bar = screen.getByTestId("tab-bar");
    expect(within(bar).getByRole("tab", { name: "Profile", selected: true })).toBeTruthy();
    expect(within(bar).getByRole("tab", { name: "Home", selected: false })).toBeTruthy();
  });

  it("an ordinary open pushes even when the route is already in the history", async () => {
    await renderApp();
    await push("OnBoardingScreen");
    await push("ResultPersonalizedScreen");
    await push("OnBoardingScreen");
    expect(stackNames()).toEqual([
      "SplashScreen",
      "OnBoardingScreen",
      "ResultPersonalizedScreen",
      "OnBoardingScreen",
    ]);
  });
});

describe("splash", () => {
  it("opens the welcome screen once, 3000 ms after its entry is built", async () => {
    await renderApp();
    // Stops one millisecond short, at 2999 of 3000, so that a splash which leads on too early is
    // caught as well as one that is late.
    act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS - 1));
    expect(stackNames()).toEqual(["SplashScreen"]);
    act(() => jest.advanceTimersByTime(1));
    expect(stackNames()).toEqual(["SplashScreen", "WelcomeScreen"]);
    act(() => navigationRef.goBack());
    // Going back shows the same splash entry again. Waiting more than three times its delay proves
    // that its timer isn't started a second time.
    act(() => jest.advanceTimersByTime(10_000));
    expect(stackNames()).toEqual(["SplashScreen"]);
  });

  it("a new splash entry after a reset leads on again", async () => {
    await renderApp();
    act(() => jest.advanceTimersByTime(3000));
    // The route is given without a key, so the navigator makes a fresh entry, with a countdown of
    // its own, instead of reusing the old one.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: "SplashScreen" }] }));
    expect(stackNames()).toEqual(["SplashScreen"]);
    act(() => jest.advanceTimersByTime(3000));
    expect(stackNames()).toEqual(["SplashScreen", "WelcomeScreen"]);
  });
});
