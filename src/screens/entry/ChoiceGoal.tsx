import React from "react";
import { StyleSheet, Text, TouchableOpacity, type ViewStyle } from "react-native";

import { textStyle, useThemedStyles, type AppTheme } from "../../theme";

export interface ChoiceGoalProps {
  isActive?: boolean;
  onPress?: () => void;
  title?: string;
  icon?: React.ReactNode;
  /** Whether the card is its group's Tab stop (web). */
  focusable?: boolean;
}

export function ChoiceGoal({
  isActive = false,
  onPress,
  title = "",
  icon,
  focusable,
}: ChoiceGoalProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.card(isActive)}
      accessibilityRole="radio"
      accessibilityState={{ checked: isActive }}
      accessibilityLabel={title}
      focusable={focusable}
    >
      {icon ?? null}
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

const createStyles = (theme: AppTheme) => ({
  ...StyleSheet.create({
    title: {
      ...textStyle(theme, "body", "semiBold", "onBackground"),
      textAlign: "center",
    },
  }),
  card: (active: boolean): ViewStyle => ({
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: theme.colors.onPrimary,
    borderRadius: 8,
    padding: 30,
    marginBottom: 20,
    borderWidth: active ? 3 : 1,
    borderColor: active ? theme.colors.primaryContainer : theme.colors.surfaceContainerLowest,
    ...theme.shadows.sm,
  }),
});
