// What the entry editor starts from and sends: its dates and the cost.

import { parseDay } from '@/garage/client/dates';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * DD.MM.YYYY as YYYY-MM-DD; the empty text for any other form and for a day the calendar does
 * not have (31.02.2024), which the service would otherwise store as given.
 */
export function toIso(text: string): string {
  const m = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  if (!m) return '';
  const iso = `${m[3]}-${m[2]}-${m[1]}`;
  return parseDay(iso) ? iso : '';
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

/** Typing into the cost field: digits and the marks of an amount ("1.289,50"), nothing else. */
export const costInput = (text: string) => text.replace(/[^\d.,]/g, '');

/**
 * The cost as typed, in whole euros with halves up as the receipt reader rounds; null without a
 * digit. The comma starts the cents; without one, a dot before exactly three digits groups
 * thousands and any other dot is the decimal mark: "1.289,50" and "1.289.50" give "1290",
 * "289.50" gives "290", "1.289" gives "1289".
 */
export function wholeEuros(text: string): string | null {
  let euros = text;
  let cents = '';
  const comma = text.indexOf(',');
  const point = /\.(?!\d{3}(?:\.|$))/.exec(text);
  const mark = comma >= 0 ? comma : point ? point.index : -1;
  if (mark >= 0) {
    euros = text.slice(0, mark);
    cents = text.slice(mark + 1);
  }
  const whole = euros.replace(/\D/g, '');
  const first = cents.replace(/\D/g, '').charAt(0);
  if (!whole && !first) return null;
  return String(Number(whole) + (Number(first) >= 5 ? 1 : 0));
}
