// Writes src/assets/iconFaces: each icon face of the @expo/vector-icons sets the app imports,
// cut to the glyphs its subset map in src/assets/glyphs keeps (run scripts/glyphs.mjs first).
// The whole faces are 3.9 MB; the app draws about a hundred glyphs. TrueType for the phone
// bundles, WOFF2 for the web; metro.config.js resolves each face to its subset. Run: node
// scripts/icon-faces.mjs; with --check it writes nothing and fails when a subset is stale.
import { Buffer } from "node:buffer";
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import subsetFont from "subset-font";

const root = join(import.meta.dirname, "..");
const iconsDir = join(root, "node_modules/@expo/vector-icons/build");
const fontsDir = join(iconsDir, "vendor/react-native-vector-icons/Fonts");
const glyphsDir = join(root, "src/assets/glyphs");
export const FACES_DIR = join(root, "src/assets/iconFaces");
const check = process.argv.includes("--check");

/**
 * Each face file the app's icon sets load, with the code points of the glyphs kept for it.
 * A set is the app's when its glyph map has a subset in src/assets/glyphs.
 * @returns {Map<string, Set<number>>} face file name (no extension) → code points
 */
function facesInUse() {
  /** @type {Map<string, Set<number>>} */
  const faces = new Map();
  for (const file of readdirSync(iconsDir).filter((f) => f.endsWith(".js"))) {
    const source = readFileSync(join(iconsDir, file), "utf8");
    const map = /glyphmaps\/([\w-]+)\.json/.exec(source)?.[1];
    if (!map || map.endsWith("_meta") || !existsSync(join(glyphsDir, `${map}.json`))) continue;
    /** @type {Record<string, number>} */
    const glyphs = JSON.parse(readFileSync(join(glyphsDir, `${map}.json`), "utf8"));
    // Font Awesome's styles share code points; each style's face gets the names its meta
    // lists (a glyph is always drawn from a style that holds it; light uses regular's face).
    const metaPath = join(glyphsDir, `${map}_meta.json`);
    /** @type {Record<string, string[]> | null} */
    const meta = existsSync(metaPath) ? JSON.parse(readFileSync(metaPath, "utf8")) : null;
    for (const [, face = ""] of source.matchAll(/Fonts\/([\w-]+)\.ttf/g)) {
      const style = face.split("_")[1]?.toLowerCase();
      const names = meta && style ? (meta[style] ?? []) : Object.keys(glyphs);
      const points = faces.get(face) ?? new Set();
      for (const name of names) {
        const point = glyphs[name];
        if (point !== undefined) points.add(point);
      }
      faces.set(face, points);
    }
  }
  return faces;
}

/** @type {Map<string, Buffer>} output file name → its bytes */
const wanted = new Map();
for (const [face, points] of [...facesInUse()].sort(([a], [b]) => a.localeCompare(b))) {
  const ttf = readFileSync(join(fontsDir, `${face}.ttf`));
  // A face with no glyph kept still loads under its name: one space keeps it valid.
  const text = points.size ? String.fromCodePoint(...[...points].sort((a, b) => a - b)) : " ";
  wanted.set(`${face}.ttf`, Buffer.from(await subsetFont(ttf, text, { targetFormat: "truetype" })));
  wanted.set(`${face}.woff2`, Buffer.from(await subsetFont(ttf, text, { targetFormat: "woff2" })));
}

const present = existsSync(FACES_DIR)
  ? readdirSync(FACES_DIR).filter((f) => /\.(ttf|woff2)$/.test(f))
  : [];
const stale = [
  ...[...wanted]
    .filter(([file, bytes]) => {
      const path = join(FACES_DIR, file);
      return !existsSync(path) || !readFileSync(path).equals(bytes);
    })
    .map(([file]) => file),
  ...present.filter((file) => !wanted.has(file)),
];

/** @param {string} ext */
const total = (ext) =>
  [...wanted].filter(([f]) => f.endsWith(ext)).reduce((sum, [, b]) => sum + b.length, 0);
if (check) {
  if (stale.length > 0) {
    console.error(`icon faces: out of date (run npm run glyphs): ${stale.join(", ")}`);
    process.exit(1);
  }
  console.log(`icon faces: ${wanted.size} subsets match the glyph maps`);
} else {
  mkdirSync(FACES_DIR, { recursive: true });
  for (const [file, bytes] of wanted) writeFileSync(join(FACES_DIR, file), bytes);
  for (const file of present.filter((f) => !wanted.has(f))) rmSync(join(FACES_DIR, file));
  console.log(
    `icon faces: wrote ${wanted.size / 2} faces, ${(total(".woff2") / 1024).toFixed(1)} KB WOFF2, ` +
      `${(total(".ttf") / 1024).toFixed(1)} KB TrueType`,
  );
}
