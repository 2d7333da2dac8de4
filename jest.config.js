/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  testMatch: ["<rootDir>/src/**/*.test.ts?(x)", "<rootDir>/scripts/**/*.test.ts?(x)", "<rootDir>/jest/**/*.test.ts?(x)"],
  setupFiles: ["<rootDir>/jest/setup.js"],
  setupFilesAfterEnv: ["<rootDir>/jest/setupAfterEnv.js"],
  transformIgnorePatterns: [
    "/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|react-native-.*|expo|@expo|react-navigation|@react-navigation|@shopify|gifted-charts-core))",
    "/node_modules/react-native-reanimated/plugin/",
    "/node_modules/@react-native/babel-preset/",
  ],
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/"],
};
