// node scripts/bench/ab.mjs <distA> <distB> [dash|theme|cold|interaction] [rounds] [--rate 4]
//   [--only <part of a press's label>]
// One scenario against two web exports in alternation, so that drift of the machine hits
// both alike: the way to tell whether a change moved a figure. "interaction" prints every
// press's INP and its time from the pointerdown to the first painted frame showing the
// result (a fresh page per round and side) at one CPU throttling rate, with the floors: the
// settings switch and the static page's button.
import { launchBrowser } from "../../tools/browser.mjs";
import { analyseBytes } from "./bytes.mjs";
import { coldStart } from "./scenarios/coldStart.mjs";
import { dashboard } from "./scenarios/dashboard.mjs";
import { STATIC_LABEL, interactionScenario } from "./scenarios/interaction.mjs";
import { themeSwitch } from "./scenarios/themeSwitch.mjs";
import { startBenchServer } from "./server.mjs";
import { summary } from "./stats.mjs";
import { nth } from "../../tools/list.mjs";

const [distA, distB, which = "dash", roundsArg = "5"] = process.argv.slice(2);
if (!distA || !distB) throw new Error("usage: ab.mjs <distA> <distB> [scenario] [rounds]");
const rounds = Number(roundsArg);
const rateIndex = process.argv.indexOf("--rate");
const rate = rateIndex > 0 ? Number(process.argv[rateIndex + 1]) : 4;
const onlyIndex = process.argv.indexOf("--only");
const only = onlyIndex > 0 ? process.argv[onlyIndex + 1] : undefined;
/**
 * One round of a scenario against one export: the app's figures, the floor's, and per press
 * for "interaction"; a figure a run did not reach is undefined.
 * @typedef {(number | undefined)[]} Figures
 * @typedef {(browser: import("playwright-core").Browser, url: string, dist: string) =>
 *   Promise<{ app: Figures, floor: Figures, cases?: Record<string, Figures> }>} Run
 */
/** @type {Record<string, Run>} */
const runs = {
  dash: async (browser, url) => {
    const r = await dashboard(browser, url, { runs: 2 });
    return { app: r.samples.map((s) => s.app), floor: r.samples.map((s) => s.floor) };
  },
  theme: async (browser, url) => {
    const r = await themeSwitch(browser, url, { rounds: 1, reps: 3 });
    return {
      app: r.samples.stack.flatMap((v) => v.toDark.map((p) => p.toFrameMs)),
      floor: r.samples.floor.flatMap((v) => v.toDark.map((p) => p.toFrameMs)),
    };
  },
  cold: async (browser, url, dist) => {
    const r = await coldStart(browser, url, analyseBytes(dist), { runs: 3 });
    return {
      app: r.samples.app.map((s) => s.painted),
      floor: r.samples.floor.map((s) => s.painted),
    };
  },
  interaction: async (browser, url) => {
    const r = await interactionScenario(browser, url, { runs: 1, rates: [rate], only });
    const sample = r.samples[rate];
    if (!sample) throw new Error(`no samples at ${rate}× CPU`);
    const { app, floor } = sample;
    /** @type {Record<string, Figures>} */
    const cases = {};
    for (const label of Object.keys(nth(app, 0).presses)) {
      cases[label] = app.map((a) => a.presses[label]?.inp);
      cases[`${label} ${PAINTED}`] = app.map((a) => a.presses[label]?.toPaintedMs);
    }
    cases[`${STATIC_LABEL} ${PAINTED}`] = floor.map((f) => f.toPaintedMs);
    return { app: [], floor: floor.map((f) => f.inp), cases };
  },
};

// The interaction's second figure per press: pointerdown to the first painted frame showing the result.
const PAINTED = "(→ painted)";

const run = runs[which];
if (!run) throw new Error(`no scenario "${which}": ${Object.keys(runs).join(", ")}`);
const browser = await launchBrowser();
const sides = [];
for (const dist of [distA, distB])
  sides.push({
    dist,
    ...(await startBenchServer(dist)),
    app: /** @type {Figures} */ ([]),
    floor: /** @type {Figures} */ ([]),
    cases: /** @type {Record<string, Figures>} */ ({}),
  });
try {
  for (let i = 0; i < rounds; i += 1) {
    for (const side of i % 2 === 0 ? sides : [...sides].reverse()) {
      const r = await run(browser, side.url, side.dist);
      side.app.push(...r.app);
      side.floor.push(...r.floor);
      for (const [label, values] of Object.entries(r.cases ?? {}))
        (side.cases[label] ??= []).push(...values);
    }
  }
} finally {
  await browser.close();
  for (const side of sides) side.server.close();
}
/** @param {import("./stats.mjs").Summary} s */
const fmt = (s) => `${s.median.toFixed(1)} ms (${s.min.toFixed(1)}–${s.max.toFixed(1)}, n=${s.n})`;
if (which === "interaction") {
  console.log(
    `INP, and ${PAINTED} from the pointerdown, at ${rate}× CPU, median (min–max): A = ${distA}, B = ${distB}`,
  );
  for (const label of [...Object.keys(nth(sides, 0).cases), STATIC_LABEL]) {
    const [a, b] = sides.map((side) =>
      summary(label === STATIC_LABEL ? side.floor : (side.cases[label] ?? [])),
    );
    console.log(`${label.padEnd(56)} A ${a ? fmt(a) : "n/a"}  B ${b ? fmt(b) : "n/a"}`);
  }
} else {
  for (const side of sides) {
    console.log(`${side.dist}: app ${fmt(summary(side.app))}  floor ${fmt(summary(side.floor))}`);
  }
}
