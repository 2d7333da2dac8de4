// Theme switch: with ten screens stacked under the settings, the time from the
// press of "Dark Mode" to the first frame whose top screen is dark, and the long
// tasks and commits it causes. Floor: the same press with the settings alone.
import {
  busyShare,
  longTasksIn,
  metrics,
  openBenchPage,
  pushRoute,
  resetTo,
  screenSel,
  sleep,
  testIdOf,
  waitForScreen,
} from "../session.mjs";
import { summary } from "../stats.mjs";
import { nth } from "../../../tools/list.mjs";

/**
 * @typedef {import("playwright-core").Browser} Browser
 * @typedef {import("playwright-core").Page} Page
 * @typedef {Awaited<ReturnType<typeof variant>>} Variant
 * @typedef {Awaited<ReturnType<typeof press>>} Press
 */

export const DARK_BG = "rgb(16, 21, 18)";
export const LIGHT_BG = "rgb(244, 251, 244)";

// The drawer destinations and children of theirs, bottom to top.
export const STACK = [
  "MainApp",
  "FoodMainScreen",
  "FoodDetailScreen",
  "HydrationScreen",
  "DiscoveryScreen",
  "DiscoveryDetailScreen",
  "AnalysisMonthlyScreen",
  "AchievementsScreen",
  "ProgressPhotoGalleryScreen",
  "ChatScreen",
];

/**
 * Loads the app and opens the settings, over the ten screens when `stacked`.
 * @param {Page} page
 * @param {string} url
 * @param {boolean} stacked
 */
export async function openSettings(page, url, stacked) {
  await page.goto(url);
  await waitForScreen(page, "SplashScreen");
  if (stacked) {
    const bottom = nth(STACK, 0);
    await resetTo(page, [{ name: bottom }]);
    await waitForScreen(page, await testIdOf(page, bottom));
    for (const name of STACK.slice(1)) {
      await pushRoute(page, name);
      await waitForScreen(page, name);
    }
    await pushRoute(page, "SettingScreen");
  } else {
    await resetTo(page, [{ name: "SettingScreen" }]);
  }
  return waitForScreen(page, "SettingScreen");
}

/**
 * @param {Page} page
 * @param {import("playwright-core").CDPSession} cdp
 * @param {import("playwright-core").Locator} settings
 * @param {string} tabName
 * @param {string} color
 */
async function press(page, cdp, settings, tabName, color) {
  const tab = settings.getByRole("tab", { name: tabName, exact: true });
  const before = await metrics(cdp);
  const armed = page.evaluate(({ sel, c }) => window.__bench.timeToBackground(sel, c, 10_000), {
    sel: screenSel("SettingScreen"),
    c: color,
  });
  await tab.click();
  const r = await armed;
  const after = await metrics(cdp);
  const longtasks = await longTasksIn(page, r.t0, r.painted);
  const commits = await page.evaluate(({ f, t }) => window.__bench.commitsByName(f, t), {
    f: r.t0,
    t: r.painted,
  });
  return {
    timedOut: Boolean(r.timedOut),
    toFrameMs: r.timedOut ? NaN : r.frame - r.t0,
    toPaintedMs: r.timedOut ? NaN : r.painted - r.t0,
    longTasks: longtasks.length,
    longTaskMs: longtasks.reduce((a, [, d]) => a + d, 0),
    longestTaskMs: longtasks.reduce((a, [, d]) => Math.max(a, d), 0),
    cpuMs: (after.TaskDuration - before.TaskDuration) * 1000,
    commits,
  };
}

/**
 * @param {Browser} browser
 * @param {string} url
 * @param {boolean} stacked
 * @param {number} reps
 */
async function variant(browser, url, stacked, reps) {
  const s = await openBenchPage(browser, url, { hook: true, longtasks: true });
  const { page, cdp } = s;
  try {
    const settings = await openSettings(page, url, stacked);
    const depth = await page.evaluate(
      () => globalThis.__caldrin.navigationRef.getRootState().routes.length,
    );
    await sleep(2000);
    // What the stack costs while nothing is touched (covered entries stay mounted).
    const idleA = await metrics(cdp);
    await sleep(2000);
    const idleB = await metrics(cdp);
    /** @type {Press[]} */
    const toDark = [];
    /** @type {Press[]} */
    const toLight = [];
    for (let i = 0; i < reps; i += 1) {
      toDark.push(await press(page, cdp, settings, "Dark Mode", DARK_BG));
      await sleep(800);
      toLight.push(await press(page, cdp, settings, "Light Mode", LIGHT_BG));
      await sleep(800);
    }
    const domNodes = (await metrics(cdp)).Nodes;
    return {
      depth,
      idleBusyShare: busyShare(idleA, idleB),
      domNodes,
      toDark,
      toLight,
      errors: s.errors,
    };
  } finally {
    await s.context.close();
  }
}

/**
 * @param {Browser} browser
 * @param {string} url
 */
export async function themeSwitch(browser, url, { rounds = 3, reps = 3 } = {}) {
  /** @type {Variant[]} */
  const floor = [];
  /** @type {Variant[]} */
  const stack = [];
  for (let i = 0; i < rounds; i += 1) {
    floor.push(await variant(browser, url, false, reps));
    stack.push(await variant(browser, url, true, reps));
  }
  /**
   * @param {Variant[]} runs
   * @param {"toDark" | "toLight"} dir
   */
  const figures = (runs, dir) => {
    const all = runs.flatMap((r) => r[dir]);
    /** @param {Exclude<keyof Press, "timedOut" | "commits">} k */
    const f = (k) => summary(all.map((p) => p[k]));
    return {
      toFrameMs: f("toFrameMs"),
      toPaintedMs: f("toPaintedMs"),
      longTasks: f("longTasks"),
      longTaskMs: f("longTaskMs"),
      longestTaskMs: f("longestTaskMs"),
      cpuMs: f("cpuMs"),
      reactDomCommits: summary(all.map((p) => p.commits["react-dom"] ?? 0)),
      timedOut: all.filter((p) => p.timedOut).length,
    };
  };
  /** @param {Variant[]} runs */
  const idle = (runs) => summary(runs.map((r) => r.idleBusyShare));
  return {
    stackRoutes: [...STACK, "SettingScreen"],
    stackDepth: stack[0]?.depth,
    floorDepth: floor[0]?.depth,
    stack: {
      dark: figures(stack, "toDark"),
      light: figures(stack, "toLight"),
      idleBusyShare: idle(stack),
      domNodes: summary(stack.map((r) => r.domNodes)),
    },
    floor: {
      dark: figures(floor, "toDark"),
      light: figures(floor, "toLight"),
      idleBusyShare: idle(floor),
      domNodes: summary(floor.map((r) => r.domNodes)),
    },
    samples: { floor, stack },
  };
}
