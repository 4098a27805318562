import { alTime } from '@/ui/area/format';

/** A list row's time: the clock time only, also for an old message. */
export function rowTime(iso: string | null | undefined): string {
  const ms = Date.parse(iso ?? '');
  return Number.isNaN(ms) ? '' : alTime(ms);
}
