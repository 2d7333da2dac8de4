// The web export's service worker: Workbox precaches what the app needs to start and to draw
// any screen (the page, the scripts, the start-up font subsets, the icon faces and the entry
// flow's pictures), and keeps every other picture the first time it is shown, so that an app
// once opened opens again without a network. Written after the export is complete.
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";

import { generateSW } from "workbox-build";

export const SW_FILE = "sw.js";
const ROOT = join(import.meta.dirname, "..");

// Hashed names change with their content: no revision needed for them.
const HASHED = /-[0-9a-f]{32}\.js$|\.[0-9a-f]{32}\.\w+$/;
// Routes are written into sw.js as they are: regular expressions, not functions of this file.
const PICTURE = /\.(png|jpe?g|webp|gif|svg|ico)$/;
// Enough for every picture of every screen, twice over across builds.
const MAX_PICTURES = 120;

/** @param {string} dir @returns {string[]} */
const sources = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? sources(join(dir, entry.name))
      : /\.tsx?$/.test(entry.name) && !entry.name.includes(".test.")
        ? [join(dir, entry.name)]
        : [],
  );

/**
 * The entry flow's pictures in the export: those the entry screens and the app shell name.
 * Every other picture is kept the first time a screen shows it.
 * @param {string} outDir
 */
export function entryPictures(outDir) {
  const names = new Set(
    [...sources(join(ROOT, "src/screens/entry")), ...sources(join(ROOT, "src/app"))].flatMap(
      (file) => [...readFileSync(file, "utf8").matchAll(/\b(Img\w+)\b/g)].map((m) => m[1]),
    ),
  );
  const dir = "assets/src/assets/images";
  return readdirSync(join(outDir, dir))
    .filter((file) => [...names].some((name) => file.startsWith(`${name}.`)))
    .map((file) => `${dir}/${file}`);
}

/**
 * Writes `sw.js` into the export. A new build's worker installs beside the running one and
 * waits until no page of the old build is open, so no page ever runs a mix of two builds.
 * @param {string} outDir
 */
export async function writeServiceWorker(outDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: [
      "index.html",
      "manifest.webmanifest",
      "_expo/**/*.{js,css}",
      "fonts/*-latin.woff2",
      "assets/**/iconFaces/*.woff2",
      ...entryPictures(outDir),
    ],
    globIgnores: ["**/*.map", "**/*.br", "**/*.gz", SW_FILE],
    swDest: `${outDir}/${SW_FILE}`,
    // Any address opens the app; it starts at the splash whatever the path.
    navigateFallback: "/index.html",
    dontCacheBustURLsMatching: HASHED,
    runtimeCaching: [
      {
        urlPattern: PICTURE,
        handler: "CacheFirst",
        options: {
          cacheName: "pictures",
          expiration: { maxEntries: MAX_PICTURES, purgeOnQuotaError: true },
        },
      },
      {
        // The full Inter faces, fetched only for a character outside the subsets.
        urlPattern: /\/fonts\/[^/]+\.woff2$/,
        handler: "CacheFirst",
        options: { cacheName: "fonts", expiration: { maxEntries: 8, purgeOnQuotaError: true } },
      },
    ],
    skipWaiting: false,
    // The first worker takes the page that installed it, so the pictures of the screens
    // shown from then on are kept; a later one still waits for the old build's pages.
    clientsClaim: true,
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
  console.log(`service worker: ${count} files precached, ${(size / 1e6).toFixed(2)} MB`);
}
