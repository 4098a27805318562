/*
 * These tables follow a mileage reading through its form: cleaned while typing, shown from the
 * stored number, and turned into the request body.
 */
import { kmBody, kmDigits, kmText } from './kmForm';

// Separators and units are dropped before the cut to seven digits, so 12345678 loses its last
// digit.
it.each([
  ['38.500 km', '38500'],
  ['12345678', '1234567'],
  ['abc', ''],
])('typing %j keeps %j', (typed, kept) => {
  expect(kmDigits(typed)).toBe(kept);
});

it.each([
  [84250, '84250'],
  [0, ''],
  [undefined, ''],
])('a stored reading %j starts the field as %j', (value, text) => {
  expect(kmText(value)).toBe(text);
});

// An emptied field must go out as null rather than as an empty text, and the two fields are
// converted independently of each other.
it.each([
  ['84250', '90000', { km: '84250', nextServiceKm: '90000' }],
  ['84250', '', { km: '84250', nextServiceKm: null }],
  ['', '', { km: null, nextServiceKm: null }],
])('saves %j and %j as %j', (km, next, body) => {
  expect(kmBody(km, next)).toEqual(body);
});
