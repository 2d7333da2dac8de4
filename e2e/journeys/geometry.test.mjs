// What react-native-web lays out, measured: picture boxes, paddings and faces
// of the shared components where the screens use them, in both palettes.
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import {
  browser,
  nextFrames,
  openApp,
  sharedBrowser,
  showRoute,
  waitForQuiet,
  waitForScreen,
} from "../helpers.mjs";

// The journeys' phone is the design's reference width, so scaleW(n) is n px.
sharedBrowser();

/** @param {import("../../tools/browser.mjs").PhoneOptions} [options] */
async function startApp(options) {
  // The listener is attached as soon as `openApp` hands over the page, so warnings from the rest
  // of the start-up are kept along with those of the screens opened later.
  const session = await openApp(browser, options);
  /** @type {string[]} */
  const warnings = [];
  session.page.on("console", (msg) => {
    if (msg.type() === "warning") warnings.push(msg.text());
  });
  // Routes are opened only after the welcome screen has come, because the splash's timer could
  // otherwise push it over them.
  await waitForScreen(session.page, "WelcomeScreen", 8000);
  return { ...session, warnings };
}

/**
 * @param {import("playwright-core").Page} page
 * @param {string} route
 */
const open = (page, route, shownAs = route) => showRoute(page, route, undefined, shownAs);

/**
 * @param {number} actual
 * @param {number} expected
 * @param {string} what
 */
const near = (actual, expected, what, tolerance = 0.6) =>
  assert.ok(
    Math.abs(actual - expected) <= tolerance,
    `${what}: ${actual} should be ${expected} (±${tolerance})`,
  );

/**
 * Box of a picture's frame and of the layer inside it that paints the picture.
 * The frame is the nearest box in the flow: a background picture is laid
 * absolutely inside its frame and must fill it.
 * @param {import("playwright-core").Locator} locator
 */
function pictureBoxes(locator) {
  // The callback runs in the page, so it can use nothing from this module and hands back plain
  // numbers and strings.
  return locator.evaluate((el) => {
    let frame = /** @type {Element} */ (el);
    // Climbs until an element is not absolutely positioned: a picture inside two nested absolute
    // layers takes steps past both. An element already in the flow is its own frame.
    while (getComputedStyle(frame).position === "absolute") {
      frame = /** @type {Element} */ (frame.parentElement);
    }
    /** @param {Element} e */
    const box = (e) => {
      const r = e.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    // The element itself is tried first, then its descendants in document order. Pictures are
    // found by their CSS background, and a gradient doesn't count because its value doesn't start
    // with `url(`.
    const painted = [el, ...el.querySelectorAll("*")].find((e) =>
      getComputedStyle(e).backgroundImage.startsWith("url("),
    );
    if (!painted) return null;
    const style = getComputedStyle(painted);
    return {
      box: box(frame),
      picture: box(painted),
      size: style.backgroundSize,
      position: style.backgroundPosition,
    };
  });
}

/**
 * @param {Awaited<ReturnType<typeof pictureBoxes>>} measured
 * @param {string} what
 * @returns {asserts measured}
 */
function assertCovers(measured, what) {
  // Besides failing with a clear message on null, this narrows the type, which lets callers read
  // `box` after the call.
  assert.ok(measured, `${what}: no picture painted`);
  const { box, picture, size, position } = measured;
  // Position and size are both compared, so a picture of the right size that is shifted fails too:
  // 2 px off is beyond the tolerance of 1.
  for (const key of /** @type {const} */ (["x", "y", "width", "height"])) {
    near(picture[key], box[key], `${what} picture ${key}`, 1);
  }
  assert.equal(size, "cover", `${what} fit`);
  assert.equal(position, "50% 50%", `${what} crop centre`);
}

/** @param {import("playwright-core").Locator} locator */
const paddingsOf = (locator) =>
  locator.evaluate((el) => {
    // Computed lengths come as text such as "10px", which `parseFloat` turns into 10. The radius
    // is that of the top left corner alone, while height and width include padding and border.
    const s = getComputedStyle(el);
    const r = el.getBoundingClientRect();
    return {
      top: parseFloat(s.paddingTop),
      bottom: parseFloat(s.paddingBottom),
      left: parseFloat(s.paddingLeft),
      right: parseFloat(s.paddingRight),
      radius: parseFloat(s.borderTopLeftRadius),
      height: r.height,
      width: r.width,
    };
  });

/** @param {import("playwright-core").Locator} locator */
const fontOf = (locator) =>
  locator.evaluate((el) => {
    const s = getComputedStyle(el);
    return { family: s.fontFamily, size: parseFloat(s.fontSize), align: s.textAlign };
  });

/**
 * The console test at the end fails only on warnings that match one of these patterns; others are
 * let through.
 */
const LIBRARY_WARNINGS = [/useNativeDriver/, /deprecated/i];

// The whole group runs once per palette, and each test opens its own session, so no state passes
// between them.
for (const colorScheme of /** @type {const} */ (["light", "dark"])) {
  describe(`geometry, ${colorScheme}`, () => {
    it("cover pictures fill their boxes, cropped around the centre", async () => {
      const { page, context } = await startApp({ colorScheme });
      // The route opened and the screen that shows differ here, so the wait is for `Home` rather
      // than for `MainApp`.
      const home = await open(page, "MainApp", "Home");
      const banner = await pictureBoxes(home.getByTestId("banner-picture"));
      assertCovers(banner, "Home banner");
      // The half pixel below 130 leaves room for rounding in the layout.
      assert.ok(banner.box.height >= 129.5, `banner at least 130 high: ${banner.box.height}`);

      const achievements = await open(page, "AchievementsScreen");
      assertCovers(
        await pictureBoxes(achievements.getByTestId("banner-picture")),
        "Achievements banner",
      );

      const food = await open(page, "FoodDetailScreen");
      assertCovers(await pictureBoxes(food.getByTestId("food-detail-hero")), "Food hero");
      await context.close();
    });

    it("add-on paddings win: category pills, the compact upload button", async () => {
      const { page, context } = await startApp({ colorScheme });
      const hub = await open(page, "DiscoveryScreen");
      /** @type {[string, Awaited<ReturnType<typeof paddingsOf>>][]} */
      const chips = [];
      for (const name of ["All", "Dinner"]) {
        chips.push([name, await paddingsOf(hub.getByRole("button", { name, exact: true }))]);
      }
      const gallery = await open(page, "ProgressPhotoGalleryScreen");
      const upload = await paddingsOf(gallery.getByRole("button", { name: "Upload Photo" }));
      // All measurements are plain numbers by now, so the context can close first and a failed
      // check below leaves none open.
      await context.close();

      near(upload.top, 5, "upload top padding");
      near(upload.left, 10, "upload left padding");
      near(upload.radius, 5, "upload corner radius");
      assert.ok(upload.height < 40, `upload button compact: ${upload.height} high`);
      for (const [name, chip] of chips) {
        near(chip.top, 3, `${name} chip top padding`);
        near(chip.bottom, 3, `${name} chip bottom padding`);
        near(chip.left, 10, `${name} chip left padding`);
        near(chip.right, 10, `${name} chip right padding`);
        // Label line 20, padding 3 + 3, outline 1 + 1.
        near(chip.height, 28, `${name} chip height`, 1.5);
      }
    });

    it("text fields keep their own top and bottom padding", async () => {
      const { page, context } = await startApp({ colorScheme });
      const auth = await open(page, "AuthenticationScreen");
      for (const name of ["Email *", "Password *"]) {
        const pads = await paddingsOf(auth.getByLabel(name, { exact: true }));
        near(pads.top, 10, `${name} top padding`);
        near(pads.bottom, 10, `${name} bottom padding`);
        near(pads.left, 15, `${name} left padding`);
      }
      await context.close();
    });

    it("the typed water amount is bold, body size, centred", async () => {
      const { page, context } = await startApp({ colorScheme });
      const hydration = await open(page, "HydrationScreen");
      // The selector asks for the `input` itself, so the font read is that of the typed text and
      // not of a wrapper with the same test id.
      const font = await fontOf(hydration.locator('input[data-testid="hydration-amount"]'));
      // The family is a whole fallback list, and only its first entry is the preferred face. The
      // quotes are optional in the pattern.
      assert.match(font.family, /^"?Inter-Bold"?/, `amount face: ${font.family}`);
      assert.equal(font.align, "center");
      near(font.size, 16, "amount size (body)");
      await context.close();
    });

    it("the recipe lightbox stays inside a 390-wide window", async () => {
      // Replaces the usual phone size, because this check needs a window narrower than the 500 px
      // limit used below.
      const viewport = { width: 390, height: 844 };
      const { page, context } = await startApp({ colorScheme, viewport });
      const detail = await open(page, "DiscoveryDetailScreen");
      await detail.getByRole("button", { name: "Enlarge step photo" }).click();
      await page.getByRole("button", { name: "Close" }).waitFor({ state: "visible" });
      // Let the opening spring come to rest.
      await waitForQuiet(page);
      const enlarged = await page.evaluate(() => {
        const painted = [...document.querySelectorAll("*")].filter((e) =>
          getComputedStyle(e).backgroundImage.startsWith("url("),
        );
        // Every painted background on the page is ranked by area and the largest is taken for the
        // enlarged picture: 390 × 500 beats 390 × 200. With none painted the first entry is
        // undefined, and null goes back.
        const biggest = painted
          .map((e) => ({ e, r: e.getBoundingClientRect() }))
          .sort((a, b) => b.r.width * b.r.height - a.r.width * a.r.height)[0];
        if (!biggest) return null;
        return {
          x: biggest.r.x,
          width: biggest.r.width,
          height: biggest.r.height,
          size: getComputedStyle(biggest.e).backgroundSize,
        };
      });
      assert.ok(enlarged, "a picture is painted");
      assert.ok(enlarged.x >= -0.5, `enlarged picture starts at x = ${enlarged.x}`);
      // The right edge is expected at the smaller of 500 and the window's width, here 390, so 389
      // to 391 passes. Together with the check on x, this keeps the picture inside the window on
      // both sides.
      near(enlarged.x + enlarged.width, Math.min(500, viewport.width), "enlarged right edge", 1);
      near(enlarged.height, 500, "enlarged height", 1);
      // `contain` shows the whole picture without cropping, unlike the `cover` of the banners.
      assert.equal(enlarged.size, "contain");
      await context.close();
    });
  });
}

describe("console", () => {
  it("the sign-in field, the weight ruler and the gauge leave no library warning", async () => {
    const { page, context, warnings } = await startApp();
    await open(page, "AuthenticationScreen");
    await open(page, "AddWeightScreen");
    await open(page, "HydrationScreen");
    // Frames are counted only once the wave is visible, as earlier ones would not exercise its
    // clip path.
    await page.getByTestId("water-wave").last().waitFor({ state: "visible" });
    // Several frames of the wave, each of which moves the clip path.
    await nextFrames(page, 60);
    // Warnings have piled up over all three screens, so one check covers them, and comparing with
    // an empty array prints the offending lines on failure.
    const library = warnings.filter((w) => LIBRARY_WARNINGS.some((re) => re.test(w)));
    assert.deepEqual(library, [], "library warnings on the console");
    await context.close();
  });
});
