// The dates the entry editor starts from and sends.

const two = (n: number) => String(n).padStart(2, '0');

/**
 * DD.MM.YYYY as YYYY-MM-DD; the empty text for any other form and for a day the calendar does
 * not have (31.02.2024), which the service would otherwise store as given.
 */
export function toIso(text: string): string {
  const m = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  if (!m) return '';
  const [, d, mo, y] = m as unknown as [string, string, string, string];
  const day = new Date(2000, 0, 1);
  day.setFullYear(Number(y), Number(mo) - 1, Number(d));
  const real = day.getFullYear() === Number(y) && day.getMonth() === Number(mo) - 1 && day.getDate() === Number(d);
  return real ? `${y}-${mo}-${d}` : '';
}

/** A stored YYYY-MM-DD (or longer ISO time) as the field shows it; empty for none. */
export function fromIso(date: string | undefined): string {
  if (!date) return '';
  return `${date.slice(8, 10)}.${date.slice(5, 7)}.${date.slice(0, 4)}`;
}

/** The member's own calendar day, not the UTC one, which lags behind just after midnight. */
export function todayText(now: Date = new Date()): string {
  return `${two(now.getDate())}.${two(now.getMonth() + 1)}.${now.getFullYear()}`;
}
