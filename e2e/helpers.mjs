import assert from "node:assert/strict";
import { after, before } from "node:test";

import { launchBrowser, newPhonePage } from "../tools/browser.mjs";
import { pushRoute, waitForQuiet, waitForScreen } from "../tools/driver.mjs";
import { nth } from "../tools/list.mjs";

/**
 * @typedef {import("playwright-core").Browser} Browser
 * @typedef {import("playwright-core").Page} Page
 * @typedef {import("playwright-core").Locator} Locator
 * @typedef {import("../tools/browser.mjs").PhoneOptions} PhoneOptions
 * @typedef {{ x: number, y: number }} Point
 * @typedef {{ x: number, y: number, width: number, height: number }} Box
 * @typedef {import("../tools/driver.mjs").Target} Target
 * @typedef {import("../tools/driver.mjs").RouteTable} RouteTable
 */

// The journeys import everything from here, the driver's part too.
export {
  ENDLESS,
  allTargets,
  answerQuestionnaire,
  appRoutes,
  nextFrames,
  pushRoute,
  screen,
  screenSel,
  showOnly,
  waitForQuiet,
  waitForScreen,
} from "../tools/driver.mjs";

/**
 * The journey file's browser: each file runs in a process of its own, and the binding is
 * live, so importers see it once `sharedBrowser` has launched it.
 * @type {import("playwright-core").Browser}
 */
export let browser;

/**
 * The ruler's scroll offset and the value it shows.
 * @param {Locator} weight
 */
export const readRuler = (weight) =>
  weight.locator('[data-testid="weight-ruler"]').evaluate((ruler) => {
    const scroller = [...ruler.querySelectorAll("div")].find((d) =>
      ["auto", "scroll"].includes(getComputedStyle(d).overflowX),
    );
    return {
      offset: scroller?.scrollLeft ?? NaN,
      value: Number(ruler.textContent?.match(/^(\d+)kg$/)?.[1]),
    };
  });

/**
 * The ruler once its offset has stopped changing; else its last reading.
 * @param {Locator} weight
 */
export async function restingRuler(weight) {
  /** @type {Awaited<ReturnType<typeof readRuler>> | null} */
  let last = null;
  return waitUntil(
    async () => {
      const now = await readRuler(weight);
      const same = last !== null && now.offset === last.offset;
      last = now;
      if (!same) await new Promise((r) => setTimeout(r, 150));
      return same ? now : null;
    },
    { message: "a resting ruler" },
  ).catch((error) => {
    if (last === null) throw error;
    return last;
  });
}

/**
 * A finger drawn across `from` to `to` (CDP touch events) in `steps` moves, then lifted.
 * @param {Page} page
 * @param {Point} from
 * @param {Point} to
 */
export async function touchSwipe(page, from, to, steps = 10) {
  const cdp = await page.context().newCDPSession(page);
  /**
   * @param {"touchStart" | "touchMove" | "touchEnd"} type
   * @param {Point} [point]
   */
  const send = (type, point) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: point ? [{ x: point.x, y: point.y }] : [],
    });
  await send("touchStart", from);
  for (let i = 1; i <= steps; i += 1) {
    await send("touchMove", {
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    });
  }
  await send("touchEnd");
  await cdp.detach();
}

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
  return new Date(Date.UTC(nth(ymd, 0), nth(ymd, 1) - 1, nth(ymd, 2)));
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
