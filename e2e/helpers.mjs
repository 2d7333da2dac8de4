import assert from "node:assert/strict";

import { launchBrowser, newPhonePage } from "./browser.mjs";

export const BASE_URL = process.env.E2E_BASE_URL ?? "http://127.0.0.1:8081";

/** Covered stack entries and inactive tabs stay in the DOM: scope to the screen's testID. */
export function screen(page, name) {
  return page.locator(`[data-testid="screen-${name}"]`).last();
}

export async function waitForScreen(page, name, timeout = 10_000) {
  await screen(page, name).waitFor({ state: "visible", timeout });
  return screen(page, name);
}

export async function openApp(browser, options = {}) {
  const session = await newPhonePage(browser, { baseURL: BASE_URL, ...options });
  await session.page.goto(BASE_URL);
  return session;
}

/** Opens a route straight through the navigator the app exposes to the test driver. */
export async function pushRoute(page, name, params) {
  await page.evaluate(
    ([n, p]) =>
      globalThis.__caldrin.navigationRef.dispatch({
        type: "PUSH",
        payload: { name: n, params: p },
      }),
    [name, params],
  );
}

export function assertNoErrors(errors, allowed = []) {
  const unexpected = errors.filter((e) => !allowed.some((a) => e.includes(a)));
  assert.deepEqual(unexpected, [], `page errors:\n${unexpected.join("\n")}`);
}

export async function backgroundOf(locator) {
  return locator.evaluate((el) => getComputedStyle(el).backgroundColor);
}

export { launchBrowser };
