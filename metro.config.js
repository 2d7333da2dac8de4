// The icon fonts' glyph maps name thousands of glyphs and the app draws about a hundred:
// each map resolves to the subset that `npm run glyphs` wrote into src/assets/glyphs, and
// each face to its cut in src/assets/iconFaces (WOFF2 on the web, TrueType on phones).
const { existsSync } = require("node:fs");
const { join } = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push("woff2");

const VENDOR =
  /[\\/]@expo[\\/]vector-icons[\\/]build[\\/]vendor[\\/]react-native-vector-icons[\\/]/;
const GLYPH_MAP = new RegExp(`${VENDOR.source}glyphmaps[\\\\/]([\\w-]+\\.json)$`);
const FACE = new RegExp(`${VENDOR.source}Fonts[\\\\/]([\\w-]+)\\.ttf$`);
const GLYPHS = join(__dirname, "src/assets/glyphs");
const FACES = join(__dirname, "src/assets/iconFaces");

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (resolved.type === "sourceFile") {
    const map = GLYPH_MAP.exec(resolved.filePath);
    const subset = map ? join(GLYPHS, map[1]) : null;
    if (subset && existsSync(subset)) return { type: "sourceFile", filePath: subset };
  }
  if (resolved.type === "assetFiles" && resolved.filePaths.length === 1) {
    const face = FACE.exec(resolved.filePaths[0]);
    const cut = face ? join(FACES, `${face[1]}.${platform === "web" ? "woff2" : "ttf"}`) : null;
    if (cut && existsSync(cut)) return { type: "assetFiles", filePaths: [cut] };
  }
  return resolved;
};

module.exports = config;
