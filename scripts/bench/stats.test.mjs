/*
 * Runs the sample statistics on small hand-worked inputs: quantiles and the summary built on them,
 * then the ratio and the slope, each compared with a known result or NaN.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { median, quantile, ratio, slope, summary } from "./stats.mjs";

describe("bench statistics", () => {
  // Four samples at q 0.25 give position 3 × 0.25 = 0.75, so 10 + (20 − 10) × 0.75 = 17.5.
  it("interpolates quantiles between the sorted samples", () => {
    /** @type {[values: number[], q: number, expected: number][]} */
    const cases = [
      [[3, 1, 2], 0.5, 2],
      [[4, 1, 3, 2], 0.5, 2.5],
      [[10, 20, 30, 40, 50], 0.25, 20],
      [[10, 20, 30, 40], 0.25, 17.5],
      [[10, 20, 30, 40], 0.75, 32.5],
      [[7], 0.9, 7],
      [[5, 1], 0, 1],
      [[5, 1], 1, 5],
    ];
    for (const [values, q, expected] of cases)
      assert.equal(quantile(values, q), expected, `${q} of ${values}`);
    // Sorted as numbers, not as text.
    assert.equal(median([9, 10, 100]), 10);
  });

  it("leaves out samples not taken (undefined) or not measurable (NaN)", () => {
    // Infinity is dropped too, leaving 4, 8, 12; q1 falls at position 0.5, halfway between 4 and
    // 8.
    assert.deepEqual(summary([12, undefined, NaN, 4, Infinity, 8]), {
      n: 3,
      median: 8,
      min: 4,
      max: 12,
      q1: 6,
      q3: 10,
    });
    const none = summary([undefined, NaN]);
    assert.equal(none.n, 0);
    for (const v of [none.median, none.min, none.max, none.q1, none.q3]) assert.ok(Number.isNaN(v));
  });

  it("gives no ratio against a floor that was not measured", () => {
    assert.equal(ratio(30, 10), 3);
    /** @type {[number, number][]} */
    const unmeasured = [
      [30, 0],
      [30, NaN],
      [NaN, 10],
      [30, -5],
    ];
    for (const [value, floor] of unmeasured)
      assert.ok(Number.isNaN(ratio(value, floor)), `${value} / ${floor}`);
  });

  it("finds the growth per cycle through noise, none from a flat series", () => {
    assert.equal(slope([5, 7, 9, 11]), 2);
    // Index mean 2 and value mean 4.2 give 20 / 10 = 2.
    assert.equal(slope([0, 2.5, 4, 6.5, 8]), 2);
    // Here the sums give −2 / 28, about −0.07.
    assert.ok(Math.abs(slope([100, 101, 99, 100, 101, 99, 100])) < 0.2);
    assert.equal(slope([3, 3, 3]), 0);
    // One point has no spread in index, so the division would be 0 / 0.
    assert.ok(Number.isNaN(slope([4])));
  });
});
