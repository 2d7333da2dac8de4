// npm run fonts: the web's Inter faces as WOFF2 in public/fonts/, from the TrueType files
// that native uses. Each face gets a subset for the scripts the app writes in, loaded at
// start-up, and the full face, which the browser fetches only for a character outside it.
import { Buffer } from "node:buffer";
import { readFileSync, writeFileSync } from "node:fs";
import subsetFont from "subset-font";
import wawoff2 from "wawoff2";
import { nth } from "../tools/list.mjs";

const FACES = ["Regular", "Medium", "SemiBold", "Bold"];
const RANGES = "src/assets/fonts/webSubset.json";
const { unicodeRange } = JSON.parse(readFileSync(RANGES, "utf8"));

/**
 * Every code point of a CSS unicode-range list.
 * @param {string} range
 */
export function codePoints(range) {
  return range.split(",").flatMap((part) => {
    const bounds = part.trim().replace(/^U\+/i, "").split("-");
    const from = nth(bounds, 0);
    const to = bounds[1] ?? from;
    const start = parseInt(from, 16);
    const end = parseInt(to, 16);
    return Array.from({ length: end - start + 1 }, (_, i) => start + i);
  });
}

/**
 * The ranges of every code point not in `points`, as a CSS unicode-range list.
 * @param {number[]} points
 */
export function complement(points) {
  const inSubset = new Set(points);
  /** @type {string[]} */
  const ranges = [];
  /** @type {number | null} */
  let start = null;
  for (let c = 0; c <= 0x110000; c++) {
    const outside = c < 0x110000 && !inSubset.has(c);
    if (outside && start === null) start = c;
    if (!outside && start !== null) {
      /** @param {number} n */
      const hex = (n) => n.toString(16).toUpperCase().padStart(4, "0");
      ranges.push(start === c - 1 ? `U+${hex(start)}` : `U+${hex(start)}-${hex(c - 1)}`);
      start = null;
    }
  }
  return ranges.join(", ");
}

const fallbackRange = complement(codePoints(unicodeRange));
writeFileSync(RANGES, `${JSON.stringify({ unicodeRange, fallbackRange }, null, 2)}\n`);

const text = String.fromCodePoint(...codePoints(unicodeRange).filter((c) => c >= 0x20));

for (const face of FACES) {
  const ttf = readFileSync(`src/assets/fonts/Inter-${face}.ttf`);
  const subset = await subsetFont(ttf, text, { targetFormat: "woff2" });
  const full = Buffer.from(await wawoff2.compress(ttf));
  writeFileSync(`public/fonts/Inter-${face}-latin.woff2`, subset);
  writeFileSync(`public/fonts/Inter-${face}.woff2`, full);
  /** @param {number} n */
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  console.log(
    `Inter-${face}: ${kb(ttf.length)} TrueType → ${kb(subset.length)} subset, ${kb(full.length)} full`,
  );
}
