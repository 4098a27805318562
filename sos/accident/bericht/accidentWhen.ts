import { alTime } from '@/ui/area/format';
import { MONTHS_SHORT } from '@/ui/months';

/** "24. Dez. 2026, 18:12" in the device's zone; "" for an unreadable time. */
export function accidentWhen(iso: string): string {
  const at = new Date(iso);
  if (Number.isNaN(at.getTime())) return '';
  return `${at.getDate()}. ${MONTHS_SHORT[at.getMonth()]} ${at.getFullYear()}, ${alTime(at.getTime())}`;
}
