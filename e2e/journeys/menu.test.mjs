// The dashboard's quick-actions menu, driven by keyboard, mouse and touch at three window
// sizes: a menu button whose menu takes focus and keeps Tab, folds on Escape, shows its
// whole focus ring, and opens nothing a double tap's second touch lands on.
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import {
  LANDSCAPE,
  PORTRAIT,
  assertNoErrors,
  browser,
  openApp,
  ringClipped,
  sharedBrowser,
  waitForQuiet,
  waitForScreen,
  waitUntil,
} from "../helpers.mjs";

sharedBrowser();

const SIZES = [{ width: 320, height: 568 }, PORTRAIT, LANDSCAPE];
/** Gaps between the two touches of a double tap (down to down). */
const DOUBLE_GAPS = [60, 150, 300];
const HOLD_MS = 50;
/** What a stray press would open shows within this time. */
const STRAY_MS = 800;

/** @param {number} ms */
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** @param {import("playwright-core").Page} page */
const focusedName = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute("aria-label") ?? null);

/** @param {import("playwright-core").Page} page */
const topRoute = (page) =>
  page.evaluate(() => globalThis.__caldrin.navigationRef.getCurrentRoute()?.name);

/** @param {import("playwright-core").Locator} locator */
async function centre(locator) {
  const box = await locator.boundingBox();
  assert.ok(box, "the control is laid out");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

for (const viewport of SIZES) {
  describe(`quick actions at ${viewport.width}×${viewport.height}`, () => {
    /** @type {Awaited<ReturnType<typeof openApp>>} */
    let s;
    /** @type {import("playwright-core").CDPSession} */
    let cdp;
    /** @param {{ x: number, y: number }} point */
    const touch = async ({ x, y }) => {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
      await sleep(HOLD_MS);
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    };
    // The dashboard alone, as after "Go To Dashboard" with nothing beneath.
    const home = async () => {
      await s.page.evaluate(() =>
        globalThis.__caldrin.navigationRef.reset({ index: 0, routes: [{ name: "MainApp" }] }),
      );
      const dashboard = await waitForScreen(s.page, "Home");
      const button = dashboard.getByRole("button", { name: "Quick actions" });
      await button.waitFor();
      await waitForQuiet(s.page);
      return { dashboard, button };
    };
    const items = () => s.page.getByRole("menuitem");

    before(async () => {
      s = await openApp(browser, { viewport, hasTouch: true });
      cdp = await s.context.newCDPSession(s.page);
      await waitForScreen(s.page, "SplashScreen");
    });
    after(async () => {
      assertNoErrors(s.errors);
      await s.context.close();
    });

    it("keyboard: Enter unfolds the menu into focus; arrows and Tab stay in it; Escape folds it back to the button, ring whole", async () => {
      const { button } = await home();
      await button.focus();
      assert.equal(await ringClipped(button), "", "the button's focus ring is cut off");
      await s.page.keyboard.press("Enter");
      await waitUntil(async () => (await button.getAttribute("aria-expanded")) === "true", {
        message: "menu unfolded",
      });
      await waitUntil(async () => (await focusedName(s.page)) === "Hydration", {
        message: "focus on the first action",
      }).catch(async () => assert.fail(`focus on ${await focusedName(s.page)}`));
      await s.page.keyboard.press("ArrowDown");
      assert.equal(await focusedName(s.page), "Add Food");
      await s.page.keyboard.press("End");
      assert.equal(await focusedName(s.page), "Weight");
      // Round the menu twice, both ways: nothing under the backdrop takes focus.
      const walked = [];
      for (const key of ["Tab", "Tab", "Tab", "Tab", "Shift+Tab", "Shift+Tab", "Shift+Tab"]) {
        await s.page.keyboard.press(key);
        walked.push(await focusedName(s.page));
      }
      assert.deepEqual(walked, [
        "Quick actions",
        "Hydration",
        "Add Food",
        "Weight",
        "Add Food",
        "Hydration",
        "Quick actions",
      ]);
      await s.page.keyboard.press("Escape");
      await waitUntil(async () => (await button.getAttribute("aria-expanded")) === "false", {
        message: "menu folded by Escape",
      });
      assert.equal(await focusedName(s.page), "Quick actions");
      assert.equal(await items().count(), 0, "folded actions are still in reach");
      // Folded, Tab walks on past the button again; Enter on an action opens it.
      await s.page.keyboard.press("Enter");
      await waitUntil(async () => (await focusedName(s.page)) === "Hydration", {
        message: "focus on the first action again",
      });
      await s.page.keyboard.press("ArrowUp");
      await s.page.keyboard.press("Enter");
      await waitForScreen(s.page, "AddWeightScreen");
    });

    it("mouse: an action opens its screen; the backdrop folds the menu", async () => {
      let { button } = await home();
      await button.click();
      await s.page.getByRole("menuitem", { name: "Add Food" }).click();
      await waitForScreen(s.page, "FoodAddScreen");
      const { dashboard } = await home();
      ({ button } = await home());
      await button.click();
      await items().first().waitFor();
      // The backdrop over the calorie card, away from the actions.
      await s.page.mouse.click(20, viewport.height / 4);
      await waitUntil(async () => (await items().count()) === 0, { message: "menu folded" });
      assert.equal(await button.getAttribute("aria-expanded"), "false");
      assert.equal(await topRoute(s.page), "Home");
      // Nothing is left out of reach: the bell takes focus again.
      const bell = dashboard.getByRole("button", { name: /^Notifications/ });
      await bell.focus();
      assert.equal(await focusedName(s.page), await bell.getAttribute("aria-label"));
    });

    for (const gap of DOUBLE_GAPS) {
      it(`touch: a double tap ${gap} ms apart, its second touch on the action nearest the button, opens nothing; a later tap does`, async () => {
        const { button } = await home();
        const first = await centre(button);
        // The nearest action unfolds above the button, within a double tap's reach.
        const weight = { x: first.x, y: first.y - 74 };
        const start = Date.now();
        await touch(first);
        await sleep(Math.max(0, gap - (Date.now() - start)));
        await touch(weight);
        await s.page.getByRole("menuitem", { name: "Weight" }).waitFor();
        await sleep(STRAY_MS);
        assert.equal(
          await topRoute(s.page),
          "Home",
          `${gap} ms: the action under the finger opened`,
        );
        assert.equal(await button.getAttribute("aria-expanded"), "true");
        await sleep(400);
        await touch(await centre(s.page.getByRole("menuitem", { name: "Weight" })));
        await waitForScreen(s.page, "AddWeightScreen");
      });
    }
  });
}
