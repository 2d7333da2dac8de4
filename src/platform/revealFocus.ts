import type { RefObject } from "react";
import type { ScrollView } from "react-native";

// A phone scrolls a sideways row to the control its screen reader or keyboard
// moves to; the web needs revealFocus.web.ts.
export function useRevealFocus(_row: RefObject<ScrollView | null>): void {}
