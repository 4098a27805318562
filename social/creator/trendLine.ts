import { deNumber } from '@/ui/deNumber';
import { C, TONE } from '@/ui/theme';

// The change is shown as sent: enough places that no value the server sends is rounded.
const AS_SENT = 10;

/** The line under a figure: rising (also 0) in green, falling in the danger colour, as sent. */
export function trendLine(value: number | null | undefined): { text: string; color: string } | null {
  if (value === null || value === undefined) return null;
  const shown = `${deNumber(Math.abs(value), AS_SENT)} %`;
  return value >= 0 ? { text: `▲ ${shown}`, color: TONE.green } : { text: `▼ ${shown}`, color: C.danger };
}
