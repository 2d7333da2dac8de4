import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";

import type { Verdict } from "../../account";
import { isStrayPress, useShownAt } from "../../navigation";

// Shown when the verifier itself fails (a server-backed one may lose its connection).
export const VERIFIER_FAILED_REASON = "Something went wrong. Please try again.";

/**
 * Runs one verifier request at a time for a screen: presses while a request is
 * pending are ignored, so a double tap can never open the next screen twice.
 * After an accept the lock stays until the screen is focused again, so a tap
 * that lands while the next screen slides in cannot open it a second time.
 * A verdict is always acted on; its accept opens nothing once the user has left
 * the screen (the navigation handle refuses), and the lock then waits for return.
 * The refusal reason is kept until `clearReason` (the user changed the input).
 */
export function useVerdictRequest() {
  const navigation = useNavigation();
  const shownAt = useShownAt();
  const pending = useRef(false);
  const mounted = useRef(true);
  const [reason, setReason] = useState<string | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(
    () =>
      navigation.addListener("focus", () => {
        pending.current = false;
      }),
    [navigation],
  );

  const run = useCallback(
    async (request: () => Promise<Verdict>, onAccept: () => void) => {
      // A double tap's stray second touch is ignored before it is judged: its accept
      // could not open the next screen, and the lock would then stay.
      if (pending.current || isStrayPress(shownAt())) return;
      pending.current = true;
      let verdict: Verdict;
      try {
        verdict = await request();
      } catch {
        // The error is not logged: it may echo what was typed.
        verdict = { accepted: false, reason: VERIFIER_FAILED_REASON };
      }
      if (!mounted.current) return;
      if (verdict.accepted) {
        setReason(null);
        onAccept();
      } else {
        pending.current = false;
        setReason(verdict.reason);
      }
    },
    [shownAt],
  );

  const clearReason = useCallback(() => setReason(null), []);

  return { run, reason, clearReason };
}
