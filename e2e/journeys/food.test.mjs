/*
 * Drives one page through the food screens in a single journey, so each step starts from the state
 * the step before it left. The side trips leave from the hub, `FoodMainScreen`, and all but the
 * last come back to it: `goBack` presses the header arrow of the screen being left and hands on a
 * locator for the hub. A press that only logs is proved by the console lines gathered along the
 * way. Page errors are checked once the whole path has run.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import {
  assertNoErrors,
  backgroundOf,
  browser,
  openApp,
  screen,
  showHome,
  sharedBrowser,
  waitForQuiet,
  waitForScreen,
  waitUntil,
} from "../helpers.mjs";

sharedBrowser();

/** @param {import("playwright-core").Locator} chips */
async function selectedChips(chips) {
  // Selection is read from `aria-checked`, and comparing the whole array of labels also catches a
  // second chip left on.
  return chips.locator('[aria-checked="true"]').allInnerTexts();
}

/**
 * @param {import("playwright-core").Page} page
 * @param {string} from
 * @param {string} to
 */
async function goBack(page, from, to) {
  // The arrow is looked up inside the screen being left, so a `header-back` on another mounted
  // screen can't match.
  await screen(page, from).getByTestId("header-back").click();
  return waitForScreen(page, to);
}

describe("food catalogue", () => {
  it("from the drawer through the hub, the list, the scanner, the detail and the custom-food form", async () => {
    const { page, errors, context } = await openApp(browser);
    /** @type {string[]} */
    const logs = [];
    page.on("console", (msg) => {
      if (msg.type() === "log") logs.push(msg.text());
    });
    // Start from the main area alone: the splash's timer would otherwise push the welcome screen on top.
    const home = await showHome(page);
    await home.getByRole("button", { name: "Open menu" }).click();
    await page
      .getByTestId("drawer-content")
      .getByRole("button", { name: "Food", exact: true })
      .click();
    let hub = await waitForScreen(page, "FoodMainScreen");

    // Chips: "All" first, then one chip at a time.
    const chips = hub.getByTestId("food-category-chips");
    assert.deepEqual(await selectedChips(chips), ["All"]);
    await chips.getByRole("radio", { name: "Drink" }).click();
    assert.deepEqual(await selectedChips(chips), ["Drink"]);
    // "Drink" is selected and "All" is not at this point, so the two fills stand for the two
    // states. Only their difference is checked, which ties the test to no palette colour.
    const primary = await backgroundOf(chips.getByRole("radio", { name: "Drink" }));
    const secondary = await backgroundOf(chips.getByRole("radio", { name: "All" }));
    assert.notEqual(primary, secondary);
    assert.equal(
      await hub
        .getByText('Search "High Protein" to find meals tailored to your current macro goals.')
        .count(),
      1,
    );

    // "View All" opens the list, whose plus only logs.
    await hub.getByRole("link", { name: "View All" }).first().click();
    const list = await waitForScreen(page, "ListFoodScreen");
    // A person presses the plus once the list has come to rest, not as the second tap of
    // a double tap on "View All", which lies 34 px below it.
    await waitForQuiet(page);
    // The list repeats its foods, so several buttons share one label and the press below has to
    // pick the first.
    assert.equal(await list.getByRole("button", { name: "Add Avocado Toast" }).count(), 4);
    assert.equal(await list.getByRole("button", { name: "Add Green Power Smoothie" }).count(), 3);
    await list.getByRole("button", { name: "Add Green Power Smoothie" }).first().click();
    await waitUntil(() => logs.includes("Add pressed"), { message: "the plus to log" });
    // The pause gives a second log line time to arrive. The filter must then yield exactly one,
    // where `includes` alone would also pass with two.
    await waitForQuiet(page);
    assert.deepEqual(
      logs.filter((l) => l === "Add pressed"),
      ["Add pressed"],
    );
    assert.ok(await list.isVisible());
    hub = await goBack(page, "ListFoodScreen", "FoodMainScreen");
    // The chip chosen before the list opened must have survived the trip.
    assert.deepEqual(await selectedChips(hub.getByTestId("food-category-chips")), ["Drink"]);

    // The scanner and back.
    await hub.getByRole("button", { name: "Scan barcode" }).click();
    const scanner = await waitForScreen(page, "BarcodeScannerScreen");
    for (const text of [
      "Barcode Scanner",
      "SCANNING...",
      "Align the barcode within the frame to scan automatically.",
    ]) {
      assert.equal(await scanner.getByText(text, { exact: true }).count(), 1, text);
    }
    hub = await goBack(page, "BarcodeScannerScreen", "FoodMainScreen");

    // A food row's plus opens the detail; its last card scrolls clear of the fixed button.
    await hub.getByRole("button", { name: "Add Green Power Smoothie" }).click();
    const detail = await waitForScreen(page, "FoodDetailScreen");
    assert.equal(await detail.getByText("Avocado Toast", { exact: true }).count(), 1);
    // The browser clamps `scrollTop` to its maximum, so this lands at the very end: 1000 px of
    // content in a 600 px box gives 400.
    await detail.getByTestId("food-detail-scroll").evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await waitForQuiet(detail);
    const facts = await detail.getByTestId("food-detail-facts").boundingBox();
    const bar = await detail.getByTestId("bar-bottom-button").boundingBox();
    assert.ok(facts && bar, "facts card and button bar are laid out");
    // Y grows downwards: facts starting at 500 and 200 high end at 700, so a bar starting at 700
    // or lower passes.
    assert.ok(
      facts.y + facts.height <= bar.y,
      `facts end at ${facts.y + facts.height}, bar starts at ${bar.y}`,
    );
    assert.equal(await detail.getByText("Vitamin C").count(), 1);
    hub = await goBack(page, "FoodDetailScreen", "FoodMainScreen");

    // "Quick Add" opens the custom-food form.
    await hub.getByRole("button", { name: "Quick Add" }).first().click();
    const form = await waitForScreen(page, "FoodAddScreen");
    assert.equal(await form.getByText("Caldrin", { exact: true }).count(), 1);
    const meals = form.getByRole("radio", { name: /^(Breakfast|Lunch|Dinner|Snack)$/ });
    assert.equal(await meals.count(), 4);
    assert.equal(await form.locator('[aria-checked="true"]').count(), 0);
    // "Snack" after "Dinner" shows that a new choice replaces the old one; the second press on
    // "Snack" shows that the chosen meal stays chosen instead of being cleared.
    await form.getByRole("radio", { name: "Dinner" }).click();
    await form.getByRole("radio", { name: "Snack" }).click();
    await form.getByRole("radio", { name: "Snack" }).click();
    assert.deepEqual(await form.locator('[aria-checked="true"]').allInnerTexts(), ["Snack"]);
    /** @type {[string, string][]} */
    const entries = [
      ["Food Name *", "Greek Yogurt"],
      ["Calories *", "150"],
      ["Protein *", "15"],
      ["CARBS *", "8"],
      ["FAT *", "4"],
    ];
    for (const [label, text] of entries)
      await form.getByRole("textbox", { name: label }).fill(text);
    // Reading back only after every field is filled also catches a field that overwrote an earlier
    // one.
    for (const [label, text] of entries) {
      assert.equal(await form.getByRole("textbox", { name: label }).inputValue(), text, label);
    }
    const textBefore = await form.textContent();
    await form.getByRole("button", { name: "Save Food" }).click();
    await waitForQuiet(page);
    assert.equal(await form.textContent(), textBefore);
    assert.ok(await form.isVisible());

    assertNoErrors(errors);
    await context.close();
  });
});
