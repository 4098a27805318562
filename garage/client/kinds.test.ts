import { deDate, huDays } from './dates';
import { kindLabel, vName } from './kinds';

it.each([
  [{ model: 'Golf' }, 'Golf'],
  [{ brand: 'Volkswagen', model: 'Golf' }, 'Volkswagen Golf'],
  [{ brand: '', model: '' }, 'Mein Fahrzeug'],
  [{}, 'Mein Fahrzeug'],
])('vName(%j) is %j', (vehicle, name) => {
  expect(vName(vehicle)).toBe(name);
});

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

it.each([
  ['', '–'],
  [undefined, '–'],
  ['2026-03-05', '5.3.2026'],
  ['2026-12-31T23:30:00Z', '1.1.2027'],
  ['kein Datum', '–'],
])('deDate(%j) is %j in Berlin', (value, text) => {
  expect(deDate(value)).toBe(text);
});

const HOUR = 3_600_000;
const due = new Date('2026-06-01T00:00:00Z').getTime();

it.each([
  [36 * HOUR, 2],
  [12 * HOUR, 1],
  [-12 * HOUR, 0],
  [-36 * HOUR, -1],
])('huDays with the inspection %i ms ahead is %i', (ahead, days) => {
  expect(huDays({ tuvExpiry: '2026-06-01' }, due - ahead)).toBe(days);
});

it('huDays without a date gives nothing', () => {
  expect(huDays({})).toBeUndefined();
});
