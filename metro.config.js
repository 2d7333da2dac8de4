// The icon fonts' glyph maps name thousands of glyphs and the app draws about a hundred:
// each map resolves to the subset that `npm run glyphs` wrote into src/assets/glyphs.
const { existsSync } = require("node:fs");
const { join } = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

const SUBSETS = join(__dirname, "src/assets/glyphs");
const GLYPH_MAP =
  /[\\/]@expo[\\/]vector-icons[\\/]build[\\/]vendor[\\/]react-native-vector-icons[\\/]glyphmaps[\\/]([\w-]+\.json)$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  const map = resolved.type === "sourceFile" ? GLYPH_MAP.exec(resolved.filePath) : null;
  const subset = map ? join(SUBSETS, map[1]) : null;
  return subset && existsSync(subset) ? { type: "sourceFile", filePath: subset } : resolved;
};

module.exports = config;
