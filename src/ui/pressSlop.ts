import type { Insets } from "react-native";

/** The smallest press area phone guidelines ask for, on each side. */
export const MIN_PRESS_SIZE = 44;

/**
 * The hitSlop that grows a `width` × `height` control to a MIN_PRESS_SIZE square,
 * split evenly; where a side has less `room` (a screen edge), the rest goes to the
 * opposite side, so the whole area stays where a finger can reach it.
 */
export function pressSlop(width: number, height: number, room: Insets = {}): Required<Insets> {
  const split = (short: number, before = Infinity, after = Infinity): [number, number] => {
    const extra = Math.max(0, MIN_PRESS_SIZE - short);
    const half = Math.min(extra / 2, before);
    const b = Math.min(extra - half, after);
    return [Math.min(extra - b, before), b];
  };
  const [left, right] = split(width, room.left, room.right);
  const [top, bottom] = split(height, room.top, room.bottom);
  return { top, left, bottom, right };
}
