/*
 * Exercises the exact-decimal path of the hydration amounts, from typed text to the litre and
 * percent labels. Formatting is tried first on plain numbers, then parsing, and last the whole
 * chain, where parsed amounts are added to a running intake and that one sum is written both ways.
 * Expected values are exact strings, so a single wrong digit, stray sign or exponent fails a case.
 */
import {
  addDecimals,
  formatLitres,
  formatPercent,
  parseAmount,
  toDecimal,
  toPlainDecimal,
  type Decimal,
} from "./hydrationFormat";

describe("formatPercent", () => {
  // The half at 1500.15 of 3000 works out as 1500150000 / 300000 in hundredths: quotient 5000,
  // remainder 150000, which doubled equals the divisor, so it rounds up to 5001, shown as 50.01%.
  it.each([
    [1500, 3000, "50.00%"],
    [1750, 3000, "58.33%"],
    [3500, 3000, "116.67%"],
    [-250, 3000, "-8.33%"],
    [-1500, 3000, "-50.00%"],
    [0, 3000, "0.00%"],
    // Halves: 50.005 and 0.015 are not exact in binary; both must round up, away from zero.
    [1500.15, 3000, "50.01%"],
    [0.45, 3000, "0.02%"],
    [-1500.15, 3000, "-50.01%"],
    [1.005, 100, "1.01%"],
    [1.0049, 100, "1.00%"],
    // Rounds to zero from below: no "-0.00%".
    [-0.01, 3000, "0.00%"],
    [1500.5, 3000, "50.02%"],
  ])("%p of %p shows %p", (intake, target, shown) => {
    expect(formatPercent(intake, target)).toBe(shown);
  });

  it("writes huge and tiny intakes out in full, never as an exponent or Infinity", () => {
    // 3e25 is expanded to a 26-digit integer before dividing, so all 24 zeros come out exactly.
    expect(formatPercent(3e25, 3000)).toBe(`1${"0".repeat(24)}.00%`);
    expect(formatPercent(1.7976931348623157e308, 3000)).not.toMatch(/e|Infinity|NaN/);
    expect(formatPercent(3e-7, 3000)).toBe("0.00%");
  });
});

describe("formatLitres", () => {
  it.each([
    [1500, "1.5L"],
    [1750, "1.75L"],
    [2000, "2L"],
    [3500, "3.5L"],
    [1500.5, "1.5005L"],
    [1500.7, "1.5007L"],
    [-250, "-0.25L"],
    [0, "0L"],
    [0.0001, "0.0000001L"],
    [1e25, `1${"0".repeat(22)}L`],
  ])("%p ml shows %p", (intake, shown) => {
    expect(formatLitres(intake)).toBe(shown);
  });

  it("reads back as the same intake, never with an exponent", () => {
    // The list covers a sum with binary error, a number printed with an exponent, the smallest
    // positive double and the most negative finite one.
    for (const x of [0.1 + 0.2, 1e21, 123456789.123, 5e-324, -1.7976931348623157e308]) {
      expect(toPlainDecimal(x)).not.toMatch(/e/);
      expect(Number(toPlainDecimal(x))).toBe(x);
      const litres = formatLitres(x);
      expect(litres).not.toMatch(/e|Infinity|NaN/);
      // Appending e3 lets the parser undo the litre shift in one rounding; multiplying by 1000
      // could round again and miss x.
      expect(Number(`${litres.slice(0, -1)}e3`)).toBe(x);
    }
  });
});

describe("parseAmount", () => {
  it.each([
    ["", 0],
    ["   ", 0],
    ["250", 250],
    [" 250 ", 250],
    ["-100", -100],
    [".5", 0.5],
    ["5.", 5],
    ["0.5", 0.5],
    ["007", 7],
    ["-.25", -0.25],
    [" -99999.999 ", -99999.999],
    ["0.00000001", 0.00000001],
    ["+5", 5],
    ["12345678901", 12345678901],
    ["0.000000001", 0.000000001],
    // The longest amount read: forty characters, blanks aside.
    [` ${"1".padEnd(40, "0")} `, 1e39],
  ])("accepts %p as %p", (text, value) => {
    const amount = parseAmount(text);
    expect(amount).not.toBeNull();
    // Comparing the litre texts compares values whatever scale each side carries, since trailing
    // zeros are dropped on writing.
    expect(formatLitres(amount as Decimal)).toBe(formatLitres(value));
  });

  it.each([
    "abc",
    "1..2",
    "-",
    ".",
    "1e5",
    "0x10",
    "Infinity",
    "-Infinity",
    "NaN",
    "1,000",
    "\u2212100",
    "5ml",
    "+-5",
    "--5",
    "1 000",
    "9".repeat(41),
    "9".repeat(400),
  ])("refuses %p", (text) => {
    expect(parseAmount(text)).toBeNull();
  });

  it("refuses a pasted fraction of 50,000 digits", () => {
    expect(parseAmount(`0.${"3".repeat(50_000)}`)).toBeNull();
  });
});

describe("an intake summed from typed amounts", () => {
  // Each amount as typed, in order, from the given start; the sum must read exactly.
  const sumOf = (start: number, amounts: string[]): Decimal =>
    amounts.reduce<Decimal>((intake, text) => {
      const amount = parseAmount(text);
      // Zero is a valid amount, so a refusal is told apart by null and stops the case here.
      if (amount === null) throw new Error(`refused ${text}`);
      return addDecimals(intake, amount);
    }, toDecimal(start));

  // In the first row 1500 falls to 1234.35, returns to 1500.15, drops to exactly 0, then climbs to
  // 2000. The second row stops at that 0, where any leftover error would show in the litres.
  it.each<[number, string[], string, string]>([
    [1500, ["-265.65", "265.8", "-1500.15", "1500", "500"], "2L", "66.67%"],
    [1500, ["-265.65", "265.8", "-1500.15"], "0L", "0.00%"],
    [0, ["0.1", "0.2"], "0.0003L", "0.01%"],
    [0, ["0.1", "0.2", "-0.3"], "0L", "0.00%"],
    [1500, ["0.7", "0.1", "0.2"], "1.501L", "50.03%"],
    [1500, ["1499.99", "0.01"], "3L", "100.00%"],
    [1500, ["-1500.005"], "-0.000005L", "0.00%"],
    [0, Array.from({ length: 10 }, () => "0.1"), "0.001L", "0.03%"],
    // More digits than a double holds, from two amounts of the longest length.
    [1500, ["9999999999", "0.00000001"], "10000001.49900000001L", "333333383.30%"],
  ])("from %p, %j shows %p and %p", (start, amounts, litres, percent) => {
    const intake = sumOf(start, amounts);
    expect(formatLitres(intake)).toBe(litres);
    expect(formatPercent(intake, 3000)).toBe(percent);
  });
});
