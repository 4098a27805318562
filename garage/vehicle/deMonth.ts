import { MONTHS } from '@/ui/months';
import { two } from '@/ui/two';

import { parseDay } from '@/garage/client/dates';

/** A stored date's month as German text writes it: "März 2027"; "" for none. */
export function deMonthYear(value: string | undefined): string {
  const day = parseDay(value);
  return day ? `${MONTHS[day.m - 1]} ${day.y}` : '';
}

/** A stored date's month as MM/YYYY; "" for none. */
export function monthSlashYear(value: string | undefined): string {
  const day = parseDay(value);
  return day ? `${two(day.m)}/${day.y}` : '';
}
