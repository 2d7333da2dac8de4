/*
 * Draws a progress block: a line with text and description above a full-width bar. progressWidth
 * is called without clamping, so 150 gives a bar of "150%", and the track's hidden overflow cuts
 * it back to what looks like a full bar. Removing that overflow setting would let such bars run
 * out of the track.
 */
import React from "react";
import { StyleSheet, Text, View, type ViewStyle } from "react-native";

import {
  scaleH,
  scaleW,
  textStyle,
  useAppTheme,
  useThemedStyles,
  type AppTheme,
} from "../../theme";
import { progressWidth } from "./progressWidth";

export interface ItemProgressProps {
  text?: string;
  desc?: string;
  /** Per cent of the bar, not clamped: the track clips what reaches past it. */
  progress?: number;
  /** Bar colour; empty means `primary`. */
  color?: string;
}

const createStyles = (theme: AppTheme) => ({
  ...StyleSheet.create({
    line: {
      flexDirection: "row",
      justifyContent: "space-between",
      alignItems: "center",
      marginBottom: scaleH(5),
    },
    text: textStyle(theme, "body", "semiBold", "text"),
    desc: textStyle(theme, "caption", "medium", "textSecondary"),
    track: {
      width: "100%",
      height: scaleH(10),
      backgroundColor: theme.colors.surfaceVariant,
      borderRadius: scaleW(10),
      overflow: "hidden",
    },
  }),
  // Height and corner radius repeat the track's, so a full bar covers it exactly; change them
  // together.
  bar: (width: ViewStyle["width"], color: string): ViewStyle => ({
    width,
    height: scaleH(10),
    borderRadius: scaleW(10),
    backgroundColor: color,
  }),
});

export function ItemProgress({
  text = "",
  desc = "",
  progress = 0,
  color = "",
}: ItemProgressProps) {
  const theme = useAppTheme();
  // useThemedStyles gets the createStyles factory itself, which lives at module level and so stays
  // the same function between renders.
  const styles = useThemedStyles(createStyles);
  return (
    <View>
      <View style={styles.line}>
        <Text style={styles.text}>{text}</Text>
        <Text style={styles.desc}>{desc}</Text>
      </View>
      <View style={styles.track} testID="progress-track">
        <View
          style={styles.bar(progressWidth(progress, false), color || theme.colors.primary)}
          testID="progress-bar"
        />
      </View>
    </View>
  );
}
