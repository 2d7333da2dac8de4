import { createElement, useCallback, useMemo, type ReactElement, type RefObject } from "react";
import type { View } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import { runOnJS, type SharedValue } from "react-native-reanimated";

export interface WeekStripSwipe {
  /** The track's x, which a swipe drags. */
  offset: SharedValue<number>;
  pageWidth: SharedValue<number>;
  /** The week shown, counted from the one first shown. */
  target: SharedValue<number>;
  onStart: () => void;
  /** A swipe let go after `dx` px at `vx` px/s. */
  onEnd: (dx: number, vx: number) => void;
}

export interface WeekStripInput {
  /** Focus goes to this day (its week is turned to first). */
  onMove: (date: Date) => void;
  /** Turns the page by this many weeks. */
  onTurn: (weeks: number) => void;
  swipe: WeekStripSwipe;
}

/** Puts the days' frame inside whatever takes the swipe. */
export type WrapFrame = (frame: ReactElement) => ReactElement;

/**
 * The swipe over the week strip; phones move between days with the screen reader's own
 * gestures and have no wheel, so keys and wheel have nothing to listen to here.
 */
export function useWeekStripInput(_box: RefObject<View | null>, input: WeekStripInput): WrapFrame {
  const { offset, pageWidth, target, onStart, onEnd } = input.swipe;
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-10, 10])
        .failOffsetY([-12, 12])
        .onStart(() => {
          runOnJS(onStart)();
        })
        .onUpdate((event) => {
          offset.set(-target.get() * pageWidth.get() + event.translationX);
        })
        .onEnd((event) => {
          runOnJS(onEnd)(event.translationX, event.velocityX);
        }),
    [offset, onEnd, onStart, pageWidth, target],
  );
  return useCallback((frame) => createElement(GestureDetector, { gesture: pan }, frame), [pan]);
}
