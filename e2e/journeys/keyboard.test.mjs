// The app walked with the keyboard alone: every stop of Tab must be a control
// the user can see, and opening and closing overlays must move focus sensibly.
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import {
  assertNoErrors,
  browser,
  LANDSCAPE,
  nextFrames,
  openApp,
  sharedBrowser,
  showHome,
  showRoute,
  showRoutes,
  waitForQuiet,
  waitForScreen,
} from "../helpers.mjs";
import { nth } from "../../tools/list.mjs";

sharedBrowser();

/**
 * The focused element, and why it would not be on screen (null when it is).
 * @param {import("playwright-core").Page} page
 */
function describeFocus(page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return { name: "", role: "", offScreen: null, body: true };
    const name = el.getAttribute("aria-label") ?? el.textContent.trim().slice(0, 40);
    const role = el.getAttribute("role") ?? el.tagName.toLowerCase();
    const r = el.getBoundingClientRect();
    let offScreen = null;
    if (r.width === 0 || r.height === 0) offScreen = "has no size";
    else if (r.right <= 0 || r.bottom <= 0 || r.left >= innerWidth || r.top >= innerHeight)
      offScreen = `lies outside the window at ${Math.round(r.left)},${Math.round(r.top)}`;
    else if (el.closest("[inert], [aria-hidden='true']")) offScreen = "is inside a hidden region";
    else {
      // A code field may be a transparent input over the boxes that show its digits.
      for (let n = el.tagName === "INPUT" ? el.parentElement : el; n; n = n.parentElement) {
        const cs = getComputedStyle(n);
        if (cs.visibility === "hidden" || Number(cs.opacity) === 0) {
          offScreen = "is see-through";
          break;
        }
      }
    }
    if (!offScreen) {
      // Another screen or layer drawn over it: the topmost element at its centre
      // belongs to a different region.
      // belongs to a different region, at its centre and near its right edge
      // (a drawer's scrim shows beside the drawer).
      /** @param {Element | null} n */
      const region = (n) => n?.closest("main, nav, [role='dialog']") ?? null;
      const y = Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1);
      const xs = [r.left + r.width / 2, r.right - 4].map((x) =>
        Math.min(Math.max(x, 0), innerWidth - 1),
      );
      const shows = xs.some((x) => {
        const top = document.elementFromPoint(x, y);
        return !top || el.contains(top) || region(top) === region(el);
      });
      if (!shows) offScreen = "is covered";
    }
    return { name, role, offScreen, body: false };
  });
}

/**
 * Presses Tab until the focused control has this name, checking every stop on the way.
 * @param {import("playwright-core").Page} page
 * @param {string} name
 * @param {{ role?: string, max?: number, key?: string }} [options]
 */
async function tabTo(page, name, { role, max = 60, key = "Tab" } = {}) {
  const seen = [];
  for (let i = 0; i < max; i += 1) {
    await page.keyboard.press(key);
    const f = await describeFocus(page);
    if (!f.body) {
      assert.equal(f.offScreen, null, `focus on ${f.role} "${f.name}" ${f.offScreen}`);
      seen.push(f.name);
    }
    if (f.name.startsWith(name) && (!role || f.role === role)) return f;
  }
  assert.fail(`"${name}" not reached by ${key}; stops: ${seen.join(" | ")}`);
}

/** @param {import("playwright-core").Page} page */
async function focusedName(page) {
  return (await describeFocus(page)).name;
}

/**
 * @param {import("playwright-core").Page} page
 * @param {string} name
 */
async function waitForFocus(page, name) {
  await page.waitForFunction(
    (n) =>
      (
        document.activeElement?.getAttribute("aria-label") ??
        document.activeElement?.textContent ??
        ""
      )
        .trim()
        .startsWith(n),
    name,
    { timeout: 5000 },
  );
}

describe("keyboard only", () => {
  it("walks the entry road into the dashboard", async () => {
    const { page, errors, context } = await openApp(browser);
    await waitForScreen(page, "WelcomeScreen", 8000);
    await tabTo(page, "Get Started");
    await page.keyboard.press("Enter");

    await waitForScreen(page, "AuthenticationScreen");
    await page.waitForFunction(() => document.activeElement?.tagName === "H1", null, {
      timeout: 5000,
    });
    await tabTo(page, "Email");
    await page.keyboard.type("mira@example.com");
    await tabTo(page, "Password");
    await page.keyboard.type("Tr0ub4dor&3-lime");
    await tabTo(page, "Sign In", { role: "button" });
    await page.keyboard.press("Enter");

    await waitForScreen(page, "OtpScreen");
    // The code field is the screen's one task and has focus as it opens.
    await waitForFocus(page, "Verification code");
    await page.keyboard.type("4821");

    const quiz = await waitForScreen(page, "OnBoardingScreen");
    await tabTo(page, "Lose Weight", { role: "radio" });
    await page.keyboard.press("Space");
    await tabTo(page, "Next");
    await page.keyboard.press("Enter");
    await quiz.getByText("Step 2 of 3").waitFor();
    // One stop for the group; the arrows move the choice (up from the first wraps to the last).
    await tabTo(page, "Sedentary", { role: "radio" });
    await page.keyboard.press("ArrowUp");
    await waitForFocus(page, "Extra Active");
    await tabTo(page, "Next");
    await page.keyboard.press("Enter");
    await quiz.getByText("Step 3 of 3").waitFor();
    await tabTo(page, "Male", { role: "tab" });
    await page.keyboard.press("ArrowRight");
    await waitForFocus(page, "Female");
    await tabTo(page, "Age");
    await page.keyboard.type("34");
    await tabTo(page, "Height");
    await page.keyboard.type("170");
    await tabTo(page, "Current Weight");
    await page.keyboard.type("65");
    await tabTo(page, "Calculate My Plan");
    await page.keyboard.press("Enter");

    await waitForScreen(page, "ResultPersonalizedScreen");
    await tabTo(page, "Go To Dashboard");
    await page.keyboard.press("Enter");
    await waitForScreen(page, "Home");
    // The new screen's title takes focus, and it is a heading.
    await waitForFocus(page, "Home");
    assert.equal((await describeFocus(page)).role, "heading");
    assertNoErrors(errors);
    await context.close();
  });

  it("opens and closes the drawer, reaches each destination and comes back", async () => {
    const { page, errors, context } = await openApp(browser);
    await showHome(page);
    await waitForFocus(page, "Home");

    // The closed drawer's rows are not on the way from the title to the tab bar.
    await tabTo(page, "Home", { role: "tab" });

    const openMenu = async () => {
      if ((await focusedName(page)) !== "Open menu") {
        await tabTo(page, "Open menu", { key: "Shift+Tab" });
      }
      await page.keyboard.press("Enter");
      await page.waitForFunction(
        () => document.activeElement?.closest("[data-testid='drawer-content']"),
        null,
        { timeout: 5000 },
      );
      assert.equal(await focusedName(page), "Home", "focus moved to the drawer's first row");
      // The drawer slides in for 0.3 s; the walk starts once it is in place.
      await page.waitForFunction(
        () =>
          (document.querySelector("[data-testid='drawer-content']")?.getBoundingClientRect().left ??
            -1) >= 0,
        null,
        { timeout: 5000 },
      );
    };
    const titleFocused = async () => {
      await page.waitForFunction(() => document.activeElement?.tagName === "H1", null, {
        timeout: 5000,
      });
      assert.equal((await describeFocus(page)).offScreen, null);
    };

    await openMenu();
    // Focus stays in the drawer and its scrim while it is open.
    const stops = [];
    for (let i = 0; i < 14; i += 1) {
      await page.keyboard.press("Tab");
      const f = await describeFocus(page);
      assert.equal(f.offScreen, null, `focus on "${f.name}" ${f.offScreen}`);
      stops.push(f.name);
    }
    assert.ok(stops.includes("Chat Bot"), stops.join(" | "));
    assert.ok(
      !stops.includes("Notifications"),
      `the covered header was reached: ${stops.join(" | ")}`,
    );
    // The scrim closes on a tap or Escape; as a stop it would only ring the screen's edge.
    assert.ok(!stops.includes("Close drawer"), `the scrim was a stop: ${stops.join(" | ")}`);
    await page.keyboard.press("Escape");
    await waitForFocus(page, "Open menu");

    /** @type {[string, string][]} */
    const destinations = [
      ["Monthly Analysis", "AnalysisMonthlyScreen"],
      ["Food", "FoodMainScreen"],
      ["Photo Gallery", "ProgressPhotoGalleryScreen"],
      ["Hydration", "HydrationScreen"],
      ["Discovery", "DiscoveryScreen"],
      ["Achievements", "AchievementsScreen"],
      ["Chat Bot", "ChatScreen"],
    ];
    for (const [row, route] of destinations) {
      await openMenu();
      await tabTo(page, row);
      await page.keyboard.press("Enter");
      await waitForScreen(page, route);
      await titleFocused();
      await tabTo(page, "Go back", { key: "Shift+Tab" });
      await page.keyboard.press("Enter");
      await waitForScreen(page, "Home");
      // Back on the dashboard focus is on a control of it, never in the closed drawer.
      await page.waitForFunction(
        () => document.activeElement?.closest("[data-testid='screen-Home']"),
        null,
        { timeout: 5000 },
      );
      assert.equal((await describeFocus(page)).offScreen, null);
    }

    for (const tab of ["Log", "Trends", "Profile", "Home"]) {
      await openMenu();
      await tabTo(page, tab);
      await page.keyboard.press("Enter");
      await waitForScreen(page, tab);
      // The opener is on the tab left behind: focus goes to the new tab's title,
      // or on a tab shown before, back to the control last used there.
      await page
        .waitForFunction(
          ([t, first]) =>
            (!first || document.activeElement?.tagName === "H1") &&
            document.activeElement?.closest(`[data-testid='screen-${t}']`),
          [tab, tab !== "Home"],
          { timeout: 5000 },
        )
        .catch(async () =>
          assert.fail(`${tab}: focus on ${JSON.stringify(await describeFocus(page))}`),
        );
      assert.equal((await describeFocus(page)).offScreen, null);
    }
    assertNoErrors(errors);
    await context.close();
  });

  it("passes the hydration week chart in no stop, and names it once", async () => {
    const { page, errors, context } = await openApp(browser);
    const hydration = await showRoutes(
      page,
      [{ name: "MainApp" }, { name: "HydrationScreen" }],
      "HydrationScreen",
    );
    await waitForQuiet(page, { quietMs: 200 });
    const chart = hydration.getByTestId("hydration-week-chart");
    await chart.waitFor();
    assert.match((await chart.getAttribute("aria-label")) ?? "", /^Water this week: Mon 1000 ml,/);
    assert.equal(await chart.getAttribute("role"), "img");
    /** @type {string[]} */
    const inChart = [];
    let last = "";
    for (let i = 0; i < 40; i += 1) {
      await page.keyboard.press("Tab");
      const f = await describeFocus(page);
      if (!f.body) assert.equal(f.offScreen, null, `focus on ${f.role} "${f.name}" ${f.offScreen}`);
      if (
        await page.evaluate(
          () => !!document.activeElement?.closest("[data-testid='hydration-week-chart']"),
        )
      )
        inChart.push(`${f.role} "${f.name}"`);
      last = f.name;
    }
    assert.deepEqual(inChart, [], `stops in the chart (last stop "${last}")`);
    assertNoErrors(errors);
    await context.close();
  });

  it("in landscape keeps every control reached by Tab clear of the form's fixed bar", async () => {
    const { page, errors, context } = await openApp(browser, { viewport: LANDSCAPE });
    const form = await showRoutes(
      page,
      [{ name: "MainApp" }, { name: "FoodAddScreen" }],
      "FoodAddScreen",
    );
    await waitForQuiet(page, { quietMs: 200 });
    /** @type {string[]} */
    const covered = [];
    let seenSave = false;
    for (let i = 0; i < 30 && !seenSave; i += 1) {
      await page.keyboard.press("Tab");
      // Let the scroll that answers the focus come to rest.
      await nextFrames(page, 3);
      await waitForQuiet(page, { quietMs: 100 });
      const stop = await page.evaluate(() => {
        const el = document.activeElement;
        if (!el || el === document.body) return null;
        const r = el.getBoundingClientRect();
        const name = el.getAttribute("aria-label") ?? (el.textContent ?? "").trim().slice(0, 30);
        const frame = el.closest('[data-testid$="-field"], [role="group"]') ?? el;
        // Its top, middle and bottom edge must all show it, not a bar over it.
        const hidden = [r.top + 2, r.top + r.height / 2, r.bottom - 2].some((y) => {
          const hit = document.elementFromPoint(r.left + r.width / 2, y);
          return !hit || !(el.contains(hit) || frame.contains(hit));
        });
        return { name, hidden, top: Math.round(r.top), bottom: Math.round(r.bottom) };
      });
      if (!stop) continue;
      if (stop.name.startsWith("Save Food")) seenSave = true;
      else if (stop.hidden) covered.push(`"${stop.name}" at y ${stop.top}–${stop.bottom}`);
    }
    assert.ok(seenSave, "Save Food reached");
    assert.deepEqual(covered, [], `under the bar at 844×390:\n${covered.join("\n")}`);
    await form.getByRole("button", { name: "Save Food" }).waitFor();
    assertNoErrors(errors);
    await context.close();
  });

  it("opens a lightbox, closes it with Escape and returns focus to the photo", async () => {
    const { page, errors, context } = await openApp(browser);
    await waitForScreen(page, "SplashScreen");
    await showRoute(page, "ProgressPhotoGalleryScreen");
    await tabTo(page, "Open photo");
    await page.keyboard.press("Enter");
    const dialog = page.getByRole("dialog");
    await dialog.waitFor({ state: "visible", timeout: 5000 });
    await page.waitForFunction(
      () => document.querySelector("[role='dialog']")?.contains(document.activeElement),
      null,
      { timeout: 5000 },
    );
    await page.keyboard.press("Escape");
    await dialog.waitFor({ state: "detached", timeout: 5000 });
    await waitForFocus(page, "Open photo");
    assert.equal((await describeFocus(page)).offScreen, null);
    assertNoErrors(errors);
    await context.close();
  });

  // Each kind of control reached by Tab: the ring must be painted around it, seen as the pixels
  // that take the accent when it gains focus and lose it on blur. A text field shows focus by
  // its own outline, in the text colour.
  /** @type {{ kind: string, routes: string[], name: string, role?: string, own?: boolean }[]} */
  const CONTROLS = [
    { kind: "button", routes: ["WelcomeScreen"], name: "Get Started" },
    { kind: "text field", routes: ["AuthenticationScreen"], name: "Email", own: true },
    { kind: "link", routes: ["AuthenticationScreen"], name: "Forgot Password?", role: "link" },
    { kind: "radio", routes: ["OnBoardingScreen"], name: "Lose Weight", role: "radio" },
    { kind: "switch", routes: ["MainApp", "SettingScreen"], name: "Daily Reminders" },
    { kind: "switch", routes: ["MainApp", "ProgressPhotoGalleryScreen"], name: "Keep photos" },
    { kind: "switch", routes: ["OtpScreen"], name: "Enable Biometrics" },
    { kind: "chip", routes: ["MainApp", "FoodAddScreen"], name: "Breakfast" },
    { kind: "tab", routes: ["MainApp"], name: "Home", role: "tab" },
    { kind: "slider", routes: ["MainApp", "AddWeightScreen"], name: "", role: "slider" },
  ];
  for (const colorScheme of /** @type {const} */ (["light", "dark"])) {
    it(`paints a focus ring on every kind of control, ${colorScheme}`, async () => {
      const { page, context, errors } = await openApp(browser, { colorScheme });
      const accent = colorScheme === "light" ? [0, 108, 73] : [78, 222, 163];
      const text = colorScheme === "light" ? [22, 29, 25] : [221, 228, 221];
      /** @type {string[]} */
      const missing = [];
      for (const { kind, routes, name, role, own } of CONTROLS) {
        const top = nth(routes, -1);
        await page.reload();
        await showRoutes(
          page,
          routes.map((r) => ({ name: r })),
          top === "MainApp" ? "Home" : top,
        );
        await waitForQuiet(page, { quietMs: 200 });
        await tabTo(page, name, { role, max: 80 });
        const painted = await ringPixels(page, own ? text : accent);
        if (painted.count < painted.perimeter)
          missing.push(`${kind} "${name}": ${painted.count} of ${painted.perimeter} px`);
      }
      assert.deepEqual(missing, [], `no ring painted in ${colorScheme}:\n${missing.join("\n")}`);
      assertNoErrors(errors);
      await context.close();
    });
  }
});

/**
 * How many pixels around the focused control take the accent with focus and lose it on blur,
 * beside the perimeter of its box: a painted ring is 2 px wide all round.
 * @param {import("playwright-core").Page} page
 * @param {number[]} accent
 */
async function ringPixels(page, accent) {
  const box = await page.evaluate(() => {
    const r = (document.activeElement ?? document.body).getBoundingClientRect();
    return { x: r.left, y: r.top, width: r.width, height: r.height };
  });
  const pad = 8;
  const vp = page.viewportSize() ?? { width: 390, height: 844 };
  const x = Math.max(0, Math.floor(box.x - pad));
  const y = Math.max(0, Math.floor(box.y - pad));
  const clip = {
    x,
    y,
    width: Math.min(vp.width, Math.ceil(box.x + box.width + pad)) - x,
    height: Math.min(vp.height, Math.ceil(box.y + box.height + pad)) - y,
  };
  const focused = (await page.screenshot({ clip })).toString("base64");
  await page.evaluate(() => /** @type {HTMLElement} */ (document.activeElement)?.blur());
  await nextFrames(page, 3);
  const blurred = (await page.screenshot({ clip })).toString("base64");
  const count = await page.evaluate(
    async ({ a, b, accent }) => {
      /** @param {string} data */
      const pixels = async (data) => {
        const blob = await (await fetch(`data:image/png;base64,${data}`)).blob();
        const bitmap = await createImageBitmap(blob);
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const ctx = /** @type {OffscreenCanvasRenderingContext2D} */ (canvas.getContext("2d"));
        ctx.drawImage(bitmap, 0, 0);
        return ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [pa, pb] = [await pixels(a), await pixels(b)];
      /** @param {Uint8ClampedArray} p @param {number} i */
      const isAccent = (p, i) => accent.every((c, k) => Math.abs((p[i + k] ?? NaN) - c) <= 24);
      let n = 0;
      for (let i = 0; i < pa.length; i += 4) if (isAccent(pa, i) && !isAccent(pb, i)) n += 1;
      return n;
    },
    { a: focused, b: blurred, accent },
  );
  return { count, perimeter: Math.round(2 * (box.width + box.height)) };
}
