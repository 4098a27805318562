/*
 * Checks clock's rounding down, the turn to a new minute and negative input.
 */
import { clock } from './clock';

it.each([
  [0, '0:00'],
  [0.99, '0:00'],
  [1, '0:01'],
  [59.9, '0:59'],
  [60, '1:00'],
  [75.9, '1:15'],
  [600, '10:00'],
  [-3, '0:00'],
])('%d s read %j', (seconds, text) => {
  expect(clock(seconds)).toBe(text);
});
