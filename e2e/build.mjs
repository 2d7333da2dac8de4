// Builds the web export once for journeys, screenshots and benchmarks.
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";

export const DIST = process.env.E2E_DIST ?? "dist";

export function buildWeb(outDir = DIST) {
  if (process.env.E2E_SKIP_BUILD === "1" && existsSync(`${outDir}/index.html`)) return 0;
  const started = Date.now();
  // CanvasKit is served from our own build (public/ is copied into the export), never fetched.
  if (!existsSync("public/canvaskit.wasm")) {
    execFileSync("npx", ["setup-skia-web", "public"], { stdio: "inherit" });
  }
  execFileSync("npx", ["expo", "export", "--platform", "web", "--output-dir", outDir], {
    stdio: "inherit",
    env: { ...process.env, CI: "1", EXPO_NO_TELEMETRY: "1" },
  });
  return Date.now() - started;
}
