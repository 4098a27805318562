import { MONTHS_SHORT, WEEKDAYS_SHORT } from '@/ui/months';
import { two } from '@/ui/two';

const HOUR_MS = 3_600_000;

/** The next full hour after `now`: 18:40 and 18:00 both give 19:00. */
export function meetDefault(now: number): Date {
  const at = new Date(now + HOUR_MS);
  at.setMinutes(0, 0, 0);
  return at;
}

/** "Di., 5. März, 19:00" in the device's zone; the text itself when unreadable. */
export function dueText(iso: string): string {
  const at = new Date(iso);
  if (Number.isNaN(at.getTime())) return iso;
  return `${WEEKDAYS_SHORT[at.getDay()]}, ${at.getDate()}. ${MONTHS_SHORT[at.getMonth()]}, ${two(at.getHours())}:${two(at.getMinutes())}`;
}
