import type { RefObject } from "react";

/** The DOM element a ref's view is drawn as: there is none in a phone build. */
export function domNode(_ref: RefObject<unknown>): HTMLElement | null {
  return null;
}
