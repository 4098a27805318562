/*
 * Covers both unit borders: 0.9996 still reads in metres, 9.96 keeps its decimal.
 */
import { kmText } from './kmText';

it.each([
  [null, ''],
  [undefined, ''],
  [0, '0 m'],
  [0.25, '250 m'],
  [0.9996, '1000 m'],
  [1, '1,0 km'],
  [3.46, '3,5 km'],
  [9.96, '10,0 km'],
  [10, '10 km'],
  [12.6, '13 km'],
])('%p km reads %p', (km, text) => {
  expect(kmText(km)).toBe(text);
});
