// The web build as a platform: browser history, failed downloads, offline start.
import assert from "node:assert/strict";
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { describe, it } from "node:test";

import { compressExport } from "../../tools/compress.mjs";
import { writeServiceWorker } from "../../tools/service-worker.mjs";
import { DIST } from "../../tools/build.mjs";
import { newPhonePage } from "../../tools/browser.mjs";
import { startServer } from "../../tools/serve.mjs";

import {
  allTargets,
  assertNoErrors,
  BASE_URL,
  browser,
  openApp,
  openHome,
  openSettingsFromProfile,
  pushRoute,
  screen,
  screenSel,
  sharedBrowser,
  showOnly,
  showRoute,
  waitForScreen,
  waitUntil,
} from "../helpers.mjs";

// Drives the exported web app in a real browser and checks what the browser itself adds to it:
// history, failing requests and a service worker. Tests open a page, act through the screen or the
// app's navigation handle, then compare the route, the address and what is drawn. Most end by
// checking the collected errors against the noise they expect and closing their context, so no
// history, cache or offline state passes to the next test. Steps that depend on the network wait
// for the failure or the install first, because the later assertions mean nothing before it.
sharedBrowser();

/** @typedef {import("playwright-core").Page} Page */

/** @param {Page} page */
const topRoute = (page) =>
  page.evaluate(() => globalThis.__caldrin.navigationRef.getCurrentRoute()?.name);
/** @param {Page} page */
const stackNames = (page) =>
  page.evaluate(() => globalThis.__caldrin.navigationRef.getRootState().routes.map((r) => r.name));
/** @param {Page} page */
const where = (page) => page.evaluate(() => ({ path: location.pathname, title: document.title }));

/**
 * Browser Back or Forward, then the screen it should show.
 * @param {Page} page
 * @param {"back" | "forward"} direction
 * @param {string} name
 */
async function travel(page, direction, name) {
  // The navigator's own state is polled before the screen is awaited, so the route and what is
  // drawn must both agree on the name.
  await (direction === "back" ? page.goBack() : page.goForward());
  await waitUntil(async () => (await topRoute(page)) === name, {
    message: `${direction} to ${name}`,
  });
  return waitForScreen(page, name);
}

describe("browser history", () => {
  it("Back and Forward walk a stack of three screens; a reload starts at the splash", async () => {
    const { page, errors, context } = await openHome(browser);
    assert.deepEqual(await where(page), { path: "/home", title: "Home · Caldrin" });
    // Each screen is awaited before the next push, so the stack grows one settled entry at a time
    // over the main area.
    for (const name of ["FoodMainScreen", "FoodDetailScreen", "HydrationScreen"]) {
      await pushRoute(page, name);
      await waitForScreen(page, name);
    }
    assert.deepEqual(await where(page), { path: "/hydration", title: "Hydration · Caldrin" });

    await travel(page, "back", "FoodDetailScreen");
    // The root stack names the main area "MainApp" even when a tab is showing, whereas the current
    // route is the focused leaf, "Home". That is why the two helpers give different names for the
    // same place.
    assert.deepEqual(await stackNames(page), ["MainApp", "FoodMainScreen", "FoodDetailScreen"]);
    assert.deepEqual(await where(page), { path: "/food/detail", title: "Food Detail · Caldrin" });
    await travel(page, "back", "FoodMainScreen");
    // Going forward has to put back routes that Back had already popped, here two in a row, before
    // the walk returns to the bottom.
    await travel(page, "forward", "FoodDetailScreen");
    await travel(page, "forward", "HydrationScreen");
    await travel(page, "back", "FoodDetailScreen");
    await travel(page, "back", "FoodMainScreen");
    await travel(page, "back", "Home");
    assert.deepEqual(await stackNames(page), ["MainApp"]);

    // Only the mode survives a reload: the run starts over, and so does the address.
    await page.goto(`${BASE_URL}/food/detail`);
    await waitForScreen(page, "SplashScreen");
    assert.deepEqual(await stackNames(page), ["SplashScreen"]);
    assert.deepEqual(await where(page), { path: "/", title: "Caldrin" });
    assertNoErrors(errors);
    await context.close();
  });

  it("after a reload, Back and Forward walk no entry of the run before it", async () => {
    const { page, errors, context } = await openApp(browser);
    await openSettingsFromProfile(page);
    await travel(page, "back", "Profile");
    // The entries of /welcome and /settings lie behind and ahead of the one reloaded.
    await page.reload();
    await waitForScreen(page, "SplashScreen");
    assert.deepEqual(await where(page), { path: "/", title: "Caldrin" });

    await page.goForward();
    await waitUntil(async () => (await where(page)).path === "/", {
      message: "Forward undone: the address is the splash's",
    });
    assert.deepEqual(await stackNames(page), ["SplashScreen"]);
    // The splash is the first entry: Back leaves the app.
    await page.goBack();
    await waitUntil(() => !page.url().startsWith(BASE_URL), { message: "left the app" });
    assertNoErrors(errors);
    await context.close();
  });

  it("Back closes an open lightbox and an open drawer before it leaves the screen", async () => {
    const { page, errors, context } = await openHome(browser);
    const detail = await showRoute(page, "DiscoveryDetailScreen");
    await detail.getByRole("button", { name: "Enlarge step photo" }).click();
    const close = page.getByRole("button", { name: "Close" });
    await close.waitFor({ state: "visible", timeout: 5000 });

    await page.goBack();
    await close.waitFor({ state: "detached", timeout: 5000 });
    assert.equal(await topRoute(page), "DiscoveryDetailScreen");
    assert.equal((await where(page)).path, "/discover/recipe");
    await travel(page, "back", "Home");

    // On Home and on another tab: the tab behind stays as it is.
    const drawer = page.getByTestId("drawer-content");
    /** @type {[string, string][]} */
    const tabs = [
      ["Home", "/home"],
      ["Log", "/log"],
    ];
    for (const [tab, path] of tabs) {
      if (tab !== "Home") {
        await page.locator(`[data-testid="tab-${tab}"]`).last().click();
        await waitForScreen(page, tab);
      }
      await screen(page, tab).getByRole("button", { name: "Open menu" }).click();
      await waitUntil(() => drawer.evaluate((el) => el.getBoundingClientRect().left >= 0), {
        message: `drawer in place over ${tab}`,
      });
      await page.goBack();
      await waitUntil(() => drawer.evaluate((el) => el.getBoundingClientRect().right <= 0), {
        message: `drawer over ${tab} closed by Back`,
      });
      assert.equal(await topRoute(page), tab);
      assert.equal((await where(page)).path, path);
    }
    assertNoErrors(errors);
    await context.close();
  });

  it("a second Back while the lightbox closes leaves the screen", async () => {
    const { page, errors, context } = await openHome(browser);
    const detail = await showRoute(page, "DiscoveryDetailScreen");
    await detail.getByRole("button", { name: "Enlarge step photo" }).click();
    const close = page.getByRole("button", { name: "Close" });
    await close.waitFor({ state: "visible", timeout: 5000 });

    // Two presses of Back 80 ms apart: the first closes the lightbox, the second the screen.
    await page.evaluate(() => {
      history.back();
      setTimeout(() => history.back(), 80);
    });
    await close.waitFor({ state: "detached", timeout: 5000 });
    await waitUntil(async () => (await topRoute(page)) === "Home", {
      message: "the second Back reached Home",
    });
    assert.equal((await where(page)).path, "/home");
    assertNoErrors(errors);
    await context.close();
  });

  it("after Logout, Back never returns into the main area, a reload before it or not", async () => {
    for (const reload of [false, true]) {
      const { page, errors, context } = await openApp(browser);
      if (reload) {
        await openSettingsFromProfile(page);
        await page.reload();
      }
      const settings = await openSettingsFromProfile(page);
      await settings.getByRole("button", { name: "Logout" }).click();
      await waitForScreen(page, "WelcomeScreen", 6000);

      // Back reaches the new splash, and the next Back leaves the app.
      await travel(page, "back", "SplashScreen");
      assert.equal((await where(page)).path, "/", `reload ${reload}`);
      await page.goBack();
      await waitUntil(() => !page.url().startsWith(BASE_URL), {
        message: `left the app (reload ${reload})`,
      });
      assertNoErrors(errors);
      await context.close();
    }
  });
});

/**
 * Fails every request for `pattern` until the returned `restore` is called.
 * @param {Page} page
 * @param {RegExp} pattern
 */
async function breakDownload(page, pattern) {
  await page.route(pattern, (route) => route.abort());
  // The listener is set up before the caller triggers the download, so the event cannot be missed.
  // The promise is returned inside an object because awaiting this function would otherwise wait
  // for the failure itself, before anything had asked for the file.
  const failed = page.waitForEvent("requestfailed", (r) => pattern.test(r.url()));
  return { failed, restore: () => page.unroute(pattern) };
}

/**
 * The network drops and returns: the app hears "online".
 * @param {import("playwright-core").BrowserContext} context
 */
async function networkReturns(context) {
  // Going offline first is what makes the second call a change of state; without it the browser
  // would fire no "online" event.
  await context.setOffline(true);
  await context.setOffline(false);
}

// A download that fails leaves its own traces in the console, and nothing else.
const DOWNLOAD_NOISE = ["net::ERR_FAILED", "LoadError"];

// The service worker would answer from its copy, out of the route's reach: these are the
// app's own retries, on a page it does not control.
const NO_WORKER = /** @type {const} */ ({ serviceWorkers: "block" });

describe("failed downloads", () => {
  it("an aborted main-area chunk shows a retrying state in place of the screen, then the screen", async () => {
    const session = await newPhonePage(browser, { baseURL: BASE_URL, ...NO_WORKER });
    const { page, errors, context } = session;
    const { failed, restore } = await breakDownload(page, /mainArea-[^/]*\.js$/);
    await page.goto(BASE_URL);
    await waitForScreen(page, "WelcomeScreen", 6000);
    await failed;
    await pushRoute(page, "MainApp");
    await page.getByText("Couldn't load, retrying").waitFor({ state: "visible" });
    assert.equal(await page.getByTestId("screen-Error").count(), 0);

    await restore();
    await networkReturns(context);
    await waitForScreen(page, "Home");
    // The way back was there all along.
    await travel(page, "back", "WelcomeScreen");
    assertNoErrors(errors, DOWNLOAD_NOISE);
    await context.close();
  });

  it("after a server failure the retrying state clears within 10 s of the server answering, or at a press", async () => {
    for (const how of ["wait", "press"]) {
      const session = await newPhonePage(browser, { baseURL: BASE_URL });
      const { page, errors, context } = session;
      await page.clock.install({ time: new Date("2027-01-03T09:00:00Z") });
      const pattern = /mainArea-[^/]*\.js$/;
      // Requests for the chunk still on their way, so that the fake clock moves on only
      // once each try has failed, as it would in real time.
      let pending = 0;
      page.on("request", (r) => {
        if (pattern.test(r.url())) pending += 1;
      });
      /** @param {import("playwright-core").Request} r */
      const settled = (r) => {
        if (pattern.test(r.url())) pending -= 1;
      };
      page.on("requestfailed", settled);
      page.on("requestfinished", settled);
      const { failed, restore } = await breakDownload(page, pattern);
      await page.goto(BASE_URL);
      await waitForScreen(page, "SplashScreen");
      await failed;
      await pushRoute(page, "MainApp");
      const retrying = page.getByText("Couldn't load, retrying");
      await retrying.waitFor({ state: "visible" });
      // The server keeps failing for 32 s, in steps of a second that each let a try fail.
      for (let elapsed = 0; elapsed < 32_000; elapsed += 1000) {
        await page.clock.runFor(1000);
        await waitUntil(async () => pending === 0, { message: `tries settled at ${elapsed} ms` });
      }
      await restore();
      if (how === "press") await retrying.click();
      else {
        // A second at a time, up to the 10 s cap and the second a step may lag.
        const home = page.locator(screenSel("Home"));
        let waited = 0;
        while (waited < 11_000 && (await home.count()) === 0) {
          await page.clock.runFor(1000);
          waited += 1000;
          await waitUntil(async () => pending === 0, { message: "the try settled" });
        }
      }
      await waitForScreen(page, "Home");
      assertNoErrors(errors, DOWNLOAD_NOISE);
      await context.close();
    }
  });
});

/**
 * Contrast of white against what lies under the middle of `el`: the fills of the boxes
 * beneath it, laid over one another down to the first opaque one (the page's, at the
 * bottom). A box that shows a picture counts as opaque and dark: it is what the text was
 * set on.
 * @param {Element} el
 */
function whiteContrastBelow(el) {
  const r = el.getBoundingClientRect();
  const stack = document.elementsFromPoint(r.left + r.width / 2, r.top + r.height / 2);
  /**
   * @param {string} css
   * @returns {[number, number, number, number]}
   */
  const rgba = (css) => {
    const [r0 = 0, g = 0, b = 0, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
    return css.startsWith("rgba") ? [r0, g, b, a] : [r0, g, b, 1];
  };
  /** @type {number[][]} */
  const layers = [];
  for (const box of stack) {
    if (el.contains(box) || box.contains(el)) continue;
    const style = getComputedStyle(box);
    if (style.backgroundImage.startsWith("url(")) {
      layers.push([0, 0, 0, 1]);
      break;
    }
    const fill = rgba(style.backgroundColor);
    if (fill[3] > 0) layers.push(fill);
    if (fill[3] >= 1) break;
  }
  if (layers.length === 0 || (layers.at(-1)?.[3] ?? 0) < 1)
    layers.push(rgba(getComputedStyle(document.body).backgroundColor));
  let [cr, cg, cb] = [255, 255, 255];
  for (const [lr = 0, lg = 0, lb = 0, la = 1] of layers.reverse()) {
    [cr, cg, cb] = [lr * la + cr * (1 - la), lg * la + cg * (1 - la), lb * la + cb * (1 - la)];
  }
  /** @param {number} c */
  const lin = (c) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  const lum = 0.2126 * lin(cr) + 0.7152 * lin(cg) + 0.0722 * lin(cb);
  return 1.05 / (lum + 0.05);
}

describe("failed pictures", () => {
  it("the scanner's picture, aborted, leaves its white texts readable; it comes back online", async () => {
    const { page, errors, context } = await openHome(browser, NO_WORKER);
    const { failed, restore } = await breakDownload(page, /ImgBarcodeScanner\.[^/]*\.png$/);
    const scanner = await showRoute(page, "BarcodeScannerScreen");
    await failed;
    const backdrop = scanner.getByTestId("barcode-backdrop");
    const whites = {
      title: scanner.getByText("Barcode Scanner", { exact: true }),
      "back arrow": scanner.getByRole("button", { name: "Go back" }),
      hint: scanner.getByText(/^Caldrin identifies over 2 million products/),
    };
    for (const [what, el] of Object.entries(whites)) {
      const ratio = await el.evaluate(whiteContrastBelow);
      assert.ok(ratio >= 4.5, `${what}: white at ${ratio.toFixed(2)}:1 over the missing picture`);
    }

    // The network comes back while the screen is open: the picture is fetched again.
    await restore();
    await networkReturns(context);
    await waitUntil(
      () =>
        backdrop.evaluate((root) =>
          [...root.querySelectorAll("img")].some((img) => img.complete && img.naturalWidth > 0),
        ),
      { timeout: 10_000, message: "the scanner's picture drawn without leaving the screen" },
    );
    assert.equal(await topRoute(page), "BarcodeScannerScreen");
    assertNoErrors(errors, DOWNLOAD_NOISE);
    await context.close();
  });
});

/**
 * Until every picture the screen shows has arrived and decoded.
 * @param {Page} page
 * @param {string} name
 */
async function picturesDrawn(page, name) {
  await waitUntil(
    () =>
      screen(page, name).evaluate((root) =>
        [...root.querySelectorAll("img")].every((img) => img.complete && img.naturalWidth > 0),
      ),
    { timeout: 10_000, message: `the pictures of ${name}` },
  );
}

/**
 * Until the page's service worker holds the whole export.
 * @param {Page} page
 */
async function untilPrecached(page) {
  // A worker becomes "activated" only after its install step has completed. While there is no
  // registration or no active worker, the optional chain gives undefined and polling goes on.
  await waitUntil(
    () =>
      page.evaluate(
        async () =>
          (await navigator.serviceWorker.getRegistration())?.active?.state === "activated",
      ),
    { timeout: 20_000, message: "the service worker precached the export" },
  );
}

const BUILD_MARK = 'meta[name="caldrin-build"]';
const GAUGE = '[data-testid="water-wave"] svg';

describe("offline once opened", () => {
  it("after one visit of every screen, offline, a reload opens each with its pictures", async () => {
    const { page, errors, context } = await openApp(browser);
    await waitForScreen(page, "SplashScreen");
    await untilPrecached(page);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    const targets = await allTargets(page);
    const hydration = targets.find((t) => t.name === "HydrationScreen");
    assert.ok(hydration, "HydrationScreen is a route");
    for (const target of targets) {
      await showOnly(page, target);
      await picturesDrawn(page, target.name);
    }
    await showOnly(page, hydration);
    await screen(page, "HydrationScreen").locator(GAUGE).waitFor({ state: "visible" });

    await context.setOffline(true);
    /** @type {string[]} */
    const failed = [];
    page.on("requestfailed", (r) => failed.push(r.url()));
    await page.reload();
    await waitForScreen(page, "SplashScreen");
    for (const target of targets) {
      await showOnly(page, target);
      await picturesDrawn(page, target.name);
    }
    await showOnly(page, hydration);
    await screen(page, "HydrationScreen").locator(GAUGE).waitFor({ state: "visible" });
    assert.deepEqual(failed, []);
    assertNoErrors(errors);
    await context.close();
  });

  it("a rebuilt export is served whole on the next load, never mixed with the old", async () => {
    // The site's folder is a link, moved from one export to the other as a deploy would.
    const root = mkdtempSync(join(tmpdir(), "caldrin-sw-"));
    const site = join(root, "site");
    const rebuilt = join(root, "rebuilt");
    cpSync(resolve(DIST), rebuilt, { recursive: true });
    const html = readFileSync(join(rebuilt, "index.html"), "utf8");
    writeFileSync(
      join(rebuilt, "index.html"),
      html.replace("</head>", '<meta name="caldrin-build" content="2"></head>'),
    );
    await writeServiceWorker(rebuilt);
    compressExport(rebuilt);
    symlinkSync(resolve(DIST), site);
    const { server, url } = await startServer(site);
    const { page, errors, context } = await newPhonePage(browser, { baseURL: url });
    try {
      await page.goto(url);
      await waitForScreen(page, "SplashScreen");
      await untilPrecached(page);

      rmSync(site);
      symlinkSync(rebuilt, site);
      // This load still runs the old build, all of it, while the new one installs.
      await page.reload();
      await waitForScreen(page, "SplashScreen");
      assert.equal(await page.locator(BUILD_MARK).count(), 0);
      await waitUntil(
        () =>
          page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting),
        { timeout: 15_000, message: "the new build installed" },
      );

      // Once the old build's page is closed, the next load is the new build.
      await page.close();
      const next = await context.newPage();
      next.on("pageerror", (e) => errors.push(`pageerror: ${e.message}`));
      await next.goto(url);
      await waitForScreen(next, "SplashScreen");
      assert.equal(await next.locator(BUILD_MARK).count(), 1);
      assertNoErrors(errors);
    } finally {
      await context.close();
      server.close();
      rmSync(root, { recursive: true, force: true });
    }
  });
});
