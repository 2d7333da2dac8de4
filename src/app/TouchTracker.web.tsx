import React, { useEffect } from "react";

import { touchFeed } from "../navigation";

const onDown = (event: PointerEvent) => {
  if (event.isPrimary) touchFeed.start(event.clientX, event.clientY);
  else touchFeed.cancel();
};
const onUp = (event: PointerEvent) => {
  if (event.isPrimary) touchFeed.end();
};
const onCancel = () => touchFeed.cancel();
// A key typed after a touch is no part of its tap: what the typing does (a code's last
// digit opening the next screen) is not that touch's, and the next touch starts no
// double tap with it.
const onKey = () => touchFeed.cancel();

/**
 * Feeds every pointer (mouse, pen, touch) to the press guard. Window listeners in the
 * capture phase see each one before any control does, and add no element to the page.
 */
export function TouchTracker({ children }: { children: React.ReactNode }) {
  useEffect(() => {
    const options = { capture: true, passive: true } as const;
    window.addEventListener("pointerdown", onDown, options);
    window.addEventListener("pointerup", onUp, options);
    window.addEventListener("pointercancel", onCancel, options);
    window.addEventListener("keydown", onKey, options);
    return () => {
      window.removeEventListener("keydown", onKey, options);
      window.removeEventListener("pointerdown", onDown, options);
      window.removeEventListener("pointerup", onUp, options);
      window.removeEventListener("pointercancel", onCancel, options);
    };
  }, []);
  return <>{children}</>;
}
