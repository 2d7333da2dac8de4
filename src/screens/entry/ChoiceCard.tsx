import React from "react";
import { type ViewStyle } from "react-native";

import type { AppTheme } from "../../theme";
import { Touchable } from "../../components/Touchable";

export interface ChoiceCardProps {
  isActive: boolean;
  onPress?: () => void;
  /** What screen readers announce for the option. */
  label: string;
  /** Whether the card is its group's Tab stop (web). */
  focusable?: boolean;
  style: ViewStyle;
  children?: React.ReactNode;
}

/** One option of a single-choice group on the sign-up steps, announced as a radio. */
export function ChoiceCard({
  isActive,
  onPress,
  label,
  focusable,
  style,
  children,
}: ChoiceCardProps) {
  return (
    <Touchable
      activeOpacity={0.8}
      onPress={onPress}
      style={style}
      accessibilityRole="radio"
      accessibilityState={{ checked: isActive }}
      accessibilityLabel={label}
      focusable={focusable}
    >
      {children}
    </Touchable>
  );
}

/** The surface of a choice card: a thick accent outline when chosen, a thin `idleBorder` when not. */
export const createChoiceSurface = (
  theme: AppTheme,
  active: boolean,
  idleBorder: string,
): ViewStyle => ({
  backgroundColor: theme.colors.onPrimary,
  borderRadius: 8,
  borderWidth: active ? 3 : 1,
  borderColor: active ? theme.colors.primaryContainer : idleBorder,
  ...theme.shadows.sm,
});
