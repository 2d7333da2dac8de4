// A fresh phone-sized context with the bench probes, a CDP session and a log
// of every request the page makes.
import { newPhonePage } from "../../e2e/browser.mjs";
import { appRoutes, waitForQuiet } from "../../e2e/helpers.mjs";
import { installProbes } from "./probes.mjs";

/**
 * @param {import("playwright-core").Browser} browser
 * @param {string} baseURL
 * @param {Record<string, unknown>} probes
 * @param {{ colorScheme?: "light" | "dark" }} [options]
 */
export async function openBenchPage(browser, baseURL, probes, { colorScheme = "light" } = {}) {
  const session = await newPhonePage(browser, { colorScheme, baseURL });
  const { page, context } = session;
  await page.addInitScript(installProbes, probes);
  const requests = [];
  page.on("request", (req) => requests.push({ url: req.url(), at: Date.now() }));
  const cdp = await context.newCDPSession(page);
  await cdp.send("Performance.enable");
  return { ...session, requests, cdp };
}

export async function metrics(cdp) {
  const { metrics: list } = await cdp.send("Performance.getMetrics");
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

/** Main-thread busy share between two metric snapshots (TaskDuration over wall time). */
export const busyShare = (a, b, key = "TaskDuration") =>
  (b[key] - a[key]) / (b.Timestamp - a.Timestamp);

export const screenSel = (name) => `[data-testid="screen-${name}"]`;

export function screen(page, name) {
  return page.locator(screenSel(name)).last();
}

export async function waitForScreen(page, name, timeout = 15_000) {
  await screen(page, name).waitFor({ state: "visible", timeout });
  return screen(page, name);
}

/** A screen that is shown, ready for a press. */
export async function readyScreen(page, name, timeout = 15_000) {
  return waitForScreen(page, name, timeout);
}

export async function resetTo(page, routes) {
  await page.evaluate(
    (rs) => globalThis.__caldrin.navigationRef.reset({ index: rs.length - 1, routes: rs }),
    routes,
  );
}

export async function push(page, name, params) {
  await page.evaluate(
    ([n, p]) =>
      globalThis.__caldrin.navigationRef.dispatch({
        type: "PUSH",
        payload: { name: n, params: p },
      }),
    [name, params],
  );
}

/** The screen a route shows: the main area opens on its first tab. */
export async function testIdOf(page, route) {
  const { main, tabs } = await appRoutes(page);
  return route === main ? tabs[0] : route;
}

export const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** Long tasks that overlap [from, to], after giving the observer time to deliver. */
export async function longTasksIn(page, from, to) {
  await sleep(150);
  return page.evaluate(([f, t]) => window.__bench.longtasksIn(f, t), [from, to]);
}

/**
 * A press is timed from a screen at rest, not from one still sliding or laying itself
 * out after the last press.
 * @param {import("playwright-core").Page} page
 */
export async function waitForRest(page) {
  await waitForQuiet(page, { quietMs: 200 });
}
