/*
 * Walks the daily-tracking screens in a real browser: the dashboard's controls, the hydration form
 * and its gauge, the Log tab's week strip and the weight ruler. Each test opens its own page on
 * Home, reaches its screen by pressing controls or through the app's navigation, then reads
 * results from text, attributes, console lines or, for the gauge, screenshot pixels. Screens are
 * looked up by name, and the in-page queries take the last match. A test ends by checking the
 * page's collected errors and closing its context.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import {
  assertNoErrors,
  atDate,
  browser,
  DATES,
  dayLabel,
  localDay,
  nextFrames,
  openHome,
  screen,
  sharedBrowser,
  showRoute,
  waitForScreen,
  waitUntil,
  weekDates,
} from "../helpers.mjs";
import { nth } from "../../tools/list.mjs";

sharedBrowser();

/** @param {import("playwright-core").Page} page */
async function goBack(page) {
  // The evaluate settles once the call has returned, not once the earlier screen is showing, so
  // callers follow it with waitForScreen.
  await page.evaluate(() => globalThis.__caldrin.navigationRef.goBack());
}

/** @param {import("playwright-core").Page} page */
function topRoute(page) {
  // Reads the root navigator's focused route only. Tabs are nested below it, so with Home in front
  // the answer is "MainApp" and not "Home".
  return page.evaluate(() => {
    const state = globalThis.__caldrin.navigationRef.getRootState();
    return state.routes[state.index]?.name;
  });
}

/** @param {import("playwright-core").Page} page */
const gaugeCanvas = (page) =>
  screen(page, "HydrationScreen").locator('[data-testid="water-wave"] svg');

/**
 * Rows of the gauge's centre column that show the water (light palette), in canvas units:
 * the gauge is drawn one unit to a pixel.
 * @param {import("playwright-core").Page} page
 */
async function waterRows(page) {
  // Arguments to evaluate must be serialisable, so the PNG crosses as base64; the page then
  // decodes it with its own canvas, and Node needs no image library.
  const png = (await gaugeCanvas(page).screenshot()).toString("base64");
  return page.evaluate(async (b64) => {
    const bitmap = await createImageBitmap(
      await (await fetch(`data:image/png;base64,${b64}`)).blob(),
    );
    const board = new OffscreenCanvas(bitmap.width, bitmap.height);
    const g = /** @type {OffscreenCanvasRenderingContext2D} */ (board.getContext("2d"));
    g.drawImage(bitmap, 0, 0);
    // One pixel wide, at x = 89, so the flat RGBA data holds four bytes a row and row y starts at
    // y * 4.
    const column = g.getImageData(89, 0, 1, bitmap.height).data;
    /** @type {number[]} */
    const rows = [];
    for (let y = 0; y < bitmap.height; y += 1) {
      const [r = 0, gr = 0, b = 0] = column.slice(y * 4, y * 4 + 3);
      // The three channel differences are summed: (116, 164, 250) is 3 + 3 + 5 = 11 away and
      // counts, (117, 165, 251) is 12 away and does not. Rows are pushed from top to bottom, which
      // lets callers take the first as the surface and the last as the foot.
      if (Math.abs(r - 113) + Math.abs(gr - 161) + Math.abs(b - 255) < 12) rows.push(y);
    }
    return rows;
  }, png);
}

describe("daily tracking", () => {
  // Every control's route is in the unit tests; here a real pointer must reach one
  // control of each kind on the laid-out page: header, meal row, card, banner, floating menu.
  it("a pointer reaches each kind of dashboard control; back returns to Home", async () => {
    const { page, errors, context } = await openHome(browser);
    const home = screen(page, "Home");
    /** @type {[string[], string][]} */
    const controls = [
      [["Notifications"], "NotificationScreen"],
      [["Breakfast, Oatmeal & Berries, 100 cal"], "FoodAddScreen"],
      [["Add"], "HydrationScreen"],
      [
        ["Next Big Reward, Free Nutrition Consultation, Earn 5,000 more XP to unlock"],
        "ChatScreen",
      ],
      [["Quick actions", "Weight"], "AddWeightScreen"],
    ];
    // Each round starts from Home and comes back to it, so the order of the entries does not
    // matter. The names in one entry are pressed in turn, and only the last press has to open the
    // route.
    for (const [presses, route] of controls) {
      for (const [i, name] of presses.entries()) {
        // A quick action is an item of the menu its button unfolds.
        const role = i > 0 ? "menuitem" : "button";
        // Without exact, a name matches as a case-insensitive substring, so "Add" could also find
        // longer names that contain it.
        await home.getByRole(role, { name, exact: true }).click();
      }
      await waitForScreen(page, route);
      assert.equal(await topRoute(page), route, presses.join(" → "));
      await goBack(page);
      await waitForScreen(page, "Home");
      assert.equal(await topRoute(page), "MainApp");
    }

    // This link changes the tab inside the main area, so the way back is the Home tab and not
    // goBack.
    await home.getByRole("link", { name: "More" }).click();
    await waitForScreen(page, "Log");
    await page.locator('[data-testid="tab-Home"]').click();
    await waitForScreen(page, "Home");

    await home.getByRole("button", { name: "Open menu" }).click();
    await page.locator('[data-testid="drawer-content"]').waitFor({ state: "visible" });
    assertNoErrors(errors);
    await context.close();
  });

  it("hydration: 250ml then Add Water gives 58.33% and 1.75L; bad amounts keep a number; a new visit starts over", async () => {
    const { page, errors, context } = await openHome(browser);
    const hydration = await showRoute(page, "HydrationScreen");
    const percent = hydration.locator('[data-testid="hydration-percent"]');
    const litres = hydration.locator('[data-testid="hydration-litres"]');
    const field = hydration.getByRole("textbox");
    // 1.5 L shown as 50% puts the goal at 3 L, the base of the figures below: 1.75 / 3 is 58.33%.
    assert.equal(await percent.textContent(), "50.00%");
    assert.equal(await litres.textContent(), "1.5L");

    // The tile only fills the field in; the intake changes when Add Water is pressed.
    await hydration.getByRole("button", { name: "250ml" }).click();
    assert.equal(await field.inputValue(), "250");
    await hydration.getByRole("button", { name: "Add Water" }).click();
    assert.equal(await percent.textContent(), "58.33%");
    assert.equal(await litres.textContent(), "1.75L");
    assert.equal(await field.inputValue(), "");

    for (const bad of [
      "abc",
      "1..2",
      "-",
      "1e5",
      "0x10",
      "Infinity",
      "1,000",
      "\u2212100",
      "5ml",
      "9".repeat(400),
    ]) {
      await field.fill(bad);
      await hydration.getByRole("button", { name: "Add Water" }).click();
      assert.equal(await percent.textContent(), "58.33%", bad);
      assert.equal(await litres.textContent(), "1.75L", bad);
      // A refused amount stays in the field, unlike an accepted one, which empties it.
      assert.equal(await field.inputValue(), bad);
      assert.equal(await hydration.getByText("Enter an amount in millilitres.").count(), 1, bad);
    }
    // An amount with an ASCII minus is accepted and may take the intake below zero: 1.75 - 3.75 =
    // -2 L, and -2 / 3 is -66.67%. The last refusal left its message up, so the zero count below
    // also shows that a good amount removes it.
    await field.fill("-3750");
    await hydration.getByRole("button", { name: "Add Water" }).click();
    assert.equal(await percent.textContent(), "-66.67%");
    assert.equal(await litres.textContent(), "-2L");
    assert.equal(await hydration.getByText("Enter an amount in millilitres.").count(), 0);

    await goBack(page);
    await waitForScreen(page, "Home");
    const again = await showRoute(page, "HydrationScreen");
    assert.equal(await again.locator('[data-testid="hydration-percent"]').textContent(), "50.00%");
    assertNoErrors(errors);
    await context.close();
  });

  it("the gauge's water stands at its level: none at 0%, the mean line at 50%, the whole glass at 100%", async () => {
    const { page, errors, context } = await openHome(browser, {
      clock: { time: new Date("2027-01-03T09:00:00Z").getTime() },
    });
    // From here on only the test moves time: each level is read after its one-second ease.
    await page.clock.pauseAt(new Date("2027-01-03T09:01:00Z"));
    // Opened after the pause, so that the gauge's first ease also runs on the time handed out by
    // runFor.
    const hydration = await showRoute(page, "HydrationScreen");
    await gaugeCanvas(page).waitFor({ state: "visible" });
    const field = hydration.getByRole("textbox");
    /** @param {string} amount */
    const add = async (amount) => {
      await field.fill(amount);
      await hydration.getByRole("button", { name: "Add Water" }).click();
    };

    await page.clock.runFor(1200);
    const half = await waterRows(page);
    // The bounds below are 136.5 ± 13.5, that is 123 to 150, with one row of slack at each end.
    const [halfTop, halfEnd] = [nth(half, 0), nth(half, -1)];
    // The mean line at 136.5, the surface within one wave height (13.5) of it; water down
    // to the inner glass's foot at 241.
    assert.ok(halfTop >= 122 && halfTop <= 151, `surface at ${halfTop}`);
    // A gap in the column would make the count fall short: rows 130 to 240 without a break are 240
    // - 130 + 1 = 111.
    assert.equal(half.length, halfEnd - halfTop + 1, "one body of water");
    assert.ok(halfEnd >= 238 && halfEnd <= 241, `water ends at ${halfEnd}`);

    // Takes off exactly the 1.5 L the screen starts with.
    await add("-1500");
    await page.clock.runFor(1200);
    assert.deepEqual(await waterRows(page), [], "an empty glass at 0%");

    await add("6000");
    await page.clock.runFor(1200);
    const full = await waterRows(page);
    const [fullTop, fullEnd] = [nth(full, 0), nth(full, -1)];
    assert.ok(fullTop <= 25 && fullEnd >= 238, `water from ${fullTop} to ${fullEnd}`);
    assert.equal(full.length, fullEnd - fullTop + 1, "one body of water");
    assertNoErrors(errors);
    await context.close();
  });

  it("the water gauge keeps drifting: two shots 500 ms apart differ; nothing fetches a .wasm", async () => {
    const { page, errors, context } = await openHome(browser);
    await showRoute(page, "HydrationScreen");
    await gaugeCanvas(page).waitFor({ state: "visible", timeout: 15_000 });
    await nextFrames(page);
    const first = await gaugeCanvas(page).screenshot();
    // Compares the PNG bytes and polls until they differ, so one changed frame is enough.
    await waitUntil(async () => !(await gaugeCanvas(page).screenshot()).equals(first), {
      message: "the gauge to draw another frame of its wave",
    });
    // Nothing on the page draws with a wasm engine.
    const wasm = await page.evaluate(() =>
      performance
        .getEntriesByType("resource")
        .map((r) => r.name)
        .filter((n) => /\.wasm(\?|$)/.test(new URL(n).pathname)),
    );
    // Checked after the gauge has drawn, since the resource list holds only what has been loaded
    // so far.
    assert.deepEqual(wasm, []);
    assertNoErrors(errors);
    await context.close();
  });

  it("the Log tab highlights today and another day can be selected", async () => {
    const { page, errors, context } = await openHome(browser, atDate(nth(DATES, 0)));
    await page.locator('[data-testid="tab-Log"]').click();
    const log = await waitForScreen(page, "Log");
    const selected = log.locator('[aria-pressed="true"]');
    await selected.first().waitFor({ state: "visible" });
    // Day cells are labelled with what they show first, like "TUE 22, Tuesday 22 December 2026";
    // the other day lies in the same week.
    const today = localDay(nth(DATES, 0));
    const week = weekDates(today);
    const todayLabel = dayLabel(today);
    // Picks tomorrow by its place in a week counted from Monday: Tuesday is day 2, so (2 + 6) % 7
    // + 1 = 2, Wednesday. On Sunday the same sum gives 7, past the end of the week, so Saturday at
    // index 5 is taken instead.
    const otherLabel = dayLabel(
      nth(week, today.getUTCDay() === 0 ? 5 : ((today.getUTCDay() + 6) % 7) + 1),
    );
    assert.deepEqual(
      await selected.evaluateAll((els) => els.map((e) => e.getAttribute("aria-label"))),
      [todayLabel],
    );

    await log.getByRole("button", { name: otherLabel, exact: true }).click();
    // Wants exactly one pressed day with the new label, so it also waits for today to be let go.
    await page.waitForFunction(
      (name) => {
        const scope = [...document.querySelectorAll('[data-testid="screen-Log"]')].at(-1);
        if (!scope) return false;
        const picked = [...scope.querySelectorAll('[aria-pressed="true"]')].map((e) =>
          e.getAttribute("aria-label"),
        );
        return picked.length === 1 && picked[0] === name;
      },
      otherLabel,
      { timeout: 5000 },
    );
    assert.equal(await log.getByText("No foods logged yet.").count(), 1);
    assert.equal(await log.getByText("435 Kcal").count(), 1);
    assertNoErrors(errors);
    await context.close();
  });

  it("the weight ruler opens at 20 kg and logs each value it passes", async () => {
    const { page, errors, context } = await openHome(browser);
    /** @type {string[]} */
    const logged = [];
    // Attached before the ruler opens, so values logged while it mounts are caught too.
    page.on("console", (msg) => {
      // The dashboard beneath may still finish its ring and say so; only the ruler's lines count.
      if (msg.type() === "log" && msg.text() !== "onAnimationComplete") logged.push(msg.text());
    });
    const weight = await showRoute(page, "AddWeightScreen");
    const ruler = weight.locator('[data-testid="weight-ruler"]');
    // Any text other than digits followed by "kg" gives NaN, which fails each comparison made with
    // it.
    const reading = async () =>
      Number(/** @type {string} */ (await ruler.textContent()).match(/^(\d+)kg$/)?.[1]);
    assert.equal(await reading(), 20);
    // The value sits on screen, centred over the ruler.
    const number = ruler.getByText("20", { exact: true });
    const numberBox = await number.boundingBox();
    const box = await ruler.boundingBox();
    assert.ok(numberBox && box, "the value and the ruler are drawn");
    assert.ok(
      numberBox.x >= box.x && numberBox.x + numberBox.width <= box.x + box.width,
      JSON.stringify(numberBox),
    );

    // Wheel events go to whatever lies under the pointer, so it must be over the ruler first; the
    // 80 is then a horizontal scroll.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(80, 0);
    await page.waitForFunction(
      () => {
        const scope = [...document.querySelectorAll('[data-testid="weight-ruler"]')].at(-1);
        return scope !== undefined && scope.textContent !== "20kg";
      },
      null,
      { timeout: 5000 },
    );
    const shown = await reading();
    assert.ok(shown > 20 && shown <= 220, `ruler shows ${shown}`);
    assert.ok(logged.length > 0 && logged.every((line) => /^\d+$/.test(line)), logged.join(" "));
    // The last value logged has to be the one on show, which ties the console lines to the ruler's
    // text.
    assert.equal(logged[logged.length - 1], String(shown));
    await weight.getByRole("button", { name: "Add Weight" }).click();
    // Pressing Add Weight leaves this screen on top.
    assert.equal(await topRoute(page), "AddWeightScreen");
    assertNoErrors(errors);
    await context.close();
  });
});
