// The icon faces on a network that fails: a face whose download broke is fetched again on
// the next screen and when the network returns, and no failure escapes as a page error.
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import {
  assertNoErrors,
  BASE_URL,
  browser,
  openApp,
  pushRoute,
  screen,
  sharedBrowser,
  showHome,
  showRoute,
  waitForScreen,
  waitUntil,
} from "../helpers.mjs";
import { newPhonePage } from "../../tools/browser.mjs";

sharedBrowser();

/** @typedef {import("playwright-core").Page} Page */

const FACE_FILE = /\/iconFaces\/[^/]+\.woff2$/;
const DOWNLOAD_NOISE = ["net::ERR_FAILED"];
// The service worker holds the faces once installed, out of the route's reach.
const NO_WORKER = /** @type {const} */ ({ serviceWorkers: "block" });

/**
 * Each icon drawn on the top screen: its family and the state of that family's face.
 * @param {Page} page
 * @param {string} name the screen's route
 */
function iconFaces(page, name) {
  return screen(page, name).evaluate((root) => {
    const unquote = (/** @type {string} */ f) => f.trim().replace(/^["']|["']$/g, "");
    /** @type {Map<string, string[]>} */
    const states = new Map();
    for (const face of document.fonts) {
      const family = unquote(face.family);
      if (family.startsWith("Inter") || family.startsWith("Caldrin")) continue;
      states.set(family, [...(states.get(family) ?? []), face.status]);
    }
    const out = [];
    for (const el of root.querySelectorAll("div, span")) {
      if (el.children.length > 0) continue;
      const [first = ""] = getComputedStyle(el).fontFamily.split(",");
      const family = unquote(first);
      const faces = states.get(family);
      if (faces)
        out.push({ family, loaded: faces.includes("loaded"), failed: faces.includes("error") });
    }
    return out;
  });
}

/**
 * Until every icon on the screen is drawn from its loaded face.
 * @param {Page} page
 * @param {string} name
 */
async function glyphsBack(page, name) {
  await waitUntil(
    async () => {
      const icons = await iconFaces(page, name);
      return icons.length > 0 && icons.every((icon) => icon.loaded);
    },
    { timeout: 10_000, message: `the icons of ${name} drawn from their faces` },
  );
}

/** @param {Page} page */
async function breakFaces(page) {
  /** @type {string[]} */
  const aborted = [];
  await page.route(FACE_FILE, (route) => {
    aborted.push(route.request().url());
    return route.abort();
  });
  return { aborted, restore: () => page.unroute(FACE_FILE) };
}

describe("icon faces on a working network", () => {
  it("are asked for once: a screen opened after they loaded asks for none again", async () => {
    const { page, errors, context } = await newPhonePage(browser, { baseURL: BASE_URL });
    // Every face the page asks the browser to load, by family, Inter's aside.
    await page.addInitScript(() => {
      const asked = /** @type {string[]} */ ([]);
      Object.assign(globalThis, { __facesAsked: asked });
      // The page has no global for the set's interface: its prototype is the document's set's.
      const faces = Object.getPrototypeOf(document.fonts);
      const load = faces.load;
      /** @param {string} font @param {string} [text] */
      faces.load = function (font, text) {
        if (!font.includes("Inter")) asked.push(font);
        return load.call(this, font, text);
      };
    });
    await page.goto(BASE_URL);
    await showHome(page);
    await glyphsBack(page, "Home");
    const asked = () =>
      page.evaluate(
        () =>
          /** @type {{ __facesAsked: string[] }} */ (/** @type {unknown} */ (globalThis))
            .__facesAsked.length,
      );
    const before = await asked();
    assert.ok(before > 0, "the main area asked for its faces");

    for (const route of ["FoodMainScreen", "DiscoveryScreen"]) {
      await showRoute(page, route);
      await glyphsBack(page, route);
    }
    assert.equal((await asked()) - before, 0, "faces asked for again");
    assertNoErrors(errors);
    await context.close();
  });
});

describe("icon faces on a failing network", () => {
  it("faces aborted on sign-in and the dashboard come back on the next screen", async () => {
    const { page, errors, context } = await openApp(browser, NO_WORKER);
    await waitForScreen(page, "WelcomeScreen", 6000);
    const { aborted, restore } = await breakFaces(page);
    await showRoute(page, "AuthenticationScreen");
    await waitUntil(
      async () => (await iconFaces(page, "AuthenticationScreen")).some((i) => i.failed),
      {
        message: "sign-in's faces failed",
      },
    );
    await showRoute(page, "MainApp", undefined, "Home");
    await waitUntil(async () => (await iconFaces(page, "Home")).some((i) => i.failed), {
      message: "the dashboard's faces failed",
    });
    assert.ok(aborted.length > 0);

    await restore();
    await showRoute(page, "FoodMainScreen");
    await glyphsBack(page, "FoodMainScreen");
    await page.goBack();
    await glyphsBack(page, "Home");
    await pushRoute(page, "AuthenticationScreen");
    await glyphsBack(page, "AuthenticationScreen");
    const failed = await page.evaluate(
      () => [...document.fonts].filter((f) => f.status === "error").length,
    );
    assert.equal(failed, 0, "a face left failed");
    assertNoErrors(errors, DOWNLOAD_NOISE);
    await context.close();
  });

  it("faces aborted on the dashboard come back when the network returns", async () => {
    const { page, errors, context } = await newPhonePage(browser, {
      baseURL: BASE_URL,
      ...NO_WORKER,
    });
    const { restore } = await breakFaces(page);
    await page.goto(BASE_URL);
    await showHome(page);
    await waitUntil(async () => (await iconFaces(page, "Home")).some((i) => i.failed), {
      message: "the dashboard's faces failed",
    });

    await restore();
    await context.setOffline(true);
    await context.setOffline(false);
    await glyphsBack(page, "Home");
    assertNoErrors(errors, DOWNLOAD_NOISE);
    await context.close();
  });
});
