// Builds the glyph outlines of the illustrated icons and writes one component per icon
// into src/components/icons. Each glyph is a single filled path under the nonzero rule:
// solid parts are wound clockwise, cut-outs counter-clockwise, so overlapping limbs merge
// and holes stay open. Run: node scripts/images-icon-glyphs.mjs [--preview DIR]
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/**
 * Taken from the script's own location, so the icons land in the same folder whatever the working
 * directory is. The --preview path, by contrast, resolves against the working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const outDir = join(root, "src/components/icons");

// ---- contour model -------------------------------------------------------------------
// A contour is { start: [x, y], segs: [{ to, arc?: { r, large, sweep }, c1?, c2? }] }.

const P = (x, y) => [x, y];
const add = (a, b) => [a[0] + b[0], a[1] + b[1]];
const sub = (a, b) => [a[0] - b[0], a[1] - b[1]];
const mul = (a, k) => [a[0] * k, a[1] * k];
const len = (a) => Math.hypot(a[0], a[1]);
/**
 * Needs a non-zero vector: for [0, 0] the factor is Infinity and the product NaN, which would end
 * up in the path data.
 */
const norm = (a) => mul(a, 1 / len(a));
/**
 * Screen y grows downwards, so growing angles run clockwise: 0 is right, 90 is down, 180 is left
 * and -90 is up.
 */
const polar = (c, r, deg) => {
  const t = (deg * Math.PI) / 180;
  return [c[0] + r * Math.cos(t), c[1] + r * Math.sin(t)];
};

const line = (to) => ({ to });
const arc = (to, r, sweep = 1, large = 0) => ({ to, arc: { r, large, sweep } });
const cubic = (c1, c2, to) => ({ to, c1, c2 });

/** Reverses the direction of travel, turning a solid into a cut-out. */
function reverse(c) {
  // pts has one entry more than segs: segment i runs from pts[i] to pts[i + 1], so walked
  // backwards it ends at pts[i].
  const pts = [c.start, ...c.segs.map((s) => s.to)];
  const segs = [];
  for (let i = c.segs.length - 1; i >= 0; i--) {
    const s = c.segs[i];
    const to = pts[i];
    // Travelling backwards flips the sweep flag but not the large flag, since the arc still covers
    // the same angle. A cubic keeps its shape by swapping its two control points.
    if (s.arc) segs.push(arc(to, s.arc.r, 1 - s.arc.sweep, s.arc.large));
    else if (s.c1) segs.push(cubic(s.c2, s.c1, to));
    else segs.push(line(to));
  }
  return { start: pts[pts.length - 1], segs };
}

/** Rotation (degrees, clockwise on screen), uniform scale, then translation. */
function transform(c, { rot = 0, scale = 1, dx = 0, dy = 0 }) {
  const t = (rot * Math.PI) / 180;
  const f = ([x, y]) => [
    (x * Math.cos(t) - y * Math.sin(t)) * scale + dx,
    (x * Math.sin(t) + y * Math.cos(t)) * scale + dy,
  ];
  // Radii need only the scale factor, because the scale is uniform and rotation leaves a circle
  // unchanged. Nothing is mirrored, so a positive scale keeps the winding, and a cut-out that is
  // passed in stays a cut-out.
  return {
    start: f(c.start),
    segs: c.segs.map((s) => ({
      to: f(s.to),
      ...(s.arc ? { arc: { ...s.arc, r: s.arc.r * scale } } : {}),
      ...(s.c1 ? { c1: f(s.c1), c2: f(s.c2) } : {}),
    })),
  };
}

/** Signed area of the vertex polygon; positive means clockwise on screen. */
function winding(c) {
  // Shoelace sum without the final halving, so it is twice the area: (0,0), (1,0), (1,1) gives 1.
  // Arcs and cubics count as their chords, so a contour made of two half circles sums to 0.
  const pts = [c.start, ...c.segs.map((s) => s.to)];
  let a = 0;
  for (let i = 0; i < pts.length; i++) {
    const p = pts[i];
    const q = pts[(i + 1) % pts.length];
    a += p[0] * q[1] - q[0] * p[1];
  }
  return a;
}

/**
 * A sum of 0 counts as clockwise and is returned unchanged, so a contour whose vertices enclose no
 * area must already be wound the right way.
 */
const cw = (c) => (winding(c) < 0 ? reverse(c) : c);

// ---- primitives (all clockwise) ------------------------------------------------------

function circle(cx, cy, r) {
  // Two half circles, because an SVG arc that ends where it starts draws nothing. Sweep 1 goes
  // from the left point over the top and back underneath.
  return { start: P(cx - r, cy), segs: [arc(P(cx + r, cy), r, 1, 1), arc(P(cx - r, cy), r, 1, 1)] };
}

/** A bar with round ends from a to b. */
function capsule(a, b, r) {
  // a and b must differ, or the direction is NaN. n is d turned a quarter clockwise, so for a bar
  // running right the path starts above a, passes along the top, rounds b and returns below.
  const d = norm(sub(b, a));
  const n = [-d[1], d[0]];
  return {
    start: sub(a, mul(n, r)),
    segs: [
      line(sub(b, mul(n, r))),
      arc(add(b, mul(n, r)), r),
      line(add(a, mul(n, r))),
      arc(sub(a, mul(n, r)), r),
    ],
  };
}

/** A polyline of round-ended bars; the shared ends make round joints. */
const limb = (pts, r) => pts.slice(1).map((p, i) => capsule(pts[i], p, r));

function roundRect(x, y, w, h, r) {
  // Caps the radius at half the shorter side; a larger one would make the straight edges run
  // backwards. At exactly half, as with w 3 and r 1.5, the ends become full half circles.
  r = Math.min(r, w / 2, h / 2);
  return {
    start: P(x + r, y),
    segs: [
      line(P(x + w - r, y)),
      arc(P(x + w, y + r), r),
      line(P(x + w, y + h - r)),
      arc(P(x + w - r, y + h), r),
      line(P(x + r, y + h)),
      arc(P(x, y + h - r), r),
      line(P(x, y + r)),
      arc(P(x + r, y), r),
    ],
  };
}

function polygon(pts) {
  // The points may be listed in either direction, since cw settles the winding. The edge from the
  // last point back to the first is left to the Z that toD appends.
  return cw({ start: pts[0], segs: pts.slice(1).map((p) => line(p)) });
}

/** A curved band along a circle from angle a0 to a1 (a0 < a1, clockwise), round ends. */
function arcBand(c, rMid, half, a0, a1) {
  // The outer edge runs forward, a round cap turns at a1, the inner edge runs back with sweep 0
  // and a second cap closes at a0. Both long edges span the same angle and share this flag. The
  // span must stay below 360, where the end points of each edge would coincide.
  const large = a1 - a0 > 180 ? 1 : 0;
  return {
    start: polar(c, rMid + half, a0),
    segs: [
      arc(polar(c, rMid + half, a1), rMid + half, 1, large),
      arc(polar(c, rMid - half, a1), half),
      arc(polar(c, rMid - half, a0), rMid - half, 0, large),
      arc(polar(c, rMid + half, a0), half),
    ],
  };
}

function star(cx, cy, R, r) {
  const pts = [];
  // Ten points 36 degrees apart, starting at the top (-90): even steps lie on the outer radius R,
  // odd ones on the inner radius r.
  for (let i = 0; i < 10; i++) pts.push(polar([cx, cy], i % 2 ? r : R, -90 + i * 36));
  return polygon(pts);
}

// ---- output --------------------------------------------------------------------------

const f = (n) => {
  // Keeps two decimals: 1.234 becomes "1.23" and 2.5 stays "2.5". A tiny negative such as -0.001
  // rounds to negative zero and is written as plain 0.
  const v = Math.round(n * 100) / 100;
  return Object.is(v, -0) ? "0" : String(v);
};
const pt = (p) => `${f(p[0])} ${f(p[1])}`;

function toD(contours) {
  // All contours go into a single d string, because the nonzero rule cancels a cut-out against a
  // solid only within the same path.
  return contours
    .map((c) => {
      let d = `M${pt(c.start)}`;
      for (const s of c.segs) {
        // Both radii are equal and the axis rotation is 0, since the model holds circular arcs
        // only.
        if (s.arc) d += `A${f(s.arc.r)} ${f(s.arc.r)} 0 ${s.arc.large} ${s.arc.sweep} ${pt(s.to)}`;
        else if (s.c1) d += `C${pt(s.c1)} ${pt(s.c2)} ${pt(s.to)}`;
        else d += `L${pt(s.to)}`;
      }
      return d + "Z";
    })
    .join("");
}

// ---- glyphs --------------------------------------------------------------------------

/** Dumbbell along the x axis, centred on the origin, about 32 long and 17 high. */
function dumbbell() {
  // Returns a plate and its mirror image: 6 to 9.6 on the right gives -9.6 to -6 on the left. Only
  // x0 and x1 of the right side need editing.
  const plate = (x0, x1, h, r) => [
    roundRect(x0, -h / 2, x1 - x0, h, r),
    roundRect(-x1, -h / 2, x1 - x0, h, r),
  ];
  // The handle reaches 11.7 on each side with its round ends, so it bridges the gap between the
  // inner plates (ending at 9.6) and the next pair (starting at 10.4).
  return [
    capsule(P(-10, 0), P(10, 0), 1.7),
    ...plate(6, 9.6, 17, 1.6),
    ...plate(10.4, 13.2, 12, 1.4),
    ...plate(13.2, 16, 4.6, 1.2),
  ];
}

function fitDumbbell(box, cx, cy, rot) {
  // box is a scale factor, not a size: 1.25 makes the 32 unit dumbbell 40 units long. A rot of -45
  // lifts its right end towards the upper right.
  return dumbbell().map((c) => transform(c, { rot, scale: box, dx: cx, dy: cy }));
}

function check() {
  // The reversed inner capsule leaves a rim of 12 - 9.2 = 2.8 units. The tick comes as a solid
  // again, which brings the winding inside the opening back from 0 to 1.
  return [
    capsule(P(20, 32), P(44, 32), 12),
    reverse(capsule(P(20, 32), P(44, 32), 9.2)),
    ...limb([P(25.2, 32.4), P(29.8, 36.8), P(38.8, 27.4)], 1.9),
  ];
}

function medal() {
  // The second ribbon mirrors the first about x = 32, so its points run the other way. The cw call
  // in polygon turns it round; otherwise the two windings would cancel where the ribbons cross and
  // open a hole. The small bar at y 24.5 to 29 overlaps the ribbon ends and the ring, tying them
  // together.
  return [
    polygon([P(21, 9), P(28.5, 9), P(36.5, 27), P(29, 27)]),
    polygon([P(43, 9), P(35.5, 9), P(27.5, 27), P(35, 27)]),
    roundRect(26.5, 24.5, 11, 4.5, 1.5),
    circle(32, 41.5, 13),
    reverse(circle(32, 41.5, 10.6)),
    star(32, 41.8, 8.6, 3.7),
  ];
}

function sprinter() {
  const head = circle(28.5, 9.2, 3.4);
  // Arms and legs start inside the torso capsule and every part is wound clockwise, so the joints
  // fuse without seams. The last three capsules are loose speed lines to the left of the body.
  return [
    head,
    capsule(P(25.8, 15.2), P(19.8, 23.6), 2.5),
    ...limb([P(25.4, 15.8), P(30.2, 19.6), P(34, 16.8)], 1.6),
    ...limb([P(24.6, 15.6), P(19.6, 15.4), P(16.6, 19.4)], 1.6),
    ...limb([P(20.2, 23.8), P(27.4, 25.8), P(26.6, 33.6), P(29.4, 34)], 1.8),
    ...limb([P(19.6, 24), P(16.2, 30.4), P(10.4, 32.2)], 1.8),
    capsule(P(4.5, 13.4), P(11.2, 13.4), 1.1),
    capsule(P(3, 19.6), P(9.6, 19.6), 1.1),
    capsule(P(6, 25.8), P(11.6, 25.8), 1.1),
  ];
}

function walker() {
  // Built like the sprinter, in the same 44 unit box. The front leg's last two points share y
  // 35.2, which lays the foot flat.
  return [
    circle(23.6, 8, 3.4),
    capsule(P(22.6, 14.6), P(21.6, 24.2), 2.5),
    ...limb([P(22.6, 15.6), P(25.4, 20.2), P(28.2, 23)], 1.6),
    ...limb([P(22, 15.6), P(18.8, 20.4), P(17.6, 24.4)], 1.6),
    ...limb([P(21.8, 24.4), P(25.2, 29.4), P(26.6, 35.2), P(29.2, 35.2)], 1.8),
    ...limb([P(21.4, 24.4), P(19.4, 29.8), P(16.2, 34.6)], 1.8),
  ];
}

function runner() {
  // The same construction without speed lines; here the front foot tilts slightly, from y 33.8 to
  // 34.4.
  return [
    circle(26.8, 7.8, 3.4),
    capsule(P(24.4, 14.4), P(20.6, 23.6), 2.5),
    ...limb([P(24.2, 15.6), P(28.4, 18.6), P(31, 15.4)], 1.6),
    ...limb([P(23.6, 15.4), P(18.8, 17.4), P(16.8, 21.6)], 1.6),
    ...limb([P(20.8, 23.8), P(26.6, 27), P(24.8, 33.8), P(27.6, 34.4)], 1.8),
    ...limb([P(20.2, 24), P(17, 29.8), P(12, 31.6)], 1.8),
  ];
}

function rocket() {
  // Drawn pointing up around the origin, then turned towards the upper right.
  const body = cw({
    start: P(0, -18),
    segs: [
      cubic(P(6, -13.5), P(8, -5), P(7, 5.5)),
      line(P(-7, 5.5)),
      cubic(P(-8, -5), P(-6, -13.5), P(0, -18)),
    ],
  });
  // The fins begin inside the body outline, so they merge with it. The flame starts at y 10.6, 2
  // units below the nozzle, and stays a separate shape.
  const parts = [
    body,
    reverse(circle(0, -6, 3.1)),
    polygon([P(-6.6, -1.5), P(-12.5, 5), P(-12.5, 11.5), P(-6.8, 7.5)]),
    polygon([P(6.6, -1.5), P(12.5, 5), P(12.5, 11.5), P(6.8, 7.5)]),
    roundRect(-4.2, 5, 8.4, 3.6, 1),
    cw({
      start: P(-2.6, 10.6),
      segs: [
        line(P(2.6, 10.6)),
        cubic(P(2.6, 13.5), P(1.3, 15.8), P(0, 18.5)),
        cubic(P(-1.3, 15.8), P(-2.6, 13.5), P(-2.6, 10.6)),
      ],
    }),
  ];
  // Applied to finished contours, so the window remains a cut-out. The nose at (0, -18) turns to
  // about (12.7, -12.7), grows to 14.6 and lands near (46.6, 17.4).
  return parts.map((c) => transform(c, { rot: 45, scale: 1.15, dx: 32, dy: 32 }));
}

function drop() {
  // The lower edge is an exact half circle: the chord from x 46.5 to 17.5 is 29, twice the radius.
  // The cut-out highlight shares its centre and, at 108 to 172 degrees, lies in the lower left.
  return [
    {
      start: P(32, 10.5),
      segs: [
        cubic(P(36.5, 17.5), P(46.5, 27), P(46.5, 38)),
        arc(P(17.5, 38), 14.5, 1, 0),
        cubic(P(17.5, 27), P(27.5, 17.5), P(32, 10.5)),
      ],
    },
    reverse(arcBand(P(32, 38), 9.2, 1.7, 108, 172)),
  ];
}

function padlock() {
  // The ends of the arc are only 2.8 apart, so the large flag is what draws the round head over
  // the top instead of a shallow cap. The two lines add the widening slot below.
  const keyhole = {
    start: P(30.6, 39.6),
    segs: [arc(P(33.4, 39.6), 3.2, 1, 1), line(P(34, 44)), line(P(30, 44))],
  };
  // The half ring ends at (24, 27) and (40, 27). Capsules of the same half width extend it to y
  // 31, inside the body that begins at y 29, so no gap shows.
  return [
    arcBand(P(32, 27), 8, 2.3, 180, 360),
    capsule(P(24, 27), P(24, 31), 2.3),
    capsule(P(40, 27), P(40, 31), 2.3),
    roundRect(19.5, 29, 25, 20, 4.5),
    reverse(cw(keyhole)),
  ];
}

function leaf() {
  // Lens between two circles of radius 24 centred on (33, 29) and (9, 5).
  const outer = {
    start: P(9, 29),
    segs: [arc(P(33, 5), 24, 1), arc(P(9, 29), 24, 1)],
  };
  // Rim thickness. It must stay below 24 - h, about 7.03, or the square root below gets a negative
  // number and yields NaN.
  const t = 2.6;
  const h = Math.sqrt(288);
  // The inner lens keeps both circle centres and shrinks the radius to 24 - t. h is the distance
  // from each centre to the middle (21, 17), so Pythagoras gives the half chord, 13.04 here.
  // Dividing by the root of 2 splits it over x and y: k is 9.22 and the tips are (11.78, 26.22)
  // and (30.22, 7.78).
  const k = Math.sqrt((24 - t) ** 2 - h * h) / Math.SQRT2;
  const inner = {
    start: P(21 - k, 17 + k),
    segs: [arc(P(21 + k, 17 - k), 24 - t, 1), arc(P(21 - k, 17 + k), 24 - t, 1)],
  };
  // Vein: a gentle arc from the stem towards the tip, bowing to the lower right.
  const R = 34;
  const a = P(5.5, 32.5);
  const b = P(28, 10);
  const m = mul(add(a, b), 0.5);
  const d = norm(sub(b, a));
  // Distance from the chord's midpoint to the circle centre. The chord is 31.8 long, which gives
  // 30.05 and puts the centre near (38, 42.5). R must exceed half the chord.
  const hv = Math.sqrt(R * R - (len(sub(b, a)) / 2) ** 2);
  const c = sub(m, mul([-d[1], d[0]], -hv));
  const ang = (p) => (Math.atan2(p[1] - c[1], p[0] - c[0]) * 180) / Math.PI;
  let a0 = ang(a);
  let a1 = ang(b);
  // arcBand needs a0 < a1 and should take the short way round. Since atan2 jumps at 180, angles of
  // -170 and 170 would span 340; the second step turns them into 170 to 190. The present points
  // give about -163 and -107 and need neither step.
  if (a1 < a0) [a0, a1] = [a1, a0];
  if (a1 - a0 > 180) [a0, a1] = [a1, a0 + 360];
  return [outer, reverse(inner), arcBand(c, R, 1.3, a0, a1)];
}

function zigzag() {
  // The arrowhead is 8 long and 10 wide and points to the lower right. The line is carried 1 unit
  // past its base so that shaft and head overlap.
  const tip = P(37, 23);
  const dir = norm(P(1, 1));
  const n = [-dir[1], dir[0]];
  const base = sub(tip, mul(dir, 8));
  return [
    ...limb([P(3.5, 4.5), P(13, 13), P(19.5, 7.5), add(base, mul(dir, 1))], 2),
    polygon([tip, add(base, mul(n, 5)), sub(base, mul(n, 5))]),
  ];
}

function bar() {
  // With radius 2 the bar fills x 0 to 32 and y 0 to 4, touching both sides of its 32 wide box.
  return [capsule(P(2, 2), P(30, 2), 2)];
}

function shield() {
  const outer = cw({
    start: P(24, 7.5),
    segs: [
      line(P(36, 11.5)),
      line(P(36, 23.5)),
      cubic(P(36, 31.5), P(30.5, 37.5), P(24, 40.5)),
      cubic(P(17.5, 37.5), P(12, 31.5), P(12, 23.5)),
      line(P(12, 11.5)),
    ],
  });
  // t is the rim thickness; g is half the width of the dividing cross, whose bars are therefore 3
  // units wide.
  const t = 2.5;
  const g = 1.5;
  // Lower edge of the rim along the left roof slope, which rises 1 unit for every 3 across. A rim
  // measured square to the slope needs a vertical offset of t times hypot(1, 1/3), about 2.64, so
  // yTop(14.5) is 13.3 and yTop(22.5) is 10.64.
  const yTop = (x) => 11.5 + t * Math.hypot(1, 1 / 3) - (x - 12) / 3;
  const upperLeft = polygon([
    P(12 + t, yTop(12 + t)),
    P(24 - g, yTop(24 - g)),
    P(24 - g, 24 - g),
    P(12 + t, 24 - g),
  ]);
  const lowerRight = cw({
    start: P(24 + g, 24 + g),
    segs: [
      line(P(36 - t, 24 + g)),
      cubic(P(36 - t, 30.2), P(31, 34.6), P(24 + g, 37.4)),
      line(P(24 + g, 24 + g)),
    ],
  });
  // Only two quarters are cut out; the upper right and lower left stay solid.
  return [outer, reverse(upperLeft), reverse(lowerRight)];
}

function armchair() {
  // Narrow gaps act as seams: 0.9 between back and cushion, 0.7 between back and arms. The legs
  // start at y 31, inside the base, so they join it.
  return [
    roundRect(13.6, 8.5, 16.8, 14.2, 3),
    roundRect(13.6, 23.6, 16.8, 5.2, 1.6),
    roundRect(7.5, 16.5, 5.4, 16, 2.6),
    roundRect(31.1, 16.5, 5.4, 16, 2.6),
    roundRect(9, 29.2, 26, 3.6, 1.2),
    roundRect(10.6, 31, 2.6, 5, 1.1),
    roundRect(30.8, 31, 2.6, 5, 1.1),
  ];
}

// ---- icons ---------------------------------------------------------------------------

const circleBg = (size, fill, opacity) => ({ kind: "circle", size, fill, opacity });
/**
 * Carries no size, because the layer functions stretch a square over the icon's whole box.
 */
const squareBg = { kind: "square", fill: "#E8F0E9" };
const ink = "#3C4A42";

/**
 * name becomes both the file name and the exported identifier, so it must be unique and a valid
 * component name. doc is pasted into a block comment and must not contain the closing mark. bg is
 * painted below the glyph and overlay above it; both may be left out.
 */
const icons = [
  {
    name: "IcCheck",
    w: 64,
    h: 64,
    bg: circleBg(64, "#10B981", 0.2),
    glyph: check(),
    fill: "#006C49",
    doc: "Check mark in a capsule, for the plan result.",
  },
  {
    name: "IcDayStreak",
    w: 64,
    h: 64,
    bg: circleBg(64, "#006C49", 0.1),
    glyph: medal(),
    fill: "#006C49",
    overlay: circleBg(64, "#006C49", 0.05),
    doc: 'Medal badge "7-Day Streak".',
  },
  {
    name: "IcExtraActive",
    w: 44,
    h: 44,
    bg: squareBg,
    glyph: sprinter(),
    fill: ink,
    doc: 'Sprinter, activity level "Extra Active".',
  },
  {
    name: "IcGainMuscle",
    w: 40,
    h: 52,
    glyph: fitDumbbell(1.06, 20, 20, -45),
    fill: ink,
    doc: 'Dumbbell in the top 40 by 40, goal "Gain Muscle".',
  },
  {
    name: "IcGoalCrusher",
    w: 64,
    h: 64,
    bg: circleBg(64, "#10B981", 0.2),
    glyph: rocket(),
    fill: "#006C49",
    doc: 'Rising rocket, badge "Goal Crusher".',
  },
  {
    name: "IcHydrationHero",
    w: 64,
    h: 64,
    bg: circleBg(64, "#71A1FF", 0.2),
    glyph: drop(),
    fill: "#005AC2",
    doc: 'Water drop, badge "Hydration Hero".',
  },
  {
    name: "IcLightlyActive",
    w: 44,
    h: 44,
    bg: squareBg,
    glyph: walker(),
    fill: ink,
    doc: 'Walker, activity level "Lightly Active".',
  },
  {
    name: "IcLockBadges",
    w: 64,
    h: 64,
    bg: circleBg(64, "#BBCABF"),
    glyph: padlock(),
    fill: "#6C7A71",
    doc: "Padlock shown on every locked badge.",
  },
  {
    name: "IcLogo",
    w: 42,
    h: 42,
    glyph: leaf(),
    fill: "#10B981",
    doc: "Brand leaf for the sign-in and reset screens.",
  },
  {
    name: "IcLoseWeight",
    w: 40,
    h: 36,
    glyph: zigzag(),
    fill: ink,
    doc: 'Falling zig-zag arrow, goal "Lose Weight".',
  },
  {
    name: "IcMaintainWeight",
    w: 32,
    h: 16,
    glyph: bar(),
    fill: ink,
    doc: 'Flat bar along the top edge, goal "Maintain Weight".',
  },
  {
    name: "IcModeratelyActive",
    w: 44,
    h: 44,
    bg: squareBg,
    glyph: fitDumbbell(0.92, 22, 22, -45),
    fill: ink,
    doc: 'Dumbbell, activity level "Moderately Active".',
  },
  {
    name: "IcOtp",
    w: 48,
    h: 48,
    bg: circleBg(48, "#E3EAE3"),
    glyph: shield(),
    fill: "#006C49",
    doc: "Quartered shield for the code screen.",
  },
  {
    name: "IcProteinPro",
    w: 64,
    h: 64,
    bg: circleBg(64, "#FFDDB8", 0.3),
    glyph: fitDumbbell(1.25, 32, 32, -45),
    fill: "#855300",
    doc: 'Dumbbell, badge "Protein Pro".',
  },
  {
    name: "IcSedentary",
    w: 44,
    h: 44,
    bg: squareBg,
    glyph: armchair(),
    fill: ink,
    doc: 'Armchair, activity level "Sedentary".',
  },
  {
    name: "IcVeryActive",
    w: 44,
    h: 44,
    bg: squareBg,
    glyph: runner(),
    fill: ink,
    doc: 'Runner, activity level "Very Active".',
  },
];

function layerJsx(layer, w, h) {
  // Tests for undefined, not falsiness, so an opacity of 0 would still be written.
  const op = layer.opacity !== undefined ? ` fillOpacity={${layer.opacity}}` : "";
  if (layer.kind === "circle")
    return `<Circle cx={${w / 2}} cy={${h / 2}} r={${layer.size / 2}} fill="${layer.fill}"${op} />`;
  return `<Rect x={0} y={0} width={${w}} height={${h}} rx={8} ry={8} fill="${layer.fill}"${op} />`;
}

/**
 * Counterpart of layerJsx with plain SVG attribute names. Geometry changes belong in both, or the
 * preview will no longer match the components.
 */
function layerSvg(layer, w, h) {
  const op = layer.opacity !== undefined ? ` fill-opacity="${layer.opacity}"` : "";
  if (layer.kind === "circle")
    return `<circle cx="${w / 2}" cy="${h / 2}" r="${layer.size / 2}" fill="${layer.fill}"${op}/>`;
  return `<rect x="0" y="0" width="${w}" height="${h}" rx="8" ry="8" fill="${layer.fill}"${op}/>`;
}

function component(icon) {
  // Collects just the shapes this icon draws. The set keeps Circle from being imported twice when
  // bg and overlay are both circles, and sorting makes the import line stable.
  const used = new Set(["Path"]);
  for (const l of [icon.bg, icon.overlay]) if (l) used.add(l.kind === "circle" ? "Circle" : "Rect");
  const names = [...used].sort().join(", ");
  const lines = [];
  if (icon.bg) lines.push(layerJsx(icon.bg, icon.w, icon.h));
  lines.push(`<Path d="${toD(icon.glyph)}" fill="${icon.fill}" />`);
  if (icon.overlay) lines.push(layerJsx(icon.overlay, icon.w, icon.h));
  // The props are spread after width, height and viewBox because later JSX attributes win, which
  // is how a caller can resize the icon.
  return `// Generated by scripts/images-icon-glyphs.mjs; edit the glyph there.
import Svg, { ${names} } from "react-native-svg";
import type { SvgProps } from "react-native-svg";

/** ${icon.doc} Fixed colours in both modes; passed props override the defaults. */
export function ${icon.name}(props: SvgProps) {
  return (
    <Svg
      width={${icon.w}}
      height={${icon.h}}
      viewBox="0 0 ${icon.w} ${icon.h}"
      preserveAspectRatio="xMidYMid meet"
      {...props}
    >
${lines.map((l) => `      ${l}`).join("\n")}
    </Svg>
  );
}

export default ${icon.name};
`;
}

function previewSvg(icon) {
  const parts = [];
  if (icon.bg) parts.push(layerSvg(icon.bg, icon.w, icon.h));
  parts.push(`<path d="${toD(icon.glyph)}" fill="${icon.fill}"/>`);
  if (icon.overlay) parts.push(layerSvg(icon.overlay, icon.w, icon.h));
  return parts.join("");
}

mkdirSync(outDir, { recursive: true });
// Existing files are overwritten, but nothing is deleted: an icon dropped from the list leaves its
// file behind and disappears only from the index.
for (const icon of icons) writeFileSync(join(outDir, `${icon.name}.tsx`), component(icon));
writeFileSync(
  join(outDir, "index.ts"),
  "// Generated by scripts/images-icon-glyphs.mjs.\n" +
    icons.map((i) => `export { ${i.name} } from "./${i.name}";`).join("\n") +
    "\n",
);

/**
 * indexOf gives -1 when the flag is absent, and the first two entries of argv are node and the
 * script, so a real match is above 0.
 */
const previewAt = process.argv.indexOf("--preview");
if (previewAt > 0) {
  // The directory must follow the flag; without it mkdirSync throws, by which time the icons are
  // already written.
  const dir = process.argv[previewAt + 1];
  mkdirSync(dir, { recursive: true });
  // One sheet: every icon at 3x on white and on a dark tile, to judge shapes at a glance.
  const cell = 200;
  const cols = 4;
  const rows = Math.ceil(icons.length / cols);
  // Each icon takes two cells side by side, one light and one dark, so 16 icons in 4 columns make
  // a sheet of 1600 by 800.
  let sheet = `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cell * 2}" height="${rows * cell}"><rect width="100%" height="100%" fill="#fff"/>`;
  icons.forEach((icon, i) => {
    const x = (i % cols) * cell * 2;
    const y = Math.floor(i / cols) * cell;
    // Fits the longer side into 150 units: a 64 box is enlarged about 2.34 times, a 40 by 52 box
    // about 2.88 times.
    const s = Math.min(150 / icon.w, 150 / icon.h);
    sheet += `<rect x="${x + cell}" y="${y}" width="${cell}" height="${cell}" fill="#222"/>`;
    for (const ox of [x, x + cell]) {
      sheet += `<rect x="${ox + 25}" y="${y + 25}" width="150" height="150" fill="none" stroke="#f0a" stroke-width="0.5"/>`;
      // The translation is applied outside the scaling and so is in sheet units, which is why the
      // icon's size is multiplied by s when centring it in the cell.
      sheet += `<g transform="translate(${ox + 100 - (icon.w * s) / 2} ${y + 100 - (icon.h * s) / 2}) scale(${s})">${previewSvg(icon)}</g>`;
    }
  });
  sheet += "</svg>";
  writeFileSync(join(dir, "icons.svg"), sheet);
}
console.log(`wrote ${icons.length} icons to ${outDir}`);
