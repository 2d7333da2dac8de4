// Shapes shared by the bench's scripts and the probes they put on the page.
import type { Page } from "playwright-core";

/** What `installProbes` switches on in the page. */
export interface ProbeOptions {
  /** Times the first appearance of this text, and the frame after it. */
  text?: string;
  /** The id of the page's launch screen, timed like `text`. */
  launch?: string;
  /** A stand-in React DevTools hook that counts commits per renderer. */
  hook?: boolean;
  /** Counts the timers, intervals, frame and idle callbacks still pending. */
  timers?: boolean;
  longtasks?: boolean;
  /** Event Timing entries of interactions. */
  events?: boolean;
}

/** A navigator route as `reset` takes it. */
export interface Route {
  name: string;
  params?: object;
}

/** The frame after a change: its rAF timestamp, rAF's `now`, and when it was produced. */
export interface PaintedFrame {
  frameTs: number;
  frame: number;
  painted: number;
}

/** From a pointerdown (`t0`) to the frame that showed the change, or a timeout. */
export type FrameFromPress =
  | ({ t0: number; down: number; shown: number; timedOut?: undefined } & PaintedFrame)
  | { t0: number; timedOut: true; painted: number; frameTs?: undefined; frame?: undefined };

/** rAF timestamps over a window of `performance.now()` time. */
export interface FrameSample {
  from: number;
  to: number;
  stamps: number[];
}

/** [startTime, duration] */
export type LongTask = [number, number];

export interface InteractionEntry {
  name: string;
  id: number;
  startTime: number;
  duration: number;
  processingStart: number;
  processingEnd: number;
}

export type PendingKind = "timeout" | "interval" | "raf" | "idle";

export interface PendingInfo {
  at: number;
  stack: string | undefined;
  delay?: number;
}

/** The page's `window.__bench`: which parts exist depends on the `ProbeOptions`. */
export interface Probes {
  opts: ProbeOptions;
  /** Timestamps (performance.now) of what `text` and `launch` watch for. */
  t: {
    textInDom?: number;
    launchInDom?: number;
    launchPainted?: number;
  } & Partial<PaintedFrame>;
  /** The page's own rAF, not counted by the timer probes. */
  raf: (cb: FrameRequestCallback) => number;
  afterNextPaint(): Promise<PaintedFrame>;

  longtasks: LongTask[];
  longtasksSupported: boolean;
  longtasksIn(from: number, to: number): LongTask[];

  events: InteractionEntry[];
  eventsSince(from: number): InteractionEntry[];

  /** Renderer names by the id the hook gave them. */
  renderers: Record<number, string>;
  commits: Record<number, number>;
  /** [performance.now(), renderer id] */
  commitLog: [number, number][];
  commitsByName(from: number, to: number): Record<string, number>;

  live: Record<PendingKind, Map<number, PendingInfo>>;
  trackStacks: boolean;
  /** Pending callbacks by kind. */
  pending(): Record<string, number>;
  pendingSources(): Record<string, number>;

  attachedNodes(): number;
  sampleFrames(windowMs: number): Promise<FrameSample>;
  sampleFramesFromNextPointerDown(windowMs: number): Promise<FrameSample>;
  timeToBackground(selector: string, color: string, timeoutMs: number): Promise<FrameFromPress>;
  timeToText(selector: string, text: string, timeoutMs: number): Promise<FrameFromPress>;
  timeToFrameWhere(condition: () => boolean, timeoutMs: number): Promise<FrameFromPress>;
}

/** The page's timers as the browser has them: Node's typings, also loaded, merge theirs in. */
export interface BrowserTimers extends Pick<
  Window,
  "requestAnimationFrame" | "cancelAnimationFrame" | "requestIdleCallback" | "cancelIdleCallback"
> {
  setTimeout(handler: TimerHandler, timeout?: number, ...args: unknown[]): number;
  setInterval(handler: TimerHandler, timeout?: number, ...args: unknown[]): number;
  clearTimeout(id: number): void;
  clearInterval(id: number): void;
}

type AriaRole = Parameters<Page["getByRole"]>[0];

/** What an interaction case presses. */
export type Press =
  /** A control inside a screen ("$tab": the tab on top), by role and accessible name. */
  | { scope: string; name: string; role: AriaRole }
  /** A row of the open drawer. */
  | { drawer: true; name: string; role: AriaRole }
  /** A tab of the bar. */
  | { testId: string }
  /** A day of the week strip beside the picked one, read when the case runs. */
  | { scope: string; otherDay: true };

/** What the frame after a press shows when the press has taken effect. */
export interface Done {
  shows?: string;
  gone?: string;
  background?: { screen: string; color: string };
  /** The day picked in the strip; `true` in the table, where the day is not known yet. */
  pressedDay?: string | true;
  text?: string;
  /** A test id that is no longer drawn (an overlay closed). */
  absent?: string;
  /** A switch or radio, by its role and accessible name, that is on. */
  checked?: { screen: string; role: string; name: string };
}

interface CaseBase {
  label: string;
  kind: "open" | "back" | "state" | "floor";
  /** Presses before the timed one, not timed. */
  before?: Press[];
  press: Press;
  done: Done;
}

/** A case starts from the tab or the stack routes in `from`, or where the one before ended. */
export type Case = CaseBase &
  ({ continues: true } | { continues?: false; from: string | string[] });

/** One press's figures; a case that could not be pressed has only NaNs and `missing`. */
export interface PressResult {
  inp: number;
  toFrameMs: number;
  /** From the pointerdown's time stamp to the first painted frame showing the result. */
  toPaintedMs: number;
  below?: boolean;
  event?: string;
  inputDelay?: number;
  processing?: number;
  presentation?: number;
  missing?: true;
}
