/* global jest */
jest.mock("@shopify/react-native-skia", () => {
  const React = require("react");
  const { View } = require("react-native");
  const Stub = ({ children, ...props }) => React.createElement(View, props, children);
  // A path that remembers its SVG text and offsets. Only a builder moves it:
  // the path's own mutating methods are deprecated and left out on purpose.
  const makePath = (svg = "", dx = 0, dy = 0) => ({ svg, dx, dy });
  const makeBuilder = (path) => {
    let moved = { ...path };
    return {
      offset(x, y) {
        moved = makePath(moved.svg, moved.dx + x, moved.dy + y);
        return this;
      },
      detach() {
        const out = moved;
        moved = makePath();
        return out;
      },
      dispose() {},
    };
  };
  return new Proxy(
    {
      Skia: {
        Path: { MakeFromSVGString: jest.fn((svg) => makePath(svg)), Make: () => makePath() },
        PathBuilder: { MakeFromPath: (path) => makeBuilder(path) },
      },
      useFont: () => null,
      matchFont: () => null,
    },
    { get: (target, key) => (key in target ? target[key] : key === "__esModule" ? true : Stub) },
  );
});
