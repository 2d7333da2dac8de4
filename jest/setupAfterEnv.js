/* global jest */
// Skia draws nothing under Jest; screens only need its components to exist.
require("./skia");

// Unit tests press far faster than a hand can, so every press is taken as made on
// a settled screen. The guard itself is tested with the real clock in
// src/navigation/settle.test.ts, which unmocks it, and in the browser journeys.
jest.mock("../src/navigation/settle", () => ({
  ...jest.requireActual("../src/navigation/settle"),
  isSettled: () => true,
  whenSettled: (change) => change(),
}));
