import type { RefObject } from "react";

/** The DOM element a ref's view is drawn as: react-native-web renders a View as the element itself. */
export function domNode(ref: RefObject<unknown>): HTMLElement | null {
  const node = ref.current;
  return node instanceof HTMLElement ? node : null;
}
