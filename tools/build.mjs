// Builds the web export once for journeys, screenshots and benchmarks.
import { existsSync } from "node:fs";

import { exportWeb } from "./web-export.mjs";

export const DIST = process.env.E2E_DIST ?? "dist";

/**
 * Builds the export into `outDir`, or keeps the one there when E2E_SKIP_BUILD=1.
 * @param {string} [outDir]
 * @returns {number} how long the build took, in ms (0 when skipped)
 */
export function buildWeb(outDir = DIST) {
  if (process.env.E2E_SKIP_BUILD === "1" && existsSync(`${outDir}/index.html`)) return 0;
  return exportWeb(outDir);
}
