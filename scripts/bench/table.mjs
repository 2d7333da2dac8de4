// Plain-text tables for the terminal; numbers are formatted by the caller.

/** @typedef {(v: number) => string} Format */

/**
 * @param {string} title
 * @param {string[]} header
 * @param {unknown[][]} rows
 */
export function printTable(title, header, rows) {
  const body = rows.map((r) => r.map((c) => String(c ?? "")));
  const all = [header, ...body];
  const widths = header.map((_, i) => Math.max(...all.map((r) => r[i]?.length ?? 0)));
  /** @param {string[]} r */
  const line = (r) =>
    r.map((c, i) => (i === 0 ? c.padEnd(widths[i] ?? 0) : c.padStart(widths[i] ?? 0))).join("  ");
  console.log(`\n== ${title} ==`);
  console.log(line(header));
  console.log(widths.map((w) => "-".repeat(w)).join("  "));
  for (const r of body) console.log(line(r));
}

/** @param {number} v */
export const ms = (v, digits = 1) => (Number.isFinite(v) ? `${v.toFixed(digits)} ms` : "n/a");
/** @type {Format} */
export const x = (v) => (Number.isFinite(v) ? `x${v.toFixed(2)}` : "n/a");
/** @type {Format} */
export const pct = (v) => (Number.isFinite(v) ? `${(v * 100).toFixed(1)} %` : "n/a");
/** @type {Format} */
export const kb = (bytes) => (Number.isFinite(bytes) ? `${(bytes / 1024).toFixed(1)} KB` : "n/a");
/** @type {Format} */
export const mb = (bytes) =>
  Number.isFinite(bytes) ? `${(bytes / 1024 / 1024).toFixed(2)} MB` : "n/a";

/**
 * "median (min–max)" of a summary, with a unit formatter.
 * @param {import("./stats.mjs").Summary | undefined} s
 * @param {Format} [fmt]
 */
export const spread = (s, fmt = ms) =>
  s && s.n > 0 ? `${fmt(s.median)} (${fmt(s.min)}–${fmt(s.max)})` : "n/a";
/**
 * @param {import("./stats.mjs").Summary | undefined} s
 * @param {Format} [fmt]
 */
export const iqr = (s, fmt = ms) => (s && s.n > 0 ? `${fmt(s.q1)}–${fmt(s.q3)}` : "n/a");
