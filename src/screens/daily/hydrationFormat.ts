/**
 * An exact decimal: units × 10^-scale. The intake is kept in this form so that a run
 * of typed amounts such as 0.1 + 0.2 sums without binary error.
 */
export interface Decimal {
  units: bigint;
  scale: number;
}

/** Reads a finite number exactly from its shortest round-trip form. */
export function toDecimal(x: number): Decimal {
  const [mantissa = "", expText] = String(x).split("e");
  const exp = expText === undefined ? 0 : Number(expText);
  const [whole, frac = ""] = mantissa.split(".");
  const units = BigInt(whole + frac);
  const scale = frac.length - exp;
  return scale >= 0 ? { units, scale } : { units: units * 10n ** BigInt(-scale), scale: 0 };
}

function pow10(n: number): bigint {
  return 10n ** BigInt(n);
}

function writeDecimal({ units, scale }: Decimal): string {
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(scale + 1, "0");
  const whole = digits.slice(0, digits.length - scale);
  const frac = digits.slice(digits.length - scale).replace(/0+$/, "");
  return `${negative ? "-" : ""}${whole}${frac ? `.${frac}` : ""}`;
}

/** Writes the shortest round-trip form of a finite number without an exponent. */
export function toPlainDecimal(x: number): string {
  return writeDecimal(toDecimal(x));
}

export function addDecimals(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  return {
    units: a.units * pow10(scale - a.scale) + b.units * pow10(scale - b.scale),
    scale,
  };
}

/** The nearest number, for consumers that only need an approximate value (the gauge). */
export function decimalToNumber(d: Decimal): number {
  return Number(writeDecimal(d));
}

const asDecimal = (x: Decimal | number): Decimal => (typeof x === "number" ? toDecimal(x) : x);

/**
 * intake ÷ target × 100 with two decimals, halves away from zero. Worked out on the
 * exact decimal values, so a half such as 50.005 is not flipped by binary error.
 */
export function formatPercent(intake: Decimal | number, target: number): string {
  if (typeof intake === "number" && !Number.isFinite(intake)) return "0.00%";
  if (!Number.isFinite(target) || target === 0) return "0.00%";
  const a = asDecimal(intake);
  const b = toDecimal(target);
  // (a.units / 10^a.scale) / (b.units / 10^b.scale) × 100, in hundredths.
  let num = a.units * pow10(b.scale) * 10000n;
  let den = b.units * pow10(a.scale);
  const negative = num < 0n !== den < 0n && num !== 0n;
  if (num < 0n) num = -num;
  if (den < 0n) den = -den;
  let hundredths = num / den;
  if ((num % den) * 2n >= den) hundredths += 1n;
  const digits = hundredths.toString().padStart(3, "0");
  const sign = negative && hundredths !== 0n ? "-" : "";
  return `${sign}${digits.slice(0, -2)}.${digits.slice(-2)}%`;
}

/**
 * The intake in litres, e.g. 1500 → "1.5L", 2000 → "2L". The decimal point of the
 * intake's own shortest form is moved, so 1500.7 reads 1.5007L rather than carrying
 * the binary error of a division.
 */
export function formatLitres(intake: Decimal | number): string {
  const { units, scale } = asDecimal(intake);
  return `${writeDecimal({ units, scale: scale + 3 })}L`;
}

const PLAIN_DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)$/;

/**
 * The longest amount read, blanks aside. No real amount comes near it; it only keeps a
 * pasted page of digits from being summed and drawn.
 */
export const AMOUNT_MAX_LENGTH = 40;

/**
 * Reads the amount field exactly: blanks around a plain decimal with an optional sign.
 * Empty counts as 0; anything else (exponents, commas, "Infinity", hex, units,
 * more than AMOUNT_MAX_LENGTH characters) is null.
 */
export function parseAmount(text: string): Decimal | null {
  const trimmed = text.trim();
  if (trimmed === "") return { units: 0n, scale: 0 };
  if (trimmed.length > AMOUNT_MAX_LENGTH || !PLAIN_DECIMAL.test(trimmed)) return null;
  const negative = trimmed.startsWith("-");
  const signed = negative || trimmed.startsWith("+");
  const [whole, frac = ""] = (signed ? trimmed.slice(1) : trimmed).split(".");
  const units = BigInt(`${whole}${frac}` || "0");
  return { units: negative ? -units : units, scale: frac.length };
}
