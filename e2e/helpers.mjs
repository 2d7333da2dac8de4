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

/** The app's route table ({ stack, main, drawer, tabs }), read from the running app. */
export async function appRoutes(page) {
  await page.waitForFunction(() => globalThis.__caldrin?.routes !== undefined);
  return page.evaluate(() => globalThis.__caldrin.routes);
}

/**
 * Every tab and every stack route but the main area itself, each with the
 * navigator state that shows it alone.
 */
export async function allTargets(page) {
  const { stack, main, drawer, tabs } = await appRoutes(page);
  return [
    ...tabs.map((tab) => ({
      name: tab,
      state: {
        index: 0,
        routes: [{ name: main, params: { screen: drawer, params: { screen: tab } } }],
      },
    })),
    ...stack
      .filter((name) => name !== main)
      .map((name) => ({ name, state: { index: 0, routes: [{ name }] } })),
  ];
}

export async function showOnly(page, target) {
  await page.evaluate((state) => globalThis.__caldrin.navigationRef.reset(state), target.state);
  await screen(page, target.name).waitFor({ state: "visible", timeout: 10_000 });
}

export function assertNoErrors(errors, allowed = []) {
  const unexpected = errors.filter((e) => !allowed.some((a) => e.includes(a)));
  assert.deepEqual(unexpected, [], `page errors:\n${unexpected.join("\n")}`);
}

export async function backgroundOf(locator) {
  return locator.evaluate((el) => getComputedStyle(el).backgroundColor);
}

export { launchBrowser };
