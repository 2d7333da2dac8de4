// The web export's bytes by kind, and what its service worker precaches.
import { existsSync, readFileSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";

const KINDS = /** @type {const} */ ([
  ["scripts", /\.(js|css)$/],
  ["fonts", /\.(woff2?|ttf|otf)$/],
  ["wasm", /\.wasm$/],
  ["pictures", /\.(png|jpe?g|webp|gif|svg|ico)$/],
  ["page", /\.(html|webmanifest|json)$/],
]);

/**
 * Raw bytes of the export's files by kind (not the source maps nor the compressed copies),
 * and the count and bytes of the files `sw.js` precaches.
 * @param {string} dist
 */
export function exportBytes(dist) {
  /** @type {Record<string, { files: number, bytes: number }>} */
  const kinds = Object.fromEntries(
    [...KINDS.map(([kind]) => kind), "other"].map((k) => [k, { files: 0, bytes: 0 }]),
  );
  for (const file of readdirSync(dist, { recursive: true }).map(String)) {
    if (/\.(map|br|gz)$/.test(file) || statSync(join(dist, file)).isDirectory()) continue;
    const kind = KINDS.find(([, re]) => re.test(file))?.[0] ?? "other";
    const count = (kinds[kind] ??= { files: 0, bytes: 0 });
    count.files += 1;
    count.bytes += statSync(join(dist, file)).size;
  }
  const sw = join(dist, "sw.js");
  const precached = existsSync(sw)
    ? [...readFileSync(sw, "utf8").matchAll(/\{url:"([^"]+)"/g)].flatMap((m) => m[1] ?? [])
    : [];
  const precache = {
    files: precached.length,
    bytes: precached.reduce((sum, url) => sum + statSync(join(dist, url)).size, 0),
  };
  return { kinds, precache };
}

/** @param {ReturnType<typeof exportBytes>} figures */
export function printExportBytes({ kinds, precache }) {
  const mb = (/** @type {number} */ n) => `${(n / 1e6).toFixed(2)} MB`.padStart(9);
  console.log("\nExport bytes by kind (raw, without source maps and compressed copies)");
  for (const [kind, { files, bytes }] of Object.entries(kinds)) {
    console.log(`  ${kind.padEnd(10)} ${String(files).padStart(4)} files ${mb(bytes)}`);
  }
  console.log(
    `  ${"precache".padEnd(10)} ${String(precache.files).padStart(4)} files ${mb(precache.bytes)}  (target ≤ 4 MB)`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  printExportBytes(exportBytes(process.argv[2] ?? "dist"));
}
