// With the system's reduce-motion setting the gauge's wave stands still, and
// the level still follows the intake.
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { newPhonePage } from "../../tools/browser.mjs";
import {
  assertNoErrors,
  BASE_URL,
  browser,
  nextFrames,
  sharedBrowser,
  showRoute,
  waitForScreen,
  waitUntil,
} from "../helpers.mjs";

sharedBrowser();

/** @param {"reduce" | "no-preference"} reducedMotion */
async function openHydration(reducedMotion) {
  const session = await newPhonePage(browser, { baseURL: BASE_URL });
  // Read once at start-up, as a phone reads its setting.
  await session.page.emulateMedia({ reducedMotion });
  await session.page.goto(BASE_URL);
  // Past the splash, whose timer would otherwise open the welcome screen on top.
  await waitForScreen(session.page, "WelcomeScreen", 8000);
  const hydration = await showRoute(session.page, "HydrationScreen");
  const wave = hydration.locator("[data-testid='water-wave']");
  await wave.waitFor({ state: "visible", timeout: 10_000 });
  if (reducedMotion === "reduce") {
    // The level is drawn at once: wait for two shots alike.
    let last = await frame(wave);
    await waitUntil(
      async () => {
        const now = await frame(wave);
        const same = now.equals(last);
        last = now;
        return same;
      },
      { message: "a still gauge" },
    );
  } else {
    // The level's one-second ease, then a settled frame. The ease moves the wave's
    // attributes alone, with nothing rendered to await, and while it runs two shots differ
    // whether the wave drifts or not. It runs on the clock, not by frames: half as long
    // again covers it on a loaded machine.
    await session.page.waitForTimeout(1500);
  }
  return { ...session, hydration, wave };
}

/** Frames a still wave is watched for: 0.7 s at 60 Hz, the drift's own frames anywhere. */
const STILL_FRAMES = 42;

/** @param {import("playwright-core").Locator} wave */
const frame = (wave) => wave.screenshot({ animations: "allow" });

describe("reduced motion", () => {
  it("the wave drifts without the setting", async () => {
    const { wave, context } = await openHydration("no-preference");
    const a = await frame(wave);
    await waitUntil(async () => !(await frame(wave)).equals(a), {
      message: "the drifting wave to draw another frame",
    });
    await context.close();
  });

  it("with the setting the wave stands still and the level shows the intake", async () => {
    const { page, hydration, wave, errors, context } = await openHydration("reduce");
    const before1 = await frame(wave);
    await nextFrames(page, STILL_FRAMES);
    assert.deepEqual(await frame(wave), before1, "the wave moved");

    await hydration.getByRole("button", { name: "250ml" }).click();
    await hydration.getByRole("button", { name: "Add Water" }).click();
    const percent = hydration.locator('[data-testid="hydration-percent"]');
    assert.equal(await percent.textContent(), "58.33%");
    const raised = await waitUntil(
      async () => {
        const now = await frame(wave);
        return now.equals(before1) ? undefined : now;
      },
      { message: "the level to follow the intake" },
    );
    await nextFrames(page, STILL_FRAMES);
    assert.deepEqual(await frame(wave), raised, "the wave moved after the level changed");
    assertNoErrors(errors);
    await context.close();
  });

  it("with the setting recipe steps are shown at once instead of fading in", async () => {
    /**
     * @param {"reduce" | "no-preference"} reducedMotion
     * @returns {Promise<string[]>}
     */
    const opacities = async (reducedMotion) => {
      const { page, context } = await newPhonePage(browser, { baseURL: BASE_URL });
      await page.emulateMedia({ reducedMotion });
      await page.goto(BASE_URL);
      await waitForScreen(page, "WelcomeScreen", 8000);
      const detail = await showRoute(page, "DiscoveryDetailScreen");
      // The fade starts 500 ms after the list appears: read well before its end.
      const steps = detail.locator("[data-testid^='step-']:not([data-testid^='step-ball'])");
      await steps.first().waitFor({ state: "attached" });
      const values = await steps.evaluateAll((/** @type {Element[]} */ els) =>
        els.map((e) => getComputedStyle(e).opacity),
      );
      await context.close();
      return values;
    };
    const still = await opacities("reduce");
    assert.ok(still.length > 0);
    assert.deepEqual(
      still,
      still.map(() => "1"),
      `reduced: ${still.join(", ")}`,
    );
    const moving = await opacities("no-preference");
    assert.ok(
      moving.some((o) => o !== "1"),
      `without the setting: ${moving.join(", ")}`,
    );
  });
});
