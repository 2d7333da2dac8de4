export { darkTheme, lightTheme } from "./palettes";
export type { AppTheme, ThemeColors, ThemeMode, ThemeShadow } from "./palettes";
export { scaleH, scaleM, scaleW } from "./scale";
export { textStyle } from "./textStyle";
export type { TypeFace, TypeSize } from "./textStyle";
export {
  CoveredThemeScope,
  THEME_STORAGE_KEY,
  ThemeProvider,
  useAppTheme,
  useThemeMode,
  useThemedStyles,
} from "./ThemeProvider";
export type { ThemeContextValue } from "./ThemeProvider";
