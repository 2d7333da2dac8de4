/*
 * Checks what the two charts draw by reading the rendered SVG elements: the axis and day labels,
 * the number of rules, and the coordinates inside the path strings. The values are small weekly
 * series whose scale and points can be worked out by hand. A bare getByText is an assertion too,
 * since it throws unless exactly one text matches.
 */
import { screen } from "@testing-library/react-native";
import React from "react";
import { Line, Path } from "react-native-svg";

import { flat, renderThemed } from "../../jest/harness";
import { darkTheme } from "../theme";
import { BarChart } from "./BarChart";
import { LineChart } from "./LineChart";

const WEEK = ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"];
/**
 * Labels follow WEEK by position; an eighth value would get an empty label.
 */
const series = (values: number[]) => values.map((value, i) => ({ label: WEEK[i] ?? "", value }));

/** The y of each point of an "M x yL x y…" path. */
const pointYs = (d: string) => [...d.matchAll(/[ML][\d.]+ ([\d.]+)/g)].map((m) => Number(m[1]));

describe("LineChart", () => {
  it("draws one line through the points on a scale from zero, with no rules", () => {
    renderThemed(
      <LineChart
        data={series([65, 68, 70, 72, 60, 76, 68])}
        color="#006C49"
        noOfSections={5}
        width={300}
        spacing={38}
        hideRules
      />,
    );
    // The largest value, 76, gives a scale up to 80; over 5 sections that is a label each 16.
    for (const label of ["0", "16", "32", "48", "64", "80", ...WEEK]) screen.getByText(label);
    expect(screen.UNSAFE_queryAllByType(Line)).toHaveLength(0);
    const [path, ...others] = screen.UNSAFE_getAllByType(Path);
    expect(others).toHaveLength(0);
    const ys = pointYs(String(path?.props.d));
    expect(ys).toHaveLength(7);
    // Saturday (76) is the highest point and Friday (60) the lowest; 80 is the plot's top (10).
    expect(Math.min(...ys)).toBe(ys[5]);
    expect(Math.max(...ys)).toBe(ys[4]);
    // The plot is 200 high and starts at 10, so 76 of 80 lies at 10 + 200 × 0.05 = 20.
    expect(ys[5]).toBeCloseTo(10 + 200 * (1 - 76 / 80), 5);
  });
});

describe("BarChart", () => {
  it("draws every bar in one path, the highest to the top, with a rule per step", () => {
    renderThemed(
      <BarChart
        data={series([1000, 2000, 2300, 3000, 1200, 1000, 900])}
        frontColor="#006C49"
        barWidth={20}
        barBorderRadius={10}
        noOfSections={5}
        spacing={18}
        initialSpacing={10}
      />,
    );
    for (const label of ["0", "600", "1200", "1800", "2400", "3000", ...WEEK])
      screen.getByText(label);
    // Six labels but five rules: one per section.
    expect(screen.UNSAFE_getAllByType(Line)).toHaveLength(5);
    const d = String(screen.UNSAFE_getByType(Path).props.d);
    // Each bar opens its own subpath with one M, so seven bars share a single Path.
    expect(d.match(/M/g)).toHaveLength(7);
    // Thursday's bar (10 + 18 / 2 + 3 × 38 across) rounds up to the plot's top (10).
    expect(d).toContain("M133 20A10 10 0 0 1 143 10H");
  });

  it("gives a day label without a style of its own the palette's text colour", () => {
    renderThemed(
      <BarChart
        data={[{ label: "Wed", value: 1 }]}
        frontColor="#000"
        barWidth={20}
        barBorderRadius={10}
        noOfSections={5}
        spacing={18}
      />,
      "dark",
    );
    expect(flat(screen.getByText("Wed").props.style).color).toBe(darkTheme.colors.text);
    expect(flat(screen.getByText("Wed").props.style).fontFamily).toBeUndefined();
  });
});
