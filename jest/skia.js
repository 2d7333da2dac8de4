/* global jest */
jest.mock("@shopify/react-native-skia", () => {
  const React = require("react");
  const { View } = require("react-native");
  const Stub = ({ children, ...props }) => React.createElement(View, props, children);
  return new Proxy(
    {
      Skia: { Path: { MakeFromSVGString: () => ({}) } },
      useFont: () => null,
      matchFont: () => null,
    },
    { get: (target, key) => (key in target ? target[key] : key === "__esModule" ? true : Stub) },
  );
});
