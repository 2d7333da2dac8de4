import assert from "node:assert/strict";
import { after, before, it } from "node:test";

import { launchBrowser, openApp, waitForScreen } from "../helpers.mjs";
import { formatFailure, runMonkey } from "../monkey.mjs";

const SEED = 20261222;
let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

it("survives 1,500 seeded random events", { timeout: 15 * 60_000 }, async () => {
  const { page, errors, context } = await openApp(browser);
  await waitForScreen(page, "SplashScreen");
  const result = await runMonkey(page, { events: 1500, seed: SEED, errors });
  await context.close();
  assert.ok(result.ok, result.ok ? "" : formatFailure(result));
});
