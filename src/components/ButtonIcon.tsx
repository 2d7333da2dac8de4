import React from "react";
import { Text, TouchableOpacity, View, type TextStyle, type ViewStyle } from "react-native";

import { textStyle, useThemedStyles, type AppTheme } from "../theme";
import type { ButtonDefaultProps } from "./ButtonDefault";
import { isPresent } from "./isPresent";

export interface ButtonIconProps extends ButtonDefaultProps {
  /** Drawn before the label. */
  icons?: React.ReactNode;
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
  content: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
  } satisfies ViewStyle,
  label: (type: string): TextStyle => ({
    ...textStyle(theme, "body", "bold"),
    color: type === "primary" ? theme.colors.surface : theme.colors.primary,
    textAlign: "center",
  }),
});

export function ButtonIcon({
  type = "primary",
  title = "Button",
  onPress,
  stylesAddOn,
  stylesAddOnText,
  icons,
  ...rest
}: ButtonIconProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      {...rest}
      style={[styles.button(type), stylesAddOn]}
    >
      <View style={styles.content}>
        {isPresent(icons) ? icons : null}
        <Text style={[styles.label(type), stylesAddOnText]}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
}
