// Progress photos (a stylised person in gym clothes, several poses and lights) and the
// profile portrait.
import { Doc, el, g, n, rng } from "./images-lib.mjs";
import { darken, lighten, shadow } from "./images-food.mjs";

/** A tapered limb from a to b, widths wa and wb, as one smooth closed path. */
function limb(a, b, wa, wb) {
  // The endpoints must differ: with a equal to b, L is 0 and the divisions below put NaN into the
  // path.
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const L = Math.hypot(dx, dy);
  // (nx, ny) is the unit normal, the limb's direction turned a quarter. For a = [0, 0] and b = [0,
  // 80] it is (-1, 0), so with wa = 24 the corners at a lie at x = -12 and x = 12.
  const nx = -dy / L;
  const ny = dx / L;
  const p = (q, s, w) => [q[0] + nx * s * w, q[1] + ny * s * w];
  const [a1, a2, b1, b2] = [p(a, 1, wa / 2), p(a, -1, wa / 2), p(b, 1, wb / 2), p(b, -1, wb / 2)];
  const f = (q) => `${n(q[0])} ${n(q[1])}`;
  // Each cap's tip lies half a width beyond its endpoint, so the drawn limb is longer than a to b
  // by (wa + wb) / 2. Joints rely on this overlap to leave no gap.
  const capA = [a[0] - (dx / L) * wa * 0.5, a[1] - (dy / L) * wa * 0.5];
  const capB = [b[0] + (dx / L) * wb * 0.5, b[1] + (dy / L) * wb * 0.5];
  // The outline runs down one side, rounds b, returns up the other side and rounds a. Each cap is
  // two quadratic curves whose control points are the outer corners of the cap's box, which keeps
  // the joins with the sides smooth.
  return `M${f(a1)}L${f(b1)}Q${f([capB[0] + nx * wb * 0.5, capB[1] + ny * wb * 0.5])} ${f(capB)}Q${f([capB[0] - nx * wb * 0.5, capB[1] - ny * wb * 0.5])} ${f(b2)}L${f(a2)}Q${f([capA[0] - nx * wa * 0.5, capA[1] - ny * wa * 0.5])} ${f(capA)}Q${f([capA[0] + nx * wa * 0.5, capA[1] + ny * wa * 0.5])} ${f(a1)}Z`;
}

/**
 * Returns markup for the caller to add, while gradients and blurs are requested from d, so the
 * result belongs with that same document. Random values are drawn in sequence, three per leaf and
 * then four per bokeh circle; adding or reordering a draw changes everything drawn after it for
 * the same seed.
 */
function gymBackground(d, rand, { wall, wall2, accent, lightX }) {
  const { w, h } = d;
  const out = [
    el("rect", {
      width: w,
      height: h,
      fill: d.lin(
        [
          [0, wall],
          [1, wall2],
        ],
        [0, 0, 0, 1],
      ),
    }),
  ];
  // window light falling across the wall
  out.push(
    el("path", {
      d: `M${lightX - 40} 0L${lightX + 60} 0L${lightX + 160} ${h}L${lightX - 10} ${h}Z`,
      fill: "#fff",
      "fill-opacity": 0.16,
      filter: d.blur(14),
    }),
  );
  // blurred dumbbell rack and a plant, out of focus behind the person
  const rack = [];
  // Starting at x = -10 keeps the shelf's rounded, blurred left end outside the picture.
  rack.push(
    el("rect", {
      x: -10,
      y: h * 0.6,
      width: w * 0.42,
      height: 14,
      rx: 4,
      fill: darken(wall2, 0.5),
    }),
  );
  for (let i = 0; i < 5; i++) {
    // Blocks are 20 wide on a pitch of 26, which leaves gaps of 6. Their lower edge is 2 below the
    // shelf's top, so no slit shows between them.
    const x = 12 + i * 26;
    rack.push(
      el("rect", {
        x,
        y: h * 0.6 - 24,
        width: 20,
        height: 26,
        rx: 6,
        fill: i % 2 ? accent : darken(accent, 0.35),
      }),
    );
  }
  rack.push(
    el("rect", {
      x: w * 0.72,
      y: h * 0.18,
      width: w * 0.3,
      height: h * 0.5,
      rx: 6,
      fill: lighten(wall, 0.25),
      "fill-opacity": 0.5,
    }),
  );
  // All six leaves turn about one point at 0.75 of the height. Their unrotated centres lie above
  // it, from y = 250 to 290 against 300 when h is 400, so the rotation fans them out like a plant.
  for (let i = 0; i < 6; i++)
    rack.push(
      el("ellipse", {
        cx: w * 0.86 + rand.range(-20, 20),
        cy: h * 0.7 + rand.range(-30, 10),
        rx: 26,
        ry: 10,
        transform: `rotate(${n(rand.range(-60, 60))} ${n(w * 0.86)} ${n(h * 0.75)})`,
        fill: "#2E6B3A",
        "fill-opacity": 0.8,
      }),
    );
  // One filter on the whole group blurs the shapes together, so overlapping edges melt into each
  // other instead of being softened one by one.
  out.push(g({ filter: d.blur(5) }, ...rack));
  // bokeh
  for (let i = 0; i < 8; i++)
    out.push(
      el("circle", {
        cx: rand.range(0, w),
        cy: rand.range(0, h * 0.45),
        r: rand.range(6, 16),
        fill: "#fff",
        "fill-opacity": rand.range(0.08, 0.2),
        filter: d.blur(3),
      }),
    );
  return out.join("");
}

/**
 * A person from head to mid thigh, facing the viewer.
 * waist: half width at the waist; pose: "down" | "hips" | "flex" | "turn".
 */
function person(d, o) {
  // waist and pose have no default. A missing waist turns the coordinates into NaN, and an unknown
  // pose falls through to the raised arms. The default fit of 0.5 is above the 0.4 threshold, so
  // it selects the crop top.
  const { skin, hair, top, bottoms, waist, pose, lightSide = -1, fit = 0.5, hairStyle = "bun" } = o;
  // This is the middle of a 300 wide canvas. The heights below are literals for a 400 high one,
  // and the transform at the end repeats 150, so the figure does not adapt to another size by
  // changing cx alone.
  const cx = 150;
  const sh = 56; // shoulder half width
  // Swapping the ends of the gradient vector moves the light stop: left when lightSide is
  // negative, right otherwise, zero included. The top and bottoms use the same test so that body
  // and clothes agree on the light.
  const skinFill = d.lin(
    [
      [0, lighten(skin, 0.18)],
      [0.55, skin],
      [1, darken(skin, 0.25)],
    ],
    lightSide < 0 ? [0, 0, 1, 0] : [1, 0, 0, 0],
  );
  const topFill = d.lin(
    [
      [0, lighten(top, 0.2)],
      [0.6, top],
      [1, darken(top, 0.3)],
    ],
    lightSide < 0 ? [0, 0, 1, 0] : [1, 0, 0, 0],
  );
  const botFill = d.lin(
    [
      [0, lighten(bottoms, 0.15)],
      [1, darken(bottoms, 0.3)],
    ],
    lightSide < 0 ? [0, 0, 1, 0] : [1, 0, 0, 0],
  );
  // Array order is paint order, and later shapes hide the edges of earlier ones. Moving a push can
  // expose a joint or a seam.
  const out = [];
  // The outline goes down the left side, across at y = 300 and back up the right as a mirror
  // image, so any change to a left point needs the same change on the right. The waist is at y =
  // 238.
  const torso = (wst, hip) =>
    `M${cx - 16} 112C${cx - 30} 124 ${cx - sh} 122 ${cx - sh} 146C${cx - sh + 4} 176 ${cx - wst - 6} 196 ${cx - wst} 238C${cx - wst - 3} 262 ${cx - hip} 276 ${cx - hip} 300L${cx + hip} 300C${cx + hip} 276 ${cx + wst + 3} 262 ${cx + wst} 238C${cx + wst + 6} 196 ${cx + sh - 4} 176 ${cx + sh} 146C${cx + sh} 122 ${cx + 30} 124 ${cx + 16} 112Z`;
  // Hips follow the waist: a waist of 36 gives 50, a body 100 wide at y = 300. The tee, shorts and
  // thighs are built on this value too.
  const hip = waist + 14;
  // arms behind the body first when they hang or rest on the hips
  const arms = [];
  // A lower fit thickens the whole arm slightly: 27.6 at fit 0.1 against 24.6 at 0.85.
  const armW = 24 + (1 - fit) * 4;
  for (const s of [-1, 1]) {
    // The joint sits 8 inside the shoulder outline, where the torso, painted later, covers the
    // limb's inner end.
    const shoulder = [cx + s * (sh - 8), 142];
    let elbow;
    let hand;
    // In "turn" only the arm on the right of the picture hangs; the other one takes the hip branch
    // below.
    if (pose === "down" || (pose === "turn" && s > 0)) {
      elbow = [cx + s * (sh + 6), 222];
      hand = [cx + s * (sh + 10), 298];
    } else if (pose === "hips" || pose === "turn") {
      elbow = [cx + s * (sh + 34), 212];
      // The hand follows the waist, so it stays in contact for any body width, and its inner part
      // disappears behind the torso.
      hand = [cx + s * (waist + 6), 258];
    } else {
      elbow = [cx + s * (sh + 62), 150];
      hand = [cx + s * (sh + 58), 82];
    }
    // Fit widens the shoulder end only, so a fit arm tapers more: about 29.7 to 20.6 at 0.85,
    // against 28.2 to 23.6 at 0.1.
    arms.push(el("path", { d: limb(shoulder, elbow, armW + fit * 6, armW - 4), fill: skinFill }));
    arms.push(el("path", { d: limb(elbow, hand, armW - 5, armW - 10), fill: skinFill }));
    // The highlight is centred between shoulder and elbow, but its y is a literal that suits only
    // the nearly level upper arm of this pose. It lies above the arm's axis, which bulges the
    // upper side.
    if (pose === "flex")
      arms.push(
        el("ellipse", {
          cx: (shoulder[0] + elbow[0]) / 2,
          cy: 138,
          rx: 24,
          ry: 13 + fit * 6,
          fill: lighten(skin, 0.12),
          "fill-opacity": 0.7,
        }),
      );
    arms.push(el("ellipse", { cx: hand[0], cy: hand[1], rx: 11, ry: 13, fill: skin }));
  }
  out.push(shadow(d, cx, 260, 110, 160, 0.18, 20));
  out.push(...arms);
  // neck and head
  out.push(
    el("path", {
      d: `M${cx - 13} 92L${cx + 13} 92L${cx + 16} 122L${cx - 16} 122Z`,
      fill: darken(skin, 0.12),
    }),
  );
  // The neck reaches down to y = 122 while the torso begins at 112, so painting the torso second
  // hides the neck's lower edge. The blurred ellipse that follows softens the seam.
  out.push(el("path", { d: torso(waist, hip), fill: skinFill }));
  out.push(
    el("ellipse", {
      cx,
      cy: 112,
      rx: 20,
      ry: 7,
      fill: "#000",
      "fill-opacity": 0.12,
      filter: d.blur(3),
    }),
  );
  // abdominal definition grows with fitness
  if (fit > 0.4) {
    // Opacity starts from 0 at the threshold, so the lines fade in without a jump: 0.12 at fit 0.6
    // and 0.27 at 0.85. The same threshold selects the crop top, so they are drawn only when the
    // midriff is bare.
    const op = (fit - 0.4) * 0.6;
    out.push(
      el("path", {
        d: `M${cx} 246V298`,
        stroke: darken(skin, 0.3),
        "stroke-width": 2,
        "stroke-opacity": op,
        "stroke-linecap": "round",
      }),
    );
    for (const y of [258, 276])
      out.push(
        el("path", {
          d: `M${cx - 16} ${y}Q${cx} ${y + 4} ${cx + 16} ${y}`,
          stroke: darken(skin, 0.3),
          "stroke-width": 1.6,
          "stroke-opacity": op,
          fill: "none",
        }),
      );
    // These lines run to y = 300, under the shorts, which are painted later and cut them off at
    // the waistband.
    out.push(
      el("path", {
        d: `M${cx - waist + 6} 250Q${cx - waist + 14} 275 ${cx - 20} 300M${cx + waist - 6} 250Q${cx + waist - 14} 275 ${cx + 20} 300`,
        stroke: darken(skin, 0.25),
        "stroke-width": 2,
        "stroke-opacity": op,
        fill: "none",
      }),
    );
  }
  // sports top: a crop top when fit, a loose tee otherwise
  if (fit > 0.4) {
    // The sides stand 4 outside the waist at the hem, so no skin shows beside the cloth there.
    out.push(
      el("path", {
        d: `M${cx - 40} 126C${cx - 30} 150 ${cx + 30} 150 ${cx + 40} 126L${cx + 50} 140C${cx + sh - 4} 180 ${cx + waist + 8} 210 ${cx + waist + 4} 236L${cx - waist - 4} 236C${cx - waist - 8} 210 ${cx - sh + 4} 180 ${cx - 50} 140Z`,
        fill: topFill,
      }),
    );
    out.push(
      el("path", {
        d: `M${cx - waist - 4} 232H${cx + waist + 4}`,
        stroke: darken(top, 0.35),
        "stroke-width": 6,
      }),
    );
  } else {
    out.push(
      el("path", {
        d: `M${cx - 22} 114Q${cx} 132 ${cx + 22} 114L${cx + sh + 4} 130L${cx + sh + 18} 176L${cx + sh - 6} 184C${cx + waist + 14} 220 ${cx + hip + 6} 250 ${cx + hip + 8} 276L${cx - hip - 8} 276C${cx - hip - 6} 250 ${cx - waist - 14} 220 ${cx - sh + 6} 184L${cx - sh - 18} 176L${cx - sh - 4} 130Z`,
        fill: topFill,
      }),
    );
    // This repeats the neckline curve of the tee's outline; change both together or the collar
    // leaves the edge.
    out.push(
      el("path", {
        d: `M${cx - 22} 114Q${cx} 132 ${cx + 22} 114`,
        stroke: darken(top, 0.3),
        "stroke-width": 4,
        fill: "none",
      }),
    );
    out.push(
      el("path", {
        d: `M${cx - 20} 200Q${cx} 214 ${cx + 26} 196M${cx - 30} 240Q${cx} 250 ${cx + 24} 236`,
        stroke: darken(top, 0.25),
        "stroke-width": 2,
        "stroke-opacity": 0.5,
        fill: "none",
      }),
    );
  }
  // shorts and thighs
  out.push(
    el("path", {
      d: `M${cx - hip - 4} 300L${cx - hip - 10} 400L${cx + hip + 10} 400L${cx + hip + 4} 300Z`,
      fill: skinFill,
    }),
  );
  // The notch from y = 378 up to 330 separates the legs and lets the skin block behind show
  // through. The block also supplies the thighs below the hem, so it has to be painted first.
  out.push(
    el("path", {
      d: `M${cx - hip - 2} 286L${cx + hip + 2} 286L${cx + hip + 10} 372L${cx + 4} 378L${cx} 330L${cx - 4} 378L${cx - hip - 10} 372Z`,
      fill: botFill,
    }),
  );
  out.push(
    el("rect", {
      x: cx - hip - 2,
      y: 284,
      width: hip * 2 + 4,
      height: 10,
      rx: 3,
      fill: darken(bottoms, 0.35),
    }),
  );
  // The thighs are a single block, and this line alone divides them below the shorts.
  out.push(
    el("path", {
      d: `M${cx} 400V378`,
      stroke: darken(skin, 0.35),
      "stroke-width": 3,
      "stroke-opacity": 0.5,
    }),
  );
  // head: faceless oval with ears and hair
  out.push(
    el("ellipse", { cx: cx - 26, cy: 72, rx: 5, ry: 9, fill: darken(skin, 0.1) }),
    el("ellipse", { cx: cx + 26, cy: 72, rx: 5, ry: 9, fill: darken(skin, 0.1) }),
  );
  // The ears are centred on the head's edge, 26 from the middle, so painting the head after them
  // leaves only their outer halves visible.
  out.push(el("ellipse", { cx, cy: 68, rx: 26, ry: 32, fill: skinFill }));
  const hairFill = d.lin(
    [
      [0, lighten(hair, 0.25)],
      [1, hair],
    ],
    [0, 0, 1, 1],
  );
  out.push(
    el("path", {
      d: `M${cx - 28} 70C${cx - 32} 30 ${cx - 10} 32 ${cx} 32C${cx + 16} 32 ${cx + 34} 36 ${cx + 28} 70C${cx + 22} 52 ${cx + 10} 46 ${cx - 4} 48C${cx - 16} 50 ${cx - 24} 56 ${cx - 28} 70Z`,
      fill: hairFill,
    }),
  );
  // The bun spans y = 14 to 42 and overlaps the crown, which starts at 32. A style other than
  // "bun" or "short" gets just the cap of hair.
  if (hairStyle === "bun") out.push(el("circle", { cx, cy: 28, r: 14, fill: hairFill }));
  if (hairStyle === "short")
    out.push(
      el("path", {
        d: `M${cx - 27} 58C${cx - 26} 40 ${cx + 26} 40 ${cx + 27} 58`,
        stroke: hair,
        "stroke-width": 6,
        fill: "none",
      }),
    );
  // The translate pair makes the scaling work about x = 150, so the figure narrows in place: at
  // 0.9 a point at x = 94 moves to 99.6.
  return g(
    { transform: o.turn ? `translate(150 0) scale(${o.turn} 1) translate(-150 0)` : undefined },
    ...out,
  );
}

/**
 * Returns a builder and draws nothing until it is called.
 */
function progress(seed, bg, body, grade) {
  return () => {
    const d = new Doc(300, 400);
    // The generator is created inside the builder, so each call starts again from the seed instead
    // of continuing an earlier call's sequence.
    const r = rng(seed);
    d.add(gymBackground(d, r, bg));
    // The floor shade goes between background and person, so it darkens the room but not the legs.
    d.add(el("rect", { y: 340, width: 300, height: 60, fill: "#000", "fill-opacity": 0.1 }));
    d.add(person(d, body));
    // The tint and the vignette after it come last because they must cover figure and room alike,
    // which ties the two together.
    d.add(el("rect", { width: 300, height: 400, fill: grade, "fill-opacity": 0.12 }));
    d.add(
      el("rect", {
        width: 300,
        height: 400,
        fill: d.rad(
          [
            [0.5, "#000", 0],
            [1, "#000", 0.45],
          ],
          { r: 0.75 },
        ),
      }),
    );
    return d;
  };
}

/**
 * The four progress photos share these two colours so they read as one person. The names must
 * match the fields that person() destructures, since they are passed in shorthand.
 */
const skin = "#D9A27E";
const hair = "#3B2A20";

/**
 * Every value is a function without parameters that returns a fresh Doc, and the portrait added
 * below keeps to that. Only ImgDummy1 has a fit under 0.4, so it alone wears the tee.
 */
export const people = {
  // first photo: softer figure, cool morning light, loose tee
  ImgDummy1: progress(
    201,
    { wall: "#9FB2BF", wall2: "#5E7280", accent: "#3D4A55", lightX: 40 },
    { skin, hair, top: "#7C8A96", bottoms: "#2F3A44", waist: 50, pose: "down", fit: 0.1 },
    "#3A6EA5",
  ),
  // latest photo: leaner, warm light, crop top
  ImgDummy2: progress(
    202,
    { wall: "#E8CFA8", wall2: "#A9805A", accent: "#7A4E2C", lightX: 190 },
    {
      skin,
      hair,
      top: "#10B981",
      bottoms: "#1F2A37",
      waist: 36,
      pose: "hips",
      fit: 0.85,
      lightSide: 1,
    },
    "#F4A340",
  ),
  ImgDummy3: progress(
    203,
    { wall: "#B9D3C6", wall2: "#5F8A77", accent: "#2F4F42", lightX: 120 },
    { skin, hair, top: "#1F2A37", bottoms: "#10B981", waist: 40, pose: "turn", fit: 0.6 },
    "#2E8B57",
  ),
  ImgDummy4: progress(
    204,
    { wall: "#4A4F5C", wall2: "#1E2129", accent: "#C0392B", lightX: 150 },
    {
      skin,
      hair,
      top: "#E35D6A",
      bottoms: "#15171C",
      waist: 38,
      pose: "flex",
      fit: 0.75,
      lightSide: 1,
    },
    "#6A3DE8",
  ),
};

// The sample user's portrait for the round avatar.
people.ImgProfile = () => {
  const d = new Doc(300, 300);
  d.add(
    el("rect", {
      width: 300,
      height: 300,
      fill: d.rad(
        [
          [0, "#C8F0DD"],
          [0.7, "#7FD1AE"],
          [1, "#3E9C78"],
        ],
        { cx: 0.35, cy: 0.3, r: 0.9 },
      ),
    }),
  );
  d.add(
    el("circle", {
      cx: 240,
      cy: 60,
      r: 60,
      fill: "#fff",
      "fill-opacity": 0.18,
      filter: d.blur(10),
    }),
  );
  const cx = 150;
  // The light stop is on the left, the same side as the bright centre of the backdrop.
  const sk = d.lin(
    [
      [0, "#F1C3A0"],
      [0.6, "#D9A07A"],
      [1, "#B57C58"],
    ],
    [0, 0, 1, 0],
  );
  const hairFill = d.lin(
    [
      [0, "#5A3B28"],
      [1, "#2A1A10"],
    ],
    [0, 0, 1, 1],
  );
  d.add(shadow(d, cx, 300, 130, 50, 0.3, 12));
  // hair behind the head
  d.add(
    el("path", {
      d: `M${cx - 66} 150C${cx - 80} 60 ${cx - 20} 40 ${cx + 6} 42C${cx + 60} 44 ${cx + 84} 80 ${cx + 70} 160C${cx + 64} 190 ${cx + 60} 210 ${cx + 70} 230L${cx - 72} 230C${cx - 60} 210 ${cx - 62} 180 ${cx - 66} 150Z`,
      fill: hairFill,
    }),
  );
  // shoulders in a sweater
  d.add(
    el("path", {
      d: `M${cx - 130} 300C${cx - 126} 250 ${cx - 90} 226 ${cx - 36} 218L${cx + 36} 218C${cx + 90} 226 ${cx + 126} 250 ${cx + 130} 300Z`,
      fill: d.lin(
        [
          [0, "#1FA57A"],
          [1, "#0B5E44"],
        ],
        [0, 0, 1, 1],
      ),
    }),
  );
  d.add(
    el("path", {
      d: `M${cx - 26} 196L${cx + 26} 196L${cx + 30} 226Q${cx} 246 ${cx - 30} 226Z`,
      fill: "#C48A64",
    }),
  );
  // The collar's curve is lowest at y = 235 and the neck's at 236, so this 7 wide stroke covers
  // the neck's lower edge. It has to follow the neck.
  d.add(
    el("path", {
      d: `M${cx - 36} 218Q${cx} 252 ${cx + 36} 218`,
      stroke: "#F2F5F3",
      "stroke-width": 7,
      fill: "none",
    }),
  );
  // face
  d.add(
    el("ellipse", { cx: cx - 50, cy: 148, rx: 9, ry: 15, fill: "#C98E68" }),
    el("ellipse", { cx: cx + 50, cy: 148, rx: 9, ry: 15, fill: "#C98E68" }),
  );
  d.add(
    el("path", {
      d: `M${cx - 50} 130C${cx - 50} 86 ${cx - 28} 72 ${cx} 72C${cx + 28} 72 ${cx + 50} 86 ${cx + 50} 130C${cx + 50} 176 ${cx + 26} 206 ${cx} 206C${cx - 26} 206 ${cx - 50} 176 ${cx - 50} 130Z`,
      fill: sk,
    }),
  );
  d.add(
    el("ellipse", { cx: cx - 26, cy: 164, rx: 11, ry: 7, fill: "#E8877A", "fill-opacity": 0.35 }),
    el("ellipse", { cx: cx + 26, cy: 164, rx: 11, ry: 7, fill: "#E8877A", "fill-opacity": 0.35 }),
  );
  // eyes, brows, nose, smile
  for (const s of [-1, 1]) {
    d.add(el("ellipse", { cx: cx + s * 20, cy: 138, rx: 5, ry: 6, fill: "#2B1D14" }));
    // The -1.5 is not multiplied by s, so both glints sit left of their pupils, as a single light
    // source would place them.
    d.add(el("circle", { cx: cx + s * 20 - 1.5, cy: 136, r: 1.6, fill: "#fff" }));
    // Only x is mirrored by s; the heights are shared, which keeps the brows level with each
    // other.
    d.add(
      el("path", {
        d: `M${cx + s * 10} 122Q${cx + s * 20} 116 ${cx + s * 30} 121`,
        stroke: "#3A2418",
        "stroke-width": 4,
        fill: "none",
        "stroke-linecap": "round",
      }),
    );
  }
  d.add(
    el("path", {
      d: `M${cx + 2} 144Q${cx + 7} 162 ${cx - 2} 164`,
      stroke: "#A86E4C",
      "stroke-width": 3,
      fill: "none",
      "stroke-linecap": "round",
    }),
  );
  // y grows downwards, so a control point below the ends lifts the corners of the mouth.
  d.add(
    el("path", {
      d: `M${cx - 16} 178Q${cx} 192 ${cx + 16} 178`,
      stroke: "#8C3F34",
      "stroke-width": 4,
      fill: "none",
      "stroke-linecap": "round",
    }),
  );
  // fringe over the forehead
  d.add(
    el("path", {
      d: `M${cx - 54} 128C${cx - 58} 74 ${cx - 10} 60 ${cx + 16} 66C${cx + 50} 74 ${cx + 60} 100 ${cx + 54} 128C${cx + 40} 100 ${cx + 14} 92 ${cx - 6} 96C${cx - 30} 100 ${cx - 46} 112 ${cx - 54} 128Z`,
      fill: hairFill,
    }),
  );
  // This sheen lies on the fringe and would vanish beneath it if drawn earlier.
  d.add(
    el("path", {
      d: `M${cx - 30} 78Q${cx} 66 ${cx + 30} 80`,
      stroke: "#8A5E40",
      "stroke-width": 4,
      "stroke-opacity": 0.6,
      fill: "none",
      "stroke-linecap": "round",
    }),
  );
  return d;
};
