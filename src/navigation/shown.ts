import { NavigationContext } from "@react-navigation/native";
import { createContext, useCallback, useContext, useLayoutEffect, useRef } from "react";

import { NEVER_SHOWN, latestShown, noteShown, pressActs, type Shown } from "./pressGuard";
import { runPressWork } from "./pressWork";

/** When the content around a control was last shown, and by which touch; see `isStrayPress`. */
export type ShownAt = () => Shown;

const NEVER: ShownAt = () => NEVER_SHOWN;

/** Provided by every navigator screen (and the drawer panel) for the controls inside it. */
export const ShownAtContext = createContext<ShownAt>(NEVER);

/**
 * The getter a screen or overlay provides: the later of its parent's note and the
 * last time `visible` turned true (a screen focused, uncovered, or an overlay opened).
 */
export function useShownScope(visible: boolean): ShownAt {
  const parent = useContext(ShownAtContext);
  const shown = useRef(NEVER_SHOWN);
  useLayoutEffect(() => {
    if (visible) shown.current = noteShown();
  }, [visible]);
  return useCallback(() => latestShown(parent(), shown.current), [parent]);
}

/**
 * When the calling control was last shown: its screen or overlay, its own mount, or
 * the last change of `meaning` (whatever makes the same press do something else).
 */
export function useShownAt(meaning?: unknown): ShownAt {
  const outer = useContext(ShownAtContext);
  const own = useRef(NEVER_SHOWN);
  useLayoutEffect(() => {
    own.current = noteShown();
  }, [meaning]);
  return useCallback(() => latestShown(outer(), own.current), [outer]);
}

/**
 * Wraps the press handlers of a control that opens, closes or changes a screen or an
 * overlay: a press acts only on a focused screen, and never as the stray second touch
 * of a double tap onto what the first one brought up. Navigation through
 * `useAppNavigation` is guarded the same way already.
 */
export function usePressGuard(meaning?: unknown) {
  const shownAt = useShownAt(meaning);
  const navigation = useContext(NavigationContext);
  return useCallback(
    <A extends unknown[]>(handler: (...args: A) => void) =>
      (...args: A): void => {
        runPressWork((press) => {
          if (navigation && !navigation.isFocused()) return;
          if (!pressActs(shownAt(), press)) return;
          handler(...args);
        });
      },
    [navigation, shownAt],
  );
}
