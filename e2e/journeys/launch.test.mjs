import assert from "node:assert/strict";
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, it } from "node:test";

import { launchLogoMarkup } from "../../tools/images-web.mjs";
import { DIST } from "../../tools/build.mjs";
import { newPhonePage } from "../../tools/browser.mjs";
import { pixelAt, recordFrames, whiteShare } from "../frames.mjs";
import {
  assertNoErrors,
  BASE_URL,
  browser,
  nextFrames,
  screen,
  sharedBrowser,
  showRoute,
  waitForScreen,
} from "../helpers.mjs";
import { nth } from "../../tools/list.mjs";

/** @typedef {"light" | "dark"} Scheme */

/** @type {Record<Scheme, [number, number, number]>} */
const BACKGROUND = { light: [244, 251, 244], dark: [16, 21, 18] };
const CSS_BACKGROUND = { light: "rgb(244, 251, 244)", dark: "rgb(16, 21, 18)" };
const BAR = { light: "#F4FBF4", dark: "#101512" };
const APP_SCRIPT = /\/_expo\/static\/js\//;

sharedBrowser();

/**
 * A page whose app scripts wait for `release()`: the launch screen alone until then.
 * @param {import("../helpers.mjs").PhoneOptions} options
 */
async function heldPage(options) {
  const session = await newPhonePage(browser, { baseURL: BASE_URL, ...options });
  /** @type {() => void} */
  let release = () => {};
  const gate = new Promise((resolve) => {
    release = () => resolve(undefined);
  });
  await session.page.route(APP_SCRIPT, async (route) => {
    await gate;
    await route.continue();
  });
  return { ...session, release };
}

/** @param {import("playwright-core").Locator} locator */
const box = (locator) =>
  locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });

/** @param {import("playwright-core").Page} page */
async function launchLook(page) {
  return page.evaluate(() => {
    const launch = document.getElementById("launch-screen");
    return {
      background: launch && getComputedStyle(launch).backgroundColor,
      colorScheme: getComputedStyle(document.documentElement).colorScheme,
      bars: [...document.querySelectorAll('meta[name="theme-color"]')].map((m) =>
        m.getAttribute("content"),
      ),
    };
  });
}

/**
 * The served file of one Inter face, wherever the export put it and in whatever format.
 * @param {string} face
 */
function fontUrl(face) {
  /**
   * @param {string} dir
   * @returns {string[]}
   */
  const walk = (dir) =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
      e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)],
    );
  const file = walk(DIST).find((f) =>
    new RegExp(`${face}(\\.[0-9a-f]+)?\\.(ttf|otf|woff2?)$`).test(f),
  );
  assert.ok(file, `${face} in the export`);
  return `/${relative(DIST, file).split("\\").join("/")}`;
}

/**
 * @param {number[]} a
 * @param {number[]} b
 */
const near = (a, b, d = 2) =>
  a.length === b.length && a.every((v, i) => Math.abs(v - nth(b, i)) <= d);

/**
 * Mean channel difference of two frames over a box.
 * @param {import("../frames.mjs").Frame} f1
 * @param {import("../frames.mjs").Frame} f2
 * @param {import("../helpers.mjs").Box} box
 */
function meanDiff(f1, f2, { x, y, width, height }) {
  let sum = 0;
  let n = 0;
  for (let j = Math.round(y); j < Math.round(y + height); j += 2) {
    for (let i = Math.round(x); i < Math.round(x + width); i += 2) {
      const a = pixelAt(f1, i, j);
      const b = pixelAt(f2, i, j);
      sum += Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]);
      n += 3;
    }
  }
  return sum / n;
}

describe("launch screen", () => {
  it("paints in the stored mode, or the system scheme without a valid one, and the app keeps that palette", async () => {
    /** @type {{ system: Scheme, stored: string | undefined, mode: Scheme }[]} */
    const cases = [
      { system: "light", stored: undefined, mode: "light" },
      { system: "dark", stored: undefined, mode: "dark" },
      { system: "dark", stored: "light", mode: "light" },
      { system: "light", stored: "dark", mode: "dark" },
      { system: "dark", stored: "Light", mode: "dark" },
      { system: "light", stored: " dark", mode: "light" },
    ];
    for (const { system, stored, mode } of cases) {
      const label = `system ${system}, stored ${JSON.stringify(stored)}`;
      /** @type {Record<string, string>} */
      const storage = stored === undefined ? {} : { app_theme: stored };
      const { page, context, errors, release } = await heldPage({ colorScheme: system, storage });
      await page.goto(BASE_URL, { waitUntil: "commit" });
      await page.locator("#launch-screen .launch-logo").waitFor();
      assert.deepEqual(
        await launchLook(page),
        { background: CSS_BACKGROUND[mode], colorScheme: mode, bars: [BAR[mode], BAR[mode]] },
        label,
      );
      // From here to the splash text every frame is in that palette: the launch screen
      // stays up while the app still shows the system-derived palette.
      const recorder = await recordFrames(page);
      release();
      const splash = await waitForScreen(page, "SplashScreen");
      await splash.getByText("Your Path to Wellness").waitFor();
      await nextFrames(page);
      const frames = await recorder.stop();
      assert.ok(frames.length > 0, label);
      for (const { frame } of frames) {
        assert.ok(
          near(pixelAt(frame, 4, 4), BACKGROUND[mode]),
          `${label}: a frame off the palette`,
        );
      }
      // The launch screen holds the splash's first second, then gives way.
      await page.locator("#launch-screen").waitFor({ state: "detached", timeout: 5000 });
      assert.equal(
        await splash.evaluate((el) => getComputedStyle(el).backgroundColor),
        CSS_BACKGROUND[mode],
        label,
      );
      assertNoErrors(errors);
      await context.close();
    }
  });

  it("holds the launch screen over the splash's first second, then shows the splash until 3 s", async () => {
    const { page, context, errors } = await newPhonePage(browser, { baseURL: BASE_URL });
    await page.addInitScript(() => {
      /** @type {Record<string, number>} */
      const marks = {};
      Object.assign(globalThis, { __startMarks: marks });
      new MutationObserver(() => {
        const now = performance.now();
        if (!marks.splash && document.querySelector('[data-testid="screen-SplashScreen"]'))
          marks.splash = now;
        if (marks.splash && !marks.launchGone && !document.getElementById("launch-screen"))
          marks.launchGone = now;
        if (!marks.welcome && document.querySelector('[data-testid="screen-WelcomeScreen"]'))
          marks.welcome = now;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(BASE_URL);
    await waitForScreen(page, "WelcomeScreen", 8000);
    const marks = await page.evaluate(
      () => /** @type {Record<string, number>} */ (Reflect.get(globalThis, "__startMarks")),
    );
    const { splash = NaN, launchGone = NaN, welcome = NaN } = marks;
    const held = launchGone - splash;
    const shown = welcome - splash;
    // About the timers: a frame either side of them; the upper bounds leave room for a loaded
    // machine.
    assert.ok(held >= 950 && held < 1500, `launch screen held ${Math.round(held)} ms`);
    assert.ok(shown >= 2950 && shown < 3600, `welcome after ${Math.round(shown)} ms`);
    assertNoErrors(errors);
    await context.close();
  });

  it("shows no white frame under a dark scheme from navigation start to the splash text", async () => {
    const { page, context, errors } = await newPhonePage(browser, {
      baseURL: BASE_URL,
      colorScheme: "dark",
    });
    // The tab starts on a dark page of the same site. From about:blank, Chromium swaps
    // renderer processes and now and then shows one white frame of its own before the new
    // process draws anything (about 1 in 7 loads, whatever the page holds); from the same
    // site there is no swap, so every frame after navigation start is the app's.
    await page.route(`${BASE_URL}/__dark-blank`, (route) =>
      route.fulfill({
        contentType: "text/html",
        body: '<meta name="color-scheme" content="dark">',
      }),
    );
    await page.goto(`${BASE_URL}/__dark-blank`);
    const recorder = await recordFrames(page);
    await page.goto(BASE_URL);
    await screen(page, "SplashScreen").getByText("Your Path to Wellness").waitFor();
    await nextFrames(page);
    const frames = await recorder.stop();
    const origin = await page.evaluate(() => performance.timeOrigin);
    const shown = frames.filter((f) => f.at >= origin);
    assert.ok(shown.length >= 2, `${shown.length} frames after navigation start`);
    const white = shown.filter((f) => whiteShare(f.frame) > 0.5);
    assert.deepEqual(
      white.map((f) => Math.round(f.at - origin)),
      [],
      "white frames (ms after navigation start)",
    );
    for (const { at, frame } of shown) {
      const [r, g, b] = pixelAt(frame, 4, 4);
      assert.ok(r < 40 && g < 40 && b < 40, `frame at ${Math.round(at - origin)} ms is not dark`);
    }
    assertNoErrors(errors);
    await context.close();
  });

  it("places its logo exactly where the splash draws its own, before and after the fonts land", async () => {
    const { page, context, errors, release } = await heldPage({ colorScheme: "dark" });
    await page.goto(BASE_URL, { waitUntil: "commit" });
    await page.locator("#launch-screen .launch-logo").waitFor();
    const beforeFonts = {
      disc: await box(page.locator("#launch-screen .launch-disc")),
      logo: await box(page.locator("#launch-screen .launch-logo")),
    };
    // The face the splash's texts are set in, as the app's font loader registers it.
    await page.evaluate(async (url) => {
      const face = new FontFace("Inter-SemiBold", `url(${url})`);
      document.fonts.add(await face.load());
    }, fontUrl("Inter-SemiBold"));
    const launch = {
      disc: await box(page.locator("#launch-screen .launch-disc")),
      logo: await box(page.locator("#launch-screen .launch-logo")),
    };
    release();
    const splash = await waitForScreen(page, "SplashScreen");
    const drawn = {
      disc: await box(splash.getByTestId("splash-logo-disc")),
      logo: await box(splash.getByTestId("splash-logo")),
    };
    assert.deepEqual(launch, drawn);
    assert.deepEqual(beforeFonts, drawn, "before the fonts arrive");
    assertNoErrors(errors);
    await context.close();
  });

  it("hands over to the splash without a frame that lacks the logo or moves it", async () => {
    for (const colorScheme of /** @type {const} */ (["light", "dark"])) {
      const { page, context, errors } = await newPhonePage(browser, {
        baseURL: BASE_URL,
        colorScheme,
      });
      const recorder = await recordFrames(page);
      await page.goto(BASE_URL);
      const splash = await waitForScreen(page, "SplashScreen");
      await splash.getByText("Your Path to Wellness").waitFor();
      await nextFrames(page);
      const logo = await box(splash.getByTestId("splash-logo"));
      const frames = (await recorder.stop()).map((f) => f.frame);
      const last = nth(frames, -1);
      // Every frame that shows the launch screen or the splash has the same logo in place.
      const shown = frames.filter((f) => near(pixelAt(f, 4, 4), BACKGROUND[colorScheme]));
      assert.ok(shown.length >= 2, `${colorScheme}: ${shown.length} frames`);
      const diffs = shown.map((f) => Number(meanDiff(f, last, logo).toFixed(1)));
      assert.ok(
        diffs.every((d) => d < 6),
        `${colorScheme}: logo differences per frame ${diffs.join(", ")}`,
      );
      assertNoErrors(errors);
      await context.close();
    }
  });

  it("keeps the page's own colours on the mode chosen in the settings", async () => {
    const { page, context, errors } = await newPhonePage(browser, { baseURL: BASE_URL });
    await page.goto(BASE_URL);
    await waitForScreen(page, "SplashScreen");
    const settings = await showRoute(page, "SettingScreen");
    await settings.getByRole("tab", { name: "Dark Mode" }).click();
    const pageColours = () =>
      page.evaluate(() => ({
        background: getComputedStyle(document.documentElement).backgroundColor,
        colorScheme: getComputedStyle(document.documentElement).colorScheme,
        bars: [...document.querySelectorAll('meta[name="theme-color"]')].map((m) =>
          m.getAttribute("content"),
        ),
      }));
    // The page under the app follows in the frame after the app's own.
    /** @param {Scheme} scheme */
    const schemeIs = (scheme) =>
      page
        .waitForFunction(
          (s) => getComputedStyle(document.documentElement).colorScheme === s,
          scheme,
          { timeout: 2000 },
        )
        .catch(() => {});
    await schemeIs("dark");
    assert.deepEqual(await pageColours(), {
      background: CSS_BACKGROUND.dark,
      colorScheme: "dark",
      bars: [BAR.dark, BAR.dark],
    });
    await settings.getByRole("tab", { name: "Light Mode" }).click();
    await schemeIs("light");
    assert.deepEqual(await pageColours(), {
      background: CSS_BACKGROUND.light,
      colorScheme: "light",
      bars: [BAR.light, BAR.light],
    });
    assertNoErrors(errors);
    await context.close();
  });

  it("links a favicon, app icons and a manifest drawn from the logo", async () => {
    // Held: only the page itself is looked at.
    const { page, context, errors } = await heldPage({});
    await page.goto(BASE_URL, { waitUntil: "commit" });
    await page.locator("#launch-screen .launch-logo").waitFor();
    const head = await page.evaluate(() => ({
      icons: [...document.querySelectorAll('link[rel="icon"], link[rel="apple-touch-icon"]')].map(
        (l) => ({ href: l.getAttribute("href") ?? "", sizes: l.getAttribute("sizes") }),
      ),
      manifest: document.querySelector('link[rel="manifest"]')?.getAttribute("href"),
      logo: document.querySelector("#launch-screen .launch-logo")?.outerHTML,
    }));
    /** @param {string} href */
    const pngSize = async (href) => {
      const res = await page.request.get(new URL(href, BASE_URL).href);
      assert.equal(res.status(), 200, href);
      const body = await res.body();
      assert.equal(body.toString("latin1", 1, 4), "PNG", href);
      return `${body.readUInt32BE(16)}x${body.readUInt32BE(20)}`;
    };
    assert.ok(head.icons.length >= 2);
    for (const { href, sizes } of head.icons) assert.equal(await pngSize(href), sizes, href);

    const res = await page.request.get(new URL(head.manifest ?? "", BASE_URL).href);
    assert.equal(res.status(), 200);
    /** @type {{ name: string, short_name: string, display: string, orientation: string, background_color: string, theme_color?: string, icons: { src: string, sizes: string, purpose?: string }[] }} */
    const manifest = await res.json();
    assert.equal(manifest.name, "Caldrin");
    assert.equal(manifest.short_name, "Caldrin");
    assert.equal(manifest.display, "standalone");
    assert.equal(manifest.orientation, "portrait");
    assert.equal(manifest.background_color, BAR.light);
    assert.ok(manifest.theme_color);
    assert.ok(manifest.icons.some((i) => i.sizes === "512x512" && i.purpose === "maskable"));
    for (const icon of manifest.icons) assert.equal(await pngSize(icon.src), icon.sizes, icon.src);

    // The inline launch logo is the logo's own source, as the image script writes it.
    const source = readFileSync("assets-src/images/ImgLogo.svg", "utf8");
    const expected = await page.evaluate((html) => {
      const t = document.createElement("template");
      t.innerHTML = html;
      return t.content.firstElementChild?.outerHTML;
    }, launchLogoMarkup(source));
    assert.equal(head.logo, expected);
    assertNoErrors(errors);
    await context.close();
  });
});
