import { useEffect, useRef, type RefObject } from "react";
import type { View } from "react-native";

import type { WeekStripInput } from "./useWeekStripInput";
import { dayForKey, dayKey, fromDayKey } from "./weekDates";

export type { WeekStripInput } from "./useWeekStripInput";

const FOCUS_FRAMES = 30;
/** The day cells' test IDs: "day-2026-12-23". */
const DAY = "day-";
/** A sideways wheel this far turns a page; the rest of that gesture (a trackpad's tail) turns none. */
const WHEEL_TURN_PX = 40;
const WHEEL_QUIET_MS = 200;

/**
 * The week strip is one tab stop (a roving tab stop over the week shown): Left and
 * Right move focus a day, Home and End to the week's ends; a day in another week turns
 * to that week first. Focus moves without the browser's scroll into view. A sideways
 * wheel or trackpad swipe turns one page per gesture.
 */
export function useWeekStripInput(box: RefObject<View | null>, input: WeekStripInput): void {
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });

  useEffect(() => {
    // react-native-web renders a View as the DOM element itself.
    const root = box.current as unknown as HTMLElement | null;
    if (!root) return undefined;
    let frame = 0;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      if (!(event.target instanceof HTMLElement)) return;
      const id = event.target.closest("[data-testid^='day-']")?.getAttribute("data-testid");
      const from = id ? fromDayKey(id.slice(DAY.length)) : null;
      const to = from ? dayForKey(event.key, from) : null;
      if (!to) return;
      event.preventDefault();
      latest.current.onMove(to);
      const cellId = `${DAY}${dayKey(to)}`;
      cancelAnimationFrame(frame);
      // The day's cell is drawn a frame after its week is asked for.
      const focusWhenDrawn = (left: number) => {
        const cell = root.querySelector<HTMLElement>(`[data-testid="${cellId}"]`);
        if (cell) cell.focus({ preventScroll: true });
        else if (left > 0) frame = requestAnimationFrame(() => focusWhenDrawn(left - 1));
      };
      focusWhenDrawn(FOCUS_FRAMES);
    };

    let sum = 0;
    let turned = false;
    let quiet = 0;
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaX) <= Math.abs(event.deltaY)) return;
      event.preventDefault();
      clearTimeout(quiet);
      quiet = window.setTimeout(() => {
        sum = 0;
        turned = false;
      }, WHEEL_QUIET_MS);
      if (turned) return;
      sum += event.deltaX;
      if (Math.abs(sum) >= WHEEL_TURN_PX) {
        turned = true;
        latest.current.onTurn(Math.sign(sum));
      }
    };
    root.addEventListener("keydown", onKeyDown);
    root.addEventListener("wheel", onWheel, { passive: false });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(quiet);
      root.removeEventListener("keydown", onKeyDown);
      root.removeEventListener("wheel", onWheel);
    };
  }, [box]);
}
