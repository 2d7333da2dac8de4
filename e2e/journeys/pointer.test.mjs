// Real pointer input: clicks, drags, wheels, touches, double clicks and long presses,
// measured on the laid-out boxes rather than on component state.
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import {
  assertNoErrors,
  atDate,
  browser,
  DATES,
  dayLabel,
  localDay,
  openHome,
  pushRoute,
  readWeekStrip,
  screen,
  sharedBrowser,
  showRoute,
  waitForQuiet,
  waitForScreen,
  waitUntil,
  weekDates,
} from "../helpers.mjs";
import { nth } from "../../tools/list.mjs";

sharedBrowser();

/**
 * @typedef {import("playwright-core").Page} Page
 * @typedef {import("playwright-core").Locator} Locator
 * @typedef {{ x: number, y: number, width: number, height: number }} Box
 */

/**
 * A laid-out box; a locator that is not laid out fails the journey here.
 * @param {Locator} locator
 * @returns {Promise<Box>}
 */
async function boxOf(locator) {
  const box = await locator.boundingBox();
  assert.ok(box, "no box: not laid out");
  return box;
}

/** @param {Page} page */
function routeNames(page) {
  return page.evaluate(() =>
    globalThis.__caldrin.navigationRef.getRootState().routes.map((r) => r.name),
  );
}

/**
 * @param {Page} page
 * @param {number} ms
 */
const pause = (page, ms) => page.waitForTimeout(ms);

/**
 * Polls until `read` returns the same value three times in a row, 100 ms apart, and
 * that value passes `done`; after `timeout` the last value is returned for the assertion.
 * @template T
 * @param {() => Promise<T>} read
 * @param {(value: T) => boolean} [done]
 * @param {number} [timeout]
 * @returns {Promise<T>}
 */
async function untilStable(read, done = () => true, timeout = 5000) {
  const until = Date.now() + timeout;
  let last = await read();
  let same = 0;
  for (;;) {
    await new Promise((r) => setTimeout(r, 100));
    const now = await read();
    same = JSON.stringify(now) === JSON.stringify(last) ? same + 1 : 0;
    if ((same >= 2 && done(now)) || Date.now() > until) return now;
    last = now;
  }
}

describe("week strip", () => {
  // The day cells that show between the two arrows (after every clipping ancestor),
  // and whether each shows whole.
  /** @param {Locator} log */
  const shownDays = async (log) =>
    (await readWeekStrip(log)).days.map(({ label, whole, selected }) => ({
      label,
      whole,
      selected,
    }));

  /**
   * @param {Date} today
   * @param {number} weeksAhead
   */
  const weekLabels = (today, weeksAhead) => weekDates(today, weeksAhead).map(dayLabel);

  /**
   * @param {Locator} log
   * @param {Date} today
   * @param {number} weeksAhead
   * @param {string} [selectedLabel]
   */
  async function expectWeek(log, today, weeksAhead, selectedLabel) {
    // A page move animates: wait for the strip to come to rest on whole days.
    const days = await untilStable(
      () => shownDays(log),
      (shown) => shown.length > 0 && shown.every((d) => d.whole),
    );
    assert.deepEqual(
      days.map((d) => d.label),
      weekLabels(today, weeksAhead),
      `week ${weeksAhead}: ${JSON.stringify(days)}`,
    );
    assert.ok(
      days.every((d) => d.whole),
      `a day shows only in part: ${JSON.stringify(days)}`,
    );
    if (selectedLabel !== undefined) {
      assert.deepEqual(
        days.filter((d) => d.selected).map((d) => d.label),
        [selectedLabel],
      );
    }
  }

  it("shows one whole Monday-to-Sunday week; arrows page by weeks; a tap only moves the highlight", async () => {
    const { page, errors, context } = await openHome(browser, {
      viewport: { width: 390, height: 844 },
      ...atDate(nth(DATES, 0)),
    });
    await page.locator('[data-testid="tab-Log"]').click();
    const log = await waitForScreen(page, "Log");
    const today = localDay(nth(DATES, 0));
    await log.locator('[aria-pressed="true"]').first().waitFor({ state: "visible" });
    await expectWeek(log, today, 0, dayLabel(today));

    /** @param {string} name */
    const press = async (name) => {
      await log.getByRole("button", { name, exact: true }).click();
    };
    await press("Next week");
    await expectWeek(log, today, 1);
    const nextWednesday = nth(weekLabels(today, 1), 2);
    await press(nextWednesday);
    await expectWeek(log, today, 1, nextWednesday);

    await press("Previous week");
    await press("Previous week");
    await expectWeek(log, today, -1);
    const lastFriday = nth(weekLabels(today, -1), 4);
    await press(lastFriday);
    await expectWeek(log, today, -1, lastFriday);

    // A tap in the current week keeps the Monday start; the arrows then still page whole weeks.
    await press("Next week");
    const sunday = nth(weekLabels(today, 0), 6);
    await press(sunday);
    await expectWeek(log, today, 0, sunday);
    await press("Next week");
    await expectWeek(log, today, 1);
    await press("Previous week");
    await expectWeek(log, today, 0, sunday);
    assertNoErrors(errors);
    await context.close();
  });
});

/**
 * Holds a finger (CDP touch events) or the mouse on the centre of a box, then lifts it.
 * @param {Page} page
 * @param {Box} box
 * @param {number} ms
 */
async function holdAt(page, box, ms, { touch = false } = {}) {
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (touch) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
    await pause(page, ms);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await cdp.detach();
    return;
  }
  await page.mouse.move(x, y);
  await page.mouse.down();
  await pause(page, ms);
  await page.mouse.up();
}

describe("thumbnails", () => {
  /** @type {[string, string, string][]} */
  const thumbnails = [
    ["ProgressPhotoGalleryScreen", "Open photo", "Close photo"],
    ["PhotoGalleryScreen", "Open photo", "Close photo"],
    ["DiscoveryDetailScreen", "Enlarge step photo", "Close"],
  ];
  for (const touch of [false, true]) {
    it(`a ${touch ? "touch" : "mouse"} long press opens nothing on any thumbnail; a tap opens`, async () => {
      const { page, errors, context } = await openHome(browser, { hasTouch: touch });
      for (const [route, label, closeLabel] of thumbnails) {
        const closeButton = page.locator(`[aria-label="${closeLabel}"]`);
        await pushRoute(page, route);
        const shown = await waitForScreen(page, route);
        const thumb = shown.locator(`[aria-label="${label}"]`).first();
        await thumb.scrollIntoViewIfNeeded();
        await waitForQuiet(page);
        await holdAt(page, await boxOf(thumb), 900, { touch });
        // A lightbox opened by the hold would be mounting or springing open by now.
        await waitForQuiet(page);
        assert.equal(await closeButton.count(), 0, `${route}: a long press opened the lightbox`);

        if (touch) {
          const { x, y, width, height } = await boxOf(thumb);
          await page.touchscreen.tap(x + width / 2, y + height / 2);
        } else {
          await thumb.click();
        }
        await closeButton.first().waitFor({ state: "visible", timeout: 5000 });
        await waitForQuiet(page);
        await closeButton.first().click();
        await closeButton.first().waitFor({ state: "detached", timeout: 5000 });
        await page.evaluate(() => globalThis.__caldrin.navigationRef.goBack());
        await waitUntil(async () => (await routeNames(page)).at(-1) === "MainApp", {
          message: `${route} to close`,
        });
        await waitForQuiet(page);
      }
      assertNoErrors(errors);
      await context.close();
    });
  }
});

describe("water gauge under another screen", () => {
  /** @param {Page} page */
  const gauge = (page) => screen(page, "HydrationScreen").locator('[data-testid="water-wave"] svg');

  /**
   * The gauge as shown on screen: colours low in the glass (water) and high in it (empty glass).
   * @param {Page} page
   */
  async function gaugeColours(page) {
    const canvas = gauge(page);
    const png = (await canvas.screenshot()).toString("base64");
    return page.evaluate(async (b64) => {
      const blob = await (await fetch(`data:image/png;base64,${b64}`)).blob();
      const bitmap = await createImageBitmap(blob);
      const board = new OffscreenCanvas(bitmap.width, bitmap.height);
      const g = /** @type {OffscreenCanvasRenderingContext2D} */ (board.getContext("2d"));
      g.drawImage(bitmap, 0, 0);
      /**
       * @param {number} fx
       * @param {number} fy
       */
      const at = (fx, fy) => {
        const [r, gr, b] = g.getImageData(
          Math.round(bitmap.width * fx),
          Math.round(bitmap.height * fy),
          1,
          1,
        ).data;
        return `rgb(${r}, ${gr}, ${b})`;
      };
      return { water: at(0.5, 0.8), glass: at(0.5, 0.2) };
    }, png);
  }

  /**
   * @param {Page} page
   * @param {{ water: string, glass: string }} colours
   */
  async function expectDrawn(page, { water, glass }) {
    const seen = await untilStable(
      () => gaugeColours(page),
      (c) => c.water === water,
    );
    assert.deepEqual(seen, { water, glass });
  }

  /**
   * Animation frames the page asks for in one second.
   * @param {Page} page
   */
  const framesPerSecond = (page) =>
    page.evaluate(
      () =>
        new Promise((resolve) => {
          let asked = 0;
          const own = window.requestAnimationFrame;
          window.requestAnimationFrame = (cb) => {
            asked += 1;
            return own.call(window, cb);
          };
          setTimeout(() => {
            window.requestAnimationFrame = own;
            resolve(asked);
          }, 1000);
        }),
    );

  it("survives being covered and uncovered, also across a theme change, and rests while covered", async () => {
    const { page, errors, context } = await openHome(browser);
    await screen(page, "Home").getByRole("button", { name: "Add", exact: true }).click();
    await waitForScreen(page, "HydrationScreen");
    await gauge(page).waitFor({ state: "visible", timeout: 10_000 });
    const light = { water: "rgb(113, 161, 255)", glass: "rgb(232, 240, 233)" };
    await expectDrawn(page, light);
    const drifting = await framesPerSecond(page);

    const settings = await showRoute(page, "SettingScreen");
    await waitForQuiet(page);
    const covered = await framesPerSecond(page);
    // Nothing in the app opens over the tracker; back by a real press.
    await settings.getByRole("button", { name: "Go back" }).click();
    await waitForScreen(page, "HydrationScreen");
    await expectDrawn(page, light);

    const again = await showRoute(page, "SettingScreen");
    await waitForQuiet(page);
    await again.getByRole("tab", { name: "Dark Mode" }).click();
    await waitForQuiet(page);
    await again.getByRole("button", { name: "Go back" }).click();
    await waitForScreen(page, "HydrationScreen");
    await expectDrawn(page, { water: "rgb(0, 90, 194)", glass: "rgb(26, 33, 29)" });

    assert.ok(drifting >= 20, `the wave drifts: ${drifting} frames asked in 1 s`);
    assert.ok(covered <= 3, `a covered gauge keeps asking for frames: ${covered} in 1 s`);
    assertNoErrors(errors);
    await context.close();
  });
});

/**
 * A hand's double tap: two presses on the same spot 150 ms apart, the second with a
 * click count of 2 (so the page also sees a dblclick). The page has time to draw what
 * the first press opened, which Playwright's own dblclick, fired at once, does not give.
 * @param {Page} page
 * @param {Locator} locator
 */
async function doubleTap(page, locator, gap = 150) {
  const box = await boxOf(locator);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.up();
  await pause(page, gap);
  await page.mouse.down({ clickCount: 2 });
  await page.mouse.up({ clickCount: 2 });
}

describe("double taps", () => {
  // At 390 by 844 each next control appears right under the finger.
  const tall = { viewport: { width: 390, height: 844 } };

  it("two presses of Next are two steps; a double tap on Calculate My Plan opens the plan only", async () => {
    const { page, errors, context } = await openHome(browser, tall);
    /** @type {string[]} */
    const logged = [];
    page.on("console", (msg) => {
      if (msg.text().startsWith("Onboarding Complete:")) logged.push(msg.text());
    });
    const quiz = await showRoute(page, "OnBoardingScreen");
    await doubleTap(page, quiz.getByRole("button", { name: "Next" }));
    await quiz.getByText("Step 3 of 3", { exact: true }).waitFor({ timeout: 3000 });

    // The second touch would land on "Go To Dashboard", which appears under the finger.
    await doubleTap(page, quiz.getByRole("button", { name: "Calculate My Plan" }));
    // Whatever the second touch opened has been pushed by the time the plan is at rest.
    await waitForScreen(page, "ResultPersonalizedScreen");
    await waitForQuiet(page);
    const names = await routeNames(page);
    assert.deepEqual(
      names.slice(-2),
      ["OnBoardingScreen", "ResultPersonalizedScreen"],
      names.join(" → "),
    );
    assert.equal(logged.length, 1, logged.join("\n"));
    await waitForScreen(page, "ResultPersonalizedScreen");
    assertNoErrors(errors);
    await context.close();
  });

  it("a double tap on Go To Dashboard (plan scrolled) opens the dashboard only", async () => {
    const { page, errors, context } = await openHome(browser, tall);
    const plan = await showRoute(page, "ResultPersonalizedScreen");
    // Scrolled, the second touch would land on the dashboard's "Snacks" row.
    const go = plan.getByRole("button", { name: "Go To Dashboard" });
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 2000);
    await untilStable(() => go.boundingBox());
    await doubleTap(page, go);
    await waitForScreen(page, "Home");
    await waitForQuiet(page);
    const names = await routeNames(page);
    assert.deepEqual(names.slice(-2), ["ResultPersonalizedScreen", "MainApp"], names.join(" → "));
    await waitForScreen(page, "Home");
    assertNoErrors(errors);
    await context.close();
  });
});

describe("weight ruler", () => {
  const UNIT_PX = 8; // tick width 2 + gap 6

  /** @param {import("../../tools/browser.mjs").PhoneOptions} [options] */
  async function openRuler(options) {
    const session = await openHome(browser, options);
    /** @type {number[]} */
    const logged = [];
    session.page.on("console", (msg) => {
      if (msg.type() === "log" && /^\d+$/.test(msg.text())) logged.push(Number(msg.text()));
    });
    const weight = await showRoute(session.page, "AddWeightScreen");
    const ruler = weight.locator('[data-testid="weight-ruler"]');
    const box = await boxOf(ruler);
    // Samples the value shown on every frame, so a jump back is seen even if it is brief.
    await session.page.evaluate(() => {
      globalThis.__shownWeights = [];
      const read = () => {
        const el = [...document.querySelectorAll('[data-testid="weight-ruler"]')].pop();
        const n = Number(el?.textContent.match(/^(\d+)kg$/)?.[1]);
        const seen = globalThis.__shownWeights;
        if (n && seen[seen.length - 1] !== n) seen.push(n);
        requestAnimationFrame(read);
      };
      read();
    });
    const shown = () => session.page.evaluate(() => globalThis.__shownWeights);
    const reading = async () => /** @type {number} */ ((await shown()).at(-1));
    return { ...session, logged, box, shown, reading };
  }

  /** Every step of the shown values goes the given way; the log has each value passed, in order. */
  /**
   * @param {number[]} shown
   * @param {number[]} logged
   * @param {1 | -1} direction
   */
  function expectFollowsHand(shown, logged, direction) {
    const against = shown.findIndex(
      (v, i) => i > 0 && Math.sign(v - nth(shown, i - 1)) === -direction,
    );
    assert.equal(against, -1, `moved against the hand at ${against}: ${shown.join(" ")}`);
    const skipped = logged.findIndex((v, i) => i > 0 && Math.abs(v - nth(logged, i - 1)) !== 1);
    assert.equal(skipped, -1, `values passed but not logged at ${skipped}: ${logged.join(" ")}`);
  }

  it("follows the wheel over the whole range without moving back, stops at both ends, logs each value", async () => {
    const { page, errors, context, logged, box, shown, reading } = await openRuler();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 40; i++) {
      await page.mouse.wheel(60, 0);
      await pause(page, 30);
    }
    await untilStable(reading, (v) => v === 220);
    expectFollowsHand(await shown(), logged, 1);
    assert.equal(await reading(), 220);
    assert.equal(logged[0], 21);
    assert.equal(logged.at(-1), 220);

    const back = (await shown()).length;
    logged.length = 0;
    for (let i = 0; i < 40; i++) {
      await page.mouse.wheel(-60, 0);
      await pause(page, 30);
    }
    await untilStable(reading, (v) => v === 10);
    expectFollowsHand((await shown()).slice(back - 1), logged, -1);
    assert.equal(await reading(), 10);
    assert.equal(logged.at(-1), 10);
    assertNoErrors(errors);
    await context.close();
  });

  it("follows a mouse drag and a touch drag", async () => {
    for (const touch of [false, true]) {
      const { page, errors, context, logged, box, shown, reading } = await openRuler({
        hasTouch: touch,
      });
      const y = box.y + box.height / 2;
      const [from, to] = [box.x + box.width * 0.8, box.x + box.width * 0.2];
      const steps = 12;
      if (touch) {
        const cdp = await context.newCDPSession(page);
        /**
         * @param {"touchStart" | "touchMove" | "touchEnd"} type
         * @param {number} [x]
         */
        const send = (type, x) =>
          cdp.send("Input.dispatchTouchEvent", {
            type,
            touchPoints: type === "touchEnd" ? [] : [{ x: /** @type {number} */ (x), y }],
          });
        await send("touchStart", from);
        for (let i = 1; i <= steps; i++) {
          await send("touchMove", from + ((to - from) * i) / steps);
          await pause(page, 16);
        }
        await pause(page, 200);
        await send("touchEnd");
      } else {
        await page.mouse.move(from, y);
        await page.mouse.down();
        await page.mouse.move(to, y, { steps });
        await pause(page, 200);
        await page.mouse.up();
      }
      const rest = await untilStable(reading);
      const moved = rest - 20;
      const expected = (from - to) / UNIT_PX;
      assert.ok(
        Math.abs(moved - expected) <= 3,
        `${touch ? "touch" : "mouse"}: a ${from - to} px drag moved ${moved} kg, not about ${expected}`,
      );
      expectFollowsHand(await shown(), logged, 1);
      assertNoErrors(errors);
      await context.close();
    }
  });
});
