/*
 * Checks the separators of the address line: a space inside each half, a comma between the halves,
 * and none left over when a part is null, empty or absent.
 */
import { addressLine } from './addressLine';

const FULL = { street: 'Ring', streetNumber: '1', postalCode: '50672', city: 'Köln' };

it.each([
  ['everything', FULL, 'Ring 1, 50672 Köln'],
  ['no house number', { ...FULL, streetNumber: null }, 'Ring, 50672 Köln'],
  ['no street', { ...FULL, street: '', streetNumber: null }, '50672 Köln'],
  ['no postcode', { ...FULL, postalCode: null }, 'Ring 1, Köln'],
  ['no postcode and no city', { ...FULL, postalCode: null, city: '' }, 'Ring 1'],
  ['nothing', { street: null, streetNumber: null, postalCode: null, city: null }, ''],
])('%s', (_name, place, line) => {
  expect(addressLine(place)).toBe(line);
});

// The last two places leave keys out altogether; with no street and no number the first half is
// empty and takes its comma with it.
it.each<[Parameters<typeof addressLine>[0], string]>([
  [{ street: 'Aachener Str.', streetNumber: '12', postalCode: '50674', city: 'Köln' }, 'Aachener Str. 12, 50674 Köln'],
  [{ street: 'Ring', streetNumber: null, postalCode: null, city: 'Köln' }, 'Ring, Köln'],
  [{ postalCode: '50674', city: 'Köln' }, '50674 Köln'],
  [{ street: null, city: null }, ''],
])('writes the place %p as %p', (place, text) => {
  expect(addressLine(place)).toBe(text);
});
