import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { after, describe, it } from "node:test";
import { runInNewContext } from "node:vm";

import { SW_FILE, writeServiceWorker } from "./service-worker.mjs";

const HASH = "0123456789abcdef0123456789abcdef";

/** A small export: the files the real one has, by kind. @param {Record<string, string>} files */
function exportWith(files) {
  const dir = mkdtempSync(join(tmpdir(), "sw-"));
  dirs.push(dir);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}
/** @type {string[]} */
const dirs = [];
after(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })));

/**
 * The precache list written into sw.js, by URL.
 * @param {string} dir
 * @returns {Promise<{ worker: string, entries: Map<string, string | null> }>}
 */
async function precached(dir) {
  await writeServiceWorker(dir);
  const worker = readFileSync(join(dir, SW_FILE), "utf8");
  const list = worker.match(/\(\[(\{url:[^\]]*)\]\)/);
  assert.ok(list, "sw.js holds a precache list");
  /** @type {{ url: string, revision: string | null }[]} */
  const entries = runInNewContext(`[${list[1]}]`);
  return { worker, entries: new Map(entries.map((e) => [e.url, e.revision])) };
}

const PICTURES = "assets/src/assets/images";
const FILES = {
  "index.html": "<html>one</html>",
  "manifest.webmanifest": "{}",
  "icons/icon-192.png": "png",
  [`_expo/static/js/web/entry-${HASH}.js`]: "js",
  [`_expo/static/js/web/entry-${HASH}.js.map`]: "map",
  [`_expo/static/js/web/entry-${HASH}.js.br`]: "br",
  "fonts/Inter-Regular-latin.woff2": "subset",
  "fonts/Inter-Regular.woff2": "full face",
  [`assets/src/assets/iconFaces/Ionicons.${HASH}.woff2`]: "icons",
  // The splash draws the logo; the avocado is the diary's, kept once it is shown.
  [`${PICTURES}/ImgLogo.${HASH}.png`]: "logo",
  [`${PICTURES}/ImgAvocado.${HASH}.png`]: "avocado",
  "metadata.json": "{}",
  [SW_FILE]: "the previous build's worker",
};

describe("service worker", () => {
  it("precaches what start-up and the entry flow draw, and no more", async () => {
    const { entries } = await precached(exportWith(FILES));
    assert.deepEqual([...entries.keys()].sort(), [
      `_expo/static/js/web/entry-${HASH}.js`,
      `assets/src/assets/iconFaces/Ionicons.${HASH}.woff2`,
      `${PICTURES}/ImgLogo.${HASH}.png`,
      "fonts/Inter-Regular-latin.woff2",
      "index.html",
      "manifest.webmanifest",
    ]);
    // A hashed name is its own revision; any other file needs one, or a new build's
    // worker would keep the old file.
    for (const [url, revision] of entries) {
      if (url.includes(HASH)) assert.equal(revision, null, url);
      else assert.match(revision ?? "", /^[0-9a-f]{32}$/, url);
    }
  });

  it("revises the page when its content changes", async () => {
    const before = (await precached(exportWith(FILES))).entries.get("index.html");
    const { entries } = await precached(exportWith({ ...FILES, "index.html": "<html>two</html>" }));
    assert.notEqual(entries.get("index.html"), before);
    const again = (await precached(exportWith(FILES))).entries.get("index.html");
    assert.equal(again, before);
  });

  it("keeps the other pictures and the full faces once fetched", async () => {
    const { worker } = await precached(exportWith(FILES));
    // Each runtime route: its pattern, then its cache.
    /** @type {[pattern: string, cache: string][]} */
    const routes = [
      ["/\\.(png|jpe?g|webp|gif|svg|ico)$/", "pictures"],
      ["/\\/fonts\\/[^/]+\\.woff2$/", "fonts"],
    ];
    for (const [pattern, cache] of routes) {
      const at = worker.indexOf(pattern);
      assert.ok(at >= 0, `a route for ${pattern}`);
      assert.match(worker.slice(at, at + 200), new RegExp(`cacheName:"${cache}"`), pattern);
    }
  });

  it("opens any address with the page, and waits for the old build's pages to close", async () => {
    const { worker } = await precached(exportWith(FILES));
    assert.match(worker, /"\/index\.html"/);
    assert.match(worker, /createHandlerBoundToURL/);
    // skipWaiting only when a page asks for it.
    assert.deepEqual(worker.match(/skipWaiting\(\)/g), ["skipWaiting()"]);
    assert.match(worker, /"SKIP_WAITING"===\w+\.data\.type&&self\.skipWaiting\(\)/);
  });
});
