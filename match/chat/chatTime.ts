import { alTime } from '@/ui/area/format';

/** The clock time of a server timestamp, "09:05"; nothing for a missing or unreadable one. */
export const chatTime = (at: string) => {
  const ms = Date.parse(at);
  return Number.isNaN(ms) ? '' : alTime(ms);
};
