/**
 * One guard for every press that changes the shown screen. A double tap's second
 * touch lands where the first one's screen is still sliding in (or has just
 * appeared), on a control the user never saw; and a second press of the same
 * button would open its screen twice. So, for a short while after a press has
 * changed the screen, further such presses are ignored. Presses that change no
 * screen (steps, toggles, typing) are not affected.
 */
export const SETTLE_MS = 500;

let changedAt: number | null = null;

/** Whether a press may change the screen now; negative elapsed time (a clock set back) counts as settled. */
export function isSettled(now: number = Date.now()): boolean {
  if (changedAt === null) return true;
  const elapsed = now - changedAt;
  return elapsed < 0 || elapsed >= SETTLE_MS;
}

/** Records a change of the shown screen that did not come through `whenSettled`. */
export function noteScreenChange(now: number = Date.now()): void {
  changedAt = now;
}

/** Runs `change` only while the screen is settled, and starts a new settling time. */
export function whenSettled(change: () => void): void {
  if (!isSettled()) return;
  noteScreenChange();
  change();
}
