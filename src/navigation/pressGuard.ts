/**
 * Tells a meant press from the stray second touch of a double tap. A double tap's
 * second touch comes down where the first one was, before the hand could see what
 * the first one did; when the first one opened a screen, an overlay, or changed what
 * a control means, the second lands on something the user never saw and must not act.
 * Any other press acts, however soon it follows: tabs, drawer rows and back buttons
 * stay where they were, and a person may well press them quickly.
 *
 * The public face is small: the app's root feeds touches in (`touchFeed`), a control
 * wraps its handlers in `usePressGuard`, screens and overlays provide `ShownScope`, and
 * a press that acts outside a guarded handler says so (`notePressActed`, or `noteShown`
 * when it uncovers the whole screen). Timers and asynchronous results are not presses
 * and are never judged stray; content shown by anything but a press (a back gesture, a
 * timer) is blamed on no touch.
 */
import { NavigationContext } from "@react-navigation/native";
import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  type ReactNode,
} from "react";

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

const NEVER_SHOWN: Shown = { at: -Infinity, by: null };

let current: Touch | null = null;
let previous: Touch | null = null;
/** When an overlay over the screen last went, and the touch that made it go. */
let revealed: Shown = NEVER_SHOWN;
let nextId = 1;
/** The touch whose press acted in the task now running, until that task's commit is done. */
let cause: number | null = null;
let causeToken = 0;

/** A monotonic clock: a wall clock set back must not make a touch look older or newer. */
function monotonicNow(): number {
  return globalThis.performance?.now() ?? Date.now();
}

/** Where the app's root reports every touch (pointer on the web). */
export const touchFeed = {
  start(x: number, y: number, at: number = monotonicNow()): void {
    previous = current;
    current = { id: nextId++, downAt: at, upAt: null, x, y };
  },
  end(at: number = monotonicNow()): void {
    if (current && current.upAt === null) current.upAt = at;
  },
  /** A touch taken over by a scroll or a second finger is no tap: it starts no double tap. */
  cancel(): void {
    current = null;
  },
  /** Forgets every touch (tests, and a new root). */
  reset(): void {
    current = null;
    previous = null;
    cause = null;
    revealed = NEVER_SHOWN;
  },
};

/** The touch whose release is being handled now, if a press is being handled at all. */
function releasingTouch(at: number): Touch | null {
  if (!current) return null;
  if (current.upAt === null) return current;
  const since = at - current.upAt;
  return since >= 0 && since <= RELEASE_WINDOW_MS ? current : null;
}

/**
 * A press being handled now has acted (opened, closed or changed something). What it
 * shows commits within this task; a macrotask runs only after that commit's effects.
 */
export function notePressActed(at: number = monotonicNow()): void {
  const touch = releasingTouch(at);
  if (!touch) return;
  cause = touch.id;
  const token = ++causeToken;
  setTimeout(() => {
    if (token === causeToken) cause = null;
  }, 0);
}

/** A record of content being shown (or changing meaning) now. */
export function shownNow(at: number = monotonicNow()): Shown {
  return { at, by: cause };
}

/**
 * The press being handled now uncovers the whole screen (an overlay over it goes): it
 * acted, and whatever was under the overlay counts as shown by its touch. The second
 * touch of a double tap on the overlay comes down once it has gone.
 */
export function noteShown(at: number = monotonicNow()): void {
  notePressActed(at);
  revealed = shownNow(at);
}

/** The later of two notes. */
export function latestShown(a: Shown, b: Shown): Shown {
  return b.at > a.at ? b : a;
}

/**
 * Whether the press being handled now is the second touch of a double tap onto
 * content that the first touch brought up (or changed in meaning).
 */
export function isStrayPress(shown: Shown, at: number = monotonicNow()): boolean {
  const touch = releasingTouch(at);
  if (!touch || !previous || previous.upAt === null) return false;
  const gap = touch.downAt - previous.upAt;
  if (gap < 0 || gap > DOUBLE_TAP_TIMEOUT_MS) return false;
  if (Math.hypot(touch.x - previous.x, touch.y - previous.y) > DOUBLE_TAP_SLOP) return false;
  return shown.by === previous.id || revealed.by === previous.id;
}

/** The press being handled now acts, and is noted as acting, unless it is a stray touch. */
export function pressActs(shown: Shown): boolean {
  if (isStrayPress(shown)) return false;
  notePressActed();
  return true;
}

/** When the content around a control was last shown, and by which touch. */
type ShownAt = () => Shown;

const ShownAtContext = createContext<ShownAt>(() => NEVER_SHOWN);

/**
 * Marks the controls inside as shown whenever `visible` turns true (a screen focused
 * or uncovered, an overlay opened), by the press that made it so, if one did.
 */
export function ShownScope({ visible, children }: { visible: boolean; children: ReactNode }) {
  const value = useShownScope(visible);
  return createElement(ShownAtContext.Provider, { value }, children);
}

function useShownScope(visible: boolean): ShownAt {
  const parent = useContext(ShownAtContext);
  const shown = useRef(NEVER_SHOWN);
  useLayoutEffect(() => {
    if (visible) shown.current = shownNow();
  }, [visible]);
  return useCallback(() => latestShown(parent(), shown.current), [parent]);
}

/**
 * When the calling control was last shown: its screen or overlay, its own mount, or
 * the last change of `meaning` (whatever makes the same press do something else).
 */
export function useShownAt(meaning?: unknown): ShownAt {
  const outer = useContext(ShownAtContext);
  const own = useRef(NEVER_SHOWN);
  useLayoutEffect(() => {
    own.current = shownNow();
  }, [meaning]);
  return useCallback(() => latestShown(outer(), own.current), [outer]);
}

/**
 * Wraps a control's handlers: a press acts only on a focused screen, and never as the
 * stray second touch of a double tap onto what the first one brought up. `meaning` is
 * what makes the same press do something else (a title, an open flag). A wrapped
 * handler returns whether it acted, and calls `refused` with its arguments when it did not.
 */
export function usePressGuard(meaning?: unknown) {
  const shownAt = useShownAt(meaning);
  const navigation = useContext(NavigationContext);
  return useCallback(
    <A extends unknown[]>(handler: (...args: A) => void, refused?: (...args: A) => void) =>
      (...args: A): boolean => {
        const acts = (!navigation || navigation.isFocused()) && pressActs(shownAt());
        if (acts) handler(...args);
        else refused?.(...args);
        return acts;
      },
    [navigation, shownAt],
  );
}
