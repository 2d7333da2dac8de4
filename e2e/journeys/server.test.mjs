import assert from "node:assert/strict";
import { Buffer } from "node:buffer";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { get } from "node:http";
import { brotliDecompressSync, brotliCompressSync, gunzipSync, gzipSync } from "node:zlib";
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
    writeFileSync(join(root, "index.html.br"), brotliCompressSync("<p>page</p>"));
    writeFileSync(join(root, "index.html.gz"), gzipSync("<p>page</p>"));
    writeFileSync(join(root, "app.js"), "js");
    writeFileSync(join(root, "app.js.gz"), gzipSync("js"));
    writeFileSync(join(root, "face.woff2"), "woff2");
    writeFileSync(join(root, "face.woff2.br"), "never sent");
    ({ server, url } = await startServer(root));
  });
  after(() => {
    server.close();
    rmSync(root, { recursive: true, force: true });
  });

  it("answers 400 to a malformed escape in the path and keeps serving", async () => {
    for (const path of ["/%", "/%E0%A4%A", "/food/%zz"]) {
      const res = await fetch(url + path, { signal: AbortSignal.timeout(5000) });
      assert.equal(res.status, 400, path);
    }
    const res = await fetch(`${url}/food/detail`);
    assert.equal(res.status, 200);
    assert.equal(await res.text(), "<p>page</p>");
  });

  /**
   * The answer to a GET with this Accept-Encoding, decoded here by the encoding it names.
   * @param {string} path
   * @param {string | undefined} accept
   * @returns {Promise<{ body: string, encoding?: string, vary?: string }>}
   */
  const raw = (path, accept) =>
    new Promise((done, fail) => {
      const headers = accept === undefined ? {} : { "accept-encoding": accept };
      get(url + path, { headers }, (res) => {
        /** @type {Buffer[]} */
        const chunks = [];
        res.on("data", (chunk) => chunks.push(chunk));
        res.on("end", () => {
          const bytes = Buffer.concat(chunks);
          const encoding = res.headers["content-encoding"];
          const decode = { br: brotliDecompressSync, gzip: gunzipSync }[encoding ?? ""];
          done({
            body: (decode ? decode(bytes) : bytes).toString(),
            encoding,
            vary: /** @type {string | undefined} */ (res.headers.vary),
          });
        });
      }).on("error", fail);
    });

  it("sends the compressed copy the request accepts, best first, and says so", async () => {
    /** @type {[string, string | undefined, string, string | undefined][]} */
    const cases = [
      // path, Accept-Encoding, body, content-encoding
      ["/", "gzip, deflate, br, zstd", "<p>page</p>", "br"],
      ["/index.html", "gzip", "<p>page</p>", "gzip"],
      ["/index.html", "br;q=0, gzip;q=0.5", "<p>page</p>", "gzip"],
      ["/index.html", "*", "<p>page</p>", "br"],
      ["/index.html", "identity", "<p>page</p>", undefined],
      ["/index.html", undefined, "<p>page</p>", undefined],
      ["/food/detail", "br", "<p>page</p>", "br"],
      ["/app.js", "br, gzip", "js", "gzip"],
      ["/app.js", "br", "js", undefined],
    ];
    for (const [path, accept, body, encoding] of cases) {
      const res = await raw(`${path}`, accept);
      assert.deepEqual(
        { body: res.body, encoding: res.encoding, vary: res.vary },
        { body, encoding, vary: "accept-encoding" },
        `${path} with ${accept}`,
      );
    }
    // WOFF2 is compressed already: sent as it is.
    assert.deepEqual(await raw("/face.woff2", "br"), {
      body: "woff2",
      encoding: undefined,
      vary: undefined,
    });
  });
});
