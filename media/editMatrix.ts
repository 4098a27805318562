import { type ColorMatrix, IDENTITY, mul, rgb, saturation, scale } from './colorMatrix';
import { FILTERS } from './filters';
import { ADJ0, type PhotoEdits } from './photoEdits';

function warmth(w: number): ColorMatrix {
  return rgb([1 + 0.12 * w, 0, 0, 0, 0.02 * w], [0, 1 + 0.02 * w, 0, 0, 0], [0, 0, 1 - 0.14 * w, 0, -0.02 * w]);
}

/** The colour change of the filter and adjustments together, or null when there is none. */
export function editMatrix(edits: Pick<PhotoEdits, 'filter' | 'adj'>): ColorMatrix | null {
  const base = FILTERS.find((f) => f.k === edits.filter)?.m ?? null;
  const { b, c, s, w } = edits.adj ?? ADJ0;
  if (b === 0 && c === 0 && s === 0 && w === 0) return base;
  // Contrast turns about the middle grey 0.5; brightness shifts a quarter of the range per unit.
  const k = 1 + 0.5 * c;
  let m = mul(base ?? IDENTITY, scale(k, 0.25 * b + 0.5 * (1 - k)));
  m = mul(m, saturation(1 + s));
  return w === 0 ? m : mul(m, warmth(w));
}
