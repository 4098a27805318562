/** Layouts switch to their wide form from this width (after the side insets are taken off). */
export const WIDE_FROM = 600;
const WIDER_FROM = 900;

/** Grid columns for a width: `base` on phones, one more from 600, two more from 900. */
export function gridCols(width: number, base = 3): number {
  if (width >= WIDER_FROM) return base + 2;
  if (width >= WIDE_FROM) return base + 1;
  return base;
}
