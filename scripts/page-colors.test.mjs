/*
 * Checks how palette colours are read from source text and put into the page, the manifest and
 * app.json. All input is small text built here, so no test reads or writes the project's own
 * files. Each sample starts with wrong colours and passes through filled with the real slots from
 * TARGETS, so a changed pattern or count there must still fit these samples.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { TARGETS, filled, paletteBackgrounds } from "./page-colors.mjs";

/**
 * Light has letters, so lowercasing shows: #ABCDEF becomes #abcdef in the launch-background slots.
 * Dark is all digits and reads the same in either case.
 */
const COLORS = { light: "#ABCDEF", dark: "#123456" };

/** @param {string} path */
const target = (path) => {
  const found = TARGETS.find((t) => t.path === path);
  assert.ok(found, path);
  return found;
};

// The page's four kinds of slot, each holding the wrong colour.
const PAGE = `<meta name="theme-color" content="#000000" media="(prefers-color-scheme: light)" />
<meta name="theme-color" content="#000000" media="(prefers-color-scheme: dark)" />
:root {
  color-scheme: light;
  --launch-background: #000000;
}
:root { color-scheme: dark;
  --launch-background: #000000; }
:root[data-theme="light"] { color-scheme: light;
  --launch-background: #000000; }
:root[data-theme="dark"] { color-scheme: dark;
  --launch-background: #000000; }
var bar = mode === "dark" ? "#000000" : "#000000";
`;

describe("page colours", () => {
  it("reads each palette's background and refuses one that is not a #RRGGBB literal", () => {
    // The arguments are source text, quotes included: '"#FFF"' becomes a string literal that is
    // too short, while LIGHT becomes a bare identifier. The object named other has a background
    // too, which must not be picked up.
    const source = (light = '"#F4FBF4"', dark = '"#101512"') => `
      export const lightColors = { text: "#000000", background: ${light} };
      const other = { background: "#FFFFFF" };
      export const darkColors = { background: ${dark}, text: "#FFFFFF" };`;
    assert.deepEqual(paletteBackgrounds(source()), { light: "#F4FBF4", dark: "#101512" });
    assert.throws(() => paletteBackgrounds(source("LIGHT")), /not a string literal/);
    assert.throws(() => paletteBackgrounds(source('"#FFF"')), /not #RRGGBB/);
    assert.throws(
      () => paletteBackgrounds('export const lightColors = { background: "#FFFFFF" };'),
      /no background/,
    );
  });

  it("puts each mode's colour in that mode's slots of the page, and nothing else", () => {
    const out = filled(target("public/index.html"), PAGE, COLORS);
    // The expected page is PAGE with just the colours swapped, so comparing whole strings also
    // catches any stray change around them.
    assert.equal(
      out,
      PAGE.replace(
        /content="#000000" media="\(prefers-color-scheme: light/,
        'content="#ABCDEF" media="(prefers-color-scheme: light',
      )
        .replace(
          /content="#000000" media="\(prefers-color-scheme: dark/,
          'content="#123456" media="(prefers-color-scheme: dark',
        )
        .replace(
          /light;\n(\s*)--launch-background: #000000/g,
          "light;\n$1--launch-background: #abcdef",
        )
        .replace(
          /dark;\n(\s*)--launch-background: #000000/g,
          "dark;\n$1--launch-background: #123456",
        )
        .replace('? "#000000" : "#000000"', '? "#123456" : "#ABCDEF"'),
    );
    // Filling again changes nothing: the check mode compares exactly this.
    assert.equal(filled(target("public/index.html"), out, COLORS), out);
  });

  it("fails when the page has drifted out of a slot's reach", () => {
    // One theme-color tag is left where the slot demands two, so filled throws instead of
    // returning a half-coloured page.
    const oneMeta = PAGE.replace(/<meta[^\n]*dark\)" \/>\n/, "");
    assert.throws(
      () => filled(target("public/index.html"), oneMeta, COLORS),
      /matched 1 times, not 2/,
    );
  });

  it("writes the manifest's and app.json's colours where the JSON reads them", () => {
    const manifest = '{ "background_color": "#000000", "theme_color": "#000000" }';
    assert.deepEqual(JSON.parse(filled(target("public/manifest.webmanifest"), manifest, COLORS)), {
      background_color: "#ABCDEF",
      theme_color: "#ABCDEF",
    });
    // The string plugin comes first so that the splash entry sits at index 1 and has to be found
    // by name. Its own backgroundColor precedes dark because the slot's pattern cannot cross a
    // brace.
    const app = {
      expo: {
        web: { backgroundColor: "#000000" },
        plugins: [
          "expo-font",
          [
            "expo-splash-screen",
            { backgroundColor: "#000000", dark: { backgroundColor: "#000000" } },
          ],
        ],
      },
    };
    // The indent matters: it makes stringify put a space after each colon, which the patterns
    // require.
    const written = JSON.parse(filled(target("app.json"), JSON.stringify(app, null, 2), COLORS));
    assert.equal(written.expo.web.backgroundColor, "#ABCDEF");
    assert.deepEqual(written.expo.plugins[1][1], {
      backgroundColor: "#ABCDEF",
      dark: { backgroundColor: "#123456" },
    });
  });
});
