/*
 * Draws one goal as a centred card with the icon above its title. `ChoiceCard` supplies the press
 * handling and the radio role, and the parent owns the selection and passes it in as `isActive`.
 */
import React from "react";
import { StyleSheet, Text, type ViewStyle } from "react-native";

import { textStyle, useThemedStyles, type AppTheme } from "../../theme";
import { ChoiceCard, createChoiceSurface } from "./ChoiceCard";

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
    <ChoiceCard
      isActive={isActive}
      onPress={onPress}
      label={title}
      focusable={focusable}
      style={styles.card(isActive)}
    >
      {icon ?? null}
      <Text style={styles.title}>{title}</Text>
    </ChoiceCard>
  );
}

const createStyles = (theme: AppTheme) => ({
  ...StyleSheet.create({
    title: {
      ...textStyle(theme, "body", "semiBold", "onBackground"),
      textAlign: "center",
    },
  }),
  // Only the idle border colour is chosen here; the active outline comes from
  // `createChoiceSurface`, spread last so that its properties win over any of the same name above.
  card: (active: boolean): ViewStyle => ({
    alignItems: "center",
    justifyContent: "center",
    padding: 30,
    marginBottom: 20,
    ...createChoiceSurface(theme, active, theme.colors.surfaceContainerLowest),
  }),
});
