import { parseDay } from '@/garage/client/dates';
import { MONTHS_SHORT, WEEKDAYS_SHORT } from '@/ui/months';

/** "Di., 5. März" for a call's calendar day, read from its characters; the text itself when unreadable. */
export function callDay(date: string): string {
  const day = parseDay(date);
  if (!day) return date;
  const weekday = new Date(Date.UTC(day.y, day.m - 1, day.d)).getUTCDay();
  return `${WEEKDAYS_SHORT[weekday]}, ${day.d}. ${MONTHS_SHORT[day.m - 1]}`;
}
