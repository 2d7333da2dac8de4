import type { DocumentTitleOptions, LinkingOptions, PathConfigMap } from "@react-navigation/native";
import { useEffect, useState } from "react";

import {
  DRAWER_ROUTE,
  MAIN_ROUTE,
  ROUTES,
  STACK_ROUTES,
  TAB_NAMES,
  isRouteName,
  navigationRef,
  type RootStackParamList,
  type RouteName,
} from "../navigation";

// What the address bar says for each screen: the route table's paths, nested as the
// navigators are (the tabs inside the drawer inside "MainApp").
const pathsOf = (names: readonly RouteName[]) =>
  Object.fromEntries(names.map((name) => [name, ROUTES[name].path]));

const screens = {
  ...pathsOf(STACK_ROUTES.filter((name) => name !== MAIN_ROUTE)),
  [MAIN_ROUTE]: {
    path: ROUTES[MAIN_ROUTE].path,
    screens: { [DRAWER_ROUTE]: { path: "", screens: pathsOf(TAB_NAMES) } },
  },
} as PathConfigMap<RootStackParamList>;

/**
 * Each push of the stack (and each step the tab and drawer navigators keep in their own
 * history) becomes a browser history entry, so Back and Forward walk the stack. A run
 * still always starts at the splash: an address is never turned into a stack, and the
 * first render puts the address back to the splash's.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens },
  getStateFromPath: () => undefined,
};

// The navigator's own title hook follows option changes only, which a lazily mounted
// main area never sends; the title follows the state instead.
export const documentTitle: DocumentTitleOptions = { enabled: false };

/** Names the focused screen in the page title; called on each navigation state. */
export function titlePage(): void {
  const name = navigationRef.getCurrentRoute()?.name;
  const title = name && isRouteName(name) ? ROUTES[name].title : undefined;
  document.title = title && title !== "Caldrin" ? `${title} · Caldrin` : "Caldrin";
}

// The browser keeps a tab's entries across a reload, but the new run knows none of them.
// Each entry is marked with the run that made it and its depth among the app's entries: a
// reload walks back to the first one before the navigator starts, and a step onto an
// entry of an earlier run is undone, so the address never names a screen that is not there.
interface EntryMark {
  run?: string;
  depth?: number;
}

const RUN = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

const markOf = (state: unknown): EntryMark =>
  typeof state === "object" && state !== null ? (state as EntryMark) : {};

/** Depth of the entry shown, among this run's entries. */
let depth = 0;
/** Steps this module took itself, whose arrival the navigator must not see. */
let ownSteps = 0;
let onStarted: (() => void) | undefined;

const { pushState, replaceState } = window.history;
window.history.pushState = function push(
  state: unknown,
  unused: string,
  url?: string | URL | null,
) {
  depth += 1;
  pushState.call(this, { ...markOf(state), run: RUN, depth }, unused, url);
};
window.history.replaceState = function replace(
  state: unknown,
  unused: string,
  url?: string | URL | null,
) {
  replaceState.call(this, { ...markOf(state), run: RUN, depth }, unused, url);
};

// Added before the navigator's own listener, so that it can hold a step back from it.
window.addEventListener("popstate", (event) => {
  const mark = markOf(window.history.state);
  if (onStarted) {
    event.stopImmediatePropagation();
    onStarted();
    return;
  }
  if (mark.run === RUN) {
    depth = mark.depth ?? 0;
    if (ownSteps > 0) {
      ownSteps -= 1;
      event.stopImmediatePropagation();
    }
    return;
  }
  event.stopImmediatePropagation();
  const back = depth - (mark.depth ?? 0);
  if (back === 0) return;
  ownSteps += 1;
  window.history.go(back);
});

// A step the browser does not take fires no event; the start goes on after this long.
const START_STEP_MS = 1000;

const startDepth = markOf(window.history.state).depth ?? 0;
let started = startDepth === 0;
const historyStarted = started
  ? Promise.resolve()
  : new Promise<void>((resolve) => {
      const timer = setTimeout(() => onStarted?.(), START_STEP_MS);
      onStarted = () => {
        clearTimeout(timer);
        onStarted = undefined;
        depth = 0;
        started = true;
        resolve();
      };
      window.history.go(-startDepth);
    });

/** False until a reload's walk back to the first entry is done; the navigator waits for it. */
export function useHistoryReady(): boolean {
  const [ready, setReady] = useState(started);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    void historyStarted.then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
