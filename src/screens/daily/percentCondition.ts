const WHOLE = /^\s*-?\d+\s*$/;

/** "h:mm" as minutes; NaN when the text is not two whole numbers around a colon. */
function toMinutes(text: number | string): number {
  const [hours, minutes, ...more] = String(text).split(":");
  if (hours === undefined || minutes === undefined || more.length > 0) return NaN;
  if (!WHOLE.test(hours) || !WHOLE.test(minutes)) return NaN;
  return parseInt(hours, 10) * 60 + parseInt(minutes, 10);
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
