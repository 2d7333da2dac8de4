// Small order statistics for repeated samples; quantiles interpolate linearly.

import { nth } from "../../tools/list.mjs";

/** @typedef {ReturnType<typeof summary>} Summary */

/**
 * A sample that was not taken (undefined) or not measurable (NaN) is left out.
 * @param {number | undefined} v
 * @returns {v is number}
 */
const finite = (v) => Number.isFinite(v);

/**
 * @param {readonly (number | undefined)[]} values
 * @param {number} q
 */
export function quantile(values, q) {
  const xs = values.filter(finite).sort((a, b) => a - b);
  if (xs.length === 0) return NaN;
  const pos = (xs.length - 1) * q;
  const lo = Math.floor(pos);
  const below = nth(xs, lo);
  return below + (nth(xs, Math.ceil(pos)) - below) * (pos - lo);
}

/** @param {readonly (number | undefined)[]} values */
export const median = (values) => quantile(values, 0.5);

/** @param {readonly (number | undefined)[]} values */
export function summary(values) {
  const xs = values.filter(finite);
  return {
    n: xs.length,
    median: median(xs),
    min: xs.length ? Math.min(...xs) : NaN,
    max: xs.length ? Math.max(...xs) : NaN,
    q1: quantile(xs, 0.25),
    q3: quantile(xs, 0.75),
  };
}

/**
 * @param {number} value
 * @param {number} floor
 */
export const ratio = (value, floor) => (floor > 0 && Number.isFinite(value) ? value / floor : NaN);

/**
 * Least-squares slope of ys over their index: growth per cycle.
 * @param {number[]} ys
 */
export function slope(ys) {
  const n = ys.length;
  if (n < 2) return NaN;
  const mx = (n - 1) / 2;
  const my = ys.reduce((a, b) => a + b, 0) / n;
  let num = 0;
  let den = 0;
  ys.forEach((y, i) => {
    num += (i - mx) * (y - my);
    den += (i - mx) ** 2;
  });
  return num / den;
}
