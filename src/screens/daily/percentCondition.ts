const WHOLE = /^\s*-?\d+\s*$/;

/** "h:mm" as minutes; NaN when the text is not two whole numbers around a colon. */
function toMinutes(text: number | string): number {
  const parts = String(text).split(":");
  if (parts.length !== 2 || !parts.every((p) => WHOLE.test(p))) return NaN;
  return parseInt(parts[0], 10) * 60 + parseInt(parts[1], 10);
}

/**
 * `value` as a per cent of `target`. "weight" never exceeds 100 (a value past the
 * target counts against it); "time" compares "h:mm" texts. A result that is not a
 * finite number (target 0, unreadable texts) is reported as 0.
 */
export function percentCondition(
  value: number | string,
  target: number | string,
  kind?: string,
): number {
  let result: number;
  if (kind === "time") {
    result = (toMinutes(value) / toMinutes(target)) * 100;
  } else {
    const v = Number(value);
    const t = Number(target);
    if (kind === "weight" && t < v) {
      result = 100 - ((v - t) / v) * 100;
    } else {
      result = (v / t) * 100;
    }
  }
  return Number.isFinite(result) ? result : 0;
}
