export const CODE_COUNTDOWN_SECONDS = 120;

const twoDigits = (n: number): string => String(n).padStart(2, "0");

/** Seconds left as minutes and seconds, each padded to two digits: 61 reads 01:01. */
export function formatCountdown(secondsLeft: number): string {
  const seconds = Math.max(0, Math.floor(secondsLeft));
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}
