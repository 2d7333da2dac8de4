import React from "react";
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { isPresent } from "../components/isPresent";
import { textStyle, useThemedStyles, type AppTheme } from "../theme";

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
      {isPresent(icons) ? icons : <View style={styles.iconBox} />}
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
    iconBox: { width: 24, height: 24 },
    title: {
      marginLeft: 10,
      ...textStyle(theme, "body", "bold", "primary"),
    },
  });
