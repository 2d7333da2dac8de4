// Writes the page colours (the palettes' background, which the browser's bars share) into
// the files that cannot import src/theme/palettes.ts: the web page, which paints them
// before any script, its manifest, and app.json for the native launch image. Only the
// colour values are replaced, in place; the files are edited by hand otherwise. The web
// launch screen's script imports the palette itself. Run: node scripts/page-colors.mjs;
// with --check it writes nothing and fails when a file's colours differ from the palette.
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import ts from "typescript";

const root = join(import.meta.dirname, "..");
const check = process.argv.includes("--check");

/** @typedef {"light" | "dark"} Mode */
/** @typedef {Record<Mode, string>} Colors */

/**
 * Each palette's `background`, as written in palettes.ts.
 * @param {string} text the source of palettes.ts
 * @returns {Colors}
 */
export function paletteBackgrounds(text) {
  const source = ts.createSourceFile("palettes.ts", text, ts.ScriptTarget.Latest);
  /** @type {Partial<Colors>} */
  const found = {};
  /** @param {import("typescript").Node} node */
  const visit = (node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      ts.isObjectLiteralExpression(node.initializer)
    ) {
      const mode = { lightColors: "light", darkColors: "dark" }[node.name.text];
      const background = node.initializer.properties.find(
        (p) =>
          ts.isPropertyAssignment(p) && ts.isIdentifier(p.name) && p.name.text === "background",
      );
      if (mode && background && ts.isPropertyAssignment(background)) {
        if (!ts.isStringLiteral(background.initializer)) {
          throw new Error(`palettes.ts: ${node.name.text}.background is not a string literal`);
        }
        found[/** @type {Mode} */ (mode)] = background.initializer.text;
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  const { light, dark } = found;
  if (!light || !dark) throw new Error("palettes.ts: lightColors or darkColors has no background");
  for (const color of [light, dark]) {
    if (!/^#[0-9A-Fa-f]{6}$/.test(color)) throw new Error(`palettes.ts: ${color} is not #RRGGBB`);
  }
  return { light, dark };
}

const HEX = "#[0-9A-Fa-f]{6}";

/**
 * A place in a file that holds a colour: the pattern's group `color` is replaced with the
 * palette's colour for `mode`, or for the mode its group `mode` names; `count` is how often
 * it must match, so that a page edited out of the pattern's reach fails instead of passing.
 * @typedef {{ pattern: RegExp, mode?: Mode, count: number, lowerCase?: boolean }} Slot
 */

/**
 * @typedef {object} Target
 * @property {string} path from the repository's root
 * @property {Slot[]} slots
 * @property {(text: string, colors: Colors) => string[]} [verify] what is wrong with the result
 */

/**
 * The JSON values at each path that must hold a colour, as problems.
 * @param {string} text @param {[string[], string][]} expected
 */
function jsonMismatches(text, expected) {
  const data = JSON.parse(text);
  return expected
    .filter(([path, color]) => path.reduce((v, key) => v?.[key], data) !== color)
    .map(([path, color]) => `${path.join(".")} is not ${color}`);
}

/** @type {Target[]} */
export const TARGETS = [
  {
    path: "public/index.html",
    slots: [
      {
        pattern: new RegExp(
          `<meta name="theme-color" content="(?<color>${HEX})" media="\\(prefers-color-scheme: (?<mode>light|dark)\\)" />`,
        ),
        count: 2,
      },
      // Prettier's CSS keeps the case it finds; the page's styles write hex in lower case.
      {
        pattern: new RegExp(
          `color-scheme: (?<mode>light|dark);\\n\\s*--launch-background: (?<color>${HEX});`,
        ),
        count: 4,
        lowerCase: true,
      },
      {
        pattern: new RegExp(`var bar = mode === "dark" \\? "(?<color>${HEX})"`),
        mode: "dark",
        count: 1,
      },
      {
        pattern: new RegExp(`var bar = mode === "dark" \\? "${HEX}" : "(?<color>${HEX})";`),
        mode: "light",
        count: 1,
      },
    ],
  },
  {
    path: "public/manifest.webmanifest",
    slots: [
      { pattern: new RegExp(`"background_color": "(?<color>${HEX})"`), mode: "light", count: 1 },
      { pattern: new RegExp(`"theme_color": "(?<color>${HEX})"`), mode: "light", count: 1 },
    ],
    verify: (text, { light }) =>
      jsonMismatches(text, [
        [["background_color"], light],
        [["theme_color"], light],
      ]),
  },
  {
    path: "app.json",
    slots: [
      {
        pattern: new RegExp(`"web": \\{[^}]*"backgroundColor": "(?<color>${HEX})"`),
        mode: "light",
        count: 1,
      },
      {
        pattern: new RegExp(
          `"expo-splash-screen",\\s*\\{[^{}]*"backgroundColor": "(?<color>${HEX})"`,
        ),
        mode: "light",
        count: 1,
      },
      {
        pattern: new RegExp(`"dark": \\{[^}]*"backgroundColor": "(?<color>${HEX})"`),
        mode: "dark",
        count: 1,
      },
    ],
    verify: (text, { light, dark }) => {
      const data = JSON.parse(text);
      const index = data.expo.plugins.findIndex(
        /** @param {unknown} p */ (p) => Array.isArray(p) && p[0] === "expo-splash-screen",
      );
      const splash = ["expo", "plugins", String(index), "1"];
      return jsonMismatches(text, [
        [["expo", "web", "backgroundColor"], light],
        [[...splash, "backgroundColor"], light],
        [[...splash, "dark", "backgroundColor"], dark],
      ]);
    },
  },
];

/**
 * The file's text with the palette's colours in every slot; throws when a slot does not
 * match as often as it must, or the result fails the target's own check.
 * @param {Target} target @param {string} text @param {Colors} colors
 */
export function filled(target, text, colors) {
  let out = text;
  for (const slot of target.slots) {
    // With indices, so that only the colour's own characters are replaced; last first,
    // so that the earlier offsets hold.
    const matches = [...out.matchAll(new RegExp(slot.pattern.source, "gd"))];
    if (matches.length !== slot.count) {
      throw new Error(
        `${target.path}: ${slot.pattern} matched ${matches.length} times, not ${slot.count}: the file and this script have drifted apart`,
      );
    }
    for (const match of matches.reverse()) {
      const mode = slot.mode ?? /** @type {Mode | undefined} */ (match.groups?.mode);
      const span = match.indices?.groups?.color;
      if (!mode || !span)
        throw new Error(`${target.path}: ${slot.pattern} names no mode or colour`);
      const color = slot.lowerCase ? colors[mode].toLowerCase() : colors[mode];
      out = out.slice(0, span[0]) + color + out.slice(span[1]);
    }
  }
  const problems = target.verify?.(out, colors) ?? [];
  if (problems.length > 0) throw new Error(`${target.path}: ${problems.join("; ")}`);
  return out;
}

function main() {
  const colors = paletteBackgrounds(readFileSync(join(root, "src/theme/palettes.ts"), "utf8"));
  const stale = [];
  for (const target of TARGETS) {
    const file = join(root, target.path);
    const text = readFileSync(file, "utf8");
    const next = filled(target, text, colors);
    if (next === text) continue;
    stale.push(target.path);
    if (!check) writeFileSync(file, next);
  }

  if (check) {
    if (stale.length > 0) {
      console.error(`page-colors: out of date (run npm run page-colors): ${stale.join(", ")}`);
      process.exit(1);
    }
    console.log(`page-colors: ${TARGETS.length} files match the palette`);
  } else {
    console.log(`page-colors: wrote ${stale.length} of ${TARGETS.length} files`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) main();
