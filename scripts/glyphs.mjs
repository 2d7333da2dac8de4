// Writes src/assets/glyphs: for each icon font the app imports from @expo/vector-icons, its
// glyph map (and style lists) cut down to the names the app can draw. The full maps name
// thousands of glyphs and were a quarter of the start-up script; metro.config.js resolves
// each map to its subset. A name counts as used when it appears as a string literal in
// src/ (icon names are always written out), or in react-native-paper, which draws its own
// MaterialCommunityIcons. Run: node scripts/glyphs.mjs; with --check it writes nothing and
// fails when a subset differs from what the sources give.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join, relative } from "node:path";

import { format } from "prettier";
import ts from "typescript";

const root = join(import.meta.dirname, "..");
const iconsDir = join(root, "node_modules/@expo/vector-icons/build");
const outDir = join(root, "src/assets/glyphs");
const check = process.argv.includes("--check");

/** @param {string} dir @param {RegExp} pattern @returns {string[]} */
function walk(dir, pattern) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === "node_modules" ? [] : walk(path, pattern);
    return pattern.test(entry.name) ? [path] : [];
  });
}

/**
 * Every string literal's text, as the TypeScript parser reads the source: a name in a
 * comment or built from parts of a template is not one.
 * @param {string} text
 * @param {string} [fileName]
 */
export function literalsIn(text, fileName = "source.tsx") {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest);
  /** @type {Set<string>} */
  const out = new Set();
  /** @param {import("typescript").Node} node */
  const visit = (node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) out.add(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return out;
}

/** @param {string} file */
const literals = (file) => literalsIn(readFileSync(file, "utf8"), file);

/**
 * A glyph map cut to the names in `names`, in name order.
 * @param {Record<string, number>} full
 * @param {Set<string>} names
 * @returns {Record<string, number>}
 */
export function cutGlyphMap(full, names) {
  return Object.fromEntries(
    Object.entries(full)
      .filter(([name]) => names.has(name))
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  );
}

/**
 * Which styles (solid, regular, brands) hold each kept glyph; every style stays listed,
 * empty or not, since the icon set reads each one.
 * @param {Record<string, string[]>} meta
 * @param {Record<string, number>} kept
 */
export function cutMeta(meta, kept) {
  return Object.fromEntries(
    Object.entries(meta).map(([style, list]) => [style, list.filter((n) => n in kept)]),
  );
}

async function main() {
  const appFiles = walk(join(root, "src"), /\.(ts|tsx)$/).filter(
    (f) => !relative(root, f).startsWith("src/assets/glyphs"),
  );
  const appNames = new Set(appFiles.flatMap((f) => [...literals(f)]));
  const families = new Set(
    appFiles.flatMap((f) =>
      [...readFileSync(f, "utf8").matchAll(/["']@expo\/vector-icons\/(\w+)["']/g)].flatMap(
        (m) => m[1] ?? [],
      ),
    ),
  );
  // react-native-paper draws MaterialCommunityIcons by name for its own controls.
  const paperNames = new Set(
    walk(join(root, "node_modules/react-native-paper/lib/module"), /\.js$/).flatMap((f) => [
      ...literals(f),
    ]),
  );
  /** @param {string} family */
  const namesFor = (family) =>
    family === "MaterialCommunityIcons" ? new Set([...appNames, ...paperNames]) : appNames;
  families.add("MaterialCommunityIcons");

  /** @type {Map<string, object>} file name → its content */
  const wanted = new Map();
  for (const family of [...families].sort()) {
    const source = readFileSync(join(iconsDir, `${family}.js`), "utf8");
    const maps = [...source.matchAll(/glyphmaps\/([\w-]+)\.json/g)].flatMap((m) => m[1] ?? []);
    if (maps.length === 0) throw new Error(`${family}: no glyph map found in its module`);
    const names = namesFor(family);
    const glyphFile = maps.find((m) => !m.endsWith("_meta"));
    const full = JSON.parse(
      readFileSync(
        join(iconsDir, `vendor/react-native-vector-icons/glyphmaps/${glyphFile}.json`),
        "utf8",
      ),
    );
    const kept = cutGlyphMap(full, names);
    wanted.set(`${glyphFile}.json`, kept);
    const metaFile = maps.find((m) => m.endsWith("_meta"));
    if (metaFile) {
      /** @type {Record<string, string[]>} */
      const meta = JSON.parse(
        readFileSync(
          join(iconsDir, `vendor/react-native-vector-icons/glyphmaps/${metaFile}.json`),
          "utf8",
        ),
      );
      wanted.set(`${metaFile}.json`, cutMeta(meta, kept));
    }
  }

  // As the repository's Prettier writes JSON.
  /** @type {Map<string, string>} */
  const texts = new Map();
  for (const [file, value] of wanted) {
    texts.set(file, await format(JSON.stringify(value), { parser: "json" }));
  }
  const present = existsSync(outDir) ? readdirSync(outDir).filter((f) => f.endsWith(".json")) : [];
  const stale = [
    ...[...texts]
      .filter(([file, text]) => {
        const path = join(outDir, file);
        return !existsSync(path) || readFileSync(path, "utf8") !== text;
      })
      .map(([file]) => file),
    ...present.filter((file) => !wanted.has(file)),
  ];

  if (check) {
    if (stale.length > 0) {
      console.error(`glyphs: out of date (run npm run glyphs): ${stale.join(", ")}`);
      process.exit(1);
    }
    console.log(`glyphs: ${wanted.size} subsets match the sources`);
  } else {
    mkdirSync(outDir, { recursive: true });
    for (const [file, text] of texts) writeFileSync(join(outDir, file), text);
    for (const file of present.filter((f) => !wanted.has(f))) rmSync(join(outDir, file));
    const counts = [...wanted]
      .filter(([file]) => !file.endsWith("_meta.json"))
      .map(([file, value]) => `${file.replace(".json", "")} ${Object.keys(value).length}`);
    console.log(`glyphs: wrote ${wanted.size} files (${counts.join(", ")})`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
