import React from "react";
import { StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from "react-native";

import { textStyle, useThemedStyles, type AppTheme } from "../../theme";

export interface ChoiceActivityLevelProps {
  isActive?: boolean;
  onPress?: () => void;
  title?: string;
  desc?: string;
  icon?: React.ReactNode;
  /** Whether the card is its group's Tab stop (web). */
  focusable?: boolean;
}

export function ChoiceActivityLevel({
  isActive = false,
  onPress,
  title = "",
  desc = "",
  icon,
  focusable,
}: ChoiceActivityLevelProps) {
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
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.desc}>{desc}</Text>
      </View>
    </TouchableOpacity>
  );
}

const createStyles = (theme: AppTheme) => ({
  ...StyleSheet.create({
    texts: { flex: 1 },
    title: textStyle(theme, "body", "bold", "onSurface"),
    desc: textStyle(theme, "caption", "regular", "onSurfaceVariant"),
  }),
  card: (active: boolean): ViewStyle => ({
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    backgroundColor: theme.colors.onPrimary,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginBottom: 12,
    borderWidth: active ? 3 : 1,
    borderColor: active ? theme.colors.primaryContainer : theme.colors.border,
    ...theme.shadows.sm,
  }),
});
