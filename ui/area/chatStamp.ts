import { MONTHS_SHORT } from '@/ui/months';

import { alTime } from './format';

/** A message's time in a chat, "26. Dez., 09:05"; empty when the server sent none it can read. */
export function chatStamp(iso: string | null | undefined): string {
  const ms = Date.parse(iso ?? '');
  if (Number.isNaN(ms)) return '';
  const d = new Date(ms);
  return `${d.getDate()}. ${MONTHS_SHORT[d.getMonth()]}, ${alTime(ms)}`;
}
