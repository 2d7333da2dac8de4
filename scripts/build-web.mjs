/*
 * Exports the web app to the given directory, or "dist".
 */
import { exportWeb } from "../tools/web-export.mjs";

const ms = exportWeb(process.argv[2] ?? "dist");
console.log(`web export built in ${(ms / 1000).toFixed(1)} s`);
