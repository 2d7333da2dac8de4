// node scripts/bench/profile.mjs cold|dash|theme|settings [--top N]
// node scripts/bench/profile.mjs press "<label of an interaction case>" [--rate 4] [--top N]
// A CPU profile of one scenario on the web export, its self time attributed through the
// source maps to source files and packages: where the milliseconds of a figure go. A press
// is profiled after the interaction cases before it have run, as in the bench; its summary
// adds the time of each function with what it calls (total), for the React components.
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { SourceMapConsumer } from "source-map-js";

import { launchBrowser } from "../../tools/browser.mjs";
import { DIST, buildWeb } from "../../tools/build.mjs";
import { packageOf } from "./packages.mjs";
import { SPLASH_TEXT, startBenchServer } from "./server.mjs";
import { openBenchPage, resetTo, screen, screenSel, sleep, waitForScreen } from "./session.mjs";
import { CASES, openOnHome, runCase } from "./scenarios/interaction.mjs";
import { DARK_BG, openSettings } from "./scenarios/themeSwitch.mjs";
import { nth } from "../../tools/list.mjs";

const which = process.argv[2] ?? "cold";
const topIndex = process.argv.indexOf("--top");
const TOP = topIndex > 0 ? Number(process.argv[topIndex + 1]) : 25;
const rateIndex = process.argv.indexOf("--rate");
const RATE = rateIndex > 0 ? Number(process.argv[rateIndex + 1]) : 4;

/**
 * The parts of a CDP CPU profile read here.
 * @typedef {{ functionName: string, url: string, lineNumber: number, columnNumber: number }} CallFrame
 * @typedef {{ id: number, callFrame: CallFrame, children?: number[] }} ProfileNode
 * @typedef {{ nodes: ProfileNode[], samples: number[], timeDeltas: number[] }} Profile
 */

/** @type {Map<string, SourceMapConsumer | null>} */
const consumers = new Map();
/** @param {string} url */
function consumerFor(url) {
  if (!consumers.has(url)) {
    let c = null;
    try {
      const file = join(DIST, new URL(url).pathname);
      if (existsSync(`${file}.map`)) {
        c = new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, "utf8")));
      }
    } catch {
      c = null;
    }
    consumers.set(url, c);
  }
  return consumers.get(url);
}

/** @param {CallFrame} frame */
function origin(frame) {
  if (!frame.url) return { file: `(${frame.functionName || "native"})`, pkg: "(browser)" };
  const c = consumerFor(frame.url);
  if (!c) return { file: frame.url, pkg: "(unmapped)" };
  const p = c.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
  if (!p.source) return { file: frame.url, pkg: "(unmapped)" };
  const file = p.source.replace(/^.*node_modules\//, "").replace(/^.*\/src\//, "src/");
  return { file: `${file}:${p.line}`, source: file, pkg: packageOf(p.source), name: p.name };
}

/** @param {Profile} profile */
function summarise(profile) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  /** @param {number} id */
  const node = (id) => /** @type {ProfileNode} */ (byId.get(id));
  /** @type {Map<number, number>} */
  const self = new Map();
  profile.samples.forEach((id, i) => {
    self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i + 1] ?? 0));
  });
  /**
   * @param {Map<string, number>} m
   * @param {string} k
   * @param {number} v
   */
  const add = (m, k, v) => m.set(k, (m.get(k) ?? 0) + v);
  /** @type {Map<string, number>} */
  const pkgs = new Map();
  /** @type {Map<string, number>} */
  const files = new Map();
  /** @type {Map<string, number>} */
  const funcs = new Map();
  let total = 0;
  for (const [id, us] of self) {
    const o = origin(node(id).callFrame);
    total += us;
    add(pkgs, o.pkg, us);
    add(files, o.source ?? o.file, us);
    add(funcs, `${o.file} ${node(id).callFrame.functionName || o.name || ""}`, us);
  }
  // Total (self and callees) per source function, each counted once per stack.
  /** @type {Map<string, number>} */
  const totals = new Map();
  /** @type {Map<number, number>} */
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  for (const [id, us] of self) {
    const seen = new Set();
    for (let at = /** @type {number | undefined} */ (id); at !== undefined; at = parent.get(at)) {
      const o = origin(node(at).callFrame);
      if (!o.source) continue;
      const key = `${o.file} ${node(at).callFrame.functionName || o.name || ""}`;
      if (seen.has(key)) continue;
      seen.add(key);
      add(totals, key, us);
    }
  }
  /** @param {Map<string, number>} m */
  const top = (m) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, TOP)
      .map(([k, us]) => `${(us / 1000).toFixed(1).padStart(8)} ms  ${k}`)
      .join("\n");
  return `total sampled ${(total / 1000).toFixed(1)} ms\n\n-- by package\n${top(pkgs)}\n\n-- by file\n${top(files)}\n\n-- by line\n${top(funcs)}\n\n-- total by function (app and package code)\n${top(totals)}`;
}

buildWeb(DIST);
const { server, url } = await startBenchServer(DIST);
const browser = await launchBrowser();
let pressProfile;
try {
  const s = await openBenchPage(browser, url, { text: SPLASH_TEXT, hook: true, events: true });
  const { page, cdp } = s;
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: 100 });
  if (which === "cold") {
    await cdp.send("Profiler.start");
    await page.goto(url);
    await page.waitForFunction(() => window.__bench.t.painted !== undefined);
    await sleep(300);
  } else if (which === "dash") {
    await page.goto(url);
    await waitForScreen(page, "SplashScreen");
    await resetTo(page, [{ name: "ResultPersonalizedScreen" }]);
    await waitForScreen(page, "ResultPersonalizedScreen");
    await sleep(2500);
    const armed = page.evaluate(
      (sel) => window.__bench.timeToText(sel, "CALORIES", 10_000),
      screenSel("Home"),
    );
    await cdp.send("Profiler.start");
    await screen(page, "ResultPersonalizedScreen")
      .getByRole("button", { name: "Go To Dashboard", exact: true })
      .click();
    const r = await armed;
    console.log(
      `press → CALORIES ${r.timedOut ? "timed out" : `${(r.frame - r.t0).toFixed(1)} ms`}`,
    );
  } else if (which === "press") {
    const label = process.argv[3];
    const at = CASES.findIndex((c) => c.label === label);
    if (at < 0) throw new Error(`no interaction case "${label}"`);
    const state = await openOnHome(page, cdp, url, RATE);
    for (const c of CASES.slice(0, at)) await runCase(page, c, state);
    let profile;
    const r = await runCase(page, nth(CASES, at), state, {
      start: () => cdp.send("Profiler.start"),
      stop: async () => ({ profile } = await cdp.send("Profiler.stop")),
    });
    console.log(`${label} at ${RATE}×: INP ${r.inp} ms, painted ${r.toPaintedMs.toFixed(1)} ms`);
    pressProfile = profile;
  } else {
    const settings = await openSettings(page, url, which === "theme");
    await sleep(2000);
    const armed = page.evaluate(({ sel, c }) => window.__bench.timeToBackground(sel, c, 10_000), {
      sel: screenSel("SettingScreen"),
      c: DARK_BG,
    });
    await cdp.send("Profiler.start");
    await settings.getByRole("tab", { name: "Dark Mode", exact: true }).click();
    const r = await armed;
    console.log(
      `press → dark frame ${r.timedOut ? "timed out" : `${(r.frame - r.t0).toFixed(1)} ms`}`,
    );
  }
  // A press's window ends with its entries; the others run on a little after their frame.
  if (!pressProfile) await sleep(200);
  const { profile } = pressProfile ? { profile: pressProfile } : await cdp.send("Profiler.stop");
  const slug = which === "press" ? `-${(process.argv[3] ?? "").replace(/\W+/g, "-")}` : "";
  writeFileSync(`/tmp/profile-${which}${slug}.cpuprofile`, JSON.stringify(profile));
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  // Chrome's profiles always carry the samples the protocol marks optional.
  console.log(summarise(/** @type {Profile} */ (profile)));
  await s.context.close();
} finally {
  await browser.close();
  server.close();
}
