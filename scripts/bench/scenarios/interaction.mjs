// Interaction: the presses that open a screen, their ways back and the presses that change
// a screen's state, each at 1× and at 4× CPU throttling (a mid-range phone). Read: the
// interaction's duration from the Event Timing API (input delay, processing, presentation
// delay of its longest entry) and the time from the pointerdown to the first painted frame
// that shows the press's result (that frame met the condition, and the next one began). Each
// sample is a fresh page that walks the cases in table order; a case starts from a reset
// navigator unless it continues the one before. Floors: the settings' palette switch (a
// state change in the app) and a static page's button, in the same run and throttling.
import { BUTTON_PATH } from "../server.mjs";
import { openBenchPage, resetTo, screen, waitForRest, waitForScreen } from "../session.mjs";
import { summary } from "../stats.mjs";
import { DARK_BG } from "./themeSwitch.mjs";
import { nth } from "../../../tools/list.mjs";

/**
 * @typedef {import("playwright-core").Browser} Browser
 * @typedef {import("playwright-core").Page} Page
 * @typedef {import("../types.js").Press} Press
 * @typedef {import("../types.js").Done} Done
 * @typedef {import("../types.js").Case} Case
 * @typedef {import("../types.js").PressResult} PressResult
 * @typedef {{ start(): Promise<unknown>, stop(): Promise<unknown> }} Hooks
 * @typedef {{ top: string }} CaseState
 */

export const RATES = [1, 4];

export const SWITCH_LABEL = "floor: a settings row's switch";

/**
 * @param {string} tab
 * @returns {import("../types.js").Route[]}
 */
const tabState = (tab) => [
  { name: "MainApp", params: { screen: "MainTabs", params: { screen: tab } } },
];

/**
 * A press inside a screen: a control by role and accessible name.
 * @param {string} scope
 * @param {string} name
 * @param {Parameters<Page["getByRole"]>[0]} [role]
 * @returns {Press}
 */
const on = (scope, name, role = "button") => ({ scope, name, role });
/**
 * A row of the open drawer.
 * @param {string} name
 * @returns {Press}
 */
const drawer = (name) => ({ drawer: true, name, role: "button" });
/**
 * A tab of the bar.
 * @param {string} name
 * @returns {Press}
 */
const tab = (name) => ({ testId: `tab-${name}` });

const drawerOpen = [on("$tab", "Open menu")];

/**
 * kind: "open" | "back" | "state" | "floor". `from`: the tab or stack routes to reset to;
 * `before`: presses not timed; `press`: the timed one; `done`: what its first frame shows.
 * @type {Case[]}
 */
export const CASES = [
  {
    label: "drawer → Trends",
    kind: "open",
    from: "Home",
    before: drawerOpen,
    press: drawer("Trends"),
    done: { shows: "Trends" },
  },
  {
    label: 'Log → "Add" (Food)',
    kind: "open",
    from: "Log",
    press: on("Log", "Add"),
    done: { shows: "FoodMainScreen" },
  },
  {
    label: 'Log → "Add" → back to Log',
    kind: "back",
    continues: true,
    press: on("FoodMainScreen", "Go back"),
    done: { shows: "Log", gone: "FoodMainScreen" },
  },
  {
    label: "Log: choose a day in the week strip",
    kind: "state",
    continues: true,
    press: { scope: "Log", otherDay: true },
    done: { pressedDay: true },
  },
  {
    label: "Home → quick actions → Weight",
    kind: "open",
    from: "Home",
    before: [on("Home", "Quick actions")],
    press: on("Home", "Weight", "menuitem"),
    done: { shows: "AddWeightScreen" },
  },
  {
    label: "Weight → back to Home",
    kind: "back",
    continues: true,
    press: on("AddWeightScreen", "Go back"),
    done: { shows: "Home", gone: "AddWeightScreen" },
  },
  {
    label: "drawer → Hydration",
    kind: "open",
    from: "Home",
    before: drawerOpen,
    press: drawer("Hydration"),
    done: { shows: "HydrationScreen" },
  },
  {
    label: "Hydration → back to Home",
    kind: "back",
    continues: true,
    press: on("HydrationScreen", "Go back"),
    done: { shows: "Home", gone: "HydrationScreen" },
  },
  {
    label: "drawer → Discovery",
    kind: "open",
    from: "Home",
    before: drawerOpen,
    press: drawer("Discovery"),
    done: { shows: "DiscoveryScreen" },
  },
  {
    label: "drawer → Food",
    kind: "open",
    from: "Home",
    before: drawerOpen,
    press: drawer("Food"),
    done: { shows: "FoodMainScreen" },
  },
  {
    label: "Profile → Edit Profile",
    kind: "open",
    from: "Profile",
    press: on("Profile", "Edit Profile"),
    done: { shows: "EditProfileScreen" },
  },
  {
    label: 'Home → water card "Add"',
    kind: "open",
    from: "Home",
    press: on("Home", "Add"),
    done: { shows: "HydrationScreen" },
  },
  {
    label: "Home → Breakfast card",
    kind: "open",
    from: "Home",
    press: on("Home", "Breakfast, Oatmeal & Berries, 100 cal"),
    done: { shows: "FoodAddScreen" },
  },
  {
    label: "tab Log",
    kind: "open",
    from: "Home",
    press: tab("Log"),
    done: { shows: "Log" },
  },
  {
    label: "tab Trends",
    kind: "open",
    from: "Home",
    press: tab("Trends"),
    done: { shows: "Trends" },
  },
  {
    label: "tab Profile",
    kind: "open",
    from: "Home",
    press: tab("Profile"),
    done: { shows: "Profile" },
  },
  {
    label: "recipe lightbox → Close",
    kind: "back",
    from: ["DiscoveryDetailScreen"],
    before: [on("DiscoveryDetailScreen", "Enlarge step photo")],
    press: { testId: "step-photo-close" },
    done: { absent: "step-photo-close" },
  },
  {
    label: "Food: a category chip",
    kind: "state",
    from: ["FoodMainScreen"],
    press: on("FoodMainScreen", "Breakfast", "radio"),
    done: { checked: { screen: "FoodMainScreen", role: "radio", name: "Breakfast" } },
  },
  {
    label: 'Hydration: "Add Water" (250 ml)',
    kind: "state",
    from: ["HydrationScreen"],
    before: [on("HydrationScreen", "250ml")],
    press: on("HydrationScreen", "Add Water"),
    done: { text: "1.75L" },
  },
  {
    label: "Settings: Dark Mode (the palette)",
    kind: "state",
    from: ["SettingScreen"],
    press: on("SettingScreen", "Dark Mode", "tab"),
    done: { background: { screen: "SettingScreen", color: DARK_BG } },
  },
  {
    // A switch that only flips itself: the least a state change on a screen costs.
    label: SWITCH_LABEL,
    kind: "floor",
    from: ["SettingScreen"],
    press: on("SettingScreen", "Daily Reminders", "switch"),
    done: { checked: { screen: "SettingScreen", role: "switch", name: "Daily Reminders" } },
  },
];

export const STATIC_LABEL = "floor: a static page's button";

/**
 * @param {Page} page
 * @param {Press} press
 * @param {string} topTab
 * @param {string} [day]
 */
function locate(page, press, topTab, day) {
  if ("testId" in press) return page.locator(`[data-testid="${press.testId}"]`);
  if ("drawer" in press) {
    return page
      .getByTestId("drawer-content")
      .getByRole(press.role, { name: press.name, exact: true });
  }
  const scope = screen(page, press.scope === "$tab" ? topTab : press.scope);
  if ("otherDay" in press) return scope.getByRole("button", { name: day, exact: true });
  const found = scope.getByRole(press.role, { name: press.name, exact: true });
  // An export from before the app's own quick-actions menu names its actions as buttons.
  const older =
    press.role === "menuitem"
      ? found.or(scope.getByRole("button", { name: press.name, exact: true }))
      : found;
  return older.first();
}

// The strip's label for a shown day beside the picked one, once the strip shows its
// days again: it may page or re-measure itself after being uncovered.
/** @param {Page} page */
async function otherDayLabel(page) {
  const label = await page.waitForFunction(
    () => {
      const log = [...document.querySelectorAll('[data-testid="screen-Log"]')].at(-1);
      const cells = [...(log?.querySelectorAll("[aria-pressed]") ?? [])].filter((el) => {
        const b = el.getBoundingClientRect();
        return b.width > 0 && b.left >= 0 && b.right <= innerWidth;
      });
      const at = cells.findIndex((el) => el.getAttribute("aria-pressed") === "true");
      const other = cells[at + 1] ?? cells[at - 1] ?? cells.find((_, i) => i !== at);
      return other?.getAttribute("aria-label") || false;
    },
    null,
    { timeout: 15_000 },
  );
  return /** @type {string} */ (await label.jsonValue());
}

/**
 * Runs in the page: whether the frame being drawn shows the press's result.
 * @param {Done} done
 */
function shown(done) {
  /** @param {Element | undefined} el */
  const onScreen = (el) => {
    if (!el) return false;
    const b = el.getBoundingClientRect();
    return b.width > 0 && b.height > 0 && b.right > 1 && b.left < innerWidth - 1;
  };
  /** @param {string} name */
  const last = (name) => [...document.querySelectorAll(`[data-testid="screen-${name}"]`)].at(-1);
  if (done.shows && !onScreen(last(done.shows))) return false;
  if (done.gone && onScreen(last(done.gone))) return false;
  if (done.background) {
    const el = last(done.background.screen);
    if (!el || getComputedStyle(el).backgroundColor !== done.background.color) return false;
  }
  if (done.pressedDay) {
    const el = last("Log");
    const picked = el ? [...el.querySelectorAll('[aria-pressed="true"]')] : [];
    const [day, ...others] = picked;
    if (!day || others.length > 0 || day.getAttribute("aria-label") !== done.pressedDay)
      return false;
  }
  if (
    done.absent &&
    onScreen(document.querySelector(`[data-testid="${done.absent}"]`) ?? undefined)
  )
    return false;
  if (done.checked) {
    const el = last(done.checked.screen);
    const control = el?.querySelector(
      `[role="${done.checked.role}"][aria-label="${done.checked.name}"]`,
    );
    const on =
      control instanceof HTMLInputElement
        ? control.checked
        : control?.getAttribute("aria-checked") === "true";
    if (!on) return false;
  }
  if (done.text && !document.body.textContent.includes(done.text)) return false;
  return true;
}

/**
 * Presses `target` and reads the interaction: the first frame with `done` (from the
 * pointerdown), then the Event Timing entries, which arrive once that frame is presented.
 * @param {Page} page
 * @param {import("playwright-core").Locator} target
 * @param {Done} done
 * @param {Hooks} [hooks]
 * @returns {Promise<PressResult>}
 */
async function timedPress(page, target, done, hooks) {
  const from = await page.evaluate(() => performance.now());
  const armed = page.evaluate(([d, src]) => {
    const check = new Function(`return (${src})`)();
    return window.__bench.timeToFrameWhere(() => check(d), 10_000);
  }, /** @type {[Done, string]} */ ([done, shown.toString()]));
  // A failed click closes the page under the armed wait: its rejection is the click's.
  armed.catch(() => {});
  await hooks?.start();
  await target.click();
  const r = await armed;
  // The entries of the press, or, when none reaches the 16 ms threshold, none after a
  // few more frames: entries are queued when the frame after the handlers is presented.
  const entries = await page.evaluate(
    (f) =>
      /** @type {Promise<import("../types.js").InteractionEntry[]>} */ (
        new Promise((resolve) => {
          let frames = 0;
          const look = () => {
            const es = window.__bench.eventsSince(f);
            if (es.some((e) => e.name === "click" || e.name === "pointerup") || frames >= 10)
              resolve(es);
            else {
              frames += 1;
              window.__bench.raf(look);
            }
          };
          look();
        })
      ),
    from,
  );
  await hooks?.stop();
  return {
    ...interaction(entries),
    toFrameMs: r.timedOut ? NaN : r.frame - r.t0,
    toPaintedMs: r.timedOut ? NaN : r.shown - r.down,
  };
}

/**
 * The interaction's duration is its longest entry's; the phases are that entry's.
 * @param {import("../types.js").InteractionEntry[]} entries
 */
function interaction(entries) {
  if (entries.length === 0)
    return { inp: 0, below: true, inputDelay: 0, processing: 0, presentation: 0 };
  const longest = entries.reduce((a, e) => (e.duration > a.duration ? e : a));
  return {
    inp: longest.duration,
    below: false,
    event: longest.name,
    inputDelay: longest.processingStart - longest.startTime,
    processing: longest.processingEnd - longest.processingStart,
    presentation: longest.startTime + longest.duration - longest.processingEnd,
  };
}

/**
 * One case; `hooks` bracket the timed press, up to its entries (the profiler's window).
 * @param {Page} page
 * @param {Case} c
 * @param {CaseState} state
 * @param {Hooks} [hooks]
 */
export async function runCase(page, c, state, hooks) {
  if (!c.continues) {
    const routes = Array.isArray(c.from) ? c.from.map((name) => ({ name })) : tabState(c.from);
    await resetTo(page, routes);
    state.top = Array.isArray(c.from) ? nth(c.from, -1) : c.from;
    await waitForScreen(page, state.top);
  }
  for (const step of c.before ?? []) {
    await locate(page, step, state.top).click();
    if ("name" in step && step.name === "Open menu") {
      await page.getByTestId("drawer-content").getByRole("button").first().waitFor();
    }
    await waitForRest(page);
  }
  const day = "otherDay" in c.press ? await otherDayLabel(page) : undefined;
  const target = locate(page, c.press, state.top, day);
  await target.waitFor({ state: "visible" });
  await waitForRest(page);
  const done = day ? { pressedDay: day } : c.done;
  const r = await timedPress(page, target, done, hooks);
  if (c.done.shows) state.top = c.done.shows;
  await waitForRest(page);
  return r;
}

/**
 * The app loaded and on the dashboard, at `rate` from then on.
 * @param {Page} page
 * @param {import("playwright-core").CDPSession} cdp
 * @param {string} url
 * @param {number} rate
 * @returns {Promise<CaseState>}
 */
export async function openOnHome(page, cdp, url, rate) {
  await page.goto(url);
  await waitForScreen(page, "SplashScreen");
  await resetTo(page, tabState("Home"));
  await waitForScreen(page, "Home");
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  return { top: "Home" };
}

/**
 * @param {Browser} browser
 * @param {string} url
 * @param {number} rate
 */
async function appSample(browser, url, rate, cases = CASES) {
  const s = await openBenchPage(browser, url, { events: true });
  const { page, cdp } = s;
  try {
    const state = await openOnHome(page, cdp, url, rate);
    /** @type {Record<string, PressResult>} */
    const out = {};
    // A case that cannot be pressed ends the sample: the ones after it start from its state.
    for (const c of cases) {
      try {
        out[c.label] = await runCase(page, c, state);
      } catch (error) {
        s.errors.push(`bench: "${c.label}" not pressed: ${String(error).split("\n")[0]}`);
        break;
      }
    }
    for (const c of cases)
      out[c.label] ??= { inp: NaN, toFrameMs: NaN, toPaintedMs: NaN, missing: true };
    return { presses: out, errors: s.errors };
  } finally {
    await s.context.close();
  }
}

/**
 * @param {Browser} browser
 * @param {string} url
 * @param {number} rate
 */
async function staticSample(browser, url, rate) {
  const s = await openBenchPage(browser, url, { events: true });
  const { page, cdp } = s;
  try {
    await page.goto(new URL(BUTTON_PATH, url).href);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    const r = await timedPress(page, page.getByRole("button", { name: "Press" }), {
      text: "Pressed",
    });
    return r;
  } finally {
    await s.context.close();
  }
}

const fields = /** @type {const} */ ([
  "inp",
  "inputDelay",
  "processing",
  "presentation",
  "toFrameMs",
  "toPaintedMs",
]);

/** @param {PressResult[]} samples */
function figures(samples) {
  // Filled in just below.
  const out =
    /** @type {Record<(typeof fields)[number], import("../stats.mjs").Summary> & { belowThreshold: number }} */ ({});
  for (const f of fields) out[f] = summary(samples.map((p) => p[f]));
  out.belowThreshold = samples.filter((p) => p.below).length;
  return out;
}

/**
 * The cases whose label contains `only`, with the cases they continue from.
 * @param {string} [only]
 */
export function selectCases(only) {
  if (!only) return CASES;
  /** @type {Set<Case>} */
  const keep = new Set();
  CASES.forEach((c, i) => {
    if (!c.label.includes(only)) return;
    for (let j = i; j >= 0; j -= 1) {
      const before = nth(CASES, j);
      keep.add(before);
      if (!before.continues) break;
    }
  });
  return CASES.filter((c) => keep.has(c));
}

/**
 * `runs` fresh pages at each of `rates`, each with a static-page floor beside it; `only`
 * keeps the cases whose label contains it.
 * @param {Browser} browser
 * @param {string} url
 */
export async function interactionScenario(
  browser,
  url,
  { runs = 5, rates = RATES, only = /** @type {string | undefined} */ (undefined) } = {},
) {
  const cases = selectCases(only);
  /** @type {Record<number, Record<string, ReturnType<typeof figures>>>} */
  const byRate = {};
  /** @type {Record<number, { app: Awaited<ReturnType<typeof appSample>>[], floor: PressResult[] }>} */
  const samples = {};
  for (const rate of rates) {
    /** @type {Awaited<ReturnType<typeof appSample>>[]} */
    const app = [];
    /** @type {PressResult[]} */
    const floor = [];
    for (let i = 0; i < runs; i += 1) {
      app.push(await appSample(browser, url, rate, cases));
      floor.push(await staticSample(browser, url, rate));
    }
    samples[rate] = { app, floor };
    /** @type {Record<string, ReturnType<typeof figures>>} */
    const rows = {};
    // A sample that could not press the case leaves it out.
    for (const c of cases) rows[c.label] = figures(app.flatMap((a) => a.presses[c.label] ?? []));
    rows[STATIC_LABEL] = figures(floor);
    byRate[rate] = rows;
  }
  return {
    runs,
    rates,
    cases: [
      ...cases.map((c) => ({ label: c.label, kind: c.kind })),
      { label: STATIC_LABEL, kind: /** @type {const} */ ("floor") },
    ],
    byRate,
    samples,
  };
}
