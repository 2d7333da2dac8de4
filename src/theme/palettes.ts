/*
 * Builds the light and dark records that the theme provider hands out. buildTheme joins a colour
 * palette with spacing and radii common to both modes, type sizes scaled to the window, and
 * shadows that depend on the mode. It runs twice as the module loads, and the two exported objects
 * keep their identity from then on. The style cache relies on that, since it uses the record as a
 * key.
 */
import { scaleM } from "./scale";

/**
 * The provider stores these same two texts and ignores any other text it reads back.
 */
export type ThemeMode = "light" | "dark";

/**
 * Both palettes are typed by this interface, so a new token needs a value in each. The theme test
 * also checks the number of keys.
 */
export interface ThemeColors {
  background: string;
  onBackground: string;
  surface: string;
  surfaceDim: string;
  surfaceBright: string;
  surfaceContainerLowest: string;
  surfaceContainerLow: string;
  surfaceContainer: string;
  surfaceContainerHigh: string;
  surfaceContainerHighest: string;
  onSurface: string;
  onSurfaceVariant: string;
  primary: string;
  onPrimary: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  secondary: string;
  onSecondary: string;
  secondaryContainer: string;
  onSecondaryContainer: string;
  tertiary: string;
  onTertiary: string;
  tertiaryContainer: string;
  onTertiaryContainer: string;
  error: string;
  onError: string;
  errorContainer: string;
  onErrorContainer: string;
  outline: string;
  outlineVariant: string;
  surfaceTint: string;
  inverseSurface: string;
  inverseOnSurface: string;
  surfaceVariant: string;
  /**
   * From here to `cardHigh` the values repeat tokens above in both palettes: `text` equals
   * `onSurface`, `border` equals `outlineVariant`, `card` equals `surfaceContainerLow`. They are
   * separate literals, so changing one side does not carry over to the other.
   */
  text: string;
  textSecondary: string;
  border: string;
  card: string;
  cardHigh: string;
  /**
   * The shadow records do not use this token; buildTheme gives them a translucent colour of their
   * own.
   */
  shadow: string;
  /**
   * Matches `primaryContainer` in the light palette but `primary` in the dark one, so it cannot be
   * replaced by a single token.
   */
  success: string;
  warning: string;
  hydration: string;
  /**
   * White and black are the same in both palettes and do not swap with the mode.
   */
  white: string;
  black: string;
}

/**
 * Carries the fields for both platforms: iOS draws from offset, opacity and radius, Android from
 * elevation.
 */
export interface ThemeShadow {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
}

export interface AppTheme {
  dark: boolean;
  colors: ThemeColors;
  spacing: {
    xs: number;
    sm: number;
    md: number;
    lg: number;
    xl: number;
    container: number;
    bentoGap: number;
  };
  radius: { sm: number; md: number; lg: number; xl: number; full: number };
  typography: {
    display: number;
    h1: number;
    h2: number;
    h3: number;
    body: number;
    caption: number;
    /**
     * These must match the names the fonts are registered under, because textStyle passes them on
     * as `fontFamily`.
     */
    fontFamily: {
      regular: "Inter-Regular";
      medium: "Inter-Medium";
      semiBold: "Inter-SemiBold";
      bold: "Inter-Bold";
    };
  };
  shadows: { sm: ThemeShadow; md: ThemeShadow; lg: ThemeShadow };
}

// Each `background` is the web page's and the browser bars' colour too: after a change,
// `npm run page-colors` writes it into the files that cannot import it.
const lightColors: ThemeColors = {
  background: "#F4FBF4",
  onBackground: "#161D19",
  surface: "#F4FBF4",
  surfaceDim: "#D4DCD5",
  surfaceBright: "#F4FBF4",
  surfaceContainerLowest: "#FFFFFF",
  surfaceContainerLow: "#EEF6EE",
  surfaceContainer: "#E8F0E9",
  surfaceContainerHigh: "#E3EAE3",
  surfaceContainerHighest: "#DDE4DD",
  onSurface: "#161D19",
  onSurfaceVariant: "#3C4A42",
  primary: "#006C49",
  onPrimary: "#FFFFFF",
  primaryContainer: "#10B981",
  onPrimaryContainer: "#00422B",
  secondary: "#855300",
  onSecondary: "#FFFFFF",
  secondaryContainer: "#FEA619",
  onSecondaryContainer: "#684000",
  tertiary: "#005AC2",
  onTertiary: "#FFFFFF",
  tertiaryContainer: "#71A1FF",
  onTertiaryContainer: "#00367A",
  error: "#BA1A1A",
  onError: "#FFFFFF",
  errorContainer: "#FFDAD6",
  onErrorContainer: "#93000A",
  outline: "#6C7A71",
  outlineVariant: "#BBCABF",
  surfaceTint: "#006C49",
  inverseSurface: "#2B322D",
  inverseOnSurface: "#EBF3EB",
  surfaceVariant: "#DDE4DD",
  text: "#161D19",
  textSecondary: "#3C4A42",
  border: "#BBCABF",
  card: "#EEF6EE",
  cardHigh: "#E8F0E9",
  shadow: "#000",
  success: "#10B981",
  warning: "#FEA619",
  hydration: "#71A1FF",
  white: "#FFF",
  black: "#000",
};

/**
 * The container steps run the other way here: from lowest to highest they get lighter, while in
 * the light palette they get darker. Keep the keys in the light palette's order, as the test
 * compares the two key lists in sequence.
 */
const darkColors: ThemeColors = {
  background: "#101512",
  onBackground: "#DDE4DD",
  surface: "#101512",
  surfaceDim: "#101512",
  surfaceBright: "#363B38",
  surfaceContainerLowest: "#0B0F0D",
  surfaceContainerLow: "#161D19",
  surfaceContainer: "#1A211D",
  surfaceContainerHigh: "#252C28",
  surfaceContainerHighest: "#303733",
  onSurface: "#DDE4DD",
  onSurfaceVariant: "#BBCABF",
  primary: "#4EDEA3",
  onPrimary: "#003824",
  primaryContainer: "#006C49",
  onPrimaryContainer: "#6FFBBE",
  secondary: "#FFB95F",
  onSecondary: "#4A2B00",
  secondaryContainer: "#855300",
  onSecondaryContainer: "#FFDDB8",
  tertiary: "#ADC6FF",
  onTertiary: "#002D67",
  tertiaryContainer: "#005AC2",
  onTertiaryContainer: "#D8E2FF",
  error: "#FFB4AB",
  onError: "#690005",
  errorContainer: "#93000A",
  onErrorContainer: "#FFDAD6",
  outline: "#859389",
  outlineVariant: "#3C4A42",
  surfaceTint: "#4EDEA3",
  inverseSurface: "#DDE4DD",
  inverseOnSurface: "#2B322D",
  surfaceVariant: "#3C4A42",
  text: "#DDE4DD",
  textSecondary: "#BBCABF",
  border: "#3C4A42",
  card: "#161D19",
  cardHigh: "#1A211D",
  shadow: "#FFF",
  success: "#4EDEA3",
  warning: "#FFB95F",
  hydration: "#ADC6FF",
  white: "#FFF",
  black: "#000",
};

/**
 * Spacing and radii are plain lengths that do not follow the window, unlike the type sizes.
 */
const spacing = { xs: 4, sm: 12, md: 16, lg: 24, xl: 32, container: 20, bentoGap: 12 } as const;
const radius = { sm: 4, md: 12, lg: 16, xl: 24, full: 9999 } as const;

/**
 * The horizontal offset is always 0, so the shadow falls straight down. The light `md` call with
 * 4, 8, 4 and 0.1 gives an offset of 4, a radius of 8, an elevation of 4 and an opacity of 0.1.
 */
function shadow(
  color: string,
  height: number,
  blur: number,
  elevation: number,
  opacity: number,
): ThemeShadow {
  return {
    shadowColor: color,
    shadowOffset: { width: 0, height },
    shadowOpacity: opacity,
    shadowRadius: blur,
    elevation,
  };
}

/**
 * Type sizes grow at half the rate of the width: at 375 wide `display` is 48, at 750 it is 48 +
 * (96 - 48) * 0.5 = 72.
 */
function buildTheme(dark: boolean): AppTheme {
  // The last two hex digits are the alpha, about 0.54 for the white and 0.33 for the black.
  const shadowColor = dark ? "#ffffff8a" : "#00000053";
  return {
    dark,
    colors: dark ? darkColors : lightColors,
    spacing: { ...spacing },
    radius: { ...radius },
    typography: {
      display: scaleM(48),
      h1: scaleM(32),
      h2: scaleM(24),
      h3: scaleM(20),
      body: scaleM(16),
      caption: scaleM(12),
      fontFamily: {
        regular: "Inter-Regular",
        medium: "Inter-Medium",
        semiBold: "Inter-SemiBold",
        bold: "Inter-Bold",
      },
    },
    shadows: {
      sm: shadow(shadowColor, 2, 4, 2, dark ? 0.2 : 0.05),
      md: shadow(shadowColor, 4, 8, 4, dark ? 0.3 : 0.1),
      lg: shadow(shadowColor, 10, 15, 10, dark ? 0.4 : 0.1),
    },
  };
}

// Built once, at start: the type sizes stay those of the window the app started in.
export const lightTheme: AppTheme = Object.freeze(buildTheme(false));
/**
 * The freeze covers the top level only, so treat the nested objects as read-only too. Spacing and
 * radius are copied per theme; colours are the palette object itself.
 */
export const darkTheme: AppTheme = Object.freeze(buildTheme(true));
