// Browser journeys: build the web export, serve it on a free loopback port,
// run every e2e/journeys/*.test.mjs against it in Debian's Chromium.
import { mkdirSync, readdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { Transform } from "node:stream";
import { run } from "node:test";
import { spec } from "node:test/reporters";

import { DIST, buildWeb } from "./build.mjs";
import { startServer } from "./server.mjs";

const buildMs = buildWeb(DIST);
const { server, url } = await startServer(DIST);
process.env.E2E_BASE_URL = url;
console.log(`web export built in ${(buildMs / 1000).toFixed(1)} s, served at ${url}`);

const only = process.argv.slice(2);
const dir = "e2e/journeys";
const files = readdirSync(dir)
  .filter((f) => f.endsWith(".test.mjs"))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => join(dir, f));

let passed = 0;
let failed = 0;
const started = Date.now();
const stream = run({ files, concurrency: 1, timeout: 10 * 60_000 });
// Count leaf tests only (suites report their own pass/fail too).
const counter = new Transform({
  objectMode: true,
  transform(event, _enc, done) {
    if (event.type === "test:pass" && event.data.details?.type !== "suite") passed += 1;
    if (event.type === "test:fail" && event.data.details?.type !== "suite") failed += 1;
    done(null, event);
  },
});
const out = stream.pipe(counter).compose(spec);
out.pipe(process.stdout);
await new Promise((resolve) => out.on("end", resolve));
server.close();
mkdirSync("e2e/.out", { recursive: true });
writeFileSync(
  "e2e/.out/summary.json",
  JSON.stringify({ passed, failed, ms: Date.now() - started, buildMs }, null, 2),
);
console.log(
  `journeys: ${passed} passed, ${failed} failed in ${((Date.now() - started) / 1000).toFixed(1)} s`,
);
process.exit(failed > 0 ? 1 : 0);
