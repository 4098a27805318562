/*
 * Pins the tile size for three window widths; at 390, (390 − 56) / 4 floors to 83, and 83 × 1.25
 * rounds to 104.
 */
import { tileSize } from './tileSize';

it.each([
  [390, { width: 83, height: 104 }],
  [412, { width: 89, height: 111 }],
  [360, { width: 76, height: 95 }],
])('fits four tiles in a window %d wide', (width, size) => {
  expect(tileSize(width)).toEqual(size);
});
