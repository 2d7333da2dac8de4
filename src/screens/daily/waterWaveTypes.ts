import { scaleW } from "../../theme";

export interface WaterWaveProps {
  /** Canvas height, and the base of the wave geometry. */
  size: number;
  /** Water level in per cent of a full glass; clamped to 0 … 100. */
  value: number;
  /** The glass. */
  bgColor: string;
  /** The water. */
  bgColorSecondary: string;
}

// Fixed glass shapes in canvas units; they do not scale with `size`.
export const OUTER_GLASS =
  "M8.19189 25.5135C7.54714 16.0397 15.0583 8 24.554 8H153.446C162.942 8 170.453 16.0397 169.808 25.5135L155.299 238.714C154.713 247.319 147.562 254 138.937 254H39.0635C30.4382 254 23.287 247.319 22.7013 238.714L8.19189 25.5135Z";
export const INNER_GLASS =
  "M22.4315 29.5538C22.2171 26.3961 24.7207 23.7167 27.8856 23.7167H150.118C153.283 23.7167 155.786 26.3961 155.572 29.5538L141.555 235.92C141.36 238.789 138.976 241.017 136.1 241.017H41.903C39.0276 241.017 36.6438 238.789 36.4489 235.92L22.4315 29.5538Z";

// The glass spans x 8 … 170 and y 8 … 254; with even margins it needs 178 × 262 units.
const GLASS_WIDTH = 178;
const GLASS_HEIGHT = 262;

/** Canvas width: scaleW(150), but never narrower than the glass, which would cut its right side. */
export function gaugeWidth(): number {
  return Math.max(scaleW(150), GLASS_WIDTH);
}

/** Canvas height: `size`, but never shorter than the glass, which would cut its foot. */
export function gaugeHeight(size: number): number {
  return Math.max(size, GLASS_HEIGHT);
}

export const PHASE_DURATION_MS = 9000;
export const LEVEL_DURATION_MS = 1000;
