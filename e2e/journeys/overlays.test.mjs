// The lightbox, the drawer and the main area under real input, at phone and landscape
// sizes and after the window is resized: what is drawn where, and whether it still answers.
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import {
  DRAWER_ROWS,
  LANDSCAPE,
  PORTRAIT,
  assertNoErrors,
  browser,
  openHome,
  pushRoute,
  screen,
  sharedBrowser,
  waitForQuiet,
  waitUntil,
} from "../helpers.mjs";
import { nth } from "../../tools/list.mjs";

sharedBrowser();

/**
 * @typedef {import("playwright-core").Page} Page
 * @typedef {import("../helpers.mjs").Box} Box
 * @typedef {import("../helpers.mjs").Point} Point
 * @typedef {{
 *   tap(x: number, y: number): Promise<void>,
 *   drag(x: number, y: number, dx: number, dy: number, steps?: number): Promise<void>,
 * }} Input
 */

/**
 * A phone page on the dashboard with `route` opened over it and come to rest.
 * @param {string} route
 * @param {{ viewport: { width: number, height: number }, colorScheme: "light" | "dark", hasTouch?: boolean }} options
 */
async function openOn(route, { viewport, colorScheme, hasTouch }) {
  const session = await openHome(browser, { viewport, colorScheme, hasTouch });
  await pushRoute(session.page, route);
  const shown = screen(session.page, route);
  await shown.waitFor({ state: "visible" });
  await waitForQuiet(session.page);
  return { ...session, shown };
}

/**
 * Touch input through CDP: taps, and a drag in steps.
 * @param {Page} page
 * @returns {Promise<Input>}
 */
async function touchOf(page) {
  const cdp = await page.context().newCDPSession(page);
  /**
   * @param {"touchStart" | "touchMove" | "touchEnd"} type
   * @param {Point[]} touchPoints
   */
  const send = (type, touchPoints) => cdp.send("Input.dispatchTouchEvent", { type, touchPoints });
  return {
    async tap(x, y) {
      await send("touchStart", [{ x, y }]);
      await send("touchEnd", []);
    },
    async drag(x, y, dx, dy, steps = 10) {
      await send("touchStart", [{ x, y }]);
      for (let i = 1; i <= steps; i++) {
        await send("touchMove", [{ x: x + (dx * i) / steps, y: y + (dy * i) / steps }]);
      }
      await send("touchEnd", []);
    },
  };
}

/**
 * Mouse input with the same shape as `touchOf`.
 * @param {Page} page
 * @returns {Input}
 */
function mouseOf(page) {
  return {
    async tap(x, y) {
      await page.mouse.click(x, y);
    },
    async drag(x, y, dx, dy, steps = 10) {
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + dx, y + dy, { steps });
      await page.mouse.up();
    },
  };
}

/** @param {Box | null} box */
const centre = (box) => {
  assert.ok(box, "the element to press is drawn");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/**
 * The open lightbox as drawn: the backdrop (the dialog's widest painted box), the enlarged
 * picture's box, its scale, and whether the window's right edge shows the dialog.
 * @param {Page} page
 */
function lightboxLayout(page) {
  return page.evaluate(() => {
    const dialog = document.querySelector('[role="dialog"]');
    if (!dialog) return null;
    const boxes = [...dialog.querySelectorAll("div")].map((e) => ({
      e,
      r: e.getBoundingClientRect(),
      s: getComputedStyle(e),
    }));
    const backdrop = boxes
      .filter(({ s }) => s.backgroundColor !== "rgba(0, 0, 0, 0)")
      .sort((a, b) => b.r.width * b.r.height - a.r.width * a.r.height)[0];
    const picture = boxes.find(({ s }) => s.backgroundImage.startsWith("url("));
    let scale = 1;
    for (
      let a = /** @type {Element | null | undefined} */ (picture?.e);
      a && a !== dialog;
      a = a.parentElement
    ) {
      const t = getComputedStyle(a).transform;
      if (t !== "none") scale *= new DOMMatrix(t).a;
    }
    const edge = document.elementFromPoint(innerWidth - 2, innerHeight / 2);
    /** @param {DOMRect} r */
    const rect = ({ x, y, width, height }) => ({ x, y, width, height });
    return {
      backdrop: backdrop && rect(backdrop.r),
      picture: picture && rect(picture.r),
      scale,
      edgeInDialog: !!edge && dialog.contains(edge),
    };
  });
}

/**
 * @param {Box | null} box
 * @param {{ width: number, height: number }} window
 * @param {string} what
 */
const within = (box, { width, height }, what) => {
  assert.ok(box, `${what} is drawn`);
  assert.ok(
    box.x >= -0.5 &&
      box.y >= -0.5 &&
      box.x + box.width <= width + 0.5 &&
      box.y + box.height <= height + 0.5,
    `${what} ${JSON.stringify(box)} lies outside the ${width}×${height} window`,
  );
};

describe("lightbox", () => {
  /** @type {Record<"gallery" | "recipe", [string, string, string]>} */
  const thumbnails = {
    gallery: ["ProgressPhotoGalleryScreen", "Open photo", "Close photo"],
    recipe: ["DiscoveryDetailScreen", "Enlarge step photo", "Close"],
  };

  // How the lightbox was opened: a double tap on the thumbnail, or a tap on the
  // enlarging picture while the opening spring still runs.
  /** @type {{ which: "gallery" | "recipe", kind: string, how: string, colorScheme: "light" | "dark", gap: number }[]} */
  const openings = [
    {
      which: "gallery",
      kind: "mouse",
      how: "two clicks 100 ms apart",
      colorScheme: "light",
      gap: 100,
    },
    { which: "recipe", kind: "touch", how: "two taps 150 ms apart", colorScheme: "dark", gap: 150 },
    {
      which: "gallery",
      kind: "touch",
      how: "a tap during the opening spring",
      colorScheme: "dark",
      gap: 400,
    },
    {
      which: "recipe",
      kind: "mouse",
      how: "a click during the opening spring",
      colorScheme: "light",
      gap: 250,
    },
  ];
  for (const { which, kind, how, colorScheme, gap } of openings) {
    it(`${which}: opened by ${how} (${kind}), it zooms on a double tap and closes on a swipe`, async () => {
      const [route, label, closeLabel] = thumbnails[which];
      const hasTouch = kind === "touch";
      const { page, errors, context, shown } = await openOn(route, {
        viewport: PORTRAIT,
        colorScheme,
        hasTouch,
      });
      const input = hasTouch ? await touchOf(page) : mouseOf(page);
      const thumb = shown.locator(`[aria-label="${label}"]`).first();
      await thumb.scrollIntoViewIfNeeded();
      await waitForQuiet(page);
      const at = centre(await thumb.boundingBox());
      await input.tap(at.x, at.y);
      await page.waitForTimeout(gap);
      // The second tap lands where the finger is: on the thumbnail or the picture over it.
      await input.tap(at.x, at.y);
      const dialog = page.getByRole("dialog");
      await dialog.waitFor({ state: "visible" });
      await waitForQuiet(dialog);

      const mid = { x: PORTRAIT.width / 2, y: PORTRAIT.height / 2 };
      await input.tap(mid.x, mid.y);
      await page.waitForTimeout(150);
      await input.tap(mid.x, mid.y);
      await waitForQuiet(dialog);
      const zoomed = await lightboxLayout(page);
      assert.ok(zoomed && zoomed.scale > 1.2, `a double tap zooms: scale ${zoomed?.scale}`);

      await input.drag(mid.x, mid.y - 100, 0, 260);
      await dialog.waitFor({ state: "detached", timeout: 5000 });
      await page.locator(`[aria-label="${closeLabel}"]`).waitFor({ state: "detached" });
      assertNoErrors(errors);
      await context.close();
    });
  }

  // Each row opens at the first size and resizes the open lightbox through the rest.
  /** @type {{ which: "gallery" | "recipe", colorScheme: "light" | "dark", sizes: { width: number, height: number }[] }[]} */
  const resizes = [
    {
      which: "gallery",
      colorScheme: "light",
      sizes: [PORTRAIT, { width: 1024, height: 768 }, LANDSCAPE],
    },
    {
      which: "recipe",
      colorScheme: "dark",
      sizes: [LANDSCAPE, { width: 1024, height: 768 }, PORTRAIT],
    },
  ];
  for (const { which, colorScheme, sizes } of resizes) {
    it(`${which}: the backdrop fills the window and the picture stays within 500×500 through ${sizes.map((s) => `${s.width}×${s.height}`).join(" → ")} (${colorScheme})`, async () => {
      const [route, label] = thumbnails[which];
      const { page, errors, context, shown } = await openOn(route, {
        viewport: nth(sizes, 0),
        colorScheme,
      });
      const thumb = shown.locator(`[aria-label="${label}"]`).first();
      await thumb.scrollIntoViewIfNeeded();
      await waitForQuiet(page);
      await thumb.click();
      const dialog = page.getByRole("dialog");
      await dialog.waitFor({ state: "visible" });
      for (const [i, size] of sizes.entries()) {
        if (i > 0) await page.setViewportSize(size);
        await waitForQuiet(dialog);
        const shownAt = `${size.width}×${size.height}`;
        const layout = await lightboxLayout(page);
        assert.ok(layout?.backdrop && layout.picture, `${shownAt}: backdrop and picture drawn`);
        assert.deepEqual(
          layout.backdrop,
          { x: 0, y: 0, ...size },
          `${shownAt}: the backdrop covers the window`,
        );
        assert.ok(layout.edgeInDialog, `${shownAt}: the window's right edge shows the page`);
        within(layout.picture, size, `${shownAt}: the picture`);
        const side = Math.min(500, size.width, size.height);
        assert.ok(
          layout.picture.width <= 500.5 && layout.picture.height <= 500.5,
          `${shownAt}: picture ${layout.picture.width}×${layout.picture.height} is capped at 500×500`,
        );
        // The 500 box shrinks to the window only where the window is smaller.
        assert.ok(
          Math.max(layout.picture.width, layout.picture.height) >= side - 0.5,
          `${shownAt}: picture ${layout.picture.width}×${layout.picture.height} fills ${side} on its long side`,
        );
      }
      assertNoErrors(errors);
      await context.close();
    });
  }
});

/** @param {Page} page */
const drawerPanel = (page) => page.locator('[data-testid="drawer-content"]');

/**
 * Opens the drawer with the menu button and waits for the panel to rest in the window.
 * @param {Page} page
 * @param {Input} input
 */
async function openDrawer(page, input) {
  const menu = screen(page, "Home").getByLabel(/^Open menu/);
  const at = centre(await menu.boundingBox());
  await input.tap(at.x, at.y);
  await waitUntil(async () => (await drawerPanel(page).boundingBox())?.x === 0, {
    message: "the drawer panel at the window's left edge",
  });
  await waitForQuiet(page);
}

describe("drawer", () => {
  const rows = DRAWER_ROWS;
  /**
   * @param {Page} page
   * @param {string} title
   */
  const rowBox = (page, title) =>
    drawerPanel(page)
      .getByRole("button", { name: new RegExp(`^${title}`) })
      .boundingBox();

  // Each row: palette, input, the size the drawer opens at, the size it is then resized to.
  /** @type {{ colorScheme: "light" | "dark", kind: string, first: { width: number, height: number }, resized?: { width: number, height: number } }[]} */
  const cases = [
    { colorScheme: "light", kind: "wheel", first: LANDSCAPE },
    { colorScheme: "dark", kind: "touch", first: PORTRAIT, resized: LANDSCAPE },
  ];
  for (const { colorScheme, kind, first, resized } of cases) {
    const sizes = [first, ...(resized ? [resized] : [])].map((s) => `${s.width}×${s.height}`);
    it(`every row can be reached and pressed at ${sizes.join(" → ")} by ${kind} (${colorScheme})`, async () => {
      const hasTouch = kind === "touch";
      const { page, errors, context } = await openHome(browser, {
        viewport: first,
        colorScheme,
        hasTouch,
      });
      const input = hasTouch ? await touchOf(page) : mouseOf(page);
      await openDrawer(page, input);
      if (first.height >= 700) {
        // Where the rows fit, all of them show at once.
        for (const title of rows) within(await rowBox(page, title), first, `row "${title}"`);
      }
      const size = resized ?? first;
      if (resized) {
        await page.setViewportSize(resized);
        await waitForQuiet(page);
      }
      const panel = await drawerPanel(page).boundingBox();
      assert.ok(panel, "the drawer panel is drawn");
      within(panel, size, "the drawer panel");
      // Scroll the panel towards its last row, a step at a time, as a person would.
      const at = { x: panel.width / 2, y: size.height * 0.7 };
      const last = nth(rows, -1);
      /** @param {Box | null} box */
      const shown = (box) => box && box.y >= 0 && box.y + box.height <= size.height;
      for (let step = 0; step < 12 && !shown(await rowBox(page, last)); step++) {
        if (hasTouch) await input.drag(at.x, at.y, 0, -120);
        else await page.mouse.move(at.x, at.y).then(() => page.mouse.wheel(0, 120));
        await waitForQuiet(drawerPanel(page), { quietMs: 150 });
      }
      const target = await rowBox(page, last);
      within(target, size, `row "${last}" after scrolling the drawer`);
      const tapAt = centre(target);
      await input.tap(tapAt.x, tapAt.y);
      await screen(page, "ChatScreen").waitFor({ state: "visible" });
      assertNoErrors(errors);
      await context.close();
    });
  }
});

describe("main area", () => {
  /**
   * Does what the browser does for find-in-page, autofill and focus: scrolls each element
   * drawn outside the window into view. Returns the containers that moved although the
   * user has no way to scroll them back (neither `auto` nor `scroll`).
   * @param {Page} page
   */
  const scrollEverythingIntoView = (page) =>
    page.evaluate(() => {
      /** @type {Set<string>} */
      const moved = new Set();
      const outside = [...document.querySelectorAll("body *")].filter((el) => {
        const r = el.getBoundingClientRect();
        return (
          r.width > 0 &&
          r.height > 0 &&
          (r.left < -1 || r.top < -1 || r.right > innerWidth + 1 || r.bottom > innerHeight + 1)
        );
      });
      for (const el of outside) {
        el.scrollIntoView({ block: "nearest", inline: "nearest" });
        for (const c of document.querySelectorAll("*")) {
          const s = getComputedStyle(c);
          const userScrolls = /auto|scroll/.test(`${s.overflowX} ${s.overflowY}`);
          if (!userScrolls && (c.scrollLeft !== 0 || c.scrollTop !== 0)) {
            moved.add(
              `${c.tagName.toLowerCase()} ${c.scrollWidth}×${c.scrollHeight} scrolled to ${c.scrollLeft},${c.scrollTop}`,
            );
          }
        }
      }
      return [...moved];
    });

  /** @type {{ colorScheme: "light" | "dark", viewport: { width: number, height: number } }[]} */
  const cases = [
    { colorScheme: "light", viewport: PORTRAIT },
    { colorScheme: "dark", viewport: LANDSCAPE },
  ];
  for (const { colorScheme, viewport } of cases) {
    it(`after "HydrationScreen" from the drawer, nothing off the window can be scrolled into view at ${viewport.width}×${viewport.height} (${colorScheme})`, async () => {
      const { page, errors, context } = await openHome(browser, { viewport, colorScheme });
      const input = mouseOf(page);
      await openDrawer(page, input);
      await drawerPanel(page)
        .getByRole("button", { name: /^Hydration/ })
        .click();
      const hydration = screen(page, "HydrationScreen");
      await hydration.waitFor({ state: "visible" });
      await waitForQuiet(page);
      await hydration.getByLabel(/^Go back/).click();
      await hydration.waitFor({ state: "detached" });
      await waitForQuiet(page);

      assert.deepEqual(
        await scrollEverythingIntoView(page),
        [],
        "containers the user cannot scroll back",
      );
      const home = await screen(page, "Home").boundingBox();
      assert.equal(home?.x, 0, "the dashboard starts at the window's left edge");
      await openDrawer(page, input);
      assertNoErrors(errors);
      await context.close();
    });
  }
});
