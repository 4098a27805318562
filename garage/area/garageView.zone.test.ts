/*
 * Runs four helpers through tables of inputs and expected results: the number text, the technical
 * line, the index kept for a vehicle count, and the inspection box. The box's moments are built
 * from local date parts, so the same texts are expected in whatever zone the tests run.
 */
import { deInt } from '@/garage/client/deInt';
import { clampIndex, huBox, techLine } from './garageView';

it.each([
  [0, '0'],
  [999, '999'],
  [84250, '84.250'],
  [1234567, '1.234.567'],
  [-1500, '-1.500'],
])('deInt(%d) is %j', (n, text) => {
  expect(deInt(n)).toBe(text);
});

// Empty and absent parts drop out with their separator, so 'Benzin' with an empty color stands
// alone. The variant is left out beside the other parts, but becomes the line when it is the only
// one.
it.each([
  [{ year: 2020, fuelType: 'Diesel', ps: 150, color: 'Grau', variant: 'GTI' }, '2020 · Diesel · 150 PS · Grau'],
  [{ fuelType: 'Benzin', color: '' }, 'Benzin'],
  [{ variant: 'VIII 2.0 TDI' }, 'VIII 2.0 TDI'],
  [{}, ''],
])('the technical line of %j is %j', (vehicle, line) => {
  expect(techLine({ id: 'v', ...vehicle })).toBe(line);
});

// An index past the end moves back into range: 1 over 1 vehicle becomes 0. With no vehicles the
// result is still 0, which then points at nothing.
it.each([
  [0, 3, 0],
  [1, 2, 1],
  [1, 1, 0],
  [2, 0, 0],
])('index %d over %d vehicles becomes %d', (index, count, kept) => {
  expect(clampIndex(index, count)).toBe(kept);
});

// Local moments: the box counts the member's own days up to the stored one.
it.each([
  ['2027-03-01', new Date(2026, 1, 28, 20, 0), '03.2027', 'normal'],
  ['2027-03-01T00:00:00.000Z', new Date(2026, 1, 28, 20, 0), '03.2027', 'normal'],
  ['2027-03-01', new Date(2026, 2, 1, 20, 0), 'in 365 Tagen', 'normal'],
  ['2027-03-01', new Date(2026, 11, 31, 23, 0), 'in 60 Tagen', 'normal'],
  ['2027-03-01', new Date(2027, 0, 1, 0, 0), 'in 59 Tagen', 'amber'],
  ['2027-03-01', new Date(2027, 1, 28, 20, 0), 'in 1 Tagen', 'amber'],
  ['2027-03-01', new Date(2027, 2, 1, 23, 59), 'in 0 Tagen', 'amber'],
  ['2027-03-01', new Date(2027, 2, 2, 0, 0), 'überfällig', 'danger'],
  ['', new Date(2027, 2, 1), 'eintragen', 'normal'],
  ['kaputt', new Date(2027, 2, 1), 'eintragen', 'normal'],
])('the HU box of %j at %s reads %j (%s)', (tuvExpiry, now, text, tone) => {
  expect(huBox({ id: 'v', tuvExpiry }, now.getTime())).toEqual({ text, tone });
});
