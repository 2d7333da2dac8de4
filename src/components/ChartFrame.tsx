import React from "react";
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from "react-native";
import Svg, { Line } from "react-native-svg";

import { useThemedStyles, type AppTheme } from "../theme";
import { n, PLOT_HEIGHT, PLOT_TOP } from "../ui/chartAxis";

/** The line box of an axis label, and the gap between the plot and the day labels. */
const LABEL_LINE = 20;
const X_LABEL_GAP = 4;
const RULE_COLOR = "lightgray";

export interface ChartPoint {
  label: string;
  value: number;
  labelTextStyle?: StyleProp<TextStyle>;
}

/** What both charts take for their value axis. */
export interface ChartAxisProps {
  /** Equal steps of the value axis, from zero up past the highest value. */
  noOfSections: number;
  /** The value labels' column, left of the plot. */
  yAxisLabelWidth?: number;
  yAxisTextStyle?: StyleProp<TextStyle>;
  /** No dashed lines across the plot at each step. */
  hideRules?: boolean;
}

/**
 * What lies around a chart's drawing: the value labels on the left, a rule at each step,
 * and a label under each point or bar. The drawing comes as SVG children, in plot units.
 */
export function ChartFrame({
  ticks,
  yAxisLabelWidth = 35,
  yAxisTextStyle,
  hideRules = false,
  width,
  labels,
  centres,
  slot,
  children,
}: Omit<ChartAxisProps, "noOfSections"> & {
  ticks: readonly number[];
  /** The plot's width; without it the frame takes its parent's. */
  width?: number;
  labels: readonly ChartPoint[];
  /** Across the plot, where each label's point or bar lies. */
  centres: readonly number[];
  /** The room each day label has across. */
  slot: number;
  children: React.ReactNode;
}) {
  const styles = useThemedStyles(createStyles);
  const sections = ticks.length - 1;
  const height = PLOT_TOP + PLOT_HEIGHT;
  const lineAt = (step: number) => n(PLOT_TOP + (PLOT_HEIGHT * (sections - step)) / sections);
  const labelWidth = Math.max(slot, 40);
  return (
    <View style={[styles.frame, width === undefined ? null : { width: yAxisLabelWidth + width }]}>
      <View style={{ width: yAxisLabelWidth, height }}>
        {ticks.map((tick, i) => (
          <Text
            key={tick}
            numberOfLines={1}
            style={[
              styles.yLabel,
              yAxisTextStyle,
              styles.yLine,
              { top: lineAt(i) - LABEL_LINE / 2 },
            ]}
          >
            {tick}
          </Text>
        ))}
      </View>
      <View style={styles.plot}>
        <Svg width="100%" height={height}>
          {hideRules
            ? null
            : ticks.map((tick, i) =>
                i === 0 ? null : (
                  // On the pixel's middle, so a 1-unit rule stays one pixel sharp.
                  <Line
                    key={tick}
                    x1={0}
                    x2="100%"
                    y1={lineAt(i) + 0.5}
                    y2={lineAt(i) + 0.5}
                    stroke={RULE_COLOR}
                    strokeWidth={1}
                    strokeDasharray="4,8"
                  />
                ),
              )}
          {children}
        </Svg>
        <View style={styles.xLabels}>
          {labels.map((d, i) => (
            <Text
              key={d.label}
              numberOfLines={1}
              style={[
                styles.xLabel,
                d.labelTextStyle,
                { width: labelWidth, left: (centres[i] ?? 0) - labelWidth / 2 },
              ]}
            >
              {d.label}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    frame: { flexDirection: "row" },
    plot: { flex: 1 },
    // One line box per label, centred on its step whatever the face's own line height.
    yLine: { position: "absolute", left: 0, right: 0, lineHeight: LABEL_LINE },
    yLabel: { color: theme.colors.text, fontSize: 12, textAlign: "center" },
    xLabels: { height: LABEL_LINE, marginTop: X_LABEL_GAP },
    xLabel: {
      position: "absolute",
      top: 0,
      lineHeight: LABEL_LINE,
      color: theme.colors.text,
      fontSize: 14,
      textAlign: "center",
    },
  });
