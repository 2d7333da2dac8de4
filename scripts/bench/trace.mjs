// node scripts/bench/trace.mjs "<label of an interaction case>" [--rate 4]
// A timeline trace of one press: the renderer main thread's style, layout and paint work,
// with how many elements each style pass touched and how many objects each layout redid.
// The CPU profile shows the script; this shows the "(program)" time beside it.
import { writeFileSync } from "node:fs";

import { launchBrowser } from "../../tools/browser.mjs";
import { DIST, buildWeb } from "../../tools/build.mjs";
import { CASES, openOnHome, runCase } from "./scenarios/interaction.mjs";
import { SPLASH_TEXT, startBenchServer } from "./server.mjs";
import { openBenchPage } from "./session.mjs";
import { nth } from "../../tools/list.mjs";

const label = process.argv[2] ?? "";
const rateIndex = process.argv.indexOf("--rate");
const RATE = rateIndex > 0 ? Number(process.argv[rateIndex + 1]) : 4;

/**
 * @typedef {{ name: string, ph: string, ts: number, dur?: number, pid: number, tid: number,
 *   args?: Record<string, any> }} TraceEvent
 */

buildWeb(DIST);
const { server, url } = await startBenchServer(DIST);
const browser = await launchBrowser();
try {
  const s = await openBenchPage(browser, url, { text: SPLASH_TEXT, hook: true, events: true });
  const { page, cdp } = s;
  const at = CASES.findIndex((c) => c.label === label);
  if (at < 0) throw new Error(`no interaction case "${label}"`);
  const state = await openOnHome(page, cdp, url, RATE);
  for (const c of CASES.slice(0, at)) await runCase(page, c, state);
  /** @type {TraceEvent[]} */
  const events = [];
  cdp.on("Tracing.dataCollected", (e) =>
    events.push(.../** @type {TraceEvent[]} */ (/** @type {unknown} */ (e.value))),
  );
  const complete = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
  const r = await runCase(page, nth(CASES, at), state, {
    start: () =>
      cdp.send("Tracing.start", {
        categories: "devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing",
      }),
    stop: async () => {
      await cdp.send("Tracing.end");
      await complete;
    },
  });
  console.log(`${label} at ${RATE}×: INP ${r.inp} ms, first frame ${r.toFrameMs.toFixed(1)} ms`);
  writeFileSync(`/tmp/trace-${label.replace(/\W+/g, "-")}.json`, JSON.stringify(events));
  const main = events.find((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain");
  const onMain = events.filter((e) => main && e.pid === main.pid && e.tid === main.tid);
  /** @type {Map<string, { ms: number, n: number, count: number }>} */
  const by = new Map();
  for (const e of onMain) {
    if (e.ph !== "X" || !e.dur) continue;
    const row = by.get(e.name) ?? { ms: 0, n: 0, count: 0 };
    row.ms += e.dur / 1000;
    row.n += 1;
    row.count +=
      e.args?.elementCount ?? e.args?.beginData?.dirtyObjects ?? e.args?.data?.nodeCount ?? 0;
    by.set(e.name, row);
  }
  for (const [name, row] of [...by].sort((a, b) => b[1].ms - a[1].ms).slice(0, 25))
    console.log(
      `${row.ms.toFixed(1).padStart(8)} ms  ${String(row.n).padStart(4)}×  ${name}${row.count ? `  (${row.count})` : ""}`,
    );
  // Each style and layout pass in order, with what forced it.
  const t0 = Math.min(...onMain.map((e) => e.ts));
  for (const e of onMain.filter((x) => ["UpdateLayoutTree", "Layout"].includes(x.name)))
    console.log(
      `  +${((e.ts - t0) / 1000).toFixed(1).padStart(6)} ${e.name.padEnd(16)} ${((e.dur ?? 0) / 1000).toFixed(1).padStart(6)} ms  ${e.args?.elementCount ?? `${e.args?.beginData?.dirtyObjects ?? "?"}/${e.args?.beginData?.totalObjects ?? "?"}`}${
        e.args?.beginData?.stackTrace
          ? ` ← ${e.args.beginData.stackTrace
              .slice(0, 3)
              .map((/** @type {{ functionName: string }} */ f) => f.functionName)
              .join(" < ")}`
          : ""
      }`,
    );
  await s.context.close();
} finally {
  await browser.close();
  server.close();
}
