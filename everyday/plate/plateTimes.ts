import { alTime } from '@/ui/area/format';
import { MONTHS_SHORT } from '@/ui/months';

const known = (iso: string | null | undefined) => {
  const ms = Date.parse(iso ?? '');
  return Number.isNaN(ms) ? null : ms;
};

/** A message's time in the chat, "26. Dez., 09:05"; empty when the server sent none. */
export function chatStamp(iso: string | null | undefined): string {
  const ms = known(iso);
  if (ms === null) return '';
  const d = new Date(ms);
  return `${d.getDate()}. ${MONTHS_SHORT[d.getMonth()]}, ${alTime(ms)}`;
}

/** A list row's time: the clock time only, also for an old message. */
export function rowTime(iso: string | null | undefined): string {
  const ms = known(iso);
  return ms === null ? '' : alTime(ms);
}
