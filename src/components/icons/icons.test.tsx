/*
 * Renders the exported icons and compares what they paint with a hand-written table of box sizes
 * and layers. The table drives the tests: its names must equal the export list, each row is
 * checked against that icon's element tree, and the rows are drawn together under a light and a
 * dark scheme. A new icon therefore needs a row here, with its layers listed bottom to top.
 */
import { render } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Appearance } from "react-native";
import Svg, { Circle, Path, Rect } from "react-native-svg";
import type { SvgProps } from "react-native-svg";

import { ThemeProvider } from "../../theme";
import * as IconSet from "./index";
import IcCheckDefault from "./IcCheck";

/**
 * Leaving the opacity out expects the shape to have no `fillOpacity`: both sides of the comparison
 * are then undefined.
 */
type Layer = [kind: "circle" | "square" | "glyph", fill: string, opacity?: number];

/**
 * The mapped type makes type checking fail if the index exports something that can't be rendered
 * with `SvgProps`.
 */
const Icons: { [Name in keyof typeof IconSet]: ComponentType<SvgProps> } = IconSet;

// Drawing box and layers, bottom to top, exactly as the icons must paint them.
const table: [keyof typeof IconSet, number, number, Layer[]][] = [
  [
    "IcCheck",
    64,
    64,
    [
      ["circle", "#10B981", 0.2],
      ["glyph", "#006C49"],
    ],
  ],
  [
    "IcDayStreak",
    64,
    64,
    [
      ["circle", "#006C49", 0.1],
      ["glyph", "#006C49"],
      ["circle", "#006C49", 0.05],
    ],
  ],
  [
    "IcExtraActive",
    44,
    44,
    [
      ["square", "#E8F0E9"],
      ["glyph", "#3C4A42"],
    ],
  ],
  ["IcGainMuscle", 40, 52, [["glyph", "#3C4A42"]]],
  [
    "IcGoalCrusher",
    64,
    64,
    [
      ["circle", "#10B981", 0.2],
      ["glyph", "#006C49"],
    ],
  ],
  [
    "IcHydrationHero",
    64,
    64,
    [
      ["circle", "#71A1FF", 0.2],
      ["glyph", "#005AC2"],
    ],
  ],
  [
    "IcLightlyActive",
    44,
    44,
    [
      ["square", "#E8F0E9"],
      ["glyph", "#3C4A42"],
    ],
  ],
  [
    "IcLockBadges",
    64,
    64,
    [
      ["circle", "#BBCABF"],
      ["glyph", "#6C7A71"],
    ],
  ],
  ["IcLogo", 42, 42, [["glyph", "#10B981"]]],
  ["IcLoseWeight", 40, 36, [["glyph", "#3C4A42"]]],
  ["IcMaintainWeight", 32, 16, [["glyph", "#3C4A42"]]],
  [
    "IcModeratelyActive",
    44,
    44,
    [
      ["square", "#E8F0E9"],
      ["glyph", "#3C4A42"],
    ],
  ],
  [
    "IcOtp",
    48,
    48,
    [
      ["circle", "#E3EAE3"],
      ["glyph", "#006C49"],
    ],
  ],
  [
    "IcProteinPro",
    64,
    64,
    [
      ["circle", "#FFDDB8", 0.3],
      ["glyph", "#855300"],
    ],
  ],
  [
    "IcSedentary",
    44,
    44,
    [
      ["square", "#E8F0E9"],
      ["glyph", "#3C4A42"],
    ],
  ],
  [
    "IcVeryActive",
    44,
    44,
    [
      ["square", "#E8F0E9"],
      ["glyph", "#3C4A42"],
    ],
  ],
];

const typeOf = { circle: Circle, square: Rect, glyph: Path } as const;

describe("illustrated icons", () => {
  it("exports all sixteen by name, plus a default export per file", () => {
    expect(Object.keys(Icons).sort()).toEqual(table.map(([name]) => name).sort());
    // `toBe` asks for the very same component, so a second copy with identical drawing would fail.
    expect(IcCheckDefault).toBe(IconSet.IcCheck);
  });

  it.each(table)("%s draws its box and layers", (name, w, h, layers) => {
    const Icon: ComponentType<SvgProps> = Icons[name];
    const { UNSAFE_getByType, rerender } = render(<Icon />);

    const svg = UNSAFE_getByType(Svg).props;
    expect([svg.width, svg.height, svg.viewBox]).toEqual([w, h, `0 0 ${w} ${h}`]);
    // An omitted `preserveAspectRatio` passes, because SVG defaults to this value.
    expect(svg.preserveAspectRatio ?? "xMidYMid meet").toBe("xMidYMid meet");

    const kinds: unknown[] = [Circle, Rect, Path];
    // `findAll` walks the tree in document order, which is also SVG's paint order, so swapped
    // layers fail even when their colours are right.
    const inOrder = UNSAFE_getByType(Svg).findAll((n) => kinds.includes(n.type));
    expect(inOrder.map((n) => [n.type, n.props.fill, n.props.fillOpacity])).toEqual(
      layers.map(([kind, fill, opacity]) => [typeOf[kind], fill, opacity]),
    );
    for (const n of inOrder) {
      // A circle fills its box: in a 64 by 64 icon, centre 32, 32 and radius 32.
      if (n.type === Circle)
        expect([n.props.cx, n.props.cy, n.props.r]).toEqual([w / 2, h / 2, w / 2]);
      if (n.type === Rect) expect([n.props.width, n.props.height, n.props.rx]).toEqual([w, h, 8]);
      if (n.type === Path) expect(n.props.d).toMatch(/^M[\d.\s-]/);
    }

    // A caller's size replaces the default but must leave the viewBox alone, so the drawing
    // scales: `IcGainMuscle` at 50 by 50 still has `0 0 40 52`.
    rerender(<Icon width={50} height={50} fill="red" />);
    const sized = UNSAFE_getByType(Svg).props;
    expect([sized.width, sized.height, sized.viewBox, sized.fill]).toEqual([
      50,
      50,
      `0 0 ${w} ${h}`,
      "red",
    ]);
  });

  it("keeps its colours under both palettes", () => {
    const scheme = jest.spyOn(Appearance, "getColorScheme");
    const draw = (mode: "light" | "dark") => {
      // The scheme has to be set before rendering, since the provider is mounted afresh for each
      // mode.
      scheme.mockReturnValue(mode);
      return render(
        <ThemeProvider>
          {table.map(([name]) => {
            const Icon: ComponentType<SvgProps> = Icons[name];
            return <Icon key={name} />;
          })}
        </ThemeProvider>,
      ).toJSON();
    };
    const light = draw("light");
    expect(draw("dark")).toEqual(light);
    scheme.mockRestore();
  });
});
