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
import { Appearance } from "react-native";

import { darkTheme, lightTheme, type AppTheme, type ThemeMode } from "./palettes";

export const THEME_STORAGE_KEY = "app_theme";

export interface ThemeContextValue {
  theme: AppTheme;
  themeMode: ThemeMode;
  setTheme: (mode: ThemeMode) => Promise<void>;
}

// A reader outside the provider (a test, a portal mounted early) draws in the light
// palette; its setter has nothing to change.
const ThemeContext = createContext<ThemeContextValue>({
  theme: lightTheme,
  themeMode: "light",
  setTheme: async () => {},
});

function useThemeContext(): ThemeContextValue {
  return useContext(ThemeContext);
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

  // The two records were scaled once at start; a resize keeps them, so styles stay put.
  const value = useMemo<ThemeContextValue>(
    () => ({ theme: themeMode === "dark" ? darkTheme : lightTheme, themeMode, setTheme }),
    [themeMode, setTheme],
  );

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
  const current = useThemeContext();
  const deferred = useDeferredValue(current);
  return (
    <ThemeContext.Provider value={covered ? deferred : current}>{children}</ThemeContext.Provider>
  );
}

export function useAppTheme(): AppTheme {
  return useThemeContext().theme;
}

export function useThemeMode(): Pick<ThemeContextValue, "themeMode" | "setTheme"> {
  const { themeMode, setTheme } = useThemeContext();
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
