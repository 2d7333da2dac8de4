// Screens left under others: once a screen is opened over the main area, nothing under it
// renders again while it stays covered. Renders are read from React's commits through the
// developer-tools hook, which the production build reports to.
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { newPhonePage } from "../browser.mjs";
import {
  assertNoErrors,
  BASE_URL,
  browser,
  sharedBrowser,
  showRoutes,
  tabRoutes,
  waitForQuiet,
  waitForScreen,
} from "../helpers.mjs";

sharedBrowser();

/**
 * Runs in the page before the app: for each commit, the DOM elements of the host components
 * that rendered again in it, and the test ids of the screens shown once it was done.
 */
function recordCommits() {
  /** @typedef {{ type: unknown, memoizedProps: unknown, stateNode: unknown, child: Fiber | null, sibling: Fiber | null, alternate: Fiber | null }} Fiber */
  /** @type {{ hosts: Element[], screens: string[] }[]} */
  const commits = [];
  /**
   * @param {Fiber} next
   * @param {Fiber | null} prev
   * @param {Element[]} out
   */
  const visit = (next, prev, out) => {
    const rendered = prev !== null && next.memoizedProps !== prev.memoizedProps;
    if (typeof next.type === "string" && rendered && next.stateNode instanceof Element)
      out.push(next.stateNode);
    // The same child as before: the subtree was not visited by this render.
    if (prev && next.child === prev.child) return;
    for (let c = next.child; c; c = c.sibling) visit(c, prev ? c.alternate : null, out);
  };
  Object.assign(globalThis, {
    __commits: commits,
    __REACT_DEVTOOLS_GLOBAL_HOOK__: {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      checkDCE() {},
      onScheduleFiberRoot() {},
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      /** @param {unknown} _id @param {{ current: Fiber }} root */
      onCommitFiberRoot(_id, root) {
        /** @type {Element[]} */
        const hosts = [];
        visit(root.current, root.current.alternate, hosts);
        const screens = [...document.querySelectorAll('[data-testid^="screen-"]')].map(
          (el) => /** @type {string} */ (el.getAttribute("data-testid")),
        );
        commits.push({ hosts, screens });
      },
    },
  });
}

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
        await waitForQuiet(page);
        await page.evaluate(() => {
          /** @type {unknown[]} */ (Reflect.get(globalThis, "__commits")).length = 0;
        });
        await from.getByRole("button", { name: c.press, exact: true }).first().click();
        await waitForScreen(page, c.opens);
        // A person looks at the new screen for a while.
        await page.waitForTimeout(800);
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

// `control`: what is pressed, inside `screen`; `changed`: what it shows once it has acted;
// `own`: the box that may render again, the nearest ancestor of `changed` that matches, or
// that holds every element of `around`.
const CHANGES = [
  {
    label: "a day chosen in Log's week strip",
    routes: tabRoutes("Log"),
    screen: "Log",
    control: '[data-testid="week-strip"] [aria-pressed="false"]',
    changed: '[data-testid="week-strip"] [aria-pressed="true"]',
    own: '[data-testid="week-strip"]',
  },
  {
    label: "a settings switch flipped",
    routes: [{ name: "SettingScreen" }],
    screen: "SettingScreen",
    control: '[role="switch"][aria-label="Daily Reminders"]',
    changed: '[role="switch"][aria-label="Daily Reminders"]:checked',
    own: '[data-testid="card-switch"]',
  },
  {
    label: "the quick-actions menu unfolded",
    routes: tabRoutes("Home"),
    screen: "Home",
    control: '[role="button"][aria-label="Quick actions"]',
    changed: '[role="button"][aria-label="Weight"]',
    around: ['[aria-label="Quick actions"]', '[aria-label="Weight"]'],
  },
];

describe("a change on a screen renders what it changes", () => {
  for (const c of CHANGES) {
    it(`${c.label}: nothing outside its own box renders again`, async () => {
      const { page, context, errors } = await newPhonePage(browser, { baseURL: BASE_URL });
      try {
        await page.addInitScript(recordCommits);
        await page.goto(BASE_URL);
        const on = await showRoutes(page, c.routes, c.screen);
        const control = on.locator(c.control).first();
        await control.waitFor({ state: "visible" });
        await waitForQuiet(page);
        await page.evaluate(() => {
          /** @type {unknown[]} */ (Reflect.get(globalThis, "__commits")).length = 0;
        });
        const box = await control.boundingBox();
        assert.ok(box, "the control is on the screen");
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        await on.locator(c.changed).first().waitFor({ state: "attached" });
        await waitForQuiet(page);
        const outside = await page.evaluate(
          ({ control, own, around }) => {
            const commits = /** @type {{ hosts: Element[] }[]} */ (
              Reflect.get(globalThis, "__commits")
            );
            const changed = [...document.querySelectorAll(control)].at(-1);
            const holdsAll = (/** @type {Element} */ el) =>
              around.every((sel) => el.querySelector(sel) !== null);
            let mine = own ? changed?.closest(own) : changed;
            while (!own && mine && !holdsAll(mine)) mine = mine.parentElement;
            return commits
              .flatMap((k) => k.hosts)
              .filter((el) => el.isConnected && !mine?.contains(el))
              .map((el) => {
                const what = el.getAttribute("aria-label") ?? el.getAttribute("data-testid") ?? "";
                return `${el.tagName.toLowerCase()} ${what}`.trim();
              });
          },
          { control: c.changed, own: c.own ?? null, around: c.around ?? [] },
        );
        assert.deepEqual(outside, [], `rendered again outside it: ${outside.join(", ")}`);
        assertNoErrors(errors);
      } finally {
        await context.close();
      }
    });
  }
});
