import React from "react";
import { Path } from "react-native-svg";

import { barPath, plotScale, PLOT_HEIGHT, PLOT_TOP } from "../ui/chartAxis";
import { ChartFrame, type ChartAxisProps, type ChartPoint } from "./ChartFrame";

export interface BarChartProps extends ChartAxisProps {
  data: readonly ChartPoint[];
  frontColor: string;
  barWidth: number;
  barBorderRadius: number;
  /** Between neighbouring bars; half of it also lies before the first. */
  spacing: number;
  /** Before the first bar's half gap. */
  initialSpacing?: number;
}

/** Rounded bars from zero, all in one path; the frame takes its parent's width. */
export function BarChart({
  data,
  frontColor,
  barWidth,
  barBorderRadius,
  spacing,
  initialSpacing = 0,
  noOfSections,
  ...axis
}: BarChartProps) {
  const { ticks, y } = plotScale(data, noOfSections);
  const lefts = data.map((_, i) => initialSpacing + spacing / 2 + i * (barWidth + spacing));
  const bars = data
    .map((d, i) =>
      barPath(lefts[i] ?? 0, y(d.value), PLOT_TOP + PLOT_HEIGHT, barWidth, barBorderRadius),
    )
    .join("");
  return (
    <ChartFrame
      {...axis}
      ticks={ticks}
      labels={data}
      centres={lefts.map((x) => x + barWidth / 2)}
      slot={barWidth + spacing}
    >
      <Path d={bars} fill={frontColor} />
    </ChartFrame>
  );
}
