/*
 * Drives the app in a real browser from its splash to its dashboard, then checks the sign-in and
 * code screens on their own. All the tests share one browser, launched before the first and closed
 * after the last, but each opens its own session and closes its context when it passes. Every
 * session goes through one opener, which adds its console output and page errors to a shared list.
 * That list is searched once, after the last test, so a password printed in any journey fails the
 * run.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import {
  answerQuestionnaire,
  assertNoErrors,
  launchBrowser,
  openApp,
  nextFrames,
  screen,
  screenSel,
  showRoute,
  waitForScreen,
  waitUntil,
} from "../helpers.mjs";
import { nth } from "../../tools/list.mjs";

/**
 * The final search looks for this exact text as a substring, so it has to be a string no ordinary
 * console line would contain. Every password field here must be filled from this constant, or the
 * search would miss what was typed.
 */
const PASSWORD = "Tr0ub4dor&3-lime";

/** @type {import("playwright-core").Browser} */
let browser;
// Every console line of every journey here, to prove the password never reaches it.
/** @type {string[]} */
const consoleLines = [];

/** @param {import("../helpers.mjs").PhoneOptions} [options] */
async function open(options) {
  const session = await openApp(browser, options);
  // Uncaught errors are gathered beside console lines, since an exception's text could carry the
  // password too.
  session.page.on("console", (msg) => consoleLines.push(msg.text()));
  session.page.on("pageerror", (e) => consoleLines.push(String(e)));
  return session;
}

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // The optional call covers a launch that failed, where there is no browser to close.
  await browser?.close();
  const leaks = consoleLines.filter((line) => line.includes(PASSWORD));
  assert.deepEqual(leaks, [], "the password reached the console");
});

describe("entry flow", () => {
  it("walks the whole road from the splash to the dashboard", async () => {
    const { page, errors, context } = await open();
    await waitForScreen(page, "SplashScreen");
    await waitForScreen(page, "WelcomeScreen", 6000);
    await screen(page, "WelcomeScreen").getByRole("button", { name: "Get Started" }).click();

    const auth = await waitForScreen(page, "AuthenticationScreen");
    // The blanks around the address are deliberate: the journey goes on to the code screen, so
    // they must not get it refused.
    await auth.getByLabel("Email *").fill("  mira@example.com ");
    await auth.getByLabel("Password *").pressSequentially(PASSWORD);
    assert.equal(await auth.getByLabel("Password *").getAttribute("type"), "password");
    await auth.getByRole("button", { name: "Show password" }).click();
    assert.equal(await auth.getByLabel("Password *").inputValue(), PASSWORD);
    // Two quick presses must still open a single code screen, which the count below checks.
    await auth.getByRole("button", { name: "Sign In" }).dblclick();

    const otp = await waitForScreen(page, "OtpScreen");
    assert.equal(
      await page.locator('[data-testid="screen-OtpScreen"]').count(),
      1,
      "one code screen",
    );
    // Minutes of 01 or 02 are accepted because the countdown may already have ticked: 02:00 and
    // 01:59 both match, 00:59 does not.
    assert.match(await otp.innerText(), /Code Expired in\s+0[12]:\d\d/);
    const code = otp.getByLabel("Verification code");
    assert.equal(await code.getAttribute("aria-label"), "Verification code");
    await code.click();
    // No button is pressed after the fourth digit; the code has to submit itself for the next
    // screen to appear.
    await code.pressSequentially("4821");

    const quiz = await waitForScreen(page, "OnBoardingScreen");
    await answerQuestionnaire(quiz, async (step) => {
      if (step === 1) assert.ok((await quiz.innerText()).includes("Step 1 of 3"));
      if (step === 2) await quiz.getByText("Very hard exercise & physical job").waitFor();
    });
    // Listening starts before the press, as a line logged during the click would otherwise be
    // missed.
    const completed = page.waitForEvent("console", (msg) =>
      msg.text().startsWith("Onboarding Complete:"),
    );
    await quiz.getByRole("button", { name: "Calculate My Plan" }).click();
    const line = await completed;
    // The record is read as the logged call's second argument rather than from its text, which
    // keeps types apart: the strict comparison wants goal as the number 1 but age as the string
    // "34".
    const record = await nth(line.args(), 1).jsonValue();
    assert.deepEqual(record, {
      goal: 1,
      activityLevel: 5,
      gender: "Female",
      age: "34",
      height: "170",
      weight: "65",
    });

    const plan = await waitForScreen(page, "ResultPersonalizedScreen");
    for (const text of ["Your Personalized Plan", "Daily Target", "184g", "245g", "82g"]) {
      await plan.getByText(text, { exact: true }).waitFor();
    }
    await plan.getByRole("button", { name: "Go To Dashboard" }).click();
    await page
      .locator('[data-testid="screen-Home"]')
      .first()
      .waitFor({ state: "attached", timeout: 10_000 });
    const stack = await page.evaluate(() =>
      globalThis.__caldrin.navigationRef.getRootState().routes.map((r) => r.name),
    );
    // The order matters as well as the names: each screen stays beneath the next, and a duplicate
    // or a replaced one would fail here.
    assert.deepEqual(stack, [
      "SplashScreen",
      "WelcomeScreen",
      "AuthenticationScreen",
      "OtpScreen",
      "OnBoardingScreen",
      "ResultPersonalizedScreen",
      "MainApp",
    ]);
    assertNoErrors(errors);
    await context.close();
  });

  it("stays on a refused sign-in with its reason and everything typed", async () => {
    const { page, errors, context } = await open();
    await waitForScreen(page, "SplashScreen");
    const auth = await showRoute(page, "AuthenticationScreen");
    await auth.getByLabel("Email *").fill("mira@localhost");
    await auth.getByLabel("Password *").fill(PASSWORD);
    await auth.getByRole("button", { name: "Sign In" }).click();
    await auth.getByText("Enter a valid email address.", { exact: true }).waitFor();
    assert.equal(await auth.getByLabel("Email *").inputValue(), "mira@localhost");
    assert.equal(await auth.getByLabel("Password *").inputValue(), PASSWORD);
    // Counting does not wait, so this comes after the reason has appeared, when the press has
    // already been answered.
    assert.equal(await page.locator('[data-testid="screen-OtpScreen"]').count(), 0);

    // A sign-up whose confirmation differs is refused the same way; an edit clears the reason.
    await auth.getByRole("tab", { name: "Sign Up" }).click();
    assert.equal(await auth.getByText("Enter a valid email address.").count(), 0);
    await auth.getByLabel("Name *").fill("Mira");
    await auth.getByLabel("Email *").fill("mira@example.com");
    // The password itself is not typed again after the tab change. The later sign-up passes once
    // the confirmation equals it, so the field must have kept its value.
    await auth.getByLabel("Password Confirmation *").fill(`${PASSWORD}!`);
    await auth.getByRole("button", { name: "Sign Up" }).click();
    await auth.getByText("Passwords do not match.", { exact: true }).waitFor();
    await auth.getByLabel("Password Confirmation *").fill(PASSWORD);
    // Checked before the second press, so only the edit can have removed the reason.
    assert.equal(await auth.getByText("Passwords do not match.").count(), 0);
    await auth.getByRole("button", { name: "Sign Up" }).click();
    const otp = await waitForScreen(page, "OtpScreen");

    // A short code is refused under the cells and the screen stays.
    const code = otp.getByLabel("Verification code");
    await code.click();
    await code.pressSequentially("48");
    await otp.getByRole("button", { name: "Verify Code" }).click();
    await otp.getByText("Enter the 4-digit code.", { exact: true }).waitFor();
    assert.equal(await page.locator('[data-testid="screen-OnBoardingScreen"]').count(), 0);
    assertNoErrors(errors);
    await context.close();
  });

  it("takes a pasted code's digits when exactly four remain, and refuses any other paste", async () => {
    const { page, errors, context } = await open();
    await waitForScreen(page, "SplashScreen");
    for (const [pasted, accepted] of /** @type {const} */ ([
      ["12345", false],
      ["12-3", false],
      [" 1234", true],
      ["12 34", true],
      ["12-34", true],
    ])) {
      // Each case starts from a stack holding just the code screen; otherwise a questionnaire left
      // by an accepted paste would spoil the next count.
      await page.evaluate(() =>
        globalThis.__caldrin.navigationRef.reset({ index: 0, routes: [{ name: "OtpScreen" }] }),
      );
      const otp = await waitForScreen(page, "OtpScreen");
      const code = otp.getByLabel("Verification code");
      await code.focus();
      // A paste reaches the field as one insertion, under the field's own length limit.
      await page.keyboard.insertText(pasted);
      if (accepted) await waitForScreen(page, "OnBoardingScreen");
      else {
        // A refusal opens no screen to wait for, so a few frames pass before the field is read as
        // empty.
        await nextFrames(page, 3);
        assert.equal(await code.inputValue(), "", `"${pasted}" filled the cells`);
      }
      assert.equal(
        await page.locator(screenSel("OnBoardingScreen")).count(),
        accepted ? 1 : 0,
        `"${pasted}"`,
      );
    }
    assertNoErrors(errors);
    await context.close();
  });

  it("types a code in the browser without the digit-entry control warning", async () => {
    const { page, errors, context } = await open();
    /** @type {string[]} */
    const warnings = [];
    page.on("console", (msg) => {
      if (msg.type() === "warning") warnings.push(msg.text());
    });
    await waitForScreen(page, "SplashScreen");
    // Straight to the code screen, so no other control's animation warns first.
    const otp = await showRoute(page, "OtpScreen");
    const code = otp.getByLabel("Verification code");
    await code.click();
    // Two digits leave the code incomplete, which keeps this screen open while the caret is
    // watched; the last two complete it.
    await code.pressSequentially("12");
    // One whole blink, fading out and back in: both of its animations have started.
    const caret = otp.getByTestId("otp-input-stick").locator("..");
    // The comparison with 0.5 is made first, then matched to the wanted phase: opacity 0.3 gives
    // true and ends the first wait, 0.8 gives false and ends the second.
    for (const faded of [true, false])
      await waitUntil(
        async () =>
          Number(await caret.evaluate((el) => getComputedStyle(el).opacity)) < 0.5 === faded,
        { message: faded ? "the caret to fade out" : "the caret to come back" },
      );
    // Only warnings naming this option count, so an unrelated one does not fail the test.
    assert.deepEqual(
      warnings.filter((w) => w.includes("useNativeDriver")),
      [],
      "the blinking caret asked for a native driver the web lacks",
    );
    await code.pressSequentially("34");
    await waitForScreen(page, "OnBoardingScreen");
    assertNoErrors(errors);
    await context.close();
  });
});
