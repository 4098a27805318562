/*
 * Pins the length and both ends of the circumstance list, and that toggling keeps a list
 * ascending.
 */
import { CIRC, toggleCirc } from './circ';

it('numbers the 17 circumstances from 1', () => {
  expect(CIRC).toHaveLength(17);
  expect([CIRC[0], CIRC[16]]).toEqual(['parkte / hielt', 'beachtete Vorfahrt / rote Ampel nicht']);
});

it('keeps a list ascending as numbers come and go', () => {
  // Added in the order 17, 3, so only sorting gives [3, 17].
  const one = toggleCirc([], 17);
  const two = toggleCirc(one, 3);
  expect(two).toEqual([3, 17]);
  expect(toggleCirc(two, 3)).toEqual([17]);
  expect(toggleCirc([2, 9, 14], 9)).toEqual([2, 14]);
});
