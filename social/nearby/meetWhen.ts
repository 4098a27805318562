import { alTime } from '@/ui/area/format';
import { MONTHS_SHORT, WEEKDAYS_SHORT } from '@/ui/months';

/** When a meet starts, in local time: "Sa., 26. Dez., 19:00"; an unreadable time gives "". */
export function meetWhen(iso: string): string {
  const ms = Date.parse(iso);
  if (Number.isNaN(ms)) return '';
  const t = new Date(ms);
  return `${WEEKDAYS_SHORT[t.getDay()]}, ${t.getDate()}. ${MONTHS_SHORT[t.getMonth()]}, ${alTime(ms)}`;
}
