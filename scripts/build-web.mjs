import { buildWeb } from "../e2e/build.mjs";

const ms = buildWeb(process.argv[2] ?? "dist", { e2e: process.env.EXPO_PUBLIC_E2E === "1" });
console.log(`web export built in ${(ms / 1000).toFixed(1)} s`);
