// Presses at the speed of a hand: each meant press acts however soon it follows the
// screen or control it lands on, and the second touch of a double tap never acts on
// what the first one brought up. Mouse and touch, through the browser's own input.
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import {
  assertNoErrors,
  browser,
  openApp,
  screen,
  sharedBrowser,
  waitForQuiet,
  waitForScreen,
  waitUntil,
} from "../helpers.mjs";

sharedBrowser();

/** Gaps after the press that brought a screen or control up, or after it showed, at which a person presses on purpose. */
const MEANT_GAPS = [100, 250, 400];
/** Gaps between the two touches of a double tap (down to down). */
const DOUBLE_GAPS = [60, 150, 300];
/** The splash's own time before the welcome screen. */
const SPLASH_MS = 3000;
/** How long a finger or button stays down in a tap. */
const HOLD_MS = 50;
/** A press that was going to act has done so well within this time. */
const ACT_MS = 3000;
/** What a stray press would open shows within this time (the lightbox's spring included). */
const STRAY_MS = 800;

/** @typedef {"mouse" | "touch"} Input */
const INPUTS = /** @type {Input[]} */ (["mouse", "touch"]);

/** @type {{ page: import("playwright-core").Page, errors: string[], cdp: import("playwright-core").CDPSession, logs: string[] }} */
let s;

/** @param {number} ms */
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
/** @param {number} time */
const sleepUntil = (time) => sleep(Math.max(0, time - Date.now()));

/**
 * The part of a locator's box that is in the window now (a row may be sliding in).
 * @param {import("playwright-core").Locator} locator
 */
async function shownPart(locator) {
  const box = await locator.boundingBox();
  const width = s.page.viewportSize()?.width ?? Infinity;
  if (!box) return null;
  const [left, right] = [Math.max(box.x, 0), Math.min(box.x + box.width, width)];
  return right - left > 10 ? { ...box, x: left, width: right - left } : null;
}

/**
 * The centre of the part of a locator's box that is in the window now.
 * @param {import("playwright-core").Locator} locator
 */
async function centre(locator) {
  const box = await shownPart(locator);
  assert.ok(box, "the control is in the window");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * One tap at a point: the mouse's button, or a finger through the browser's touch input.
 * Returns when the touch went down (this process's clock).
 * @param {Input} input
 * @param {import("../helpers.mjs").Point} point
 */
async function tapAt(input, { x, y }) {
  const start = Date.now();
  lastTapAt = start;
  if (input === "mouse") {
    await s.page.mouse.move(x, y);
    await s.page.mouse.down();
    await sleep(HOLD_MS);
    await s.page.mouse.up();
    return start;
  }
  await s.cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  await sleep(HOLD_MS);
  await s.cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  return start;
}

let lastTapAt = 0;

/**
 * Each row is a gesture of its own: its first tap must not make a double tap with the
 * last tap of the row before (the next row's screen is set up faster than a hand moves).
 */
async function newGesture() {
  await sleep(Math.max(0, lastTapAt + 400 - Date.now()));
}

/**
 * Two taps at one point, `gap` ms apart from the first touch down to the second.
 * @param {Input} input
 * @param {import("../helpers.mjs").Point} point
 * @param {number} gap
 */
async function doubleTapAt(input, point, gap) {
  const start = Date.now();
  await tapAt(input, point);
  await sleep(Math.max(0, gap - (Date.now() - start)));
  await tapAt(input, { x: point.x + 2, y: point.y + 2 });
}

/** The dashboard alone, as after "Go To Dashboard" with nothing beneath. */
async function home() {
  await s.page.evaluate(() =>
    globalThis.__caldrin.navigationRef.reset({ index: 0, routes: [{ name: "MainApp" }] }),
  );
  return waitForScreen(s.page, "Home");
}

const focusedRoute = () =>
  s.page.evaluate(() => globalThis.__caldrin.navigationRef.getCurrentRoute()?.name);
const stackNames = () =>
  s.page.evaluate(() =>
    globalThis.__caldrin.navigationRef.getRootState().routes.map((r) => r.name),
  );

/**
 * Waits until `route` is the focused one; fails naming where the app stayed.
 * @param {string} route
 * @param {string} what
 */
async function expectFocused(route, what) {
  try {
    await waitUntil(async () => (await focusedRoute()) === route, { timeout: ACT_MS });
  } catch {
    assert.fail(`${what}: stayed on ${await focusedRoute()} instead of ${route}`);
  }
}

/** The drawer's panel opened by the driver (no press), once it has slid fully into view. */
async function openDrawer() {
  await s.page.evaluate(() => globalThis.__caldrin.navigationRef.dispatch({ type: "OPEN_DRAWER" }));
  const panel = s.page.getByTestId("drawer-content");
  await waitUntil(async () => ((await panel.boundingBox())?.x ?? -1) >= 0, {
    message: "the drawer in view",
  });
  return panel;
}

describe("presses at a hand's speed", () => {
  before(async () => {
    const session = await openApp(browser, {
      hasTouch: true,
      viewport: { width: 390, height: 844 },
    });
    const cdp = await session.context.newCDPSession(session.page);
    /** @type {string[]} */
    const logs = [];
    session.page.on("console", (msg) => logs.push(msg.text()));
    s = { page: session.page, errors: session.errors, cdp, logs };
    await waitForScreen(s.page, "SplashScreen");
  });
  after(async () => {
    assertNoErrors(s.errors);
    await s.page.context().close();
  });

  describe("a meant press acts, however soon", () => {
    for (const input of INPUTS) {
      for (const gap of MEANT_GAPS) {
        it(`${input}: "Trends" ${gap} ms after pressing "Log"`, async () => {
          await newGesture();
          await home();
          const pressed = await tapAt(input, await centre(s.page.getByTestId("tab-Log")));
          await waitForScreen(s.page, "Log");
          await sleepUntil(pressed + gap);
          await tapAt(input, await centre(s.page.getByTestId("tab-Trends")));
          await expectFocused("Trends", "the second tab");
        });

        it(`${input}: "Go back" ${gap} ms after the press that opened its screen`, async () => {
          await newGesture();
          await home();
          const dash = screen(s.page, "Home");
          const bell = dash.getByRole("button", { name: /^Notifications/ });
          const pressed = await tapAt(input, await centre(bell));
          const list = await waitForScreen(s.page, "NotificationScreen");
          await sleepUntil(pressed + gap);
          await tapAt(input, await centre(list.getByRole("button", { name: "Go back" })));
          await expectFocused("Home", "back");
        });
      }
    }

    // The panel's rows come into the window about 100 ms after the menu press.
    for (const input of INPUTS) {
      for (const gap of [150, 250, 400]) {
        it(`${input}: a drawer row ${gap} ms after the menu button`, async () => {
          await newGesture();
          await home();
          const dash = screen(s.page, "Home");
          const menu = dash.getByRole("button", { name: "Open menu" });
          const pressed = await tapAt(input, await centre(menu));
          await sleepUntil(pressed + gap);
          // Read where the row is now: it may still be sliding in (and a loaded machine may
          // draw the slide late: a person presses only what has come into the window).
          const row = s.page.getByTestId("drawer-content").getByRole("button", { name: "Profile" });
          await waitUntil(() => shownPart(row), { message: "the row in the window" });
          await tapAt(input, await centre(row));
          await expectFocused("Profile", "the drawer row");
        });
      }
    }

    // The splash's timer opens the welcome screen; its button may be pressed the moment it shows.
    for (const input of INPUTS) {
      for (const gap of MEANT_GAPS) {
        it(`${input}: "Get Started" ${gap} ms after the splash's time is up`, async () => {
          await s.page.evaluate(() =>
            globalThis.__caldrin.navigationRef.reset({
              index: 0,
              routes: [{ name: "SplashScreen" }],
            }),
          );
          const shown = Date.now();
          await waitForScreen(s.page, "SplashScreen");
          const welcome = await waitForScreen(s.page, "WelcomeScreen", 6000);
          await sleepUntil(shown + SPLASH_MS + gap);
          await tapAt(input, await centre(welcome.getByRole("button", { name: "Get Started" })));
          await expectFocused("AuthenticationScreen", "Get Started");
        });
      }
    }

    for (const gap of MEANT_GAPS) {
      it(`a code typed ${gap} ms after the press that opened the code screen is judged`, async () => {
        await newGesture();
        await s.page.evaluate(() =>
          globalThis.__caldrin.navigationRef.reset({
            index: 0,
            routes: [{ name: "AuthenticationScreen" }],
          }),
        );
        const auth = await waitForScreen(s.page, "AuthenticationScreen");
        await auth.getByLabel("Email *").fill("mira@example.com");
        await auth.getByLabel("Password *").fill("hunter22");
        const signIn = auth.getByRole("button", { name: "Sign In" });
        const pressed = await tapAt("mouse", await centre(signIn));
        const otp = await waitForScreen(s.page, "OtpScreen");
        await sleepUntil(pressed + gap);
        await otp.getByLabel("Verification code").focus();
        await s.page.keyboard.type("1234");
        await expectFocused("OnBoardingScreen", "the typed code");
      });
    }
  });

  describe("a double tap acts once", () => {
    /** The questionnaire on its second step, with the code screen beneath. */
    async function stepTwo() {
      await newGesture();
      await s.page.evaluate(() =>
        globalThis.__caldrin.navigationRef.reset({
          index: 1,
          routes: [{ name: "OtpScreen" }, { name: "OnBoardingScreen" }],
        }),
      );
      const quiz = await waitForScreen(s.page, "OnBoardingScreen");
      await quiz.getByRole("button", { name: "Next" }).click();
      await quiz.getByText("Step 2 of 3").waitFor();
      s.logs.length = 0;
      return quiz;
    }

    /**
     * After the stray touch had its time to act: still on step 3, nothing logged or opened.
     * @param {import("playwright-core").Locator} quiz
     * @param {string} what
     */
    async function expectStepThree(quiz, what) {
      await quiz.getByText("Step 3 of 3").waitFor({ state: "attached", timeout: ACT_MS });
      await sleep(STRAY_MS);
      assert.deepEqual(await stackNames(), ["OtpScreen", "OnBoardingScreen"], what);
      assert.ok(await quiz.getByText("Step 3 of 3").isVisible(), `${what}: step 3 is shown`);
      assert.ok(
        !s.logs.some((line) => line.startsWith("Onboarding Complete:")),
        `${what}: the plan was calculated from empty answers`,
      );
    }

    for (const input of INPUTS) {
      for (const gap of DOUBLE_GAPS) {
        it(`${input}: "Next" on step 2, ${gap} ms apart, moves to step 3 only`, async () => {
          const quiz = await stepTwo();
          await doubleTapAt(input, await centre(quiz.getByRole("button", { name: "Next" })), gap);
          await expectStepThree(quiz, `${input} ${gap} ms`);
        });

        it(`${input}: the drawer's "Photo Gallery", ${gap} ms apart, opens no photo`, async () => {
          await newGesture();
          await home();
          const panel = await openDrawer();
          const row = panel.getByRole("button", { name: "Photo Gallery" });
          await doubleTapAt(input, await centre(row), gap);
          const gallery = await waitForScreen(s.page, "ProgressPhotoGalleryScreen");
          await sleep(STRAY_MS);
          assert.equal(
            await s.page.getByRole("button", { name: "Close photo" }).count(),
            0,
            "a photo opened in the lightbox",
          );
          assert.ok(await gallery.isVisible());
        });
      }
    }

    // A lightbox's close sits where its screen's back button is; the second tap of a
    // double tap on it comes down once the overlay has gone, on a button the hand never saw.
    const LIGHTBOXES = [
      { screen: "DiscoveryDetailScreen", open: "Enlarge step photo", close: "Close" },
      { screen: "ProgressPhotoGalleryScreen", open: "Open photo", close: "Close photo" },
    ];
    for (const box of LIGHTBOXES) {
      for (const input of INPUTS) {
        it(`${input}: "${box.close}" in ${box.screen}'s lightbox, 300 ms apart, stays on the screen; a later back acts`, async () => {
          await newGesture();
          await s.page.evaluate(
            (name) =>
              globalThis.__caldrin.navigationRef.reset({
                index: 1,
                routes: [{ name: "MainApp" }, { name }],
              }),
            box.screen,
          );
          const under = await waitForScreen(s.page, box.screen);
          await under.getByRole("button", { name: box.open, exact: true }).first().click();
          const close = s.page.getByRole("button", { name: box.close, exact: true });
          await close.waitFor({ state: "visible" });
          await waitForQuiet(s.page);
          await newGesture();
          await doubleTapAt(input, await centre(close), 300);
          await close.waitFor({ state: "detached", timeout: ACT_MS });
          await sleep(STRAY_MS);
          assert.deepEqual(await stackNames(), ["MainApp", box.screen], `${input}: went back`);
          assert.ok(await under.isVisible());
          // At a person's pace, the back button under it acts.
          await newGesture();
          await tapAt(input, await centre(under.getByRole("button", { name: "Go back" }).first()));
          await waitUntil(async () => (await stackNames()).length === 1, { message: "back" });
        });
      }
    }

    // Backdrops over the dashboard, each opened by the driver and closed by the first tap:
    // `open` returns the point to tap on the breakfast card (`card`) and waits out the opening.
    /** @type {{ name: string, open: (card: { x: number, y: number, width: number, height: number }) => Promise<{ x: number, y: number }>, gone: () => Promise<boolean> }[]} */
    const BACKDROPS = [
      {
        name: "the drawer's backdrop",
        open: async (card) => {
          const edge = await (await openDrawer()).boundingBox();
          // The card's right end, which the backdrop covers beside the panel.
          const point = { x: card.x + card.width - 15, y: card.y + card.height / 2 };
          assert.ok(edge && edge.x + edge.width < point.x, "the point is beside the panel");
          return point;
        },
        gone: async () => {
          const box = await s.page.getByTestId("drawer-content").boundingBox();
          return !box || box.x + box.width <= 1;
        },
      },
      {
        name: "the quick actions' backdrop",
        open: async (card) => {
          await screen(s.page, "Home").getByRole("button", { name: "Quick actions" }).click();
          await s.page.getByRole("menuitem", { name: /^Weight/ }).waitFor();
          await waitForQuiet(s.page);
          return { x: card.x + 30, y: card.y + card.height / 2 };
        },
        gone: async () => (await s.page.getByRole("menuitem", { name: /^Weight/ }).count()) === 0,
      },
    ];
    for (const backdrop of BACKDROPS) {
      for (const input of INPUTS) {
        for (const gap of DOUBLE_GAPS) {
          it(`${input}: ${backdrop.name}, ${gap} ms apart, over a meal card, opens no meal; a later tap does`, async () => {
            await newGesture();
            const dashboard = await home();
            const card = await shownPart(dashboard.getByRole("button", { name: /^Breakfast/ }));
            assert.ok(card, "the breakfast card is in the window");
            const point = await backdrop.open(card);
            await newGesture();
            await doubleTapAt(input, point, gap);
            await waitUntil(backdrop.gone, { message: `${backdrop.name} gone` });
            await sleep(STRAY_MS);
            assert.equal(await focusedRoute(), "Home", `${input} ${gap} ms`);
            // At a person's pace, the card acts.
            await newGesture();
            await tapAt(input, point);
            await expectFocused("FoodAddScreen", "the meal card");
          });
        }
      }
    }

    for (const input of INPUTS) {
      for (const gap of DOUBLE_GAPS) {
        it(`${input}: "Quick actions", ${gap} ms apart, unfolds the menu and leaves it out; a later tap folds it`, async () => {
          await newGesture();
          const dashboard = await home();
          const button = await centre(dashboard.getByRole("button", { name: "Quick actions" }));
          const weight = s.page.getByRole("menuitem", { name: /^Weight/ });
          await doubleTapAt(input, button, gap);
          await weight.waitFor({ timeout: ACT_MS });
          await sleep(STRAY_MS);
          assert.equal(await weight.count(), 1, `${input} ${gap} ms: the menu folded again`);
          await newGesture();
          await tapAt(input, button);
          await weight.waitFor({ state: "detached", timeout: ACT_MS });
        });
      }
    }

    /** Whether the page's focus is in a text field. */
    const fieldFocused = () =>
      s.page.evaluate(() => {
        const active = document.activeElement;
        return active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement;
      });
    /** @param {import("playwright-core").Locator} hydration */
    const amountUntouched = async (hydration) => {
      assert.equal(await hydration.getByPlaceholder("Add Custom").inputValue(), "", "an amount");
      assert.equal(await fieldFocused(), false, "a focused field");
    };
    // The first tap opens a screen; the second lands on a tile, a field or a row's button
    // of that screen, which the hand never saw.
    /** `field`: a field of the opened screen that a later tap, at a person's pace, focuses. */
    /** @type {{ name: string, from: () => Promise<import("playwright-core").Locator>, opens: string, check: (opened: import("playwright-core").Locator) => Promise<void>, field?: (opened: import("playwright-core").Locator) => import("playwright-core").Locator }[]} */
    const ONTO_NEW_SCREEN = [
      {
        name: 'the quick action "Hydration"',
        from: async () => {
          await screen(s.page, "Home").getByRole("button", { name: "Quick actions" }).click();
          const action = s.page.getByRole("menuitem", { name: /^Hydration/ });
          await action.waitFor();
          await waitForQuiet(s.page);
          return action;
        },
        opens: "HydrationScreen",
        check: amountUntouched,
      },
      {
        name: 'the water card\'s "Add"',
        from: async () => {
          const add = screen(s.page, "Home").getByRole("button", { name: "Add", exact: true });
          await add.scrollIntoViewIfNeeded();
          await waitForQuiet(s.page);
          return add;
        },
        opens: "HydrationScreen",
        check: amountUntouched,
        field: (opened) => opened.getByPlaceholder("Add Custom"),
      },
      {
        name: '"Edit Profile"',
        from: async () => {
          await tapAt("touch", await centre(s.page.getByTestId("tab-Profile")));
          const profile = await waitForScreen(s.page, "Profile");
          await newGesture();
          return profile.getByRole("button", { name: /^Edit Profile/ });
        },
        opens: "EditProfileScreen",
        check: async () => assert.equal(await fieldFocused(), false, "a focused field"),
        field: (opened) => opened.getByRole("textbox", { name: "Email" }),
      },
      {
        name: 'the food hub\'s "View All"',
        from: async () => {
          await s.page.evaluate(() =>
            globalThis.__caldrin.navigationRef.dispatch({
              type: "PUSH",
              payload: { name: "FoodMainScreen" },
            }),
          );
          const hub = await waitForScreen(s.page, "FoodMainScreen");
          await waitForQuiet(s.page);
          // "Favorite Food"'s, where the list's fifth row has its plus.
          return hub.getByRole("link", { name: /^View All/ }).nth(1);
        },
        opens: "ListFoodScreen",
        check: async () => assert.ok(!s.logs.includes("Add pressed"), "a row's plus was pressed"),
      },
    ];
    for (const c of ONTO_NEW_SCREEN) {
      for (const gap of DOUBLE_GAPS) {
        it(`touch: ${c.name}, ${gap} ms apart, opens its screen and touches nothing on it`, async () => {
          await newGesture();
          await home();
          const control = await c.from();
          s.logs.length = 0;
          await newGesture();
          await doubleTapAt("touch", await centre(control), gap);
          const opened = await waitForScreen(s.page, c.opens, ACT_MS);
          await sleep(STRAY_MS);
          await c.check(opened);
          assert.equal(await focusedRoute(), c.opens, "another screen opened");
          if (!c.field) return;
          await newGesture();
          await tapAt("touch", await centre(c.field(opened)));
          await waitUntil(fieldFocused, { message: "the field focused by a later tap" });
        });
      }
    }

    it('mouse: a double click on "Next" on step 2 moves to step 3 only', async () => {
      const quiz = await stepTwo();
      await quiz.getByRole("button", { name: "Next" }).dblclick();
      await expectStepThree(quiz, "double click");
    });

    it("a third tap, at a person's pace, acts again", async () => {
      const quiz = await stepTwo();
      const next = quiz.getByRole("button", { name: "Next" });
      await doubleTapAt("touch", await centre(next), 150);
      await quiz.getByText("Step 3 of 3").waitFor();
      await sleep(400);
      await tapAt("touch", await centre(quiz.getByRole("button", { name: "Calculate My Plan" })));
      await expectFocused("ResultPersonalizedScreen", "the plan");
    });
  });
});
