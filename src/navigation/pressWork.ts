import { pressNow, type Press } from "./pressGuard";

/**
 * Runs the work of a press (or of a timer's navigation) with the touches it came from.
 * On a phone the press's feedback is drawn by the platform, so the work runs at once.
 */
export function runPressWork(work: (press: Press) => void): void {
  work(pressNow());
}
