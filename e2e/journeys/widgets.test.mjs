// The week strip and the weight ruler at their edges: a drag or fling past the ruler's
// ends, the strip after the window grows, and each driven by mouse, touch, wheel and keys
// at the small phone, the phone and landscape.
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import {
  assertNoErrors,
  browser,
  nextFrames,
  openHome,
  readWeekStrip,
  sharedBrowser,
  showRoute,
  waitForScreen,
  waitUntil,
  readRuler,
  restingRuler,
  touchSwipe,
} from "../helpers.mjs";

sharedBrowser();

const SMALL = { width: 320, height: 568 };
const UPRIGHT = { width: 390, height: 844 };
const SIDEWAYS = { width: 844, height: 390 };
const SIZES = [SMALL, UPRIGHT, SIDEWAYS];
const STEP_PX = 8;
// A Wednesday, so that a day either side stays in the week.
const TODAY = new Date(2026, 11, 23, 10, 0);

/** @param {import("../helpers.mjs").PhoneOptions} options */
const openAt = (options) => openHome(browser, options);

/**
 * The Log tab of a fresh page whose clock stands at TODAY: the main area is mounted again
 * after the clock is set, so that its strip counts from that day.
 * @param {import("../helpers.mjs").PhoneOptions} options
 */
async function openLogToday(options) {
  const session = await openAt(options);
  const { page } = session;
  await page.clock.setFixedTime(TODAY);
  await page.evaluate(() =>
    globalThis.__caldrin.navigationRef.reset({ index: 0, routes: [{ name: "MainApp" }] }),
  );
  await waitForScreen(page, "Home");
  await page.locator('[data-testid="tab-Log"]').click();
  return { ...session, log: await waitForScreen(page, "Log") };
}

describe("weight ruler at its ends", () => {
  for (const viewport of SIZES) {
    const at = `${viewport.width}×${viewport.height}`;
    it(`${at}: after a drag pushes past either end it follows the mouse again`, async () => {
      const { page, errors, context } = await openAt({ viewport });
      const weight = await showRoute(page, "AddWeightScreen");
      const box = /** @type {{ x: number, y: number, width: number, height: number }} */ (
        await weight.locator('[data-testid="weight-ruler"]').boundingBox()
      );
      const y = box.y + box.height / 2;
      const x = box.x + box.width / 2;
      /** @param {number[]} moves each one drag's leg, in px, from where the last ended */
      const drag = async (moves) => {
        let hand = x + ((moves[0] ?? 0) > 0 ? -box.width / 2.5 : box.width / 2.5);
        await page.mouse.move(hand, y);
        await page.mouse.down();
        for (const by of moves) {
          await page.mouse.move(hand + by, y, { steps: 8 });
          hand += by;
        }
        await page.mouse.up();
        return restingRuler(weight);
      };
      assert.equal((await restingRuler(weight)).value, 20);
      // Right 80 px is the lowest value; 40 more pushes past it; left 80 comes back.
      let rest = await drag([80, 40, -80]);
      assert.ok(rest.value >= 18 && rest.value <= 20, `${at}: at ${rest.value} after 10 kg`);
      assert.equal(rest.offset % STEP_PX, 0, `${at}: rests between ticks at ${rest.offset}`);
      // And a later drag is not sprung back.
      rest = await drag([-40]);
      assert.ok(rest.value >= 23, `${at}: a later drag left it at ${rest.value}`);
      // The same at the top.
      await weight.getByRole("slider", { name: "Weight" }).focus();
      await page.keyboard.press("End");
      await waitUntil(async () => (await readRuler(weight)).value === 220, { message: "220" });
      rest = await drag([-40, -40, 80]);
      assert.ok(rest.value >= 210 && rest.value < 220, `${at}: at ${rest.value} after 220 kg`);
      assertNoErrors(errors);
      await context.close();
    });
  }

  // Chromium navigates history on a touch overscroll that the page root does not stop.
  it("a fast fling against either end, or across the Hydration card, leaves no screen", async () => {
    const { page, errors, context } = await openAt({ viewport: SIZES[1], hasTouch: true });
    // Counted on the document, where the journey reads it.
    await page.evaluate(() =>
      addEventListener("popstate", () => {
        const seen = document.documentElement.dataset;
        seen.pops = String(Number(seen.pops ?? 0) + 1);
      }),
    );
    const stays = async (/** @type {string} */ name, /** @type {string} */ what) => {
      await nextFrames(page, 10);
      assert.equal(
        await page.evaluate(() => Number(document.documentElement.dataset.pops ?? 0)),
        0,
        `${what} went back`,
      );
      await waitForScreen(page, name, 1000);
    };
    const weight = await showRoute(page, "AddWeightScreen");
    const box = /** @type {{ x: number, y: number, width: number, height: number }} */ (
      await weight.locator('[data-testid="weight-ruler"]').boundingBox()
    );
    const y = box.y + box.height / 2;
    const right = { x: box.x + box.width - 10, y };
    const left = { x: box.x + 10, y };
    // At each end (reached by its key), three fast flings push against it.
    for (const [from, to, key, end] of /** @type {const} */ ([
      [left, right, "Home", 10],
      [right, left, "End", 220],
    ])) {
      await weight.getByRole("slider", { name: "Weight" }).focus();
      await page.keyboard.press(key);
      await waitUntil(async () => (await readRuler(weight)).value === end, {
        message: `${end} kg`,
      });
      for (let n = 0; n < 3; n += 1) {
        await touchSwipe(page, from, to, 3);
        await stays("AddWeightScreen", `a fling against ${end} kg`);
        assert.equal((await restingRuler(weight)).value, end);
      }
    }
    await page.evaluate(() => globalThis.__caldrin.navigationRef.goBack());
    const hydration = await showRoute(page, "HydrationScreen");
    // That way back was a popstate of its own.
    await page.evaluate(() => delete document.documentElement.dataset.pops);
    const card = /** @type {{ x: number, y: number, width: number, height: number }} */ (
      await hydration.getByTestId("hydration-week-chart").boundingBox()
    );
    const cy = card.y + card.height / 2;
    /** @type {[number, number][]} */
    const flings = [
      [card.x + 10, card.x + card.width - 10],
      [card.x + card.width - 10, card.x + 10],
    ];
    for (const [from, to] of flings) {
      for (let n = 0; n < 3; n += 1) {
        await touchSwipe(page, { x: from, y: cy }, { x: to, y: cy }, 3);
        await stays("HydrationScreen", "a fling across the Hydration card");
      }
    }
    assertNoErrors(errors);
    await context.close();
  });
});

describe("week strip, driven every way", () => {
  /** @param {import("playwright-core").Locator} log */
  const firstDay = async (log) =>
    waitUntil(
      async () => {
        const { days } = await readWeekStrip(log);
        // At rest: the turn is over and its neighbour weeks are gone.
        const cells = await log.locator('[data-testid^="day-"]').count();
        return cells === 7 && days.length === 7 && days.every((d) => d.whole)
          ? days.sort((a, b) => a.left - b.left)[0]?.label.split(", ")[1]
          : null;
      },
      { message: "seven whole days" },
    );

  for (const viewport of SIZES) {
    const at = `${viewport.width}×${viewport.height}`;
    it(`${at}: an arrow click, a swipe, a wheel and the keys each turn one week`, async () => {
      const { page, errors, context, log } = await openLogToday({ viewport, hasTouch: true });
      const mondays = [
        "Monday 21 December 2026",
        "Monday 28 December 2026",
        "Monday 4 January 2027",
        "Monday 11 January 2027",
        "Monday 18 January 2027",
      ];
      assert.equal(await firstDay(log), mondays[0]);
      const until = (/** @type {number} */ k) =>
        waitUntil(async () => (await firstDay(log)) === mondays[k], {
          message: `${at}: the week of ${mondays[k]}`,
        });
      await log.getByRole("button", { name: "Next week" }).click();
      await until(1);
      const day = /** @type {{ x: number, y: number, width: number, height: number }} */ (
        await log.locator('[aria-label^="WED"]').boundingBox()
      );
      const y = day.y + day.height / 2;
      const mid = viewport.width / 2;
      await touchSwipe(page, { x: mid + day.width * 2, y }, { x: mid - day.width * 2, y }, 8);
      await until(2);
      await page.mouse.move(mid, y);
      await page.mouse.wheel(day.width * 2, 0);
      await until(3);
      await log.locator('[data-testid^="day-"][tabindex="0"]').focus();
      await page.keyboard.press("End");
      await page.keyboard.press("ArrowRight");
      await until(4);
      assertNoErrors(errors);
      await context.close();
    });
  }

  it("a mouse drag turns a week; one that comes back to where it began presses no day", async () => {
    const { page, errors, context, log } = await openLogToday({ viewport: UPRIGHT });
    assert.equal(await firstDay(log), "Monday 21 December 2026");
    const picked = () => log.locator('[aria-pressed="true"]').getAttribute("aria-label");
    const today = await picked();
    const day = /** @type {{ x: number, y: number, width: number, height: number }} */ (
      await log.locator('[aria-label^="THU"]').boundingBox()
    );
    const [x, y] = [day.x + day.width / 2, day.y + day.height / 2];
    /** @param {number[]} legs each leg's move in px, from where the last ended */
    const drag = async (legs) => {
      let at = x;
      await page.mouse.move(at, y);
      await page.mouse.down();
      for (const by of legs) await page.mouse.move((at += by), y, { steps: 6 });
      await page.mouse.up();
      await nextFrames(page, 30);
    };
    // Out a day and back onto Thursday: it slides back and leaves today picked.
    await drag([day.width, -day.width]);
    assert.equal(await firstDay(log), "Monday 21 December 2026");
    assert.equal(await picked(), today);
    // A click right after still presses.
    await log.locator('[aria-label^="FRI"]').click();
    await waitUntil(async () => (await picked())?.startsWith("FRI"), { message: "Friday picked" });
    await drag([-day.width * 3]);
    assert.equal(await firstDay(log), "Monday 28 December 2026");
    assertNoErrors(errors);
    await context.close();
  });

  // [from, to]: a rotation, and a small phone's window grown to a large phone's.
  /** @type {[from: typeof SMALL, to: typeof SMALL][]} */
  const resizes = [
    [UPRIGHT, SIDEWAYS],
    [SMALL, { width: 430, height: 932 }],
  ];
  for (const [from, to] of resizes) {
    it(`keeps whole day cells when the window goes from ${from.width}×${from.height} to ${to.width}×${to.height}`, async () => {
      const { page, errors, context } = await openAt({ viewport: from });
      await page.locator('[data-testid="tab-Log"]').click();
      const log = await waitForScreen(page, "Log");
      await log.locator('[aria-pressed="true"]').waitFor();
      await page.setViewportSize(to);
      const cells = await waitUntil(
        async () => {
          const shown = await log.evaluate((scope) =>
            [...scope.querySelectorAll('[role="button"][aria-label*=", "]')].map((day) => {
              const cell = /** @type {Element} */ (day.firstElementChild).getBoundingClientRect();
              let cut = false;
              for (let a = day.parentElement; a && a !== scope; a = a.parentElement) {
                const clip = a.getBoundingClientRect();
                if (getComputedStyle(a).overflowY !== "visible")
                  cut ||= clip.top > cell.top + 0.5 || clip.bottom < cell.bottom - 0.5;
              }
              return { width: cell.width, height: cell.height, cut };
            }),
          );
          const wide = Math.min(72, Math.floor(((to.width - 50) / 7) * 0.9));
          return shown.length === 7 &&
            shown.every((c) => !c.cut && c.height === c.width && Math.abs(c.width - wide) <= 2)
            ? shown
            : null;
        },
        { message: `whole cells at ${to.width}×${to.height}` },
      ).catch(async (error) => {
        throw new Error(`${error.message}: ${JSON.stringify(await readWeekStrip(log))}`);
      });
      assert.equal(cells.length, 7);
      const { days } = await readWeekStrip(log);
      assert.ok(days.length === 7 && days.every((d) => d.whole), JSON.stringify(days));
      assertNoErrors(errors);
      await context.close();
    });
  }
});
