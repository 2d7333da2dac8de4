// Each control answers the keys its role promises: one row per control, the key
// pressed and what must follow.
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import {
  assertNoErrors,
  browser,
  openApp,
  ringClipped,
  sharedBrowser,
  showHome,
  waitForScreen,
  waitUntil,
} from "../helpers.mjs";

// Runs as the module loads, ahead of the suite below. The imported `browser` is a live binding
// that is read only inside each test, so it need not have a value yet at this point.
sharedBrowser();

/**
 * @typedef {import("playwright-core").Page} Page
 * @typedef {import("playwright-core").Locator} Locator
 */

/**
 * The focused element's role, accessible name (label or text) and a few field attributes.
 * @param {Page} page
 */
function focused(page) {
  // The callback runs in the page, so it hands back plain strings, not the element. Focus on the
  // body counts as none and gives null, which callers must handle before reading a field.
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    // Without a role attribute the tag name stands in: a plain button element reports "button",
    // but a native text field reports "input". A role passed to expectFocus has to match this
    // form.
    return {
      role: el.getAttribute("role") ?? el.tagName.toLowerCase(),
      name: (el.getAttribute("aria-label") ?? el.textContent ?? "").trim(),
      selected: el.getAttribute("aria-selected"),
      checked: el.getAttribute("aria-checked"),
      value: "value" in el ? el.value : null,
    };
  });
}

/**
 * Waits until the focused element has this name (and role); fails with what has focus.
 * @param {Page} page
 * @param {string} name
 * @param {string} [role]
 */
async function expectFocus(page, name, role) {
  // Polls, because focus may move some time after the key press. The name is matched as a prefix,
  // so "Message" also accepts a longer label that starts with it, while the role, when given, must
  // be equal. On timeout the catch reads focus afresh, so the failure names the element that has
  // it instead.
  await waitUntil(
    async () => {
      const f = await focused(page);
      return f && f.name.startsWith(name) && (!role || f.role === role);
    },
    { message: `focus on ${role ?? ""} "${name}"` },
  ).catch(async (error) =>
    assert.fail(`${error.message}; focus is on ${JSON.stringify(await focused(page))}`),
  );
  // The wait covers name and role only. This second reading gives callers the selected and checked
  // states to assert on, and it can be null if focus has gone to the body since the poll.
  const now = await focused(page);
  assert.ok(now, `focus left "${name}"`);
  return now;
}

/**
 * How many of these elements are Tab stops.
 * @param {Locator} locator
 */
function tabStops(locator) {
  // The tabIndex property, unlike the attribute, is 0 for a native button with nothing set and -1
  // for a plain div, so both kinds are counted rightly. evaluateAll does not wait for matches: the
  // screen must already be showing, or the count is 0.
  return locator.evaluateAll(
    /** @param {HTMLElement[]} els */ (els) => els.filter((el) => el.tabIndex >= 0).length,
  );
}

/**
 * Shows the route alone, so that no splash timer opens another screen over it.
 * @param {Page} page
 * @param {string} route
 */
async function openRoute(page, route) {
  // The reset comes only after the splash screen is up, so this helper works once per page load. A
  // row that changes route later has to call reset itself.
  await waitForScreen(page, "SplashScreen");
  await page.evaluate(
    (name) => globalThis.__caldrin.navigationRef.reset({ index: 0, routes: [{ name }] }),
    route,
  );
  // Gives back the screen's locator, so that a row's queries stay inside that screen.
  return waitForScreen(page, route);
}

/**
 * A zero-width space and a byte order mark. JavaScript's trim() removes the second but keeps the
 * first, so a draft of these two is not empty after trimming although it shows nothing.
 */
const ZERO_WIDTH = "\u200B\uFEFF";

/**
 * @typedef {{ item: number, control: string, key: string, then: string,
 *   run: (page: import("playwright-core").Page) => Promise<void> }} Row
 * @type {Row[]}
 */
const ROWS = [
  {
    item: 1,
    control: '"Forgot Password?" link',
    key: "Enter",
    then: "the reset screen opens",
    // The link is focused directly, so this row is about Enter alone and does not depend on the
    // Tab order.
    async run(page) {
      const auth = await openRoute(page, "AuthenticationScreen");
      await auth.getByRole("link", { name: "Forgot Password?" }).focus();
      await page.keyboard.press("Enter");
      await waitForScreen(page, "ForgotPasswordScreen");
    },
  },
  {
    item: 1,
    control: 'section link "More" of the daily journal',
    key: "Enter",
    then: "the Log tab opens",
    async run(page) {
      const home = await showHome(page);
      await home.getByRole("link", { name: "More" }).focus();
      await page.keyboard.press("Enter");
      await waitForScreen(page, "Log");
    },
  },
  {
    item: 2,
    control: "sign-in / sign-up tabs",
    key: "ArrowRight, Home, End",
    then: "one Tab stop; the arrow moves focus to Sign Up and selects it; Home and End go to the ends",
    async run(page) {
      const auth = await openRoute(page, "AuthenticationScreen");
      // The tabs form one stop, with the arrows moving inside it. The count is repeated at the end
      // of the row, because a selection that moves must take the stop along and not add a second
      // one.
      assert.equal(await tabStops(auth.getByRole("tab")), 1);
      await auth.getByRole("tab", { name: "Sign In" }).focus();
      await page.keyboard.press("ArrowRight");
      assert.equal((await expectFocus(page, "Sign Up", "tab")).selected, "true");
      // The name field shows that the form itself has changed, not just the tab's selected state.
      // The label is matched as a substring, so first() keeps the wait valid if several fields
      // contain it.
      await auth.getByLabel("Name *").first().waitFor();
      await page.keyboard.press("Home");
      assert.equal((await expectFocus(page, "Sign In", "tab")).selected, "true");
      await page.keyboard.press("End");
      assert.equal((await expectFocus(page, "Sign Up", "tab")).selected, "true");
      assert.equal(await tabStops(auth.getByRole("tab")), 1);
    },
  },
  {
    item: 2,
    control: "Weekly / Monthly tabs",
    key: "ArrowLeft",
    then: "focus wraps from the first tab to Monthly, which is selected",
    async run(page) {
      const analysis = await openRoute(page, "AnalysisMonthlyScreen");
      await analysis.getByRole("tab", { name: "Weekly" }).focus();
      // Left from the first tab has nowhere to go but round to the other end, so this one press
      // tests wrapping.
      await page.keyboard.press("ArrowLeft");
      assert.equal((await expectFocus(page, "Monthly", "tab")).selected, "true");
    },
  },
  {
    item: 2,
    control: "tab bar",
    key: "ArrowRight, End, Home",
    then: "one Tab stop; each key moves focus to its tab and shows that tab",
    async run(page) {
      await showHome(page);
      const bar = page.getByTestId("tab-bar");
      assert.equal(await tabStops(bar.getByRole("tab")), 1);
      await bar.getByRole("tab", { name: "Home" }).focus();
      await page.keyboard.press("ArrowRight");
      await expectFocus(page, "Log", "tab");
      // Each key is followed by a wait for focus and then for the screen, so the next key is sent
      // only after the switch has happened.
      await waitForScreen(page, "Log");
      await page.keyboard.press("End");
      await expectFocus(page, "Profile", "tab");
      await waitForScreen(page, "Profile");
      await page.keyboard.press("Home");
      await expectFocus(page, "Home", "tab");
      await waitForScreen(page, "Home");
      assert.equal(await tabStops(bar.getByRole("tab")), 1);
      // Focus stayed on the tab bar through every switch.
      await expectFocus(page, "Home", "tab");
    },
  },
  {
    item: 2,
    control: "goal radios",
    key: "Tab, Space, ArrowDown, ArrowUp",
    then: "a labelled group with one Tab stop; Space checks the focused goal; arrows move the choice, wrapping",
    async run(page) {
      const quiz = await openRoute(page, "OnBoardingScreen");
      const group = quiz.getByRole("radiogroup", { name: "What is your goal?" });
      await group.waitFor();
      // Starting on the control before the group lets Tab enter it from outside, which shows which
      // radio holds the stop.
      await quiz.getByRole("button", { name: "Go back" }).focus();
      await page.keyboard.press("Tab");
      await expectFocus(page, "Lose Weight", "radio");
      // A second Tab must leave the group: landing on Next, not on another goal, proves the single
      // stop in use. Shift+Tab then returns to the group for the Space press.
      await page.keyboard.press("Tab");
      await expectFocus(page, "Next");
      await page.keyboard.press("Shift+Tab");
      await page.keyboard.press("Space");
      assert.equal((await expectFocus(page, "Lose Weight", "radio")).checked, "true");
      await page.keyboard.press("ArrowDown");
      assert.equal((await expectFocus(page, "Maintain Weight", "radio")).checked, "true");
      // Exactly one radio is checked, so the arrow moved the choice and left no earlier goal
      // checked.
      assert.equal(await group.getByRole("radio", { checked: true }).count(), 1);
      // From Maintain Weight the first press goes up to Lose Weight, the first goal, and the
      // second wraps round to Gain Muscle, the last.
      await page.keyboard.press("ArrowUp");
      await page.keyboard.press("ArrowUp");
      assert.equal((await expectFocus(page, "Gain Muscle", "radio")).checked, "true");
      assert.equal(await tabStops(group.getByRole("radio")), 1);
    },
  },
  {
    item: 2,
    control: "Food's category chips and Add Food's meals",
    key: "Tab, ArrowRight, ArrowLeft, ArrowDown",
    then: "one Tab stop, the chosen chip or else the first; arrows move the choice, wrapping, in view; the meals named by their caption",
    async run(page) {
      const food = await openRoute(page, "FoodMainScreen");
      const chips = food.getByTestId("food-category-chips").getByRole("radio");
      await food.getByRole("button", { name: "Scan barcode" }).focus();
      await page.keyboard.press("Tab");
      assert.equal((await expectFocus(page, "All", "radio")).checked, "true");
      assert.equal(await tabStops(chips), 1);
      await page.keyboard.press("ArrowRight");
      assert.equal((await expectFocus(page, "Breakfast", "radio")).checked, "true");
      // From Breakfast the first press returns to All, and the second wraps from there to Drink at
      // the far end.
      await page.keyboard.press("ArrowLeft");
      await page.keyboard.press("ArrowLeft");
      assert.equal((await expectFocus(page, "Drink", "radio")).checked, "true");
      // and() keeps only elements that match both locators, so this counts the checked chips
      // within this group and not those elsewhere on the page.
      assert.equal(await chips.and(page.locator('[aria-checked="true"]')).count(), 1);
      const drink = food.getByRole("radio", { name: "Drink" });
      // Polled because the scroll that follows focus may still be running. An empty string is the
      // passing result; otherwise the catch measures again, so that the failure tells what is
      // clipped.
      await waitUntil(async () => (await ringClipped(drink)) === "", {
        message: "Drink in view",
      }).catch(async () => assert.fail(`Drink clipped: ${await ringClipped(drink)}`));
      assert.equal(await tabStops(chips), 1);

      // openRoute would wait for the splash screen, which is gone by now, so the route is replaced
      // directly.
      await page.evaluate(() =>
        globalThis.__caldrin.navigationRef.reset({ index: 0, routes: [{ name: "FoodAddScreen" }] }),
      );
      const form = await waitForScreen(page, "FoodAddScreen");
      // Named by the caption above it.
      await form.getByRole("radiogroup", { name: "LOGGING TO" }).waitFor();
      const meals = form.getByTestId("food-meal-choice").getByRole("radio");
      // No meal is chosen at first, yet the group must still offer one stop, or Tab could not
      // reach it.
      assert.equal(await meals.and(page.locator('[aria-checked="true"]')).count(), 0);
      assert.equal(await tabStops(meals), 1);
      await meals.first().focus();
      // Down from the first meal both moves focus and chooses, so Lunch ends up checked without
      // Space.
      await page.keyboard.press("ArrowDown");
      assert.equal((await expectFocus(page, "Lunch", "radio")).checked, "true");
      assert.equal(await tabStops(meals), 1);
    },
  },
  {
    item: 3,
    control: "code screen",
    key: "(opening), Shift+Tab",
    then: "the code field has focus; the title is a heading; no unnamed cell is a Tab stop",
    async run(page) {
      const otp = await openRoute(page, "OtpScreen");
      // No key has been pressed yet: the screen has to give the field focus by itself as it opens.
      await expectFocus(page, "Verification code");
      await otp.getByRole("heading", { name: "Verify Identity" }).waitFor();
      assert.equal(await tabStops(otp.getByTestId("otp-input")), 0);
      await page.keyboard.press("Shift+Tab");
      const f = await focused(page);
      // Null is accepted because Shift+Tab may leave the page's controls altogether. A control
      // that does take focus must have a name.
      assert.ok(f === null || f.name !== "", `an unnamed ${f?.role} took focus`);
    },
  },
  {
    item: 5,
    control: "category chips and goal cards of Discovery",
    key: "Tab",
    then: "the chip or card given focus is scrolled fully into view, ring included",
    async run(page) {
      const discovery = await openRoute(page, "DiscoveryScreen");
      await discovery.getByRole("button", { name: "Snack" }).focus();
      // These chips are buttons, each with its own stop, so Tab goes from Snack to Drink; the
      // radio chips of the Food screen need an arrow for that.
      await page.keyboard.press("Tab");
      await expectFocus(page, "Drink");
      const drink = discovery.getByRole("button", { name: "Drink" });
      await waitUntil(async () => (await ringClipped(drink)) === "", {
        message: "Drink in view",
      }).catch(async () => assert.fail(`Drink clipped: ${await ringClipped(drink)}`));
      const cards = discovery.getByTestId("discovery-secondary");
      // The first goal card, its bookmark, then the second card.
      await cards.first().focus();
      await page.keyboard.press("Tab");
      await page.keyboard.press("Tab");
      // Compares the element itself, so the check does not depend on the card's text.
      assert.ok(await cards.nth(1).evaluate((el) => el === document.activeElement));
      await waitUntil(async () => (await ringClipped(cards.nth(1))) === "", {
        message: "second goal card in view",
      }).catch(async () => assert.fail(`card clipped: ${await ringClipped(cards.nth(1))}`));
    },
  },
  {
    item: 6,
    control: "quick-action button",
    key: "Enter, Tab, Escape",
    then: "Escape folds the open menu and focus returns to its button",
    async run(page) {
      const home = await showHome(page);
      const fab = home.getByRole("button", { name: "Quick actions" });
      await fab.focus();
      await page.keyboard.press("Enter");
      await waitUntil(async () => (await fab.getAttribute("aria-expanded")) === "true", {
        message: "menu unfolded",
      });
      // Moves on from the button before Escape, so that the last check tests focus coming back and
      // not merely staying where it was.
      await page.keyboard.press("Tab");
      await page.keyboard.press("Escape");
      await waitUntil(async () => (await fab.getAttribute("aria-expanded")) === "false", {
        message: "menu folded by Escape",
      });
      await expectFocus(page, "Quick actions");
    },
  },
  {
    item: 7,
    control: "eye buttons of the sign-up form",
    key: "Enter, Space",
    then: "each named by its field; Enter shows the text and keeps focus on the eye, unclipped; Space hides it again",
    async run(page) {
      const auth = await openRoute(page, "AuthenticationScreen");
      await auth.getByRole("tab", { name: "Sign Up" }).click();
      await auth.getByRole("button", { name: "Show confirmation" }).waitFor();
      // The count of one shows that the two eyes have distinct names, so a query for one cannot
      // match the other.
      assert.equal(await auth.getByRole("button", { name: "Show password" }).count(), 1);
      const eye = auth.getByRole("button", { name: "Show password" });
      await eye.focus();
      await page.keyboard.press("Enter");
      // The eye's name changes with its state, so the new name under focus shows both that the
      // text was revealed and that focus held. The `eye` locator searches by the old name and no
      // longer matches here, hence the new query below.
      await expectFocus(page, "Hide password", "button");
      assert.equal(await ringClipped(auth.getByRole("button", { name: "Hide password" })), "");
      await page.keyboard.press("Space");
      await expectFocus(page, "Show password", "button");
      // The field is still empty, so neither key press typed anything into it.
      assert.equal(await auth.getByLabel("Password *", { exact: true }).inputValue(), "");
    },
  },
  {
    item: 8,
    control: "chat draft and Send",
    key: "Enter",
    then: "Enter sends a non-blank draft and focus stays in the field, also after Send; a draft of format characters is blank",
    async run(page) {
      const chat = await openRoute(page, "ChatScreen");
      const input = chat.getByTestId("chat-input");
      await input.focus();
      await page.keyboard.type("Hello Aldro");
      await page.keyboard.press("Enter");
      await chat.getByText("Hello Aldro").waitFor();
      assert.equal(await input.inputValue(), "");
      await expectFocus(page, "Message");
      // Typed without focusing again, so the text reaches the field only if focus stayed there
      // after sending.
      await page.keyboard.type("And lunch?");
      // A click would normally move focus to the button, so the check after it covers a different
      // case from Enter.
      await chat.getByTestId("chat-send").click();
      await chat.getByText("And lunch?").waitFor();
      await expectFocus(page, "Message");
      await page.keyboard.type(ZERO_WIDTH);
      assert.equal(await chat.getByTestId("chat-send").getAttribute("aria-disabled"), "true");
      await page.keyboard.press("Enter");
      assert.equal(await chat.getByText("Hello Aldro").count(), 1);
      // The draft is still in the field, so Enter neither sent nor cleared it.
      assert.equal(await input.inputValue(), ZERO_WIDTH);
    },
  },
  {
    item: 9,
    control: "Edit Profile fields",
    key: "Enter",
    then: "each field has its kind; Enter moves to the next field",
    async run(page) {
      const edit = await openRoute(page, "EditProfileScreen");
      /** @type {[string, string | null, string, string | null][]} */
      const kinds = [
        // label, inputmode, autocomplete, autocapitalize (null: not checked)
        ["Name", null, "name", null],
        ["Email", "email", "email", "none"],
        ["Phone", "tel", "tel", null],
        ["Current Password", null, "current-password", "none"],
        ["New Password", null, "new-password", "none"],
      ];
      for (const [label, mode, complete, caps] of kinds) {
        const field = edit.getByLabel(label, { exact: true });
        const got = await field.evaluate((el) => ({
          mode: el.getAttribute("inputmode"),
          complete: el.getAttribute("autocomplete"),
          caps: el.getAttribute("autocapitalize"),
        }));
        // The autocomplete value is compared for each field, the other two only where the row
        // gives one. Name, for example, is checked for autocomplete "name" and nothing else.
        if (mode) assert.equal(got.mode, mode, label);
        assert.equal(got.complete, complete, label);
        // HTML treats "none" and "off" alike, so either passes. A missing attribute becomes an
        // empty string and fails.
        if (caps) assert.ok(["none", "off"].includes(got.caps ?? ""), `${label}: ${got.caps}`);
      }
      await edit.getByLabel("Name", { exact: true }).focus();
      for (const next of ["Email", "Phone", "Current Password", "New Password"]) {
        await page.keyboard.press("Enter");
        await expectFocus(page, next);
      }
    },
  },
  {
    item: 9,
    control: "sign-in fields",
    key: "Enter",
    then: "Enter in the email moves to the password; Enter in the password signs in",
    async run(page) {
      const auth = await openRoute(page, "AuthenticationScreen");
      const email = auth.getByLabel("Email *", { exact: true });
      assert.equal(await email.getAttribute("autocomplete"), "email");
      assert.equal(
        await auth.getByLabel("Password *", { exact: true }).getAttribute("autocomplete"),
        "current-password",
      );
      await email.focus();
      await page.keyboard.type("mira@example.com");
      await page.keyboard.press("Enter");
      await expectFocus(page, "Password *");
      // Goes to whichever field has focus, so the wait before it is needed: without it the
      // password could end up in the email field.
      await page.keyboard.type("Tr0ub4dor&3-lime");
      await page.keyboard.press("Enter");
      await waitForScreen(page, "OtpScreen");
    },
  },
  {
    item: 9,
    control: "questionnaire fields",
    key: "Enter",
    then: "Enter moves from age to height to weight; on the weight it calculates the plan",
    async run(page) {
      const quiz = await openRoute(page, "OnBoardingScreen");
      for (const step of ["Step 2 of 3", "Step 3 of 3"]) {
        // Each step's text is awaited before the next click, or the second click could hit the
        // button of the step being left.
        await quiz.getByRole("button", { name: "Next" }).click();
        await quiz.getByText(step).waitFor();
      }
      await quiz.getByLabel("Age", { exact: true }).focus();
      await page.keyboard.press("Enter");
      await expectFocus(page, "Height (cm)");
      await page.keyboard.press("Enter");
      await expectFocus(page, "Current Weight (kg)");
      // The row types nothing into the three fields, so the plan must open with them as they were.
      await page.keyboard.press("Enter");
      await waitForScreen(page, "ResultPersonalizedScreen");
    },
  },
  {
    item: 9,
    control: "hydration amount",
    key: "Enter",
    then: "a decimal keyboard; Enter adds the amount",
    async run(page) {
      const hydration = await openRoute(page, "HydrationScreen");
      const amount = hydration.getByTestId("hydration-amount");
      assert.equal(await amount.getAttribute("inputmode"), "decimal");
      await amount.focus();
      await page.keyboard.type("250");
      await page.keyboard.press("Enter");
      // The total shown must already include the new amount: 250 ml on top of 1.5 L gives 1.75L.
      // The row therefore depends on the screen starting at 1.5 L.
      await hydration.getByText("1.75L").waitFor();
    },
  },
  {
    item: 10,
    control: "header back button",
    key: "(pointer held down)",
    then: "the button shows its pressed look",
    async run(page) {
      const forgot = await openRoute(page, "ForgotPasswordScreen");
      const back = forgot.getByRole("button", { name: "Go back" });
      const box = await back.boundingBox();
      // boundingBox() gives null for an element that is not visible, and the pointer position
      // below needs real numbers.
      assert.ok(box);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // Polled while the button is held, since the look may fade in. Any opacity below 1 counts as
      // pressed.
      await waitUntil(() => back.evaluate((el) => Number(getComputedStyle(el).opacity) < 1), {
        message: "a pressed look",
      });
      // Released away from it: no press.
      await page.mouse.move(box.x + 200, box.y + 300);
      await page.mouse.up();
    },
  },
];

describe("keys by role", () => {
  for (const row of ROWS) {
    // Item numbers repeat across rows, so the control and keys in the title are what tell the
    // tests apart.
    it(`${row.item}. ${row.control}: ${row.key} → ${row.then}`, async () => {
      // Every row opens the app anew, so text typed or choices made in one row cannot reach the
      // next.
      const { page, errors, context } = await openApp(browser);
      try {
        await row.run(page);
        assertNoErrors(errors);
      } finally {
        // Closes the context even when the row throws. The check for page errors sits inside the
        // try, so it is skipped then and the row's own failure is the one reported.
        await context.close();
      }
    });
  }
});
