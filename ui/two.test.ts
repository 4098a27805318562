/*
 * Pins the padding to two digits; a longer number stays whole.
 */
import { two } from './two';

it.each([
  [0, '00'],
  [7, '07'],
  [12, '12'],
  [123, '123'],
])('writes %p as %p', (n, text) => {
  expect(two(n)).toBe(text);
});
