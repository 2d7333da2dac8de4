import assert from "node:assert/strict";
import { describe, it } from "node:test";

import {
  assertNoErrors,
  backgroundOf,
  browser,
  openApp,
  screen,
  sharedBrowser,
  waitForQuiet,
  waitForScreen,
  waitUntil,
} from "../helpers.mjs";

sharedBrowser();

/**
 * Replaces the history by one entry. Pushing over the splash would leave its
 * timer running, and the welcome screen would cover the journey 3 s in.
 * @param {import("playwright-core").Page} page
 * @param {string} name
 */
async function startAt(page, name) {
  await waitForScreen(page, "SplashScreen");
  await page.evaluate(
    (n) => globalThis.__caldrin.navigationRef.reset({ index: 0, routes: [{ name: n }] }),
    name,
  );
}

/**
 * Console lines and warnings of the page; `clear` forgets what came before.
 * @param {import("playwright-core").Page} page
 */
function watchConsole(page) {
  const seen = {
    logs: /** @type {string[]} */ ([]),
    warnings: /** @type {string[]} */ ([]),
    clear() {
      seen.logs.length = 0;
      seen.warnings.length = 0;
    },
  };
  page.on("console", (msg) => {
    if (msg.type() === "log") seen.logs.push(msg.text());
    if (msg.type() === "warning") seen.warnings.push(msg.text());
  });
  return seen;
}

// React Navigation's deprecation notice on a tab switch; these journeys look at the
// screens' own warnings.
/** @param {string} line */
const notTabBar = (line) => !line.includes("Passing an object as the argument to 'navigate'");

/**
 * Opens the app, skips the entry flow and switches to the "Trends" tab through the tab bar.
 * @param {import("../helpers.mjs").PhoneOptions} [options]
 */
async function openTrends(options) {
  const session = await openApp(browser, options);
  const { page } = session;
  const console = watchConsole(page);
  await startAt(page, "MainApp");
  await waitForScreen(page, "Home");
  // Let the dashboard's own ring finish first; its line is not ours.
  await waitForQuiet(screen(page, "Home"));
  console.clear();
  await page.locator('[data-testid="tab-Trends"]').last().click();
  const trends = await waitForScreen(page, "Trends");
  return { ...session, console, trends };
}

/** @param {import("playwright-core").Page} page */
async function goBack(page) {
  await page.evaluate(() => globalThis.__caldrin.navigationRef.goBack());
}

/**
 * Share of the circle the ring inside `root` has drawn, once its animation has settled.
 * @param {import("playwright-core").Locator} root
 */
async function ringFill(root) {
  const svg = root.locator('[data-testid="progress-ring"] svg').first();
  await svg.waitFor();
  await waitForQuiet(svg);
  return svg.evaluate((el) => {
    // The arc is the dashed circle: the share of its dash left uncovered is its fill.
    const arc = [...el.querySelectorAll("circle")].find(
      (c) => getComputedStyle(c).strokeDasharray !== "none",
    );
    if (!arc) return Number.NaN;
    const cs = getComputedStyle(arc);
    return 1 - parseFloat(cs.strokeDashoffset) / parseFloat(cs.strokeDasharray);
  });
}

/** @param {import("playwright-core").Locator} locator */
async function colorOf(locator) {
  return locator.evaluate((el) => getComputedStyle(el).color);
}

describe("weight trends tab", () => {
  it("shows its fixed values, a 70 % ring reading 75 %, a bare seven-day chart and no bell dot", async () => {
    const { errors, context, console, trends } = await openTrends();
    for (const text of [
      "Weight Trends",
      "CURRENT WEIGHT",
      "-0.5 kg",
      "Change this month",
      "75%",
      "to 65.0 kg",
      "BMI STATUS",
      "22.6",
      "HEALTHY",
      "Recent Logs",
      "Aug 30, 08:30 AM",
      "Aug 29, 08:30 AM",
      "Aug 28, 08:30 AM",
      "Today",
      "Yesterday",
      "Last Week",
      "68.5 kg",
    ]) {
      assert.ok((await trends.getByText(text, { exact: true }).count()) >= 1, text);
    }
    // Two cards carry the title "7-DAY TREND": the chart card and the goal card.
    assert.equal(await trends.getByText("7-DAY TREND", { exact: true }).count(), 2);
    assert.equal(await trends.getByText("65.5 kg", { exact: true }).count(), 2);
    for (const day of ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"]) {
      assert.equal(await trends.getByText(day, { exact: true }).count(), 1, day);
    }
    assert.equal(await trends.locator('[data-testid="notification-dot"]').count(), 0);

    const fill = await ringFill(trends);
    assert.ok(Math.abs(fill - 0.7) < 0.01, `ring filled to ${fill}`);
    // The ring's one console line, and no warning from the screen.
    assert.deepEqual(console.logs, ["onAnimationComplete"]);
    assert.deepEqual(console.warnings.filter(notTabBar), []);

    // The chart draws its line only: no point markers, rules or axis lines.
    // The card's press target lies over it, so the chart is the target's sibling.
    const chart = trends.getByRole("button", { name: "7-day trend" }).locator("..");
    assert.equal(await chart.locator("circle").count(), 0);
    assert.equal(await chart.locator("line").count(), 0);
    assert.ok((await chart.locator("path").count()) >= 1);

    // Only the header buttons, the two cards and "Add" are pressable.
    const buttons = await trends.getByRole("button").allTextContents();
    assert.equal(buttons.length, 5, buttons.join(" | "));
    assertNoErrors(errors);
    await context.close();
  });

  it("opens the photo gallery, the monthly analysis and food entry, and comes back each time", async () => {
    const { page, errors, context, trends } = await openTrends();
    for (const [control, route] of /** @type {[import("playwright-core").Locator, string][]} */ ([
      [trends.getByRole("button", { name: "Current weight" }), "ProgressPhotoGalleryScreen"],
      [trends.getByRole("button", { name: "7-day trend" }), "AnalysisMonthlyScreen"],
      [trends.getByRole("button", { name: "Add" }), "FoodAddScreen"],
      [trends.getByRole("button", { name: "Notifications" }), "NotificationScreen"],
    ])) {
      await control.click();
      await waitForScreen(page, route);
      await goBack(page);
      await waitForScreen(page, "Trends");
      assert.equal(await screen(page, route).count(), 0, `${route} left the stack`);
    }
    assertNoErrors(errors);
    await context.close();
  });

  it("takes the dark tokens, with the chart labels in the dark `text` colour", async () => {
    const { errors, context, trends } = await openTrends({ colorScheme: "dark" });
    assert.equal(await backgroundOf(trends), "rgb(16, 21, 18)");
    // Dark `text` is #DDE4DD.
    assert.equal(await colorOf(trends.getByText("Mon", { exact: true })), "rgb(221, 228, 221)");
    assert.equal(await colorOf(trends.getByText("22.6", { exact: true })), "rgb(221, 228, 221)");
    assertNoErrors(errors);
    await context.close();
  });
});

describe("monthly analysis", () => {
  it("toggles only the selector's highlight, keeps the selector fixed and opens food detail from each contributor", async () => {
    const { page, errors, context } = await openApp(browser);
    await startAt(page, "AnalysisMonthlyScreen");
    const analysis = await waitForScreen(page, "AnalysisMonthlyScreen");
    const weekly = analysis.getByRole("tab", { name: "Weekly" });
    const monthly = analysis.getByRole("tab", { name: "Monthly" });
    // The highlighted segment is the one filled with `surfaceBright`.
    const highlight = "rgb(244, 251, 244)";
    const selected = async () => [
      (await backgroundOf(weekly)) === highlight,
      (await backgroundOf(monthly)) === highlight,
    ];
    const figures = async () =>
      analysis
        .locator('[data-testid="progress-bar"]')
        .evaluateAll((bars) => bars.map((b) => b.style.width || getComputedStyle(b).width));

    assert.deepEqual(await selected(), [true, false]);
    const before = await figures();
    const text = await analysis.innerText();
    await monthly.click();
    assert.deepEqual(await selected(), [false, true]);
    await monthly.click();
    assert.deepEqual(await selected(), [false, true]);
    assert.deepEqual(await figures(), before);
    assert.equal((await analysis.innerText()).replace(/\s+/g, " "), text.replace(/\s+/g, " "));
    await weekly.click();
    assert.deepEqual(await selected(), [true, false]);

    // Scrolling moves the cards but not the selector.
    /** @param {import("playwright-core").Locator} locator */
    const top = async (locator) => /** @type {{ y: number }} */ (await locator.boundingBox()).y;
    const selectorTop = await top(weekly);
    const summary = analysis.getByText("Weekly Summary", { exact: true });
    const summaryTop = await top(summary);
    await summary.scrollIntoViewIfNeeded();
    await page.mouse.move(187, 500);
    await page.mouse.wheel(0, 600);
    await waitUntil(async () => (await top(summary)) < summaryTop, {
      message: "the cards to scroll",
    });
    await waitForQuiet(analysis);
    assert.equal(await top(weekly), selectorTop);

    // Each way back is the detail's own back arrow, pressed as a person would: a Back from
    // the driver would come with no touch of its own.
    for (const name of ["Grilled Chicken", "Avocado", "Protein Oats"]) {
      await analysis.getByRole("button", { name }).click();
      const detail = await waitForScreen(page, "FoodDetailScreen");
      await detail.getByRole("button", { name: "Go back" }).click();
      await waitForScreen(page, "AnalysisMonthlyScreen");
      assert.equal(await screen(page, "FoodDetailScreen").count(), 0);
    }
    assertNoErrors(errors);
    await context.close();
  });
});

describe("achievements", () => {
  it("shows 4 earned and 2 locked badges, an 11 % level ring, fixed tier pills in dark mode, and its banner opens the chat", async () => {
    const { page, errors, context } = await openApp(browser, { colorScheme: "dark" });
    const console = watchConsole(page);
    await waitForScreen(page, "SplashScreen");
    console.clear();
    await startAt(page, "AchievementsScreen");
    const achievements = await waitForScreen(page, "AchievementsScreen");
    assert.equal(await achievements.locator('[data-testid="badge-earned"]').count(), 4);
    assert.equal(await achievements.locator('[data-testid="badge-locked"]').count(), 2);
    for (const [title, testID] of /** @satisfies {[string, string][]} */ ([
      ["Macro Master", "badge-locked"],
      ["Early Bird", "badge-locked"],
      ["7-Day Streak", "badge-earned"],
    ])) {
      assert.equal(
        await achievements
          .locator(`[data-testid="${testID}"]`)
          .getByText(title, { exact: true })
          .count(),
        1,
        title,
      );
    }
    const fill = await ringFill(achievements);
    assert.ok(Math.abs(fill - 0.11) < 0.01, `level ring filled to ${fill}`);
    assert.equal(await achievements.getByText("Lv.11", { exact: true }).count(), 1);
    assert.deepEqual(console.logs, ["onAnimationComplete"]);
    assert.deepEqual(console.warnings, []);

    for (const [title, background, color] of /** @satisfies {[string, string, string][]} */ ([
      ["Elite Tier", "rgb(209, 250, 229)", "rgb(6, 95, 70)"],
      ["Top 5%", "rgb(255, 221, 184)", "rgb(42, 23, 0)"],
    ])) {
      const label = achievements.getByText(title, { exact: true });
      assert.equal(await colorOf(label), color, title);
      assert.equal(
        await label.evaluate(
          (el) => getComputedStyle(/** @type {Element} */ (el.parentElement)).backgroundColor,
        ),
        background,
        title,
      );
    }
    for (const text of [
      "Total Calories Logged",
      "100%",
      "Hydration Volume",
      "82%",
      "Consecutive Days",
      "45%",
    ]) {
      assert.equal(await achievements.getByText(text, { exact: true }).count(), 1, text);
    }

    await achievements.getByRole("button", { name: "Free Nutrition Consultation" }).click();
    await waitForScreen(page, "ChatScreen");
    assertNoErrors(errors);
    await context.close();
  });
});
