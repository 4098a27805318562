import type { OcrBlock } from '@/media/ocrBlock';

/** One recognised block in the compact form that travels with a scanned vehicle. */
export type RawRow = { t: string; x: number; y: number; w: number; h: number };

const MAX_ROWS = 250;
const MAX_TEXT = 80;

const round3 = (n: number) => Math.round(n * 1000) / 1000;

export function toRaw(blocks: readonly OcrBlock[]): RawRow[] {
  return blocks.slice(0, MAX_ROWS).map((b) => ({
    t: Array.from(b.text).slice(0, MAX_TEXT).join(''),
    x: round3(b.x),
    y: round3(b.y),
    w: round3(b.w),
    h: round3(b.h),
  }));
}
