import { useRef, type RefObject } from "react";
import type { View } from "react-native";

// On phones the screen reader and a hardware keyboard walk the items in the
// platform's own order; the web's roving Tab stop and arrow keys are in
// rovingFocus.web.ts.

/** "tab": arrows left and right, Home and End. "radio": all four arrows, and Space checks. */
export type RovingKind = "tab" | "radio";

export interface RovingFocusOptions {
  kind: RovingKind;
  count: number;
  /** The selected item's index; -1 when none is, and the first item is the Tab stop. */
  current: number;
  /** Called with the index a key moved to (or checked with Space). */
  onSelect: (index: number) => void;
}

export interface RovingFocus {
  /** The group's host, role tablist or radiogroup, where its keys are read. */
  groupRef: RefObject<View | null>;
  /** Props for item `index`: only the current item is a Tab stop. */
  stopProps: (index: number) => { focusable?: boolean; tabIndex?: 0 | -1 };
}

const noStop = () => ({});

export function useRovingFocus(_options: RovingFocusOptions): RovingFocus {
  const groupRef = useRef<View>(null);
  return { groupRef, stopProps: noStop };
}
