import type { RefObject } from "react";
import type { View } from "react-native";

import type { FocusOnShow } from "./screenFocus";
import { domNode } from "./domNode";

export type { FocusOnShow };

const host = (frame: RefObject<View | null>) => domNode(frame);

const lastFocused = new WeakMap<HTMLElement, HTMLElement>();

const shown = (el: HTMLElement) => el.isConnected && el.getClientRects().length > 0;
const reachable = (el: HTMLElement) => shown(el) && el.closest("[inert]") === null;

/** Remembers the last control focused in the screen, to go back to it on return. */
export function watchFocus(frame: RefObject<View | null>): () => void {
  const el = host(frame);
  if (!el) return () => {};
  const onFocusIn = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement) lastFocused.set(el, event.target);
  };
  el.addEventListener("focusin", onFocusIn);
  return () => el.removeEventListener("focusin", onFocusIn);
}

function screenTitle(el: HTMLElement): HTMLElement | null {
  for (const heading of el.querySelectorAll<HTMLElement>("h1, [role='heading'][aria-level='1']")) {
    if (reachable(heading)) return heading;
  }
  return null;
}

function focusLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !reachable(active as HTMLElement);
}

/**
 * A newly shown screen puts focus on its title; on return it goes back to the
 * control last used there. "ifLost" (tab switches) moves focus only when it
 * was left on nothing, so a tab press keeps focus on the tab.
 */
export function focusOnShow(
  frame: RefObject<View | null>,
  mode: FocusOnShow,
  returning: boolean,
): () => void {
  // After this commit's other effects and the frame; a tab chosen in the drawer is
  // shown before the drawer has closed and given focus back, so "ifLost" looks
  // again once the drawer's 0.3 s slide is over.
  const run = () => {
    const el = host(frame);
    if (!el || !reachable(el)) return;
    if (mode === "ifLost" && !focusLost()) return;
    const previous = returning ? lastFocused.get(el) : undefined;
    if (previous && el.contains(previous) && reachable(previous)) {
      previous.focus({ preventScroll: true });
      return;
    }
    // A screen whose one task is a field focuses it as it opens (autoFocus); the
    // title stays a heading for a screen reader to reach.
    const active = document.activeElement;
    if (!returning && active instanceof HTMLElement && active !== el && el.contains(active)) {
      if (reachable(active)) return;
    }
    const title = screenTitle(el);
    if (!title) return;
    if (!title.hasAttribute("tabindex")) title.setAttribute("tabindex", "-1");
    title.focus({ preventScroll: true });
  };
  // Only once the frame showing the screen is drawn: a focus before it lays the new
  // screen out inside the press, and that frame waits for it.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const drawn = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  const late = mode === "ifLost" ? setTimeout(run, 400) : undefined;
  return () => {
    cancelAnimationFrame(drawn);
    clearTimeout(timer);
    clearTimeout(late);
  };
}

const RING_STYLE_ID = "caldrin-focus-ring";

/** One visible focus ring for every focusable element, in the palette's accent. */
export function applyFocusRing(color: string): void {
  if (typeof document === "undefined") return;
  let style = document.getElementById(RING_STYLE_ID);
  if (!style) {
    style = document.createElement("style");
    style.id = RING_STYLE_ID;
    document.head.appendChild(style);
  }
  style.textContent =
    `:focus-visible{outline:2px solid ${color} !important;outline-offset:2px !important;}` +
    // A title takes focus only to tell where the user is; it is not a control,
    // and a ring on every newly opened screen's title would only distract.
    `h1[tabindex="-1"]:focus{outline:none !important;}` +
    // A text field shows focus with its own outline, and the browser marks it
    // focus-visible after a mere tap: a ring around it would double that outline.
    // A switch is a checkbox input too, with no look of its own for focus: it keeps the ring.
    `input:not([type="checkbox"]):not([type="radio"]):focus-visible,textarea:focus-visible{outline:none !important;}`;
}
