// Food pieces for the dish pictures: tables, plates, bowls and the things on them.
// Every function takes the document (for gradients) and returns SVG markup.
import { blob, el, g, leafPath, n, rot, smooth } from "./images-lib.mjs";

// ---- surfaces ------------------------------------------------------------------------

export function wood(
  doc,
  rand,
  { tone = "#8B5A34", dark = "#5E3A1E", planks = 5, vertical = false } = {},
) {
  const { w, h } = doc;
  const out = [el("rect", { width: w, height: h, fill: tone })];
  // Planks divide the side that runs across the grain: with h = 800 and 5 horizontal planks, each
  // is 160 high.
  const span = (vertical ? w : h) / planks;
  for (let i = 0; i < planks; i++) {
    // The sign picks a white or black tint for the plank's first edge and the size gives its
    // opacity, so neighbouring planks differ by at most 0.12 either way.
    const shade = rand.range(-0.12, 0.12);
    // The gradient must run across the plank, so its direction changes with `vertical`; the dark
    // last stop makes the far edge look rounded down into the seam.
    const fill = doc.lin(
      [
        [0, shade > 0 ? "#ffffff" : "#000000", Math.abs(shade)],
        [0.5, "#000000", 0.02],
        [1, "#000000", 0.12],
      ],
      vertical ? [0, 0, 1, 0] : [0, 0, 0, 1],
    );
    const r = vertical
      ? { x: i * span, y: 0, width: span, height: h }
      : { x: 0, y: i * span, width: w, height: span };
    out.push(el("rect", { ...r, fill }));
    // grain: long soft waves along the plank
    for (let k = 0; k < 7; k++) {
      // The line's resting position stays between 10% and 90% of the plank, which keeps the grain
      // off the seams. With a span of 160, plank 2 gets values from 336 to 464.
      const o = rand.range(0.1, 0.9) * span + i * span;
      const amp = rand.range(1, 4);
      const len = vertical ? h : w;
      let d = "";
      for (let s = 0; s <= 12; s++) {
        const a = (s / 12) * len;
        // A new frequency is drawn at each of the 13 points, so the wave is uneven; `k` shifts the
        // phase so that the seven lines don't run in step.
        const b = o + Math.sin(s * rand.range(0.5, 1.1) + k) * amp;
        // `a` runs along the plank and `b` across it, so they swap places for vertical planks.
        // Only the first point (s = 0) starts the path with M.
        d += `${s ? "L" : "M"}${n(vertical ? b : a)} ${n(vertical ? a : b)}`;
      }
      out.push(
        el("path", {
          d,
          stroke: dark,
          "stroke-width": rand.range(0.6, 1.8),
          "stroke-opacity": rand.range(0.12, 0.3),
          fill: "none",
        }),
      );
    }
    const seam = vertical
      ? { x1: i * span, y1: 0, x2: i * span, y2: h }
      : { x1: 0, y1: i * span, x2: w, y2: i * span };
    // Plank 0 gets no seam, because its first edge is the edge of the picture.
    if (i)
      out.push(
        el("line", { ...seam, stroke: "#2A1608", "stroke-opacity": 0.45, "stroke-width": 2 }),
      );
  }
  return out.join("");
}

export function marble(doc, rand, { base = "#ECEAE6", vein = "#9A968F" } = {}) {
  const { w, h } = doc;
  const out = [
    el("rect", {
      width: w,
      height: h,
      fill: doc.lin(
        [
          [0, "#F7F6F3"],
          [1, base],
        ],
        [0, 0, 1, 1],
      ),
    }),
  ];
  // Each vein starts above the picture and wanders down. Sideways steps lean to the right (-30 to
  // 50), which is why a start left of the picture, down to -0.2 of the width, can still come into
  // view.
  for (let i = 0; i < 6; i++) {
    let x = rand.range(-0.2, 1) * w;
    let y = -20;
    let d = `M${n(x)} ${n(y)}`;
    // Every step goes down by at least 40, so the loop ends, and it ends below the picture, which
    // keeps the blurred, cut-off tip of the vein out of sight.
    while (y < h + 20) {
      x += rand.range(-30, 50);
      y += rand.range(40, 90);
      d += `L${n(x)} ${n(y)}`;
    }
    out.push(
      el("path", {
        d,
        stroke: vein,
        "stroke-width": rand.range(1, 3.5),
        "stroke-opacity": rand.range(0.15, 0.35),
        fill: "none",
        filter: doc.blur(1.2),
        "stroke-linejoin": "round",
      }),
    );
  }
  return out.join("");
}

export function slate(doc, rand, { base = "#2E3436", light = "#465055" } = {}) {
  const { w, h } = doc;
  const out = [
    el("rect", {
      width: w,
      height: h,
      fill: doc.lin(
        [
          [0, light],
          [1, base],
        ],
        [0, 0, 1, 1],
      ),
    }),
  ];
  // The number and size of the specks are fixed, so a larger picture gets a sparser slate. Opacity
  // stays at 0.1 or less to read as texture, not dots.
  for (let i = 0; i < 120; i++) {
    out.push(
      el("circle", {
        cx: rand() * w,
        cy: rand() * h,
        r: rand.range(0.5, 1.6),
        fill: rand() > 0.5 ? "#ffffff" : "#000000",
        "fill-opacity": rand.range(0.04, 0.1),
      }),
    );
  }
  return out.join("");
}

export function linen(doc, rand, { base = "#E9DFCF", line = "#CBBBA2" } = {}) {
  const { w, h } = doc;
  const out = [
    el("rect", {
      width: w,
      height: h,
      fill: doc.lin(
        [
          [0, "#F3EBDD"],
          [1, base],
        ],
        [0, 0, 1, 1],
      ),
    }),
  ];
  // Threads lie 7 units apart, and the right end moves by up to 2 either way. Neighbours therefore
  // stay at least 3 apart there and never cross.
  for (let y = 4; y < h; y += 7)
    out.push(
      el("line", {
        x1: 0,
        y1: y,
        x2: w,
        y2: y + rand.range(-2, 2),
        stroke: line,
        "stroke-opacity": 0.25,
        "stroke-width": 1,
      }),
    );
  return out.join("");
}

/** Soft light from the upper left and darker corners, as in a photograph. */
export function light(doc, { strength = 0.45, warm = "#FFF6E0" } = {}) {
  const { w, h } = doc;
  // Both rectangles cover the whole picture, so this markup has to come after whatever it should
  // light. The black one stays clear up to 55% of its radius, and `strength` is the opacity it
  // reaches at the outer stop.
  return (
    el("rect", {
      width: w,
      height: h,
      fill: doc.rad(
        [
          [0, warm, 0.35],
          [1, warm, 0],
        ],
        { cx: 0.25, cy: 0.15, r: 0.8 },
      ),
    }) +
    el("rect", {
      width: w,
      height: h,
      fill: doc.rad(
        [
          [0.55, "#000", 0],
          [1, "#000", strength],
        ],
        { cx: 0.5, cy: 0.45, r: 0.75 },
      ),
    })
  );
}

/**
 * SVG paints in document order, so callers put the shadow before the object that casts it. They
 * move its centre right and down to match light from the upper left, and `sd` sets how soft the
 * edge is.
 */
export function shadow(doc, cx, cy, rx, ry, op = 0.35, sd = 12) {
  return el("ellipse", { cx, cy, rx, ry, fill: "#000", "fill-opacity": op, filter: doc.blur(sd) });
}

// ---- dishes --------------------------------------------------------------------------

export function plate(doc, cx, cy, r, { rim = "#FFFFFF", well = "#F1F1EE" } = {}) {
  // Painted from the bottom up: shadow, rim, well, highlight. The rim's gradient centre sits up
  // and left and the well's down and right, so the rim darkens at the lower right and the well at
  // the upper left, which makes the well look sunken. The highlight at 0.86 r lies on the rim,
  // outside the well's 0.7 r.
  return g(
    {},
    shadow(doc, cx + r * 0.06, cy + r * 0.1, r * 1.02, r * 1.0, 0.4, r * 0.08),
    el("circle", {
      cx,
      cy,
      r,
      fill: doc.rad(
        [
          [0, rim],
          [0.82, rim],
          [0.95, "#E4E4E0"],
          [1, "#CFCFCA"],
        ],
        { cx: 0.45, cy: 0.4, r: 0.6 },
      ),
    }),
    el("circle", {
      cx,
      cy,
      r: r * 0.7,
      fill: doc.rad(
        [
          [0, well],
          [0.85, well],
          [1, "#DADAD4"],
        ],
        { cx: 0.55, cy: 0.6, r: 0.55 },
      ),
    }),
    el("path", {
      d: arcD(cx, cy, r * 0.86, 200, 290),
      stroke: "#fff",
      "stroke-width": r * 0.05,
      "stroke-opacity": 0.9,
      fill: "none",
      "stroke-linecap": "round",
    }),
  );
}

/** Top-down bowl; returns [outer markup, clip url of the food area, food radius]. */
export function bowl(doc, cx, cy, r, { glaze = "#F4EFE6", edge = "#C9BFAE" } = {}) {
  // Food fills 86% of the bowl's radius: r = 100 leaves a glaze ring from 86 to 100, and the
  // highlight at 93 runs along its middle.
  const inner = r * 0.86;
  const clip = doc.clip(el("circle", { cx, cy, r: inner }));
  const outer = g(
    {},
    shadow(doc, cx + r * 0.08, cy + r * 0.12, r * 1.02, r * 1.0, 0.45, r * 0.09),
    el("circle", {
      cx,
      cy,
      r,
      fill: doc.rad(
        [
          [0, glaze],
          [0.75, glaze],
          [1, edge],
        ],
        { cx: 0.42, cy: 0.38, r: 0.62 },
      ),
    }),
    el("path", {
      d: arcD(cx, cy, r * 0.93, 195, 300),
      stroke: "#fff",
      "stroke-width": r * 0.04,
      "stroke-opacity": 0.75,
      fill: "none",
      "stroke-linecap": "round",
    }),
  );
  // The food isn't drawn here. A caller paints the outer markup, then the food in a group whose
  // clip-path is the second value, then bowlRimShade with the third value as its radius.
  return [outer, clip, inner];
}

/** Inner shadow of a bowl's rim over its food. */
export function bowlRimShade(doc, cx, cy, inner) {
  // Has to be painted after the food, with the radius that bowl returned, or the shade misses the
  // rim. The gradient centre is up and left of the middle, so the shade is heavier at the lower
  // right.
  return el("circle", {
    cx,
    cy,
    r: inner,
    fill: doc.rad(
      [
        [0.78, "#000", 0],
        [1, "#000", 0.35],
      ],
      { cx: 0.47, cy: 0.45, r: 0.53 },
    ),
  });
}

/**
 * Path data for an arc between two angles in degrees. SVG's y axis points down, so 0 is right, 90
 * is the bottom and 270 the top, and the arc runs clockwise. `a1` must be larger than `a0`; a full
 * 360 puts both ends on one point, for which SVG draws no arc.
 */
export function arcD(cx, cy, r, a0, a1) {
  const p = (a) => [cx + r * Math.cos((a * Math.PI) / 180), cy + r * Math.sin((a * Math.PI) / 180)];
  const [x0, y0] = p(a0);
  const [x1, y1] = p(a1);
  // The large-arc flag is needed past half a turn, or SVG would take the short way round. From 200
  // to 290 the span is 90, so the flag is 0.
  return `M${n(x0)} ${n(y0)}A${n(r)} ${n(r)} 0 ${a1 - a0 > 180 ? 1 : 0} 1 ${n(x1)} ${n(y1)}`;
}

// ---- ingredients ---------------------------------------------------------------------

export function greens(
  doc,
  rand,
  cx,
  cy,
  r,
  count,
  { hues = ["#3F8F3A", "#5DAA3C", "#2F6E2E", "#7CBF4A"] } = {},
) {
  const out = [];
  for (let i = 0; i < count; i++) {
    const a = rand() * Math.PI * 2;
    // The square root spreads leaves evenly over the disc's area; a plain rand() * r would crowd
    // the middle. A draw of 0.25 gives 0.5 r, and the circle of that radius holds a quarter of the
    // area.
    const d = Math.sqrt(rand()) * r;
    const x = cx + Math.cos(a) * d;
    const y = cy + Math.sin(a) * d;
    // Leaf size follows the radius, from 0.175 r to 0.3 r. Only the leaf's centre is kept within
    // r, so leaves near the edge stick out past it unless the caller clips them.
    const s = rand.range(0.35, 0.6) * r * 0.5;
    const hue = rand.pick(hues);
    const fill = doc.rad(
      [
        [0, lighten(hue, 0.25)],
        [1, hue],
      ],
      { cx: 0.4, cy: 0.35, r: 0.7 },
    );
    // Leaf, vein and shade share one group so that they turn together about the leaf's centre.
    // Later leaves cover earlier ones, which builds up the pile.
    out.push(
      g(
        { transform: rot(rand() * 360, x, y) },
        el("path", { d: blob(x, y, s, s * 0.8, 11, 0.22, rand), fill }),
        el("path", {
          d: `M${n(x - s * 0.7)} ${n(y)}Q${n(x)} ${n(y - s * 0.15)} ${n(x + s * 0.75)} ${n(y + s * 0.1)}`,
          stroke: lighten(hue, 0.45),
          "stroke-width": Math.max(1, s * 0.06),
          fill: "none",
          "stroke-opacity": 0.7,
        }),
        el("path", {
          d: blob(x, y + s * 0.15, s * 0.9, s * 0.7, 9, 0.2, rand),
          fill: "#000",
          "fill-opacity": 0.08,
        }),
      ),
    );
  }
  return out.join("");
}

/**
 * The three seed chambers sit 120 degrees apart at 0.38 r. Each is turned by its own angle about
 * its own centre, so its long side points outwards. The whole group then turns by `angle`, the
 * highlight and the shadow's offset included.
 */
export function tomatoHalf(doc, x, y, r, angle = 0) {
  return g(
    { transform: rot(angle, x, y) },
    shadow(doc, x + r * 0.15, y + r * 0.2, r, r * 0.95, 0.35, r * 0.15),
    el("circle", {
      cx: x,
      cy: y,
      r,
      fill: doc.rad(
        [
          [0, "#FF6B4A"],
          [0.7, "#E0331F"],
          [1, "#A51D12"],
        ],
        { cx: 0.4, cy: 0.35, r: 0.65 },
      ),
    }),
    el("circle", { cx: x, cy: y, r: r * 0.72, fill: "#F4553A" }),
    ...[0, 120, 240].map((a) =>
      el("ellipse", {
        cx: x + Math.cos((a * Math.PI) / 180) * r * 0.38,
        cy: y + Math.sin((a * Math.PI) / 180) * r * 0.38,
        rx: r * 0.24,
        ry: r * 0.16,
        transform: rot(
          a,
          x + Math.cos((a * Math.PI) / 180) * r * 0.38,
          y + Math.sin((a * Math.PI) / 180) * r * 0.38,
        ),
        fill: "#FFB08A",
        "fill-opacity": 0.85,
      }),
    ),
    el("circle", { cx: x, cy: y, r: r * 0.12, fill: "#FFD1B5" }),
    el("ellipse", {
      cx: x - r * 0.4,
      cy: y - r * 0.45,
      rx: r * 0.22,
      ry: r * 0.12,
      fill: "#fff",
      "fill-opacity": 0.55,
      transform: rot(-35, x - r * 0.4, y - r * 0.45),
    }),
  );
}

/** A crescent avocado slice, `len` long, turned by `angle`. */
export function avocadoSlice(doc, x, y, len, angle = 0) {
  // A quadratic curve reaches only half-way to its control point, so the control at 2h puts the
  // top of the slice h above y. For len = 100, h is 32, the upper edge peaks at y - 32 and the
  // lower one at y - 11.2. The point (x, y) is thus the middle of the line between the tips, not
  // of the flesh.
  const h = len * 0.32;
  const outer = `M${n(x - len / 2)} ${n(y)}Q${n(x)} ${n(y - h * 2)} ${n(x + len / 2)} ${n(y)}Q${n(x)} ${n(y - h * 0.7)} ${n(x - len / 2)} ${n(y)}Z`;
  // The skin shares the tips and straddles the flesh's upper edge: its curves peak at 1.075h and
  // 0.925h, a band 0.15h thick in the middle, or 4.8 for len = 100. Changing the 2 in `outer`
  // means moving both of these factors as well.
  const skin = `M${n(x - len / 2)} ${n(y)}Q${n(x)} ${n(y - h * 2.15)} ${n(x + len / 2)} ${n(y)}Q${n(x)} ${n(y - h * 1.85)} ${n(x - len / 2)} ${n(y)}Z`;
  return g(
    { transform: rot(angle, x, y) },
    el("path", {
      d: outer,
      fill: "#000",
      "fill-opacity": 0.25,
      transform: `translate(${n(len * 0.04)} ${n(len * 0.06)})`,
      filter: doc.blur(len * 0.03),
    }),
    el("path", {
      d: outer,
      fill: doc.lin(
        [
          [0, "#6E9B2C"],
          [0.35, "#B9D456"],
          [1, "#E8EE9A"],
        ],
        [0, 0, 0, 1],
      ),
    }),
    el("path", { d: skin, fill: "#2F4A17" }),
    el("path", {
      d: `M${n(x - len * 0.3)} ${n(y - h * 0.55)}Q${n(x)} ${n(y - h * 1.25)} ${n(x + len * 0.3)} ${n(y - h * 0.55)}`,
      stroke: "#fff",
      "stroke-opacity": 0.35,
      "stroke-width": len * 0.03,
      fill: "none",
      "stroke-linecap": "round",
    }),
  );
}

/** A halved avocado seen from above, pit in place when `pit`. */
export function avocadoHalf(doc, x, y, s, angle = 0, pit = true) {
  // The outline is mirrored about x, from y - 1.05s at the narrow top to y + 1.2s at the round
  // bottom. `s` is therefore a scale and not a width or a height.
  const body = `M${n(x)} ${n(y - s * 1.05)}C${n(x + s * 0.55)} ${n(y - s * 1.05)} ${n(x + s * 0.62)} ${n(y - s * 0.45)} ${n(x + s * 0.78)} ${n(y + s * 0.2)}C${n(x + s * 0.95)} ${n(y + s * 0.95)} ${n(x + s * 0.4)} ${n(y + s * 1.2)} ${n(x)} ${n(y + s * 1.2)}C${n(x - s * 0.4)} ${n(y + s * 1.2)} ${n(x - s * 0.95)} ${n(y + s * 0.95)} ${n(x - s * 0.78)} ${n(y + s * 0.2)}C${n(x - s * 0.62)} ${n(y - s * 0.45)} ${n(x - s * 0.55)} ${n(y - s * 1.05)} ${n(x)} ${n(y - s * 1.05)}Z`;
  // One outline serves for shadow, skin and flesh. Moving to the origin, scaling by 0.9 and moving
  // back shrinks the flesh about (x, y), so a rim of skin shows: 0.12s at the bottom and 0.105s at
  // the top.
  const parts = [
    el("path", {
      d: body,
      fill: "#000",
      "fill-opacity": 0.4,
      transform: `translate(${n(s * 0.12)} ${n(s * 0.18)})`,
      filter: doc.blur(s * 0.1),
    }),
    el("path", {
      d: body,
      fill: doc.lin(
        [
          [0, "#3C5A1C"],
          [1, "#1E300C"],
        ],
        [0, 0, 1, 1],
      ),
    }),
    el("path", {
      d: body,
      fill: doc.rad(
        [
          [0, "#F3F0A6"],
          [0.55, "#D5E07A"],
          [0.85, "#9DC04A"],
          [1, "#6E9A2E"],
        ],
        { cx: 0.5, cy: 0.58, r: 0.55 },
      ),
      transform: `translate(${n(x)} ${n(y)}) scale(0.9) translate(${n(-x)} ${n(-y)})`,
    }),
  ];
  // The pit sits at y + 0.36s, in the wide part of the fruit. Its blurred shadow goes in first and
  // lies slightly to the right and below, so that the pit seems to stand out.
  if (pit) {
    parts.push(
      el("circle", {
        cx: x + s * 0.04,
        cy: y + s * 0.42,
        r: s * 0.42,
        fill: "#000",
        "fill-opacity": 0.25,
        filter: doc.blur(s * 0.05),
      }),
      el("circle", {
        cx: x,
        cy: y + s * 0.36,
        r: s * 0.4,
        fill: doc.rad(
          [
            [0, "#B9764A"],
            [0.6, "#8A4E2A"],
            [1, "#5A2F16"],
          ],
          { cx: 0.38, cy: 0.32, r: 0.7 },
        ),
      }),
      el("ellipse", {
        cx: x - s * 0.14,
        cy: y + s * 0.22,
        rx: s * 0.12,
        ry: s * 0.07,
        fill: "#fff",
        "fill-opacity": 0.45,
        transform: rot(-30, x - s * 0.14, y + s * 0.22),
      }),
    );
  } else {
    // Without the pit, a disc with a darker middle and a paler edge stands in the same place. That
    // is the reverse of the pit's shading, and so it reads as a hollow.
    parts.push(
      el("circle", {
        cx: x,
        cy: y + s * 0.36,
        r: s * 0.38,
        fill: doc.rad(
          [
            [0, "#C9CF6E"],
            [1, "#E7E79A"],
          ],
          { cx: 0.5, cy: 0.4, r: 0.6 },
        ),
      }),
    );
  }
  // The gloss along the left side is added after either branch, so it lies on top of the flesh.
  parts.push(
    el("path", {
      d: `M${n(x - s * 0.45)} ${n(y - s * 0.55)}Q${n(x - s * 0.7)} ${n(y + s * 0.1)} ${n(x - s * 0.55)} ${n(y + s * 0.6)}`,
      stroke: "#fff",
      "stroke-opacity": 0.3,
      "stroke-width": s * 0.06,
      fill: "none",
      "stroke-linecap": "round",
    }),
  );
  return g({ transform: rot(angle, x, y) }, ...parts);
}

export function grains(
  doc,
  rand,
  cx,
  cy,
  r,
  count,
  { colors = ["#F1E4C3", "#E7D3A6", "#D9BE86", "#C98E5A", "#F7EEDB"], size = 3.2 } = {},
) {
  // A disc of grain colour goes underneath, so gaps between the grains don't show the bowl. With a
  // count of 0 only this disc is left.
  const out = [
    el("circle", {
      cx,
      cy,
      r,
      fill: doc.rad(
        [
          [0, "#EADAB4"],
          [1, "#CDB484"],
        ],
        { cx: 0.45, cy: 0.4, r: 0.6 },
      ),
    }),
  ];
  // Grain size is in picture units and doesn't follow `r`: doubling the radius needs four times
  // the count for the same cover.
  for (let i = 0; i < count; i++) {
    const a = rand() * Math.PI * 2;
    const d = Math.sqrt(rand()) * r;
    const x = cx + Math.cos(a) * d;
    const y = cy + Math.sin(a) * d;
    out.push(
      el("ellipse", {
        cx: x,
        cy: y,
        rx: size,
        ry: size * 0.75,
        fill: rand.pick(colors),
        transform: rot(rand() * 180, x, y),
        stroke: "#9E8050",
        "stroke-width": 0.4,
        "stroke-opacity": 0.5,
      }),
    );
  }
  return out.join("");
}

/**
 * Scatters peas evenly over a disc, using the same square-root spread as greens. Peas may overlap,
 * and their centres stay within `r`.
 */
export function chickpeas(doc, rand, cx, cy, r, count) {
  const out = [];
  for (let i = 0; i < count; i++) {
    const a = rand() * Math.PI * 2;
    const d = Math.sqrt(rand()) * r;
    const x = cx + Math.cos(a) * d;
    const y = cy + Math.sin(a) * d;
    // A pea measures 8 to 11 units whatever the disc's radius, so the fixed shadow offset of 2 and
    // 3 suits each one.
    const s = rand.range(8, 11);
    // Each shadow is added just before its own pea, so it falls on the peas already drawn and
    // gives the pile depth. Collecting the shadows in one layer underneath would lose that.
    out.push(
      shadow(doc, x + 2, y + 3, s, s * 0.9, 0.3, 2),
      el("path", {
        d: blob(x, y, s, s * 0.92, 7, 0.08, rand),
        fill: doc.rad(
          [
            [0, "#F6D89A"],
            [0.7, "#DDAE62"],
            [1, "#B98A44"],
          ],
          { cx: 0.38, cy: 0.35, r: 0.7 },
        ),
      }),
      el("path", {
        d: `M${n(x - s * 0.2)} ${n(y - s * 0.8)}Q${n(x + s * 0.3)} ${n(y - s * 0.2)} ${n(x + s * 0.1)} ${n(y + s * 0.5)}`,
        stroke: "#A87B3A",
        "stroke-width": 1,
        fill: "none",
        "stroke-opacity": 0.5,
      }),
    );
  }
  return out.join("");
}

/**
 * Sprinkles flat ellipses with nothing beneath them, so it can go over any food. It needs no
 * document because it uses no gradient or blur, and its colours and size are positional arguments,
 * not an options object.
 */
export function seeds(rand, cx, cy, r, count, colors = ["#F5EBD3", "#222018"], size = 1.8) {
  const out = [];
  for (let i = 0; i < count; i++) {
    const a = rand() * Math.PI * 2;
    const d = Math.sqrt(rand()) * r;
    const x = cx + Math.cos(a) * d;
    const y = cy + Math.sin(a) * d;
    // Half a turn of random rotation is enough, since an ellipse looks the same after 180 degrees.
    out.push(
      el("ellipse", {
        cx: x,
        cy: y,
        rx: size,
        ry: size * 0.6,
        fill: rand.pick(colors),
        transform: rot(rand() * 180, x, y),
      }),
    );
  }
  return out.join("");
}

/** A grilled chicken breast slice with char lines. */
export function chickenSlice(doc, rand, x, y, len, wid, angle) {
  // The outline is drawn once and reused for shadow, clip, meat and edge. A second call to blob
  // would take new random numbers and give a shape that doesn't match.
  const d = blob(x, y, len / 2, wid / 2, 12, 0.06, rand);
  // The clip holds the outline already turned, because the group that uses it isn't turned itself;
  // the parts inside it each carry the same rotation.
  const clip = doc.clip(el("path", { d, transform: rot(angle, x, y) }));
  const marks = [];
  // Seven marks spaced 0.16 of the length apart reach 0.48 of it on either side, just inside the
  // ends at 0.5. Each runs from y - wid to y + wid, well past the meat, and relies on the clip to
  // cut it off at the edge.
  for (let i = -3; i <= 3; i++) {
    const mx = x + i * len * 0.16;
    marks.push(
      el("line", {
        x1: mx - wid * 0.3,
        y1: y - wid,
        x2: mx + wid * 0.3,
        y2: y + wid,
        stroke: "#3B1E0B",
        "stroke-width": len * 0.045,
        "stroke-opacity": 0.55,
        "stroke-linecap": "round",
      }),
    );
  }
  // The shadow stays outside the clipped group, or its blur would be cut away. The pale edge
  // stroke is centred on the outline, so the clip hides its outer half and 0.09 of `wid` shows. In
  // the shadow's transform the shift applies before the turn, so its direction follows `angle`.
  return g(
    {},
    el("path", {
      d,
      fill: "#000",
      "fill-opacity": 0.35,
      transform: `${rot(angle, x, y)} translate(3 5)`,
      filter: doc.blur(4),
    }),
    g(
      { "clip-path": clip },
      el("path", {
        d,
        transform: rot(angle, x, y),
        fill: doc.lin(
          [
            [0, "#F3D7A4"],
            [0.45, "#D9A25C"],
            [1, "#A9672C"],
          ],
          [0, 0, 0, 1],
        ),
      }),
      g({ transform: rot(angle, x, y) }, ...marks),
      el("path", {
        d,
        transform: rot(angle, x, y),
        fill: "none",
        stroke: "#F7E6C4",
        "stroke-width": wid * 0.18,
        "stroke-opacity": 0.6,
      }),
    ),
  );
}

/**
 * Only "rasp" selects the raspberry; any other `kind` falls through to the blue berry.
 */
export function berry(doc, x, y, r, kind = "blue") {
  if (kind === "rasp") {
    const parts = [
      shadow(doc, x + r * 0.2, y + r * 0.3, r, r, 0.35, r * 0.2),
      el("circle", { cx: x, cy: y, r, fill: "#B0173A" }),
    ];
    // Nine beads alternate between 0.35 r and 0.55 r from the centre. The outer ones reach 0.55 +
    // 0.34 = 0.89 r, so the dark base circle still shows around them.
    for (let i = 0; i < 9; i++) {
      const a = (i / 9) * Math.PI * 2;
      const d = i % 2 ? r * 0.55 : r * 0.35;
      parts.push(
        el("circle", {
          cx: x + Math.cos(a) * d,
          cy: y + Math.sin(a) * d,
          r: r * 0.34,
          fill: doc.rad(
            [
              [0, "#FF6A86"],
              [1, "#C21E44"],
            ],
            { cx: 0.35, cy: 0.3 },
          ),
        }),
      );
    }
    // Added last, so it covers the place where the inner beads meet.
    parts.push(el("circle", { cx: x, cy: y, r: r * 0.32, fill: "#E33A5E" }));
    return parts.join("");
  }
  return (
    shadow(doc, x + r * 0.25, y + r * 0.35, r, r * 0.9, 0.4, r * 0.25) +
    el("circle", {
      cx: x,
      cy: y,
      r,
      fill: doc.rad(
        [
          [0, "#6C7FC4"],
          [0.6, "#34407A"],
          [1, "#1C2146"],
        ],
        { cx: 0.35, cy: 0.3, r: 0.7 },
      ),
    }) +
    el("path", {
      d: starD(x + r * 0.1, y + r * 0.15, r * 0.32, r * 0.14, 5),
      fill: "#141832",
      "fill-opacity": 0.8,
    }) +
    el("circle", {
      cx: x - r * 0.35,
      cy: y - r * 0.4,
      r: r * 0.16,
      fill: "#fff",
      "fill-opacity": 0.5,
    })
  );
}

export function strawberryHalf(doc, x, y, s, angle) {
  // The pointed tip is at y + s and the top at y - 0.75s, so the berry hangs tip down before
  // `angle` turns it.
  const body = `M${n(x)} ${n(y + s)}C${n(x - s * 0.9)} ${n(y + s * 0.3)} ${n(x - s * 0.85)} ${n(y - s * 0.8)} ${n(x)} ${n(y - s * 0.75)}C${n(x + s * 0.85)} ${n(y - s * 0.8)} ${n(x + s * 0.9)} ${n(y + s * 0.3)} ${n(x)} ${n(y + s)}Z`;
  // The pale core is scaled to 0.82 about (x, y), and its last stop is fully transparent, so it
  // melts into the red body with no visible edge. The green stroke comes last to cover the top of
  // the outline.
  return g(
    { transform: rot(angle, x, y) },
    el("path", {
      d: body,
      fill: "#000",
      "fill-opacity": 0.3,
      transform: "translate(3 4)",
      filter: doc.blur(3),
    }),
    el("path", { d: body, fill: "#D3203A" }),
    el("path", {
      d: body,
      fill: doc.rad(
        [
          [0, "#FFE3E0"],
          [0.45, "#FF8F8F"],
          [1, "#E0394F", 0],
        ],
        { cx: 0.5, cy: 0.42, r: 0.55 },
      ),
      transform: `translate(${n(x)} ${n(y)}) scale(0.82) translate(${n(-x)} ${n(-y)})`,
    }),
    el("path", {
      d: `M${n(x - s * 0.45)} ${n(y - s * 0.72)}Q${n(x)} ${n(y - s * 1.05)} ${n(x + s * 0.45)} ${n(y - s * 0.72)}`,
      stroke: "#3E8A2E",
      "stroke-width": s * 0.18,
      fill: "none",
      "stroke-linecap": "round",
    }),
  );
}

export function bananaSlice(doc, x, y, r) {
  // The three seed marks sit 120 degrees apart, close to the middle at 0.22 r. There is no angle
  // argument, so slices of one size look alike.
  return (
    shadow(doc, x + r * 0.15, y + r * 0.25, r, r * 0.95, 0.3, r * 0.2) +
    el("circle", {
      cx: x,
      cy: y,
      r,
      fill: doc.rad(
        [
          [0, "#FFF8DC"],
          [0.8, "#F6E7A8"],
          [1, "#E2C96E"],
        ],
        { cx: 0.45, cy: 0.4, r: 0.6 },
      ),
    }) +
    [0, 120, 240]
      .map((a) =>
        el("circle", {
          cx: x + Math.cos((a * Math.PI) / 180) * r * 0.22,
          cy: y + Math.sin((a * Math.PI) / 180) * r * 0.22,
          r: r * 0.06,
          fill: "#8A6A2A",
          "fill-opacity": 0.6,
        }),
      )
      .join("")
  );
}

export function kiwiSlice(doc, x, y, r) {
  // The brown circle has the full radius and the flesh 0.93 of it, which leaves a thin ring of
  // skin 0.07 r wide.
  const out = [
    shadow(doc, x + r * 0.15, y + r * 0.2, r, r, 0.35, r * 0.15),
    el("circle", { cx: x, cy: y, r, fill: "#7A5A2E" }),
    el("circle", {
      cx: x,
      cy: y,
      r: r * 0.93,
      fill: doc.rad(
        [
          [0, "#F2F7C9"],
          [0.3, "#B9DB4E"],
          [1, "#5E9E1E"],
        ],
        { r: 0.5 },
      ),
    }),
  ];
  // Sixteen seeds stand 22.5 degrees apart. The angle is in radians for cos and sin but is
  // converted to degrees for rot, which points each seed's long side outwards.
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    out.push(
      el("ellipse", {
        cx: x + Math.cos(a) * r * 0.38,
        cy: y + Math.sin(a) * r * 0.38,
        rx: r * 0.07,
        ry: r * 0.035,
        fill: "#1B1A10",
        transform: rot((a * 180) / Math.PI, x + Math.cos(a) * r * 0.38, y + Math.sin(a) * r * 0.38),
      }),
    );
  }
  // The pale core reaches 0.18 r and the seeds begin at 0.31 r, so the two don't touch.
  out.push(el("ellipse", { cx: x, cy: y, rx: r * 0.18, ry: r * 0.12, fill: "#F7FBE3" }));
  return out.join("");
}

export function granola(doc, rand, cx, cy, r, count) {
  const out = [];
  for (let i = 0; i < count; i++) {
    const a = rand() * Math.PI * 2;
    const d = Math.sqrt(rand()) * r;
    const x = cx + Math.cos(a) * d;
    const y = cy + Math.sin(a) * d;
    const s = rand.range(5, 10);
    // Both blob calls take the same size but draw their own random numbers, so the shadow's
    // outline differs from the piece's. It is a plain dark shape without blur, shifted by 1.5 and
    // 2.5.
    out.push(
      el("path", {
        d: blob(x + 1.5, y + 2.5, s, s * 0.8, 7, 0.35, rand),
        fill: "#000",
        "fill-opacity": 0.25,
      }),
      el("path", {
        d: blob(x, y, s, s * 0.8, 7, 0.35, rand),
        fill: rand.pick(["#C98D46", "#B3772F", "#D9A560", "#9C6428"]),
      }),
      el("circle", {
        cx: x - s * 0.3,
        cy: y - s * 0.25,
        r: s * 0.25,
        fill: "#F1CF91",
        "fill-opacity": 0.6,
      }),
    );
  }
  return out.join("");
}

/**
 * Two leaves grow from the stem point (x, y), which is also the centre of rotation. The light line
 * is the upper leaf's midrib: it follows the leaf's axis for 90% of its length, so changing that
 * leaf's end point means changing the line too.
 */
export function mint(doc, x, y, s, angle) {
  return g(
    { transform: rot(angle, x, y) },
    el("path", {
      d: leafPath(x, y, x + s, y - s * 0.3, s * 0.28),
      fill: doc.lin(
        [
          [0, "#6CC25B"],
          [1, "#2E7D32"],
        ],
        [0, 0, 1, 0],
      ),
    }),
    el("path", {
      d: leafPath(x, y, x + s * 0.8, y + s * 0.45, s * 0.24),
      fill: doc.lin(
        [
          [0, "#5DB44E"],
          [1, "#276B2B"],
        ],
        [0, 0, 1, 0],
      ),
    }),
    el("path", {
      d: `M${n(x)} ${n(y)}L${n(x + s * 0.9)} ${n(y - s * 0.27)}`,
      stroke: "#B8E3A8",
      "stroke-width": s * 0.03,
      "stroke-opacity": 0.8,
    }),
  );
}

/**
 * Path data for a star with `k` points: 2k corners alternate between the radii R and r, starting
 * with R at the top. With k = 5 there are ten corners, 36 degrees apart.
 */
export function starD(cx, cy, R, r, k) {
  const pts = [];
  for (let i = 0; i < k * 2; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / k;
    const rr = i % 2 ? r : R;
    pts.push(`${n(cx + Math.cos(a) * rr)} ${n(cy + Math.sin(a) * rr)}`);
  }
  return `M${pts.join("L")}Z`;
}

/**
 * Moves each channel the fraction `t` of the way to white: 0 keeps the colour and 1 gives white.
 * With "#3F8F3A" and 0.25, 63, 143 and 58 become 111, 171 and 107, or "#6fab6b". The input must
 * have six hex digits, as a short form such as "#fff" would be read as 000fff.
 */
export function lighten(hex, t) {
  const v = parseInt(hex.slice(1), 16);
  const c = [(v >> 16) & 255, (v >> 8) & 255, v & 255].map((x) => Math.round(x + (255 - x) * t));
  return `#${c.map((x) => x.toString(16).padStart(2, "0")).join("")}`;
}

/**
 * Scales each channel towards black by `t`, with the same six-digit input as lighten. The default
 * napkin colour "#DCE8DF" at 0.15 gives "#bbc5be". Padding keeps channels below 16 at two digits.
 */
export function darken(hex, t) {
  const v = parseInt(hex.slice(1), 16);
  const c = [(v >> 16) & 255, (v >> 8) & 255, v & 255].map((x) => Math.round(x * (1 - t)));
  return `#${c.map((x) => x.toString(16).padStart(2, "0")).join("")}`;
}

/** A napkin corner and a fork to frame a top-down shot. */
export function napkinFork(doc, x, y, angle, color = "#DCE8DF") {
  // Sizes are fixed in picture units: the cloth is 220 by 180 around (x, y). Its nine lines run
  // from y - 80 to y + 80, and the fork from y - 70 to y + 80, so both stay on the cloth.
  return g(
    { transform: rot(angle, x, y) },
    shadow(doc, x + 10, y + 14, 120, 90, 0.25, 10),
    el("rect", {
      x: x - 110,
      y: y - 90,
      width: 220,
      height: 180,
      rx: 6,
      fill: doc.lin(
        [
          [0, lighten(color, 0.4)],
          [1, color],
        ],
        [0, 0, 1, 1],
      ),
    }),
    ...[0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) =>
      el("line", {
        x1: x - 110,
        y1: y - 80 + i * 20,
        x2: x + 110,
        y2: y - 80 + i * 20,
        stroke: darken(color, 0.15),
        "stroke-opacity": 0.35,
        "stroke-width": 1,
      }),
    ),
    fork(doc, x - 10, y - 70, 150),
  );
}

/**
 * Here `x` is the centre line and `y` the tips of the tines, with the handle ending at y + len.
 * Widths are fixed, so `len` stretches the fork without making it broader.
 */
export function fork(doc, x, y, len) {
  const metal = doc.lin(
    [
      [0, "#F4F6F7"],
      [0.5, "#B9C0C4"],
      [1, "#7E868B"],
    ],
    [0, 0, 1, 0],
  );
  const tines = [0, 1, 2, 3]
    .map((i) =>
      el("rect", { x: x - 11 + i * 6.5, y, width: 3.4, height: len * 0.22, rx: 1.7, fill: metal }),
    )
    .join("");
  // The pieces overlap so that no gap shows: the tines end at 0.22 of the length and the neck
  // begins at 0.2, then the neck ends at 0.4 and the handle begins at 0.38.
  return g(
    {},
    el("rect", {
      x: x - 14,
      y: y + len * 0.02 + 4,
      width: 28,
      height: len,
      rx: 6,
      fill: "#000",
      "fill-opacity": 0.25,
      filter: doc.blur(3),
      transform: "translate(4 6)",
    }),
    tines,
    el("path", {
      d: `M${n(x - 11)} ${n(y + len * 0.2)}Q${n(x)} ${n(y + len * 0.34)} ${n(x + 11)} ${n(y + len * 0.2)}L${n(x + 4)} ${n(y + len * 0.4)}L${n(x - 4)} ${n(y + len * 0.4)}Z`,
      fill: metal,
    }),
    el("rect", { x: x - 5, y: y + len * 0.38, width: 10, height: len * 0.62, rx: 5, fill: metal }),
  );
}

/**
 * Nothing here calls smooth; it is passed on so that importers can take it from the same place as
 * the food pieces.
 */
export { smooth };
