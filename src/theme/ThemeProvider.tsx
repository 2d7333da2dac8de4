import AsyncStorage from "@react-native-async-storage/async-storage";
import React, {
  createContext,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { Appearance, useWindowDimensions } from "react-native";

import { palettesFor, type AppTheme, type ThemeMode } from "./palettes";
import { scaledWindow } from "./scale";

export const THEME_STORAGE_KEY = "app_theme";

export interface ThemeContextValue {
  theme: AppTheme;
  themeMode: ThemeMode;
  setTheme: (mode: ThemeMode) => Promise<void>;
}

// No default: a reader outside the provider is a wiring fault, not a light palette.
const ThemeContext = createContext<ThemeContextValue | null>(null);

function useThemeContext(hook: string): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (value === null) throw new Error(`${hook} must be used inside ThemeProvider`);
  return value;
}

function isThemeMode(value: unknown): value is ThemeMode {
  return value === "light" || value === "dark";
}

export function ThemeProvider({ children }: { children?: React.ReactNode }) {
  // Read once: later changes of the system appearance do not change the mode.
  const [themeMode, setThemeMode] = useState<ThemeMode>(() =>
    Appearance.getColorScheme() === "dark" ? "dark" : "light",
  );
  // A choice made before the stored value arrives must not be overwritten by it.
  const chosen = useRef(false);

  useEffect(() => {
    let alive = true;
    const loadTheme = async () => {
      try {
        const stored = await AsyncStorage.getItem(THEME_STORAGE_KEY);
        if (alive && !chosen.current && isThemeMode(stored)) setThemeMode(stored);
      } catch (error) {
        console.error("Failed to load theme:", error);
      }
    };
    loadTheme();
    return () => {
      alive = false;
    };
  }, []);

  const setTheme = useCallback(async (mode: ThemeMode) => {
    const next: ThemeMode = mode === "dark" ? "dark" : "light";
    chosen.current = true;
    setThemeMode(next);
    try {
      await AsyncStorage.setItem(THEME_STORAGE_KEY, next);
    } catch (error) {
      console.error("Failed to save theme:", error);
    }
  }, []);

  // Scaled lengths follow the window (split screen, a foldable, a resized browser): a new
  // size brings new palette records, and with them new styles. A rotation scales alike.
  const { width, height } = scaledWindow(useWindowDimensions());
  const value = useMemo<ThemeContextValue>(() => {
    const palettes = palettesFor(width, height);
    return { theme: themeMode === "dark" ? palettes.dark : palettes.light, themeMode, setTheme };
  }, [themeMode, setTheme, width, height]);

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/**
 * Below a covered screen, a change of palette arrives after the screen on top has drawn
 * it: the top screen changes in the press's own frame, the covered ones in the frames after,
 * in slices that leave the main thread free.
 */
export function CoveredThemeScope({
  covered,
  children,
}: {
  covered: boolean;
  children?: React.ReactNode;
}) {
  const current = useThemeContext("CoveredThemeScope");
  const deferred = useDeferredValue(current);
  return (
    <ThemeContext.Provider value={covered ? deferred : current}>{children}</ThemeContext.Provider>
  );
}

export function useAppTheme(): AppTheme {
  return useThemeContext("useAppTheme").theme;
}

export function useThemeMode(): Pick<ThemeContextValue, "themeMode" | "setTheme"> {
  const { themeMode, setTheme } = useThemeContext("useThemeMode");
  return { themeMode, setTheme };
}

type StyleFactory<T> = (theme: AppTheme) => T;

// Built styles by factory and palette, shared by every instance for the life of the app:
// a theme switch then costs a lookup per component, and each sheet is built at most twice.
const styleCache = new WeakMap<StyleFactory<unknown>, WeakMap<AppTheme, unknown>>();

function stylesFor<T>(createStyles: StyleFactory<T>, theme: AppTheme): T {
  let byTheme = styleCache.get(createStyles);
  if (!byTheme) {
    byTheme = new WeakMap();
    styleCache.set(createStyles, byTheme);
  }
  if (!byTheme.has(theme)) byTheme.set(theme, createStyles(theme));
  return byTheme.get(theme) as T;
}

export function useThemedStyles<T>(createStyles: StyleFactory<T>): T {
  return stylesFor(createStyles, useAppTheme());
}
