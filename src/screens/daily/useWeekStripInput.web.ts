import { useEffect, useRef, type RefObject } from "react";
import type { View } from "react-native";

import type { WeekStripInput, WrapFrame } from "./useWeekStripInput";
import { dayForKey, dayKey, fromDayKey } from "./weekDates";
import { domNode } from "../../platform/domNode";

export type { WeekStripInput, WeekStripSwipe, WrapFrame } from "./useWeekStripInput";

const FOCUS_FRAMES = 30;
/** The day cells' test IDs: "day-2026-12-23". */
const DAY = "day-";
/** A sideways wheel this far turns a page; the rest of that gesture (a trackpad's tail) turns none. */
const WHEEL_TURN_PX = 40;
const WHEEL_QUIET_MS = 200;
/** A drag this far sideways is a swipe; this far up or down first, it is none. */
const SWIPE_START_PX = 10;
const SWIPE_FAIL_PX = 12;
/** A release's speed is taken over the moves of this last stretch. */
const SPEED_WINDOW_MS = 100;
/** The days between the arrows, where a swipe starts. */
const AREA = "[data-testid='week-strip-days']";

// The swipe is heard on the strip itself: the frame needs no wrapper.
const asIs: WrapFrame = (frame) => frame;

/**
 * The week strip is one tab stop (a roving tab stop over the week shown): Left and
 * Right move focus a day, Home and End to the week's ends; a day in another week turns
 * to that week first. Focus moves without the browser's scroll into view. A sideways
 * wheel or trackpad swipe turns one page per gesture, and a touch or mouse drag across
 * the days drags the page, as the phones' pan does.
 */
export function useWeekStripInput(box: RefObject<View | null>, input: WeekStripInput): WrapFrame {
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });

  useEffect(() => {
    const root = domNode(box);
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
    const stopSwipe = trackSwipe(root, latest);
    root.addEventListener("keydown", onKeyDown);
    root.addEventListener("wheel", onWheel, { passive: false });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(quiet);
      stopSwipe();
      root.removeEventListener("keydown", onKeyDown);
      root.removeEventListener("wheel", onWheel);
    };
  }, [box]);
  return asIs;
}

/**
 * A drag that starts on the days: past SWIPE_START_PX sideways it takes the pointer and
 * drags the page; up or down first, it leaves the pointer to the page. Returns its undoing.
 */
function trackSwipe(root: HTMLElement, latest: { current: WeekStripInput }): () => void {
  // Vertical touch moves stay the page's; sideways ones come here. No text selection by a drag.
  const area = root.querySelector<HTMLElement>(AREA);
  if (area) {
    area.style.touchAction = "pan-y";
    area.style.userSelect = "none";
  }
  let id: number | null = null;
  let active = false;
  let x0 = 0;
  let y0 = 0;
  let moves: { t: number; x: number }[] = [];
  // A drag that swiped is no press of the day it ends on.
  let swallowClick = false;

  const end = () => {
    id = null;
    active = false;
    moves = [];
  };
  const onDown = (event: PointerEvent) => {
    swallowClick = false;
    end();
    if (!event.isPrimary || event.button !== 0) return;
    if (!(event.target instanceof Element) || !event.target.closest(AREA)) return;
    id = event.pointerId;
    x0 = event.clientX;
    y0 = event.clientY;
    moves = [{ t: event.timeStamp, x: x0 }];
  };
  const onMove = (event: PointerEvent) => {
    if (event.pointerId !== id) return;
    const dx = event.clientX - x0;
    moves.push({ t: event.timeStamp, x: event.clientX });
    while (moves.length > 2 && event.timeStamp - (moves[0]?.t ?? Infinity) > SPEED_WINDOW_MS)
      moves.shift();
    if (!active) {
      if (Math.abs(event.clientY - y0) > SWIPE_FAIL_PX) return end();
      if (Math.abs(dx) <= SWIPE_START_PX) return;
      active = true;
      root.setPointerCapture(event.pointerId);
      latest.current.swipe.onStart();
    }
    const { offset, pageWidth, target } = latest.current.swipe;
    offset.set(-target.get() * pageWidth.get() + dx);
  };
  const onUp = (event: PointerEvent) => {
    if (event.pointerId !== id) return;
    if (active) {
      const first = moves.find((m) => event.timeStamp - m.t <= SPEED_WINDOW_MS);
      const dt = first ? event.timeStamp - first.t : 0;
      const vx = first && dt > 0 ? ((event.clientX - first.x) / dt) * 1000 : 0;
      // The click comes in the same task as this release, if it comes at all.
      swallowClick = true;
      setTimeout(() => (swallowClick = false));
      latest.current.swipe.onEnd(event.clientX - x0, vx);
    }
    end();
  };
  // The browser took the pointer (a scroll, a lost window): back to the week it was on.
  const onCancel = (event: PointerEvent) => {
    if (event.pointerId !== id) return;
    if (active) latest.current.swipe.onEnd(0, 0);
    end();
  };
  const onClick = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };
  root.addEventListener("pointerdown", onDown);
  root.addEventListener("pointermove", onMove);
  root.addEventListener("pointerup", onUp);
  root.addEventListener("pointercancel", onCancel);
  root.addEventListener("click", onClick, true);
  return () => {
    root.removeEventListener("pointerdown", onDown);
    root.removeEventListener("pointermove", onMove);
    root.removeEventListener("pointerup", onUp);
    root.removeEventListener("pointercancel", onCancel);
    root.removeEventListener("click", onClick, true);
  };
}
