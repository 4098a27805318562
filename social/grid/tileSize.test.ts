/*
 * Pins the tile sizes, with widths on both sides of the step to four columns.
 */
import { tileSize } from './tileSize';

// At 599, 595 / 3 floors to 198, and 247.5 rounds up to 248.
it.each([
  [390, { cols: 3, w: 128, h: 160 }],
  [599, { cols: 3, w: 198, h: 248 }],
  [600, { cols: 4, w: 148, h: 185 }],
  [900, { cols: 5, w: 178, h: 223 }],
])('a grid %i wide has %o', (width, size) => {
  expect(tileSize(width)).toEqual(size);
});
