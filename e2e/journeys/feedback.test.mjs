// A press shows its result in the first frame after it: the screen it opens (or the one
// it goes back to) is built in the press's own event and painted by the next frame.
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { newPhonePage } from "../../tools/browser.mjs";
import {
  assertNoErrors,
  BASE_URL,
  browser,
  pastStartUp,
  screenSel,
  sharedBrowser,
  showRoutes,
  tabRoutes,
  waitForScreen,
  waitUntil,
} from "../helpers.mjs";

sharedBrowser();

/**
 * Runs in the page: counts frames, notes the frame count at the press's pointerdown and
 * click, and the first frame whose callback finds `selector` shown (or, with `gone`, no
 * longer shown): that frame paints the result, which the frame after it confirms.
 * @param {{ selector: string, gone: boolean }} watch
 */
function watchPress({ selector, gone }) {
  const w = { frames: 0, down: -1, click: -1, painted: -1, downAt: 0, paintedAt: 0 };
  Reflect.set(globalThis, "__press", w);
  const shown = () => {
    const all = document.querySelectorAll(selector);
    const el = all[all.length - 1];
    const visible =
      el !== undefined && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    return visible !== gone;
  };
  /** @param {number} at */
  const tick = (at) => {
    w.frames++;
    if (w.painted >= 0 && w.paintedAt === 0) w.paintedAt = at;
    else if (w.click >= 0 && w.painted < 0 && shown()) w.painted = w.frames;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  const options = { capture: true };
  window.addEventListener(
    "pointerdown",
    () => {
      w.down = w.frames;
      w.downAt = performance.now();
    },
    options,
  );
  window.addEventListener("click", () => void (w.click = w.frames), options);
}

/**
 * `from`: the tab the app starts on, and what is pressed first to get to the screen the
 * timed press is made on; `press`: that press's role and name; `until`: its result.
 */
const CASES = [
  {
    label: 'Log → "Add"',
    from: { tab: "Log", via: null },
    press: { role: "button", name: "Add" },
    until: { screen: "FoodMainScreen", gone: false },
  },
  {
    label: "the Trends tab",
    from: { tab: "Log", via: null },
    press: { role: "tab", name: "Trends" },
    until: { screen: "Trends", gone: false },
  },
  {
    label: "Food's back button",
    from: { tab: "Log", via: { name: "Add", screen: "FoodMainScreen" } },
    press: { role: "button", name: "Go back" },
    until: { screen: "FoodMainScreen", gone: true },
  },
];

describe("a press shows its result in the next frame", () => {
  for (const c of CASES) {
    it(`${c.label}: its result is painted in the frame after the press`, async () => {
      const { page, context, errors } = await newPhonePage(browser, { baseURL: BASE_URL });
      try {
        await page.goto(BASE_URL);
        let on = await showRoutes(page, tabRoutes(c.from.tab), c.from.tab);
        if (c.from.via) {
          await on.getByRole("button", { name: c.from.via.name, exact: true }).first().click();
          on = await waitForScreen(page, c.from.via.screen);
        }
        await pastStartUp(page);
        const selector = screenSel(c.until.screen);
        await page.evaluate(watchPress, { selector, gone: c.until.gone });
        const target = page
          .locator(c.press.role === "tab" ? "body" : screenSel(c.from.via?.screen ?? c.from.tab))
          .last()
          .getByRole(c.press.role === "tab" ? "tab" : "button", {
            name: c.press.name,
            exact: true,
          })
          .first();
        const box = await target.boundingBox();
        assert.ok(box, `"${c.press.name}" is on the screen`);
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        await waitUntil(
          () => page.evaluate(() => Reflect.get(globalThis, "__press").paintedAt > 0),
          { message: `${c.label}'s result painted` },
        );
        const w = await page.evaluate(() => Reflect.get(globalThis, "__press"));
        const ms = Math.round(w.paintedAt - w.downAt);
        const seen = `${JSON.stringify(w)}, ${ms} ms from pointerdown`;
        // The work runs in the click's own task, so the very next frame shows it; a
        // deferred work would show it a frame later, whatever the machine's load.
        assert.equal(
          w.painted - w.click,
          1,
          `the result is drawn in the frame after the click: ${seen}`,
        );
        // A frame may fall between the pointer's down and its up on a busy machine.
        assert.ok(
          w.painted - w.down <= 3,
          `the result is drawn within 3 frames of the press: ${seen}`,
        );
        assertNoErrors(errors);
      } finally {
        await context.close();
      }
    });
  }
});
