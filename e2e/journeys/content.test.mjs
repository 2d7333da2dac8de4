/*
 * Drives the discovery, chat, help and notification screens of the running app in Chromium and
 * checks what a person would see. The tests share one browser, but each gets a session of its own
 * from `startAt`, which waits out the splash and then pushes the route under test. From there a
 * test works through locators scoped to the shown screen, reads timing inside the page where
 * frames matter, and ends by asserting that the page logged no unexpected error and closing its
 * context.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import {
  appRoutes,
  assertNoErrors,
  backgroundOf,
  browser,
  openApp,
  pushRoute,
  screen,
  sharedBrowser,
  waitForQuiet,
  waitForScreen,
} from "../helpers.mjs";

// Registers file-level hooks, so the launch comes before the first test and the close after the
// last. Until then the imported `browser` is undefined; read it inside a test or a function called
// by one, not at module level.
sharedBrowser();

/** @param {string} route */
async function startAt(route, shownAs = route) {
  const session = await openApp(browser);
  // The splash opens the welcome screen after 3 s; wait for it so nothing lands on top of us.
  await waitForScreen(session.page, "WelcomeScreen", 8000);
  await pushRoute(session.page, route);
  // `shownAs` differs from `route` when the route is a navigator: pushing "MainApp" shows the
  // nested screen "Home", and that is the one to wait for.
  await waitForScreen(session.page, shownAs);
  return session;
}

/** @param {import("playwright-core").Locator} locator */
const opacityOf = (locator) => locator.evaluate((el) => Number(getComputedStyle(el).opacity));

describe("content", () => {
  it("hub, then a recipe, then the detail with its steps and the lightbox", async () => {
    const { page, errors, context } = await startAt("DiscoveryScreen");
    const hub = screen(page, "DiscoveryScreen");

    // A bookmark takes the press alone: the hub stays on top.
    await hub.getByRole("button", { name: "Save recipe" }).first().click();
    // `count()` reads the DOM at once without retrying, so a zero taken straight after the press
    // could come before a navigation had time to show.
    await waitForQuiet(page);
    assert.equal(await page.locator('[data-testid="screen-DiscoveryDetailScreen"]').count(), 0);

    await hub.getByRole("button", { name: "Grilled Chicken Salad" }).click();
    const detail = await waitForScreen(page, "DiscoveryDetailScreen");
    const firstStep = detail.getByTestId("step-prepare-base");
    const lastStep = detail.getByTestId("step-assemble");
    // The steps fade in after the page is shown, the first before the last.
    assert.ok((await opacityOf(lastStep)) < 1, "last step still fading in");
    // Polled in the page until the last step is fully opaque; a missing element gives null and
    // keeps the poll going. The `null` argument fills the slot for the function's input, so that
    // the timeout is read as an option.
    await page.waitForFunction(
      () => {
        const el = document.querySelector('[data-testid="step-assemble"]');
        return el && Number(getComputedStyle(el).opacity) === 1;
      },
      null,
      { timeout: 3000 },
    );
    // One read is enough here: the first step starts fading before the last, so it must be done by
    // now.
    assert.equal(await opacityOf(firstStep), 1);
    for (const title of [
      "Citrus Grilled Salmon Bowl",
      "Prepare the Base",
      "Season & Grill",
      "Assemble",
    ]) {
      // Without `exact`, a title such as "Assemble" would also match longer texts that contain it,
      // in either case, and the count could exceed one.
      assert.equal(await detail.getByText(title, { exact: true }).count(), 1, title);
    }

    // Open by the first step's thumbnail, dismiss by a downward swipe.
    await detail.getByRole("button", { name: "Enlarge step photo" }).click();
    // Looked up from the page, not from `detail`, so it is found wherever the overlay is mounted.
    // The locator is resolved anew at each use and so serves the second opening too.
    const close = page.getByRole("button", { name: "Close" });
    await close.waitFor({ state: "visible", timeout: 5000 });
    await waitForQuiet(page);
    // A straight drag 250 px down, from y 400 to 650, in ten moves, so the gesture sees a path and
    // not a single jump.
    await page.mouse.move(187, 400);
    await page.mouse.down();
    await page.mouse.move(187, 500, { steps: 5 });
    await page.mouse.move(187, 650, { steps: 5 });
    await page.mouse.up();
    await close.waitFor({ state: "detached", timeout: 5000 });

    // Open again and close with the button.
    await detail.getByRole("button", { name: "Enlarge step photo" }).click();
    await close.waitFor({ state: "visible", timeout: 5000 });
    await close.click();
    await close.waitFor({ state: "detached", timeout: 5000 });
    assert.equal(await detail.getByText("Citrus Grilled Salmon Bowl").count(), 1);
    assertNoErrors(errors);
    await context.close();
  });

  // The picture springs home in about 180 ms. Ten fresh pages on a loaded machine took
  // 197 to 207 ms from the press to the first frame without the overlay (211 to 221 at 4×
  // CPU); the bound has half as much again over the worst.
  it("the step photo's Close gives the page back within 320 ms", async () => {
    const { page, errors, context } = await startAt("DiscoveryDetailScreen");
    const detail = screen(page, "DiscoveryDetailScreen");
    await detail.getByRole("button", { name: "Enlarge step photo" }).click();
    const close = page.getByTestId("step-photo-close");
    await close.waitFor({ state: "visible", timeout: 5000 });
    await waitForQuiet(page);
    // From the press to the first frame without the overlay, read in the page.
    const gone = page.evaluate(
      () =>
        new Promise((resolve) => {
          // The evaluate around this is not awaited yet, because it settles only after the press
          // made below; awaiting it here would hang. Capturing lets the listener run even if a
          // handler further down stops the event.
          addEventListener(
            "pointerdown",
            (down) => {
              const look = () => {
                const el = document.querySelector('[data-testid="step-photo-close"]');
                const b = el?.getBoundingClientRect();
                // Both times count from the page's time origin, so their difference is the
                // milliseconds since the press, free of the driver's own delays. An overlay with
                // no width counts as gone.
                if (!b || b.width === 0) resolve(performance.now() - down.timeStamp);
                else requestAnimationFrame(look);
              };
              requestAnimationFrame(look);
            },
            { once: true, capture: true },
          );
        }),
    );
    const box = await close.boundingBox();
    assert.ok(box, "the close button is drawn");
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const ms = /** @type {number} */ (await gone);
    assert.ok(ms < 320, `the overlay left ${Math.round(ms)} ms after the press`);
    await detail.getByRole("button", { name: "Enlarge step photo" }).waitFor();
    assertNoErrors(errors);
    await context.close();
  });

  // On a slow phone (4× CPU) the overlay goes in the frame after the picture lands on its
  // thumbnail: while it stays, invisible, it still takes the page's touches.
  it("the step photo's overlay leaves within a frame of the picture landing, at 4× CPU", async () => {
    const { page, errors, context } = await startAt("DiscoveryDetailScreen");
    const detail = screen(page, "DiscoveryDetailScreen");
    const thumb = detail.getByRole("button", { name: "Enlarge step photo" });
    // Measured before the overlay opens: this resting box is what the returning picture is
    // compared with.
    const home = await thumb.boundingBox();
    assert.ok(home, "the thumbnail is drawn");
    await thumb.click();
    const close = page.getByTestId("step-photo-close");
    await close.waitFor({ state: "visible", timeout: 5000 });
    await waitForQuiet(page);
    const cdp = await context.newCDPSession(page);
    // Slowed only once the overlay is open and quiet, so the throttling bears on the closing
    // alone.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    try {
      // Per frame from the press: is the overlay there, and is its picture on the thumbnail.
      const frames = page.evaluate(
        (home) =>
          new Promise((resolve) => {
            /** @type {{ landed: boolean, present: boolean }[]} */
            const seen = [];
            addEventListener(
              "pointerdown",
              () => {
                const look = () => {
                  const el = document.querySelector('[data-testid="step-photo-close"]');
                  const picture = el?.closest('[aria-modal="true"]')?.querySelector("img");
                  const b = picture?.getBoundingClientRect();
                  // Left edge and width must each be within 1 px of the thumbnail's; the vertical
                  // position is not compared. With no overlay there is no picture, and `landed` is
                  // false.
                  const landed =
                    !!b && Math.abs(b.x - home.x) < 1 && Math.abs(b.width - home.width) < 1;
                  seen.push({ landed, present: !!el && el.getBoundingClientRect().width > 0 });
                  // Sampling ends with the first frame that lacks the overlay, or after 301
                  // samples, so the promise settles even if the overlay never leaves; `goneAt` is
                  // then -1 and the assertion below fails.
                  if (!seen.at(-1)?.present || seen.length > 300) resolve(seen);
                  else requestAnimationFrame(look);
                };
                requestAnimationFrame(look);
              },
              { once: true, capture: true },
            );
          }),
        home,
      );
      const box = await close.boundingBox();
      assert.ok(box, "the close button is drawn");
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const seen = /** @type {{ landed: boolean, present: boolean }[]} */ (await frames);
      const landedAt = seen.findIndex((f) => f.landed);
      const goneAt = seen.findIndex((f) => !f.present);
      assert.ok(goneAt > 0, "the overlay left");
      // Landed unseen (in the frame it left) counts as landing there.
      const landed = landedAt < 0 ? goneAt : landedAt;
      // Landing at sample 12 and gone at 13 gives 1 and passes; gone at 14 gives 2 and fails.
      assert.ok(goneAt - landed <= 1, `the overlay stayed ${goneAt - landed} frames after landing`);
    } finally {
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    }
    await thumb.waitFor();
    assertNoErrors(errors);
    await context.close();
  });

  it("a list row opens the recipe detail", async () => {
    const { page, errors, context } = await startAt("DiscoveryListScreen");
    const list = screen(page, "DiscoveryListScreen");
    assert.equal(await list.getByTestId("discovery-list-row").count(), 6);
    // `nth` counts from zero, so this is the fifth of the six rows.
    await list.getByTestId("discovery-list-row").nth(4).click();
    await waitForScreen(page, "DiscoveryDetailScreen");
    assertNoErrors(errors);
    await context.close();
  });

  it("chat: send stays disabled for blanks; sending appends the message", async () => {
    const { page, errors, context } = await startAt("ChatScreen");
    const chat = screen(page, "ChatScreen");
    const input = chat.getByPlaceholder("Ask Aldro...");
    const send = chat.getByRole("button", { name: "Send" });
    assert.equal(await send.getAttribute("aria-disabled"), "true");
    await input.fill("    ");
    assert.equal(await send.getAttribute("aria-disabled"), "true");
    assert.equal(await backgroundOf(send), "rgb(187, 202, 191)");
    // `force` skips the wait for an enabled button, which this one would not meet. The count of
    // three that follows shows the press added nothing.
    await send.click({ force: true });
    assert.equal(await chat.getByTestId(/^chat-message-/).count(), 3);

    await input.fill("  Is oatmeal a good lunch?  ");
    // Enabled may mean "false" or no attribute at all, so only "true" is ruled out.
    assert.notEqual(await send.getAttribute("aria-disabled"), "true");
    assert.equal(await backgroundOf(send), "rgb(0, 108, 73)");
    await send.click();
    // The chat opens with three messages, so the one sent becomes number 4.
    const sent = chat.getByTestId("chat-message-4");
    await sent.waitFor({ state: "visible" });
    assert.equal(await sent.getByText("Is oatmeal a good lunch?", { exact: true }).count(), 1);
    // The hour needs two digits: "09:05 AM" matches, "9:05 AM" does not.
    assert.match(await sent.innerText(), /\b\d{2}:\d{2} (AM|PM)\b/);
    assert.equal(await input.inputValue(), "");
    assert.equal(await send.getAttribute("aria-disabled"), "true");
    assertNoErrors(errors);
    await context.close();
  });

  it("help: two questions stay open at once", async () => {
    const { page, errors, context } = await startAt("HelpCenterScreen");
    const help = screen(page, "HelpCenterScreen");
    // Evaluated afresh at each count, which goes 0, 2, 1 as questions open and close. Hidden
    // elements are counted too, so a closed answer has to be out of the DOM.
    const answers = help.getByText(/^Placeat vernum/);
    assert.equal(await answers.count(), 0);
    await help
      .getByRole("button", { name: "How do I connect Apple Health or Google Fit?" })
      .click();
    await help.getByRole("button", { name: "How do I create a custom meal?" }).click();
    assert.equal(await answers.count(), 2);
    await help
      .getByRole("button", { name: "How do I connect Apple Health or Google Fit?" })
      .click();
    assert.equal(await answers.count(), 1);
    assertNoErrors(errors);
    await context.close();
  });

  it("notifications open from the bell of each tab", async () => {
    const { page, errors, context } = await startAt("MainApp", "Home");
    // The tab names come from the running app, so the loop follows its route table.
    const { tabs } = await appRoutes(page);
    for (const tab of tabs) {
      // A click needs exactly one match, so `last()` picks one should several tab bars be mounted.
      await page.locator(`[data-testid="tab-${tab}"]`).last().click();
      const tabScreen = await waitForScreen(page, tab);
      await tabScreen.getByRole("button", { name: "Notifications" }).click();
      const list = await waitForScreen(page, "NotificationScreen");
      assert.equal(await list.getByTestId("notification-card").count(), 5, tab);
      await list.getByRole("button", { name: "Go back" }).click();
      // The next round waits for the same screen id, so this one must be gone first or the old
      // list could be taken for the new.
      await screen(page, "NotificationScreen").waitFor({ state: "detached", timeout: 5000 });
    }
    assertNoErrors(errors);
    await context.close();
  });
});
