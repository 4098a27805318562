/*
 * Checks holoAt around the turn; 0.94 is midway between 0.88 and 1.
 */
import { holoAt } from './holoSweep';

it.each([
  [0, 'rgb(61,245,210)'],
  [0.35, 'rgb(121,166,255)'],
  [0.88, 'rgb(255,79,216)'],
  [0.94, 'rgb(158,162,213)'],
  [1, 'rgb(61,245,210)'],
])('at %p of the turn the ring is %p', (t, colour) => {
  expect(holoAt(t)).toBe(colour);
});
