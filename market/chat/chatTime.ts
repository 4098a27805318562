import { alTime } from '@/ui/area/format';
import { MONTHS_SHORT } from '@/ui/months';

/** A message's time, "26. Dez., 09:05"; empty when the server sent none it can read. */
export function chatTime(iso: string): string {
  const ms = Date.parse(iso);
  if (Number.isNaN(ms)) return '';
  const at = new Date(ms);
  return `${at.getDate()}. ${MONTHS_SHORT[at.getMonth()]}, ${alTime(ms)}`;
}
