// A press is drawn before its work: the frame after a press shows the pressed control's
// own feedback, and the screen it opens (or the one it goes back to) mounts in the task
// right after that frame. A screen mounted inside the press's event would hold that
// frame back for as long as the whole new screen takes to build.
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { newPhonePage } from "../browser.mjs";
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
} from "../helpers.mjs";

sharedBrowser();

/**
 * Runs in the page: counts frames, and notes the frame count at the last click and when
 * `selector` first appears (or, with `gone`, first leaves the page).
 * @param {{ selector: string, gone: boolean }} watch
 */
function watchPress({ selector, gone }) {
  const w = { frames: 0, pressed: -1, shown: -1 };
  Reflect.set(globalThis, "__press", w);
  const tick = () => {
    w.frames++;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.addEventListener("click", () => void (w.pressed = w.frames), { capture: true });
  // Mutation callbacks run in the task that changed the page, before any frame.
  new MutationObserver(() => {
    if (w.pressed < 0 || w.shown >= 0) return;
    if ((document.querySelector(selector) === null) === gone) w.shown = w.frames;
  }).observe(document.body, { childList: true, subtree: true });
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

describe("a press is drawn before its work", () => {
  for (const c of CASES) {
    it(`${c.label}: its result mounts right after the press's frame`, async () => {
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
        if (c.until.gone) await page.locator(selector).waitFor({ state: "detached" });
        else await waitForScreen(page, c.until.screen);
        const w = await page.evaluate(() => Reflect.get(globalThis, "__press"));
        assert.ok(
          w.pressed >= 0 && w.shown >= 0,
          `press and result both seen: ${JSON.stringify(w)}`,
        );
        const frames = w.shown - w.pressed;
        assert.ok(frames >= 1, `the result mounted in the press's own task, before any frame`);
        // The next frame's task, or one frame later on a busy machine; never left waiting.
        assert.ok(frames <= 3, `the result mounted ${frames} frames after the press`);
        assertNoErrors(errors);
      } finally {
        await context.close();
      }
    });
  }
});
