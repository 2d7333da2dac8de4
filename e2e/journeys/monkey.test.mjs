/*
 * Runs seeded random events against the app from its splash screen and fails with the formatted
 * result unless that is ok.
 */
import assert from "node:assert/strict";
import { it } from "node:test";

import { browser, openApp, sharedBrowser, waitForScreen } from "../helpers.mjs";
import { formatFailure, runMonkey } from "../../tools/monkey.mjs";

const SEED = 20261222;
sharedBrowser();

it("survives 1,500 seeded random events", { timeout: 15 * 60_000 }, async () => {
  const { page, errors, context } = await openApp(browser);
  await waitForScreen(page, "SplashScreen");
  const result = await runMonkey(page, { events: 1500, seed: SEED, errors });
  // Closed before the assertion, whose throw on a failed run would skip it.
  await context.close();
  assert.ok(result.ok, result.ok ? "" : formatFailure(result));
});
