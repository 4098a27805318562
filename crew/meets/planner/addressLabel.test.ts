/*
 * Checks the label and the house test on the same geocoding results, as both depend on whether the
 * name only repeats the street.
 */
import { addressLabel, looksLikeHouse } from './addressLabel';

// Each row holds the case, the input, the expected label and the expected house answer.
// "Rheinpark" at number 17 isn't a house, since its name differs from "Auenweg 17".
it.each([
  ['a named place with its street and town', { name: 'Rheinpark', street: 'Auenweg', streetNumber: '17', postalCode: '50679', city: 'Köln' }, 'Rheinpark, Auenweg 17, 50679 Köln', false],
  ['a house number whose name repeats the street', { name: 'Lindenstraße 12', street: 'Lindenstraße', streetNumber: '12', postalCode: '50674', city: 'Köln' }, 'Lindenstraße 12, 50674 Köln', true],
  ['a house number without a name', { street: 'Lindenstraße', streetNumber: '12', city: 'Köln' }, 'Lindenstraße 12, Köln', true],
  ['a street without a number', { name: null, street: 'Tempelhofer Damm', postalCode: '12101', city: 'Berlin' }, 'Tempelhofer Damm, 12101 Berlin', false],
  ['only a name', { name: 'Tempelhofer Feld' }, 'Tempelhofer Feld', false],
  ['a postcode without a city', { name: '', street: '', streetNumber: null, postalCode: '53520', city: null }, '53520', false],
  ['nothing at all', {}, '', false],
])('%s', (_case, result, label, house) => {
  expect(addressLabel(result)).toBe(label);
  expect(looksLikeHouse(result)).toBe(house);
});
