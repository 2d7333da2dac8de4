// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const a11y = require("eslint-plugin-react-native-a11y");

module.exports = defineConfig([
  expoConfig,
  {
    // The app's own components, for both platforms' accessibility props.
    files: ["src/**/*.{ts,tsx}"],
    plugins: { "react-native-a11y": a11y },
    rules: {
      ...a11y.configs.all.rules,
      // Labels begin with the visible text and name the action; a hint on every one
      // would only make screen readers say more. Hints stay where one helps.
      "react-native-a11y/has-accessibility-hint": "off",
    },
  },
  {
    // Every press and every field's focus goes through the press guard.
    files: ["src/**/*.{ts,tsx}"],
    ignores: [
      "src/components/Touchable.tsx",
      "src/components/TextField.tsx",
      "src/components/TextInputDefault.tsx",
      "**/*.test.tsx",
    ],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "react-native",
              importNames: [
                "Pressable",
                "TouchableOpacity",
                "TouchableHighlight",
                "TouchableWithoutFeedback",
                "TextInput",
              ],
              allowTypeImports: true,
              message: "Use Touchable, TouchArea or TextField from src/components.",
            },
            {
              name: "react-native-paper",
              importNames: ["TextInput"],
              message: "Use TextInputDefault.",
            },
          ],
        },
      ],
    },
  },
  // Layers point one way: the import plugin comes with the Expo config.
  { rules: { "import/no-cycle": "error" } },
  {
    // Type-only imports say so, and vanish from the bundle.
    files: ["**/*.{ts,tsx}"],
    rules: {
      "@typescript-eslint/consistent-type-imports": [
        "error",
        { prefer: "type-imports", fixStyle: "inline-type-imports" },
      ],
    },
  },
  {
    ignores: [
      "dist*/**",
      "shots/**",
      "node_modules/**",
      ".expo/**",
      "bench-results/**",
      "public/**",
    ],
  },
]);
