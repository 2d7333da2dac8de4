/*
 * Checks the insets that grow a small control to the minimum press size, first as exact values,
 * then as sums for awkward sizes with limited room on the left and none on top.
 */
import { MIN_PRESS_SIZE, pressSlop } from "./pressSlop";

describe("pressSlop", () => {
  it.each([
    // width, height, room, expected insets
    [25, 25, {}, { top: 9.5, left: 9.5, bottom: 9.5, right: 9.5 }],
    [50, 60, {}, { top: 0, left: 0, bottom: 0, right: 0 }],
    // A screen edge 8 away: the rest of the width goes to the other side.
    [24, 24, { right: 8 }, { top: 10, left: 12, bottom: 10, right: 8 }],
    [24, 20, { top: 2, left: 4 }, { top: 2, left: 4, bottom: 22, right: 16 }],
  ])("grows %p×%p with room %j to %j", (width, height, room, insets) => {
    expect(pressSlop(width, height, room)).toEqual(insets);
  });

  it("reaches the minimum whenever one side has the room", () => {
    for (const [w, h] of [
      [17.7, 19],
      [14.5, 16],
      [43, 1],
    ] satisfies [number, number][]) {
      // For 17.7 wide, 26.3 is lacking: left takes its 3 and right the other 23.3. Such fractions
      // are why the sums are compared with toBeCloseTo.
      const s = pressSlop(w, h, { left: 3, top: 0 });
      expect(w + s.left + s.right).toBeCloseTo(MIN_PRESS_SIZE);
      expect(h + s.top + s.bottom).toBeCloseTo(MIN_PRESS_SIZE);
      expect(s.left).toBeLessThanOrEqual(3);
      expect(s.top).toBe(0);
    }
  });
});
