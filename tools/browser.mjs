// Debian's Chromium driven by playwright-core; never a downloaded browser.
import { chromium } from "playwright-core";

import { findChromium } from "./chromium.mjs";

function browserPath() {
  const found = findChromium();
  if (found) return found;
  throw new Error(
    "No Chromium found: run `node tools/chromium.mjs` to install Debian's chromium, or set CHROMIUM_PATH",
  );
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: browserPath(),
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}

/**
 * A phone-sized context; errors on the page are collected for the journey to assert on.
 * Its zone and locale are the journey's, never the machine's. `clock` sets the page's
 * date before it loads: `fixed` holds the date there (timers still run), otherwise time
 * flows on from it and the journey may move it with `page.clock`.
 * @typedef {{ time: string | number, fixed?: boolean }} PageClock
 * @typedef {{ colorScheme?: "light" | "dark", storage?: Record<string, string>, baseURL?: string, viewport?: { width: number, height: number }, hasTouch?: boolean, serviceWorkers?: "allow" | "block", timezoneId?: string, locale?: string, clock?: PageClock }} PhoneOptions
 * @param {import("playwright-core").Browser} browser
 * @param {PhoneOptions} [options]
 */
export async function newPhonePage(
  browser,
  {
    colorScheme = "light",
    storage = {},
    baseURL,
    viewport = { width: 375, height: 812 },
    hasTouch,
    serviceWorkers,
    timezoneId = "UTC",
    locale = "en-US",
    clock,
  } = {},
) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    hasTouch,
    serviceWorkers,
    colorScheme,
    baseURL,
    timezoneId,
    locale,
  });
  if (clock?.fixed) await context.clock.setFixedTime(clock.time);
  else if (clock) await context.clock.install({ time: clock.time });
  // Asks the app to expose its navigator to the driver (see src/app/testHooks.web.ts).
  await context.addInitScript(() => {
    globalThis.__CALDRIN_TEST_DRIVER__ = true;
  });
  if (Object.keys(storage).length > 0) {
    await context.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
    }, storage);
  }
  const page = await context.newPage();
  /** @type {string[]} */
  const errors = [];
  page.on("pageerror", (e) => errors.push(`pageerror: ${e.message}`));
  page.on("console", (msg) => {
    if (msg.type() === "error") errors.push(`console.error: ${msg.text()}`);
  });
  return { context, page, errors };
}
