import type { RefObject } from "react";
import type { View } from "react-native";
import type CalendarStrip from "react-native-calendar-strip";

/**
 * Arrow keys over the week strip's days. Phones move between days with the screen
 * reader's own gestures, so there is nothing to listen to there.
 */
export function useWeekStripKeys(
  _box: RefObject<View | null>,
  _strip: RefObject<CalendarStrip | null>,
): void {}
