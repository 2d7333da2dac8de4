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
    return () => {
      window.removeEventListener("pointerdown", onDown, options);
      window.removeEventListener("pointerup", onUp, options);
      window.removeEventListener("pointercancel", onCancel, options);
    };
  }, []);
  return <>{children}</>;
}
