// A fresh phone-sized context with the bench probes, a CDP session and a log
// of every request the page makes.
import { newPhonePage } from "../../tools/browser.mjs";
import {
  appRoutes,
  pushRoute,
  screen,
  screenSel,
  waitForQuiet,
  waitForScreen as waitForShown,
} from "../../tools/driver.mjs";
import { installProbes } from "./probes.mjs";
import { nth } from "../../tools/list.mjs";

export { pushRoute, screen, screenSel };

/**
 * @typedef {import("playwright-core").Page} Page
 * @typedef {import("playwright-core").CDPSession} CDPSession
 * @typedef {import("./types.js").ProbeOptions} ProbeOptions
 * @typedef {import("./types.js").Route} Route
 * @typedef {Record<MetricName, number>} Metrics
 * @typedef {"Timestamp" | "TaskDuration" | "ScriptDuration" | "Nodes" | "JSEventListeners" | "JSHeapUsedSize"} MetricName
 */

/**
 * @param {import("playwright-core").Browser} browser
 * @param {string} baseURL
 * @param {ProbeOptions} probes
 * @param {{ colorScheme?: "light" | "dark" }} [options]
 */
export async function openBenchPage(browser, baseURL, probes, { colorScheme = "light" } = {}) {
  const session = await newPhonePage(browser, { colorScheme, baseURL });
  const { page, context } = session;
  await page.addInitScript(installProbes, probes);
  /** @type {{ url: string, at: number }[]} */
  const requests = [];
  page.on("request", (req) => requests.push({ url: req.url(), at: Date.now() }));
  const cdp = await context.newCDPSession(page);
  await cdp.send("Performance.enable");
  return { ...session, requests, cdp };
}

/**
 * CDP's performance metrics by name.
 * @param {CDPSession} cdp
 * @returns {Promise<Metrics>}
 */
export async function metrics(cdp) {
  const { metrics: list } = await cdp.send("Performance.getMetrics");
  const byName = new Map(list.map((m) => [m.name, m.value]));
  /** @param {MetricName} name */
  const read = (name) => {
    const value = byName.get(name);
    if (value === undefined) throw new Error(`Performance.getMetrics has no ${name}`);
    return value;
  };
  return {
    Timestamp: read("Timestamp"),
    TaskDuration: read("TaskDuration"),
    ScriptDuration: read("ScriptDuration"),
    Nodes: read("Nodes"),
    JSEventListeners: read("JSEventListeners"),
    JSHeapUsedSize: read("JSHeapUsedSize"),
  };
}

/**
 * Main-thread busy share between two metric snapshots (TaskDuration over wall time).
 * @param {Metrics} a
 * @param {Metrics} b
 * @param {"TaskDuration" | "ScriptDuration"} [key]
 */
export const busyShare = (a, b, key = "TaskDuration") =>
  (b[key] - a[key]) / (b.Timestamp - a.Timestamp);

/**
 * Waits for the screen to show; the bench, on a throttled CPU, gives it longer than a journey.
 * @param {Page} page
 * @param {string} name
 */
export function waitForScreen(page, name, timeout = 15_000) {
  return waitForShown(page, name, timeout);
}

/**
 * @param {Page} page
 * @param {Route[]} routes
 */
export async function resetTo(page, routes) {
  await page.evaluate(
    (rs) => globalThis.__caldrin.navigationRef.reset({ index: rs.length - 1, routes: rs }),
    routes,
  );
}

/**
 * The screen a route shows: the main area opens on its first tab.
 * @param {Page} page
 * @param {string} route
 */
export async function testIdOf(page, route) {
  const { main, tabs } = await appRoutes(page);
  return route === main ? nth(tabs, 0) : route;
}

/** @param {number} ms */
export const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * Long tasks that overlap [from, to], after giving the observer time to deliver.
 * @param {Page} page
 * @param {number} from
 * @param {number} to
 */
export async function longTasksIn(page, from, to) {
  await sleep(150);
  return page.evaluate(({ f, t }) => window.__bench.longtasksIn(f, t), { f: from, t: to });
}

/**
 * A press is timed from a screen at rest, not from one still sliding or laying itself
 * out after the last press.
 * @param {Page} page
 */
export async function waitForRest(page) {
  await waitForQuiet(page, { quietMs: 200 });
}
