// Start-up JS by package: each Metro module of the start-up files, attributed through the
// source map to the package (or our own src/) it came from.
import { existsSync, readFileSync } from "node:fs";
import { Buffer } from "node:buffer";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { nth } from "../../tools/list.mjs";

/**
 * Metro wraps each module as __d(function…,id,[deps]); byte offsets of each start.
 * @param {string} text
 */
function moduleStarts(text) {
  /** @type {number[]} */
  const starts = [];
  const re = /__d\(function/g;
  let m;
  while ((m = re.exec(text))) starts.push(m.index);
  return starts;
}

/** @param {string} source */
export function packageOf(source) {
  const path = source.replace(/^.*?:\/\//, "").replace(/\\/g, "/");
  const nm = path.lastIndexOf("node_modules/");
  if (nm >= 0) {
    const [first = "", second = ""] = path.slice(nm + "node_modules/".length).split("/");
    return first.startsWith("@") ? `${first}/${second}` : first;
  }
  const src = path.indexOf("src/");
  return src >= 0 ? `src/${path.slice(src + 4).split("/")[0]}` : "(other)";
}

const B64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

/**
 * Per generated line, the [column, source index] of each segment that names a source.
 * @typedef {[column: number, source: number][]} LineSegments
 * @param {string} mappings
 */
function decodeMappings(mappings) {
  /** @type {LineSegments[]} */
  const lines = [];
  let source = 0;
  for (const line of mappings.split(";")) {
    /** @type {LineSegments} */
    const segments = [];
    let column = 0;
    for (const seg of line.split(",")) {
      if (!seg) continue;
      /** @type {number[]} */
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const ch of seg) {
        const digit = B64.indexOf(ch);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      const [columnStep = 0, sourceStep = 0] = fields;
      column += columnStep;
      if (fields.length >= 4) {
        source += sourceStep;
        segments.push([column, source]);
      }
    }
    lines.push(segments);
  }
  return lines;
}

/**
 * Line and column of every offset (ascending).
 * @typedef {{ line: number, column: number }} Position
 * @param {string} text
 * @param {number[]} offsets
 */
function positions(text, offsets) {
  /** @type {Position[]} */
  const out = [];
  let line = 0;
  let lineStart = 0;
  let i = 0;
  for (const offset of offsets) {
    for (; i < offset; i++) {
      if (text.charCodeAt(i) === 10) {
        line++;
        lineStart = i + 1;
      }
    }
    out.push({ line, column: offset - lineStart });
  }
  return out;
}

/**
 * The source of the first segment between two generated positions: the module's own file
 * (its wrapper is generated and unmapped).
 * @param {LineSegments[]} lines
 * @param {Position} from
 * @param {Position} to
 */
function firstSource(lines, from, to) {
  for (let line = from.line; line <= to.line && line < lines.length; line++) {
    for (const [column, source] of lines[line] ?? []) {
      if (line === from.line && column < from.column) continue;
      if (line === to.line && column >= to.column) return null;
      return source;
    }
  }
  return null;
}

/**
 * { package: { raw, gzip, modules } } over the given start-up JS files of dist.
 * @param {string} dist
 * @param {string[]} urls
 */
export function bytesByPackage(dist, urls) {
  /** @type {Map<string, string[]>} */
  const chunks = new Map();
  let mapped = 0;
  for (const url of urls) {
    const file = join(dist, url);
    if (!existsSync(`${file}.map`)) continue;
    mapped++;
    const text = readFileSync(file, "utf8");
    const map = JSON.parse(readFileSync(`${file}.map`, "utf8"));
    const lines = decodeMappings(map.mappings);
    const starts = moduleStarts(text);
    const at = positions(text, [...starts, text.length]);
    let lastSource = -1;
    starts.forEach((start, k) => {
      const body = text.slice(start, starts[k + 1] ?? text.length);
      const source = firstSource(lines, nth(at, k), nth(at, k + 1));
      // JSON modules carry no source in their segments; Metro lists sources in module
      // order, so such a module takes the source after the one before it.
      const index = source ?? lastSource + 1;
      lastSource = index;
      const name = map.sources[index] ? packageOf(map.sources[index]) : "(unmapped)";
      const bodies = chunks.get(name) ?? [];
      bodies.push(body);
      chunks.set(name, bodies);
    });
  }
  if (mapped === 0) return null;
  const rows = [...chunks].map(([name, bodies]) => {
    const buf = Buffer.from(bodies.join(""));
    return { name, modules: bodies.length, raw: buf.length, gzip: gzipSync(buf).length };
  });
  return rows.sort((a, b) => b.raw - a.raw);
}
