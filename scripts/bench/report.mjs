// The four tables of `npm run bench`, from the results object that also goes to JSON.
import { SWITCH_LABEL } from "./scenarios/interaction.mjs";
import { median, ratio } from "./stats.mjs";
import { iqr, kb, mb, ms, pct, printTable, spread, x } from "./table.mjs";
import { nth } from "../../tools/list.mjs";

/**
 * @template {(...args: never[]) => Promise<unknown>} F
 * @typedef {Awaited<ReturnType<F>>} Result
 */
/**
 * What `npm run bench` collects: the export's bytes, and a result per scenario that ran.
 * @typedef {{
 *   bytes: Omit<import("./bytes.mjs").Bytes, "fileSizes"> & { fileSizes?: undefined },
 *   cold?: Result<typeof import("./scenarios/coldStart.mjs").coldStart>,
 *   dash?: Result<typeof import("./scenarios/dashboard.mjs").dashboard>,
 *   gauge?: Result<typeof import("./scenarios/gauge.mjs").gauge>,
 *   theme?: Result<typeof import("./scenarios/themeSwitch.mjs").themeSwitch>,
 *   memory?: Result<typeof import("./scenarios/memory.mjs").memory>,
 *   interaction?: Result<typeof import("./scenarios/interaction.mjs").interactionScenario>,
 * }} Results
 * @typedef {NonNullable<Results["cold"]>} Cold
 * @typedef {import("./stats.mjs").Summary} Summary
 * @typedef {import("./table.mjs").Format} Format
 */

/** @param {number} v */
const num = (v) => (Number.isFinite(v) ? String(Math.round(v * 10) / 10) : "n/a");
/** @param {string | undefined} url */
const base = (url) => url?.split("/").pop() ?? "n/a";

/**
 * @param {Cold} c
 * @param {Results["bytes"]} bytes
 */
function coldTables(c, bytes) {
  /** @type {[label: string, key: string, floorKey?: string][]} */
  const figures = [
    ["text in DOM", "textInDom"],
    ["text painted (frame after)", "painted"],
    ["first contentful paint", "fcp"],
    // The app's launch screen against the floor's painted text: both the page's first paint.
    ["launch screen painted (frame after)", "launchPainted", "painted"],
    ["  app: main script received", "scriptEnd"],
    ["  app: DOMContentLoaded (script run)", "domContentLoaded"],
    ["  app: last font received", "fontsEnd"],
  ];
  // The third element of a figure is optional. Without it the floor is read under the same key as
  // the app, while the launch screen row reads launchPainted for the app and painted for the
  // floor. A floor that lacks the key leaves its three cells empty, and a missing app median
  // becomes NaN so that the ratio is still formed.
  const rows = figures.map(([label, k, floorKey = k]) => [
    label,
    spread(c.app[k]),
    iqr(c.app[k]),
    c.floor[floorKey] ? spread(c.floor[floorKey]) : "",
    c.floor[floorKey] ? iqr(c.floor[floorKey]) : "",
    c.floor[floorKey] ? x(ratio(c.app[k]?.median ?? NaN, c.floor[floorKey]?.median ?? NaN)) : "",
  ]);
  printTable(
    `Cold start: navigation start → "Your Path to Wellness", ${c.runs} fresh contexts each`,
    ["figure", "app median (min–max)", "app IQR", "floor median (min–max)", "floor IQR", "ratio"],
    rows,
  );
  /** @param {RegExp} re */
  const where = (re) => (c.requestedDuringStart.some((p) => re.test(p)) ? "YES" : "no");
  // Only the end of each requested path is compared, so the directory does not matter. A lazy file
  // named home-1a.js gives the pattern home-1a\.js$, with the dot escaped so that it matches a dot
  // alone. YES marks a lazy file that was fetched during start-up after all.
  const lazyRows = bytes.lazy.map((r) => [
    `lazy ${base(r.url)}`,
    kb(r.raw),
    kb(r.gzip),
    `requested during cold start: ${where(new RegExp(`${base(r.url).replace(/\./g, "\\.")}$`))}`,
  ]);
  // Entry files and lazy files get a row each, while the requests of the cold start are grouped by
  // kind, with the number of files in the label. A CSS total of zero bytes gets a row of fixed
  // text in place of sizes.
  printTable(
    "Cold start: bytes (gzip = zlib default level)",
    ["file", "raw", "gzip", "path"],
    [
      ...bytes.entry.map((r) => [
        `main ${r.kind.toUpperCase()} ${base(r.url)}`,
        kb(r.raw),
        kb(r.gzip),
        "start-up",
      ]),
      bytes.mainCss.raw === 0
        ? ["main CSS", "0", "0", "no stylesheet: react-native-web injects styles at run time"]
        : ["main CSS total", kb(bytes.mainCss.raw), kb(bytes.mainCss.gzip), "start-up"],
      ...lazyRows,
      ...Object.entries(c.startupBytesByKind).map(([kind, n]) => [
        `requested during cold start: ${n.files} ${kind}`,
        kb(n.raw),
        kb(n.gzip),
        "start-up",
      ]),
    ],
  );
}

/** @param {NonNullable<Results["gauge"]>} g */
function gaugeTable(g) {
  // This order has to match the three window columns of the header below. Each row then ends with
  // two ratios that both have the drift on top: one over the frame budget, filled only for the
  // frame interval rows, and one over the idle floor.
  const cols = [g.drift, g.addWater, g.idleFloor];
  /**
   * @param {string} label
   * @param {keyof typeof g.drift} k
   * @param {Format} fmt
   * @param {boolean} [withBudget]
   */
  const row = (label, k, fmt, withBudget) => [
    label,
    ...cols.map((c) => spread(c[k], fmt)),
    withBudget ? x(ratio(g.drift[k]?.median, g.budgetMs)) : "",
    x(ratio(g.drift[k]?.median, g.idleFloor[k]?.median)),
  ];
  /** @param {Record<string, number>[]} list */
  const commits = (list) => {
    // The names are the union over all runs, because a renderer may be present in one run and
    // absent from another.
    const names = [...new Set(list.flatMap((c) => Object.keys(c)))];
    // A run without the renderer counts as 0, so each median is over the same number of runs. For
    // counts {a: 2}, {a: 4, b: 1} and {a: 3} the cell reads "a 3, b 0". With no names at all the
    // joined text is empty and becomes "n/a".
    return names.map((n) => `${n} ${median(list.map((c) => c[n] ?? 0))}`).join(", ") || "n/a";
  };
  // The commits row is built by hand because its cells are text made from lists of counts. Its
  // three empty strings stand for the floor and the two ratios and keep the row at six cells like
  // the others.
  printTable(
    `Gauge: HydrationScreen, median of ${g.runs} runs (min–max); budget ${g.budgetMs.toFixed(1)} ms`,
    [
      "figure",
      "wave drift 5 s",
      "1 s after Add Water",
      "idle floor page 5 s",
      "drift/budget",
      "drift/floor",
    ],
    [
      row("frame interval median", "medianMs", ms, true),
      row("frame interval p95", "p95Ms", ms, true),
      row("frame interval max", "maxMs", ms, true),
      row("frames counted", "frames", num),
      row("missed frames (gap > 1.5 budget)", "missedShare", pct),
      row("long tasks (> 50 ms)", "longTasks", num),
      row("busy share, long tasks / window", "longTaskShare", pct),
      row("busy share, CDP TaskDuration / wall", "busyShare", pct),
      row("  of which script", "scriptShare", pct),
      [
        "React commits in window (median)",
        commits(g.driftCommits),
        commits(g.addWaterCommits),
        "",
        "",
        "",
      ],
    ],
  );
  const runs = g.samples.runs;
  // These per-run checks tell whether the figures above measured what they claim. A NO means the
  // wave was missing or still in that run, so its frame times say little about the animation. A
  // percentage that was not read prints as "?".
  console.log(
    `  wave drew and moved: ${runs.map((r) => (r.hasWave && r.waveMoving ? "yes" : "NO")).join(", ")};` +
      ` gauge drawn after push: ${runs.map((r) => ms(r.waveReadyMs, 0)).join(", ")};` +
      ` Add Water: ${runs.map((r) => `${r.addWater?.percentBefore ?? "?"}→${r.addWater?.percentAfter ?? "?"}`).join(", ")}`,
  );
  const drift = runs.map((r) => r.drift.commits);
  // A renderer can be listed with a count of 0, so the counts are tested and not the presence of a
  // name. One commit by any renderer in any run is enough to print SOME.
  const any = drift.some((c) => Object.values(c).some((n) => n > 0));
  // Zero commits during the drift means something only if the hook was recording. Every run must
  // therefore have seen at least one commit since load; a single run without any marks the hook as
  // not attached.
  const hooked = runs.every((r) => Object.values(r.commitsSinceLoad).some((n) => n > 0));
  console.log(
    `  React commits during the drift: ${any ? "SOME (should be 0)" : "0"}` +
      ` (hook saw ${runs.map((r) => Object.values(r.commitsSinceLoad).reduce((a, b) => a + b, 0)).join(", ")} commits since load${hooked ? "" : " — hook NOT attached"})`,
  );
}

/** @param {NonNullable<Results["theme"]>} t */
function themeTable(t) {
  /**
   * @param {string} label
   * @param {Exclude<keyof typeof t.stack.dark, "timedOut">} k
   * @param {Format} fmt
   * @param {"dark" | "light"} [dir]
   */
  const row = (label, k, fmt, dir = "dark") => [
    label,
    spread(t.stack[dir][k], fmt),
    spread(t.floor[dir][k], fmt),
    x(ratio(t.stack[dir][k].median, t.floor[dir][k].median)),
  ];
  // The count comes from the stacked "Dark Mode" presses, and the title uses it for both columns.
  const n = t.stack.dark.toFrameMs.n;
  // Rows read the "Dark Mode" presses unless "light" is passed as the last argument. The idle
  // share and the DOM nodes belong to the page and not to a direction of the switch, so they are
  // written out by hand and have no ratio.
  printTable(
    `Theme switch: press → first frame with the top screen dark, ${n} presses each, median (min–max)`,
    ["figure", `${t.stackDepth} stacked (10 + settings)`, `floor: settings alone`, "ratio"],
    [
      row('"Dark Mode": to the dark frame (rAF)', "toFrameMs", ms),
      row('"Dark Mode": to that frame produced', "toPaintedMs", ms),
      row("  long tasks caused", "longTasks", num),
      row("  long-task time", "longTaskMs", ms),
      row("  longest task", "longestTaskMs", ms),
      row("  main-thread CPU (CDP)", "cpuMs", ms),
      row("  react-dom commits", "reactDomCommits", num),
      row('"Light Mode" back: to that frame produced', "toPaintedMs", ms, "light"),
      row("  long-task time", "longTaskMs", ms, "light"),
      [
        "idle busy share before the press",
        spread(t.stack.idleBusyShare, pct),
        spread(t.floor.idleBusyShare, pct),
        "",
      ],
      ["DOM nodes", spread(t.stack.domNodes, num), spread(t.floor.domNodes, num), ""],
    ],
  );
  // timedOut is a plain count and not a summary, which is why the row helper's key type excludes
  // it. The four counts cover both pages and both directions, and the line below is printed only
  // if one of them is above zero.
  const timeouts =
    t.stack.dark.timedOut + t.floor.dark.timedOut + t.stack.light.timedOut + t.floor.light.timedOut;
  if (timeouts > 0) console.log(`  ${timeouts} presses never showed the expected background`);
}

/** @param {NonNullable<Results["memory"]>} m */
function memoryTables(m) {
  /** @type {[string, typeof m.hydration | typeof m.entry][]} */
  const sets = [
    [
      `HydrationScreen open/close ×${m.hydration.cycles.length} (closed by ${m.hydration.closedBy})`,
      m.hydration,
    ],
    [`entry flow ×${m.entry.cycles.length} through ${m.entry.via}`, m.entry],
  ];
  // Each row maps over the same sets array as the header, so a cell stays under its own flow.
  // Growth is also given as a multiple of the noise: 300 KB of growth over 200 KB of noise is a
  // ratio of 1.5. The two detached figures have different sources and need not agree: one is
  // counted in the heap snapshot, the other is all nodes less the attached ones, so 1500 nodes
  // with 1200 attached give 300.
  printTable(
    "Memory: after forced GC (HeapProfiler.collectGarbage ×2), Runtime.getHeapUsage",
    ["figure", ...sets.map(([label]) => label)],
    [
      ["JS heap before the first cycle", ...sets.map(([, s]) => mb(s.before.heapUsed))],
      ["JS heap after the last cycle", ...sets.map(([, s]) => mb(s.after.heapUsed))],
      [
        "noise: spread of the first cycles",
        ...sets.map(([, s]) => `${kb(s.verdict.noiseBytes)} (cycles 1–${s.verdict.firstCycles})`),
      ],
      [
        "growth: median last − median first",
        ...sets.map(
          ([, s]) =>
            `${kb(s.verdict.growthBytes)} = ${x(ratio(s.verdict.growthBytes, s.verdict.noiseBytes))} noise`,
        ),
      ],
      [
        "snapshot, JS objects: cycle 1 → last",
        ...sets.map(
          ([, s]) =>
            `${mb(s.snapshots.first.jsObjectBytes)} → ${mb(s.snapshots.last.jsObjectBytes)} (${kb(s.verdict.objectGrowthBytes)})`,
        ),
      ],
      [
        "snapshot, compiled code: cycle 1 → last",
        ...sets.map(
          ([, s]) => `${mb(s.snapshots.first.codeBytes)} → ${mb(s.snapshots.last.codeBytes)}`,
        ),
      ],
      [
        "snapshot, native (DOM, styles): cycle 1 → last",
        ...sets.map(
          ([, s]) => `${mb(s.snapshots.first.nativeBytes)} → ${mb(s.snapshots.last.nativeBytes)}`,
        ),
      ],
      [
        "JS objects growth within noise",
        ...sets.map(([, s]) => (s.verdict.objectsWithinNoise ? "yes" : "NO")),
      ],
      [
        "detached DOM nodes retained: cycle 1 → last",
        ...sets.map(
          ([, s]) => `${s.snapshots.first.detachedDomNodes} → ${s.snapshots.last.detachedDomNodes}`,
        ),
      ],
      ["slope per cycle", ...sets.map(([, s]) => kb(s.verdict.slopeBytesPerCycle))],
      [
        "heap growth within noise",
        ...sets.map(([, s]) => (s.verdict.heapWithinNoise ? "yes" : "NO")),
      ],
      [
        "DOM nodes before → first → last cycle",
        ...sets.map(([, s]) => `${s.before.nodes} → ${nth(s.cycles, 0).nodes} → ${s.after.nodes}`),
      ],
      [
        "  of them attached to the document (last)",
        ...sets.map(
          ([, s]) => `${s.after.attachedNodes} (detached ${s.after.nodes - s.after.attachedNodes})`,
        ),
      ],
      [
        "JS event listeners before → first → last",
        ...sets.map(
          ([, s]) => `${s.before.listeners} → ${nth(s.cycles, 0).listeners} → ${s.after.listeners}`,
        ),
      ],
      [
        "pending timers before / after (t, i, raf, idle)",
        ...sets.map(
          ([, s]) =>
            `${Object.values(s.before.pending).join(",")} / ${Object.values(s.after.pending).join(",")}`,
        ),
      ],
      [
        "pending callbacks grow (lowest of the last cycles > highest of the first)",
        ...sets.map(([, s]) => (s.verdict.pendingGrows ? "YES" : "no")),
      ],
    ],
  );
  for (const [label, s] of sets) {
    console.log(`\n  per cycle, ${label}: cycle heap(MB) nodes listeners pending(t,i,raf,idle)`);
    // The heap is converted from bytes, so 52428800 prints as 50.00. The pending counts are joined
    // in the key order of the object, and the heading's t, i, raf, idle is right only while the
    // object is built in that order.
    const cells = s.cycles.map(
      (c) =>
        `${String(c.cycle).padStart(2)} ${(c.heapUsed / 1024 / 1024).toFixed(2)} ${c.nodes} ${c.listeners} ${Object.values(c.pending).join(",")}`,
    );
    // Three cycles share a line, each padded to 30 characters so that the columns line up. The
    // last slice may be shorter: ten cycles print as 3, 3, 3 and 1.
    for (let i = 0; i < cells.length; i += 3)
      console.log(
        `    ${cells
          .slice(i, i + 3)
          .map((c) => c.padEnd(30))
          .join("")}`,
      );
    // Each key names the kind of callback, its delay if it has one, and the stack frame that asked
    // for it. The probes record stacks only while trackStacks is on, and a callback without a
    // usable frame is grouped under "?".
    const sources = Object.entries(s.pendingSources);
    if (sources.length > 0) {
      console.log("  still pending at the end, by creation site:");
      for (const [site, count] of sources) console.log(`    ${count} × ${site}`);
    }
  }
}

/** @param {Results["bytes"]["packages"]} packages */
function packagesTable(packages) {
  // bytesByPackage returns null when none of the start-up files has a .map beside it. If only some
  // have one, there is still a table, and it covers those files alone.
  if (!packages) {
    console.log("\n(start-up JS by package: the export has no source maps)");
    return;
  }
  // These totals are sums over packages and not file sizes. The raw figure leaves out whatever
  // stands before the first module of a file. The gzip figure adds up packages compressed one by
  // one, so it differs from the gzip of the whole file in the bytes table.
  const total = packages.reduce((a, p) => ({ raw: a.raw + p.raw, gzip: a.gzip + p.gzip }), {
    raw: 0,
    gzip: 0,
  });
  // The two filters split the list at 2048 bytes with no overlap, and a package of exactly 2048 is
  // shown by name. Both keep the order they receive, which is largest raw size first.
  const shown = packages.filter((p) => p.raw >= 2048);
  const rest = packages.filter((p) => p.raw < 2048);
  // Every share is taken of total.raw, so the named packages and the combined row together make up
  // the whole. The combined row is printed even when it stands for 0 packages.
  printTable(
    "Start-up JS by package (source map; gzip of each package's modules alone)",
    ["package", "modules", "raw", "gzip", "share of raw"],
    [
      ...shown.map((p) => [p.name, p.modules, kb(p.raw), kb(p.gzip), pct(p.raw / total.raw)]),
      [
        `${rest.length} packages under 2 KB`,
        rest.reduce((a, p) => a + p.modules, 0),
        kb(rest.reduce((a, p) => a + p.raw, 0)),
        kb(rest.reduce((a, p) => a + p.gzip, 0)),
        pct(rest.reduce((a, p) => a + p.raw, 0) / total.raw),
      ],
      ["total", packages.reduce((a, p) => a + p.modules, 0), kb(total.raw), kb(total.gzip), ""],
    ],
  );
}

// Start-up fonts: the font files requested before the splash text was painted.
/** @param {Cold} c */
const fontBytes = (c) =>
  Object.entries(c.startupBytesByKind)
    .filter(([kind]) => /^(ttf|otf|woff2?)$/.test(kind))
    .reduce(
      (a, [, n]) => ({ raw: a.raw + n.raw, gzip: a.gzip + n.gzip, files: a.files + n.files }),
      {
        raw: 0,
        gzip: 0,
        files: 0,
      },
    );

/** @param {Results} r */
function startupTable(r) {
  /** @type {string[][]} */
  const rows = [];
  const c = r.cold;
  if (c) {
    // A cold start that requested no JS has no js key, and the zeros let the row print instead of
    // throwing.
    const js = c.startupBytesByKind.js ?? { raw: 0, gzip: 0, files: 0 };
    const fonts = fontBytes(c);
    // The two size rows use different measures: JS is set against its target by gzip size, fonts
    // by raw size. The last column is text only. Nothing here compares a figure with its target,
    // so a miss has to be noticed by the reader.
    rows.push(
      [`start-up JS, ${js.files} files (gzip)`, kb(js.gzip), "0 (static page)", "", "≤ 450 KB"],
      [
        `start-up fonts, ${fonts.files} files (raw)`,
        kb(fonts.raw),
        "0 (static page)",
        "",
        "≤ 250 KB",
      ],
      [
        "splash text painted",
        ms(c.app.painted?.median ?? NaN),
        ms(c.floor.painted?.median ?? NaN),
        x(ratio(c.app.painted?.median ?? NaN, c.floor.painted?.median ?? NaN)),
        "≤ x12",
      ],
    );
  }
  if (r.dash) {
    // The floor here is another press, from "Get Started" to the sign-in page, so its cell names
    // that press beside the figure.
    rows.push([
      '"Go To Dashboard" → "CALORIES" frame',
      spread(r.dash.app),
      `${spread(r.dash.floor)} ("Get Started" → sign-in)`,
      x(ratio(r.dash.app.median, r.dash.floor.median)),
      "no slower than before",
    ]);
    // A press the app ignored, or a dashboard that never drew, leaves a run without a time.
    const missed = r.dash.runs - r.dash.app.n;
    // With 10 runs of which 8 gave a time, this reads 2 of 10. It is pushed straight after the
    // dashboard row, which its indented label belongs to.
    if (missed > 0)
      rows.push([`  runs without a time: ${missed} of ${r.dash.runs}`, "", "", "", ""]);
  }
  if (r.theme) {
    const t = r.theme;
    // Only the switch to dark is repeated here, taken from the same summaries as the theme table.
    // The depth in these labels is fixed text and does not follow t.stackDepth.
    rows.push(
      [
        "theme switch, 10 stacked: to the dark frame",
        spread(t.stack.dark.toFrameMs),
        spread(t.floor.dark.toFrameMs),
        x(ratio(t.stack.dark.toFrameMs.median, t.floor.dark.toFrameMs.median)),
        "≤ 33 ms, ≤ x2",
      ],
      [
        "  long tasks caused",
        spread(t.stack.dark.longTasks, num),
        spread(t.floor.dark.longTasks, num),
        "",
        "0",
      ],
      [
        "idle share, 10 stacked + settings",
        spread(t.stack.idleBusyShare, pct),
        spread(t.floor.idleBusyShare, pct),
        "",
        "≤ 1 %",
      ],
    );
  }
  // The table draws on the cold, dashboard and theme scenarios alone. When none of them ran,
  // nothing is printed, not even the heading.
  if (rows.length === 0) return;
  printTable(
    "Start-up and switch figures beside their floors",
    ["figure", "app median (min–max)", "floor", "ratio", "target"],
    rows,
  );
}

// Press to painted result. At 4× CPU: opens ≤ 100 ms median and ≤ 200 ms max, backs
// ≤ 60 ms, the food diary's return from "Add" ≤ 100 ms, state changes ≤ 2× the settings
// switch's median in the same run. Unthrottled, every press ≤ 50 ms median.
/**
 * @param {{ label: string, kind: import("./types.js").Case["kind"] }} c
 * @param {number} rate
 * @param {number} switchMedian
 */
function interactionTarget(c, rate, switchMedian) {
  // The order of these tests matters. A floor case has no target at any rate, so it is ruled out
  // before the rate is looked at.
  if (c.kind === "floor") return "";
  // Without throttling one limit holds for all remaining kinds, so neither the label nor the kind
  // is consulted.
  if (rate === 1) return "≤ 50 ms";
  // This goes by label and must stay ahead of the tests on kind, or the case would get the general
  // target of its kind.
  if (c.label.startsWith('Log → "Add" → back')) return "≤ 100 ms";
  // The limit is relative to the settings switch at the same rate: a switch median of 45 ms allows
  // 90 ms.
  if (c.kind === "state") return `≤ 2× switch = ${ms(2 * switchMedian, 0)}`;
  // Only open and back are left at this point. A kind added to Case needs a test above or a key
  // here, otherwise the cell is undefined.
  return { open: "≤ 100 / max ≤ 200 ms", back: "≤ 60 ms" }[c.kind];
}

/** @param {Summary | undefined} s */
const msSpread = (s) => (s && s.n > 0 ? `${ms(s.median, 0)} / ${ms(s.max, 0)}` : "n/a");

/** @param {number} v */
const under = (v) => (Number.isFinite(v) && v < 16 ? "< 16 ms" : ms(v, 0));
/** @param {Summary | undefined} s */
const inpSpread = (s) => (s && s.n > 0 ? `${under(s.median)} / ${under(s.max)}` : "n/a");

/** @param {NonNullable<Results["interaction"]>} it */
function interactionTables(it) {
  for (const rate of it.rates) {
    const rows = it.byRate[rate];
    if (!rows) continue;
    // The switch is looked up among the rows of this rate, so the target of the state changes
    // scales with the throttling. If the switch was not measured the median is NaN and those cases
    // have no usable limit.
    const switchMedian = rows[SWITCH_LABEL]?.toPaintedMs.median ?? NaN;
    printTable(
      `Interaction at ${rate}× CPU: pointerdown → first painted frame showing the result, and INP (Event Timing, ≥ 16 ms reported), ${it.runs} fresh pages`,
      [
        "press",
        "→ painted median / max",
        "INP median / max",
        "input delay",
        "processing",
        "presentation",
        "target (painted)",
      ],
      it.cases.map((c) => {
        const f = rows[c.label];
        // A case without figures keeps its row and its target, padded to the seven columns, so
        // that a gap in the results is visible.
        if (!f) return [c.label, "n/a", "", "", "", "", interactionTarget(c, rate, switchMedian)];
        // With 5 runs and 4 INP values the label gains "(n=4)". Delay, processing and presentation
        // are medians taken separately, so the three need not add up to the INP median. An INP
        // under 16 ms prints as "< 16 ms", since Event Timing does not report shorter events.
        return [
          // A sample that could not press the case leaves it out.
          f.inp.n < it.runs ? `${c.label} (n=${f.inp.n})` : c.label,
          msSpread(f.toPaintedMs),
          inpSpread(f.inp),
          ms(f.inputDelay.median, 0),
          ms(f.processing.median, 0),
          ms(f.presentation.median, 0),
          interactionTarget(c, rate, switchMedian),
        ];
      }),
    );
  }
}

/** @param {Results} r */
export function printReport(r) {
  if (r.cold) coldTables(r.cold, r.bytes);
  // The export's bytes are there on every run, but the package table is printed only along with
  // the cold start.
  if (r.cold) packagesTable(r.bytes.packages);
  if (r.gauge) gaugeTable(r.gauge);
  if (r.theme) themeTable(r.theme);
  if (r.memory) memoryTables(r.memory);
  if (r.interaction) interactionTables(r.interaction);
  // This needs no guard, because the function checks each scenario itself and prints nothing if it
  // has no rows.
  startupTable(r);
  // Each scenario keeps its errors in a different shape, some per sample and some in one list. A
  // scenario that did not run adds an empty list.
  const errors = [
    ...(r.dash?.samples.flatMap((s) => s.errors) ?? []),
    ...(r.cold?.errors ?? []),
    ...(r.gauge?.samples.runs.flatMap((s) => s.errors) ?? []),
    ...(r.theme
      ? [...r.theme.samples.floor, ...r.theme.samples.stack].flatMap((s) => s.errors)
      : []),
    ...(r.memory ? [...r.memory.hydration.errors, ...r.memory.entry.errors] : []),
    ...(r.interaction
      ? Object.values(r.interaction.samples).flatMap((s) => s.app.flatMap((a) => a.errors))
      : []),
  ];
  // The Set drops repeats, so a message seen in ten runs is printed once, at the place where it
  // first came up.
  if (errors.length > 0) console.log(`\npage errors seen:\n  ${[...new Set(errors)].join("\n  ")}`);
}
