/** Geometry of the water gauge, worked out from its `size` (canvas height). */
export interface WaveGeometry {
  base: number;
  fillCircleMargin: number;
  fillCircleRadius: number;
  waveHeight: number;
  waveLength: number;
  /** Upper edge of the outline, 81 points two periods wide. */
  points: { x: number; y: number }[];
  /** y of the outline's flat lower edge. */
  lowerEdge: number;
  /** The closed outline in SVG path notation. */
  clipSvgPath: string;
}

export const WAVE_POINTS = 81;

export function waveGeometry(size: number): WaveGeometry {
  const base = 0.6 * size;
  const fillCircleMargin = 0.05 * base + 0.05 * base;
  const fillCircleRadius = base - fillCircleMargin;
  const waveHeight = 0.1 * fillCircleRadius;
  const waveLength = 2 * fillCircleRadius;
  const last = WAVE_POINTS - 1;
  // The last point is at x = 2 × waveLength, the first at 0.
  const width = 2 * waveLength;
  const points = Array.from({ length: WAVE_POINTS }, (_, k) => ({
    x: (k / last) * 2 * waveLength,
    // Two whole periods across the width, starting on the mean line and going down first.
    y: waveHeight * Math.sin((2 * Math.PI * k) / (last / 2)),
  }));
  const lowerEdge = 2 * fillCircleRadius + waveHeight;
  const upper = points.map((p, k) => `${k === 0 ? "M" : "L"}${p.x} ${p.y}`).join(" ");
  const clipSvgPath = `${upper} L${width} ${lowerEdge} L0 ${lowerEdge} Z`;
  return {
    base,
    fillCircleMargin,
    fillCircleRadius,
    waveHeight,
    waveLength,
    points,
    lowerEdge,
    clipSvgPath,
  };
}

/** The gauge's level as a fraction of a full glass; out-of-range and non-finite values are pinned. */
export function levelFraction(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(100, Math.max(0, value)) / 100;
}

/** Translation of the wave outline for one frame; runs on the UI thread. */
export function clipOffset(
  fillCircleMargin: number,
  fillCircleRadius: number,
  waveHeight: number,
  waveLength: number,
  phase: number,
  level: number,
): { x: number; y: number } {
  "worklet";
  return {
    x: fillCircleMargin - waveLength * phase,
    y: fillCircleMargin + (1 - level) * 2 * fillCircleRadius - waveHeight,
  };
}
