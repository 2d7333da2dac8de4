/*
 * Checks compileHints on throwaway export folders in the system's temp directory. Each test builds
 * its own folder through scripts(), runs the function on it and reads the files back, so neither
 * depends on the other's result. The folders gather in one shared list, which a single hook
 * deletes after the tests.
 */
import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, describe, it } from "node:test";

import { compileHints } from "./web-export.mjs";

const dirs = /** @type {string[]} */ ([]);
after(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })));

/** An export's script folder with a start-up chunk and a main-area chunk, each with its map. */
function scripts() {
  const out = mkdtempSync(join(tmpdir(), "hints-"));
  dirs.push(out);
  const js = join(out, "_expo/static/js/web");
  mkdirSync(js, { recursive: true });
  for (const name of ["index-aa.js", "mainArea-bb.js"]) {
    writeFileSync(join(js, name), "__d(function(){});\n//# sourceMappingURL=x.map");
    // Both segments sit on the map's first line, as no semicolon precedes them, so a shift of one
    // line shows as exactly one leading semicolon.
    writeFileSync(join(js, `${name}.map`), JSON.stringify({ version: 3, mappings: "AAAA,CAAC" }));
  }
  return { out, js };
}

describe("compileHints", () => {
  it("marks the main area's chunk alone, and moves its map a line down", () => {
    const { out, js } = scripts();
    compileHints(out);
    const main = readFileSync(join(js, "mainArea-bb.js"), "utf8").split("\n");
    assert.equal(main[0], "//# allFunctionsCalledOnLoad");
    assert.equal(main[1], "__d(function(){});");
    assert.equal(
      JSON.parse(readFileSync(join(js, "mainArea-bb.js.map"), "utf8")).mappings,
      ";AAAA,CAAC",
    );
    assert.ok(readFileSync(join(js, "index-aa.js"), "utf8").startsWith("__d("));
    assert.equal(
      JSON.parse(readFileSync(join(js, "index-aa.js.map"), "utf8")).mappings,
      "AAAA,CAAC",
    );
  });

  it("marks a chunk once when run again", () => {
    const { out, js } = scripts();
    compileHints(out);
    compileHints(out);
    const code = readFileSync(join(js, "mainArea-bb.js"), "utf8");
    // One occurrence splits the text into two pieces; a second mark would give three.
    assert.equal(code.split("allFunctionsCalledOnLoad").length, 2);
    // The early skip must cover the map too: a second semicolon would put its lines one too low.
    assert.equal(
      JSON.parse(readFileSync(join(js, "mainArea-bb.js.map"), "utf8")).mappings,
      ";AAAA,CAAC",
    );
  });
});
