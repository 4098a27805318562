import { MONTHS } from '@/ui/months';

/** "1. März 2008": the day without a leading zero, the full month name, the year. */
export function longDate(date: Date): string {
  return `${date.getDate()}. ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}
