/*
 * Starts the static file server on a temporary directory of tiny files and checks its answers over
 * real HTTP. One setup fills the directory and starts the server, and the tests share that one
 * instance, so some finish with an ordinary request to show that a bad one did not bring it down.
 * Most requests go through fetch. Raw node:http requests are used where the test must control the
 * exact Accept-Encoding header, method or request target.
 */
import assert from "node:assert/strict";
import { Buffer } from "node:buffer";
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { get, request } from "node:http";
import { brotliDecompressSync, brotliCompressSync, gunzipSync, gzipSync } from "node:zlib";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";

import { startServer } from "../../tools/serve.mjs";

describe("the export's server", () => {
  // Created while the suite is being defined, so the path already exists when the hooks and tests
  // use it.
  const root = mkdtempSync(join(tmpdir(), "caldrin-server-"));
  /** @type {import("node:http").Server} */
  let server;
  /** @type {string} */
  let url;

  before(async () => {
    // The three copies decode to the same text, so the body alone cannot tell which one was sent;
    // the content-encoding header does.
    writeFileSync(join(root, "index.html"), "<p>page</p>");
    writeFileSync(join(root, "index.html.br"), brotliCompressSync("<p>page</p>"));
    writeFileSync(join(root, "index.html.gz"), gzipSync("<p>page</p>"));
    // Only a gzip copy sits beside this file, so a client that accepts br alone must get the plain
    // bytes.
    writeFileSync(join(root, "app.js"), "js");
    writeFileSync(join(root, "app.js.gz"), gzipSync("js"));
    writeFileSync(join(root, "face.woff2"), "woff2");
    // Not valid brotli on purpose: if this copy were chosen, the test could not read back "woff2".
    writeFileSync(join(root, "face.woff2.br"), "never sent");
    mkdirSync(join(root, "_expo"));
    writeFileSync(join(root, "_expo", "app.js"), "app();");
    // Linux answers every read of this file with EIO, after it has been opened.
    symlinkSync("/proc/self/mem", join(root, "unreadable.js"));
    ({ server, url } = await startServer(root));
  });
  after(() => {
    // Removing the directory deletes the symlink itself, not the file it points to.
    server.close();
    rmSync(root, { recursive: true, force: true });
  });

  it("answers 400 to a malformed escape in the path and keeps serving", async () => {
    // A lone percent sign, a UTF-8 sequence whose last escape is cut short, and an escape with
    // non-hex digits: decodeURIComponent throws on each.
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
      // Node's get adds no Accept-Encoding of its own and leaves the body compressed, while fetch
      // does both jobs itself and would hide what was sent.
      const headers = accept === undefined ? {} : { "accept-encoding": accept };
      get(url + path, { headers }, (res) => {
        /** @type {Buffer[]} */
        const chunks = [];
        res.on("data", (chunk) => chunks.push(chunk));
        res.on("end", () => {
          const bytes = Buffer.concat(chunks);
          const encoding = res.headers["content-encoding"];
          // Without a content-encoding no decoder is found, and the bytes are read as they came.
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
    // Vary is expected even when the plain file is sent, since a cache must know that another
    // Accept-Encoding could get another body. With "br;q=0, gzip;q=0.5" the zero refuses brotli,
    // so gzip is expected although a .br copy exists.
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

  it("answers a missing file 404 and a page path with the page", async () => {
    /** @type {[string, number, string][]} */
    const cases = [
      ["/_expo/app.js", 200, "app();"],
      ["/_expo/static/js/web/index-0123abcd.js", 404, ""],
      ["/robots.txt", 404, ""],
      ["/food/detail", 200, "<p>page</p>"],
      ["/_expo", 200, "<p>page</p>"],
      ["/", 200, "<p>page</p>"],
    ];
    // The missing paths expected to give 404 end in a file extension. /food/detail and the
    // directory /_expo have none and get the page.
    for (const [path, status, body] of cases) {
      const res = await fetch(url + path, { signal: AbortSignal.timeout(5000) });
      assert.deepEqual([res.status, await res.text()], [status, body], path);
    }
    const head = await fetch(`${url}/_expo/app.js`, { method: "HEAD" });
    assert.equal(head.status, 200);
    assert.match(head.headers.get("content-type") ?? "", /^application\/javascript/);
  });

  it("ends a response whose file fails to read instead of leaving it open", async () => {
    // Becomes the status and body, or the error's name if the fetch or the body read fails. A
    // dropped connection or an error status passes; a timeout or a 200 does not.
    const outcome = await fetch(`${url}/unreadable.js`, { signal: AbortSignal.timeout(5000) })
      .then(async (res) => `${res.status} ${await res.text()}`)
      .catch((/** @type {Error} */ error) => error.name);
    assert.notEqual(outcome, "TimeoutError", "the response never ended");
    assert.ok(
      !outcome.startsWith("200 "),
      `a failed read was answered as a whole file: ${outcome}`,
    );
    const res = await fetch(`${url}/_expo/app.js`);
    assert.equal(await res.text(), "app();", "the server serves on after it");
  });

  it("refuses every method but GET and HEAD with 405, OPTIONS * too", async () => {
    /** @type {[string, string][]} */
    const cases = ["POST", "PUT", "DELETE", "PATCH", "TRACE", "OPTIONS"].map((m) => [m, "/"]);
    cases.push(["OPTIONS", "*"], ["POST", "/_expo/app.js"]);
    for (const [method, path] of cases) {
      // fetch refuses TRACE and a bare "*": a raw request sends what a client may.
      const { status, allow } = await new Promise((resolvePromise, reject) => {
        // The path option replaces the URL's own path, which lets "*" go out as the bare request
        // target.
        const req = request(`${url}/`, { method, path }, (res) => {
          // Discards the body, because an unread response would keep its socket busy.
          res.resume();
          resolvePromise({ status: res.statusCode, allow: res.headers.allow });
        });
        req.on("error", reject);
        req.end();
      });
      assert.deepEqual([status, allow], [405, "GET, HEAD"], `${method} ${path}`);
    }
  });
});
