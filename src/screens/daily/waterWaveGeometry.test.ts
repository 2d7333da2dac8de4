/*
 * Pins down the numbers behind the water gauge: the wave outline built for one size, the shift
 * applied to it for a phase and level, and the clamping of a percentage to a fraction. It also
 * covers the percentage calculation for plain, weight and time values. The geometry cases share
 * one outline computed at size 250, which nothing here modifies.
 */
import { percentCondition } from "./percentCondition";
import { clipOffset, levelFraction, waveGeometry } from "./waterWaveGeometry";
import { nth } from "../../../jest/nth";

describe("waveGeometry at size 250", () => {
  const g = waveGeometry(250);

  it("derives the gauge's measures", () => {
    expect(g.base).toBeCloseTo(150);
    expect(g.fillCircleMargin).toBeCloseTo(15);
    expect(g.fillCircleRadius).toBeCloseTo(135);
    expect(g.waveHeight).toBeCloseTo(13.5);
    expect(g.waveLength).toBeCloseTo(270);
    expect(g.lowerEdge).toBeCloseTo(283.5);
  });

  it("samples 81 points, two periods over 540 units, starting on the mean line going down", () => {
    expect(g.points).toHaveLength(81);
    // The 80 gaps between points share 540 units, giving 6.75 each; one period is 40 gaps, so
    // index 10 is a quarter of the way through.
    g.points.forEach((p, k) => expect(p.x).toBeCloseTo(k * 6.75));
    expect(nth(g.points, 80).x).toBeCloseTo(540);
    expect(nth(g.points, 0).y).toBeCloseTo(0);
    // y grows downward: the first quarter period is a trough of +13.5.
    expect(nth(g.points, 10).y).toBeCloseTo(13.5);
    expect(nth(g.points, 30).y).toBeCloseTo(-13.5);
    expect(nth(g.points, 40).y).toBeCloseTo(0);
    expect(nth(g.points, 50).y).toBeCloseTo(13.5);
  });

  it("closes the outline along the lower edge", () => {
    const commands = g.clipSvgPath.match(/[MLZ]/g) ?? [];
    expect(commands[0]).toBe("M");
    // The 80 points after the first give 80 lines, and the two lower corners add the rest.
    expect(commands.filter((c) => c === "L")).toHaveLength(82);
    expect(g.clipSvgPath).toMatch(/L540 283\.5 L0 283\.5 Z$/);
  });

  // At level 1 the line sits at 15 + 0 - 13.5 = 1.5, so even the troughs, 13.5 lower, reach no
  // further down than the margin at 15. Level 0 adds the full diameter of 270.
  it.each([
    [0, 271.5],
    [0.5, 136.5],
    [1, 1.5],
  ])("puts the mean water line at level %p at y %p", (level, y) => {
    const offset = clipOffset(
      g.fillCircleMargin,
      g.fillCircleRadius,
      g.waveHeight,
      g.waveLength,
      0,
      level,
    );
    expect(offset.y).toBeCloseTo(y);
  });

  it("drifts left by one period over a phase, keeping the outline across the glass", () => {
    const at = (phase: number) =>
      clipOffset(g.fillCircleMargin, g.fillCircleRadius, g.waveHeight, g.waveLength, phase, 0.5).x;
    expect(at(0)).toBeCloseTo(15);
    // A shift of exactly one wavelength, 15 - 270, lands on the same wave shape, so phase 1 can be
    // followed by phase 0 without a jump.
    expect(at(1)).toBeCloseTo(-255);
    // Inner glass spans x 22.4 … 155.6; the outline is 540 wide from its left end.
    for (const phase of [0, 0.5, 1]) {
      expect(at(phase)).toBeLessThanOrEqual(22.4);
      // Phase 1 is the tightest case on the right: -255 + 540 leaves the end at 285.
      expect(at(phase) + 540).toBeGreaterThanOrEqual(155.6);
    }
  });
});

describe("levelFraction", () => {
  // NaN passes through min and max unchanged, so it depends on a check of its own, while the
  // infinities are pinned by the clamp.
  it.each([
    [-10, 0],
    [0, 0],
    [50, 0.5],
    [58.333, 0.58333],
    [100, 1],
    [150, 1],
    [Infinity, 1],
    [-Infinity, 0],
    [NaN, 0],
  ])("%p %% gives %p", (value, fraction) => {
    expect(levelFraction(value)).toBeCloseTo(fraction);
  });
});

describe("percentCondition", () => {
  // Weight 90 against 75 is 15 over, and 15 / 90 takes 16.6667 off 100.
  it.each([
    [1500, 3000, undefined, 50],
    ["1500", "3000", undefined, 50],
    [3500, 3000, "other", 116.6667],
    [60, 75, "weight", 80],
    [90, 75, "weight", 83.3333],
    [75, 75, "weight", 100],
    ["1:30", "3:00", "time", 50],
    ["0:45", "1:00", "time", 75],
    ["2:00", "1:00", "time", 200],
  ])("%p of %p (kind %p) gives %p", (value, target, kind, result) => {
    expect(percentCondition(value, target, kind)).toBeCloseTo(result, 3);
  });

  // "90" has no colon, so it is unreadable as a time rather than being taken as minutes.
  it.each([
    [1500, 0, undefined],
    [0, 0, undefined],
    [0, 0, "weight"],
    ["1:30", "0:00", "time"],
    ["90", "3:00", "time"],
    ["1:xx", "3:00", "time"],
  ])("gives 0, not Infinity or NaN, for %p of %p (kind %p)", (value, target, kind) => {
    expect(percentCondition(value, target, kind)).toBe(0);
  });
});
