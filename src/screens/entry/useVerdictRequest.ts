import { useCallback, useEffect, useRef, useState } from "react";

import type { Verdict } from "../../account";

// Shown when the verifier itself fails (a server-backed one may lose its connection).
export const VERIFIER_FAILED_REASON = "Something went wrong. Please try again.";

/**
 * Runs one verifier request at a time for a screen: a request asked for while one is
 * pending is not sent (a server-backed verifier would send a second code). Double taps
 * and presses on a covered screen are the press guard's, in the controls themselves.
 * A verdict is always acted on; its accept opens nothing once the user has left the
 * screen (the navigation handle refuses). The refusal reason is kept until
 * `clearReason` (the user changed the input).
 */
export function useVerdictRequest() {
  const pending = useRef(false);
  const mounted = useRef(true);
  const [reason, setReason] = useState<string | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (request: () => Promise<Verdict>, onAccept: () => void) => {
    if (pending.current) return;
    pending.current = true;
    let verdict: Verdict;
    try {
      verdict = await request();
    } catch {
      // The error is not logged: it may echo what was typed.
      verdict = { accepted: false, reason: VERIFIER_FAILED_REASON };
    }
    pending.current = false;
    if (!mounted.current) return;
    if (verdict.accepted) {
      setReason(null);
      onAccept();
    } else {
      setReason(verdict.reason);
    }
  }, []);

  const clearReason = useCallback(() => setReason(null), []);

  return { run, reason, clearReason };
}
