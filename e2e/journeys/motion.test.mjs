// Motions that libraries drive from JavaScript (Animated without a native driver, as on the
// web) move their element every frame without rendering React again for it: a render per
// frame is a frame's work taken from whatever else the page is doing.
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { newPhonePage } from "../../tools/browser.mjs";
import { recordCommits } from "../commits.mjs";
import {
  assertNoErrors,
  BASE_URL,
  browser,
  pushRoute,
  screen,
  sharedBrowser,
  showRoute,
  waitForQuiet,
  waitForScreen,
} from "../helpers.mjs";

sharedBrowser();

/** A fresh phone page on the app, recording React's commits from its first one. */
async function openRecording() {
  const session = await newPhonePage(browser, { baseURL: BASE_URL });
  await session.page.addInitScript(recordCommits);
  await session.page.goto(BASE_URL);
  return session;
}

/**
 * Over `ms` (or until nothing matches `untilGone`), per frame: how the element of `selector` is drawn
 * (its opacity and box), and the commits React made meanwhile.
 * @param {import("playwright-core").Page} page
 * @param {string} selector
 * @param {{ ms?: number, frames?: number, untilGone?: string }} how until `ms` have passed,
 *   `frames` have been drawn or the element `untilGone` has gone, whichever comes first
 * @returns {Promise<{ frames: number, looks: number, commits: number }>}
 */
function watchMotion(page, selector, how) {
  return page.evaluate(
    ([sel, { ms = Infinity, frames: most = Infinity, untilGone }]) =>
      new Promise((resolve) => {
        const commits = /** @type {unknown[]} */ (Reflect.get(globalThis, "__commits"));
        const from = commits.length;
        const start = performance.now();
        const looks = new Set();
        let frames = 0;
        const frame = () => {
          frames++;
          const el = document.querySelector(sel);
          if (el) {
            const b = el.getBoundingClientRect();
            looks.add(`${getComputedStyle(el).opacity} ${b.x},${b.y},${b.width},${b.height}`);
          }
          const gone = untilGone !== undefined && !document.querySelector(untilGone);
          if (gone || frames >= most || performance.now() - start > ms)
            resolve({ frames, looks: looks.size, commits: commits.length - from });
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    /** @type {const} */ ([selector, how]),
  );
}

describe("a motion driven from JavaScript renders nothing per frame", () => {
  it("the code field's caret blinks for a second without a render", async () => {
    const { page, context, errors } = await openRecording();
    try {
      await waitForScreen(page, "SplashScreen");
      const otp = await showRoute(page, "OtpScreen");
      await otp.getByLabel("Verification code").click();
      // What the focus changes settles; the caret itself never does.
      await waitForQuiet(page);
      const caret = '[data-testid="screen-OtpScreen"] :has(> [data-testid="otp-input-stick"])';
      // A second's frames at 60 Hz: on a slower machine the same number, over longer.
      const seen = await watchMotion(page, caret, { frames: 60 });
      // The blink goes on: the caret is drawn at many opacities in those frames.
      assert.ok(seen.looks >= 10, `the caret took ${seen.looks} looks in ${seen.frames} frames`);
      assert.ok(seen.commits <= 2, `${seen.commits} commits in ${seen.frames} frames`);
      assertNoErrors(errors);
    } finally {
      await context.close();
    }
  });

  it("the step photo flies back to its thumbnail with a render or two, not one a frame", async () => {
    const { page, context, errors } = await openRecording();
    try {
      await waitForScreen(page, "WelcomeScreen", 8000);
      await pushRoute(page, "DiscoveryDetailScreen");
      const detail = await waitForScreen(page, "DiscoveryDetailScreen");
      await detail.getByRole("button", { name: "Enlarge step photo" }).click();
      const close = page.getByTestId("step-photo-close");
      await close.waitFor({ state: "visible", timeout: 5000 });
      await waitForQuiet(page);
      const box = await close.boundingBox();
      assert.ok(box, "the close button is drawn");
      // The enlarged picture: the overlay's image.
      const picture = '[data-testid="step-photo-close"] ~ * img, [aria-modal] img';
      const watching = watchMotion(page, picture, {
        ms: 3000,
        untilGone: '[data-testid="step-photo-close"]',
      });
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const seen = await watching;
      assert.ok(seen.looks >= 8, `the picture took ${seen.looks} places in ${seen.frames} frames`);
      // The press, the overlay's start and end, the modal leaving, the thumbnail shown.
      assert.ok(seen.commits <= 6, `${seen.commits} commits in ${seen.frames} frames`);
      await screen(page, "DiscoveryDetailScreen")
        .getByRole("button", { name: "Enlarge step photo" })
        .waitFor();
      assertNoErrors(errors);
    } finally {
      await context.close();
    }
  });
});
