// The icon fonts' glyph maps are cut down to the names the sources write out: every icon
// drawn on every route must still find its glyph ("?" is what a missing name draws).
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import {
  allTargets,
  browser,
  openApp,
  sharedBrowser,
  showOnly,
  waitForScreen,
} from "../helpers.mjs";

sharedBrowser();

/**
 * Text of each element drawn in an icon font (any face that is not Inter nor the system's).
 * @param {import("playwright-core").Page} page
 */
function iconTexts(page) {
  return page.evaluate(() => {
    const families = new Set(
      [...document.fonts]
        .map((face) => face.family.replace(/^["']|["']$/g, ""))
        .filter((family) => !family.startsWith("Inter")),
    );
    const out = [];
    for (const el of document.querySelectorAll("div, span")) {
      if (el.closest("[inert]") || el.children.length > 0) continue;
      const [first = ""] = getComputedStyle(el).fontFamily.split(",");
      const family = first.trim().replace(/^["']|["']$/g, "");
      if (families.has(family)) out.push({ family, text: el.textContent ?? "" });
    }
    return out;
  });
}

describe("icon glyphs", () => {
  it("every icon on every route has its glyph", async () => {
    const { page, context } = await openApp(browser);
    await waitForScreen(page, "SplashScreen");
    const missing = [];
    const families = new Set();
    let drawn = 0;
    for (const target of await allTargets(page)) {
      await showOnly(page, target);
      for (const { family, text } of await iconTexts(page)) {
        drawn += 1;
        families.add(family);
        if (text === "?" || text === "") missing.push(`${target.name}: ${family} "${text}"`);
      }
    }
    assert.deepEqual(missing, []);
    // The check saw the app's icons at all: every family the screens import draws.
    assert.ok(drawn > 100, `only ${drawn} icons found`);
    assert.ok(families.size >= 8, `icon faces seen: ${[...families].join(", ")}`);
    await context.close();
  });
});
