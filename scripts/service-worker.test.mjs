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

const FILES = {
  "index.html": "<html>one</html>",
  "manifest.webmanifest": "{}",
  "icons/icon-192.png": "png",
  [`_expo/static/js/web/entry-${HASH}.js`]: "js",
  [`_expo/static/js/web/entry-${HASH}.js.map`]: "map",
  [`assets/fonts/Inter-Regular.${HASH}.ttf`]: "font",
  "canvaskit.wasm": "wasm",
  "metadata.json": "{}",
  [SW_FILE]: "the previous build's worker",
};

describe("service worker", () => {
  it("precaches every file of the export but the maps, the metadata and itself", async () => {
    const { entries } = await precached(exportWith(FILES));
    assert.deepEqual([...entries.keys()].sort(), [
      `_expo/static/js/web/entry-${HASH}.js`,
      `assets/fonts/Inter-Regular.${HASH}.ttf`,
      "canvaskit.wasm",
      "icons/icon-192.png",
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
    const changed = { ...FILES, "index.html": "<html>two</html>" };
    const { entries } = await precached(exportWith(changed));
    assert.notEqual(entries.get("index.html"), before);
    assert.equal(
      entries.get("canvaskit.wasm"),
      (await precached(exportWith(FILES))).entries.get("canvaskit.wasm"),
    );
  });

  it("opens any address with the page, and waits for the old build's pages to close", async () => {
    const { worker } = await precached(exportWith(FILES));
    assert.match(worker, /"\/index\.html"/);
    assert.match(worker, /createHandlerBoundToURL/);
    // skipWaiting only when a page asks for it; no claim of open pages.
    assert.deepEqual(worker.match(/skipWaiting\(\)/g), ["skipWaiting()"]);
    assert.match(worker, /"SKIP_WAITING"===\w+\.data\.type&&self\.skipWaiting\(\)/);
    assert.doesNotMatch(worker, /clients\.claim\(\)/);
  });
});
