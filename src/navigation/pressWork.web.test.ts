import type * as GuardModule from "./pressGuard";
import type * as WorkModule from "./pressWork.web";

/** The browser's frame callbacks and page visibility, driven by hand. */
let frames: FrameRequestCallback[];
let visibility: DocumentVisibilityState;
let onVisibility: (() => void)[];

function nextFrame() {
  const due = frames;
  frames = [];
  due.forEach((cb) => cb(0));
}

let guard: typeof GuardModule;
let runPressWork: typeof WorkModule.runPressWork;

/** A tap that has just been let go, at `x`. */
function tap(x: number) {
  const now = guard.monotonicNow();
  guard.noteTouchStart(x, 10, now - 50);
  guard.noteTouchEnd(now - 10);
  return now - 50;
}

const channel = globalThis.MessageChannel;

beforeEach(async () => {
  jest.useFakeTimers();
  frames = [];
  visibility = "visible";
  onVisibility = [];
  Object.assign(globalThis, {
    MessageChannel: undefined,
    requestAnimationFrame: (cb: FrameRequestCallback) => frames.push(cb),
    document: {
      get visibilityState() {
        return visibility;
      },
      addEventListener: (_: string, cb: () => void) => onVisibility.push(cb),
      removeEventListener: (_: string, cb: () => void) => {
        onVisibility = onVisibility.filter((f) => f !== cb);
      },
    },
  });
  // Fresh modules with a fresh touch record; timers stand in for the message channel.
  jest.resetModules();
  guard = await import("./pressGuard");
  ({ runPressWork } = await import("./pressWork.web"));
});

afterEach(() => {
  jest.useRealTimers();
  // This file's own environment: the stand-ins only need to stop answering.
  Object.assign(globalThis, {
    MessageChannel: channel,
    requestAnimationFrame: undefined,
    document: undefined,
  });
});

describe("a press's work on the web", () => {
  it("runs after the next frame, in a task of its own, with the touches of its press", () => {
    const seen: (GuardModule.Press | string)[] = [];
    const downAt = tap(10);
    runPressWork((press) => seen.push(press));
    // A new touch comes down before the work runs; the work still belongs to the first.
    guard.noteTouchStart(300, 300);
    jest.runOnlyPendingTimers();
    expect(seen).toEqual([]);
    nextFrame();
    expect(seen).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(seen).toHaveLength(1);
    expect((seen[0] as GuardModule.Press).touch).toMatchObject({ x: 10, downAt });
  });

  it("runs works in the order of their presses, one per task, past one that throws", () => {
    const seen: string[] = [];
    runPressWork(() => {
      seen.push("first");
      throw new Error("broken handler");
    });
    runPressWork(() => seen.push("second"));
    nextFrame();
    expect(() => jest.runOnlyPendingTimers()).toThrow("broken handler");
    expect(seen).toEqual(["first"]);
    jest.runOnlyPendingTimers();
    expect(seen).toEqual(["first", "second"]);
    // Nothing is left held: a later press waits for its own frame, then runs.
    runPressWork(() => seen.push("third"));
    nextFrame();
    jest.runOnlyPendingTimers();
    expect(seen).toEqual(["first", "second", "third"]);
  });

  it("runs work started by a running work at once, as part of the same press", () => {
    const presses: GuardModule.Press[] = [];
    tap(10);
    runPressWork((outer) => {
      presses.push(outer);
      runPressWork((inner) => presses.push(inner));
      expect(presses).toHaveLength(2);
    });
    nextFrame();
    jest.runOnlyPendingTimers();
    expect(presses).toHaveLength(2);
    expect(presses[1]).toBe(presses[0]);
    expect(presses[0]?.touch).not.toBeNull();
  });

  it.each([
    [
      "already hidden",
      () => {
        visibility = "hidden";
      },
      () => undefined,
    ],
    ["hidden before its frame", () => undefined, () => onVisibility.forEach((cb) => cb())],
  ])("does not wait for a frame on a page %s", (_, before, meanwhile) => {
    const seen: string[] = [];
    before();
    runPressWork(() => seen.push("ran"));
    meanwhile();
    jest.runOnlyPendingTimers();
    expect(seen).toEqual(["ran"]);
    // The frame that comes when the page is shown again does not run it twice.
    nextFrame();
    jest.runOnlyPendingTimers();
    expect(seen).toEqual(["ran"]);
    expect(onVisibility).toEqual([]);
  });
});
