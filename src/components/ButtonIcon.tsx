/*
 * Draws a pressable button whose label can follow an icon, both centred on one row. The box and
 * the label take their looks from the plain button's shared builders, picked by `type`, and the
 * caller's own styles are layered over them.
 */
import React from "react";
import { Text, View, type ViewStyle } from "react-native";

import { useThemedStyles, type AppTheme } from "../theme";
import { buttonBox, buttonLabel, type ButtonDefaultProps } from "./ButtonDefault";
import { isPresent } from "../ui/isPresent";
import { layerStyle } from "../ui/layerStyle";
import { Touchable } from "./Touchable";

export interface ButtonIconProps extends ButtonDefaultProps {
  /** Drawn before the label. */
  icons?: React.ReactNode;
}

const createStyles = (theme: AppTheme) => ({
  button: buttonBox(theme),
  content: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
  } satisfies ViewStyle,
  label: buttonLabel(theme, "bold"),
});

/**
 * `rest` is spread after the fixed props, so a caller can replace the role, label or opacity given
 * here. `style` comes after `rest`, so a style passed that way cannot displace the layered box.
 */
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
    <Touchable
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      {...rest}
      style={layerStyle(styles.button(type), stylesAddOn)}
    >
      <View style={styles.content}>
        {isPresent(icons) ? icons : null}
        <Text style={layerStyle(styles.label(type), stylesAddOnText)}>{title}</Text>
      </View>
    </Touchable>
  );
}
