// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

module.exports = defineConfig([
  expoConfig,
  // Layers point one way: the import plugin comes with the Expo config.
  { rules: { "import/no-cycle": "error" } },
  { ignores: ["dist*/**", "shots/**", "node_modules/**", ".expo/**", "bench-results/**", "public/**"] },
]);
