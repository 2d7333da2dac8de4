// Small drawing kit for the picture sources: an SVG document with managed <defs>,
// a seeded random source (so every run writes the same files) and organic shapes.

export const n = (v) => {
  // One decimal is kept. This also applies to each numeric attribute written through el, so 0.28
  // comes out as 0.3; a value passed as a string is left as it is.
  const r = Math.round(v * 10) / 10;
  return Object.is(r, -0) ? "0" : String(r);
};

/** Mulberry32: tiny deterministic generator. */
export function rng(seed) {
  let a = seed >>> 0;
  const next = () => {
    // The state wraps at 32 bits. Each call to rng has its own state, and every draw advances it,
    // so adding or removing a draw changes all later values of that generator.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the power of 32 keeps the result at 0 or above and
    // below 1, so pick cannot index past the end of its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (lo, hi) => lo + (hi - lo) * next();
  next.pick = (list) => list[Math.floor(next() * list.length)];
  return next;
}

/**
 * Undefined and null attributes are dropped, which lets callers pass optional ones straight
 * through; 0 and empty strings are kept.
 */
const attrs = (a) =>
  Object.entries(a)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${k}="${typeof v === "number" ? n(v) : v}"`)
    .join(" ");

export const el = (tag, a, inner) =>
  inner === undefined ? `<${tag} ${attrs(a)}/>` : `<${tag} ${attrs(a)}>${inner}</${tag}>`;
export const g = (a, ...children) => el("g", a, children.flat().join(""));

/**
 * Paint methods store a definition and return a url(#id) for use in markup, while add collects the
 * markup itself in paint order. Ids are unique within one Doc only, so a reference works just in
 * the document that made it.
 */
export class Doc {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    this.defs = [];
    this.body = [];
    this.ids = 0;
    this.cache = new Map();
  }

  id(prefix) {
    this.ids += 1;
    return `${prefix}${this.ids}`;
  }

  /** Linear gradient; stops are [offset, colour, opacity?]. Returns url(#id). */
  lin(stops, [x1, y1, x2, y2] = [0, 0, 0, 1], extra = {}) {
    // The key holds every input, so a repeated gradient reuses the first definition and its id.
    const key = `l${JSON.stringify([stops, x1, y1, x2, y2, extra])}`;
    if (this.cache.has(key)) return this.cache.get(key);
    const id = this.id("l");
    // extra is spread last and can therefore replace the coordinates as well as add attributes.
    this.defs.push(el("linearGradient", { id, x1, y1, x2, y2, ...extra }, stopsSvg(stops)));
    const url = `url(#${id})`;
    this.cache.set(key, url);
    return url;
  }

  rad(stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy, ...extra } = {}) {
    // Omitted fx and fy become null in the key and are left out of the markup, so the focus falls
    // back to the centre.
    const key = `r${JSON.stringify([stops, cx, cy, r, fx, fy, extra])}`;
    if (this.cache.has(key)) return this.cache.get(key);
    const id = this.id("r");
    this.defs.push(el("radialGradient", { id, cx, cy, r, fx, fy, ...extra }, stopsSvg(stops)));
    const url = `url(#${id})`;
    this.cache.set(key, url);
    return url;
  }

  blur(sd) {
    const key = `b${sd}`;
    if (this.cache.has(key)) return this.cache.get(key);
    const id = this.id("f");
    // The region reaches half the shape's size beyond each side, giving the blur room to fade out
    // instead of being cut at the bounding box.
    this.defs.push(
      el(
        "filter",
        { id, x: "-50%", y: "-50%", width: "200%", height: "200%" },
        el("feGaussianBlur", { stdDeviation: sd }),
      ),
    );
    const url = `url(#${id})`;
    this.cache.set(key, url);
    return url;
  }

  clip(inner) {
    const id = this.id("c");
    this.defs.push(el("clipPath", { id }, inner));
    return `url(#${id})`;
  }

  add(...parts) {
    this.body.push(...parts.flat());
    return this;
  }

  toString() {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.w}" height="${this.h}" viewBox="0 0 ${this.w} ${this.h}">` +
      `<defs>${this.defs.join("")}</defs>${this.body.join("")}</svg>\n`
    );
  }
}

function stopsSvg(stops) {
  // A stop without a third entry gets no stop-opacity and is opaque.
  return stops
    .map(([o, c, op]) => el("stop", { offset: o, "stop-color": c, "stop-opacity": op }))
    .join("");
}

/** Smooth closed path through points (Catmull-Rom turned into cubic Béziers). */
export function smooth(pts) {
  const k = pts.length;
  let d = `M${n(pts[0][0])} ${n(pts[0][1])}`;
  for (let i = 0; i < k; i++) {
    const p0 = pts[(i - 1 + k) % k];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % k];
    const p3 = pts[(i + 2) % k];
    // Each control point lies a sixth of the way along the span between the neighbouring points,
    // so the curve passes through all points without corners. Neighbours 12 apart shift it by 2.
    // Indexes wrap, which closes the shape.
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  return d + "Z";
}

/** An irregular round shape: radius wobbles by `jitter` (fraction) over `k` points. */
export function blob(cx, cy, rx, ry, k, jitter, rand, rot = 0) {
  const pts = [];
  for (let i = 0; i < k; i++) {
    const t = (i / k) * Math.PI * 2 + rot;
    // One draw per point, between 1 - jitter and 1 + jitter, moves the point along its own ray.
    const f = 1 + (rand() * 2 - 1) * jitter;
    pts.push([cx + Math.cos(t) * rx * f, cy + Math.sin(t) * ry * f]);
  }
  return smooth(pts);
}

/** A pointed leaf from base to tip, `w` wide at its middle. */
export function leafPath(x1, y1, x2, y2, w, bend = 0) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const L = Math.hypot(dx, dy);
  const nx = -dy / L;
  const ny = dx / L;
  // t is the fraction of the way from base to tip, s the sideways offset. The two points must
  // differ, or the normal is NaN.
  const at = (t, s) => [x1 + dx * t + nx * s, y1 + dy * t + ny * s];
  // Offsets of 0.75 w and 0.6 w bring the curve about 0.51 w out at its middle, so both sides
  // together measure roughly w. bend shifts both sides the same way.
  const a1 = at(0.25, w * 0.75 + bend);
  const a2 = at(0.7, w * 0.6 + bend);
  const b1 = at(0.7, -w * 0.6 + bend);
  const b2 = at(0.25, -w * 0.75 + bend);
  const p = (q) => `${n(q[0])} ${n(q[1])}`;
  return `M${n(x1)} ${n(y1)}C${p(a1)} ${p(a2)} ${n(x2)} ${n(y2)}C${p(b1)} ${p(b2)} ${n(x1)} ${n(y1)}Z`;
}

export const rot = (deg, x, y) => `rotate(${n(deg)} ${n(x)} ${n(y)})`;
