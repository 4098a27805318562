/*
 * Pins the address and mileage texts, including a town without a street and null input, which both
 * read as empty-safe strings.
 */
import { mileageText, placeLine } from './checkLines';

it.each([
  [{ address: 'Venloer Straße 310', city: 'Köln' }, 'Venloer Straße 310, Köln'],
  [{ address: '', city: 'Bonn' }, 'Bonn'],
  [null, ''],
])('the place of %p reads %p', (place, line) => {
  expect(placeLine(place)).toBe(line);
});

it.each([
  [84500, '84.500 km'],
  [999, '999 km'],
  [null, ''],
])('a reading of %p reads %p', (km, text) => {
  expect(mileageText(km)).toBe(text);
});
