/**
 * Tells a meant press from the stray second touch of a double tap. A double tap's
 * second touch comes down where the first one was, before the hand could see what
 * the first one did; when the first one opened a screen, an overlay, or changed what
 * a control means, the second lands on something the user never saw and must not act.
 * Any other press acts, however soon it follows: tabs, drawer rows and back buttons
 * stay where they were, and a person may well press them quickly.
 *
 * Touches are fed in by the app's root (`TouchTracker`). A press that acts says so
 * (`notePressActed`); content shown in the commit that follows is blamed on its touch
 * (`noteShown`); controls and navigation ask `isStrayPress` with that note. Timers and
 * asynchronous results are not presses and are never judged stray; content shown by
 * anything but a press (a back gesture, a timer) is blamed on no touch.
 */

/** Android's double-tap timeout: a touch this soon after the last one lifted is the same gesture. */
export const DOUBLE_TAP_TIMEOUT_MS = 300;
/** How far apart the two touches of one double tap land, at most (Android's double-tap slop). */
export const DOUBLE_TAP_SLOP = 100;
/**
 * A press is handled at its touch's release; the web delivers the click a little after
 * the pointer lifts (a separate input event for touch), hence the margin.
 */
export const RELEASE_WINDOW_MS = 100;

interface Touch {
  id: number;
  downAt: number;
  upAt: number | null;
  x: number;
  y: number;
}

/** When content was shown, and the touch whose release showed it, if one did. */
export interface Shown {
  at: number;
  by: number | null;
}

export const NEVER_SHOWN: Shown = { at: -Infinity, by: null };

let current: Touch | null = null;
let previous: Touch | null = null;
/** When an overlay over the screen last went, and the touch that made it go. */
let revealed: Shown = NEVER_SHOWN;
let nextId = 1;
/** The touch whose press acted in the task now running, until that task's commit is done. */
let cause: number | null = null;
let causeToken = 0;

/** A monotonic clock: a wall clock set back must not make a touch look older or newer. */
export function monotonicNow(): number {
  return globalThis.performance?.now() ?? Date.now();
}

export function noteTouchStart(x: number, y: number, at: number = monotonicNow()): void {
  previous = current;
  current = { id: nextId++, downAt: at, upAt: null, x, y };
}

export function noteTouchEnd(at: number = monotonicNow()): void {
  if (current && current.upAt === null) current.upAt = at;
}

/** A touch taken over by a scroll or a second finger is no tap: it starts no double tap. */
export function noteTouchCancel(): void {
  current = null;
}

/** Forgets every touch (tests, and a new root). */
export function resetTouches(): void {
  current = null;
  previous = null;
  cause = null;
  revealed = NEVER_SHOWN;
}

/** The touch whose release is being handled now, if a press is being handled at all. */
function releasingTouch(at: number): Touch | null {
  if (!current) return null;
  if (current.upAt === null) return current;
  const since = at - current.upAt;
  return since >= 0 && since <= RELEASE_WINDOW_MS ? current : null;
}

/**
 * The touches of a press, taken when it is handled, so that work run a little later
 * (after the press's own feedback is painted) is judged as the press it came from.
 */
export interface Press {
  touch: Touch | null;
  previous: Touch | null;
}

export function pressNow(at: number = monotonicNow()): Press {
  return { touch: releasingTouch(at), previous };
}

function asPress(at: number | Press): Press {
  return typeof at === "number" ? pressNow(at) : at;
}

/**
 * A press being handled now has acted (opened, closed or changed something). What it
 * shows commits within this task; a macrotask runs only after that commit's effects.
 */
export function notePressActed(at: number | Press = monotonicNow()): void {
  const { touch } = asPress(at);
  if (!touch) return;
  cause = touch.id;
  const token = ++causeToken;
  setTimeout(() => {
    if (token === causeToken) cause = null;
  }, 0);
}

/** A note that content is being shown (or changes meaning) now. */
export function noteShown(at: number = monotonicNow()): Shown {
  return { at, by: cause };
}

/**
 * An overlay over the screen (a lightbox, the drawer's backdrop) goes now: a press being
 * handled acted, and what the overlay covered counts as shown by its touch, wherever it
 * is. The second touch of a double tap on the overlay comes down once it has gone.
 */
export function noteOverlayGone(at: number | Press = monotonicNow()): void {
  notePressActed(at);
  revealed = noteShown();
}

/** The later of two notes. */
export function latestShown(a: Shown, b: Shown): Shown {
  return b.at > a.at ? b : a;
}

/**
 * Whether the press being handled now is the second touch of a double tap onto
 * content that the first touch brought up (or changed in meaning).
 */
export function isStrayPress(shown: Shown, at: number | Press = monotonicNow()): boolean {
  const { touch, previous } = asPress(at);
  if (!touch || !previous || previous.upAt === null) return false;
  const gap = touch.downAt - previous.upAt;
  if (gap < 0 || gap > DOUBLE_TAP_TIMEOUT_MS) return false;
  if (Math.hypot(touch.x - previous.x, touch.y - previous.y) > DOUBLE_TAP_SLOP) return false;
  return shown.by === previous.id || revealed.by === previous.id;
}

/** The press being handled now acts, and is noted as acting, unless it is a stray touch. */
export function pressActs(shown: Shown, at: number | Press = monotonicNow()): boolean {
  if (isStrayPress(shown, at)) return false;
  notePressActed(at);
  return true;
}
