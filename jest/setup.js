/* global jest */
// Native modules that have no JS implementation under Jest.
require("react-native-gesture-handler/jestSetup");
jest.mock("react-native-keyboard-controller", () =>
  require("react-native-keyboard-controller/jest"),
);

jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

jest.mock("react-native-safe-area-context", () => {
  const mock = require("react-native-safe-area-context/jest/mock").default;
  return mock;
});

// Reanimated's mock still loads worklets, whose native module does not exist under Jest.
jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
jest.mock("react-native-reanimated", () => require("react-native-reanimated/mock"));

jest.mock("expo-splash-screen", () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
  setOptions: jest.fn(),
}));

// The preset's native modules say React Native 1000.0.0, which sends libraries that check
// the version down paths no build of this app takes (the drawer reaches for the deprecated
// InteractionManager and warns): they say the installed version, as on a phone.
{
  const { PlatformConstants } = jest.requireMock(
    "react-native/Libraries/BatchedBridge/NativeModules",
  ).default;
  const [major, minor, patch] = require("react-native/package.json").version.split(".").map(Number);
  const getConstants = PlatformConstants.getConstants;
  PlatformConstants.getConstants = () => ({
    ...getConstants(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}
