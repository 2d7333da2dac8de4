/*
 * Draws a small fixed-width card with a title, an amount and a progress bar. The bar is a coloured
 * view inside a track, and its width and colour come from the props through a style function.
 */
import React from "react";
import { StyleSheet, Text, View } from "react-native";

import { createCardStyle } from "../../../components/Card";
import { scaleH, scaleW, textStyle, useThemedStyles, type AppTheme } from "../../../theme";

export interface CardProgresHomeProps {
  title?: string;
  desc?: string;
  /** Bar width in per cent of the track, not clamped. */
  progress?: number;
  color?: string;
}

/**
 * Every prop has a default, so the card also renders with none: "PROTEIN", "10g" and a blue bar at
 * half width.
 */
export function CardProgresHome({
  title = "PROTEIN",
  desc = "10g",
  progress = 50,
  color = "#007AFF",
}: CardProgresHomeProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.desc}>{desc}</Text>
      </View>
      <View style={styles.track}>
        <View style={styles.bar(progress, color)} testID="macro-bar" />
      </View>
      <Text style={[styles.title, styles.right]}>120g left</Text>
    </View>
  );
}

/**
 * The width, margin and gap follow the shared card style so that they override it.
 */
const createStyles = (theme: AppTheme) => ({
  ...StyleSheet.create({
    card: { ...createCardStyle(theme), width: scaleW(105), marginBottom: 0, gap: scaleH(6) },
    row: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
    title: textStyle(theme, "caption", "medium", "text"),
    desc: textStyle(theme, "caption", "bold", "textSecondary"),
    track: {
      width: "100%",
      height: scaleH(8),
      borderRadius: scaleH(3.5),
      backgroundColor: theme.colors.surfaceContainerHigh,
      overflow: "hidden",
    },
    right: { textAlign: "right" },
  }),
  // A progress of 50 gives the width "50%" of the track. Above 100 the bar grows wider than the
  // track, whose hidden overflow cuts it off. The const assertion keeps the type a percentage
  // template, which the width style accepts where a plain string would not fit.
  bar: (progress: number, color: string) => ({
    width: `${progress}%` as const,
    height: "100%" as const,
    borderRadius: scaleH(3.5),
    backgroundColor: color,
  }),
});
