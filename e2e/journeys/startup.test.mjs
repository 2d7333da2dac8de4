import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import {
  assertNoErrors,
  backgroundOf,
  launchBrowser,
  openApp,
  screen,
  waitForScreen,
} from "../helpers.mjs";

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

describe("start-up", () => {
  it("shows the splash texts, then the welcome screen about 3 s later, then sign-in", async () => {
    const { page, errors, context } = await openApp(browser);
    const splash = await waitForScreen(page, "SplashScreen");
    const shownAt = Date.now();
    for (const text of [
      "Caldrin",
      "Your Path to Wellness",
      "A calm, clear space to cultivate daily habits and nurture your body and mind.",
      "v 1.0.0",
    ]) {
      assert.equal(await splash.getByText(text, { exact: true }).count(), 1, text);
    }
    await waitForScreen(page, "WelcomeScreen", 6000);
    const elapsed = Date.now() - shownAt;
    assert.ok(elapsed > 2000 && elapsed < 4500, `welcome after ${elapsed} ms`);
    await screen(page, "WelcomeScreen").getByRole("button", { name: "Get Started" }).click();
    await waitForScreen(page, "AuthenticationScreen");
    assertNoErrors(errors);
    await context.close();
  });

  it("starts dark under a dark system scheme", async () => {
    const { page, errors, context } = await openApp(browser, { colorScheme: "dark" });
    const splash = await waitForScreen(page, "SplashScreen");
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
