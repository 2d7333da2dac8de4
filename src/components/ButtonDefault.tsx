/*
 * Draws a text button, filled or outlined by `type`, and exports its box and label styles as
 * builders. Each builder takes the theme first and returns a function of `type`, so the themed
 * styles can be made once and the look chosen on each render.
 */
import React from "react";
import {
  Text,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from "react-native";

import { textStyle, useThemedStyles, type AppTheme, type TypeFace } from "../theme";
import { layerStyle } from "../ui/layerStyle";
import { Touchable } from "./Touchable";

/**
 * `style` and `children` are left out because the button sets both itself; callers adjust the look
 * through the two add-on props.
 */
export interface ButtonDefaultProps extends Omit<TouchableOpacityProps, "style" | "children"> {
  /** "primary" is filled; any other text is outlined. */
  type?: string;
  title?: string;
  stylesAddOn?: StyleProp<ViewStyle>;
  stylesAddOnText?: StyleProp<TextStyle>;
}

/** The box both buttons share: filled for "primary", outlined for any other type. */
export const buttonBox =
  (theme: AppTheme) =>
  (type: string): ViewStyle => ({
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.primary,
    backgroundColor: type === "primary" ? theme.colors.primary : theme.colors.surfaceContainer,
    alignItems: "center",
    justifyContent: "center",
  });

/** The label both buttons share, in the face each one names. */
export const buttonLabel =
  (theme: AppTheme, face: TypeFace) =>
  (type: string): TextStyle => ({
    ...textStyle(theme, "body", face),
    color: type === "primary" ? theme.colors.surface : theme.colors.primary,
    textAlign: "center",
  });

const createStyles = (theme: AppTheme) => ({
  button: buttonBox(theme),
  label: buttonLabel(theme, "semiBold"),
});

/**
 * The match on `type` is exact: "primary" is filled, while "Primary" or "" is outlined. `rest` is
 * spread after the defaults, so a caller's `accessibilityLabel` or `activeOpacity` wins over them,
 * but before `style`, which it can't replace.
 */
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
    <Touchable
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      {...rest}
      style={layerStyle(styles.button(type), stylesAddOn)}
    >
      <Text style={layerStyle(styles.label(type), stylesAddOnText)}>{title}</Text>
    </Touchable>
  );
}
