/*
 * Draws one activity level as a row: the icon, then the title over its description. It holds no
 * state, so the parent decides which level is active. `isActive` is used twice, by `ChoiceCard`
 * for the radio state and by the card style for the outline, which keeps what is announced and
 * what is seen the same.
 */
import React from "react";
import { StyleSheet, Text, View, type ViewStyle } from "react-native";

import { textStyle, useThemedStyles, type AppTheme } from "../../theme";
import { ChoiceCard, createChoiceSurface } from "./ChoiceCard";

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
    <ChoiceCard
      isActive={isActive}
      onPress={onPress}
      label={title}
      focusable={focusable}
      style={styles.card(isActive)}
    >
      {icon ?? null}
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.desc}>{desc}</Text>
      </View>
    </ChoiceCard>
  );
}

/**
 * `card` depends on the selection, so it is a function next to the static sheet and is called on
 * each render.
 */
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
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginBottom: 12,
    ...createChoiceSurface(theme, active, theme.colors.border),
  }),
});
