/*
 * Draws the steps card: a label with a running icon, the count, the goal and a bar below them. The
 * props reach the bar alone; the rest of the look comes from the theme.
 */
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import React from "react";
import { StyleSheet, Text, View } from "react-native";

import { createCardStyle } from "../../../components/Card";
import {
  scaleH,
  scaleW,
  textStyle,
  useAppTheme,
  useThemedStyles,
  type AppTheme,
} from "../../../theme";

export interface CardStepsProps {
  /**
   * Bar width in per cent of the track, not a number of steps. Left out, it is 0 and the track
   * looks empty.
   */
  progress?: number;
  color?: string;
}

export function CardSteps({ progress = 0, color = "#FEA619" }: CardStepsProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.label}>Steps</Text>
        <FontAwesome5 name="running" size={scaleW(20)} color={theme.colors.secondaryContainer} />
      </View>
      <Text style={styles.value}>6,240</Text>
      <Text style={styles.goal}>10,000 goal</Text>
      <View style={styles.track}>
        <View style={styles.bar(progress, color)} testID="steps-bar" />
      </View>
    </View>
  );
}

/**
 * At 48% of the parent's width two such cards fit in one row with 4% left over. The width comes
 * after the shared card style so that it wins.
 */
const createStyles = (theme: AppTheme) => ({
  ...StyleSheet.create({
    card: { ...createCardStyle(theme), width: "48%" },
    row: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
    label: textStyle(theme, "body", "bold", "textSecondary"),
    value: textStyle(theme, "h2", "semiBold", "textSecondary"),
    goal: textStyle(theme, "body", "medium", "textSecondary"),
    track: {
      width: "100%",
      height: scaleH(8),
      borderRadius: scaleH(3.5),
      backgroundColor: theme.colors.surfaceContainerHigh,
      marginVertical: scaleH(20),
      overflow: "hidden",
    },
  }),
  // A progress of 62 becomes "62%". Nothing is clamped here: the track's hidden overflow trims
  // whatever goes beyond 100.
  bar: (progress: number, color: string) => ({
    width: `${progress}%` as const,
    height: "100%" as const,
    borderRadius: scaleH(3.5),
    backgroundColor: color,
  }),
});
