// The one set of render helpers for the unit tests: the app's own root composition,
// routes opened on it, queries scoped to a screen, styles flattened, a stand-in verifier.
import { StackActions, type NavigationState } from "@react-navigation/native";
import { act, render, screen, within } from "@testing-library/react-native";
import React from "react";
import {
  Appearance,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";
import { PaperProvider } from "react-native-paper";

import type { AccountVerifier, Verdict } from "../src/account";
import { AppProviders } from "../src/app/AppProviders";
import { loadMainArea } from "../src/app/lazyMainArea";
import { Router } from "../src/app/Router";
import { navigationRef, type StackRouteName, type TabName } from "../src/navigation";
import { ThemeProvider, type ThemeMode } from "../src/theme";

export { nth } from "./nth";

export { navigationRef };

// Evaluating the whole main area takes seconds on a busy machine; it is done once per test
// file, outside any one test's time limit.
beforeAll(() => loadMainArea(), 60_000);

/** Lets pending effects, promises and state updates land. */
export async function flushEffects() {
  await act(async () => {});
}

/** The system colour scheme the theme store starts from. */
export function setSystemMode(mode: ThemeMode) {
  jest.spyOn(Appearance, "getColorScheme").mockReturnValue(mode);
}

type AppOptions = {
  /** Stands in for the account service. */
  verifier?: AccountVerifier;
  /** Mounted beside the router, inside every provider. */
  beside?: React.ReactNode;
  mode?: ThemeMode;
};

/** The app's tree without the font gate, its effects flushed after the first render. */
export async function renderApp({ verifier, beside, mode }: AppOptions = {}) {
  if (mode) setSystemMode(mode);
  // The app fetches the main area during the entry flow; tests that jump into it have it at hand.
  await loadMainArea();
  const utils = render(
    <AppProviders verifier={verifier}>
      {beside}
      <Router />
    </AppProviders>,
  );
  await flushEffects();
  return utils;
}

/** Pushes a stack route over whatever is shown. */
export async function push(name: StackRouteName) {
  act(() => navigationRef.dispatch(StackActions.push(name)));
  await flushEffects();
}

/**
 * Renders the app and opens `name`. By default it is pushed over the splash, the start
 * route; `below` gives the whole stack under it instead (`[]` for none).
 * Returns the queries scoped to the opened screen.
 */
export async function openRoute(
  name: StackRouteName,
  { below, ...app }: AppOptions & { below?: StackRouteName[] } = {},
) {
  await renderApp(app);
  if (below) {
    const routes = [...below, name];
    act(() =>
      navigationRef.reset({ index: routes.length - 1, routes: routes.map((r) => ({ name: r })) }),
    );
    await flushEffects();
  } else await push(name);
  return top(name);
}

/** Opens the main area (over what is shown) on the tab `name`. */
export async function openTab(name: TabName) {
  await push("MainApp");
  act(() => navigationRef.navigate("MainApp", { screen: "MainTabs", params: { screen: name } }));
  await flushEffects();
}

/**
 * Queries scoped to the topmost mounted entry of a screen (`screen-<name>` test ID);
 * `root` is that entry itself. Covered entries stay mounted beneath, hidden from
 * accessibility: `covered` reaches them too.
 */
export function top(name: StackRouteName | TabName, { covered = false } = {}) {
  const root = screen.getAllByTestId(`screen-${name}`, { includeHiddenElements: covered }).at(-1)!;
  return Object.assign(within(root), { root });
}

/** Route names of the root stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

/** The focused tab of the top "MainApp" entry, if any. */
export function focusedTab(): string | undefined {
  const root = navigationRef.getRootState();
  const entry = root?.routes[root.routes.length - 1];
  const drawer = entry?.state as NavigationState | undefined;
  const tabs = drawer?.routes[0]?.state as NavigationState | undefined;
  return tabs?.routes[tabs.index]?.name;
}

/** A component alone inside the theme (and Paper, for its inputs). */
export function renderThemed(ui: React.ReactElement, mode: ThemeMode = "light") {
  setSystemMode(mode);
  return render(
    <ThemeProvider>
      <PaperProvider>{ui}</PaperProvider>
    </ThemeProvider>,
  );
}

export type AnyStyle = ViewStyle & TextStyle;

/** One style object out of a style prop's arrays and registered sheets. */
export const flat = (style: unknown): AnyStyle =>
  (StyleSheet.flatten(style as StyleProp<AnyStyle>) ?? {}) as AnyStyle;

/**
 * A stand-in for the account service. It accepts every request at once, or with
 * `manual` holds each one until the test calls `answer`, so that presses can be made
 * while a request is still pending.
 */
export function fakeVerifier({
  manual = false,
  signOut = jest.fn(() => Promise.resolve()),
}: { manual?: boolean; signOut?: AccountVerifier["signOut"] } = {}) {
  const waiting: ((verdict: Verdict) => void)[] = [];
  const ask = () =>
    manual
      ? new Promise<Verdict>((resolve) => waiting.push(resolve))
      : Promise.resolve<Verdict>({ accepted: true });
  const verifier = {
    verifyCredentials: jest.fn(ask),
    verifyProvider: jest.fn(ask),
    verifyCode: jest.fn(ask),
    signOut,
  } satisfies AccountVerifier;
  const answer = async (verdict: Verdict) => {
    await act(async () => {
      waiting.splice(0).forEach((resolve) => resolve(verdict));
    });
  };
  return { verifier, answer, pendingCount: () => waiting.length };
}
