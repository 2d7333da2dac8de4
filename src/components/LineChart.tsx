import React from "react";
import { Path } from "react-native-svg";

import { plotScale } from "../ui/chartAxis";
import { ChartFrame, type ChartAxisProps, type ChartPoint } from "./ChartFrame";

export interface LineChartProps extends ChartAxisProps {
  data: readonly ChartPoint[];
  color: string;
  /** The plot's width, right of the label column. */
  width: number;
  /** Between neighbouring points. */
  spacing: number;
  /** Before the first point. */
  initialSpacing?: number;
}

/** A line through the points, with no markers: one path. */
export function LineChart({
  data,
  color,
  width,
  spacing,
  initialSpacing = 20,
  noOfSections,
  ...axis
}: LineChartProps) {
  const { ticks, y } = plotScale(data, noOfSections);
  const xs = data.map((_, i) => initialSpacing + i * spacing);
  const line = data.map((d, i) => `${i === 0 ? "M" : "L"}${xs[i] ?? 0} ${y(d.value)}`).join("");
  return (
    <ChartFrame {...axis} ticks={ticks} width={width} labels={data} centres={xs} slot={spacing}>
      <Path d={line} stroke={color} strokeWidth={2} strokeLinejoin="round" fill="none" />
    </ChartFrame>
  );
}
