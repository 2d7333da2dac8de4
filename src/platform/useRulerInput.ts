import type { RefObject } from "react";
import type { ScrollView, View } from "react-native";

export interface RulerInput {
  /** One step of the value, in px of scrolling. */
  stepPx: number;
  /** A slider key pressed; true when it moved the ruler. */
  onKey: (key: string) => boolean;
}

/**
 * Keys, wheel and mouse over the ruler. A phone has none of them: its scroll view snaps
 * to the ticks and its screen reader uses the adjustable actions.
 */
export function useRulerInput(
  _box: RefObject<View | null>,
  _scroll: RefObject<ScrollView | null>,
  _input: RulerInput,
): void {}
