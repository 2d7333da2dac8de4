import assert from "node:assert/strict";
import { after, before } from "node:test";

import { launchBrowser, newPhonePage } from "./browser.mjs";

/**
 * @typedef {import("playwright-core").Browser} Browser
 * @typedef {import("playwright-core").Page} Page
 * @typedef {import("playwright-core").Locator} Locator
 * @typedef {import("./browser.mjs").PhoneOptions} PhoneOptions
 * @typedef {{ x: number, y: number }} Point
 * @typedef {{ x: number, y: number, width: number, height: number }} Box
 */

/**
 * The journey file's browser: each file runs in a process of its own, and the binding is
 * live, so importers see it once `sharedBrowser` has launched it.
 * @type {import("playwright-core").Browser}
 */
export let browser;

/** One browser for the journey file: launched before its tests, closed after them. */
export function sharedBrowser() {
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
}

/** The drawer's rows, top to bottom: the four tabs, then the screens it opens. */
export const DRAWER_ROWS = [
  "Home",
  "Log",
  "Trends",
  "Profile",
  "Monthly Analysis",
  "Food",
  "Photo Gallery",
  "Hydration",
  "Discovery",
  "Achievements",
  "Chat Bot",
];

/** The journeys' phone, upright and on its side. */
export const PORTRAIT = { width: 390, height: 844 };
export const LANDSCAPE = { width: 844, height: 390 };

export const BASE_URL = process.env.E2E_BASE_URL ?? "http://127.0.0.1:8081";

/**
 * The selector of a screen's root, by route name.
 * @param {string} name
 */
export const screenSel = (name) => `[data-testid="screen-${name}"]`;

/**
 * Covered stack entries and inactive tabs stay in the DOM: scope to the screen's testID.
 * @param {Page} page
 * @param {string} name
 */
export function screen(page, name) {
  return page.locator(screenSel(name)).last();
}

/**
 * Waits for the screen to show; a person may press on it from then on.
 * @param {Page} page
 * @param {string} name
 */
export async function waitForScreen(page, name, timeout = 10_000) {
  await screen(page, name).waitFor({ state: "visible", timeout });
  return screen(page, name);
}

/**
 * @param {Browser} browser
 * @param {PhoneOptions} [options]
 */
export async function openApp(browser, options = {}) {
  const session = await newPhonePage(browser, { baseURL: BASE_URL, ...options });
  if (process.env.TMP_CLOCK) await session.page.clock.setFixedTime(new Date(process.env.TMP_CLOCK));
  await session.page.goto(BASE_URL);
  return session;
}

/**
 * The stack that shows one tab of the main area.
 * @param {string} tab
 */
export const tabRoutes = (tab) => [
  { name: "MainApp", params: { screen: "MainTabs", params: { screen: tab } } },
];

/**
 * Leaves the splash for `routes` (the last one shown), so the splash timer is gone, and
 * waits for the screen `name` to show.
 * @param {Page} page
 * @param {object[]} routes
 * @param {string} name
 */
export async function showRoutes(page, routes, name) {
  await waitForScreen(page, "SplashScreen");
  await page.evaluate(
    (routes) => globalThis.__caldrin.navigationRef.reset({ index: routes.length - 1, routes }),
    routes,
  );
  return waitForScreen(page, name);
}

/**
 * Leaves the splash for the dashboard with nothing beneath it, so the splash timer is gone.
 * @param {Page} page
 */
export async function showHome(page) {
  await waitForScreen(page, "SplashScreen");
  await page.evaluate(() =>
    globalThis.__caldrin.navigationRef.reset({ index: 0, routes: [{ name: "MainApp" }] }),
  );
  return waitForScreen(page, "Home");
}

/**
 * A new phone page on the dashboard.
 * @param {Browser} browser
 * @param {PhoneOptions} [options]
 */
export async function openHome(browser, options = {}) {
  const session = await openApp(browser, options);
  await showHome(session.page);
  return session;
}

/**
 * Opens a route straight through the navigator the app exposes to the test driver.
 * @param {Page} page
 * @param {string} name
 * @param {object} [params]
 */
export async function pushRoute(page, name, params) {
  await page.evaluate(
    ([n, p]) =>
      globalThis.__caldrin.navigationRef.dispatch({
        type: "PUSH",
        payload: { name: n, params: p },
      }),
    /** @type {[string, object | undefined]} */ ([name, params]),
  );
}

/**
 * Pushes a route and waits for the screen it shows (`shownAs`, for a navigator's nested screen).
 * @param {Page} page
 * @param {string} name
 * @param {object} [params]
 */
export async function showRoute(page, name, params, shownAs = name) {
  await pushRoute(page, name, params);
  return waitForScreen(page, shownAs);
}

/**
 * Past the splash to the welcome screen, then Settings the way a person reaches it: the
 * Profile tab, then its Settings button. The splash's timer would otherwise push the
 * welcome screen over what the journey opens.
 * @param {Page} page
 */
export async function openSettingsFromProfile(page) {
  await waitForScreen(page, "WelcomeScreen", 6000);
  const profile = await showRoute(
    page,
    "MainApp",
    { screen: "MainTabs", params: { screen: "Profile" } },
    "Profile",
  );
  await profile.getByRole("button", { name: "Settings" }).click();
  return waitForScreen(page, "SettingScreen");
}

/**
 * The app's route table, read from the running app (src/app/testHooks.web.ts).
 * @typedef {{ stack: string[]; main: string; drawer: string; tabs: string[] }} RouteTable
 * @param {import("playwright-core").Page} page
 * @returns {Promise<RouteTable>}
 */
export async function appRoutes(page) {
  await page.waitForFunction(() => globalThis.__caldrin?.routes !== undefined);
  return page.evaluate(() => globalThis.__caldrin.routes);
}

/**
 * Every tab and every stack route but the main area itself, each with the
 * navigator state that shows it alone.
 * @typedef {{ name: string, state: { index: number, routes: object[] } }} Target
 * @param {Page} page
 * @returns {Promise<Target[]>}
 */
export async function allTargets(page) {
  const { stack, main, drawer, tabs } = await appRoutes(page);
  return [
    ...tabs.map((tab) => ({
      name: tab,
      state: {
        index: 0,
        routes: [{ name: main, params: { screen: drawer, params: { screen: tab } } }],
      },
    })),
    ...stack
      .filter((name) => name !== main)
      .map((name) => ({ name, state: { index: 0, routes: [{ name }] } })),
  ];
}

/**
 * @param {Page} page
 * @param {Target} target
 */
export async function showOnly(page, target) {
  await page.evaluate((state) => globalThis.__caldrin.navigationRef.reset(state), target.state);
  await screen(page, target.name).waitFor({ state: "visible", timeout: 10_000 });
}

/**
 * @param {string[]} errors
 * @param {string[]} [allowed]
 */
export function assertNoErrors(errors, allowed = []) {
  const unexpected = errors.filter((e) => !allowed.some((a) => e.includes(a)));
  assert.deepEqual(unexpected, [], `page errors:\n${unexpected.join("\n")}`);
}

/** @param {Locator} locator */
export async function backgroundOf(locator) {
  return locator.evaluate((el) => getComputedStyle(el).backgroundColor);
}

export { launchBrowser };

/**
 * Resolves after the page has drawn `count` more frames: enough for a press or a
 * navigation dispatched just before to have been rendered.
 * @param {import("playwright-core").Page} page
 */
export async function nextFrames(page, count = 2) {
  await page.evaluate(
    (n) =>
      new Promise((resolve) => {
        /** @param {number} left */
        const step = (left) =>
          left === 0 ? resolve(undefined) : requestAnimationFrame(() => step(left - 1));
        step(n);
      }),
    count,
  );
}

/**
 * Parts of the element and its 2+2 px focus ring cut off by a clipping ancestor, or "".
 * @param {import("playwright-core").Locator} locator
 */
export function ringClipped(locator) {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const ring = { l: r.left - 4, t: r.top - 4, r: r.right + 4, b: r.bottom + 4 };
    for (let n = el.parentElement; n && n !== document.body; n = n.parentElement) {
      const cs = getComputedStyle(n);
      const clipsX = cs.overflowX !== "visible";
      const clipsY = cs.overflowY !== "visible";
      if (!clipsX && !clipsY) continue;
      const c = n.getBoundingClientRect();
      if (clipsX && (ring.l < c.left - 0.5 || ring.r > c.right + 0.5))
        return `x ${Math.round(ring.l)}–${Math.round(ring.r)} in a box ${Math.round(c.left)}–${Math.round(c.right)}`;
      if (clipsY && (ring.t < c.top - 0.5 || ring.b > c.bottom + 0.5))
        return `y ${Math.round(ring.t)}–${Math.round(ring.b)} in a box ${Math.round(c.top)}–${Math.round(c.bottom)}`;
    }
    return "";
  });
}

/** The code field's blinking caret and the water gauge's wave: the DOM animations that never end. */
export const ENDLESS = ':has(> [data-testid="otp-input-stick"]), [data-testid="water-wave"] use';

/**
 * Waits until nothing inside `target` (a locator, or the whole page) has changed for
 * `quietMs`: no style, attribute, child or text change, and no scroll. Springs, fades and
 * scrolls that write styles every frame have then come to rest, however long they took,
 * and so has a fling, which writes nothing but moves what is under the finger. Elements
 * that animate for as long as they are shown (`ENDLESS`) are not waited for. The quiet
 * must also span a few frames: on a loaded machine one long frame can outlast `quietMs`
 * with a spring still half-way, and the frames after it would move it on.
 * @param {import("playwright-core").Page | import("playwright-core").Locator} target
 * @param {{ quietMs?: number, timeout?: number }} [options]
 */
export async function waitForQuiet(target, { quietMs = 300, timeout = 10_000 } = {}) {
  /** @param {Element} root @param {[number, number, string]} limits */
  const watch = (root, [quiet, limit, endless]) =>
    new Promise((resolve, reject) => {
      const start = performance.now();
      let last = start;
      let framesSince = 0;
      const minFrames = Math.max(3, Math.ceil(quiet / 50));
      const observer = new MutationObserver((records) => {
        const counted = records.some(
          (r) => !(r.target instanceof Element && r.target.matches(endless)),
        );
        if (counted) {
          last = performance.now();
          framesSince = 0;
        }
      });
      observer.observe(root, {
        subtree: true,
        attributes: true,
        childList: true,
        characterData: true,
      });
      // A scroll event does not bubble; caught on its way down to the scrolled element.
      const onScroll = () => {
        last = performance.now();
        framesSince = 0;
      };
      root.addEventListener("scroll", onScroll, { capture: true, passive: true });
      const stop = () => {
        observer.disconnect();
        root.removeEventListener("scroll", onScroll, { capture: true });
      };
      const tick = () => {
        const now = performance.now();
        framesSince += 1;
        if (now - last >= quiet && framesSince >= minFrames) {
          stop();
          resolve(undefined);
        } else if (now - start > limit) {
          stop();
          reject(new Error(`still changing after ${Math.round(limit)} ms`));
        } else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
  const limits = /** @type {[number, number, string]} */ ([quietMs, timeout, ENDLESS]);
  const root = "goto" in target ? target.locator("body") : target;
  await root.evaluate(watch, limits);
}

/**
 * Waits out start-up in the main area: it fetches its icon faces as it mounts, and each
 * face that lands lays the whole page out again, which holds back what a press in those
 * frames starts; the week strip lays itself out again after the fonts.
 * @param {import("playwright-core").Page} page
 */
export async function pastStartUp(page) {
  // The icon faces are registered all at once, before their files are fetched; the page's
  // own faces are Inter's (WOFF2) and the launch screen's local fallback.
  await page.waitForFunction(() => {
    const icons = new Set(
      [...document.fonts]
        .map((face) => face.family.replace(/^["']|["']$/g, ""))
        .filter((family) => !family.startsWith("Inter") && !family.startsWith("Caldrin")),
    );
    const fetched = performance
      .getEntriesByType("resource")
      .filter((entry) => /\/iconFaces\/[^/]+\.woff2$/.test(new URL(entry.name).pathname)).length;
    return icons.size > 0 && fetched >= icons.size && document.fonts.status === "loaded";
  });
  await waitForQuiet(page, { quietMs: 600 });
}

/**
 * Polls `probe` until it returns a truthy value, and returns that value.
 * @template T
 * @param {() => Promise<T> | T} probe
 * @param {{ timeout?: number, message?: string }} [options]
 * @returns {Promise<NonNullable<T>>}
 */
export async function waitUntil(probe, { timeout = 5000, message = "condition" } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await probe();
    if (value) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${message}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/**
 * What the food diary's week strip under `log` shows: its month header, and the day
 * cells between the arrows that show in any part after every clipping ancestor (whole
 * or not, selected or not), in document order with their full labels and left edges.
 * @param {Locator} log
 */
export function readWeekStrip(log) {
  return log.evaluate((scope) => {
    const prev = /** @type {Element} */ (scope.querySelector('[aria-label="Previous week"]'));
    const next = /** @type {Element} */ (scope.querySelector('[aria-label="Next week"]'));
    const [left, right] = [prev.getBoundingClientRect().right, next.getBoundingClientRect().left];
    /** @param {Element} el */
    const shownPart = (el) => {
      const box = el.getBoundingClientRect();
      let [l, r] = [Math.max(box.left, left), Math.min(box.right, right)];
      for (let a = el.parentElement; a && a !== scope; a = a.parentElement) {
        if (getComputedStyle(a).overflowX !== "visible") {
          const clip = a.getBoundingClientRect();
          [l, r] = [Math.max(l, clip.left), Math.min(r, clip.right)];
        }
      }
      return { shown: r - l, width: box.width, left: box.left };
    };
    const days = [...scope.querySelectorAll('[role="button"][aria-label*=", "]')]
      .map((el) => ({ el, ...shownPart(el) }))
      .filter(({ shown }) => shown > 0.5)
      .map(({ el, shown, width, left }) => ({
        label: el.getAttribute("aria-label") ?? "",
        left,
        whole: shown >= width - 0.5,
        selected: el.getAttribute("aria-pressed") === "true",
      }));
    // The header is the one text line above the arrows that names a month and a year.
    const header = [...scope.querySelectorAll("div")].find(
      (el) =>
        el.children.length === 0 &&
        /^[A-Z][a-z]+( \/ [A-Z][a-z]+)? \d{4}/.test(el.textContent ?? "") &&
        el.getBoundingClientRect().bottom <= prev.getBoundingClientRect().bottom,
    );
    return { header: header?.textContent ?? null, days };
  });
}

/**
 * The dates journeys set the page's clock to, each an instant and the zone the page reads
 * it in: the days around a week's turn, the year's end, a leap day, both daylight-saving
 * changes, and the two ends of the world's zones, where the local day is not UTC's.
 * @typedef {{ name: string, time: string, timezoneId: string }} DateCase
 * @type {DateCase[]}
 */
export const DATES = [
  { name: "a Sunday", time: "2027-01-03T12:00:00+01:00", timezoneId: "Europe/Berlin" },
  {
    name: "a Monday just after midnight",
    time: "2027-01-04T00:05:00+01:00",
    timezoneId: "Europe/Berlin",
  },
  {
    name: "New Year's Eve at 23:59",
    time: "2026-12-31T23:59:00-05:00",
    timezoneId: "America/New_York",
  },
  { name: "29 February", time: "2028-02-29T09:00:00+09:00", timezoneId: "Asia/Tokyo" },
  {
    name: "the day summer time starts",
    time: "2027-03-28T03:30:00+02:00",
    timezoneId: "Europe/Berlin",
  },
  {
    name: "the day summer time ends",
    time: "2027-11-07T01:30:00-05:00",
    timezoneId: "America/New_York",
  },
  {
    name: "a Monday at UTC+14",
    time: "2027-01-04T00:30:00+14:00",
    timezoneId: "Pacific/Kiritimati",
  },
  {
    name: "a Sunday night at UTC-11",
    time: "2027-01-03T23:30:00-11:00",
    timezoneId: "Pacific/Pago_Pago",
  },
];

/**
 * The phone options that hold the page's clock at `date`, in its zone.
 * @param {DateCase} date
 * @returns {PhoneOptions}
 */
export const atDate = (date) => ({
  timezoneId: date.timezoneId,
  clock: { time: date.time, fixed: true },
});

/**
 * The calendar day `date` falls on in its zone, as midnight UTC: the expected days are
 * counted in UTC from there, so the machine's own zone never enters them.
 * @param {DateCase} date
 */
export function localDay({ time, timezoneId }) {
  const ymd = new Intl.DateTimeFormat("en-CA", { timeZone: timezoneId, dateStyle: "short" })
    .format(new Date(time))
    .split("-")
    .map(Number);
  return new Date(Date.UTC(ymd[0], ymd[1] - 1, ymd[2]));
}

/**
 * @param {Date} day a day from `localDay` or `weekDates`
 * @param {Intl.DateTimeFormatOptions} options
 */
const part = (day, options) => day.toLocaleDateString("en-GB", { timeZone: "UTC", ...options });

/**
 * "Friday 25 December 2026", as a day cell names the day after its visible text.
 * @param {Date} day a day from `localDay` or `weekDates`
 */
export const longDate = (day) =>
  `${part(day, { weekday: "long" })} ${day.getUTCDate()} ${part(day, { month: "long" })} ${day.getUTCFullYear()}`;

/**
 * A day cell's whole label, "FRI 25, Friday 25 December 2026".
 * @param {Date} day a day from `localDay` or `weekDates`
 */
export const dayLabel = (day) =>
  `${part(day, { weekday: "short" }).toUpperCase()} ${day.getUTCDate()}, ${longDate(day)}`;

/**
 * The seven days, Monday to Sunday, of the week `weeksAhead` from the one holding `today`.
 * @param {Date} today a day from `localDay`
 */
export function weekDates(today, weeksAhead = 0) {
  const monday = today.getTime() - ((today.getUTCDay() + 6) % 7) * DAY_MS + 7 * weeksAhead * DAY_MS;
  return Array.from({ length: 7 }, (_, i) => new Date(monday + i * DAY_MS));
}

const DAY_MS = 24 * 60 * 60 * 1000;
