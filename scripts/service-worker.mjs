// The web export's service worker: Workbox precaches every file of the export, so that an
// app once opened opens again without a network. Written after the export is complete.
import { generateSW } from "workbox-build";

export const SW_FILE = "sw.js";

// Hashed names change with their content: no revision needed for them.
const HASHED = /-[0-9a-f]{32}\.js$|\.[0-9a-f]{32}\.\w+$/;

/**
 * Writes `sw.js` into the export. A new build's worker installs beside the running one and
 * waits until no page of the old build is open, so no page ever runs a mix of two builds.
 * @param {string} outDir
 */
export async function writeServiceWorker(outDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ["**/*"],
    globIgnores: ["**/*.map", "metadata.json", SW_FILE],
    swDest: `${outDir}/${SW_FILE}`,
    // Any address opens the app; it starts at the splash whatever the path.
    navigateFallback: "/index.html",
    dontCacheBustURLsMatching: HASHED,
    // canvaskit.wasm is about 8 MB.
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: "production",
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outDir = process.argv[2] ?? "dist";
  const { count, size } = await writeServiceWorker(outDir);
  console.log(`service worker: ${count} files precached, ${(size / 1e6).toFixed(1)} MB`);
}
