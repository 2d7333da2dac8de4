/*
 * Loads the app in a browser and checks what happens between navigation and the first screens:
 * their order and timing, the splash colours, and which scripts, fonts and icon faces have arrived
 * by when. The start-up path tests take a page that has not navigated yet, so their listeners and
 * init script are in place before goto. There openRecording takes a snapshot at the splash and
 * returns it with a list of requested paths. The last test also measures the built files in DIST,
 * so it needs the build on disk.
 */
import assert from "node:assert/strict";
import { readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { describe, it } from "node:test";

import { DIST } from "../../tools/build.mjs";
import { newPhonePage } from "../../tools/browser.mjs";
import {
  assertNoErrors,
  backgroundOf,
  BASE_URL,
  browser,
  openApp,
  screen,
  sharedBrowser,
  showRoute,
  waitForQuiet,
  waitForScreen,
  waitUntil,
} from "../helpers.mjs";

sharedBrowser();

describe("start-up", () => {
  it("shows the splash texts, then the welcome screen about 3 s later, then sign-in", async () => {
    const { page, errors, context } = await openApp(browser);
    const splash = await waitForScreen(page, "SplashScreen");
    // The clock starts once the splash is found, so page load time doesn't count towards the
    // delay.
    const shownAt = Date.now();
    for (const text of [
      "Caldrin",
      "Your Path to Wellness",
      "A calm, clear space to cultivate daily habits and nurture your body and mind.",
      "v 1.0.0",
    ]) {
      // A count of 1 fails on a repeated text as well as on a missing one.
      assert.equal(await splash.getByText(text, { exact: true }).count(), 1, text);
    }
    await waitForScreen(page, "WelcomeScreen", 6000);
    const elapsed = Date.now() - shownAt;
    // The 6000 ms wait above outlasts this upper bound, so a welcome screen at 5 s fails here with
    // its measured time and not as a bare timeout.
    assert.ok(elapsed > 2000 && elapsed < 4500, `welcome after ${elapsed} ms`);
    await screen(page, "WelcomeScreen").getByRole("button", { name: "Get Started" }).click();
    await waitForScreen(page, "AuthenticationScreen");
    assertNoErrors(errors);
    await context.close();
  });

  it("starts dark under a dark system scheme", async () => {
    const { page, errors, context } = await openApp(browser, { colorScheme: "dark" });
    const splash = await waitForScreen(page, "SplashScreen");
    // Read once without polling: dark must already be there when the splash is found.
    assert.equal(await backgroundOf(splash), "rgb(16, 21, 18)");
    assertNoErrors(errors);
    await context.close();
  });

  it("switches to a stored light mode once it is read, under a dark system", async () => {
    const { page, errors, context } = await openApp(browser, {
      colorScheme: "dark",
      storage: { app_theme: "light" },
    });
    const splash = await waitForScreen(page, "SplashScreen");
    await page.waitForFunction(
      () => {
        // pop() takes the last match in document order, and gives undefined while there is none,
        // which keeps the wait polling.
        const el = [...document.querySelectorAll('[data-testid="screen-SplashScreen"]')].pop();
        return el && getComputedStyle(el).backgroundColor === "rgb(244, 251, 244)";
      },
      null,
      { timeout: 5000 },
    );
    assert.equal(await backgroundOf(splash), "rgb(244, 251, 244)");
    assertNoErrors(errors);
    await context.close();
  });
});

describe("start-up path", () => {
  it("gets the page and its scripts brotli-compressed, as the browser asks", async () => {
    const { page, errors, context } = await newPhonePage(browser, { baseURL: BASE_URL });
    /** @type {{ path: string, accept: string, encoding?: string, vary?: string }[]} */
    const texts = [];
    page.on("response", async (res) => {
      const path = new URL(res.url()).pathname;
      if (path !== "/" && !path.endsWith(".js")) return;
      // allHeaders() includes headers the browser's network layer adds, accept-encoding among
      // them.
      const accept = (await res.request().allHeaders())["accept-encoding"] ?? "";
      const { "content-encoding": encoding, vary } = res.headers();
      texts.push({ path, accept, encoding, vary });
    });
    await page.goto(BASE_URL);
    await waitForScreen(page, "SplashScreen");
    // The page and at least one script; with an empty list the loop below would pass without
    // checking anything.
    assert.ok(texts.length >= 2, `${texts.length} text responses`);
    for (const text of texts) {
      assert.ok(text.accept.includes("br"), `${text.path} asked for ${text.accept}`);
      assert.deepEqual([text.encoding, text.vary], ["br", "accept-encoding"], text.path);
    }
    assertNoErrors(errors);
    await context.close();
  });

  const FACES = ["Inter-Regular", "Inter-Medium", "Inter-SemiBold", "Inter-Bold"];

  async function openRecording() {
    const session = await newPhonePage(browser, { baseURL: BASE_URL });
    // What the fonts and scripts were at the moment the splash first reached the DOM,
    // which is before its first frame.
    await session.context.addInitScript(() => {
      // Mutation callbacks run as microtasks, ahead of the next paint. Once __firstDraw is set,
      // later mutations change nothing.
      const seen = () => {
        if (
          globalThis.__firstDraw ||
          !document.querySelector('[data-testid="screen-SplashScreen"]')
        )
          return;
        globalThis.__firstDraw = {
          status: document.fonts.status,
          loaded: [...document.fonts].filter((f) => f.status === "loaded").map((f) => f.family),
          scripts: performance
            .getEntriesByType("resource")
            .filter((e) => e.name.endsWith(".js"))
            .map((e) => new URL(e.name).pathname),
        };
      };
      // Observes the document itself, since an init script can run before there is a root element.
      new MutationObserver(seen).observe(document, { childList: true, subtree: true });
    });
    /** @type {string[]} */
    const requests = [];
    // The array is returned by reference and keeps growing, so a test can look at it again after
    // later screens.
    session.page.on("request", (r) => requests.push(new URL(r.url()).pathname));
    await session.page.goto(BASE_URL);
    await waitForScreen(session.page, "SplashScreen");
    return {
      ...session,
      requests,
      firstDraw: await session.page.evaluate(() => globalThis.__firstDraw),
    };
  }

  it("draws the splash first with the four Inter subsets loaded and nothing else fetching", async () => {
    const { firstDraw, requests, errors, context } = await openRecording();
    // This status only means that no font is loading, which also holds if none was ever requested;
    // hence the check of each face next.
    assert.equal(firstDraw.status, "loaded");
    for (const face of FACES) assert.ok(firstDraw.loaded.includes(face), `${face} loaded`);
    const fonts = requests.filter((p) => /Inter-/.test(p)).sort();
    assert.deepEqual(
      fonts,
      FACES.map((f) => `/fonts/${f}-latin.woff2`).sort(),
      "only the subsets, no TrueType and no full face",
    );
    assertNoErrors(errors);
    await context.close();
  });

  it("keeps the main area off the start-up path and fetches it before the welcome screen", async () => {
    const { page, firstDraw, requests, errors, context } = await openRecording();
    // The HTML as served, without script tags added at run time.
    const html = await (await page.request.get(BASE_URL)).text();
    const pageScripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(([, src = ""]) => src);
    // Pathnames are compared with raw src values, so this needs root-relative sources. Both are
    // sorted because load order may differ from tag order.
    assert.deepEqual(firstDraw.scripts.sort(), pageScripts.sort());
    assert.ok(!firstDraw.scripts.some((p) => /mainArea-/.test(p)), "main area at the splash");
    // Modules the lazy chunks share stay in them instead of a common chunk loaded up front.
    assert.ok(!pageScripts.some((p) => /__common-/.test(p)), "a common chunk at start-up");
    await waitForScreen(page, "WelcomeScreen", 6000);
    // Exactly one, so a second fetch of the chunk fails too.
    assert.equal(requests.filter((p) => /\/mainArea-[0-9a-f]+\.js$/.test(p)).length, 1);
    assertNoErrors(errors);
    await context.close();
  });

  it("fetches no icon face for the splash and welcome; the main area fetches them, small", async () => {
    const { page, requests, errors, context } = await openRecording();
    await waitForScreen(page, "WelcomeScreen", 6000);
    // A function, to filter the growing list afresh at each call.
    const faces = () => requests.filter((p) => /\/iconFaces\//.test(p));
    // The main area's chunk came meanwhile; the welcome screen then sits still.
    await waitUntil(() => requests.some((p) => /\/mainArea-/.test(p)), { message: "main area" });
    await waitForQuiet(page);
    assert.deepEqual(faces(), [], "an icon face before the main area");

    await showRoute(page, "MainApp", undefined, "Home");
    const files = readdirSync(join(DIST, "assets/src/assets/iconFaces"));
    // The expected number comes from the build's own folder, so adding a face needs no change
    // here.
    await waitUntil(() => faces().length >= files.length, { message: "every icon face fetched" });
    assert.deepEqual(
      faces().filter((p) => !p.endsWith(".woff2")),
      [],
    );
    const bytes = files.reduce(
      (sum, file) => sum + statSync(join(DIST, "assets/src/assets/iconFaces", file)).size,
      0,
    );
    // The limit is 153600 bytes for all faces together, as stored on disk.
    assert.ok(bytes <= 150 * 1024, `icon faces ${bytes} bytes`);
    const trueType = readdirSync(DIST, { recursive: true }).filter((f) =>
      /\.(ttf|otf)$/.test(`${f}`),
    );
    assert.deepEqual(trueType, [], "whole faces in the export");
    assertNoErrors(errors);
    await context.close();
  });
});
