// Brand mark, the phone illustration, the barcode camera view and the viewfinder.
import { Doc, el, g, leafPath, n, rng, rot } from "./images-lib.mjs";
import { arcD, avocadoHalf, berry, greens, kiwiSlice, mint, tomatoHalf } from "./images-food.mjs";

/** The leaf mark on a transparent ground, drawn in a 240 box around (cx, cy). */
function leafMark(d, cx, cy, s) {
  // Offsets are written for a 240 unit mark and multiplied by k, stroke widths and blur included,
  // so the mark scales as a whole: a size of 56 gives k 0.233.
  const k = s / 240;
  const body = `M${n(cx - 78 * k)} ${n(cy + 86 * k)}C${n(cx - 110 * k)} ${n(cy - 10 * k)} ${n(cx - 40 * k)} ${n(cy - 96 * k)} ${n(cx + 92 * k)} ${n(cy - 96 * k)}C${n(cx + 96 * k)} ${n(cy + 34 * k)} ${n(cx + 10 * k)} ${n(cy + 112 * k)} ${n(cx - 78 * k)} ${n(cy + 86 * k)}Z`;
  // Shares its first curve with body and then returns through the inside of the leaf, so the faint
  // white layer lightens only the upper left part. A change to the outline must be made in both
  // strings.
  const half = `M${n(cx - 78 * k)} ${n(cy + 86 * k)}C${n(cx - 110 * k)} ${n(cy - 10 * k)} ${n(cx - 40 * k)} ${n(cy - 96 * k)} ${n(cx + 92 * k)} ${n(cy - 96 * k)}C${n(cx + 20 * k)} ${n(cy - 40 * k)} ${n(cx - 30 * k)} ${n(cy + 20 * k)} ${n(cx - 78 * k)} ${n(cy + 86 * k)}Z`;
  // Returns markup for the caller to place; only the gradients and the blur are stored in d.
  // Painting order is shadow, leaf, light half, midrib, side veins, then the round drop with its
  // glint.
  return g(
    {},
    el("path", {
      d: body,
      fill: "#006C49",
      "fill-opacity": 0.28,
      transform: `translate(${n(6 * k)} ${n(10 * k)})`,
      filter: d.blur(8 * k),
    }),
    el("path", {
      d: body,
      fill: d.lin(
        [
          [0, "#34D399"],
          [0.55, "#10B981"],
          [1, "#006C49"],
        ],
        [0, 0, 1, 1],
      ),
    }),
    el("path", { d: half, fill: "#fff", "fill-opacity": 0.18 }),
    el("path", {
      d: `M${n(cx - 96 * k)} ${n(cy + 106 * k)}Q${n(cx - 20 * k)} ${n(cy + 10 * k)} ${n(cx + 70 * k)} ${n(cy - 70 * k)}`,
      stroke: "#ECFDF5",
      "stroke-width": 9 * k,
      fill: "none",
      "stroke-linecap": "round",
    }),
    ...sideVeins(cx, cy, k),
    el("circle", {
      cx: cx + 62 * k,
      cy: cy + 52 * k,
      r: 16 * k,
      fill: d.rad(
        [
          [0, "#BFE3FF"],
          [1, "#3B82F6"],
        ],
        { cx: 0.35, cy: 0.3 },
      ),
    }),
    el("circle", {
      cx: cx + 57 * k,
      cy: cy + 47 * k,
      r: 4.5 * k,
      fill: "#fff",
      "fill-opacity": 0.8,
    }),
  );
}

/** Side veins leave the midrib (a quadratic curve) and sweep towards the leaf tip. */
function sideVeins(cx, cy, k) {
  // The same three points as the midrib path in leafMark, before scaling. They must change
  // together, or the veins come loose from the midrib.
  const P0 = [-96, 106];
  const C = [-20, 10];
  const P2 = [70, -70];
  // Evaluates the quadratic curve for x and y in turn: t = 0 gives P0 and t = 1 gives P2.
  const at = (t) =>
    [0, 1].map((i) => (1 - t) ** 2 * P0[i] + 2 * (1 - t) * t * C[i] + t * t * P2[i]);
  const out = [];
  for (const t of [0.42, 0.6, 0.76]) {
    const p = at(t);
    // A second point slightly further along gives the direction of the midrib at p, without a
    // separate derivative formula.
    const q = at(t + 0.02);
    const dir = [q[0] - p[0], q[1] - p[1]];
    const L = Math.hypot(dir[0], dir[1]);
    const f = [dir[0] / L, dir[1] / L];
    const nrm = [-f[1], f[0]];
    // Veins shorten towards the tip: about 37 units at t 0.42 and 28 at t 0.76.
    const len = 44 * (1.1 - t * 0.6);
    // The sign mirrors the vein to the other side of the midrib, so the three positions yield six
    // paths.
    for (const s of [-1, 1]) {
      // The end lies a full len forward but only 0.7 len sideways, about 35 degrees off the
      // midrib.
      const e = [
        p[0] + f[0] * len + nrm[0] * s * len * 0.7,
        p[1] + f[1] * len + nrm[1] * s * len * 0.7,
      ];
      // The control point is mostly sideways (0.5 against 0.15 forward), so the vein leaves the
      // midrib steeply and then curves towards the tip.
      const m = [
        p[0] + f[0] * len * 0.15 + nrm[0] * s * len * 0.5,
        p[1] + f[1] * len * 0.15 + nrm[1] * s * len * 0.5,
      ];
      out.push(
        el("path", {
          d: `M${n(cx + p[0] * k)} ${n(cy + p[1] * k)}Q${n(cx + m[0] * k)} ${n(cy + m[1] * k)} ${n(cx + e[0] * k)} ${n(cy + e[1] * k)}`,
          stroke: "#ECFDF5",
          "stroke-opacity": 0.7,
          "stroke-width": 5 * k,
          fill: "none",
          "stroke-linecap": "round",
        }),
      );
    }
  }
  return out;
}

/**
 * Builders keyed by picture name. Each takes no arguments and returns a new Doc, so no ids,
 * definitions or random state are shared between pictures.
 */
export const misc = {};

misc.ImgLogo = () => {
  const d = new Doc(240, 240);
  d.add(leafMark(d, 120, 116, 220));
  return d;
};

misc.ImgPhoneIlustration = () => {
  const d = new Doc(512, 512);
  // A fixed seed keeps the picture identical between runs; in this builder only greens receives
  // the generator.
  const r = rng(301);
  d.add(
    el("rect", {
      width: 512,
      height: 512,
      fill: d.rad(
        [
          [0, "#E9FBF3"],
          [0.6, "#BDEBD7"],
          [1, "#7ACCAA"],
        ],
        { cx: 0.5, cy: 0.45, r: 0.75 },
      ),
    }),
  );
  // Soft light spots behind everything else. All three use the same blur, which the Doc defines
  // once.
  for (const [x, y, s] of [
    [90, 120, 70],
    [420, 380, 90],
    [440, 110, 50],
  ])
    d.add(
      el("circle", { cx: x, cy: y, r: s, fill: "#fff", "fill-opacity": 0.35, filter: d.blur(12) }),
    );
  // foods around the phone
  d.add(avocadoHalf(d, 110, 360, 52, -30, true));
  d.add(tomatoHalf(d, 400, 150, 26, 20));
  d.add(kiwiSlice(d, 418, 318, 34));
  for (const [x, y] of [
    [120, 170],
    [138, 190],
    [108, 196],
  ])
    d.add(berry(d, x, y, 11));
  d.add(greens(d, r, 400, 420, 40, 4));
  d.add(mint(d, 84, 250, 55, -40));
  // phone, slightly turned
  const phone = [];
  // Phone parts are collected upright in painting order and turned together at the end, so their
  // coordinates can stay axis-aligned. The blurred shadow goes first, shifted by (10, 16).
  phone.push(
    el("rect", {
      x: 168,
      y: 70,
      width: 190,
      height: 380,
      rx: 30,
      fill: "#000",
      "fill-opacity": 0.35,
      filter: d.blur(14),
      transform: "translate(10 16)",
    }),
  );
  phone.push(
    el("rect", {
      x: 168,
      y: 70,
      width: 190,
      height: 380,
      rx: 30,
      fill: d.lin(
        [
          [0, "#3A4148"],
          [1, "#111518"],
        ],
        [0, 0, 1, 1],
      ),
    }),
  );
  // The screen is inset 8 units on all sides of the 190 by 380 case, and its corner radius drops
  // from 30 to 24 to match.
  phone.push(el("rect", { x: 176, y: 78, width: 174, height: 364, rx: 24, fill: "#F7F9FB" }));
  // Top left corner of the screen. Everything inside is placed relative to it, within a width of
  // 174 and a height of 364.
  const sx = 176;
  const sy = 78;
  // Centred by hand: 62 + 50 + 62 makes 174. A new width needs a new x offset.
  phone.push(el("rect", { x: sx + 62, y: sy + 8, width: 50, height: 12, rx: 6, fill: "#111518" }));
  // header block with a progress ring
  phone.push(
    el("rect", {
      x: sx + 12,
      y: sy + 32,
      width: 150,
      height: 120,
      rx: 16,
      fill: d.lin(
        [
          [0, "#10B981"],
          [1, "#006C49"],
        ],
        [0, 0, 1, 1],
      ),
    }),
  );
  // Faint full ring as the track. Its centre, 87 across and 92 down, is the middle of the header
  // block.
  phone.push(
    el("circle", {
      cx: sx + 87,
      cy: sy + 92,
      r: 38,
      fill: "none",
      stroke: "#fff",
      "stroke-opacity": 0.25,
      "stroke-width": 10,
    }),
  );
  // Uses the track's centre, radius and stroke width, so the bright arc lies exactly on the ring.
  phone.push(
    el("path", {
      d: arcD(sx + 87, sy + 92, 38, -90, 170),
      fill: "none",
      stroke: "#fff",
      "stroke-width": 10,
      "stroke-linecap": "round",
    }),
  );
  // This bar and the fainter one below it stand for text. Both are centred on the ring: 67 + 20
  // and 74 + 13 each give 87.
  phone.push(el("rect", { x: sx + 67, y: sy + 84, width: 40, height: 9, rx: 4.5, fill: "#fff" }));
  phone.push(
    el("rect", {
      x: sx + 74,
      y: sy + 98,
      width: 26,
      height: 6,
      rx: 3,
      fill: "#fff",
      "fill-opacity": 0.7,
    }),
  );
  // macro bars
  const macro = [
    ["#10B981", 0.75],
    ["#F59E0B", 0.5],
    ["#3B82F6", 0.62],
  ];
  // The second value is the filled fraction of the 146 unit track, so 0.75 draws 109.5 units. Rows
  // are 22 apart.
  macro.forEach(([c, f], i) => {
    const y = sy + 168 + i * 22;
    phone.push(el("rect", { x: sx + 14, y, width: 146, height: 8, rx: 4, fill: "#E3EAE3" }));
    phone.push(el("rect", { x: sx + 14, y, width: 146 * f, height: 8, rx: 4, fill: c }));
  });
  // meal cards
  for (let i = 0; i < 3; i++) {
    // Cards 30 high at a pitch of 38 leave gaps of 8. The third ends 346 below the screen top,
    // just clear of the bar at 352.
    const y = sy + 240 + i * 38;
    phone.push(
      el("rect", { x: sx + 12, y, width: 150, height: 30, rx: 8, fill: "#fff", stroke: "#E3EAE3" }),
    );
    // The colour is looked up by card index, so a further card needs a further colour.
    phone.push(
      el("circle", { cx: sx + 28, cy: y + 15, r: 9, fill: ["#A3D977", "#FFB38A", "#8EC5FF"][i] }),
    );
    // The title bars shrink from 70 to 60 to 50 units, so the cards do not look like copies.
    phone.push(
      el("rect", {
        x: sx + 44,
        y: y + 8,
        width: 70 - i * 10,
        height: 6,
        rx: 3,
        fill: "#3C4A42",
        "fill-opacity": 0.7,
      }),
    );
    phone.push(
      el("rect", { x: sx + 44, y: y + 18, width: 46, height: 5, rx: 2.5, fill: "#9AA8A0" }),
    );
    phone.push(
      el("rect", {
        x: sx + 130,
        y: y + 11,
        width: 22,
        height: 8,
        rx: 4,
        fill: "#10B981",
        "fill-opacity": 0.8,
      }),
    );
  }
  phone.push(
    el("rect", {
      x: sx + 50,
      y: sy + 352,
      width: 74,
      height: 4,
      rx: 2,
      fill: "#111518",
      "fill-opacity": 0.4,
    }),
  );
  // glass reflection
  phone.push(
    el("path", {
      d: `M${sx} ${sy + 10}L${sx + 120} ${sy}L${sx} ${sy + 200}Z`,
      fill: "#fff",
      "fill-opacity": 0.12,
    }),
  );
  // The pivot is the centre of the case: 168 + 95 = 263 and 70 + 190 = 260. Turning about it tilts
  // the phone without moving it.
  d.add(g({ transform: rot(8, 263, 260) }, ...phone));
  // a leaf badge floating by the phone
  d.add(
    el("circle", { cx: 372, cy: 236, r: 34, fill: "#fff" }),
    el("circle", {
      cx: 372,
      cy: 236,
      r: 34,
      fill: "none",
      stroke: "#10B981",
      "stroke-opacity": 0.25,
      "stroke-width": 4,
    }),
  );
  // Added after the white disc, so the leaf is painted on top of it.
  d.add(leafMark(d, 372, 238, 56));
  // Painted last, so the darker edge covers the food and phone too. The radius of 0.72 just passes
  // the corners, which lie 0.707 from the centre in box units; inside 0.6 nothing is tinted.
  d.add(
    el("rect", {
      width: 512,
      height: 512,
      fill: d.rad(
        [
          [0.6, "#000", 0],
          [1, "#004D33", 0.25],
        ],
        { r: 0.72 },
      ),
    }),
  );
  return d;
};

/** Bars of a barcode between x0 and x1 from deterministic widths. */
function barcode(rand, x0, y0, w, h) {
  const out = [];
  let x = x0;
  // Narrowest bar width: 142 units across give about 1.49.
  const unit = w / 95;
  let black = true;
  // Stops within one unit of the right edge. The last bar may still run up to three units past it,
  // so the caller has to leave a margin.
  while (x < x0 + w - unit) {
    // Widths of 1, 2 and 3 units each come up about 31 percent of the time and 4 about 6 percent.
    // The pattern is decorative and encodes no number.
    const k = Math.min(1 + Math.floor(rand() * 3.2), 4);
    // Only the dark runs are drawn. Light runs also take a draw and advance x, which leaves the
    // label showing through.
    if (black) out.push(el("rect", { x, y: y0, width: k * unit, height: h, fill: "#111" }));
    x += k * unit;
    black = !black;
  }
  return out.join("");
}

misc.ImgBarcodeScanner = () => {
  const d = new Doc(375, 812);
  // One generator serves the light spots first and the barcode afterwards. The 14 spots use five
  // draws each, so changing their number or their random attributes also changes the bars.
  const r = rng(401);
  // blurred kitchen behind the product
  const back = [
    el("rect", {
      width: 375,
      height: 812,
      fill: d.lin([
        [0, "#3C4A44"],
        [0.5, "#2B332F"],
        [1, "#141816"],
      ]),
    }),
  ];
  // Extends past the left, right and bottom edges of the page, so the blur does not fade it out at
  // the border.
  back.push(
    el("rect", {
      x: -20,
      y: 540,
      width: 420,
      height: 300,
      fill: d.lin([
        [0, "#6B5A48"],
        [1, "#2C241C"],
      ]),
    }),
  );
  for (let i = 0; i < 14; i++)
    back.push(
      el("circle", {
        cx: r.range(0, 375),
        cy: r.range(0, 520),
        r: r.range(12, 40),
        fill: r.pick(["#FFE6B0", "#FFFFFF", "#B8F0D8"]),
        "fill-opacity": r.range(0.12, 0.35),
      }),
    );
  back.push(
    el("rect", {
      x: 20,
      y: 120,
      width: 90,
      height: 260,
      rx: 10,
      fill: "#556b5f",
      "fill-opacity": 0.8,
    }),
  );
  back.push(
    el("rect", {
      x: 280,
      y: 180,
      width: 110,
      height: 200,
      rx: 10,
      fill: "#7a5b3a",
      "fill-opacity": 0.8,
    }),
  );
  // opaque base, so the blurred edges of the backdrop do not let the page show through
  d.add(el("rect", { width: 375, height: 812, fill: "#2B332F" }));
  // The filter sits on the group, so the backdrop is blurred as one picture instead of shape by
  // shape.
  d.add(g({ filter: d.blur(10) }, ...back));
  // product carton held in front, lit from the upper left
  const box = [];
  // Gathers carton, label and hand in painting order, to be tilted as one at the end.
  box.push(
    el("rect", {
      x: 70,
      y: 160,
      width: 250,
      height: 470,
      rx: 16,
      fill: "#000",
      "fill-opacity": 0.45,
      filter: d.blur(16),
      transform: "translate(12 20)",
    }),
  );
  // Top face of the carton. It reaches down to y 190, 2 units into the front face, which leaves no
  // seam between them.
  box.push(
    el("path", {
      d: "M70 190L95 150L300 150L320 190Z",
      fill: d.lin([
        [0, "#F3F7F2"],
        [1, "#C9D6CC"],
      ]),
    }),
  );
  box.push(
    el("rect", {
      x: 70,
      y: 188,
      width: 250,
      height: 440,
      rx: 8,
      fill: d.lin(
        [
          [0, "#F4F1E8"],
          [0.7, "#E2DCCB"],
          [1, "#B9B2A0"],
        ],
        [0, 0, 1, 0],
      ),
    }),
  );
  box.push(
    el("path", {
      d: "M70 330C130 300 220 360 320 320L320 628L70 628Z",
      // deep navy band: the green status text over it must stay readable
      fill: d.lin(
        [
          [0, "#1E3A8A"],
          [1, "#0B1437"],
        ],
        [0, 0, 1, 1],
      ),
    }),
  );
  // Follows the upper edge of the blue band, 18 to 20 units lower; move both curves together.
  box.push(
    el("path", {
      d: "M70 348C130 320 220 380 320 340",
      stroke: "#FACC15",
      "stroke-width": 6,
      fill: "none",
    }),
  );
  // The group shift of -40 puts the round badge at y 200, above the label that begins at y 246.
  box.push(
    g(
      { transform: "translate(0 -40)" },
      el("circle", { cx: 140, cy: 240, r: 34, fill: "#fff", "fill-opacity": 0.9 }),
      el("path", { d: leafPath(118, 262, 164, 214, 14), fill: "#10B981" }),
    ),
  );
  box.push(
    el("rect", { x: 190, y: 186, width: 100, height: 14, rx: 7, fill: "#065F46" }),
    el("rect", {
      x: 190,
      y: 210,
      width: 70,
      height: 10,
      rx: 5,
      fill: "#065F46",
      "fill-opacity": 0.6,
    }),
  );
  // barcode label: sits a little above the middle of the page, where the viewfinder is
  box.push(el("rect", { x: 110, y: 246, width: 170, height: 110, rx: 8, fill: "#FFFFFF" }));
  // Bars run from x 124 to about 266 on a label spanning 110 to 280, leaving 14 units on either
  // side. That margin takes up any overrun of the last bar.
  box.push(barcode(r, 124, 262, 142, 66));
  // Twelve small blocks in place of printed digits, starting 6 units below the bars.
  box.push(
    ...[0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((i) =>
      el("rect", {
        x: 126 + i * 11.5,
        y: 334,
        width: 7,
        height: 8,
        rx: 1.5,
        fill: "#111",
        "fill-opacity": 0.8,
      }),
    ),
  );
  // Covers the same area as the front face and comes after the print, so band, badge and label
  // take the same light: brighter on the left, clear at 40 percent, darker on the right.
  box.push(
    el("rect", {
      x: 70,
      y: 188,
      width: 250,
      height: 440,
      rx: 8,
      fill: d.lin(
        [
          [0, "#fff", 0.25],
          [0.4, "#fff", 0],
          [1, "#000", 0.25],
        ],
        [0, 0, 1, 0],
      ),
    }),
  );
  // hand holding the carton
  box.push(
    el("path", {
      d: "M300 520C340 520 372 560 380 640L380 812L250 812C250 720 260 650 270 600C278 560 286 530 300 520Z",
      fill: d.lin(
        [
          [0, "#D9A27E"],
          [1, "#8E5A3C"],
        ],
        [0, 0, 1, 0],
      ),
    }),
  );
  // Shadow of the thumb: nearly the same outline, moved right and down. It must come before the
  // thumb, which then covers most of it.
  box.push(
    el("path", {
      d: "M292 560C300 520 330 500 344 520C352 532 344 560 330 580L300 600Z",
      fill: "#000",
      "fill-opacity": 0.25,
      filter: d.blur(4),
    }),
  );
  box.push(
    el("path", {
      d: "M286 552C294 514 324 496 338 514C346 526 338 552 324 572L296 592Z",
      fill: "#D8A07C",
    }),
  );
  // Thumbnail, turned about its own centre so that it stays in place on the thumb.
  box.push(
    el("ellipse", {
      cx: 318,
      cy: 520,
      rx: 10,
      ry: 14,
      transform: "rotate(30 318 520)",
      fill: "#F0C4A6",
    }),
  );
  // The hand is part of the group, so it tilts with the carton and the grip still fits. The
  // pivot's x of 195 is the carton's middle, and the negative angle turns it counter-clockwise.
  d.add(g({ transform: rot(-4, 195, 400) }, ...box));
  // camera-like grade: darken edges
  d.add(
    el("rect", {
      width: 375,
      height: 812,
      fill: d.rad(
        [
          [0.4, "#000", 0],
          [1, "#000", 0.6],
        ],
        { r: 0.7 },
      ),
    }),
  );
  return d;
};

misc.ImgScannerFrame = () => {
  const d = new Doc(200, 200);
  const arm = 46;
  const t = 7;
  const rr = 18;
  // sx and sy point from the corner into the frame. For (8, 8, 1, 1) the path is M8 54 V26 Q8 8 26
  // 8 H54: up the side, round the corner, along the top. rr must stay below arm, or the straight
  // pieces run backwards.
  const corner = (x, y, sx, sy) =>
    `M${x} ${y + sy * arm}V${y + sy * rr}Q${x} ${y} ${x + sx * rr} ${y}H${x + sx * arm}`;
  // Each corner starts with its own M, so the joined string holds four separate strokes with open
  // sides between them.
  const d1 = [
    corner(8, 8, 1, 1),
    corner(192, 8, -1, 1),
    corner(8, 192, 1, -1),
    corner(192, 192, -1, -1),
  ].join("");
  // The glow is the same path, 15 units wide and blurred, painted first so that it shows only
  // around the sharp strokes.
  d.add(
    el("path", {
      d: d1,
      stroke: "#10B981",
      "stroke-width": t + 8,
      "stroke-opacity": 0.35,
      fill: "none",
      "stroke-linecap": "round",
      filter: d.blur(4),
    }),
  );
  // The extra attributes replace the 0 to 1 vector with page coordinates, giving one ramp from the
  // top left to the bottom right of the 200 unit box, measured independently of the path's own
  // bounds.
  d.add(
    el("path", {
      d: d1,
      stroke: d.lin(
        [
          [0, "#6EE7B7"],
          [1, "#10B981"],
        ],
        [0, 0, 1, 1],
        { gradientUnits: "userSpaceOnUse", x1: 0, y1: 0, x2: 200, y2: 200 },
      ),
      "stroke-width": t,
      fill: "none",
      "stroke-linecap": "round",
    }),
  );
  // A 2 unit white line over the 7 unit stroke leaves 2.5 units of green on each side and reads as
  // a shine.
  d.add(
    el("path", {
      d: d1,
      stroke: "#fff",
      "stroke-width": 2,
      "stroke-opacity": 0.7,
      fill: "none",
      "stroke-linecap": "round",
    }),
  );
  return d;
};
