import { useEffect, useRef, type RefObject } from "react";
import type { ScrollView, View } from "react-native";

import type { RulerInput } from "./useRulerInput";
import { domNode } from "./domNode";

export type { RulerInput } from "./useRulerInput";

const elementScrollTo: (options: ScrollToOptions) => void = Element.prototype.scrollTo;

/** A wheel's line, in px, for the few mice that report lines. */
const LINE_PX = 16;

/**
 * The ruler on the web: its scroll area is the slider's one tab stop and takes its keys; a wheel
 * either way turns it by whole steps; a mouse drags it, following the hand from wherever
 * an end stopped it; and a touch or trackpad scroll that comes to rest between two ticks
 * glides to the nearer one.
 */
export function useRulerInput(
  box: RefObject<View | null>,
  scroll: RefObject<ScrollView | null>,
  input: RulerInput,
): void {
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });

  useEffect(() => {
    const root = domNode(box);
    const node: unknown = scroll.current?.getScrollableNode();
    if (!root || !(node instanceof HTMLElement)) return undefined;
    const STEP_PX = latest.current.stepPx;

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      if (latest.current.onKey(event.key)) event.preventDefault();
    };

    let rest = 0;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const unit = event.deltaMode === WheelEvent.DOM_DELTA_LINE ? LINE_PX : 1;
      const delta = Math.abs(event.deltaX) >= Math.abs(event.deltaY) ? event.deltaX : event.deltaY;
      rest += delta * unit;
      const steps = Math.trunc(rest / STEP_PX);
      rest -= steps * STEP_PX;
      if (steps !== 0) node.scrollLeft = Math.round(node.scrollLeft / STEP_PX + steps) * STEP_PX;
    };

    // A mouse drag: each move scrolls by the hand's own move, so a push past an end is
    // not owed back before the ruler follows again.
    let dragging: { id: number; x: number; at: number } | null = null;
    const most = () => node.scrollWidth - node.clientWidth;
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== "mouse" || event.button !== 0) return;
      dragging = { id: event.pointerId, x: event.clientX, at: node.scrollLeft };
      root.setPointerCapture(event.pointerId);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!dragging || event.pointerId !== dragging.id) return;
      dragging.at = Math.min(most(), Math.max(0, dragging.at - (event.clientX - dragging.x)));
      dragging.x = event.clientX;
      node.scrollLeft = dragging.at;
    };
    const snap = () => {
      const to = Math.round(node.scrollLeft / STEP_PX) * STEP_PX;
      // The element's own scrollTo: react-native-web puts the scroll view's in its place.
      if (Math.abs(node.scrollLeft - to) > 0.5)
        elementScrollTo.call(node, { left: to, behavior: "smooth" });
    };
    const onPointerUp = (event: PointerEvent) => {
      if (!dragging || event.pointerId !== dragging.id) return;
      dragging = null;
      snap();
    };
    const onScrollEnd = () => {
      if (!dragging) snap();
    };

    root.addEventListener("keydown", onKeyDown);
    root.addEventListener("wheel", onWheel, { passive: false });
    root.addEventListener("pointerdown", onPointerDown);
    root.addEventListener("pointermove", onPointerMove);
    root.addEventListener("pointerup", onPointerUp);
    root.addEventListener("pointercancel", onPointerUp);
    node.addEventListener("scrollend", onScrollEnd);
    return () => {
      root.removeEventListener("keydown", onKeyDown);
      root.removeEventListener("wheel", onWheel);
      root.removeEventListener("pointerdown", onPointerDown);
      root.removeEventListener("pointermove", onPointerMove);
      root.removeEventListener("pointerup", onPointerUp);
      root.removeEventListener("pointercancel", onPointerUp);
      node.removeEventListener("scrollend", onScrollEnd);
    };
  }, [box, scroll]);
}
