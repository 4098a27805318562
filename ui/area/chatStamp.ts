import { MONTHS_SHORT } from '@/ui/months';

import { alTime } from './format';

const readable = (iso: string | null | undefined): number | null => {
  const ms = Date.parse(iso ?? '');
  return Number.isNaN(ms) ? null : ms;
};

/** A message's time in a chat, "26. Dez., 09:05"; empty when the server sent none it can read. */
export function chatStamp(iso: string | null | undefined): string {
  const ms = readable(iso);
  if (ms === null) return '';
  const d = new Date(ms);
  return `${d.getDate()}. ${MONTHS_SHORT[d.getMonth()]}, ${alTime(ms)}`;
}

/** The clock time alone, "09:05", where the day goes without saying; empty as above. */
export function chatClock(iso: string | null | undefined): string {
  const ms = readable(iso);
  return ms === null ? '' : alTime(ms);
}
