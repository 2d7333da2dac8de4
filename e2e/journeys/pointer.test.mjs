// Real pointer input: clicks, drags, wheels, touches, double clicks and long presses,
// measured on the laid-out boxes rather than on component state.
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import {
  assertNoErrors,
  launchBrowser,
  openApp,
  pushRoute,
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

async function openHome(options) {
  const session = await openApp(browser, options);
  await waitForScreen(session.page, "SplashScreen");
  await session.page.evaluate(() =>
    globalThis.__caldrin.navigationRef.reset({ index: 0, routes: [{ name: "MainApp" }] }),
  );
  await waitForScreen(session.page, "Home");
  return session;
}

function routeNames(page) {
  return page.evaluate(() =>
    globalThis.__caldrin.navigationRef.getRootState().routes.map((r) => r.name),
  );
}

const pause = (page, ms) => page.waitForTimeout(ms);

/** Polls until `read` returns the same value twice in a row, 100 ms apart. */
async function settled(read, timeout = 5000) {
  const until = Date.now() + timeout;
  let last = await read();
  for (;;) {
    await new Promise((r) => setTimeout(r, 100));
    const now = await read();
    if (JSON.stringify(now) === JSON.stringify(last) || Date.now() > until) return now;
    last = now;
  }
}

describe("week strip", () => {
  // The day cells that show between the two arrows (after every clipping ancestor),
  // and whether each shows whole.
  const shownDays = (log) =>
    log.evaluate((scope) => {
      const left = scope
        .querySelector('[aria-label="Previous week"]')
        .getBoundingClientRect().right;
      const right = scope.querySelector('[aria-label="Next week"]').getBoundingClientRect().left;
      const shownPart = (el) => {
        const box = el.getBoundingClientRect();
        let [l, r] = [Math.max(box.left, left), Math.min(box.right, right)];
        for (let a = el.parentElement; a && a !== scope; a = a.parentElement) {
          if (getComputedStyle(a).overflowX !== "visible") {
            const clip = a.getBoundingClientRect();
            [l, r] = [Math.max(l, clip.left), Math.min(r, clip.right)];
          }
        }
        return { shown: r - l, width: box.width };
      };
      return [...scope.querySelectorAll('[role="button"][aria-label*=", "]')]
        .map((el) => ({ el, ...shownPart(el) }))
        .filter(({ shown }) => shown > 0.5)
        .map(({ el, shown, width }) => ({
          label: el.getAttribute("aria-label"),
          whole: shown >= width - 0.5,
          selected: el.getAttribute("aria-pressed") === "true",
        }));
    });

  const dayLabel = (d) =>
    `${d.toLocaleDateString("en-GB", { weekday: "long" })}, ${d.getDate()} ${d.toLocaleDateString("en-GB", { month: "long" })} ${d.getFullYear()}`;

  function weekLabels(today, weeksAhead) {
    const monday = new Date(today);
    monday.setDate(today.getDate() - ((today.getDay() + 6) % 7) + 7 * weeksAhead);
    return Array.from({ length: 7 }, (_, i) => {
      const d = new Date(monday);
      d.setDate(monday.getDate() + i);
      return dayLabel(d);
    });
  }

  async function expectWeek(log, today, weeksAhead, selectedLabel) {
    const days = await settled(() => shownDays(log));
    assert.deepEqual(
      days.map((d) => d.label),
      weekLabels(today, weeksAhead),
      `week ${weeksAhead}: ${JSON.stringify(days)}`,
    );
    assert.ok(
      days.every((d) => d.whole),
      `a day shows only in part: ${JSON.stringify(days)}`,
    );
    if (selectedLabel !== undefined) {
      assert.deepEqual(
        days.filter((d) => d.selected).map((d) => d.label),
        [selectedLabel],
      );
    }
  }

  it("shows one whole Monday-to-Sunday week; arrows page by weeks; a tap only moves the highlight", async () => {
    const { page, errors, context } = await openHome({ viewport: { width: 390, height: 844 } });
    await page.locator('[data-testid="tab-Log"]').click();
    const log = await waitForScreen(page, "Log");
    const today = new Date(await page.evaluate(() => Date.now()));
    await log.locator('[aria-pressed="true"]').first().waitFor({ state: "visible" });
    await expectWeek(log, today, 0, dayLabel(today));

    const press = async (name) => {
      await log.getByRole("button", { name, exact: true }).click();
    };
    await press("Next week");
    await expectWeek(log, today, 1);
    const nextWednesday = weekLabels(today, 1)[2];
    await press(nextWednesday);
    await expectWeek(log, today, 1, nextWednesday);

    await press("Previous week");
    await press("Previous week");
    await expectWeek(log, today, -1);
    const lastFriday = weekLabels(today, -1)[4];
    await press(lastFriday);
    await expectWeek(log, today, -1, lastFriday);

    // A tap in the current week keeps the Monday start; the arrows then still page whole weeks.
    await press("Next week");
    const sunday = weekLabels(today, 0)[6];
    await press(sunday);
    await expectWeek(log, today, 0, sunday);
    await press("Next week");
    await expectWeek(log, today, 1);
    await press("Previous week");
    await expectWeek(log, today, 0, sunday);
    assertNoErrors(errors);
    await context.close();
  });
});

/** Holds a finger (CDP touch events) or the mouse on the centre of a box, then lifts it. */
async function holdAt(page, box, ms, { touch = false } = {}) {
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (touch) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
    await pause(page, ms);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await cdp.detach();
    return;
  }
  await page.mouse.move(x, y);
  await page.mouse.down();
  await pause(page, ms);
  await page.mouse.up();
}

describe("thumbnails", () => {
  const thumbnails = [
    ["ProgressPhotoGalleryScreen", "Open photo", "Close photo"],
    ["PhotoGalleryScreen", "Open photo", "Close photo"],
    ["DiscoveryDetailScreen", "Enlarge step photo", "Close"],
  ];
  for (const touch of [false, true]) {
    it(`a ${touch ? "touch" : "mouse"} long press opens nothing on any thumbnail; a tap opens`, async () => {
      const { page, errors, context } = await openHome({ hasTouch: touch });
      for (const [route, label, closeLabel] of thumbnails) {
        const closeButton = page.locator(`[aria-label="${closeLabel}"]`);
        await pushRoute(page, route);
        const shown = await waitForScreen(page, route);
        const thumb = shown.locator(`[aria-label="${label}"]`).first();
        await thumb.scrollIntoViewIfNeeded();
        await pause(page, 600);
        await holdAt(page, await thumb.boundingBox(), 900, { touch });
        await pause(page, 800);
        assert.equal(await closeButton.count(), 0, `${route}: a long press opened the lightbox`);

        if (touch) {
          await page.touchscreen.tap(
            ...(({ x, y, width, height }) => [x + width / 2, y + height / 2])(
              await thumb.boundingBox(),
            ),
          );
        } else {
          await thumb.click();
        }
        await closeButton.first().waitFor({ state: "visible", timeout: 5000 });
        await pause(page, 1200);
        await closeButton.first().click();
        await closeButton.first().waitFor({ state: "detached", timeout: 5000 });
        await page.evaluate(() => globalThis.__caldrin.navigationRef.goBack());
        await pause(page, 400);
      }
      assertNoErrors(errors);
      await context.close();
    });
  }
});
