// Byte figures of the web export: what index.html loads, what is loaded later.
import { readFileSync, readdirSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { gzipSync } from "node:zlib";

import { bytesByPackage } from "./packages.mjs";

/**
 * @typedef {{ raw: number, gzip: number }} Sizes
 * @typedef {Sizes & { url: string, kind: string }} FileRow
 * @typedef {ReturnType<typeof analyseBytes>} Bytes
 */

/**
 * @param {string} dir
 * @returns {string[]}
 */
function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/** @param {Buffer} buf */
const sizes = (buf) => ({ raw: buf.length, gzip: gzipSync(buf).length });

/** @param {string} dist */
export function analyseBytes(dist) {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const entryUrls = [
    ...[...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]),
    ...[...html.matchAll(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g)].map((m) => m[1]),
  ];
  const files = walk(dist).map((p) => `/${relative(dist, p)}`);
  /** @type {FileRow[]} */
  const entry = [];
  /** @type {FileRow[]} */
  const lazy = [];
  for (const url of files) {
    if (!/\.(js|css|wasm)$/.test(url)) continue;
    const buf = readFileSync(join(dist, url));
    // Only files with one of those extensions get here.
    const row = { url, kind: url.slice(url.lastIndexOf(".") + 1), ...sizes(buf) };
    (entryUrls.includes(url) ? entry : lazy).push(row);
  }
  const mainJs = entry.filter((r) => r.kind === "js");
  /**
   * @param {FileRow[]} rows
   * @param {string} kind
   * @returns {Sizes}
   */
  const total = (rows, kind) =>
    rows
      .filter((r) => r.kind === kind)
      .reduce((a, r) => ({ raw: a.raw + r.raw, gzip: a.gzip + r.gzip }), { raw: 0, gzip: 0 });
  return {
    entry,
    lazy,
    mainJs: total(entry, "js"),
    mainCss: total(entry, "css"),
    // Start-up JS by package, when the export carries source maps.
    packages: bytesByPackage(
      dist,
      mainJs.map((r) => r.url),
    ),
    // Raw and gzip bytes of a served address ("/" is index.html), cached.
    fileSizes: (() => {
      /** @type {Map<string, Sizes>} */
      const cache = new Map();
      /** @param {string} url */
      return (url) => {
        const path = new URL(url).pathname;
        const file = join(dist, path.endsWith("/") ? `${path}index.html` : path);
        let found = cache.get(file);
        if (!found) {
          try {
            found = sizes(readFileSync(file));
          } catch {
            found = { raw: 0, gzip: 0 };
          }
          cache.set(file, found);
        }
        return found;
      };
    })(),
  };
}
