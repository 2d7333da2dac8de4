// npm run bench [-- --only cold,dash,gauge,theme,memory,interaction]
// Six scenarios against the web export in headless Chromium; every figure is
// printed beside its floor from the same run, and one JSON file goes to bench-results/.
import { mkdirSync, writeFileSync } from "node:fs";
import { cpus } from "node:os";

import { launchBrowser } from "../tools/browser.mjs";
import { DIST, buildWeb } from "../tools/build.mjs";
import { analyseBytes } from "./bench/bytes.mjs";
import { exportBytes, printExportBytes } from "./bench/exportBytes.mjs";
import { printReport } from "./bench/report.mjs";
import { coldStart } from "./bench/scenarios/coldStart.mjs";
import { dashboard } from "./bench/scenarios/dashboard.mjs";
import { gauge } from "./bench/scenarios/gauge.mjs";
import { interactionScenario } from "./bench/scenarios/interaction.mjs";
import { memory } from "./bench/scenarios/memory.mjs";
import { themeSwitch } from "./bench/scenarios/themeSwitch.mjs";
import { startBenchServer } from "./bench/server.mjs";

/**
 * @param {string} name
 * @param {string} fallback
 */
const arg = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  if (i < 0) return fallback;
  const value = process.argv[i + 1];
  if (value === undefined) throw new Error(`--${name} needs a value`);
  return value;
};
const only = arg("only", "cold,dash,gauge,theme,memory,interaction").split(",");

buildWeb(DIST);
const { server, url } = await startBenchServer(DIST);
const browser = await launchBrowser();
const bytes = analyseBytes(DIST);
const started = new Date();
/** @typedef {import("./bench/report.mjs").Results} Results */
/** @type {Results & { startedAt: string, dist: string, browser: string, cpus: number, exportBytes: ReturnType<typeof exportBytes> }} */
const results = {
  startedAt: started.toISOString(),
  dist: DIST,
  browser: browser.version(),
  cpus: cpus().length,
  bytes: { ...bytes, fileSizes: undefined },
  exportBytes: exportBytes(DIST),
};
printExportBytes(results.exportBytes);

/**
 * @template {keyof Results} K
 * @param {K} key
 * @param {string} label
 * @param {() => Promise<Results[K]>} fn
 */
const step = async (key, label, fn) => {
  if (!only.includes(key)) return;
  const t = Date.now();
  process.stdout.write(`bench: ${label} …`);
  /** @type {Results} */ (results)[key] = await fn();
  process.stdout.write(` ${((Date.now() - t) / 1000).toFixed(0)} s\n`);
};

try {
  await step("cold", "cold start", () => coldStart(browser, url, bytes));
  await step("dash", '"Go To Dashboard"', () => dashboard(browser, url));
  await step("gauge", "gauge", () => gauge(browser, url));
  await step("theme", "theme switch", () => themeSwitch(browser, url));
  await step("memory", "memory", () => memory(browser, url));
  await step("interaction", "interaction", () => interactionScenario(browser, url));
} finally {
  await browser.close();
  server.close();
}

printReport(results);
mkdirSync("bench-results", { recursive: true });
const file = `bench-results/bench-${started.toISOString().replace(/[:.]/g, "-")}.json`;
writeFileSync(file, JSON.stringify(results, null, 2));
console.log(`\nbench: results in ${file}`);
