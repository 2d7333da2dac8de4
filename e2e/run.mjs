// Browser journeys: build the web export, serve it on a free loopback port,
// run every e2e/journeys/*.test.mjs against it in Debian's Chromium.
import { mkdirSync, readdirSync, writeFileSync } from "node:fs";
import { join, relative } from "node:path";
import { run } from "node:test";

import { DIST, buildWeb } from "../tools/build.mjs";
import { ensureChromiumOrExit } from "../tools/chromium.mjs";
import { startServer } from "../tools/serve.mjs";

// No browser: one line and stop, before a build and before any journey is run.
const browser = ensureChromiumOrExit();
const buildMs = buildWeb(DIST);
const { server, url } = await startServer(DIST);
process.env.E2E_BASE_URL = url;
console.log(`web export built in ${(buildMs / 1000).toFixed(1)} s, served at ${url}; ${browser}`);

const only = process.argv.slice(2);
const dir = "e2e/journeys";
const files = readdirSync(dir)
  .filter((f) => f.endsWith(".test.mjs"))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => join(dir, f));

let passed = 0;
let failed = 0;
/** The failed tests, listed again at the end, where a log cut to its tail still shows them. */
const failures = [];
const started = Date.now();
const stream = run({ files, concurrency: 1, timeout: 10 * 60_000 });
// One line per test, indented by nesting; leaf tests are counted (suites
// report their own pass and fail too).
/** @typedef {{ nesting?: number, details?: { duration_ms?: number } }} TestData */
/** @param {TestData} data */
const pad = (data) => "  ".repeat(data.nesting ?? 0);
/** @param {TestData} data */
const ms = (data) => `${Math.round(data.details?.duration_ms ?? 0)} ms`;
for await (const event of stream) {
  const { type, data } = event;
  const leaf = data?.details?.type !== "suite";
  if (type === "test:pass") {
    if (leaf) passed += 1;
    console.log(`${pad(data)}✔ ${data.name} (${ms(data)})`);
  } else if (type === "test:fail") {
    console.log(`${pad(data)}✖ ${data.name} (${ms(data)})`);
    const error = data.details?.error;
    if (!leaf) continue;
    failed += 1;
    const cause = error?.cause ?? error;
    const text = cause instanceof Error ? (cause.stack ?? cause.message) : String(cause ?? "");
    if (text) {
      console.log(
        text
          .split("\n")
          .map((line) => `${pad(data)}    ${line}`)
          .join("\n"),
      );
    }
    const file = data.file ? relative(process.cwd(), data.file) : "";
    failures.push(`${file} › ${data.name}: ${text.split("\n")[0]}`);
  } else if (type === "test:stdout" || type === "test:stderr") {
    process.stdout.write(data.message);
  }
}
server.close();
mkdirSync("e2e/.out", { recursive: true });
writeFileSync(
  "e2e/.out/summary.json",
  JSON.stringify({ passed, failed, ms: Date.now() - started, buildMs }, null, 2),
);
for (const failure of failures) console.log(`failed: ${failure}`);
console.log(
  `journeys: ${passed} passed, ${failed} failed in ${((Date.now() - started) / 1000).toFixed(1)} s`,
);
process.exit(failed > 0 ? 1 : 0);
