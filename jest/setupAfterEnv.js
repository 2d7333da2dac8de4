/* global afterEach, jest */
// Skia draws nothing under Jest; screens only need its components to exist.
require("./skia");

// The press guard keeps the touches it has seen in the module; no test inherits them.
afterEach(() => {
  jest.requireActual("../src/navigation/pressGuard").resetTouches();
});
