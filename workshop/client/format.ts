import { MONTHS_SHORT, WEEKDAYS_SHORT } from '@/ui/months';

import type { Amount } from './types';

const two = (n: number) => String(n).padStart(2, '0');

/** A number with a decimal comma, points between thousands and at most `decimals` places. */
export function deNumber(value: number, decimals: number): string {
  const factor = 10 ** decimals;
  // Half away from zero on the decimal value: 12.345 is 1234.4999… in binary.
  const scaled = Math.round(Number((Math.abs(value) * factor).toPrecision(15)));
  const whole = Math.floor(scaled / factor);
  const fraction = String(scaled % factor).padStart(decimals, '0').replace(/0+$/, '');
  const grouped = String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${value < 0 && scaled > 0 ? '-' : ''}${grouped}${fraction ? `,${fraction}` : ''}`;
}

/** An amount in euros, "1.234,5 €"; "–" for none. */
export function wsEur(amount: Amount): string {
  if (amount === null || amount === undefined || amount === '') return '–';
  return `${deNumber(Number(amount), 2)} €`;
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
