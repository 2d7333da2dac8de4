/*
 * Tests the theme modules without the app around them: palettes, text styles, and the provider's
 * start-up, switching, resizing and covered scopes. Small probe components call the hooks and pass
 * what they get back to the test, partly through the module-level `probe` object. The system
 * scheme has to be mocked before rendering, because the provider asks for it only when its state
 * is created. Probe, mocks and storage are reset before each test, but the style cache is not, so
 * tests that count builds create their own factory.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, render, screen, waitFor } from "@testing-library/react-native";
import React, { useEffect } from "react";
import { Appearance, Dimensions, Text, type TextStyle } from "react-native";

import { darkTheme, lightTheme, type AppTheme } from "./palettes";
import { scaleH, scaleM, scaleW } from "./scale";
import { textStyle } from "./textStyle";
import {
  CoveredThemeScope,
  ThemeProvider,
  useAppTheme,
  useThemeMode,
  useThemedStyles,
} from "./ThemeProvider";
import { nth } from "../../jest/nth";

/**
 * Null means that the system states no preference, which the provider treats as light.
 */
type Scheme = "light" | "dark" | null;

/**
 * `seen` grows in the order of Probe's commits: the first entry is the palette of the first frame,
 * the last is the one in effect.
 */
const probe: { setTheme?: (mode: "light" | "dark") => Promise<void>; seen: AppTheme[] } = {
  seen: [],
};
/**
 * Sheets cached under this shared factory outlive a single test, so its number of calls depends on
 * what ran before and is not asserted.
 */
const createStyles = jest.fn((theme: AppTheme) => ({ bg: theme.colors.background }));

function Probe() {
  const { themeMode, setTheme: set } = useThemeMode();
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // Without a dependency list this runs after every commit of Probe, so `seen` also records
  // renders that kept the same palette.
  useEffect(() => {
    probe.setTheme = set;
    probe.seen.push(theme);
  });
  // Mode and style share one text, such as "dark|#101512", so a single check shows that they
  // changed together.
  return <Text testID="mode">{`${themeMode}|${styles.bg}`}</Text>;
}

/**
 * Takes its factory from the test so that builds can be counted. `onStyles` is called during
 * render and receives the sheet itself, which allows comparing by identity.
 */
function StyleProbe({
  createStyles: build,
  onStyles,
}: {
  createStyles: (theme: AppTheme) => { bg: string };
  onStyles?: (styles: object) => void;
}) {
  const styles = useThemedStyles(build);
  onStyles?.(styles);
  return <Text testID="style">{styles.bg}</Text>;
}

/** The mounted probe's setter; a test that mounted none fails here rather than reach an old one. */
async function setTheme(mode: "light" | "dark") {
  if (!probe.setTheme) throw new Error("no Probe is mounted in this test");
  await probe.setTheme(mode);
}

/**
 * Call it before render; a scheme mocked later no longer reaches the provider's initial state.
 */
function mockScheme(scheme: Scheme) {
  jest.spyOn(Appearance, "getColorScheme").mockReturnValue(scheme);
}

beforeEach(async () => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  createStyles.mockClear();
  probe.seen = [];
  // Forgets the setter of a provider that belonged to the previous test, which makes the guard in
  // setTheme effective.
  probe.setTheme = undefined;
  await AsyncStorage.clear();
});

describe("palettes", () => {
  it("have the same 45 colour keys, valid colour texts and the one dark flag", () => {
    const keys = Object.keys(lightTheme.colors);
    expect(keys).toHaveLength(45);
    // Comparing arrays checks the order of the keys as well as their names.
    expect(Object.keys(darkTheme.colors)).toEqual(keys);
    for (const t of [lightTheme, darkTheme]) {
      for (const c of Object.values(t.colors))
        expect(c).toMatch(/^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i);
    }
    expect([lightTheme.dark, darkTheme.dark]).toEqual([false, true]);
    // These are the arguments 10, 15, 10 and 0.4 of the dark `lg` shadow, with the horizontal
    // offset fixed at 0.
    expect(darkTheme.shadows.lg).toEqual({
      shadowColor: "#ffffff8a",
      shadowOffset: { width: 0, height: 10 },
      shadowOpacity: 0.4,
      shadowRadius: 15,
      elevation: 10,
    });
    // The type size is compared through scaleM, so the check holds for any test window; spacing is
    // not scaled and can be a literal.
    expect(lightTheme.typography.body).toBe(scaleM(16));
    expect(lightTheme.spacing.sm).toBe(12);
  });
});

describe("textStyle", () => {
  it.each<[string, () => TextStyle, TextStyle]>([
    [
      "a named size and a colour token",
      () => textStyle(darkTheme, "body", "bold", "textSecondary"),
      {
        fontSize: darkTheme.typography.body,
        fontFamily: "Inter-Bold",
        color: darkTheme.colors.textSecondary,
      },
    ],
    [
      "a scaled size",
      () => textStyle(lightTheme, scaleM(20), "semiBold", "primary"),
      { fontSize: scaleM(20), fontFamily: "Inter-SemiBold", color: lightTheme.colors.primary },
    ],
    [
      "no colour",
      () => textStyle(lightTheme, "caption", "medium"),
      { fontSize: lightTheme.typography.caption, fontFamily: "Inter-Medium" },
    ],
  ])("builds %s", (_name, build, expected) => {
    // Strict: an absent colour must be no key at all, or it would clear a colour beneath.
    expect(build()).toStrictEqual(expected);
  });
});

describe("theme store start-up", () => {
  // stored value, system scheme → mode once the read completes
  const cases: [string, string | null | Error, Scheme, "light" | "dark"][] = [
    ["stored light under dark system", "light", "dark", "light"],
    ["stored dark under light system", "dark", "light", "dark"],
    ["letter case counts", "Dark", "light", "light"],
    ["blanks count", " dark", "light", "light"],
    ["empty text ignored", "", "dark", "dark"],
    ["no entry, dark system", null, "dark", "dark"],
    ["no entry, no system preference", null, null, "light"],
    ["failing read keeps the system mode", new Error("disk"), "dark", "dark"],
  ];

  // The kind of `stored` selects the setup: an Error makes the read fail, null leaves the storage
  // empty, and a text, the empty one included, is written before rendering.
  it.each(cases)("%s", async (_name, stored, scheme, expected) => {
    mockScheme(scheme);
    const errorSpy = jest.spyOn(console, "error").mockImplementation(() => {});
    if (stored instanceof Error) {
      jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(stored);
    } else if (stored !== null) {
      await AsyncStorage.setItem("app_theme", stored);
    }
    // Spying on a method that is already mocked returns the same mock, so a rejection queued above
    // stays in place while the calls are counted.
    const getItem = jest.spyOn(AsyncStorage, "getItem");
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    const palette = expected === "dark" ? darkTheme : lightTheme;
    // Waits for the read itself first. Where the stored mode equals the system's, the expected
    // text is there from the first frame and would prove nothing about the read.
    await waitFor(() => expect(getItem).toHaveBeenCalledTimes(1));
    await waitFor(() =>
      expect(screen.getByTestId("mode")).toHaveTextContent(
        `${expected}|${palette.colors.background}`,
      ),
    );
    // The first frame follows the system scheme, whatever is stored.
    expect(probe.seen[0]).toBe(scheme === "dark" ? darkTheme : lightTheme);
    // With "light" stored under a dark system, `seen` starts with the dark palette and ends with
    // the light one.
    expect(probe.seen[probe.seen.length - 1]).toBe(palette);
    if (stored instanceof Error) {
      expect(errorSpy).toHaveBeenCalledWith("Failed to load theme:", stored);
    } else {
      expect(errorSpy).not.toHaveBeenCalled();
    }
    expect(getItem).toHaveBeenCalledWith("app_theme");
  });

  it("ignores later system appearance changes", async () => {
    mockScheme("light");
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    await act(async () => {});
    mockScheme("dark");
    await act(async () => {
      // Called only where the platform module offers it. Together with the new mock value it
      // covers both a notification and a fresh query of the scheme.
      Appearance.setColorScheme?.("dark");
    });
    expect(screen.getByTestId("mode")).toHaveTextContent(/^light/);
  });
});

describe("setTheme", () => {
  it("swaps the palette at once and stores the mode", async () => {
    mockScheme("light");
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    await act(async () => {});
    await act(async () => {
      // setTheme resolves after the write has finished or failed, so the storage can be checked
      // straight afterwards.
      await setTheme("dark");
    });
    expect(screen.getByTestId("mode")).toHaveTextContent(`dark|${darkTheme.colors.background}`);
    expect(await AsyncStorage.getItem("app_theme")).toBe("dark");
  });

  it("keeps the new mode when the write fails, and logs once", async () => {
    mockScheme("light");
    const error = new Error("full");
    const errorSpy = jest.spyOn(console, "error").mockImplementation(() => {});
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    await act(async () => {});
    // Set up after mounting, so that the write made by the test is the one rejected.
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(error);
    await act(async () => {
      await setTheme("dark");
    });
    expect(screen.getByTestId("mode")).toHaveTextContent(/^dark/);
    // The spy was in place before rendering, so a count of one also shows that the start-up read
    // logged nothing.
    expect(errorSpy).toHaveBeenCalledTimes(1);
    expect(errorSpy).toHaveBeenCalledWith("Failed to save theme:", error);
    expect(await AsyncStorage.getItem("app_theme")).toBeNull();
  });

  it("writes the mode in effect again without building styles again", async () => {
    mockScheme("light");
    const build = jest.fn((theme: AppTheme) => ({ bg: theme.colors.background }));
    render(
      <ThemeProvider>
        <StyleProbe createStyles={build} />
        <Probe />
      </ThemeProvider>,
    );
    await act(async () => {});
    // The baseline is the light sheet built by the first render; the dark one is not built ahead
    // of need.
    expect(build).toHaveBeenCalledTimes(1);
    const setItem = jest.spyOn(AsyncStorage, "setItem");
    await act(async () => {
      await setTheme("light");
    });
    expect(setItem).toHaveBeenCalledWith("app_theme", "light");
    // The state does not change, and even a further render would find the light sheet in the
    // cache.
    expect(build).toHaveBeenCalledTimes(1);
  });

  it("builds each style sheet once per palette, shared by every instance and every switch", async () => {
    mockScheme("light");
    const build = jest.fn((theme: AppTheme) => ({ bg: theme.colors.background }));
    // Has the same shape as `build` but is a different function, so it must get cache entries of
    // its own.
    const other = jest.fn((theme: AppTheme) => ({ bg: theme.colors.primary }));
    // Gathers the sheet from every render of the five instances. The set at the end compares by
    // identity, so a size of 2 means one object per palette.
    const seen: unknown[] = [];
    const tree = (
      <ThemeProvider>
        {[0, 1, 2, 3, 4].map((i) => (
          <StyleProbe key={i} createStyles={build} onStyles={(s) => seen.push(s)} />
        ))}
        <StyleProbe createStyles={other} />
        <Probe />
      </ThemeProvider>
    );
    const view = render(tree);
    await act(async () => {});
    // Starting from light, only the first switch builds anything; the three after it find both
    // sheets cached.
    for (const mode of ["dark", "light", "dark", "light"] as const) {
      await act(async () => {
        await setTheme(mode);
      });
    }
    // Unmounted and mounted again: the sheets outlive the components.
    view.unmount();
    render(tree);
    await act(async () => {});
    // The order of the calls is light at the first render, then dark at the first switch. The
    // second mount adds none.
    expect(build.mock.calls.map(([t]) => t)).toEqual([lightTheme, darkTheme]);
    expect(other).toHaveBeenCalledTimes(2);
    expect(new Set(seen).size).toBe(2);
    expect(screen.getAllByTestId("style")[0]).toHaveTextContent(lightTheme.colors.background);
  });

  it("a choice made before the stored mode arrives is not overwritten by it", async () => {
    mockScheme("light");
    // Replaced by the real resolver when the provider's effect calls getItem, so it is of use only
    // after render.
    let resolveRead: (v: string) => void = () => {};
    jest
      .spyOn(AsyncStorage, "getItem")
      .mockImplementationOnce(() => new Promise<string | null>((r) => (resolveRead = r)));
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    await act(async () => {
      await setTheme("dark");
    });
    // The stored "light" arrives after the choice of dark. By then the provider's `chosen` flag is
    // set and the value is dropped.
    await act(async () => resolveRead("light"));
    expect(screen.getByTestId("mode")).toHaveTextContent(/^dark/);
  });
});

describe("a resized window", () => {
  const start = Dimensions.get("window");
  // Spreading `start` keeps the window's other fields, such as its scale, and changes only the two
  // sides.
  const resize = (width: number, height: number) =>
    act(() => Dimensions.set({ window: { ...start, width, height } }));
  afterEach(() => {
    // Dimensions is global to the test file, so the first window is put back for whatever runs
    // next.
    act(() => Dimensions.set({ window: start }));
  });

  it.each([
    [320, 568],
    [844, 390],
    [1280, 800],
  ])("keeps the start records, sizes and styles at %i×%i", async (width, height) => {
    mockScheme("light");
    const build = jest.fn((theme: AppTheme) => ({ bg: String(theme.typography.body) }));
    render(
      <ThemeProvider>
        <StyleProbe createStyles={build} />
        <Probe />
      </ThemeProvider>,
    );
    await act(async () => {});
    const body = () => Number(screen.getByTestId("style").props.children);
    // If lengths did follow the window, a width of 320 would turn scaleM(16) into 16 + (13.65 -
    // 16) * 0.5, about 14.83.
    const before = [body(), scaleW(100), scaleH(100), scaleM(16)];
    resize(width, height);
    expect([body(), scaleW(100), scaleH(100), scaleM(16)]).toEqual(before);
    expect(probe.seen[probe.seen.length - 1]).toBe(lightTheme);
    await act(async () => {
      await setTheme("dark");
    });
    expect(probe.seen[probe.seen.length - 1]).toBe(darkTheme);
    // The resize causes no build; the second call comes from the switch to dark.
    expect(build.mock.calls.map(([t]) => t)).toEqual([lightTheme, darkTheme]);
  });
});

describe("covered screens", () => {
  function Logged({ name, log }: { name: string; log: string[] }) {
    const theme = useAppTheme();
    // Runs on mount and then only when the palette changes, so the log gives the order in which
    // the two entries committed it.
    useEffect(() => {
      log.push(`${name}:${theme.dark ? "dark" : "light"}`);
    }, [name, log, theme]);
    return <Text testID={name}>{theme.colors.background}</Text>;
  }

  it("take a new palette in a commit after the one that draws the top screen", async () => {
    mockScheme("light");
    const log: string[] = [];
    render(
      <ThemeProvider>
        <CoveredThemeScope covered>
          <Logged name="covered" log={log} />
        </CoveredThemeScope>
        <CoveredThemeScope covered={false}>
          <Logged name="top" log={log} />
        </CoveredThemeScope>
        <Probe />
      </ThemeProvider>,
    );
    await act(async () => {});
    // Drops the light entries logged on mount. The array is emptied in place because the mounted
    // components hold this same array.
    log.length = 0;
    // The async act also carries out the deferred render, so both entries have been logged by the
    // time it ends.
    await act(async () => {
      await setTheme("dark");
    });
    // In one commit the covered entry, earlier in the tree, would log first.
    expect(log).toEqual(["top:dark", "covered:dark"]);
    expect(screen.getByTestId("covered")).toHaveTextContent(darkTheme.colors.background);
  });
});

describe("outside a provider", () => {
  it('read the light palette, "light" and a setter that changes nothing', async () => {
    const seen: { theme: AppTheme; mode: string; styles: unknown }[] = [];
    const setters: ((mode: "light" | "dark") => Promise<void>)[] = [];
    // Uses the hooks with no provider above it, so they return the context's default value.
    function Reader() {
      const { themeMode, setTheme: setter } = useThemeMode();
      const theme = useAppTheme();
      const styles = useThemedStyles(createStyles);
      useEffect(() => {
        setters.push(setter);
        seen.push({ theme, mode: themeMode, styles });
      });
      return null;
    }
    render(<Reader />);
    // The colour is written out here, so this check also fixes the light background itself.
    expect(seen[0]).toEqual({ theme: lightTheme, mode: "light", styles: { bg: "#F4FBF4" } });
    await act(async () => {
      await nth(setters, 0)("dark");
    });
    expect(nth(seen, -1).theme).toBe(lightTheme);
    // The default setter resolves without writing, so a choice made outside the provider is not
    // stored.
    expect(await AsyncStorage.getItem("app_theme")).toBeNull();
  });
});
