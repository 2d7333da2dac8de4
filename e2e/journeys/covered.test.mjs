// Screens left under others: once a screen is opened over the main area, nothing under it
// renders again while it stays covered. Renders are read from React's commits through the
// developer-tools hook, which the production build reports to.
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { newPhonePage } from "../../tools/browser.mjs";
import { forgetCommits, recordCommits } from "../commits.mjs";
import {
  assertNoErrors,
  BASE_URL,
  browser,
  nextFrames,
  sharedBrowser,
  showRoutes,
  pastStartUp,
  tabRoutes,
  waitForQuiet,
  waitForScreen,
  waitUntil,
} from "../helpers.mjs";

sharedBrowser();

// `ready`: what the screen draws last once shown. The week strip sizes its days in a
// debounced layout of its own after mounting; pressed before that, it would finish while
// covered, which is its start-up and not the covering.
const CASES = [
  { tab: "Log", press: "Add", opens: "FoodMainScreen", ready: "[aria-pressed]" },
  { tab: "Profile", press: "Edit Profile", opens: "EditProfileScreen", ready: null },
];

describe("screens left under others", () => {
  for (const c of CASES) {
    it(`${c.tab} → "${c.press}": the covered main area does not render again`, async () => {
      const { page, context, errors } = await newPhonePage(browser, { baseURL: BASE_URL });
      try {
        await page.addInitScript(recordCommits);
        await page.goto(BASE_URL);
        const from = await showRoutes(page, tabRoutes(c.tab), c.tab);
        if (c.ready) await from.locator(c.ready).first().waitFor({ state: "visible" });
        await pastStartUp(page);
        await forgetCommits(page);
        await from.getByRole("button", { name: c.press, exact: true }).first().click();
        await waitForScreen(page, c.opens);
        // A person looks at the new screen for a while: 48 frames, 0.8 s at 60 Hz, and as
        // many chances to render on a machine that draws fewer of them.
        await nextFrames(page, 48);
        const after = await page.evaluate((opens) => {
          const commits = /** @type {{ hosts: Element[], screens: string[] }[]} */ (
            Reflect.get(globalThis, "__commits")
          );
          const top = [...document.querySelectorAll(`[data-testid="screen-${opens}"]`)].at(-1);
          const shownAt = commits.findIndex((k) => k.screens.includes(`screen-${opens}`));
          return commits
            .slice(shownAt + 1)
            .flatMap((k) => k.hosts)
            .filter((el) => el.isConnected && !top?.contains(el))
            .map((el) => {
              const where = el.closest('[data-testid^="screen-"]')?.getAttribute("data-testid");
              const what = el.getAttribute("aria-label") ?? el.getAttribute("data-testid") ?? "";
              return `${where ?? "(no screen)"} ${el.tagName.toLowerCase()} ${what}`.trim();
            });
        }, c.opens);
        assert.deepEqual(after, [], `covered elements rendered again: ${after.join(", ")}`);
        assertNoErrors(errors);
      } finally {
        await context.close();
      }
    });
  }
});

/** @typedef {import("playwright-core").Locator} Locator */

/** @param {Locator} control */
const radioChecked = async (control) => async () =>
  waitUntil(async () => (await control.getAttribute("aria-checked")) === "true", {
    message: "the radio chosen",
  });

// `control`: what is pressed, inside `screen` (or how to find it); `acted`: waits until the press has done what
// it does (given the control as it was before); `own`: the box that may render again, the
// nearest ancestor of the control that matches, or that holds every element of `around`.
/** @type {{ label: string, routes: object[], screen: string, control: string | ((on: Locator) => Promise<Locator>), acted: (control: Locator, on: Locator) => Promise<() => Promise<unknown>>, own?: string, around?: string[] }[]} */
const CHANGES = [
  {
    label: "a day chosen in Log's week strip",
    routes: tabRoutes("Log"),
    screen: "Log",
    // A day of the page in view: the strip holds the weeks around it too, out of sight.
    control: async (on) => {
      // The strip draws its days after a layout of its own.
      await on.locator('[data-testid="week-strip"] [aria-pressed]').first().waitFor();
      const day = await on.getByTestId("week-strip").evaluate((strip) => {
        const frame = strip.getBoundingClientRect();
        return [...strip.querySelectorAll('[aria-pressed="false"]')]
          .find((el) => {
            const b = el.getBoundingClientRect();
            return b.width > 0 && b.left >= frame.left && b.right <= frame.right;
          })
          ?.getAttribute("aria-label");
      });
      assert.ok(day, "a day of the page in view that is not the picked one");
      return on.locator(`[aria-label="${day}"]`);
    },
    acted: async (control, on) => {
      const day = await control.getAttribute("aria-label");
      return async () => on.locator(`[aria-label="${day}"][aria-pressed="true"]`).waitFor();
    },
    own: '[data-testid="week-strip"]',
  },
  {
    label: "a settings switch flipped",
    routes: [{ name: "SettingScreen" }],
    screen: "SettingScreen",
    control: '[role="switch"][aria-label="Daily Reminders"]',
    acted: async (control) => async () =>
      waitUntil(() => control.isChecked(), { message: "the switch on" }),
    own: '[data-testid="card-switch"]',
  },
  {
    label: "the quick-actions menu unfolded",
    routes: tabRoutes("Home"),
    screen: "Home",
    control: '[role="button"][aria-label="Quick actions"]',
    acted: async (_, on) => async () =>
      on.locator('[aria-label="Weight"]').waitFor({ state: "visible" }),
    own: '[data-testid="quick-actions"]',
  },
  {
    label: "Hydration's 250ml tile picked",
    routes: [{ name: "HydrationScreen" }],
    screen: "HydrationScreen",
    control: '[role="button"][aria-label="250ml"]',
    acted: async (_, on) => async () =>
      waitUntil(async () => (await on.getByTestId("hydration-amount").inputValue()) === "250", {
        message: "the amount filled in",
      }),
    own: '[data-testid="hydration-quick-log"]',
  },
  {
    label: 'Hydration\'s "Add Water" pressed',
    routes: [{ name: "HydrationScreen" }],
    screen: "HydrationScreen",
    control: async (on) => {
      await on.locator('[role="button"][aria-label="250ml"]').click();
      await waitUntil(
        async () => (await on.getByTestId("hydration-amount").inputValue()) === "250",
        {
          message: "the amount filled in",
        },
      );
      return on.locator('[role="button"][aria-label="Add Water"]');
    },
    acted: async (_, on) => {
      const litres = on.getByTestId("hydration-litres");
      const before = await litres.textContent();
      return async () =>
        waitUntil(async () => (await litres.textContent()) !== before, {
          message: "the intake grown",
        });
    },
    // The intake card and the quick log, not the header or the cards below.
    around: ['[data-testid="hydration-percent"]', '[data-testid="hydration-quick-log"]'],
  },
  {
    label: "a food category chosen",
    routes: [{ name: "FoodMainScreen" }],
    screen: "FoodMainScreen",
    control: '[role="radio"][aria-label="Breakfast"]',
    acted: radioChecked,
    own: '[data-testid="food-category-chips"]',
  },
  {
    label: "a meal chosen in Add Food",
    routes: [{ name: "FoodAddScreen" }],
    screen: "FoodAddScreen",
    control: '[role="radio"][aria-label="Lunch"]',
    acted: radioChecked,
    own: '[data-testid="food-meal-choice"]',
  },
];

/**
 * A fresh page recording commits, on the change's screen, with its control drawn and the
 * page at rest.
 * @param {(typeof CHANGES)[number]} c
 */
async function openChange(c) {
  const session = await newPhonePage(browser, { baseURL: BASE_URL });
  const { page } = session;
  await page.addInitScript(recordCommits);
  await page.goto(BASE_URL);
  const on = await showRoutes(page, c.routes, c.screen);
  const control =
    typeof c.control === "string" ? on.locator(c.control).first() : await c.control(on);
  await control.waitFor({ state: "visible" });
  await pastStartUp(page);
  return { ...session, on, control };
}

/**
 * A mouse press on the control's centre, with the commits before it forgotten; back once the
 * press has acted and the page is at rest again.
 * @param {import("playwright-core").Page} page
 * @param {Locator} control
 * @param {() => Promise<unknown>} acted
 */
async function pressRecorded(page, control, acted) {
  await forgetCommits(page);
  const box = await control.boundingBox();
  assert.ok(box, "the control is on the screen");
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await acted();
  await waitForQuiet(page);
}

describe("a change on a screen renders what it changes", () => {
  for (const c of CHANGES) {
    it(`${c.label}: nothing outside its own box renders again`, async () => {
      const { page, context, errors, on, control } = await openChange(c);
      try {
        const acted = await c.acted(control, on);
        // The box is marked before the press: what the press changes may no longer match.
        const marked = await control.evaluate(
          (el, { own, around }) => {
            const holdsAll = (/** @type {Element} */ box) =>
              around.every((sel) => box.querySelector(sel) !== null);
            let box = own ? el.closest(own) : el;
            while (!own && box && !holdsAll(box)) box = box.parentElement;
            box?.setAttribute("data-own-box", "");
            return box !== null;
          },
          { own: c.own ?? null, around: c.around ?? [] },
        );
        assert.ok(marked, "the control's own box is found");
        await pressRecorded(page, control, acted);
        const outside = await page.evaluate(() => {
          const commits = /** @type {{ hosts: Element[] }[]} */ (
            Reflect.get(globalThis, "__commits")
          );
          const mine = document.querySelector("[data-own-box]");
          return commits
            .flatMap((k) => k.hosts)
            .filter((el) => el.isConnected && !mine?.contains(el))
            .map((el) => {
              const what = el.getAttribute("aria-label") ?? el.getAttribute("data-testid") ?? "";
              return `${el.tagName.toLowerCase()} ${what}`.trim();
            });
        });
        assert.deepEqual(outside, [], `rendered again outside it: ${outside.join(", ")}`);
        assertNoErrors(errors);
      } finally {
        await context.close();
      }
    });
  }

  it("Hydration's \"Add Water\": the amount tiles and the glass's drawing do not render again", async () => {
    const c = change('Hydration\'s "Add Water" pressed');
    const { page, context, errors, on, control } = await openChange(c);
    try {
      await pressRecorded(page, control, await c.acted(control, on));
      const again = await page.evaluate(() => {
        const commits = /** @type {{ hosts: Element[] }[]} */ (
          Reflect.get(globalThis, "__commits")
        );
        // The glass takes its new level from a tween, not from a render.
        const still = ['[aria-label$="ml"][role="button"]', '[data-testid="water-wave"]'];
        return commits
          .flatMap((k) => k.hosts)
          .filter((el) => el.isConnected && still.some((sel) => el.closest(sel)))
          .map((el) => {
            const of = el.closest("[aria-label], [data-testid]");
            return `${el.tagName.toLowerCase()} in ${of?.getAttribute("aria-label") ?? of?.getAttribute("data-testid")}`;
          });
      });
      assert.deepEqual(again, [], `rendered again: ${again.join(" | ")}`);
      assertNoErrors(errors);
    } finally {
      await context.close();
    }
  });

  // A row of choices (the strip holds about fifty days for its scrolling): a new choice
  // changes how two of them look, and only those two render again.
  const change = (/** @type {string} */ label) => {
    const found = CHANGES.find((c) => c.label === label);
    assert.ok(found, label);
    return found;
  };
  const ROWS = [
    {
      of: change("a day chosen in Log's week strip"),
      item: "[aria-pressed]",
      checked: '[aria-pressed="true"]',
      within: "week-strip",
      // The pressed day let go, the strip's render of the tap, then the two days; the
      // tab stop that follows focus comes with the tap's render, not in one of its own.
      draws: 3,
    },
    {
      of: change("a food category chosen"),
      item: '[role="radio"]',
      checked: '[aria-checked="true"]',
      within: "food-category-chips",
    },
    {
      of: change("a meal chosen in Add Food"),
      item: '[role="radio"]',
      checked: '[aria-checked="true"]',
      within: "food-meal-choice",
    },
  ];
  for (const row of ROWS) {
    it(`${row.of.label}: only the one left and the one chosen render again`, async () => {
      const { page, context, errors, on, control } = await openChange(row.of);
      try {
        // The one left: the one chosen before, or with none chosen, the group's Tab stop.
        const group = on.getByTestId(row.within);
        const checked = group.locator(row.checked);
        const stop = group.locator(`${row.item}[tabindex="0"]`);
        const left = (await checked.count()) ? checked : stop;
        const before = (await left.count()) ? await left.getAttribute("aria-label") : null;
        const chosen = await control.getAttribute("aria-label");
        await pressRecorded(page, control, await row.of.acted(control, on));
        const items = await page.evaluate((item) => {
          const commits = /** @type {{ hosts: Element[] }[]} */ (
            Reflect.get(globalThis, "__commits")
          );
          // A host belongs to a choice when it is inside it or holds that one choice alone.
          const itemOf = (/** @type {Element} */ el) => {
            const inside = el.closest(item);
            if (inside) return inside.getAttribute("aria-label");
            const held = el.querySelectorAll(item);
            const [only, ...more] = held;
            return only && more.length === 0 ? only.getAttribute("aria-label") : null;
          };
          const labels = commits
            .flatMap((k) => k.hosts)
            .filter((el) => el.isConnected)
            .map(itemOf)
            .filter((label) => label !== null);
          return [...new Set(labels)].sort();
        }, row.item);
        const expected = [before, chosen].filter((label) => label !== null).sort();
        assert.deepEqual(items, expected, `rendered again: ${items.join(" | ")}`);
        if (row.draws !== undefined) {
          const draws = await page.evaluate((within) => {
            const commits = /** @type {{ hosts: Element[] }[]} */ (
              Reflect.get(globalThis, "__commits")
            );
            const box = document.querySelector(`[data-testid="${within}"]`);
            return commits.filter((k) => k.hosts.some((el) => box?.contains(el))).length;
          }, row.within);
          assert.ok(draws <= row.draws, `the group drawn in ${draws} commits`);
        }
        assertNoErrors(errors);
      } finally {
        await context.close();
      }
    });
  }
});
