// Turns RGBA pixels into a 256-colour indexed PNG (with per-entry alpha), which keeps
// the gradient-rich pictures far smaller than truecolour PNG. Palette: median cut refined
// by a few k-means passes; mapping uses damped Floyd-Steinberg dithering so gradients
// do not band.
import { Buffer } from "node:buffer";
import { deflateSync } from "node:zlib";

import { nth } from "../tools/list.mjs";

const CRC = (() => {
  const t = new Uint32Array(256);
  for (let i = 0; i < 256; i++) {
    let c = i;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[i] = c >>> 0;
  }
  return t;
})();

/** @param {Buffer} buf */
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = at(CRC, (c ^ byte) & 255) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A pixel channel; out of range is a fault in the caller, not a black pixel.
 * @param {ArrayLike<number>} values
 * @param {number} i
 */
function at(values, i) {
  const v = values[i];
  if (v === undefined) throw new RangeError(`index ${i} past ${values.length}`);
  return v;
}

/**
 * @param {string} type
 * @param {Buffer} data
 */
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, "ascii");
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** @typedef {[r: number, g: number, b: number, a: number]} Rgba */

/** @type {(0 | 1 | 2 | 3)[]} */
const CHANNELS = [0, 1, 2, 3];

/**
 * @param {ArrayLike<number>} rgba
 * @param {number} o
 * @returns {Rgba}
 */
const pixel = (rgba, o) => [at(rgba, o), at(rgba, o + 1), at(rgba, o + 2), at(rgba, o + 3)];

/**
 * @param {Rgba} s
 * @param {Rgba} p
 * @returns {Rgba}
 */
const add = (s, p) => [s[0] + p[0], s[1] + p[1], s[2] + p[2], s[3] + p[3]];

/**
 * @param {Rgba} s
 * @param {number} n
 * @returns {Rgba}
 */
const divide = (s, n) => [s[0] / n, s[1] / n, s[2] / n, s[3] / n];

/**
 * Median cut over a sample of pixels, then k-means refinement.
 * @param {ArrayLike<number>} rgba
 * @param {number} size
 * @returns {Rgba[]}
 */
function buildPalette(rgba, size) {
  const total = rgba.length / 4;
  const step = Math.max(1, Math.floor(total / 60000));
  /** @type {Rgba[]} */
  const sample = [];
  for (let i = 0; i < total; i += step) {
    const p = pixel(rgba, i * 4);
    // fully transparent pixels all become one colour
    sample.push(p[3] === 0 ? [0, 0, 0, 0] : p);
  }
  let boxes = [sample];
  while (boxes.length < size) {
    let best = -1;
    let bestScore = 0;
    /** @type {0 | 1 | 2 | 3} */
    let bestAxis = 0;
    boxes.forEach((b, i) => {
      if (b.length < 2) return;
      for (const ax of CHANNELS) {
        let lo = 255;
        let hi = 0;
        for (const p of b) {
          if (p[ax] < lo) lo = p[ax];
          if (p[ax] > hi) hi = p[ax];
        }
        const score = (hi - lo) * Math.sqrt(b.length);
        if (score > bestScore) {
          bestScore = score;
          best = i;
          bestAxis = ax;
        }
      }
    });
    if (best < 0) break;
    const b = nth(boxes, best).sort((p, q) => p[bestAxis] - q[bestAxis]);
    const mid = b.length >> 1;
    boxes.splice(best, 1, b.slice(0, mid), b.slice(mid));
  }
  /** @type {Rgba[]} */
  let pal = boxes.map((b) => divide(b.reduce(add, [0, 0, 0, 0]), b.length));
  for (let iter = 0; iter < 4; iter++) {
    /** @type {{ sum: Rgba, n: number }[]} */
    const sums = pal.map(() => ({ sum: [0, 0, 0, 0], n: 0 }));
    for (const p of sample) {
      const s = nth(sums, nearest(pal, p[0], p[1], p[2], p[3]));
      s.sum = add(s.sum, p);
      s.n += 1;
    }
    pal = pal.map((c, i) => {
      const { sum, n } = nth(sums, i);
      return n ? divide(sum, n) : c;
    });
  }
  return pal.map(
    /** @returns {Rgba} */ ([r, g, b, a]) => [
      Math.round(r),
      Math.round(g),
      Math.round(b),
      Math.round(a),
    ],
  );
}

/**
 * @param {Rgba[]} pal
 * @param {number} r
 * @param {number} g
 * @param {number} b
 * @param {number} a
 */
function nearest(pal, r, g, b, a) {
  let best = 0;
  let bestD = Infinity;
  pal.forEach((c, i) => {
    const dr = c[0] - r;
    const dg = c[1] - g;
    const db = c[2] - b;
    const da = c[3] - a;
    // weigh colour error by coverage so invisible pixels do not steal entries
    const w = (a + c[3]) / 510;
    const d = (dr * dr * 0.3 + dg * dg * 0.59 + db * db * 0.11) * w + da * da;
    if (d < bestD) {
      bestD = d;
      best = i;
    }
  });
  return best;
}

/**
 * Encodes RGBA as an indexed PNG. `dither` 0..1 sets the error diffusion strength.
 * @param {ArrayLike<number>} rgba
 * @param {number} width
 * @param {number} height
 */
export function encodePng8(rgba, width, height, { colors = 256, dither = 0.75 } = {}) {
  const pal = buildPalette(rgba, colors);
  const err = new Float32Array(width * height * 4);
  /**
   * @param {number} i
   * @param {number} e
   */
  const carry = (i, e) => {
    err[i] = at(err, i) + e;
  };
  const idx = Buffer.alloc((width + 1) * height);
  const cache = new Map();
  for (let y = 0; y < height; y++) {
    idx[y * (width + 1)] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const p = y * width + x;
      const o = p * 4;
      const source = pixel(rgba, o);
      /** @param {0 | 1 | 2 | 3} k */
      const channel = (k) => Math.min(255, Math.max(0, source[k] + at(err, o + k)));
      /** @type {Rgba} */
      const v = [channel(0), channel(1), channel(2), source[3] === 0 ? 0 : channel(3)];
      const key = ((v[0] >> 2) << 18) | ((v[1] >> 2) << 12) | ((v[2] >> 2) << 6) | (v[3] >> 2);
      let i = cache.get(key);
      if (i === undefined) {
        i = nearest(pal, v[0], v[1], v[2], v[3]);
        cache.set(key, i);
      }
      idx[y * (width + 1) + 1 + x] = i;
      if (!dither) continue;
      const c = nth(pal, i);
      for (const k of CHANNELS) {
        const e = (v[k] - c[k]) * dither;
        if (x + 1 < width) carry(o + 4 + k, (e * 7) / 16);
        if (y + 1 < height) {
          if (x > 0) carry(o + width * 4 - 4 + k, (e * 3) / 16);
          carry(o + width * 4 + k, (e * 5) / 16);
          if (x + 1 < width) carry(o + width * 4 + 4 + k, e / 16);
        }
      }
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 3; // indexed colour
  const plte = Buffer.from(pal.flatMap((c) => [c[0], c[1], c[2]]));
  const parts = [
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk("IHDR", ihdr),
    chunk("PLTE", plte),
  ];
  if (pal.some((c) => c[3] < 255)) parts.push(chunk("tRNS", Buffer.from(pal.map((c) => c[3]))));
  parts.push(chunk("IDAT", deflateSync(idx, { level: 9 })), chunk("IEND", Buffer.alloc(0)));
  return Buffer.concat(parts);
}
