import React from "react";
import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from "react-native";

import { textStyle, useThemedStyles, type AppTheme } from "../theme";

export interface ButtonDefaultProps extends Omit<TouchableOpacityProps, "style" | "children"> {
  /** "primary" is filled; any other text is outlined. */
  type?: string;
  title?: string;
  stylesAddOn?: StyleProp<ViewStyle>;
  stylesAddOnText?: StyleProp<TextStyle>;
}

const createStyles = (theme: AppTheme) => ({
  button: (type: string): ViewStyle => ({
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.primary,
    backgroundColor: type === "primary" ? theme.colors.primary : theme.colors.surfaceContainer,
    alignItems: "center",
    justifyContent: "center",
  }),
  label: (type: string): TextStyle => ({
    ...textStyle(theme, "body", "semiBold"),
    color: type === "primary" ? theme.colors.surface : theme.colors.primary,
    textAlign: "center",
  }),
});

export function ButtonDefault({
  type = "primary",
  title = "Button",
  onPress,
  stylesAddOn,
  stylesAddOnText,
  ...rest
}: ButtonDefaultProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      {...rest}
      style={[styles.button(type), stylesAddOn]}
    >
      <Text style={[styles.label(type), stylesAddOnText]}>{title}</Text>
    </TouchableOpacity>
  );
}
