/* global jest */
jest.mock("@shopify/react-native-skia", () => {
  const React = require("react");
  const { View } = require("react-native");
  const Stub = ({ children, ...props }) => React.createElement(View, props, children);
  // A path that remembers its SVG text and offsets, enough for code that copies and moves paths.
  const makePath = (svg = "", dx = 0, dy = 0) => ({
    svg,
    dx,
    dy,
    copy() {
      return makePath(this.svg, this.dx, this.dy);
    },
    offset(x, y) {
      this.dx += x;
      this.dy += y;
      return this;
    },
  });
  return new Proxy(
    {
      Skia: {
        Path: { MakeFromSVGString: jest.fn((svg) => makePath(svg)), Make: () => makePath() },
      },
      useFont: () => null,
      matchFont: () => null,
    },
    { get: (target, key) => (key in target ? target[key] : key === "__esModule" ? true : Stub) },
  );
});
