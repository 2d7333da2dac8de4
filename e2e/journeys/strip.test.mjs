// The food diary's week strip and the weight ruler under real input: covered and
// uncovered, in both orientations, by keyboard, wheel and touch.
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import {
  assertNoErrors,
  atDate,
  browser,
  DATES,
  LANDSCAPE,
  localDay,
  longDate,
  openHome,
  PORTRAIT,
  readWeekStrip,
  screen,
  sharedBrowser,
  showRoute,
  waitForScreen,
  waitUntil,
  weekDates,
  restingRuler,
  touchSwipe,
} from "../helpers.mjs";
import { nth } from "../../tools/list.mjs";

sharedBrowser();

/**
 * @typedef {import("../helpers.mjs").Box} Box
 * @typedef {import("../helpers.mjs").Point} Point
 * @typedef {Awaited<ReturnType<typeof readStrip>>} Strip
 */

/**
 * What the strip shows, left to right, each day by its long date.
 * @param {import("playwright-core").Locator} log
 */
async function readStrip(log) {
  const { header, days } = await readWeekStrip(log);
  return {
    header,
    days: days
      .sort((a, b) => a.left - b.left)
      .map(({ label, whole, selected }) => ({ label: label.split(", ")[1], whole, selected })),
  };
}

/**
 * The strip once at rest: the same reading twice, 100 ms apart, with every shown day whole;
 * else the last reading.
 * @param {import("playwright-core").Locator} log
 * @returns {Promise<Strip>}
 */
async function restingStrip(log, timeout = 5000) {
  /** @type {Strip | null} */
  let last = null;
  return waitUntil(
    async () => {
      const now = await readStrip(log);
      const same = last !== null && JSON.stringify(now) === JSON.stringify(last);
      last = now;
      if (!same) await new Promise((r) => setTimeout(r, 100));
      return same && now.days.length > 0 && now.days.every((d) => d.whole) ? now : null;
    },
    { timeout, message: "a resting strip" },
  ).catch((error) => {
    if (last === null) throw error;
    return last;
  });
}

/**
 * The seven long dates of the week `weeksAhead` from the one holding `today`.
 * @param {Date} today
 */
const week = (today, weeksAhead = 0) => weekDates(today, weeksAhead).map(longDate);

/**
 * The food diary on a page whose clock stands at `date`, and the day that is today there.
 * @param {import("../helpers.mjs").PhoneOptions} options
 * @param {import("../helpers.mjs").DateCase} [date]
 */
async function openLog(options, date = nth(DATES, 0)) {
  const session = await openHome(browser, { ...options, ...atDate(date) });
  await session.page.locator('[data-testid="tab-Log"]').click();
  const log = await waitForScreen(session.page, "Log");
  await log.locator('[aria-pressed="true"]').first().waitFor({ state: "visible" });
  return { ...session, log, today: localDay(date) };
}

/**
 * @param {Strip} strip
 * @param {Date} today
 * @param {number} weeksAhead
 * @param {string | null} [selected] the day marked selected; null: none; left out: not checked
 */
function expectWeek(strip, today, weeksAhead, selected) {
  assert.deepEqual(
    strip.days.map((d) => d.label),
    week(today, weeksAhead),
    JSON.stringify(strip),
  );
  assert.ok(
    strip.days.every((d) => d.whole),
    `a day shows only in part: ${JSON.stringify(strip)}`,
  );
  if (selected !== undefined) {
    assert.deepEqual(
      strip.days.filter((d) => d.selected).map((d) => d.label),
      selected === null ? [] : [selected],
    );
  }
}

describe("week strip", () => {
  for (const date of DATES) {
    it(`on ${date.name} in ${date.timezoneId}, opens on today's week with today marked; arrows and keys cross weeks`, async () => {
      const { page, errors, context, log, today } = await openLog({ viewport: PORTRAIT }, date);
      expectWeek(await restingStrip(log), today, 0, longDate(today));
      const todayIndex = (today.getUTCDay() + 6) % 7;
      const focused = () =>
        page.evaluate(() => document.activeElement?.getAttribute("aria-label") ?? "");
      // The day after today, and back: on a Sunday into the next week and out again.
      /** @type {[string, number, number][]} */
      const keys = [
        ["ArrowRight", todayIndex === 6 ? 1 : 0, (todayIndex + 1) % 7],
        ["ArrowLeft", 0, todayIndex],
      ];
      await log.locator('[aria-label*=", "][aria-pressed="true"]').focus();
      for (const [key, weeksAhead, index] of keys) {
        await page.keyboard.press(key);
        const expected = nth(week(today, weeksAhead), index);
        await waitUntil(async () => (await focused()).endsWith(expected), {
          message: `${key} focuses ${expected}, not ${await focused()}`,
        });
        expectWeek(await restingStrip(log), today, weeksAhead);
      }
      /** @type {[string, number][]} */
      const presses = [
        ["Next week", 1],
        ["Previous week", 0],
        ["Previous week", -1],
      ];
      for (const [name, weeksAhead] of presses) {
        await log.getByRole("button", { name, exact: true }).click();
        // The page move may start a frame after the click: wait for the week, then for rest.
        const labels = JSON.stringify(week(today, weeksAhead));
        await waitUntil(
          async () => JSON.stringify((await readStrip(log)).days.map((d) => d.label)) === labels,
          { message: `${name}: the week of ${week(today, weeksAhead)[0]}` },
        ).catch(() => undefined);
        expectWeek(await restingStrip(log), today, weeksAhead);
      }
      assertNoErrors(errors);
      await context.close();
    });
  }

  it("keeps its week, its header and today's mark under a covering screen", async () => {
    const { page, errors, context, log, today } = await openLog({ viewport: PORTRAIT });
    const first = await restingStrip(log);
    expectWeek(first, today, 0, longDate(today));

    const back = async () => {
      await screen(page, "Log").waitFor({ state: "hidden" });
      await page.getByRole("button", { name: "Go back" }).last().click();
      await waitForScreen(page, "Log");
    };
    await log.getByRole("button", { name: "Notifications" }).click();
    await waitForScreen(page, "NotificationScreen");
    await back();
    assert.deepEqual(await restingStrip(log), first, "after the notifications");

    const settings = await showRoute(page, "SettingScreen");
    await settings.getByRole("tab", { name: "Dark Mode" }).click();
    await back();
    assert.deepEqual(await restingStrip(log), first, "after a palette change");
    assertNoErrors(errors);
    await context.close();
  });

  // A Sunday, where the day after today is in the next week, and a Monday.
  for (const date of DATES.slice(0, 2)) {
    it(`is one tab stop; arrows, Home and End move focus over the days and bring each into view (${date.name})`, async () => {
      const { page, errors, context, log, today } = await openLog({ viewport: PORTRAIT }, date);
      const focused = () =>
        page.evaluate(() => document.activeElement?.getAttribute("aria-label") ?? "");
      // Every stop from the page's start to the first meal's "Add", just below the strip.
      /** @type {string[]} */
      const stops = [];
      while (stops.length < 80 && stops.at(-1) !== "Add") {
        await page.keyboard.press("Tab");
        stops.push(await focused());
      }
      const dayStops = () => stops.filter((name) => name.includes(", "));
      assert.deepEqual(
        dayStops().map((name) => name.split(", ")[1]),
        [longDate(today)],
        `the strip's stops: ${stops.join(" | ")}`,
      );
      const at = stops.findIndex((name) => name.includes(", "));
      assert.deepEqual(
        stops.slice(at - 1, at + 2).map((n) => n.split(", ")[0]),
        ["Previous week", nth(stops, at).split(", ")[0], "Next week"],
      );

      await log.getByRole("button", { name: "Next week" }).focus();
      await page.keyboard.press("Shift+Tab");
      /**
       * @param {number} weeksAhead
       * @param {number} index
       */
      const dayOf = (weeksAhead, index) => nth(week(today, weeksAhead), index);
      const todayIndex = (today.getUTCDay() + 6) % 7;
      // [key, the day focused after it (week, index), the week then shown]
      /** @type {[string, number, number][]} */
      const steps = [
        ["ArrowRight", todayIndex === 6 ? 1 : 0, (todayIndex + 1) % 7],
        ["ArrowLeft", 0, todayIndex],
        ["End", 0, 6],
        ["ArrowRight", 1, 0],
        ["End", 1, 6],
        ["Home", 1, 0],
        ["ArrowLeft", 0, 6],
        ["Home", 0, 0],
        ["ArrowLeft", -1, 6],
      ];
      for (const [key, weeksAhead, index] of steps) {
        await page.keyboard.press(key);
        const expected = dayOf(weeksAhead, index);
        await waitUntil(async () => (await focused()).endsWith(expected), {
          message: `${key} focuses ${expected}, not ${await focused()}`,
        });
        expectWeek(await restingStrip(log), today, weeksAhead);
      }
      // The strip clips a ring drawn around a day: the focused day draws its own, inside.
      const ring = () =>
        page.evaluate(() => {
          const cell = document.activeElement?.firstElementChild;
          return cell ? getComputedStyle(cell).borderTopWidth : "";
        });
      assert.equal(await ring(), "3px");
      // Tab leaves the strip and Shift+Tab comes back to the day last focused.
      await page.keyboard.press("Tab");
      assert.equal(await focused(), "Next week");
      await page.keyboard.press("Shift+Tab");
      assert.ok((await focused()).endsWith(dayOf(-1, 6)), await focused());
      await page.keyboard.press("Enter");
      expectWeek(await restingStrip(log), today, -1, dayOf(-1, 6));

      // Leaving while a keyboard move still scrolls the strip throws nothing.
      await page.keyboard.press("ArrowRight");
      await page.locator('[data-testid="tab-Home"]').click();
      await waitForScreen(page, "Home");
      const late = await page.waitForEvent("pageerror", { timeout: 1500 }).catch(() => null);
      assert.equal(late, null, String(late));
      assertNoErrors(errors);
      await context.close();
    });
  }

  it("comes to rest on a whole week after a touch swipe and a sideways wheel", async () => {
    for (const viewport of [PORTRAIT, LANDSCAPE]) {
      const { page, errors, context, log, today } = await openLog({ viewport, hasTouch: true });
      const at = `${viewport.width}×${viewport.height}`;
      const box = /** @type {Box} */ (
        await log.locator('[aria-label*=", "][aria-pressed="true"]').boundingBox()
      );
      const y = box.y + box.height / 2;
      /** @param {string} how */
      const weekShown = async (how) => {
        const strip = await restingStrip(log);
        const shown = [-2, -1, 0, 1, 2].find(
          (k) => JSON.stringify(strip.days.map((d) => d.label)) === JSON.stringify(week(today, k)),
        );
        assert.ok(
          shown !== undefined && strip.days.every((d) => d.whole),
          `${at}, ${how}: the strip rests between weeks: ${JSON.stringify(strip.days)}`,
        );
        return shown;
      };
      // Two and a half days to the left: more than a page's third, less than half.
      const cell = box.width * 1.1;
      await touchSwipe(
        page,
        { x: viewport.width / 2 + cell * 1.25, y },
        { x: viewport.width / 2 - cell * 1.25, y },
      );
      const afterSwipe = await weekShown("a swipe");
      await page.mouse.move(viewport.width / 2, y);
      await page.mouse.wheel(cell * 3.5, 0);
      const afterWheel = await weekShown("a wheel");
      assert.ok(afterWheel >= afterSwipe, `${at}: a wheel to the right went back a week`);
      assertNoErrors(errors);
      await context.close();
    }
  });

  it("fits its month header and whole day cells in both orientations", async () => {
    for (const viewport of [PORTRAIT, LANDSCAPE]) {
      const { errors, context, log, today } = await openLog({ viewport });
      const at = `${viewport.width}×${viewport.height}`;
      expectWeek(await restingStrip(log), today, 0, longDate(today));
      const boxes = await log.evaluate((scope) => {
        const cells = [...scope.querySelectorAll('[role="button"][aria-label*=", "] > div')];
        const prev = /** @type {Element} */ (scope.querySelector('[aria-label="Previous week"]'));
        const header = /** @type {Element} */ (
          [...scope.querySelectorAll("div")].find(
            (el) => el.children.length === 0 && /\d{4}$/.test(el.textContent ?? ""),
          )
        );
        // Every ancestor up to the screen that clips what it holds.
        /** @param {Element} el */
        const clips = (el) => {
          /** @type {DOMRect[]} */
          const out = [];
          for (let a = el.parentElement; a && a !== scope; a = a.parentElement) {
            if (getComputedStyle(a).overflowY !== "visible") out.push(a.getBoundingClientRect());
          }
          return out;
        };
        const cell = /** @type {Element} */ (
          cells.find((c) => c.getBoundingClientRect().left > prev.getBoundingClientRect().right)
        );
        const number = cell.lastElementChild?.querySelector("div") ?? cell;
        /** @param {DOMRect} b */
        const r = (b) => ({ top: b.top, bottom: b.bottom });
        return {
          header: r(header.getBoundingClientRect()),
          cell: r(cell.getBoundingClientRect()),
          number: r(number.getBoundingClientRect()),
          clips: clips(cell).map(r),
          below: [...scope.querySelectorAll('[data-testid^="meal-"]')].map(
            (m) => m.getBoundingClientRect().top,
          ),
        };
      });
      assert.ok(
        boxes.header.bottom <= boxes.cell.top + 0.5,
        `${at}: the month header (bottom ${boxes.header.bottom}) runs into the cells (top ${boxes.cell.top})`,
      );
      for (const clip of boxes.clips) {
        assert.ok(
          clip.top <= boxes.cell.top + 0.5 && clip.bottom >= boxes.cell.bottom - 0.5,
          `${at}: a cell ${JSON.stringify(boxes.cell)} is cut by ${JSON.stringify(clip)}`,
        );
      }
      assert.ok(
        boxes.number.bottom <= boxes.cell.bottom + 0.5,
        `${at}: the day number is cut: ${JSON.stringify(boxes)}`,
      );
      assert.ok(
        boxes.below.every((top) => top >= boxes.cell.bottom),
        `${at}: the meals start above the strip's end: ${JSON.stringify(boxes)}`,
      );
      assertNoErrors(errors);
      await context.close();
    }
  });
});

describe("weight ruler", () => {
  const UNIT_PX = 8; // tick width 2 + gap 6

  it("is a slider called Weight: one tab stop that tells its value and takes the slider's keys", async () => {
    const { page, errors, context } = await openHome(browser, { viewport: PORTRAIT });
    /** @type {string[]} */
    const logged = [];
    page.on("console", (m) => {
      if (/^\d+$/.test(m.text())) logged.push(m.text());
    });
    const weight = await showRoute(page, "AddWeightScreen");
    await restingRuler(weight);
    await weight.getByRole("button", { name: "Go back" }).focus();
    await page.keyboard.press("Tab");
    const slider = weight.getByRole("slider", { name: "Weight" });
    assert.ok(
      await slider.evaluate((el) => el === document.activeElement),
      "Tab from the back button lands on the ruler",
    );
    // The scroll area inside is no stop of its own.
    await page.keyboard.press("Tab");
    assert.equal(
      await weight
        .getByRole("button", { name: "Add Weight" })
        .evaluate((el) => el === document.activeElement),
      true,
    );
    await page.keyboard.press("Shift+Tab");
    /** @type {[string, number][]} */
    const steps = [
      ["ArrowRight", 21],
      ["ArrowUp", 22],
      ["ArrowLeft", 21],
      ["ArrowDown", 20],
      ["PageUp", 30],
      ["PageDown", 20],
      ["End", 220],
      ["ArrowRight", 220],
      ["Home", 10],
      ["ArrowLeft", 10],
    ];
    let at = 20;
    for (const [key, value] of steps) {
      const y = await page.evaluate(() => window.scrollY);
      await page.keyboard.press(key);
      const rest = await waitUntil(
        async () => {
          const now = await restingRuler(weight);
          return now.value === value ? now : null;
        },
        { message: `${key} from ${at}: the ruler at ${value}` },
      );
      assert.equal(rest.offset, (value - 10) * UNIT_PX, `${key}: rests between ticks`);
      assert.equal(await slider.getAttribute("aria-valuenow"), String(value), key);
      assert.equal(await slider.getAttribute("aria-valuetext"), `${value} kg`, key);
      assert.equal(await page.evaluate(() => window.scrollY), y, `${key} scrolled the page`);
      at = value;
    }
    // Every value passed is logged once, in order, as a drag would.
    const passed = (/** @type {number} */ from, /** @type {number} */ to) =>
      Array.from({ length: Math.abs(to - from) }, (_, i) =>
        String(from + (to > from ? i + 1 : -i - 1)),
      );
    /** @type {[number, number][]} */
    const pairs = [
      [20, 22],
      [22, 20],
      [20, 30],
      [30, 20],
      [20, 220],
      [220, 10],
    ];
    const expected = pairs.flatMap(([a, b]) => passed(a, b));
    assert.deepEqual(logged, expected);
    assert.equal(await slider.getAttribute("aria-valuemin"), "10");
    assert.equal(await slider.getAttribute("aria-valuemax"), "220");
    assertNoErrors(errors);
    await context.close();
  });

  // [input, viewport, what it does] over the whole ruler box, the lower part included.
  /** @type {[string, { width: number, height: number }, number, string][]} */
  const cases = [
    ["a touch swipe low on the ruler", PORTRAIT, 0.85, "swipe"],
    ["a touch swipe low on the ruler", LANDSCAPE, 0.85, "swipe"],
    ["a trackpad's small sideways steps", PORTRAIT, 0.5, "trackpad"],
    ["a vertical wheel", PORTRAIT, 0.5, "vertical"],
  ];
  for (const [input, viewport, down, how] of cases) {
    it(`${input} at ${viewport.width}×${viewport.height} moves it and leaves it on a tick`, async () => {
      const { page, errors, context } = await openHome(browser, { viewport, hasTouch: true });
      const weight = await showRoute(page, "AddWeightScreen");
      const box = /** @type {{ x: number, y: number, width: number, height: number }} */ (
        await weight.locator('[data-testid="weight-ruler"]').boundingBox()
      );
      const start = await restingRuler(weight);
      assert.equal(start.value, 20);
      const [x, y] = [box.x + box.width / 2, box.y + box.height * down];
      if (how === "swipe") {
        await touchSwipe(page, { x: x + 60, y }, { x: x - 61, y });
      } else if (how === "trackpad") {
        await page.mouse.move(x, y);
        for (let i = 0; i < 9; i += 1) await page.mouse.wheel(13, 0);
      } else {
        await page.mouse.move(x, y);
        await page.mouse.wheel(0, 100);
      }
      const rest = await restingRuler(weight);
      assert.ok(rest.value > 20, `${input}: the ruler did not move: ${JSON.stringify(rest)}`);
      assert.equal(rest.offset % UNIT_PX, 0, `${input}: rests between ticks at ${rest.offset} px`);
      assert.equal(rest.value, 20 + (rest.offset - start.offset) / UNIT_PX, JSON.stringify(rest));
      assertNoErrors(errors);
      await context.close();
    });
  }
});
