import type { TextStyle } from "react-native";

import type { AppTheme, ThemeColors } from "./palettes";

export type TypeSize = Exclude<keyof AppTheme["typography"], "fontFamily">;
export type TypeFace = keyof AppTheme["typography"]["fontFamily"];

/**
 * The size, face and colour of a text, for a `createStyles` to spread. A size
 * is one of the theme's six or an already scaled length; without a colour
 * token the text keeps whatever colour its style sets after the spread.
 */
export function textStyle(
  theme: AppTheme,
  size: TypeSize | number,
  face: TypeFace,
  color?: keyof ThemeColors,
): TextStyle {
  const style: TextStyle = {
    fontSize: typeof size === "number" ? size : theme.typography[size],
    fontFamily: theme.typography.fontFamily[face],
  };
  // An absent colour must not become `color: undefined`, which would clear
  // the colour of a style laid beneath this one.
  if (color !== undefined) style.color = theme.colors[color];
  return style;
}
