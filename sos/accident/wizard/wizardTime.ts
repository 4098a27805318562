/*
 * Turns epoch milliseconds into one German line of weekday, date and clock time.
 */
import { alTime } from '@/ui/area/format';
import { MONTHS_SHORT, WEEKDAYS_SHORT } from '@/ui/months';

/** "Mi., 30. Dez. 2026 · 18:05" in the device's zone. */
export function wizardTime(ms: number): string {
  const at = new Date(ms);
  // getDay starts at 0 for Sunday, getMonth at 0 for January.
  return `${WEEKDAYS_SHORT[at.getDay()]}, ${at.getDate()}. ${MONTHS_SHORT[at.getMonth()]} ${at.getFullYear()} · ${alTime(ms)}`;
}
