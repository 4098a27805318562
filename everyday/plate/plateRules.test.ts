/*
 * Pins down which plate texts are long enough for the theft check and how a vehicle's display name
 * falls back.
 */
import { checkable, senderVehicles } from './plateRules';

// "K AB" leaves three counted characters and fails, "K-AB 1" leaves four; ß does not count, so "ä
// ö ü-ß" stays at three.
it.each([
  ['K AB', false],
  ['K-AB 1', true],
  ['köl', false],
  ['KÖLN', true],
  ['ä ö ü-ß', false],
  ['Ä Ö Ü 1', true],
  ['  -- ', false],
])('takes %j as checkable: %s', (text, yes) => {
  expect(checkable(text)).toBe(yes);
});

it('names a vehicle by brand and model, else its plate, else "Mein Auto"', () => {
  expect(
    senderVehicles([
      { id: 'a', brand: 'BMW', model: '' },
      { id: 'b', brand: null, model: 'Golf' },
      { id: 'c', licensePlate: 'K MB 2024' },
      { id: 'd' },
    ]).map((v) => v.name),
  ).toEqual(['BMW', 'Golf', 'K MB 2024', 'Mein Auto']);
});
