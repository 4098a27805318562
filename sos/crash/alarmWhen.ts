// Our own weekday names: the engine's Intl data differ between devices or are missing.
const WEEKDAYS = ['So.', 'Mo.', 'Di.', 'Mi.', 'Do.', 'Fr.', 'Sa.'] as const;

const two = (n: number) => String(n).padStart(2, '0');

/** "Do., 24.12., 18:12 Uhr" in the device's zone; "" for an unreadable time. */
export function alarmWhen(iso: string): string {
  const at = new Date(iso);
  if (Number.isNaN(at.getTime())) return '';
  return `${WEEKDAYS[at.getDay()]}, ${two(at.getDate())}.${two(at.getMonth() + 1)}., ${two(at.getHours())}:${two(at.getMinutes())} Uhr`;
}
