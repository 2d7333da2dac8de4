// Cold start: navigation start → "Your Path to Wellness" painted, app vs a plain
// page with the same text, each in a fresh context; app and floor alternate so
// that drift of the machine hits both alike.
import { FLOOR_PATH, SPLASH_TEXT } from "../server.mjs";
import { openBenchPage, sleep } from "../session.mjs";
import { summary } from "../stats.mjs";

// public/index.html's launch screen.
const LAUNCH_ID = "launch-screen";

/**
 * @typedef {import("playwright-core").Browser} Browser
 * @typedef {Awaited<ReturnType<typeof once>>} Run
 */

const TIMES = /** @type {const} */ ([
  "textInDom",
  "frame",
  "painted",
  "fcp",
  "launchPainted",
  "scriptEnd",
  "domContentLoaded",
  "fontsEnd",
]);
/** @param {Run} r */
const times = (r) => Object.fromEntries(TIMES.map((k) => [k, r[k]]));

/**
 * @param {Browser} browser
 * @param {string} url
 * @param {string} path
 */
async function once(browser, url, path) {
  const s = await openBenchPage(browser, url, { text: SPLASH_TEXT, launch: LAUNCH_ID });
  try {
    await s.page.goto(`${url}${path}`);
    await s.page.waitForFunction(() => window.__bench.t.painted !== undefined, null, {
      timeout: 30_000,
    });
    // Requests that follow the paint closely still belong to start-up.
    await sleep(500);
    const t = await s.page.evaluate(() => ({
      ...window.__bench.t,
      fcp: performance.getEntriesByName("first-contentful-paint")[0]?.startTime,
      // Where the time goes: the main script and the fonts arriving.
      scriptEnd: Math.max(
        0,
        .../** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType("resource"))
          .filter((e) => e.initiatorType === "script")
          .map((e) => e.responseEnd),
      ),
      fontsEnd: Math.max(
        0,
        .../** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType("resource"))
          .filter((e) => /\.(ttf|otf|woff2?)$/.test(new URL(e.name).pathname))
          .map((e) => e.responseEnd),
      ),
      domContentLoaded: /** @type {PerformanceNavigationTiming | undefined} */ (
        performance.getEntriesByType("navigation")[0]
      )?.domContentLoadedEventEnd,
    }));
    return { ...t, requests: s.requests.map((r) => r.url), errors: s.errors };
  } finally {
    await s.context.close();
  }
}

/**
 * @param {Browser} browser
 * @param {string} url
 * @param {import("../bytes.mjs").Bytes} bytes
 */
export async function coldStart(browser, url, bytes, { runs = 10 } = {}) {
  // One discarded pair warms the browser process and the server.
  await once(browser, url, "/");
  await once(browser, url, FLOOR_PATH);
  /** @type {Run[]} */
  const app = [];
  /** @type {Run[]} */
  const floor = [];
  for (let i = 0; i < runs; i += 1) {
    const order = i % 2 === 0 ? ["app", "floor"] : ["floor", "app"];
    for (const which of order) {
      const r = await once(browser, url, which === "app" ? "/" : FLOOR_PATH);
      (which === "app" ? app : floor).push(r);
    }
  }
  /**
   * @param {Run[]} rows
   * @param {(typeof TIMES)[number]} k
   */
  const field = (rows, k) => summary(rows.map((r) => r[k]));
  const requested = [...new Set(app.flatMap((r) => r.requests))];
  /** @param {string} u */
  const path = (u) => new URL(u).pathname;
  /** @type {Record<string, import("../bytes.mjs").Sizes & { files: number }>} */
  const startupBytes = {};
  for (const u of requested) {
    const kind = path(u).match(/\.([a-z0-9]+)$/)?.[1] ?? "html";
    const { raw, gzip } = bytes.fileSizes(u);
    const sum = (startupBytes[kind] ??= { raw: 0, gzip: 0, files: 0 });
    sum.raw += raw;
    sum.gzip += gzip;
    sum.files += 1;
  }
  return {
    runs,
    app: Object.fromEntries(TIMES.map((k) => [k, field(app, k)])),
    // The floor page has no script and no fonts: only the paint figures.
    floor: Object.fromEntries(TIMES.slice(0, 4).map((k) => [k, field(floor, k)])),
    samples: {
      app: app.map(times),
      floor: floor.map(times),
    },
    requestedDuringStart: requested.map(path),
    startupBytesByKind: startupBytes,
    errors: [...new Set(app.flatMap((r) => r.errors))],
  };
}
