/*
 * Starts the static server on a temporary folder holding one page, then checks over HTTP how it
 * treats undecodable paths and unknown routes.
 */
import assert from "node:assert/strict";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";

import { startServer } from "../../scripts/serve.mjs";

describe("the export's server", () => {
  const root = mkdtempSync(join(tmpdir(), "caldrin-server-"));
  /** @type {import("node:http").Server} */
  let server;
  /** @type {string} */
  let url;

  before(async () => {
    writeFileSync(join(root, "index.html"), "<p>page</p>");
    ({ server, url } = await startServer(root));
  });
  after(() => {
    server.close();
    rmSync(root, { recursive: true, force: true });
  });

  it("answers 400 to a malformed escape in the path and keeps serving", async () => {
    // A bare percent sign, a UTF-8 sequence cut short and non-hex digits: `decodeURIComponent`
    // throws on each.
    for (const path of ["/%", "/%E0%A4%A", "/food/%zz"]) {
      const res = await fetch(url + path, { signal: AbortSignal.timeout(5000) });
      assert.equal(res.status, 400, path);
    }
    // No such file exists in `root`, so getting the index page also shows the fallback for app
    // routes.
    const res = await fetch(`${url}/food/detail`);
    assert.equal(res.status, 200);
    assert.equal(await res.text(), "<p>page</p>");
  });
});
