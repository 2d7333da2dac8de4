import type { RefObject } from "react";
import type { View } from "react-native";

export interface WeekStripInput {
  /** Focus goes to this day (its week is turned to first). */
  onMove: (date: Date) => void;
  /** Turns the page by this many weeks. */
  onTurn: (weeks: number) => void;
}

/**
 * The keyboard and the wheel over the week strip. Phones move between days with the
 * screen reader's own gestures and have no wheel, so there is nothing to listen to there.
 */
export function useWeekStripInput(_box: RefObject<View | null>, _input: WeekStripInput): void {}
