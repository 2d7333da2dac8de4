/**
 * The value axis of a chart that starts at zero: `sections` equal steps whose top reaches
 * the highest value. The step is rounded up to two significant figures (76 over 5 steps
 * → 16, reaching 80; 3000 → 600), so the labels stay short.
 */
export function valueAxis(values: readonly number[], sections: number): number[] {
  const top = Math.max(0, ...values.filter(Number.isFinite));
  const count = Math.max(1, Math.floor(sections));
  if (top === 0) return Array.from({ length: count + 1 }, (_, i) => i);
  const raw = top / count;
  const unit = 10 ** (Math.floor(Math.log10(raw)) - 1);
  // A tiny slack so that a step that divides exactly (3000 / 5) is not rounded past itself.
  const step = Math.ceil(raw / unit - 1e-9) * unit;
  return Array.from({ length: count + 1 }, (_, i) => roundTo(i * step, unit));
}

/** The shortest decimal of a label: 0.30000000000000004 reads 0.3. */
function roundTo(value: number, unit: number): number {
  const digits = Math.max(0, -Math.floor(Math.log10(unit)));
  return Number(value.toFixed(digits));
}

/** The plot's height, and the room above it that half a top label needs. */
export const PLOT_HEIGHT = 200;
export const PLOT_TOP = 10;

/**
 * A chart's value axis for its points, and where a value lies in the plot: from its top
 * (the last tick) down to zero.
 */
export function plotScale(points: readonly { value: number }[], sections: number) {
  const ticks = valueAxis(
    points.map((p) => p.value),
    sections,
  );
  const top = ticks[ticks.length - 1] ?? 1;
  const y = (value: number) =>
    n(PLOT_TOP + PLOT_HEIGHT * (1 - Math.min(Math.max(value, 0), top) / top));
  return { ticks, y };
}

/**
 * One rounded bar, from its top down to `bottom`, as a path: a bar shorter than its
 * width rounds its ends by half its height.
 */
export function barPath(x: number, top: number, bottom: number, width: number, radius: number) {
  const height = bottom - top;
  if (!(height > 0)) return "";
  const r = n(Math.max(0, Math.min(radius, width / 2, height / 2)));
  const [left, right, inL, inR] = [x, x + width, x + r, x + width - r].map(n);
  const [t, b, inT, inB] = [top, bottom, top + r, bottom - r].map(n);
  const arc = `A${r} ${r} 0 0 1`;
  return `M${left} ${inT}${arc} ${inL} ${t}H${inR}${arc} ${right} ${inT}V${inB}${arc} ${inR} ${b}H${inL}${arc} ${left} ${inB}Z`;
}

/** Two decimals are finer than a pixel, and keep float noise out of the path. */
export const n = (v: number) => Math.round(v * 100) / 100;
