import type { OcrBlock } from '@/media/ocrBlock';

/** A recognised block as the certificate readers work on it: its text on one line, trimmed. */
export type WorkBlock = OcrBlock;

/** The blocks in recognition order, white space collapsed, empty ones dropped. */
export function toWorkBlocks(blocks: readonly OcrBlock[]): WorkBlock[] {
  const out: WorkBlock[] = [];
  for (const b of blocks) {
    const text = b.text.replace(/\s+/g, ' ').trim();
    if (text) out.push({ text, x: b.x, y: b.y, w: b.w, h: b.h });
  }
  return out;
}

export function centre(b: WorkBlock): number {
  return b.y + b.h / 2;
}

/** Whether two blocks stand on one printed row: centres closer than `factor` × the taller height. */
export function sameRow(a: WorkBlock, b: WorkBlock, factor: number): boolean {
  return a === b || Math.abs(centre(a) - centre(b)) < factor * Math.max(a.h, b.h);
}
