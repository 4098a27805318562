import { MONTHS_SHORT } from '@/ui/months';

/** "3. Jan.": day and short month, no year. */
function shortDate(date: Date): string {
  return `${date.getDate()}. ${MONTHS_SHORT[date.getMonth()]}`;
}

/**
 * How long ago an ISO time from the server was: minutes, hours, days, then the short date.
 * Each step rounds the rounded value before it (Math.round sends halves up). An unreadable
 * time gives an empty text, so a bad record shows no age rather than "NaN".
 */
export function ago(time: string, now: number = Date.now()): string {
  const then = Date.parse(time);
  if (Number.isNaN(then)) return '';
  const minutes = Math.max(1, Math.round((now - then) / 60_000));
  if (minutes < 60) return `vor ${minutes} Min.`;
  const hours = Math.round(minutes / 60);
  if (hours < 24) return `vor ${hours} Std.`;
  const days = Math.round(hours / 24);
  if (days < 7) return days === 1 ? 'vor 1 Tag' : `vor ${days} Tagen`;
  return shortDate(new Date(then));
}
