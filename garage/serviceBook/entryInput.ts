// What the entry editor starts from and sends: its dates and the cost.

import { parseDay } from '@/garage/client/dates';
import { readDeNumber } from '@/ui/readDeNumber';
import { two } from '@/ui/two';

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

/** The cost as typed, in whole euros with halves up as the receipt reader rounds; null for none. */
export function wholeEuros(text: string): string | null {
  const value = readDeNumber(text);
  return value === null ? null : String(Math.round(value));
}
