import { alTime } from '@/ui/area/format';
import { MONTHS_SHORT, WEEKDAYS_SHORT } from '@/ui/months';

const DAY_MS = 86_400_000;

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * When a meet or ride is, in local time: "Heute, 19:00 Uhr", "Morgen, 19:00 Uhr", else
 * "Sa., 26. Dez., 19:00 Uhr". Past days get no word of their own. An unreadable time gives "".
 */
export function rsWhen(iso: string, now: number = Date.now()): string {
  const ms = Date.parse(iso);
  if (Number.isNaN(ms)) return '';
  const t = new Date(ms);
  const time = `${alTime(ms)} Uhr`;
  if (sameDay(t, new Date(now))) return `Heute, ${time}`;
  if (sameDay(t, new Date(now + DAY_MS))) return `Morgen, ${time}`;
  return `${WEEKDAYS_SHORT[t.getDay()]}, ${t.getDate()}. ${MONTHS_SHORT[t.getMonth()]}, ${time}`;
}

/** The date block of a card: the local day of the month and the short month without its ".". */
export function dateBlock(iso: string): { day: string; month: string } {
  const ms = Date.parse(iso);
  if (Number.isNaN(ms)) return { day: '', month: '' };
  const t = new Date(ms);
  return { day: String(t.getDate()), month: (MONTHS_SHORT[t.getMonth()] ?? '').replace('.', '') };
}
