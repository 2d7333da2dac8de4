/*
 * Draws a short text in a rounded pill whose two colours come from the props or, failing that,
 * from the theme.
 */
import React from "react";
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { scaleW, textStyle, useAppTheme, useThemedStyles, type AppTheme } from "../theme";
import { layerStyle } from "../ui/layerStyle";
import { WordEnd } from "./WordEnd";

export interface BadgeProps {
  title?: string;
  /** Pill fill; `primary` when absent or empty. */
  backgroundColor?: string;
  /** Text colour; `surfaceContainerHigh` when absent or empty. */
  color?: string;
  /**
   * Layered after the pill's own style through `layerStyle`.
   */
  addOnStyle?: StyleProp<ViewStyle>;
}

const createStyles = (theme: AppTheme) => ({
  // The vertical padding uses `scaleW` like the horizontal one, so the pill keeps its proportions
  // when the scale changes.
  pill: (backgroundColor: string): ViewStyle => ({
    paddingVertical: scaleW(2),
    paddingHorizontal: scaleW(7),
    borderRadius: scaleW(10),
    alignItems: "center",
    backgroundColor,
  }),
  text: (color: string): TextStyle => ({
    ...textStyle(theme, "caption", "bold"),
    textAlign: "center",
    color,
  }),
});

export function Badge({ title, backgroundColor, color, addOnStyle }: BadgeProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // `||` lets an empty string fall back to the theme as an absent value does.
  const fill = backgroundColor || theme.colors.primary;
  const textColor = color || theme.colors.surfaceContainerHigh;

  return (
    <View style={layerStyle(styles.pill(fill), addOnStyle)}>
      <Text style={styles.text(textColor)}>
        {title}
        <WordEnd />
      </Text>
    </View>
  );
}
