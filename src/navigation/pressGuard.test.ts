/*
 * Feeds made-up touches to the press guard and asks whether a press counts as the stray second
 * half of a double tap. Times are passed in by hand, so the limits can be hit to the millisecond
 * without waiting. The guard keeps its touches in module state, so the order of calls matters:
 * touch down, touch up, press noted, content shown, then the next touch.
 */
import {
  DOUBLE_TAP_SLOP,
  DOUBLE_TAP_TIMEOUT_MS,
  RELEASE_WINDOW_MS,
  isStrayPress,
  latestShown,
  notePressActed,
  noteShown,
  shownNow,
  touchFeed,
  type Shown,
} from "./pressGuard";

/**
 * These can be pulled off the object because they work on module variables, not on `this`.
 */
const { start: noteTouchStart, end: noteTouchEnd, cancel: noteTouchCancel } = touchFeed;

beforeEach(touchFeed.reset);

it("blames content on a press only until the press's task is over", async () => {
  noteTouchStart(100, 100, 1000);
  noteTouchEnd(1040);
  notePressActed(1045);
  expect(shownNow(1050).by).not.toBeNull();
  // The guard clears the blame in a zero-delay timeout queued by `notePressActed`; this one is
  // queued later with the same delay, so it resolves afterwards.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(shownNow(1060).by).toBeNull();
});

interface Tap {
  at: number;
  x?: number;
  y?: number;
}

type Shows = "by the first tap" | "before it" | "later, by no touch" | "uncovered by the first tap";

/**
 * A first tap down at 1000 and up at 1040; content shown as `shows` says; a second tap;
 * then the question about the second one's press, at its release unless `askAt`.
 */
function secondTap(second: Tap, shows: Shows, askAt?: number) {
  // Taken before any touch, so it blames none; the cases below replace it or leave it standing.
  let shown = shownNow(900);
  noteTouchStart(100, 100, 1000);
  noteTouchEnd(1040);
  if (shows === "by the first tap") {
    notePressActed(1045);
    shown = shownNow(1050);
  }
  if (shows === "later, by no touch") shown = shownNow(1080);
  // The control was there all along, under an overlay the first tap closed.
  if (shows === "uncovered by the first tap") noteShown(1045);
  // This start moves the first touch into the guard's previous slot, so content to be blamed on
  // the first tap must be noted before it.
  noteTouchStart(second.x ?? 100, second.y ?? 100, second.at);
  const up = second.at + 40;
  noteTouchEnd(up);
  return isStrayPress(shown, askAt ?? up);
}

describe("isStrayPress", () => {
  // Columns: name, second tap, how the content was shown, time of asking, whether it is stray. The
  // gap runs from the first lift at 1040 to the second touch down: 1340 gives 300, still a double
  // tap; 1341 gives 301, a new gesture.
  const cases: [string, Tap, Shows, number | undefined, boolean][] = [
    [
      "a double tap onto what the first tap brought up",
      { at: 1100 },
      "by the first tap",
      undefined,
      true,
    ],
    [
      "the second touch at the timeout's end",
      { at: 1040 + DOUBLE_TAP_TIMEOUT_MS },
      "by the first tap",
      undefined,
      true,
    ],
    [
      "a touch after the timeout: a new gesture",
      { at: 1041 + DOUBLE_TAP_TIMEOUT_MS },
      "by the first tap",
      undefined,
      false,
    ],
    [
      "a second touch elsewhere: another control",
      { at: 1100, x: 100 + DOUBLE_TAP_SLOP + 1 },
      "by the first tap",
      undefined,
      false,
    ],
    ["a double tap on a control shown before it", { at: 1100 }, "before it", undefined, false],
    [
      "a double tap onto what the first tap uncovered",
      { at: 1100 },
      "uncovered by the first tap",
      undefined,
      true,
    ],
    [
      "a touch after the timeout onto what the first tap uncovered",
      { at: 1041 + DOUBLE_TAP_TIMEOUT_MS },
      "uncovered by the first tap",
      undefined,
      false,
    ],
    [
      "content shown by something else (a back gesture, a timer)",
      { at: 1300 },
      "later, by no touch",
      undefined,
      false,
    ],
    [
      "a press long after the touch lifted (a key, a timer)",
      { at: 1100 },
      "by the first tap",
      1140 + RELEASE_WINDOW_MS + 1,
      false,
    ],
  ];
  it.each(cases)("%s", (_name, second, shows, askAt, stray) => {
    expect(secondTap(second, shows, askAt)).toBe(stray);
  });

  // With no touch there is nothing to judge, whatever `by` says; a first tap has no previous touch
  // to pair with.
  it("judges no press without touches, and a first tap never", () => {
    const shown: Shown = { at: 2000, by: 1 };
    expect(isStrayPress(shown, 10)).toBe(false);
    noteTouchStart(100, 100, 1000);
    noteTouchEnd(1040);
    notePressActed(1042);
    expect(isStrayPress(shownNow(1045), 1050)).toBe(false);
  });

  it("starts no double tap from a touch taken over by a scroll", () => {
    noteTouchStart(100, 100, 1000);
    // The touch is still down, which counts as being handled, so the content is blamed on it; only
    // the cancel below keeps the next press from being stray.
    notePressActed(1005);
    const shown = shownNow(1010);
    noteTouchCancel();
    noteTouchStart(100, 100, 1100);
    noteTouchEnd(1140);
    expect(isStrayPress(shown, 1140)).toBe(false);
  });

  it("judges a press whose touch has not been seen lifting yet (the release comes first)", () => {
    noteTouchStart(100, 100, 1000);
    noteTouchEnd(1040);
    notePressActed(1045);
    const shown = shownNow(1050);
    noteTouchStart(100, 100, 1100);
    // A touch not yet lifted is judged without the release window; the gap of 60 and the same spot
    // make it stray.
    expect(isStrayPress(shown, 1130)).toBe(true);
  });

  // Only `at` decides, not `by` or the argument order.
  it("keeps the later of two notes", () => {
    const early = { at: 1, by: 7 };
    const late = { at: 2, by: null };
    expect(latestShown(early, late)).toBe(late);
    expect(latestShown(late, early)).toBe(late);
  });
});
