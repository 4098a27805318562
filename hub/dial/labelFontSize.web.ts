import { F } from '@/ui/theme';

// The browser has no shrink-to-fit for one-line texts: the label is measured in its face instead.
const LEAST = 0.8;
let pen: CanvasRenderingContext2D | null | undefined;

/** The largest size up to `size`, and not below 80 % of it, at which `text` fits into `width`. */
export function labelFontSize(text: string, width: number, size: number): number {
  pen ??= document.createElement('canvas').getContext('2d');
  if (!pen) return size;
  pen.font = `${size}px ${F.b}`;
  const natural = pen.measureText(text).width;
  if (natural <= width) return size;
  // A tenth of a point less than the exact fit: the page rounds text widths up.
  return Math.max(LEAST * size, Math.floor((10 * size * width) / natural) / 10);
}
