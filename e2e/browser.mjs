// Debian's Chromium driven by playwright-core; never a downloaded browser.
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";

import { chromium } from "playwright-core";

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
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
 * @param {import("playwright-core").Browser} browser
 * @param {{ colorScheme?: "light" | "dark", storage?: Record<string, string>, baseURL?: string }} [options]
 */
export async function newPhonePage(browser, { colorScheme = "light", storage = {}, baseURL } = {}) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 1,
    colorScheme,
    baseURL,
  });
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
  const errors = [];
  page.on("pageerror", (e) => errors.push(`pageerror: ${e.message}`));
  page.on("console", (msg) => {
    if (msg.type() === "error") errors.push(`console.error: ${msg.text()}`);
  });
  return { context, page, errors };
}
