/*
 * Checks the settling window on fake timers: which presses run their change, and from which moment
 * the 500 ms are counted.
 */
import { SETTLE_MS, isSettled, noteScreenChange, whenSettled } from "./settle";

// The shared Jest setup takes every press as settled; this file tests the real guard.
jest.unmock("./settle");

// The recorded change time is module state and outlives a test, while the clock restarts at
// 1,000,000. The second test thus starts 500 ms before the last recorded change, and its first
// press passes because negative elapsed time counts as settled.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

describe("whenSettled", () => {
  it("ignores changes for SETTLE_MS after one, then lets the next through", () => {
    const opened: string[] = [];
    whenSettled(() => opened.push("first"));
    whenSettled(() => opened.push("double tap"));
    jest.advanceTimersByTime(SETTLE_MS - 1);
    whenSettled(() => opened.push("still settling"));
    expect(isSettled()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(isSettled()).toBe(true);
    whenSettled(() => opened.push("second"));
    expect(opened).toEqual(["first", "second"]);
  });

  it("counts an ignored press as no change: the window runs from the last change made", () => {
    const opened: number[] = [];
    whenSettled(() => opened.push(0));
    // If the ignored press at 400 ms restarted the window, the one at 500 ms would see only 100 ms
    // elapsed.
    jest.advanceTimersByTime(SETTLE_MS - 100);
    whenSettled(() => opened.push(1));
    jest.advanceTimersByTime(100);
    whenSettled(() => opened.push(2));
    expect(opened).toEqual([0, 2]);
  });

  it("a screen change from elsewhere starts the window too; a clock set back does not lock", () => {
    noteScreenChange();
    expect(isSettled()).toBe(false);
    expect(isSettled(Date.now() - 60_000)).toBe(true);
    expect(isSettled(Date.now() + SETTLE_MS)).toBe(true);
  });
});
