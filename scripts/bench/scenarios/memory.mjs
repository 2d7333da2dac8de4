// Memory: HydrationScreen opened and closed 50 times, the entry flow walked 10
// times through "Logout". After each cycle: forced GC over CDP, then the JS heap,
// DOM nodes, listeners and the callbacks still pending.
import {
  metrics,
  openBenchPage,
  pushRoute,
  resetTo,
  screen,
  screenSel,
  sleep,
  waitForScreen,
} from "../session.mjs";
import { answerQuestionnaire } from "../../../tools/driver.mjs";
import { heapSummary } from "../heapSnapshot.mjs";
import { median, slope } from "../stats.mjs";
import { nth } from "../../../tools/list.mjs";

/**
 * @typedef {import("playwright-core").Browser} Browser
 * @typedef {import("playwright-core").Page} Page
 * @typedef {Awaited<ReturnType<typeof measure>> & { cycle: number }} Cycle
 * @typedef {Awaited<ReturnType<typeof heapSummary>>} HeapSummary
 * @typedef {{ first: HeapSummary, last: HeapSummary }} Snapshots
 */

const PROBES = { hook: true, timers: true, longtasks: false };

/**
 * @param {Page} page
 * @param {import("playwright-core").CDPSession} cdp
 */
async function measure(page, cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const heap = await cdp.send("Runtime.getHeapUsage");
  const m = await metrics(cdp);
  const { pending, attached } = await page.evaluate(() => ({
    pending: window.__bench.pending(),
    attached: window.__bench.attachedNodes(),
  }));
  return {
    heapUsed: heap.usedSize,
    jsHeapUsed: m.JSHeapUsedSize,
    nodes: m.Nodes,
    attachedNodes: attached,
    listeners: m.JSEventListeners,
    pending,
    pendingTotal: Object.values(pending).reduce((a, b) => a + b, 0),
  };
}

/**
 * Growth of the last cycles over the first, against the spread of the first.
 * @param {Cycle[]} cycles
 */
export function verdict(cycles, first = 5) {
  const heap = cycles.map((c) => c.heapUsed);
  const head = heap.slice(0, first);
  const tail = heap.slice(-first);
  const noise = Math.max(...head) - Math.min(...head);
  const growth = median(tail) - median(head);
  // Sustained growth only: a frame callback in flight at one measurement is not a leak.
  /** @param {"pendingTotal" | "nodes"} key */
  const grows = (key) => {
    const h = cycles.slice(0, first).map((c) => c[key]);
    const t = cycles.slice(-first).map((c) => c[key]);
    return { first: Math.max(...h), last: Math.min(...t), grows: Math.min(...t) > Math.max(...h) };
  };
  const pending = grows("pendingTotal");
  const nodes = grows("nodes");
  return {
    firstCycles: first,
    noiseBytes: noise,
    growthBytes: growth,
    slopeBytesPerCycle: slope(heap),
    heapWithinNoise: growth <= noise,
    pendingFirst: pending.first,
    pendingLast: pending.last,
    pendingGrows: pending.grows,
    nodesFirst: nodes.first,
    nodesLast: nodes.last,
    nodesGrow: nodes.grows,
  };
}

/**
 * V8 keeps compiling while the cycles repeat, and compiled code counts in the
 * heap figure; the snapshots split it off, so objects alone are judged too.
 * @param {ReturnType<typeof verdict>} v
 * @param {Snapshots} snapshots
 */
function withSnapshots(v, { first, last }) {
  const objectGrowth = last.jsObjectBytes - first.jsObjectBytes;
  return {
    ...v,
    objectGrowthBytes: objectGrowth,
    codeGrowthBytes: last.codeBytes - first.codeBytes,
    nativeGrowthBytes: last.nativeBytes - first.nativeBytes,
    objectsWithinNoise: objectGrowth <= v.noiseBytes,
    detachedGrow: last.detachedDomNodes > first.detachedDomNodes,
  };
}

/**
 * @param {Browser} browser
 * @param {string} url
 * @param {number} cycles
 */
async function hydrationCycles(browser, url, cycles) {
  const s = await openBenchPage(browser, url, PROBES);
  const { page, cdp } = s;
  try {
    await page.goto(url);
    await waitForScreen(page, "SplashScreen");
    await resetTo(page, [{ name: "MainApp" }]);
    await waitForScreen(page, "Home");
    await sleep(1500);
    await page.evaluate(() => {
      window.__bench.trackStacks = true;
    });
    const before = await measure(page, cdp);
    /** @type {Cycle[]} */
    const rows = [];
    // Both are taken below: the first in cycle 1, the last after the loop.
    const snapshots = /** @type {Snapshots} */ ({});
    let closedBy = "button";
    for (let i = 1; i <= cycles; i += 1) {
      await pushRoute(page, "HydrationScreen");
      const hydration = await waitForScreen(page, "HydrationScreen");
      await page
        .locator('[data-testid="water-wave"]')
        .last()
        .waitFor({ state: "visible", timeout: 30_000 })
        .catch(() => undefined);
      await sleep(300);
      const back = hydration.getByRole("button", { name: "Go back" });
      if ((await back.count()) > 0) {
        await back.click();
      } else {
        closedBy = "navigationRef.goBack()";
        await page.evaluate(() => globalThis.__caldrin.navigationRef.goBack());
      }
      await page.waitForFunction(
        (sel) => document.querySelectorAll(sel).length === 0,
        screenSel("HydrationScreen"),
      );
      await sleep(300);
      rows.push({ cycle: i, ...(await measure(page, cdp)) });
      if (i === 1) snapshots.first = await heapSummary(cdp);
    }
    snapshots.last = await heapSummary(cdp);
    const sources = await page.evaluate(() => window.__bench.pendingSources());
    return {
      snapshots,
      closedBy,
      before,
      after: nth(rows, -1),
      cycles: rows,
      verdict: withSnapshots(verdict(rows), snapshots),
      pendingSources: sources,
      errors: s.errors,
    };
  } finally {
    await s.context.close();
  }
}

const PASSWORD = "Tr0ub4dor&3-lime";

/** @param {Page} page */
export async function walkEntry(page) {
  await waitForScreen(page, "WelcomeScreen", 10_000);
  await screen(page, "WelcomeScreen").getByRole("button", { name: "Get Started" }).click();
  const auth = await waitForScreen(page, "AuthenticationScreen");
  await auth.getByLabel("Email *").fill("mira@example.com");
  await auth.getByLabel("Password *").fill(PASSWORD);
  await auth.getByRole("button", { name: "Sign In" }).click();
  const otp = await waitForScreen(page, "OtpScreen");
  const code = otp.getByLabel("Verification code");
  await code.click();
  await code.pressSequentially("4821");
  const quiz = await waitForScreen(page, "OnBoardingScreen");
  await answerQuestionnaire(quiz);
  await quiz.getByRole("button", { name: "Calculate My Plan" }).click();
  const plan = await waitForScreen(page, "ResultPersonalizedScreen");
  await plan.getByRole("button", { name: "Go To Dashboard" }).click();
  await waitForScreen(page, "Home");
}

/**
 * Profile tab → "Settings" → "Logout"; the reset Logout makes when there is no button.
 * @param {Page} page
 */
export async function logout(page) {
  const tabButton = page.getByRole("tab", { name: "Profile", exact: true }).last();
  if ((await tabButton.count()) > 0) await tabButton.click();
  const profile = await waitForScreen(page, "Profile").catch(() => null);
  const settingsRow = profile?.getByRole("button", { name: "Settings" });
  if (settingsRow && (await settingsRow.count()) > 0) await settingsRow.click();
  else await pushRoute(page, "SettingScreen");
  const settings = await waitForScreen(page, "SettingScreen");
  const button = settings.getByRole("button", { name: "Logout" });
  if ((await button.count()) > 0) {
    await button.click();
    await page.waitForFunction(
      () => globalThis.__caldrin.navigationRef.getRootState().routes.length === 1,
    );
    return "Logout button";
  }
  await resetTo(page, [{ name: "SplashScreen" }]);
  return "navigationRef.reset to SplashScreen";
}

/**
 * @param {Browser} browser
 * @param {string} url
 * @param {number} cycles
 */
async function entryCycles(browser, url, cycles) {
  const s = await openBenchPage(browser, url, PROBES);
  const { page, cdp } = s;
  try {
    await page.goto(url);
    await waitForScreen(page, "SplashScreen");
    await page.evaluate(() => {
      window.__bench.trackStacks = true;
    });
    const before = await measure(page, cdp);
    /** @type {Cycle[]} */
    const rows = [];
    // Both are taken below: the first in cycle 1, the last after the loop.
    const snapshots = /** @type {Snapshots} */ ({});
    let via = "";
    for (let i = 1; i <= cycles; i += 1) {
      await walkEntry(page);
      via = await logout(page);
      await waitForScreen(page, "SplashScreen");
      await page.waitForFunction(
        (sel) => document.querySelectorAll(sel).length === 0,
        screenSel("Home"),
      );
      await sleep(300);
      rows.push({ cycle: i, ...(await measure(page, cdp)) });
      if (i === 1) snapshots.first = await heapSummary(cdp);
    }
    snapshots.last = await heapSummary(cdp);
    const sources = await page.evaluate(() => window.__bench.pendingSources());
    return {
      snapshots,
      via,
      before,
      after: nth(rows, -1),
      cycles: rows,
      verdict: withSnapshots(verdict(rows, 3), snapshots),
      pendingSources: sources,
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
export async function memory(browser, url, { hydration = 50, entry = 10 } = {}) {
  return {
    hydration: await hydrationCycles(browser, url, hydration),
    entry: await entryCycles(browser, url, entry),
  };
}
