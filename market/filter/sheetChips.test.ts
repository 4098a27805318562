/*
 * Pins the size and label of the chip tables per vehicle type, and how typed text turns into a
 * number.
 */
import { digitsValue, sheetChips } from './sheetChips';

it.each([
  ['car', 8, 3, 10, 'Karosserie'],
  ['motorcycle', 2, 3, 12, 'Bauart'],
  [undefined, 8, 5, 22, 'Karosserie / Bauart'],
] as const)('offers for %p %p fuels, %p gearboxes and %p bodies under %p', (type, fuels, gears, bodies, label) => {
  const chips = sheetChips(type);
  expect([chips.fuels.length, chips.gears.length, chips.bodies.length, chips.bodyLabel]).toEqual([fuels, gears, bodies, label]);
});

it('lists the motorcycle gearboxes after the car ones when no type is chosen', () => {
  // Three car gearboxes and three motorcycle ones make five, because the one they share is listed
  // once.
  expect(sheetChips(undefined).gears).toEqual(['Schaltgetriebe', 'Automatik', 'Halbautomatik', 'Automatik/DCT', 'Stufenlos (Roller)']);
});

it.each([
  ['12.500', 12500],
  ['0', 0],
  ['ab 9 €', 9],
  ['', undefined],
  ['€.', undefined],
])('reads %p as %p', (text, value) => {
  expect(digitsValue(text)).toBe(value);
});
