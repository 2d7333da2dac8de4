// The code screen's countdown on the page's own clock: the same two minutes, to the
// second, whatever the date, the zone, or a midnight, a year's end or a clock change
// that falls inside them.
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import {
  assertNoErrors,
  browser,
  DATES,
  openApp,
  sharedBrowser,
  showRoutes,
  waitUntil,
} from "../helpers.mjs";

sharedBrowser();

/**
 * The countdown's text, or "resend" once the link has taken its place.
 * @param {import("playwright-core").Locator} otp
 */
async function readCountdown(otp) {
  const line = otp.locator('[data-testid="otp-countdown"]');
  if ((await line.count()) === 1) return (await line.innerText()).replace(/\s+/g, " ").trim();
  return (await otp.getByRole("button", { name: "Resend Code" }).count()) === 1 ? "resend" : "";
}

/** @param {number} seconds */
const shown = (seconds) =>
  `Code Expired in ${String(Math.floor(seconds / 60)).padStart(2, "0")}:${String(seconds % 60).padStart(2, "0")}`;

describe("code countdown", () => {
  for (const date of DATES) {
    it(`counts two minutes down to the resend link on ${date.name} in ${date.timezoneId}`, async () => {
      const { page, errors, context } = await openApp(browser, {
        timezoneId: date.timezoneId,
        clock: { time: date.time },
      });
      const otp = await showRoutes(page, [{ name: "OtpScreen" }], "OtpScreen");
      // From here the page's time moves only when the journey moves it.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      /** @param {string} expected */
      const expect = async (expected) => {
        let last = "";
        await waitUntil(async () => (last = await readCountdown(otp)) === expected, {
          message: `"${expected}"`,
        }).catch(() => assert.fail(`the countdown shows "${last}", not "${expected}"`));
      };
      const [, minutes, seconds] = (await readCountdown(otp)).match(/(\d\d):(\d\d)$/) ?? [];
      const left = Number(minutes) * 60 + Number(seconds);
      assert.ok(left > 100 && left <= 120, `the countdown started at ${left} s`);

      // A second at a time, as the screen's timer counts them.
      /** @param {number} seconds */
      const runDown = async (seconds) => {
        for (let i = 0; i < seconds; i += 1) await page.clock.runFor(1000);
      };
      await runDown(1);
      await expect(shown(left - 1));
      await runDown(left - 2);
      await expect(shown(1));
      await runDown(1);
      await expect("resend");

      await otp.getByRole("button", { name: "Resend Code" }).click();
      await expect(shown(120));
      await runDown(61);
      await expect(shown(59));
      assertNoErrors(errors);
      await context.close();
    });
  }
});
