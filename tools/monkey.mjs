// A seeded random walk over the running web app. Every step is reproducible
// from the seed: the same seed on the same build replays the same events.
import { appRoutes, nextFrames, waitForScreen } from "./driver.mjs";
import { nth } from "./list.mjs";

// The console lines the app is allowed to write as errors.
const ALLOWED_CONSOLE_ERRORS = ["Failed to load theme:", "Failed to save theme:"];

const TEXTS = [
  "",
  "   ",
  "🍎🥑💧",
  "x".repeat(1000),
  "1234",
  "0",
  "-1",
  "9999999999",
  "!@#$%^&*()",
  "a@b.co",
  "Lorem ipsum",
  "<b>bold</b>",
  "'; DROP TABLE foods; --",
];

/**
 * @typedef {import("playwright-core").Page} Page
 * @typedef {{ ok: boolean, events: number, log: string[], seed: number, failure?: string }} MonkeyResult
 */

/** @param {number} seed */
export function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** @param {Page} page */
async function topRoute(page) {
  return page.evaluate(() => {
    const ref = globalThis.__caldrin?.navigationRef;
    const state = ref?.getRootState();
    return state?.routes[state.index]?.name ?? null;
  });
}

/**
 * Centres of the pressables and fields that a finger could reach right now.
 * @param {Page} page
 */
async function reachable(page) {
  return page.evaluate(() => {
    const sel =
      '[role="button"],[role="link"],[role="tab"],[role="switch"],[role="checkbox"],[role="radio"],input[type="checkbox"],input:not([type="checkbox"]),textarea';
    /** @type {{ x: number, y: number, field: boolean, label: string }[]} */
    const out = [];
    for (const el of document.querySelectorAll(sel)) {
      const r = el.getBoundingClientRect();
      if (r.width < 2 || r.height < 2) continue;
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(el === hit || el.contains(hit) || hit.contains(el))) continue;
      const field = el.tagName === "INPUT" || el.tagName === "TEXTAREA";
      const label =
        el.getAttribute("aria-label") || el.textContent?.trim().slice(0, 30) || el.tagName;
      out.push({ x, y, field, label });
    }
    return out;
  });
}

/** @param {Page} page */
async function visibleTextFault(page) {
  return page.evaluate(() => {
    const text = document.body.innerText || "";
    const m = text.match(/\b(NaN|undefined|Infinity)\b/);
    return m ? m[0] : null;
  });
}

/**
 * Runs `events` random events on an open page whose app is past the splash.
 * Returns { ok, events, log, failure }.
 * @param {Page} page
 * @param {{ events: number, seed: number, errors: string[] }} options
 * @returns {Promise<MonkeyResult>}
 */
export async function runMonkey(page, { events, seed, errors }) {
  const rand = mulberry32(seed);
  /**
   * @template T
   * @param {T[]} list
   */
  const pick = (list) => nth(list, Math.floor(rand() * list.length));
  /** @type {string[]} */
  const log = [];
  let entrySteps = 0;
  /** @param {string} e */
  const record = (e) => {
    log.push(e);
    if (log.length > 20) log.shift();
  };
  /**
   * @param {string} failure
   * @param {number} i
   */
  const fail = (failure, i) => ({ ok: false, events: i, log: [...log], failure, seed });

  // The entry flow is the part of the route table before the main area.
  const { stack, main, tabs } = await appRoutes(page);
  const entryRoutes = new Set(stack.slice(0, stack.indexOf(main)));
  const mainAppState = { index: 0, routes: [{ name: main }] };

  await page.evaluate((s) => globalThis.__caldrin.navigationRef.reset(s), mainAppState);
  await waitForScreen(page, nth(tabs, 0));

  for (let i = 0; i < events; i += 1) {
    const route = await topRoute(page);
    // Re-enter the main area after "Logout" (or a walk back into the entry flow).
    if (route && entryRoutes.has(route)) entrySteps += 1;
    else entrySteps = 0;
    if (entrySteps > 25) {
      record(`${i}: re-enter main area from ${route}`);
      await page.evaluate((s) => globalThis.__caldrin.navigationRef.reset(s), mainAppState);
      entrySteps = 0;
      await waitForScreen(page, nth(tabs, 0));
      continue;
    }

    const roll = rand();
    if (roll < 0.06) {
      record(`${i}: back on ${route}`);
      await page.evaluate(() => {
        const ref = globalThis.__caldrin.navigationRef;
        if (ref.canGoBack()) ref.goBack();
      });
    } else if (roll < 0.1) {
      record(`${i}: open drawer on ${route}`);
      await page.evaluate(() =>
        globalThis.__caldrin.navigationRef.dispatch({ type: "OPEN_DRAWER" }),
      );
    } else {
      const targets = await reachable(page);
      const fields = targets.filter((t) => t.field);
      const typing = fields.length > 0 && rand() < 0.25;
      if (typing) {
        const f = pick(fields);
        const text = pick(TEXTS);
        record(
          `${i}: type ${JSON.stringify(text.slice(0, 20))}${text.length > 20 ? "…" : ""} into "${f.label}" on ${route}`,
        );
        await page.mouse.click(f.x, f.y);
        await page.keyboard.press("Control+A");
        if (text) await page.keyboard.insertText(text);
        else await page.keyboard.press("Backspace");
      } else if (targets.length > 0) {
        const t = pick(targets);
        record(`${i}: tap "${t.label}" on ${route}`);
        await page.mouse.click(t.x, t.y);
      } else {
        record(`${i}: nothing to press on ${route}`);
      }
    }
    // The event has been drawn before the screen is read.
    await nextFrames(page);

    const unexpected = errors.filter(
      (e) =>
        !(e.startsWith("console.error: ") && ALLOWED_CONSOLE_ERRORS.some((a) => e.includes(a))),
    );
    if (unexpected.length > 0) return fail(unexpected.join("\n"), i + 1);
    const bad = await visibleTextFault(page);
    if (bad) return fail(`screen shows "${bad}" on ${await topRoute(page)}`, i + 1);
  }
  return { ok: true, events, log, seed };
}

/** @param {MonkeyResult} result */
export function formatFailure(result) {
  return [
    `monkey failed after ${result.events} events (seed ${result.seed}):`,
    result.failure,
    "last events:",
    ...result.log.map((l) => `  ${l}`),
  ].join("\n");
}
