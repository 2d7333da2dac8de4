/*
 * Drives the app in a browser through the profile area: switching and persisting the theme,
 * logging out, and the photo gallery with its lightbox. Each test opens its own session with
 * `openApp`, asserts at the end that no errors were collected, then closes the context. Styles are
 * read as the browser computes them, and the navigation stack through the page's `__caldrin`
 * global, so the tests see both what is drawn and which routes are held.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import {
  assertNoErrors,
  backgroundOf,
  browser,
  openApp,
  openSettingsFromProfile,
  sharedBrowser,
  showRoute,
  waitForQuiet,
  waitForScreen,
} from "../helpers.mjs";

/**
 * Compared as whole strings with computed styles, which browsers write as `rgb(r, g, b)` with
 * these spaces; a hex value here would never match.
 */
const LIGHT_BG = "rgb(244, 251, 244)";
const DARK_BG = "rgb(16, 21, 18)";

sharedBrowser();

/**
 * Past the splash, whose timer would otherwise push the welcome screen over what the journey opens.
 * @param {import("playwright-core").Page} page
 */
async function pastSplash(page) {
  await waitForScreen(page, "WelcomeScreen", 6000);
}

/** @param {import("playwright-core").Page} page */
function rootRouteNames(page) {
  // The callback runs in the page and its result is serialised on the way back, so routes are
  // reduced to their names. They come bottom of the stack first, an order the assertions depend
  // on.
  return page.evaluate(() =>
    globalThis.__caldrin.navigationRef.getRootState().routes.map((r) => r.name),
  );
}

/**
 * The marked theme tab: its label is set in the bold face (the web build drops `accessibilityState`).
 * @param {import("playwright-core").Locator} settings
 */
async function markedTab(settings) {
  const tabs = settings.getByRole("tab");
  /** @type {(string | null)[]} */
  const marked = [];
  for (let i = 0; i < (await tabs.count()); i++) {
    const tab = tabs.nth(i);
    const face = await tab.evaluate(
      (el) => getComputedStyle(/** @type {Element} */ (el.firstElementChild)).fontFamily,
    );
    // The computed family can be a whole fallback list, hence a substring test rather than
    // equality.
    if (face.includes("Inter-Bold")) marked.push(await tab.getAttribute("aria-label"));
  }
  // Returning a list makes no marked tab, or two at once, fail against the expected single label.
  return marked;
}

/**
 * @param {import("playwright-core").Page} page
 * @param {string} name
 * @param {string} colour
 */
async function waitForBackground(page, name, colour) {
  // Polls, where `backgroundOf` is asserted on a single read. Name and colour go in as an argument
  // because the page callback cannot see this function's variables.
  await page.waitForFunction(
    ([n, c]) => {
      // Several screens of one name can be in the document, so the last in document order is
      // taken. With none yet, the result is undefined and polling goes on.
      const el = [...document.querySelectorAll(`[data-testid="screen-${n}"]`)].pop();
      return el && getComputedStyle(el).backgroundColor === c;
    },
    [name, colour],
    { timeout: 5000 },
  );
}

describe("profile and settings", () => {
  it("'Dark Mode' turns the page dark at once and keeps it after a reload; 'Light Mode' turns it back", async () => {
    const { page, errors, context } = await openApp(browser);
    const settings = await openSettingsFromProfile(page);
    // The light starting point matters: without it the dark check below could pass though the
    // click did nothing.
    assert.equal(await backgroundOf(settings), LIGHT_BG);
    assert.deepEqual(await markedTab(settings), ["Light Mode"]);

    await settings.getByRole("tab", { name: "Dark Mode" }).click();
    // At once on top, checked without waiting; the tab beneath follows in the next frames.
    assert.equal(await backgroundOf(settings), DARK_BG);
    await waitForBackground(page, "Profile", DARK_BG);
    assert.deepEqual(await markedTab(settings), ["Dark Mode"]);
    assert.equal(await page.evaluate(() => localStorage.getItem("app_theme")), "dark");

    await page.reload();
    await waitForScreen(page, "SplashScreen");
    // The stored theme has to reach the splash itself, before any settings screen is opened.
    await waitForBackground(page, "SplashScreen", DARK_BG);
    await pastSplash(page);
    const again = await showRoute(page, "SettingScreen");
    assert.equal(await backgroundOf(again), DARK_BG);
    assert.deepEqual(await markedTab(again), ["Dark Mode"]);

    await again.getByRole("tab", { name: "Light Mode" }).click();
    assert.equal(await backgroundOf(again), LIGHT_BG);
    assert.deepEqual(await markedTab(again), ["Light Mode"]);
    assert.equal(await page.evaluate(() => localStorage.getItem("app_theme")), "light");
    assertNoErrors(errors);
    await context.close();
  });

  it("'Logout' leads to a new splash, then to the welcome screen, with nothing of the main area behind", async () => {
    const { page, errors, context } = await openApp(browser);
    const settings = await openSettingsFromProfile(page);
    // Four routes are stacked before the logout, so the single-entry list after it shows a reset,
    // not one more push.
    assert.deepEqual(await rootRouteNames(page), [
      "SplashScreen",
      "WelcomeScreen",
      "MainApp",
      "SettingScreen",
    ]);

    await settings.getByRole("button", { name: "Logout" }).click();
    await waitForScreen(page, "SplashScreen");
    // Timed from the moment the splash is seen, not from the click, so the logout's own duration
    // stays out of `elapsed`.
    const shownAt = Date.now();
    assert.deepEqual(await rootRouteNames(page), ["SplashScreen"]);
    // The root list names only the outermost routes. `Profile` was open yet absent from it, so its
    // removal has to be checked in the DOM.
    for (const gone of ["Profile", "SettingScreen", "WelcomeScreen"]) {
      assert.equal(await page.locator(`[data-testid="screen-${gone}"]`).count(), 0, gone);
    }

    await waitForScreen(page, "WelcomeScreen", 6000);
    const elapsed = Date.now() - shownAt;
    // A welcome screen after 800 ms, say from a timer left running by the first splash, fails the
    // lower bound; one after 5000 ms passes the wait above but fails the upper.
    assert.ok(elapsed > 2000 && elapsed < 4500, `welcome after ${elapsed} ms`);
    assert.deepEqual(await rootRouteNames(page), ["SplashScreen", "WelcomeScreen"]);
    await page.evaluate(() => globalThis.__caldrin.navigationRef.goBack());
    await waitForScreen(page, "SplashScreen");
    assert.deepEqual(await rootRouteNames(page), ["SplashScreen"]);
    assert.equal(await page.evaluate(() => globalThis.__caldrin.navigationRef.canGoBack()), false);
    assertNoErrors(errors);
    await context.close();
  });

  it("a gallery thumbnail opens over a black backdrop, closes on a swipe, and 'View All' shows six photos", async () => {
    const { page, errors, context } = await openApp(browser);
    await pastSplash(page);
    const gallery = await showRoute(page, "ProgressPhotoGalleryScreen");
    // While the lightbox is open the page beneath is hidden from the accessibility
    // tree, so the thumbnail is found by its label rather than by its role.
    const thumbs = gallery.locator('[aria-label="Open photo"]');
    assert.equal(await thumbs.count(), 2);
    const addTile = gallery.locator('[data-testid="add-photo-tile"]');
    // The add tile is drawn but takes no presses.
    assert.equal(await addTile.evaluate((el) => getComputedStyle(el).pointerEvents), "none");

    const thumb = thumbs.first();
    // The lightbox fades the thumbnail's wrapper, the parent of the pressable.
    const thumbOpacity = () =>
      thumb.evaluate((el) => getComputedStyle(/** @type {Element} */ (el.parentElement)).opacity);
    await thumb.click();
    const dialog = page.getByRole("dialog");
    await dialog.waitFor({ state: "visible", timeout: 5000 });
    await page.waitForFunction(
      () => {
        const t = document.querySelector('[aria-label="Open photo"]');
        return t?.parentElement && getComputedStyle(t.parentElement).opacity === "0";
      },
      null,
      { timeout: 5000 },
    );
    // Once the spring has settled, check the enlarged picture and the backdrop.
    await waitForQuiet(dialog);
    const backdrop = await dialog.evaluate((el) =>
      [...el.querySelectorAll("div")].some(
        (d) => getComputedStyle(d).backgroundColor === "rgb(0, 0, 0)",
      ),
    );
    assert.ok(backdrop, "black backdrop");

    // A short drag springs back; one past the threshold closes.
    const box = await dialog.evaluate(() => ({ x: 187, y: 406 }));
    await page.mouse.move(box.x, box.y);
    await page.mouse.down();
    // Eight steps of 10 px, so the gesture sees a continuous drag and not one jump. This distance
    // must stay under the closing threshold, and the 250 px drag below must pass it.
    await page.mouse.move(box.x, box.y + 80, { steps: 8 });
    await page.mouse.up();
    await waitForQuiet(page);
    // `count` does not wait, so the spring has to be at rest before this line or a dialog still on
    // its way out would be counted.
    assert.equal(await dialog.count(), 1, "still open after a short drag");
    assert.equal(await thumbOpacity(), "0");

    await page.mouse.move(box.x, box.y);
    await page.mouse.down();
    await page.mouse.move(box.x, box.y + 250, { steps: 12 });
    await page.mouse.up();
    // Waits for removal from the DOM; a dialog merely faded out would not satisfy it.
    await dialog.waitFor({ state: "detached", timeout: 5000 });
    await page.waitForFunction(
      () => {
        const t = document.querySelector('[aria-label="Open photo"]');
        return t?.parentElement && getComputedStyle(t.parentElement).opacity === "1";
      },
      null,
      { timeout: 5000 },
    );

    // Found by role, so it depends on the lightbox having closed and given the page back to the
    // accessibility tree.
    await gallery.getByRole("link", { name: "View All" }).click();
    const grid = await waitForScreen(page, "PhotoGalleryScreen");
    assert.equal(await grid.getByRole("button", { name: "Open photo" }).count(), 6);
    assertNoErrors(errors);
    await context.close();
  });
});
