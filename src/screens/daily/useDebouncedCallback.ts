import { useCallback, useEffect, useRef } from "react";

export const SETTLE_MS = 300;

/**
 * Calls `onSettle` with the last value pushed once no new value has come for
 * `delayMs`. The ruler's own end event does not fire on the web, so every
 * platform uses this quiet period to decide that the ruler is at rest.
 */
export function useSettledValue<T>(onSettle: (value: T) => void, delayMs = SETTLE_MS) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestOnSettle = useRef(onSettle);

  useEffect(() => {
    latestOnSettle.current = onSettle;
  });

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(
    (value: T) => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latestOnSettle.current(value);
      }, delayMs);
    },
    [delayMs],
  );
}
