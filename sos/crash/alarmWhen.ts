import { WEEKDAYS_SHORT } from '@/ui/months';
import { two } from '@/ui/two';

/** "Do., 24.12., 18:12 Uhr" in the device's zone; "" for an unreadable time. */
export function alarmWhen(iso: string): string {
  const at = new Date(iso);
  if (Number.isNaN(at.getTime())) return '';
  return `${WEEKDAYS_SHORT[at.getDay()]}, ${two(at.getDate())}.${two(at.getMonth() + 1)}., ${two(at.getHours())}:${two(at.getMinutes())} Uhr`;
}
