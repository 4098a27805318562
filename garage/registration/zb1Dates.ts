// Dates on the certificate: day and month always in two digits, the year in four or two.

/** The year in four digits; a two-digit year lies at most one year ahead of `now`. */
export function fullYear(year: string, now: Date): string {
  if (year.length === 4) return year;
  return Number(year) > (now.getFullYear() % 100) + 1 ? `19${year}` : `20${year}`;
}

export function dateText(day: string, month: string, year: string, now: Date): string {
  return `${day}.${month}.${fullYear(year, now)}`;
}

/** A date standing as a word within a text; groups day, month, year. */
export const DATE_IN_TEXT = /(?:^|\W)(\d{2})[.,](\d{2})[.,](\d{4}|\d{2})(?!\w)/;
/** A text that is nothing but a date. */
export const DATE_ONLY = /^(\d{2})[.,](\d{2})[.,](\d{4}|\d{2})$/;
