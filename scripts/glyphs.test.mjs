/*
 * Runs the name collecting and map cutting on inline samples; importing the module writes no
 * files, since its main function runs only when it is the executed script.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { cutGlyphMap, cutMeta, literalsIn } from "./glyphs.mjs";

describe("glyph subsets", () => {
  it("counts a name only where the source writes it out as a string", () => {
    // The escapes keep the inner backticks and the substitution as part of the sample source.
    const names = literalsIn(`
      // <Icon name="in-a-comment" />
      const a = <Ionicons name="home" />;
      const b = \`settings\`;
      const c = \`arrow-\${side}\`;
      const d = { "quoted-key": 1, bare: "value" };
    `);
    for (const name of ["home", "settings", "quoted-key", "value"])
      assert.ok(names.has(name), name);
    // "arrow-" heads a template with a substitution; "bare" and "side" are identifiers.
    for (const name of ["in-a-comment", "arrow-", "bare", "side"])
      assert.ok(!names.has(name), name);
  });

  it("keeps exactly the used names with their code points, in name order", () => {
    const full = { zoom: 0xf101, home: 0xf102, "home-outline": 0xf103, add: 0xf104 };
    const kept = cutGlyphMap(full, new Set(["zoom", "home", "add", "not-in-the-font"]));
    // Entries are compared as an array because deepEqual ignores the key order of objects.
    assert.deepEqual(Object.entries(kept), [
      ["add", 0xf104],
      ["home", 0xf102],
      ["zoom", 0xf101],
    ]);
  });

  it("lists every style, each with only its kept glyphs", () => {
    const meta = { solid: ["home", "bell"], regular: ["bell"], brands: ["github"] };
    assert.deepEqual(cutMeta(meta, { home: 1 }), { solid: ["home"], regular: [], brands: [] });
  });
});
