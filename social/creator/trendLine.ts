import { C, TONE } from '@/ui/theme';

/** The line under a figure: rising (also 0) in green, falling in the danger colour, as sent. */
export function trendLine(value: number | null | undefined): { text: string; color: string } | null {
  if (value === null || value === undefined) return null;
  return value >= 0 ? { text: `▲ ${value} %`, color: TONE.green } : { text: `▼ ${-value} %`, color: C.danger };
}
