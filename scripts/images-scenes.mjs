// Writes the SVG sources of the app's pictures into assets-src/images.
// Run: node scripts/images-scenes.mjs   (then node scripts/render-images.mjs)
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

import * as F from "./images-food.mjs";
import { people } from "./images-people.mjs";
import { misc } from "./images-misc.mjs";
import { Doc, blob, el, g, n, rng, rot } from "./images-lib.mjs";

/**
 * The root is worked out from the script's own location, one folder up from scripts, so the output
 * folder is the same whatever directory the command is started in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const outDir = join(root, "assets-src/images");

/**
 * Maps a picture name to a function that builds and returns its Doc. The key becomes the SVG's
 * file name, so renaming a key renames the output. Nothing is drawn until the loop at the end
 * calls the function, and within a scene the order of d.add calls is the paint order, later shapes
 * covering earlier ones.
 */
const scenes = {};

// Halved avocado on a chopping board.
scenes.ImgAvocado = () => {
  const d = new Doc(600, 600);
  const r = rng(11);
  d.add(F.linen(d, r, { base: "#E6DCCB" }));
  d.add(F.shadow(d, 318, 330, 250, 230, 0.45, 18));
  d.add(
    el("rect", {
      x: 60,
      y: 80,
      width: 480,
      height: 460,
      rx: 60,
      fill: d.lin(
        [
          [0, "#D9A46B"],
          [1, "#A8703D"],
        ],
        [0, 0, 1, 1],
      ),
    }),
  );
  const board = new Doc(480, 460);
  // The wood grain has a generator of its own, so changing the number of lines does not shift the
  // numbers that r hands to other shapes.
  const grain = rng(3);
  const lines = [];
  for (let i = 0; i < 26; i++) {
    // Lines are 17 apart with up to 4 of jitter, so they run from about 86 to 519 and stay between
    // the board's top at 80 and bottom at 540. Neighbours cannot cross at their ends, since two
    // jitters add up to 8 at most.
    const y = 90 + i * 17 + grain.range(-4, 4);
    lines.push(
      el("path", {
        d: `M70 ${n(y)}C220 ${n(y + grain.range(-9, 9))} 380 ${n(y + grain.range(-9, 9))} 530 ${n(y)}`,
        stroke: "#7A4A22",
        "stroke-opacity": grain.range(0.08, 0.22),
        "stroke-width": grain.range(0.8, 2),
        fill: "none",
      }),
    );
  }
  void board;
  // The clip repeats the board's rectangle and must change with it. Without it the grain would
  // stick out at the rounded corners: a line at y 90 starts at x 70, while the corner's edge at
  // that height is near x 87.
  d.add(
    g(
      { "clip-path": d.clip(el("rect", { x: 60, y: 80, width: 480, height: 460, rx: 60 })) },
      ...lines,
    ),
  );
  d.add(
    el("rect", {
      x: 62,
      y: 82,
      width: 476,
      height: 456,
      rx: 58,
      fill: "none",
      stroke: "#F1C898",
      "stroke-opacity": 0.5,
      "stroke-width": 3,
    }),
  );
  d.add(F.avocadoHalf(d, 235, 270, 120, -18, true));
  d.add(F.avocadoHalf(d, 395, 345, 112, 22, false));
  d.add(F.mint(d, 120, 470, 70, -20));
  d.add(F.light(d, { strength: 0.35 }));
  return d;
};

// Green smoothie in a tall glass, side view on a kitchen counter.
scenes.ImgSmoothie = () => {
  const d = new Doc(600, 600);
  const r = rng(21);
  // Two stops share the offset 0.62, which gives a hard change of colour instead of a blend. 0.62
  // of 600 is 372, the y of the white line drawn further down, so the offset and that line have to
  // move together.
  d.add(
    el("rect", {
      width: 600,
      height: 600,
      fill: d.lin([
        [0, "#F4F1EA"],
        [0.62, "#E3DDD0"],
        [0.62, "#C9B79C"],
        [1, "#A98F6D"],
      ]),
    }),
  );
  for (let i = 0; i < 7; i++)
    d.add(
      el("circle", {
        cx: r.range(0, 600),
        cy: r.range(40, 300),
        r: r.range(20, 60),
        fill: "#fff",
        "fill-opacity": 0.35,
        filter: d.blur(18),
      }),
    );
  d.add(el("path", { d: "M0 372H600", stroke: "#fff", "stroke-opacity": 0.5, "stroke-width": 3 }));
  d.add(F.shadow(d, 330, 520, 150, 26, 0.4, 10));
  // glass
  const glass = "M200 130L400 130L372 515Q370 535 350 535L250 535Q230 535 228 515Z";
  // The liquid's outline sits a few units inside the glass outline and starts at y 190, leaving
  // the top 60 units of the glass empty. It is filled twice, first with the colour running across
  // and then with a darkening layer, so both fills must use the same path.
  const liquid = "M206 190L394 190L371 506Q369 522 352 522L248 522Q231 522 229 506Z";
  d.add(el("path", { d: glass, fill: "#ffffff", "fill-opacity": 0.35 }));
  d.add(
    el("path", {
      d: liquid,
      fill: d.lin(
        [
          [0, "#A6D36A"],
          [0.5, "#7DB843"],
          [1, "#4E8A28"],
        ],
        [0, 0, 1, 0],
      ),
    }),
  );
  d.add(
    el("path", {
      d: liquid,
      fill: d.lin([
        [0, "#fff", 0.0],
        [0.6, "#000", 0.0],
        [1, "#000", 0.25],
      ]),
    }),
  );
  // No clip is needed here because the ranges already keep the bubbles inside. The largest reach
  // from x 232 to 368, and the liquid is still 229 to 371 wide near its bottom at y 506.
  for (let i = 0; i < 40; i++)
    d.add(
      el("circle", {
        cx: r.range(235, 365),
        cy: r.range(210, 500),
        r: r.range(1, 3),
        fill: "#DDF0B0",
        "fill-opacity": 0.5,
      }),
    );
  // This ellipse hides the liquid's flat top edge. Its centre 300 and radius 94 give 206 and 394,
  // exactly the liquid's two upper corners, so a change to the liquid's width needs the same
  // change here.
  d.add(
    el("ellipse", {
      cx: 300,
      cy: 190,
      rx: 94,
      ry: 12,
      fill: d.lin([
        [0, "#D4EAA4"],
        [1, "#9CCB5E"],
      ]),
    }),
  );
  // straw
  d.add(
    g(
      { transform: rot(14, 330, 190) },
      el("rect", {
        x: 322,
        y: 40,
        width: 18,
        height: 300,
        rx: 4,
        fill: d.lin(
          [
            [0, "#FFFFFF"],
            [1, "#D6DCD8"],
          ],
          [0, 0, 1, 0],
        ),
      }),
      ...[0, 1, 2, 3, 4].map((i) =>
        el("path", {
          d: `M322 ${60 + i * 30}L340 ${48 + i * 30}L340 ${60 + i * 30}L322 ${72 + i * 30}Z`,
          fill: "#10B981",
        }),
      ),
    ),
  );
  // The outline uses the glass path again, after the straw, so the walls and rim of the glass are
  // painted over the straw rather than under it.
  d.add(
    el("path", {
      d: glass,
      fill: "none",
      stroke: "#fff",
      "stroke-width": 4,
      "stroke-opacity": 0.8,
    }),
  );
  d.add(
    el("path", {
      d: "M218 150L244 505",
      stroke: "#fff",
      "stroke-width": 10,
      "stroke-opacity": 0.45,
      "stroke-linecap": "round",
    }),
  );
  d.add(
    el("path", {
      d: "M380 160L362 480",
      stroke: "#fff",
      "stroke-width": 4,
      "stroke-opacity": 0.3,
      "stroke-linecap": "round",
    }),
  );
  d.add(F.mint(d, 256, 184, 70, -35));
  // kiwi and spinach beside the glass
  d.add(F.kiwiSlice(d, 470, 505, 48));
  d.add(F.greens(d, r, 120, 500, 50, 5));
  d.add(F.light(d, { strength: 0.3 }));
  return d;
};

/**
 * Returns path data for one slice whose middle, not corner, is at x, y. The factor k scales the
 * width and every vertical offset alike, so calls with the same centre and s but a smaller k give
 * a smaller outline nested in the larger one. toast relies on this for crust and crumb.
 */
function breadSlice(x, y, s, k) {
  // square body with a domed top, like a slice from a loaf
  const w = s * k;
  // For s 150 and k 0.85 the half width is 127.5 and the top lies about 121 above y, while the
  // lower corners lie about 108 below it.
  const top = y - s * 0.95 * k;
  // The side handles at 1.25 w pull the shoulders out past the body. The two top curves meet at
  // the middle with handles above that point, which leaves a slight dip there. The bottom edge
  // bows down a little, reaching 0.9 s k below y at its middle.
  return `M${n(x - w)} ${n(y + s * 0.85 * k)}L${n(x - w * 0.98)} ${n(y - s * 0.35 * k)}C${n(x - w * 1.25)} ${n(top)} ${n(x - w * 0.5)} ${n(top - s * 0.15 * k)} ${n(x)} ${n(top)}C${n(x + w * 0.5)} ${n(top - s * 0.15 * k)} ${n(x + w * 1.25)} ${n(top)} ${n(x + w * 0.98)} ${n(y - s * 0.35 * k)}L${n(x + w)} ${n(y + s * 0.85 * k)}Q${n(x)} ${n(y + s * 0.95 * k)} ${n(x - w)} ${n(y + s * 0.85 * k)}Z`;
}

/**
 * Builds one slice as a single group, from the bottom up: blurred shadow, crust, crumb, mash, then
 * lumps. The parts are laid out upright and the group is turned once around x, y at the end, so
 * the shadow's offset of 8 and 14 turns with the slice.
 */
function toast(d, r, x, y, s, angle) {
  const crust = breadSlice(x, y, s, 0.85);
  // The crumb's k of 0.74 against the crust's 0.85 leaves a crust border of 0.11 s at the sides,
  // 16.5 for a slice of size 150. The shift of 0.02 s moves it down by 3.
  const crumb = breadSlice(x, y + s * 0.02, s, 0.74);
  const mash = blob(x, y - s * 0.05, s * 0.62, s * 0.6, 14, 0.1, r);
  const parts = [
    el("path", {
      d: crust,
      fill: "#000",
      "fill-opacity": 0.4,
      transform: "translate(8 14)",
      filter: d.blur(10),
    }),
    el("path", {
      d: crust,
      fill: d.lin(
        [
          [0, "#B87333"],
          [1, "#7A4418"],
        ],
        [0, 0, 1, 1],
      ),
    }),
    el("path", {
      d: crumb,
      fill: d.rad(
        [
          [0, "#F2D49B"],
          [1, "#D49A55"],
        ],
        { r: 0.6 },
      ),
    }),
    el("path", {
      d: mash,
      fill: d.rad(
        [
          [0, "#D7E584"],
          [0.7, "#A8C84C"],
          [1, "#7FA332"],
        ],
        { cx: 0.45, cy: 0.4, r: 0.6 },
      ),
    }),
  ];
  for (let i = 0; i < 40; i++) {
    const a = r() * Math.PI * 2;
    // The square root spreads the lumps evenly over the area. A plain r() would put half of them
    // within half the radius, which is only a quarter of the disc; with the root, a draw of 0.25
    // already lands at half the radius. The y offset below is then flattened to 0.75 to make an
    // oval.
    const q = Math.sqrt(r()) * s * 0.65;
    parts.push(
      el("path", {
        d: blob(
          x + Math.cos(a) * q,
          y + Math.sin(a) * q * 0.75,
          r.range(4, 10),
          r.range(3, 7),
          6,
          0.3,
          r,
        ),
        fill: r() > 0.5 ? "#E9F0A8" : "#6F9430",
        "fill-opacity": 0.55,
      }),
    );
  }
  return g({ transform: rot(angle, x, y) }, ...parts);
}

// Avocado toast on a slate board.
scenes.ImgAvocadoToast = () => {
  const d = new Doc(900, 500);
  const r = rng(31);
  d.add(F.wood(d, r, { tone: "#6F4A2E", dark: "#3A2414", planks: 4, vertical: true }));
  d.add(F.shadow(d, 470, 270, 380, 200, 0.5, 20));
  d.add(
    el("rect", {
      x: 90,
      y: 60,
      width: 720,
      height: 380,
      rx: 24,
      fill: d.lin(
        [
          [0, "#4A5256"],
          [1, "#2A3033"],
        ],
        [0, 0, 1, 1],
      ),
    }),
  );
  d.add(
    g(
      { "clip-path": d.clip(el("rect", { x: 90, y: 60, width: 720, height: 380, rx: 24 })) },
      F.slate(new Doc(900, 500), r),
    ),
  );
  d.add(toast(d, r, 320, 250, 150, -10));
  d.add(toast(d, r, 590, 245, 145, 12));
  // These are page positions, not offsets from the slices: the first three belong to the toast at
  // 320, 250 and the last three to the one at 590, 245. Moving a toast means moving its tomatoes
  // and the seeds below as well.
  for (const [x, y, a] of [
    [300, 215, 10],
    [360, 285, 60],
    [250, 290, 120],
    [600, 200, 30],
    [640, 285, 80],
    [540, 270, 150],
  ])
    d.add(F.tomatoHalf(d, x, y, 24, a));
  d.add(F.seeds(r, 320, 250, 110, 50, ["#C0391B", "#8C2A12"], 2.2));
  d.add(F.seeds(r, 590, 245, 105, 50, ["#C0391B", "#F4EBD3"], 2.2));
  d.add(F.mint(d, 760, 110, 60, 40));
  d.add(F.light(d, { strength: 0.45 }));
  return d;
};

// Avocado & quinoa power bowl.
function powerBowl(d, r, cx, cy, R) {
  // F.bowl hands back the drawn bowl, a clip-path value for the food, and the radius inner. Food
  // positions below are fractions of inner measured from cx, cy, so the arrangement follows the
  // bowl when R changes.
  const [outer, clip, inner] = F.bowl(d, cx, cy, R, { glaze: "#F2EEE7", edge: "#BFB5A5" });
  const food = [];
  food.push(el("circle", { cx, cy, r: inner, fill: "#3F7A34" }));
  // greens fill the back, the other sections lie over them
  food.push(F.greens(d, r, cx, cy, inner * 0.95, 40));
  // This section depends on the clip: its centre is about 0.57 inner from the middle and its
  // radius is 0.5 inner, so it reaches past 1.0 inner.
  food.push(
    F.grains(d, r, cx - inner * 0.42, cy + inner * 0.38, inner * 0.5, 900, { size: inner * 0.02 }),
  );
  food.push(F.chickpeas(d, r, cx + inner * 0.5, cy - inner * 0.4, inner * 0.32, 28));
  // shredded red cabbage
  for (let i = 0; i < 40; i++) {
    // The strands start in a box around 0.5, 0.42 of inner. Its far corner, 0.78 and 0.67, is 1.03
    // inner from the middle, so the clip trims a few. Strand lengths and stroke widths are fixed
    // units and, unlike the positions, do not grow with the bowl.
    const x = cx + inner * 0.5 + r.range(-0.28, 0.28) * inner;
    const y = cy + inner * 0.42 + r.range(-0.25, 0.25) * inner;
    food.push(
      el("path", {
        d: `M${n(x)} ${n(y)}q${n(r.range(-14, 14))} ${n(r.range(-10, 10))} ${n(r.range(-24, 24))} ${n(r.range(-6, 6))}`,
        stroke: r.pick(["#7B2D6E", "#9C3F8C", "#5E1F55"]),
        "stroke-width": r.range(3, 5),
        fill: "none",
        "stroke-linecap": "round",
      }),
    );
  }
  // Each slice moves 0.1 inner right and 0.07 inner up and turns 3 degrees more, from -38 to -20.
  // Later slices cover part of earlier ones, which makes the fan.
  for (let i = 0; i < 7; i++)
    food.push(
      F.avocadoSlice(
        d,
        cx - inner * 0.62 + i * inner * 0.1,
        cy - inner * 0.18 - i * inner * 0.07,
        inner * 0.62,
        -38 + i * 3,
      ),
    );
  for (const [dx, dy, a] of [
    [0.02, 0.02, 0],
    [0.16, 0.14, 70],
    [-0.02, 0.24, 140],
    [0.2, -0.08, 30],
    [-0.12, 0.06, 100],
  ])
    food.push(F.tomatoHalf(d, cx + dx * inner, cy + dy * inner, inner * 0.1, a));
  food.push(F.seeds(r, cx, cy, inner * 0.75, 90, ["#F5EBD3", "#2B2A20", "#6A8F3A"], inner * 0.012));
  // The rim shade is pushed last so that it falls on the food as well as on the bowl's inside.
  food.push(F.bowlRimShade(d, cx, cy, inner));
  // Only the food goes into the clipped group. The bowl itself stays outside it and comes first,
  // so it is neither cut nor painted over the food.
  return g({}, outer, g({ "clip-path": clip }, ...food));
}

scenes.ImgDummy6 = () => {
  const d = new Doc(900, 500);
  const r = rng(61);
  d.add(F.marble(d, r));
  d.add(F.napkinFork(d, 150, 120, -12, "#CFE3D4"));
  d.add(powerBowl(d, r, 560, 260, 230));
  d.add(F.avocadoHalf(d, 150, 380, 70, 30, true));
  d.add(F.mint(d, 820, 420, 60, -60));
  d.add(F.light(d, { strength: 0.4 }));
  return d;
};

// Sliced grilled chicken on a plate with greens.
scenes.ImgDummy7 = () => {
  const d = new Doc(600, 600);
  const r = rng(71);
  d.add(F.wood(d, r, { tone: "#7B5236", dark: "#3F2816", planks: 5 }));
  d.add(F.plate(d, 300, 300, 250));
  d.add(F.greens(d, r, 220, 360, 90, 16));
  for (let i = 0; i < 6; i++) d.add(F.chickenSlice(d, r, 250 + i * 34, 255 + i * 14, 170, 48, 62));
  for (const [x, y, a] of [
    [170, 300, 20],
    [205, 420, 100],
    [400, 420, 50],
  ])
    d.add(F.tomatoHalf(d, x, y, 26, a));
  // Three lines through the centre 430, 190 make six segments. Their half length of 30 against the
  // circle's 34 leaves a plain ring for the rind. At 60 degrees a line runs from about 415, 164 to
  // 445, 216.
  d.add(
    g(
      {},
      el("circle", {
        cx: 430,
        cy: 190,
        r: 34,
        fill: d.rad([
          [0, "#F6FBC2"],
          [0.8, "#C6E05A"],
          [1, "#7FA12A"],
        ]),
      }),
      ...[0, 60, 120].map((a) =>
        el("line", {
          x1: 430 - 30 * Math.cos((a * Math.PI) / 180),
          y1: 190 - 30 * Math.sin((a * Math.PI) / 180),
          x2: 430 + 30 * Math.cos((a * Math.PI) / 180),
          y2: 190 + 30 * Math.sin((a * Math.PI) / 180),
          stroke: "#FDFEEA",
          "stroke-width": 2.5,
        }),
      ),
    ),
  );
  d.add(F.seeds(r, 330, 300, 110, 40, ["#2A2A20", "#F4EBD3"], 2));
  d.add(F.light(d, { strength: 0.45 }));
  return d;
};

// Avocado slices fanned on a small plate with lime.
scenes.ImgDummy8 = () => {
  const d = new Doc(600, 600);
  const r = rng(81);
  d.add(F.slate(d, r, { base: "#263238", light: "#3E4C52" }));
  d.add(F.plate(d, 300, 310, 230, { rim: "#F7F5EF", well: "#EFEBE2" }));
  // The fan runs from 215, 375 at -34 degrees to 369, 284 at -6 degrees, each slice lying over the
  // one before.
  for (let i = 0; i < 8; i++)
    d.add(F.avocadoSlice(d, 215 + i * 22, 375 - i * 13, 190, -34 + i * 4));
  // Both wedges are arcs closed by a straight cut, and each arc is almost a half circle: the outer
  // chord is about 94.9 for a diameter of 96, the inner about 75.3 for 76. If end points move
  // further apart than the diameter, SVG enlarges the radius to fit.
  d.add(
    g(
      {},
      F.shadow(d, 402, 430, 48, 44, 0.3, 6),
      el("path", {
        d: "M360 440A48 48 0 0 1 450 410Z",
        fill: d.lin([
          [0, "#B7DD5A"],
          [1, "#6E9E1F"],
        ]),
      }),
      el("path", { d: "M368 434A38 38 0 0 1 440 412Z", fill: "#E6F5A8" }),
    ),
  );
  d.add(F.avocadoHalf(d, 470, 130, 70, 35, true));
  d.add(F.seeds(r, 300, 250, 70, 40, ["#F5EBD3", "#C0391B"], 2));
  d.add(F.light(d, { strength: 0.5 }));
  return d;
};

function oats(d, r, cx, cy, R) {
  const [outer, clip, inner] = F.bowl(d, cx, cy, R, { glaze: "#5B7FA6", edge: "#2F4A6A" });
  const food = [
    el("circle", {
      cx,
      cy,
      r: inner,
      fill: d.rad([
        [0, "#F1E3C6"],
        [1, "#D6BD8F"],
      ]),
    }),
  ];
  for (let i = 0; i < 260; i++) {
    const a = r() * Math.PI * 2;
    const q = Math.sqrt(r()) * inner;
    const x = cx + Math.cos(a) * q;
    const y = cy + Math.sin(a) * q;
    // Each flake takes four draws in a fixed order: angle, distance, rotation, colour. The
    // properties are evaluated as written, so even swapping transform and fill, or adding a draw,
    // changes this flake and everything drawn from r afterwards.
    food.push(
      el("ellipse", {
        cx: x,
        cy: y,
        rx: inner * 0.035,
        ry: inner * 0.022,
        transform: rot(r() * 180, x, y),
        fill: r() > 0.5 ? "#FBF2DE" : "#C9AB78",
        "fill-opacity": 0.7,
      }),
    );
  }
  // Math.sin(i) takes i as radians and serves as a fixed, uneven wobble of at most 0.08 inner, so
  // the row looks hand-laid without using up numbers from r.
  for (let i = 0; i < 5; i++)
    food.push(
      F.bananaSlice(
        d,
        cx - inner * 0.5 + i * inner * 0.2,
        cy - inner * 0.35 + Math.sin(i) * inner * 0.08,
        inner * 0.13,
      ),
    );
  for (let i = 0; i < 12; i++)
    food.push(
      F.berry(
        d,
        cx + inner * 0.25 + r.range(-0.2, 0.25) * inner,
        cy + inner * 0.2 + r.range(-0.2, 0.25) * inner,
        inner * 0.07,
      ),
    );
  for (let i = 0; i < 4; i++)
    food.push(
      F.berry(
        d,
        cx - inner * 0.35 + r.range(-0.12, 0.12) * inner,
        cy + inner * 0.3 + r.range(-0.12, 0.12) * inner,
        inner * 0.085,
        "rasp",
      ),
    );
  // The drizzle comes after the fruit so that it runs over it, and before the granola, which
  // covers it where they meet.
  food.push(
    el("path", {
      d: `M${n(cx - inner * 0.6)} ${n(cy + inner * 0.05)}C${n(cx - inner * 0.2)} ${n(cy - inner * 0.2)} ${n(cx + inner * 0.1)} ${n(cy + inner * 0.25)} ${n(cx + inner * 0.55)} ${n(cy - inner * 0.1)}`,
      stroke: "#E0A130",
      "stroke-width": inner * 0.025,
      fill: "none",
      "stroke-opacity": 0.8,
      "stroke-linecap": "round",
    }),
  );
  food.push(F.granola(d, r, cx + inner * 0.3, cy - inner * 0.4, inner * 0.18, 8));
  food.push(F.bowlRimShade(d, cx, cy, inner));
  return g({}, outer, g({ "clip-path": clip }, ...food));
}

scenes.ImgDummy9 = () => {
  const d = new Doc(600, 600);
  const r = rng(91);
  d.add(F.linen(d, r, { base: "#E2D6C2" }));
  d.add(oats(d, r, 300, 300, 240));
  d.add(F.light(d, { strength: 0.4 }));
  return d;
};

/**
 * Draws the green base and its toppings. Layout 0, the default, sets fruit in straight rows, and
 * any other value gives the strawberry arrangement. The trailing empty default lets a caller leave
 * out the options altogether, as ImgDummy10 does.
 */
function matchaBowl(d, r, cx, cy, R, { glaze = "#FFFFFF", edge = "#C8C8C2", layout = 0 } = {}) {
  const [outer, clip, inner] = F.bowl(d, cx, cy, R, { glaze, edge });
  const food = [
    el("circle", {
      cx,
      cy,
      r: inner,
      fill: d.rad(
        [
          [0, "#B8D88A"],
          [0.7, "#93BF5E"],
          [1, "#6E9A3C"],
        ],
        { cx: 0.45, cy: 0.4, r: 0.6 },
      ),
    }),
  ];
  // The offsets fill a square, whose corners at 0.8, 0.8 lie 1.13 inner from the middle, so the
  // clip has to remove the patches that land outside the bowl.
  for (let i = 0; i < 30; i++)
    food.push(
      el("path", {
        d: blob(
          cx + r.range(-0.8, 0.8) * inner,
          cy + r.range(-0.8, 0.8) * inner,
          inner * 0.15,
          inner * 0.08,
          8,
          0.3,
          r,
        ),
        fill: "#DCEFC0",
        "fill-opacity": 0.25,
      }),
    );
  // Calls fn at five places from -0.6 to 0.6 inner across the bowl. The y argument is a fraction
  // of inner, while fn receives finished page coordinates.
  const row = (y, fn) => {
    for (let k = -2; k <= 2; k++)
      fn(cx + k * inner * 0.3 + (layout ? inner * 0.05 : 0), cy + y * inner, k);
  };
  if (layout === 0) {
    row(-0.52, (x, y) => food.push(F.bananaSlice(d, x, y, inner * 0.15)));
    row(-0.16, (x, y) => food.push(F.kiwiSlice(d, x, y, inner * 0.16)));
    food.push(F.granola(d, r, cx, cy + inner * 0.22, inner * 0.45, 40));
    for (let i = 0; i < 6; i++)
      food.push(F.berry(d, cx - inner * 0.45 + i * inner * 0.18, cy + inner * 0.6, inner * 0.08));
  } else {
    // The remainder of i by 2 drops every second strawberry by 0.1 inner, giving a zigzag, while
    // the angle goes from -20 to 28 degrees.
    for (let i = 0; i < 5; i++)
      food.push(
        F.strawberryHalf(
          d,
          cx - inner * 0.5 + i * inner * 0.22,
          cy - inner * 0.48 + (i % 2) * inner * 0.1,
          inner * 0.18,
          -20 + i * 12,
        ),
      );
    food.push(F.granola(d, r, cx - inner * 0.15, cy + inner * 0.02, inner * 0.32, 26));
    for (let i = 0; i < 4; i++)
      food.push(
        F.bananaSlice(d, cx + inner * 0.52, cy - inner * 0.18 + i * inner * 0.24, inner * 0.15),
      );
    for (let i = 0; i < 9; i++)
      food.push(
        F.berry(
          d,
          cx - inner * 0.4 + r.range(-0.18, 0.2) * inner,
          cy + inner * 0.45 + r.range(-0.15, 0.15) * inner,
          inner * 0.075,
        ),
      );
    food.push(
      F.seeds(r, cx, cy + inner * 0.5, inner * 0.3, 60, ["#1C1C18", "#3B3A33"], inner * 0.012),
    );
  }
  food.push(F.mint(d, cx + inner * 0.3, cy + inner * 0.22, inner * 0.25, -30));
  food.push(F.bowlRimShade(d, cx, cy, inner));
  return g({}, outer, g({ "clip-path": clip }, ...food));
}

scenes.ImgDummy10 = () => {
  const d = new Doc(600, 450);
  const r = rng(101);
  d.add(F.wood(d, r, { tone: "#C8A27A", dark: "#7C5A3A", planks: 4 }));
  d.add(matchaBowl(d, r, 300, 225, 210));
  d.add(F.mint(d, 70, 380, 50, -30));
  d.add(F.light(d, { strength: 0.4 }));
  return d;
};

scenes.ImgDummy12 = () => {
  const d = new Doc(600, 450);
  const r = rng(121);
  d.add(F.marble(d, r, { base: "#E4E1DA" }));
  d.add(g({ transform: rot(-30, 500, 100) }, F.fork(d, 500, 20, 200)));
  d.add(matchaBowl(d, r, 290, 228, 200, { glaze: "#3D4B45", edge: "#1F2A25", layout: 1 }));
  for (const [x, y] of [
    [520, 360],
    [548, 382],
    [505, 395],
  ])
    d.add(F.berry(d, x, y, 14));
  d.add(F.light(d, { strength: 0.35 }));
  return d;
};

// Grilled chicken salad bowl.
scenes.ImgDummy11 = () => {
  const d = new Doc(600, 450);
  const r = rng(111);
  d.add(F.wood(d, r, { tone: "#5E3E28", dark: "#2E1C0E", planks: 4 }));
  const [outer, clip, inner] = F.bowl(d, 300, 225, 200, { glaze: "#F5F3EE", edge: "#C5C0B5" });
  const cx = 300;
  const cy = 225;
  const food = [
    el("circle", { cx, cy, r: inner, fill: "#3F7A34" }),
    F.greens(d, r, cx, cy, inner * 0.95, 34),
  ];
  // The chicken is placed in fixed units from the centre, from 260, 185 to 380, 233, while the
  // tomatoes below use fractions of inner. Resizing this bowl therefore moves the tomatoes but not
  // the chicken.
  for (let i = 0; i < 5; i++)
    food.push(F.chickenSlice(d, r, cx - 40 + i * 30, cy - 40 + i * 12, 120, 36, 60));
  for (const [dx, dy, a] of [
    [-0.55, 0.1, 0],
    [-0.4, 0.45, 80],
    [0.45, 0.35, 40],
    [0.55, -0.2, 120],
    [-0.1, 0.6, 20],
  ])
    food.push(F.tomatoHalf(d, cx + dx * inner, cy + dy * inner, inner * 0.1, a));
  food.push(F.grains(d, r, cx - inner * 0.5, cy - inner * 0.4, inner * 0.22, 60, { size: 2.6 }));
  food.push(F.seeds(r, cx, cy, inner * 0.8, 60, ["#F5EBD3", "#3B3A33"], 2));
  food.push(F.bowlRimShade(d, cx, cy, inner));
  d.add(outer, g({ "clip-path": clip }, ...food));
  d.add(F.light(d, { strength: 0.45 }));
  return d;
};

// Breakfast plate: eggs, wholegrain toast, avocado and berries.
scenes.ImgDummy13 = () => {
  const d = new Doc(600, 450);
  const r = rng(131);
  d.add(F.linen(d, r, { base: "#DCD2C2" }));
  d.add(F.plate(d, 300, 225, 205));
  // Joins the layers in paint order: shadow, white, yolk shadow, yolk, highlight. The two blob
  // calls draw separately from r, so the shadow's outline is not an exact copy of the white's.
  const egg = (x, y, s) =>
    el("path", {
      d: blob(x + 4, y + 6, s, s * 0.85, 10, 0.12, r),
      fill: "#000",
      "fill-opacity": 0.22,
      filter: d.blur(5),
    }) +
    el("path", {
      d: blob(x, y, s, s * 0.85, 10, 0.12, r),
      fill: d.rad([
        [0, "#FFFFFF"],
        [0.8, "#FBF7EE"],
        [1, "#E8C48A"],
      ]),
      stroke: "#D9A85E",
      "stroke-width": 2,
      "stroke-opacity": 0.6,
    }) +
    el("circle", {
      cx: x + 6,
      cy: y + 8,
      r: s * 0.4,
      fill: "#000",
      "fill-opacity": 0.15,
      filter: d.blur(3),
    }) +
    el("circle", {
      cx: x,
      cy: y,
      r: s * 0.38,
      fill: d.rad(
        [
          [0, "#FFD36B"],
          [0.7, "#F6A21E"],
          [1, "#DC7C0C"],
        ],
        { cx: 0.4, cy: 0.35 },
      ),
    }) +
    el("ellipse", {
      cx: x - s * 0.12,
      cy: y - s * 0.15,
      rx: s * 0.12,
      ry: s * 0.07,
      fill: "#fff",
      "fill-opacity": 0.6,
    });
  // The centres are about 92 apart and the sizes add up to 132, so the eggs overlap and the second
  // lies on the first.
  d.add(egg(240, 170, 70), egg(330, 150, 62));
  // At size 75 the outlines are half those of ImgAvocadoToast, but the lumps in toast have fixed
  // sizes and so look twice as coarse here.
  d.add(toast(d, r, 250, 300, 75, -20));
  for (let i = 0; i < 5; i++) d.add(F.avocadoSlice(d, 370 + i * 6, 300 - i * 14, 110, -20 + i * 5));
  for (let i = 0; i < 8; i++) d.add(F.berry(d, 420 + r.range(-20, 25), 200 + r.range(-25, 25), 12));
  d.add(F.seeds(r, 285, 160, 60, 30, ["#1A1A1A", "#C0391B"], 1.6));
  d.add(F.napkinFork(d, 610, 300, 8, "#E9C7A9"));
  d.add(F.light(d, { strength: 0.4 }));
  return d;
};

// Flat lay for the consultation reward: clipboard meal plan, apple, tape measure, water.
scenes.ImgDummy5 = () => {
  const d = new Doc(900, 420);
  const r = rng(51);
  d.add(F.wood(d, r, { tone: "#D8C2A4", dark: "#9C8160", planks: 6, vertical: true }));
  // clipboard
  d.add(F.shadow(d, 470, 220, 170, 200, 0.45, 14));
  // The turn is around 450, 210, the centre of the 300 by 380 board, so it tilts in place.
  // Checklist rows are 58 apart, from y 135 to 309. The first three dots are green and the fourth
  // grey, and the upper bars shrink from 160 to 106.
  d.add(
    g(
      { transform: rot(-6, 450, 210) },
      el("rect", {
        x: 300,
        y: 20,
        width: 300,
        height: 380,
        rx: 16,
        fill: d.lin(
          [
            [0, "#2F6B57"],
            [1, "#1E4A3C"],
          ],
          [0, 0, 1, 1],
        ),
      }),
      el("rect", {
        x: 322,
        y: 50,
        width: 256,
        height: 340,
        rx: 6,
        fill: d.lin(
          [
            [0, "#FFFFFF"],
            [1, "#EEF1EE"],
          ],
          [0, 0, 0, 1],
        ),
      }),
      el("rect", {
        x: 400,
        y: 28,
        width: 100,
        height: 34,
        rx: 8,
        fill: d.lin([
          [0, "#E5E8EA"],
          [1, "#9AA3A8"],
        ]),
      }),
      el("rect", { x: 345, y: 85, width: 140, height: 14, rx: 7, fill: "#10B981" }),
      ...[0, 1, 2, 3].map((i) =>
        g(
          {},
          el("circle", { cx: 356, cy: 135 + i * 58, r: 11, fill: i < 3 ? "#10B981" : "#D0D8D3" }),
          el("path", {
            d: `M350 ${135 + i * 58}l4.5 4.5l8-8.5`,
            stroke: "#fff",
            "stroke-width": 3,
            fill: "none",
            "stroke-linecap": "round",
            "stroke-linejoin": "round",
          }),
          el("rect", {
            x: 378,
            y: 126 + i * 58,
            width: 160 - i * 18,
            height: 8,
            rx: 4,
            fill: "#9BA8A1",
          }),
          el("rect", {
            x: 378,
            y: 140 + i * 58,
            width: 110 + (i % 2) * 30,
            height: 7,
            rx: 3.5,
            fill: "#CBD3CE",
          }),
        ),
      ),
    ),
  );
  // apple
  d.add(F.shadow(d, 185, 265, 95, 88, 0.45, 12));
  d.add(
    el("path", {
      d: "M180 175C130 150 80 190 85 250C90 320 140 350 180 335C220 350 270 320 275 250C280 190 230 150 180 175Z",
      fill: d.rad(
        [
          [0, "#FF7A6B"],
          [0.6, "#D7262B"],
          [1, "#8E1216"],
        ],
        { cx: 0.38, cy: 0.35, r: 0.7 },
      ),
    }),
  );
  d.add(
    el("ellipse", {
      cx: 135,
      cy: 220,
      rx: 22,
      ry: 34,
      fill: "#fff",
      "fill-opacity": 0.3,
      transform: rot(20, 135, 220),
      filter: d.blur(4),
    }),
  );
  d.add(
    el("path", {
      d: "M180 180Q176 150 190 135",
      stroke: "#5A3A1E",
      "stroke-width": 7,
      fill: "none",
      "stroke-linecap": "round",
    }),
  );
  d.add(
    el("path", {
      d: F.smooth([
        [192, 150],
        [225, 132],
        [250, 140],
        [222, 160],
      ]),
      fill: d.lin(
        [
          [0, "#7CC35A"],
          [1, "#2E7D32"],
        ],
        [0, 0, 1, 1],
      ),
    }),
  );
  // tape measure coil
  d.add(F.shadow(d, 745, 300, 85, 80, 0.4, 10));
  d.add(
    el("circle", {
      cx: 740,
      cy: 290,
      r: 80,
      fill: d.rad(
        [
          [0, "#FFE08A"],
          [1, "#E8A813"],
        ],
        { cx: 0.4, cy: 0.35 },
      ),
    }),
  );
  // The rings go from radius 78 down to 18, inside the disc of 80 and clear of the hub of 10 drawn
  // next.
  for (let i = 0; i < 7; i++)
    d.add(
      el("circle", {
        cx: 740,
        cy: 290,
        r: 78 - i * 10,
        fill: "none",
        stroke: "#B57C06",
        "stroke-opacity": 0.35,
        "stroke-width": 1.5,
      }),
    );
  d.add(el("circle", { cx: 740, cy: 290, r: 10, fill: "#8A5C02" }));
  // The loose end starts at x 820, the disc's right edge (740 + 80), and runs to 900, the page's
  // right edge, so the tape appears to leave the picture.
  d.add(el("path", { d: "M820 290L900 270L900 305L820 318Z", fill: "#F6C440" }));
  // The marks rise 2.2 for every 9 across, close to the tape's own slope of 20 in 80, so they stay
  // about 2 units below its upper edge.
  for (let i = 0; i < 8; i++)
    d.add(
      el("line", {
        x1: 828 + i * 9,
        y1: 290 - i * 2.2,
        x2: 828 + i * 9,
        y2: 300 - i * 2.2,
        stroke: "#6B4A00",
        "stroke-width": 1.5,
      }),
    );
  // glass of water seen from above
  d.add(F.shadow(d, 760, 95, 70, 66, 0.3, 10));
  d.add(
    el("circle", {
      cx: 750,
      cy: 85,
      r: 66,
      fill: d.rad([
        [0, "#E6F6FF", 0.9],
        [0.8, "#B7E0F5", 0.8],
        [1, "#8CC4E0", 0.9],
      ]),
    }),
  );
  d.add(
    el("circle", {
      cx: 750,
      cy: 85,
      r: 56,
      fill: "none",
      stroke: "#fff",
      "stroke-width": 5,
      "stroke-opacity": 0.7,
    }),
  );
  d.add(
    el("path", {
      d: F.arcD(750, 85, 40, 200, 280),
      stroke: "#fff",
      "stroke-width": 8,
      fill: "none",
      "stroke-linecap": "round",
      "stroke-opacity": 0.8,
    }),
  );
  d.add(F.greens(d, r, 110, 60, 60, 6));
  d.add(F.light(d, { strength: 0.35 }));
  return d;
};

// This has to come before the loop below, which reads scenes once. A name that also exists in
// people or misc replaces the scene defined above, with misc winning over people.
Object.assign(scenes, people, misc);

mkdirSync(outDir, { recursive: true });
/**
 * Arguments after the script's path are picture names, such as ImgAvocado. With none given, every
 * scene is written.
 */
const only = process.argv.slice(2);
for (const [name, build] of Object.entries(scenes)) {
  // Names must match a key exactly, including case. Scenes left out are not built, and their
  // existing files stay as they are.
  if (only.length && !only.includes(name)) continue;
  // The scenes above make their own Doc and start their generators from fixed seeds, so writing
  // one alone does not depend on which others ran before it.
  writeFileSync(join(outDir, `${name}.svg`), build().toString());
}
console.log(`wrote ${only.length || Object.keys(scenes).length} SVGs to ${outDir}`);
