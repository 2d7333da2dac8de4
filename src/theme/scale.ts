import { Dimensions } from "react-native";

// Design lengths are drawn for a 375 x 812 reference phone. scaleM damps the
// width ratio by 0.5 so that type grows only half as fast as the layout.
export const REFERENCE_WIDTH = 375;
export const REFERENCE_HEIGHT = 812;
export const MODERATE_FACTOR = 0.5;

/** The window as the lengths see it; equal sizes scale every length alike. */
function scaledWindow(window = Dimensions.get("window")): { width: number; height: number } {
  const { width, height } = window;
  // Portrait lengths: the short side is the width.
  return {
    width: Math.min(width, height) || REFERENCE_WIDTH,
    height: Math.max(width, height) || REFERENCE_HEIGHT,
  };
}

// Taken once, at start: a later resize keeps every scaled length (and the type sizes built
// from them) as it was, so styles built at start and lengths read at render agree.
const start = scaledWindow();

export function scaleW(n: number): number {
  return (start.width / REFERENCE_WIDTH) * n;
}

export function scaleH(n: number): number {
  return (start.height / REFERENCE_HEIGHT) * n;
}

export function scaleM(n: number, factor: number = MODERATE_FACTOR): number {
  return n + (scaleW(n) - n) * factor;
}
