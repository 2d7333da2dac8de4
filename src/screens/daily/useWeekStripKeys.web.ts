import moment, { type Moment } from "moment";
import { useEffect, type RefObject } from "react";
import type { View } from "react-native";
import type CalendarStrip from "react-native-calendar-strip";

/** Where a key moves focus from the day `from`, or null for a key the strip leaves alone. */
export function dayForKey(key: string, from: Moment): Moment | null {
  switch (key) {
    case "ArrowLeft":
      return from.clone().subtract(1, "day");
    case "ArrowRight":
      return from.clone().add(1, "day");
    case "Home":
      return from.clone().startOf("isoWeek");
    case "End":
      return from.clone().endOf("isoWeek").startOf("day");
    default:
      return null;
  }
}

const FOCUS_FRAMES = 30;

/**
 * The week strip is one tab stop (a roving tab stop over the week shown): Left and
 * Right move focus a day, Home and End to the week's ends. A day in another week
 * brings that whole week into view first; focus then moves without the browser's own
 * scroll into view, which would leave the strip between two weeks.
 */
export function useWeekStripKeys(
  box: RefObject<View | null>,
  strip: RefObject<CalendarStrip | null>,
): void {
  useEffect(() => {
    const root = box.current as unknown as HTMLElement | null;
    if (!root) return undefined;
    let frame = 0;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      const day = (event.target as HTMLElement).closest<HTMLElement>("[data-date]");
      const from = day?.dataset.date;
      if (!from) return;
      const to = dayForKey(event.key, moment(from, "YYYY-MM-DD"));
      if (!to) return;
      event.preventDefault();
      strip.current?.updateWeekView(to);
      const id = to.format("YYYY-MM-DD");
      cancelAnimationFrame(frame);
      // The day's cell may be drawn a frame or two after its week is asked for.
      const focusWhenDrawn = (left: number) => {
        const cell = root.querySelector<HTMLElement>(`[data-date="${id}"]`);
        if (cell) cell.focus({ preventScroll: true });
        else if (left > 0) frame = requestAnimationFrame(() => focusWhenDrawn(left - 1));
      };
      focusWhenDrawn(FOCUS_FRAMES);
    };
    root.addEventListener("keydown", onKeyDown);
    return () => {
      cancelAnimationFrame(frame);
      root.removeEventListener("keydown", onKeyDown);
    };
  }, [box, strip]);
}
