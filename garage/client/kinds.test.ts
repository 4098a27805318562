/*
 * Checks the names and labels together with their fallbacks for empty, missing and unknown values.
 */
import { kindLabel, vName } from './kinds';

it.each([
  [{ model: 'Golf' }, 'Golf'],
  [{ brand: 'Volkswagen', model: 'Golf' }, 'Volkswagen Golf'],
  [{ brand: '', model: '' }, 'Mein Fahrzeug'],
  [{}, 'Mein Fahrzeug'],
])('vName(%j) is %j', (vehicle, name) => {
  expect(vName(vehicle)).toBe(name);
});

// Keys match by exact case: 'HU' is not 'hu' and gets the fallback.
it.each([
  ['werkstatt', 'Werkstatt'],
  ['hu', 'HU / AU'],
  ['oel', 'Ölwechsel'],
  ['', 'Eintrag'],
  [undefined, 'Eintrag'],
  ['HU', 'Eintrag'],
])('kindLabel(%j) is %j', (kind, label) => {
  expect(kindLabel(kind)).toBe(label);
});
