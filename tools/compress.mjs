// Brotli and gzip copies beside each text file of the web export, as a host serves them
// (serve.mjs picks one by Accept-Encoding). Pictures and WOFF2 are compressed already.
import { readFileSync, readdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

export const TEXT = /\.(html|js|css|json|webmanifest|svg|txt)$/;

/** @param {string} dir @returns {string[]} */
const files = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
  );

/**
 * Writes `<file>.br` and `<file>.gz` for every text file under `outDir` (not the source maps).
 * @param {string} outDir
 */
export function compressExport(outDir) {
  let count = 0;
  for (const file of files(outDir).filter((f) => TEXT.test(f))) {
    const bytes = readFileSync(file);
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
    );
    writeFileSync(`${file}.gz`, gzipSync(bytes, { level: 9 }));
    count++;
  }
  return count;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const started = Date.now();
  const count = compressExport(process.argv[2] ?? "dist");
  console.log(`compressed ${count} text files in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
