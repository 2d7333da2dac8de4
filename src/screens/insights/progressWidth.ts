import type { DimensionValue } from "react-native";

/**
 * Bar width as a per cent of its track. A missing or non-numeric value counts
 * as 0 and a negative one draws no bar (a negative width is not a valid style).
 * With `clamp` the bar never exceeds its track; without it a value above 100
 * is kept and the track's clipping shows a full bar.
 */
export function progressWidth(progress: number | undefined, clamp: boolean): DimensionValue {
  const value = typeof progress === "number" && Number.isFinite(progress) ? progress : 0;
  const floored = Math.max(0, value);
  return `${clamp ? Math.min(100, floored) : floored}%`;
}
