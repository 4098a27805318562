/*
 * Checks that letters, umlauts included, and digits alone count towards the plate's minimum of
 * four.
 */
import { plateLongEnough } from './sighting';

it.each([
  ['K - A 1', false],
  ['K AB 1', true],
  ['k ab 1', true],
  ['Ö ÜB 1', true],
  ['ä-b 1', false],
  ['', false],
  ['!!--  ..', false],
])('plate %j long enough: %s', (plate, ok) => {
  expect(plateLongEnough(plate)).toBe(ok);
});
