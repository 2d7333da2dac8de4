/*
 * Draws one line with a title, a horizontal bar and an icon at the end. The bar's width comes from
 * progressWidth and its colour from the caller or the theme; an arrow stands in when no icon is
 * given.
 */
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import React from "react";
import { StyleSheet, Text, View, type ViewStyle } from "react-native";

import { isPresent } from "../../ui/isPresent";
import {
  scaleH,
  scaleW,
  textStyle,
  useAppTheme,
  useThemedStyles,
  type AppTheme,
} from "../../theme";
import { progressWidth } from "./progressWidth";

export interface ItemProgresFlexProps {
  title?: string;
  /** Per cent of the bar, clamped to 100. */
  progress?: number;
  /** Bar colour; empty means `primary`. */
  color?: string;
  icon?: React.ReactNode;
}

/**
 * Title and track take 20% and 60% of the row, which leaves 20% for the icon and the space
 * between. `bar` is a function because its width and colour differ from row to row.
 */
const createStyles = (theme: AppTheme) => ({
  ...StyleSheet.create({
    row: {
      flexDirection: "row",
      justifyContent: "space-between",
      alignItems: "center",
    },
    title: {
      width: "20%",
      ...textStyle(theme, "caption", "medium", "text"),
    },
    track: {
      width: "60%",
      height: scaleH(20),
      padding: 5,
      borderRadius: 5,
      backgroundColor: theme.colors.surfaceVariant,
      justifyContent: "center",
    },
  }),
  bar: (width: ViewStyle["width"], color: string): ViewStyle => ({
    width,
    height: scaleH(10),
    borderRadius: 5,
    backgroundColor: color,
  }),
});

/**
 * The colour falls back with `||` and not `??`, since its default is an empty string, which `??`
 * would pass on as the background. Without `progress` the width is worked out from 0.
 */
export function ItemProgresFlex({ title, progress = 0, color = "", icon }: ItemProgresFlexProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.track} testID="progress-track">
        <View
          style={styles.bar(progressWidth(progress, true), color || theme.colors.primary)}
          testID="progress-bar"
        />
      </View>
      {isPresent(icon) ? (
        icon
      ) : (
        <FontAwesome5 name="arrow-right" size={scaleW(20)} color={theme.colors.text} />
      )}
    </View>
  );
}
