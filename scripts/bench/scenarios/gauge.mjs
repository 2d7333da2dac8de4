// Gauge: frame intervals, long tasks, busy share and React commits on
// HydrationScreen while the wave drifts (5 s) and over the second after "Add Water".
import { FLOOR_PATH } from "../server.mjs";
import {
  busyShare,
  longTasksIn,
  metrics,
  openBenchPage,
  pushRoute,
  resetTo,
  sleep,
  waitForScreen,
} from "../session.mjs";
import { quantile, summary } from "../stats.mjs";
import { nth } from "../../../tools/list.mjs";

/**
 * @typedef {import("playwright-core").Browser} Browser
 * @typedef {import("playwright-core").Page} Page
 * @typedef {import("playwright-core").CDPSession} CDPSession
 * @typedef {import("../types.js").FrameSample} FrameSample
 * @typedef {Awaited<ReturnType<typeof window_>>} Window
 */

export const FRAME_BUDGET_MS = 1000 / 60;
const PROBES = { hook: true, timers: true, longtasks: true };

/**
 * @param {FrameSample} win
 * @param {import("../types.js").LongTask[]} longtasks
 * @param {import("../session.mjs").Metrics} before
 * @param {import("../session.mjs").Metrics} after
 */
function frameFigures(win, longtasks, before, after) {
  const gaps = win.stamps.slice(1).map((t, i) => t - nth(win.stamps, i));
  const windowMs = win.to - win.from;
  const longMs = longtasks.reduce((a, [start, dur]) => {
    const overlap = Math.min(start + dur, win.to) - Math.max(start, win.from);
    return a + Math.max(0, overlap);
  }, 0);
  return {
    windowMs,
    frames: gaps.length,
    medianMs: quantile(gaps, 0.5),
    p95Ms: quantile(gaps, 0.95),
    maxMs: gaps.length ? Math.max(...gaps) : NaN,
    // A gap above 1.5 budgets means at least one frame was missed.
    missedShare: gaps.filter((g) => g > 1.5 * FRAME_BUDGET_MS).length / Math.max(1, gaps.length),
    longTasks: longtasks.length,
    longTaskShare: longMs / windowMs,
    busyShare: busyShare(before, after),
    scriptShare: busyShare(before, after, "ScriptDuration"),
  };
}

/**
 * @param {Page} page
 * @param {CDPSession} cdp
 * @param {() => Promise<FrameSample>} run
 */
async function window_(page, cdp, run) {
  const before = await metrics(cdp);
  const win = await run();
  const after = await metrics(cdp);
  const longtasks = await longTasksIn(page, win.from, win.to);
  const commits = await page.evaluate(({ f, t }) => window.__bench.commitsByName(f, t), {
    f: win.from,
    t: win.to,
  });
  return { ...frameFigures(win, longtasks, before, after), commits };
}

/**
 * Idle frames of the plain page: what this machine's compositor gives at best.
 * @param {Browser} browser
 * @param {string} url
 * @param {number} windowMs
 */
async function idleFloor(browser, url, windowMs) {
  const s = await openBenchPage(browser, url, { longtasks: true, hook: true });
  try {
    await s.page.goto(`${url}${FLOOR_PATH}`);
    await sleep(500);
    return await window_(s.page, s.cdp, () =>
      s.page.evaluate((ms) => window.__bench.sampleFrames(ms), windowMs),
    );
  } finally {
    await s.context.close();
  }
}

/** @param {Page} page */
async function waveMoves(page) {
  const wave = page.locator('[data-testid="water-wave"]').last();
  const a = await wave.screenshot();
  await sleep(400);
  const b = await wave.screenshot();
  return !a.equals(b);
}

/**
 * @param {Browser} browser
 * @param {string} url
 * @param {number} driftMs
 */
async function gaugeRun(browser, url, driftMs) {
  const s = await openBenchPage(browser, url, PROBES);
  const { page, cdp } = s;
  try {
    await page.goto(url);
    await waitForScreen(page, "SplashScreen");
    await resetTo(page, [{ name: "MainApp" }]);
    await waitForScreen(page, "Home");
    await sleep(1000);
    const openedAt = Date.now();
    await pushRoute(page, "HydrationScreen");
    const hydration = await waitForScreen(page, "HydrationScreen");
    const placeholder = await hydration.getByText("HydrationScreen", { exact: true }).count();
    const wave = page.locator('[data-testid="water-wave"]').last();
    const hasWave = await wave
      .waitFor({ state: "visible", timeout: 30_000 })
      .then(() => true)
      .catch(() => false);
    const waveReadyMs = hasWave ? Date.now() - openedAt : NaN;
    // Let the level tween of the first show (1 s) finish: the window is pure drift.
    await sleep(2000);
    const drift = await window_(page, cdp, () =>
      page.evaluate((ms) => window.__bench.sampleFrames(ms), driftMs),
    );
    const moving = hasWave ? await waveMoves(page) : false;

    /** @type {(Window & { percentBefore: string, percentAfter: string }) | null} */
    let addWater = null;
    const tile = hydration.getByRole("button", { name: "250ml", exact: true });
    const button = hydration.getByRole("button", { name: "Add Water" });
    if ((await tile.count()) > 0 && (await button.count()) > 0) {
      await tile.click();
      await button.scrollIntoViewIfNeeded();
      await sleep(500);
      const percentBefore = await hydration
        .getByTestId("hydration-percent")
        .innerText()
        .catch(() => "");
      const pressed = await window_(page, cdp, async () => {
        const armed = page.evaluate(
          (ms) => window.__bench.sampleFramesFromNextPointerDown(ms),
          1000,
        );
        await button.click();
        return armed;
      });
      const percentAfter = await hydration
        .getByTestId("hydration-percent")
        .innerText()
        .catch(() => "");
      addWater = { ...pressed, percentBefore, percentAfter };
    }
    const allCommits = await page.evaluate(() => window.__bench.commits);
    return {
      placeholder: placeholder > 0,
      hasWave,
      waveMoving: moving,
      waveReadyMs,
      renderers: await page.evaluate(() => window.__bench.renderers),
      commitsSinceLoad: allCommits,
      drift,
      addWater,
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
export async function gauge(browser, url, { runs = 3, driftMs = 5000 } = {}) {
  /** @type {Window[]} */
  const floor = [];
  /** @type {Awaited<ReturnType<typeof gaugeRun>>[]} */
  const results = [];
  for (let i = 0; i < runs; i += 1) {
    floor.push(await idleFloor(browser, url, driftMs));
    results.push(await gaugeRun(browser, url, driftMs));
  }
  /**
   * @param {(Window | null)[]} rows
   * @param {Exclude<keyof Window, "commits">} k
   */
  const pick = (rows, k) => summary(rows.filter((r) => r !== null).map((r) => r[k]));
  /** @param {(Window | null)[]} rows */
  const figures = (rows) => ({
    medianMs: pick(rows, "medianMs"),
    p95Ms: pick(rows, "p95Ms"),
    maxMs: pick(rows, "maxMs"),
    missedShare: pick(rows, "missedShare"),
    longTasks: pick(rows, "longTasks"),
    longTaskShare: pick(rows, "longTaskShare"),
    busyShare: pick(rows, "busyShare"),
    scriptShare: pick(rows, "scriptShare"),
    frames: pick(rows, "frames"),
  });
  /** @param {(Window | null)[]} rows */
  const commitTotals = (rows) =>
    rows.filter((r) => r !== null).map((r) => Object.fromEntries(Object.entries(r.commits)));
  return {
    runs,
    budgetMs: FRAME_BUDGET_MS,
    idleFloor: figures(floor),
    drift: figures(results.map((r) => r.drift)),
    addWater: figures(results.map((r) => r.addWater)),
    driftCommits: commitTotals(results.map((r) => r.drift)),
    addWaterCommits: commitTotals(results.map((r) => r.addWater)),
    samples: { floor, runs: results },
  };
}
