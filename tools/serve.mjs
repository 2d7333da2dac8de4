// Static server for the web export: page fallback for page paths, wasm MIME, precompressed
// copies, loopback only.
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";

/** @type {Record<string, string>} */
const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "application/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
  ".webp": "image/webp",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".woff2": "font/woff2",
  ".wasm": "application/wasm",
  ".ico": "image/x-icon",
  ".map": "application/json",
};

// The copies compress.mjs writes beside each text file, best first.
/** @type {[name: string, extension: string][]} */
const ENCODINGS = [
  ["br", ".br"],
  ["gzip", ".gz"],
];
const COMPRESSED = /\.(html|js|css|json|webmanifest|svg|txt)$/;

/**
 * The file to send for `path` and the headers that say how it is encoded: its brotli or gzip
 * copy when the request accepts one (q=0 refuses), else the file itself.
 * @param {string} path
 * @param {string | undefined} accept the request's Accept-Encoding
 * @returns {{ file: string, headers: Record<string, string> }}
 */
export function encoded(path, accept) {
  if (!COMPRESSED.test(path)) return { file: path, headers: {} };
  const accepted = new Map(
    (accept ?? "").split(",").map((part) => {
      const [name, ...params] = part.trim().toLowerCase().split(";");
      const q = params.map((p) => /^\s*q=([\d.]+)/.exec(p)?.[1]).find(Boolean);
      return [name, q === undefined ? 1 : Number(q)];
    }),
  );
  const vary = { vary: "accept-encoding" };
  for (const [name, ext] of ENCODINGS) {
    const q = accepted.get(name) ?? accepted.get("*") ?? 0;
    if (q > 0 && existsSync(path + ext)) {
      return { file: path + ext, headers: { ...vary, "content-encoding": name } };
    }
  }
  return { file: path, headers: vary };
}

/**
 * The file a path is answered with: the file itself; for a directory, its `index.html`; for
 * a page path (no extension), the app's page, which routes it; else nothing (404), so a
 * stale script or a missing `robots.txt` is not answered with the page.
 * @param {string} base
 * @param {string} path an absolute path under `base`
 * @returns {string | null}
 */
function fileFor(base, path) {
  const stat = statOf(path);
  if (stat?.isFile()) return path;
  if (stat?.isDirectory() && statOf(join(path, "index.html"))?.isFile()) {
    return join(path, "index.html");
  }
  return extname(path) === "" ? join(base, "index.html") : null;
}

/** @param {string} path */
function statOf(path) {
  try {
    return statSync(path);
  } catch {
    return null;
  }
}

/**
 * Streams `path` as the answer, or the compressed copy of it the request accepts. Headers go out once the file is open, so a file that cannot
 * be opened gets a 500; a read that fails later cuts the connection, which the browser
 * sees as a failed load rather than a response that never ends.
 * @param {import("node:http").IncomingMessage} req
 * @param {import("node:http").ServerResponse} res
 * @param {string} path
 */
function sendFile(req, res, path) {
  const { file, headers: encoding } = encoded(path, req.headers["accept-encoding"]);
  const headers = {
    "content-type": TYPES[extname(path)] ?? "application/octet-stream",
    "cache-control": "no-store",
    ...encoding,
  };
  if (req.method === "HEAD") {
    res.writeHead(200, headers).end();
    return;
  }
  const stream = createReadStream(file);
  stream.once("open", () => {
    res.writeHead(200, headers);
    stream.pipe(res);
  });
  stream.once("error", (error) => {
    if (res.headersSent) res.destroy(error);
    else res.writeHead(500).end();
  });
  // A client that leaves early closes the file too.
  res.once("close", () => stream.destroy());
}

/**
 * @param {string} root
 * @returns {Promise<{ server: import("node:http").Server, url: string }>}
 */
export function startServer(root, { port = 0, host = "127.0.0.1" } = {}) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    // A static export only reads: every other method, `OPTIONS *` too, is refused.
    if (req.method !== "GET" && req.method !== "HEAD") {
      res.writeHead(405, { allow: "GET, HEAD" }).end();
      return;
    }
    const url = new URL(req.url ?? "/", "http://x");
    let decoded;
    try {
      decoded = decodeURIComponent(url.pathname);
    } catch {
      // A stray "%" would otherwise throw out of the handler and stop the server.
      res.writeHead(400).end();
      return;
    }
    const path = normalize(join(base, decoded));
    if (path !== base && !path.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    const file = fileFor(base, path);
    if (file === null) {
      res.writeHead(404, { "cache-control": "no-store" }).end();
      return;
    }
    sendFile(req, res, file);
  });
  return new Promise((resolvePromise, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      const address = /** @type {import("node:net").AddressInfo} */ (server.address());
      resolvePromise({ server, url: `http://${host}:${address.port}` });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2] ?? "dist";
  const port = Number(process.env.PORT ?? 8081);
  const { url } = await startServer(root, { port });
  console.log(`Caldrin is served at ${url}`);
}
