/*
 * Checks the column count on both sides of each width limit, with the default base and with a base
 * of its own.
 */
import { gridCols } from './gridCols';

// 599 and 600, 899 and 900 pin the limits as inclusive. An undefined base takes the default 3;
// with base 2, width 700 gives 2 + 1 and 950 gives 2 + 2.
it.each([
  [0, undefined, 3],
  [599, undefined, 3],
  [600, undefined, 4],
  [899, undefined, 4],
  [900, undefined, 5],
  [1400, undefined, 5],
  [700, 2, 3],
  [950, 2, 4],
])('width %p with base %p gives %p columns', (width, base, cols) => {
  expect(gridCols(width, base)).toBe(cols);
});
