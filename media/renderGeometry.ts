// Uploads stay small: the longer side is capped, and photos are never enlarged.
const MAX_SIDE = 1600;

export function outputSize(width: number, height: number): { w: number; h: number } {
  const factor = Math.min(1, MAX_SIDE / Math.max(width, height));
  return { w: Math.round(width * factor), h: Math.round(height * factor) };
}

/** Strong enough that a plate stays unreadable on small photos too. */
export function blurSigma(w: number): number {
  return Math.max(14, 0.02 * w);
}
