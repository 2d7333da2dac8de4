// Calendar days for the week strip, on Date and Intl alone. Days move by calendar
// date (setDate), never by 24 hours, so a change of clock time keeps them whole.

/** The day's start, local time. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** Weeks start on Monday. */
export function weekStart(date: Date): Date {
  return addDays(startOfDay(date), -((date.getDay() + 6) % 7));
}

export function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** Whole weeks from the Monday `from` to the Monday `to` (rounded: a clock change shifts an hour). */
export function weeksBetween(from: Date, to: Date): number {
  return Math.round((weekStart(to).getTime() - weekStart(from).getTime()) / (7 * 86_400_000));
}

const pad = (n: number) => String(n).padStart(2, "0");

/** "2026-12-23" */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function fromDayKey(key: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/** Where a key moves focus from the day `from`, or null for a key the strip leaves alone. */
export function dayForKey(key: string, from: Date): Date | null {
  switch (key) {
    case "ArrowLeft":
      return addDays(from, -1);
    case "ArrowRight":
      return addDays(from, 1);
    case "Home":
      return weekStart(from);
    case "End":
      return addDays(weekStart(from), 6);
    default:
      return null;
  }
}

const shortDay = new Intl.DateTimeFormat("en-GB", { weekday: "short" });
const longDay = new Intl.DateTimeFormat("en-GB", { weekday: "long" });
const monthName = new Intl.DateTimeFormat("en-GB", { month: "long" });

/** "WED", as the cell shows it. */
export function dayName(date: Date): string {
  return shortDay.format(date).toUpperCase();
}

/** "WED 23, Wednesday 23 December 2026": what the cell shows first, then the whole date. */
export function dayLabel(date: Date): string {
  return `${dayName(date)} ${date.getDate()}, ${longDay.format(date)} ${date.getDate()} ${monthName.format(date)} ${date.getFullYear()}`;
}

/**
 * The month header of the week from `monday`: "December 2026", "November / December 2026"
 * across two months, "December 2026 / January 2027" across two years.
 */
export function monthHeader(monday: Date): string {
  const sunday = addDays(monday, 6);
  const monthOf = (d: Date) => `${monthName.format(d)} ${d.getFullYear()}`;
  const first = monthOf(monday);
  const last = monthOf(sunday);
  if (first === last) return first;
  if (monday.getFullYear() !== sunday.getFullYear()) return `${first} / ${last}`;
  return `${monthName.format(monday)} / ${last}`;
}
