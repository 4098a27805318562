import { WORDMARK_COLORS } from '@/ui/theme';

export const TRACKING = 2.97;
export const BASELINE = 14.5;
export const WORDMARK_H = 19.5;

type Segment = { text: string; colors: readonly [string, string] };

export const SEGMENTS: readonly Segment[] = [
  { text: 'TAL', colors: WORDMARK_COLORS.tal },
  { text: 'ME', colors: WORDMARK_COLORS.me },
  { text: 'RO', colors: WORDMARK_COLORS.ro },
];

export type PlacedLetter = { ch: string; x: number; segment: number };
export type SegmentSpan = { from: number; to: number; colors: readonly [string, string] };
export type WordmarkLayout = { letters: PlacedLetter[]; spans: SegmentSpan[]; width: number };

/** Where each letter and each segment's gradient go, from the font's width of single letters. */
export function wordmarkLayout(widthOf: (ch: string) => number): WordmarkLayout {
  const letters: PlacedLetter[] = [];
  const spans: SegmentSpan[] = [];
  let x = 0;
  SEGMENTS.forEach(({ text, colors }, segment) => {
    const from = x;
    for (const ch of text) {
      letters.push({ ch, x, segment });
      x += widthOf(ch) + TRACKING;
    }
    spans.push({ from, to: x - TRACKING, colors });
  });
  // The last letter carries no tracking behind it.
  return { letters, spans, width: x - TRACKING };
}
