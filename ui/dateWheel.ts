// The pure side of the date wheel: its rows, which row is chosen, and what a pick reports.

/** Height of one wheel row; the list snaps to multiples of it. */
export const ROW = 44;
/** Empty space above the first and below the last row, so the chosen row sits in the band. */
export const PAD = 88;

/** Days of a month (0 = January) in a year, leap years included. */
export function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one.
  return new Date(year, month + 1, 0).getDate();
}

export function dayRows(year: number, month: number): string[] {
  return Array.from({ length: daysInMonth(year, month) }, (_, i) => String(i + 1));
}

/** Newest first, both ends included. */
export function yearRows(minYear: number, maxYear: number): string[] {
  return Array.from({ length: Math.max(0, maxYear - minYear + 1) }, (_, i) => String(maxYear - i));
}

/** The year's row; the first (the highest year) when the year lies outside the range. */
export function yearRow(year: number, minYear: number, maxYear: number): number {
  return year >= minYear && year <= maxYear ? maxYear - year : 0;
}

export type DatePick = { year?: number; month?: number; day?: number };

/**
 * The date a wheel sets, the other two parts taken from the value and the day bounded to the
 * month's length; null when year, month and day all stay as they are.
 */
export function pickDate(value: Date, pick: DatePick): Date | null {
  const year = pick.year ?? value.getFullYear();
  const month = pick.month ?? value.getMonth();
  const day = Math.min(pick.day ?? value.getDate(), daysInMonth(year, month));
  if (year === value.getFullYear() && month === value.getMonth() && day === value.getDate()) return null;
  return new Date(year, month, day);
}

/** The row a scroll position settles on, bounded to the first and last row. */
export function settleRow(offset: number, rows: number): number {
  return Math.min(Math.max(Math.round(offset / ROW), 0), Math.max(rows - 1, 0));
}
