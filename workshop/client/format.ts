import { deNumber } from '@/ui/deNumber';
import { MONTHS_SHORT, WEEKDAYS_SHORT } from '@/ui/months';
import { two } from '@/ui/two';

import type { Amount } from './types';

/** An amount in euros, "1.234,5 €"; "–" for none and for a text that is no number. */
export function wsEur(amount: Amount): string {
  if (amount === null || amount === undefined || String(amount).trim() === '') return '–';
  const value = Number(amount);
  return Number.isFinite(value) ? `${deNumber(value, 2)} €` : '–';
}

/** A time on the device's clock: "Sa., 26. Dez., 09:05", or "26. Dez. 2026" in the short form. */
export function wsDate(value: string | number | null | undefined, long = true): string {
  if (!value) return '–';
  const d = new Date(value);
  if (Number.isNaN(d.getTime())) return '–';
  const day = `${d.getDate()}. ${MONTHS_SHORT[d.getMonth()]}`;
  return long
    ? `${WEEKDAYS_SHORT[d.getDay()]}, ${day}, ${two(d.getHours())}:${two(d.getMinutes())}`
    : `${day} ${d.getFullYear()}`;
}

/** Make and model joined by a blank, empty parts left out. */
export const vehicleName = (v?: { brand?: string | null; model?: string | null } | null) =>
  [v?.brand, v?.model].filter((part) => !!part).join(' ');
