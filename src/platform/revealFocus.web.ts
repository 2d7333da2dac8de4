import { useEffect, type RefObject } from "react";
import type { ScrollView } from "react-native";

// The focus ring: a 2 px outline 2 px out, and a pixel to spare.
const RING = 5;

const scrolls = (overflow: string) => overflow === "auto" || overflow === "scroll";

/** How far to scroll so that [start, end], ring included, lies within [from, to]. */
function shiftInto(start: number, end: number, from: number, to: number): number {
  if (start - RING < from) return start - RING - from;
  if (end + RING > to) return Math.min(end + RING - to, start - RING - from);
  return 0;
}

/**
 * Scrolls a sideways row, and the page around it, so that a control focused
 * inside the row shows whole, ring included: the browser leaves a partly
 * visible one where it is.
 */
export function useRevealFocus(row: RefObject<ScrollView | null>): void {
  useEffect(() => {
    const node = row.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node) return undefined;
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      for (let box = target.parentElement; box && box !== document.body; box = box.parentElement) {
        const cs = getComputedStyle(box);
        const b = box.getBoundingClientRect();
        const r = target.getBoundingClientRect();
        if (scrolls(cs.overflowX)) box.scrollLeft += shiftInto(r.left, r.right, b.left, b.right);
        if (scrolls(cs.overflowY)) box.scrollTop += shiftInto(r.top, r.bottom, b.top, b.bottom);
      }
    };
    node.addEventListener("focusin", onFocusIn);
    return () => node.removeEventListener("focusin", onFocusIn);
  }, [row]);
}
