// The web export as it ships: the Expo export, font preloads, the service worker,
// compressed copies.
import { execFileSync } from "node:child_process";
import { readFileSync, readdirSync, writeFileSync } from "node:fs";

/**
 * Builds the web export into `outDir`.
 * @param {string} outDir
 * @returns {number} how long the build took, in ms
 */
export function exportWeb(outDir) {
  const started = Date.now();
  execFileSync(
    "npx",
    ["expo", "export", "--platform", "web", "--output-dir", outDir, "--source-maps"],
    {
      stdio: "inherit",
      env: {
        ...process.env,
        CI: "1",
        EXPO_NO_TELEMETRY: "1",
        // Tree shaking drops the unused exports of the libraries (about 115 KB gzip).
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1",
        EXPO_UNSTABLE_TREE_SHAKING: "1",
      },
    },
  );
  preloadFonts(outDir);
  compileHints(outDir);
  // The service worker precaches the files as they are now; then each text file (the
  // worker too) gets its compressed copies.
  execFileSync("node", ["tools/service-worker.mjs", outDir], { stdio: "inherit" });
  execFileSync("node", ["tools/compress.mjs", outDir], { stdio: "inherit" });
  return Date.now() - started;
}

/**
 * Preload links for the start-up font subsets, so they download beside the script.
 * @param {string} outDir
 */
export function preloadFonts(outDir) {
  const page = `${outDir}/index.html`;
  const html = readFileSync(page, "utf8");
  const links = readdirSync(`${outDir}/fonts`)
    .filter((name) => name.endsWith("-latin.woff2"))
    .sort()
    .map((name) => `/fonts/${name}`)
    .filter((href) => !html.includes(`href="${href}"`))
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`);
  if (links.length) writeFileSync(page, html.replace("</head>", `${links.join("")}</head>`));
}

const HINT = "//# allFunctionsCalledOnLoad";

/**
 * Marks the main area's chunk for eager compiling. It is fetched while the entry flow is on
 * screen, and the browser compiles a fetched script off the main thread; without the mark
 * each function is compiled on its first call instead, inside the press that first opens
 * its screen. The start-up chunk stays lazy, since its compiling is on the way to the splash.
 * @param {string} outDir
 */
export function compileHints(outDir) {
  const dir = `${outDir}/_expo/static/js/web`;
  for (const name of readdirSync(dir)) {
    if (!/^mainArea-.*\.js$/.test(name)) continue;
    const file = `${dir}/${name}`;
    const code = readFileSync(file, "utf8");
    if (code.startsWith(HINT)) continue;
    writeFileSync(file, `${HINT}\n${code}`);
    // One line more at the top: the source map's lines move down by one.
    let map;
    try {
      map = readFileSync(`${file}.map`, "utf8");
    } catch {
      continue;
    }
    const parsed = JSON.parse(map);
    parsed.mappings = `;${parsed.mappings}`;
    writeFileSync(`${file}.map`, JSON.stringify(parsed));
  }
}
