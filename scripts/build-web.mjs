import { DIST, buildWeb } from "../e2e/build.mjs";

const ms = buildWeb(process.argv[2] ?? DIST);
console.log(`web export built in ${(ms / 1000).toFixed(1)} s`);
