/*
 * Checks chart geometry as plain numbers and strings, with nothing rendered. The axis table
 * compares whole tick arrays, a loop then tests the top tick at several magnitudes, and the bar
 * tests compare path text.
 */
import { barPath, valueAxis } from "./chartAxis";

describe("valueAxis", () => {
  it.each([
    ["a weight week", [65, 68, 70, 72, 60, 76, 68], 5, [0, 16, 32, 48, 64, 80]],
    [
      "a water week, whose top divides exactly",
      [1000, 2000, 3000, 900],
      5,
      [0, 600, 1200, 1800, 2400, 3000],
    ],
    ["a top just over a step", [3001], 5, [0, 610, 1220, 1830, 2440, 3050]],
    ["small decimals", [0.7], 5, [0, 0.14, 0.28, 0.42, 0.56, 0.7]],
    ["nothing above zero", [0, -3], 5, [0, 1, 2, 3, 4, 5]],
    ["values that are not numbers", [Number.NaN, 9], 3, [0, 3, 6, 9]],
  ])("%s", (_, values, sections, expected) => {
    expect(valueAxis(values, sections)).toEqual(expected);
  });

  it("always reaches the highest value", () => {
    for (const top of [1, 7, 13, 99, 101, 555, 1234, 98765]) {
      const axis = valueAxis([top], 5);
      expect(axis).toHaveLength(6);
      expect(axis[5]).toBeGreaterThanOrEqual(top);
      // The tick below the top must stay under the value, or the step was rounded up too far: 101
      // over 5 is 20.2, so step 21 and last ticks 84 and 105.
      expect(axis[4]).toBeLessThan(top);
    }
  });
});

describe("barPath", () => {
  it("rounds a tall bar's ends by the radius and a short one's by half its height", () => {
    expect(barPath(0, 0, 100, 20, 10)).toBe(
      "M0 10A10 10 0 0 1 10 0H10A10 10 0 0 1 20 10V90A10 10 0 0 1 10 100H10A10 10 0 0 1 0 90Z",
    );
    // The height is 100 - 94 = 6, so half of it, 3, replaces the radius of 10.
    expect(barPath(0, 94, 100, 20, 10)).toContain("A3 3 0 0 1");
  });

  it("draws nothing for a bar of no height", () => {
    expect(barPath(0, 100, 100, 20, 10)).toBe("");
    expect(barPath(0, 120, 100, 20, 10)).toBe("");
  });
});
