import { useCallback, useEffect, useRef } from "react";

export const DEBOUNCE_MS = 300;

/**
 * Calls `onQuiet` with the last value pushed once no new value has come for
 * `delayMs`. The ruler's own end event does not fire on the web, so every
 * platform uses this quiet period to decide that the ruler is at rest.
 */
export function useDebouncedCallback<T>(onQuiet: (value: T) => void, delayMs = DEBOUNCE_MS) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestOnQuiet = useRef(onQuiet);

  useEffect(() => {
    latestOnQuiet.current = onQuiet;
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
        latestOnQuiet.current(value);
      }, delayMs);
    },
    [delayMs],
  );
}
