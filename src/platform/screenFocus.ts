import type { RefObject } from "react";
import type { View } from "react-native";

// On phones the native stack, tabs and drawer keep covered screens out of the
// accessibility tree and the screen reader moves its own focus; the web needs
// the helpers in screenFocus.web.ts.

export type FocusOnShow = "title" | "ifLost";

export function watchFocus(_frame: RefObject<View | null>): () => void {
  return () => {};
}

export function focusOnShow(
  _frame: RefObject<View | null>,
  _mode: FocusOnShow,
  _returning: boolean,
): () => void {
  return () => {};
}

export function applyFocusRing(_color: string): void {}
