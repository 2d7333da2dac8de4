import React from "react";
import { StyleSheet, View, type ViewProps, type ViewStyle } from "react-native";

import { scaleH, scaleW, useThemedStyles, type AppTheme } from "../theme";

/**
 * The width inside a content card that spans a page `pageWidth` wide with `pagePadding`
 * on each side: for contents that need a width of their own, such as a chart.
 */
export function cardContentWidth(pageWidth: number, pagePadding: number): number {
  return pageWidth - 2 * (pagePadding + 1 + scaleW(10));
}

/** The card's surface alone (fill, outline, corners, shadow), for rows and tiles with their own spacing. */
export function createCardSurface(theme: AppTheme): ViewStyle {
  return {
    backgroundColor: theme.colors.onPrimary,
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: 10,
    ...theme.shadows.lg,
  };
}

/** The base look of the content card most screens use; screens spread it into their own styles. */
export function createCardStyle(theme: AppTheme): ViewStyle {
  return {
    ...createCardSurface(theme),
    paddingHorizontal: scaleW(10),
    paddingVertical: scaleH(10),
    marginBottom: scaleH(10),
  };
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: createCardStyle(theme),
  });

export type CardProps = ViewProps;

export function Card({ style, children, ...rest }: CardProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View {...rest} style={[styles.card, style]}>
      {children}
    </View>
  );
}
