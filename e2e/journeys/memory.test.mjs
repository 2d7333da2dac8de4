// A closed screen must leave nothing behind: a water gauge, say, with its running tweens.
import assert from "node:assert/strict";
import { it } from "node:test";

import {
  browser,
  nextFrames,
  openApp,
  screen,
  showHome,
  sharedBrowser,
  waitForQuiet,
  waitForScreen,
} from "../helpers.mjs";

sharedBrowser();

/**
 * @param {import("playwright-core").Page} page
 * @param {import("playwright-core").CDPSession} cdp
 */
async function liveNodes(page, cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { metrics } = await cdp.send("Performance.getMetrics");
  const nodes = metrics.find((m) => m.name === "Nodes");
  assert.ok(nodes, "CDP counts the page's nodes");
  return nodes.value;
}

/** @param {import("playwright-core").Page} page */
async function visitHydration(page) {
  await page.evaluate(() =>
    globalThis.__caldrin.navigationRef.dispatch({
      type: "PUSH",
      payload: { name: "HydrationScreen" },
    }),
  );
  const hydration = await waitForScreen(page, "HydrationScreen");
  await page
    .locator('[data-testid="water-wave"]')
    .last()
    .waitFor({ state: "visible", timeout: 30_000 });
  await nextFrames(page);
  await hydration.getByRole("button", { name: "Go back" }).click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="screen-HydrationScreen"]').length === 0,
  );
  await waitForQuiet(page);
}

it(
  "opening and closing the hydration screen does not grow the live DOM",
  { timeout: 180_000 },
  async () => {
    const { page, context } = await openApp(browser);
    await showHome(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Performance.enable");
    // Two warm-up visits load the main area and settle its caches.
    await visitHydration(page);
    await visitHydration(page);
    const start = await liveNodes(page, cdp);
    for (let i = 0; i < 8; i += 1) await visitHydration(page);
    const end = await liveNodes(page, cdp);
    // A leaked screen holds about 190 nodes; eight visits would add ~1,500.
    assert.ok(end - start < 200, `live DOM nodes grew from ${start} to ${end} over 8 visits`);
    assert.equal(await screen(page, "Home").isVisible(), true);
    await context.close();
  },
);
