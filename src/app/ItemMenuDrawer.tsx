import React from "react";
import { StyleSheet, Text, TouchableOpacity } from "react-native";

import { IconBox } from "../components/IconBox";
import { isPresent } from "../components/isPresent";
import { scaleW, textStyle, useThemedStyles, type AppTheme } from "../theme";

export interface ItemMenuDrawerProps {
  title?: string;
  icons?: React.ReactNode;
  onPress?: () => void;
  /** Accepted for the focused tab's row; every row is drawn alike. */
  active?: boolean;
}

export function ItemMenuDrawer({ title, icons, onPress }: ItemMenuDrawerProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      {/* Glyphs differ in width: a fixed box starts every title at the same place. */}
      <IconBox size={scaleW(24)}>{isPresent(icons) ? icons : null}</IconBox>
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: "row",
      alignItems: "center",
      paddingVertical: 10,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.border,
    },
    title: {
      marginLeft: 10,
      ...textStyle(theme, "body", "bold", "primary"),
    },
  });
