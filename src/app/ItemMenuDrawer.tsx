import React from "react";
import { StyleSheet, Text } from "react-native";

import { IconBox } from "../components/IconBox";
import { isPresent } from "../ui/isPresent";
import { scaleW, textStyle, useThemedStyles, type AppTheme } from "../theme";
import { Touchable } from "../components/Touchable";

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
    <Touchable
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      {/* Glyphs differ in width: a fixed box starts every title at the same place. */}
      <IconBox size={scaleW(24)}>{isPresent(icons) ? icons : null}</IconBox>
      <Text style={styles.title}>{title}</Text>
    </Touchable>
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
