/*
 * Table tests for the pure helpers behind the garage view: number grouping, the technical line and
 * the index clamp.
 */
import { deInt } from '@/garage/client/deInt';
import { clampIndex, techLine } from './garageView';

it.each([
  [0, '0'],
  [999, '999'],
  [84250, '84.250'],
  [1234567, '1.234.567'],
  [-1500, '-1.500'],
])('deInt(%d) is %j', (n, text) => {
  expect(deInt(n)).toBe(text);
});

// The first row shows that a variant is left out once another part is known, the second that an
// empty colour leaves no dangling separator.
it.each([
  [{ year: 2020, fuelType: 'Diesel', ps: 150, color: 'Grau', variant: 'GTI' }, '2020 · Diesel · 150 PS · Grau'],
  [{ fuelType: 'Benzin', color: '' }, 'Benzin'],
  [{ variant: 'VIII 2.0 TDI' }, 'VIII 2.0 TDI'],
  [{}, ''],
])('the technical line of %j is %j', (vehicle, line) => {
  expect(techLine({ id: 'v', ...vehicle })).toBe(line);
});

it.each([
  [0, 3, 0],
  [1, 2, 1],
  [1, 1, 0],
  [2, 0, 0],
])('index %d over %d vehicles becomes %d', (index, count, kept) => {
  expect(clampIndex(index, count)).toBe(kept);
});
