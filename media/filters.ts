/*
 * Holds the colour filters as a table of ready matrices, which editMatrix looks up by key.
 * Composed rows run mul once, as the module loads, with the left matrix applied first: vintage's
 * red offset is 0.04 × 0.9 + 0.05 = 0.086.
 */
import { type ColorMatrix, mul, rgb, saturation, scale } from './colorMatrix';

/**
 * k is matched against the filter stored in the edits; a null m means no colour change.
 */
export type Filter = { k: string; l: string; m: ColorMatrix | null };

/** In the order the editor offers them. */
export const FILTERS: readonly Filter[] = [
  { k: 'original', l: 'Original', m: null },
  { k: 'neon', l: 'Neon', m: rgb([1.35, -0.15, -0.05, 0, 0], [-0.1, 1.3, -0.05, 0, 0], [-0.05, -0.15, 1.4, 0, 0]) },
  { k: 'asphalt', l: 'Asphalt', m: rgb([0.33, 0.59, 0.11, 0, 0], [0.33, 0.59, 0.11, 0, 0], [0.33, 0.59, 0.11, 0, 0]) },
  { k: 'sunset', l: 'Sunset', m: rgb([1.15, 0.1, 0, 0, 0.04], [0.05, 1, 0, 0, 0.02], [0, 0, 0.85, 0, 0]) },
  { k: 'night', l: 'Night', m: rgb([0.8, 0, 0.1, 0, 0], [0, 0.85, 0.1, 0, 0], [0.1, 0.1, 1.15, 0, 0.03]) },
  { k: 'vivid', l: 'Kräftig', m: saturation(1.45) },
  { k: 'clean', l: 'Hell', m: mul(saturation(0.95), scale(1.05, 0.035)) },
  { k: 'cold', l: 'Kühl', m: rgb([0.92, 0, 0, 0, 0], [0, 1, 0, 0, 0.01], [0, 0, 1.12, 0, 0.04]) },
  {
    k: 'vintage',
    l: 'Vintage',
    m: mul(rgb([0.9, 0.12, 0.05, 0, 0.04], [0.07, 0.86, 0.06, 0, 0.03], [0.05, 0.1, 0.72, 0, 0.02]), scale(0.9, 0.05)),
  },
  { k: 'drama', l: 'Drama', m: mul(saturation(0.75), scale(1.35, -0.215)) },
];
