/*
 * Checks `accidentWhen` on fixed UTC instants, with `byZone` giving the expected text from each
 * row's zone map. The New Year row crosses a year: 02:30 UTC on 1 January is 03:30 that day in
 * Berlin, but 21:30 on 31 December in New York.
 */
import { byZone } from '@/test/byZone';

import { accidentWhen } from './accidentWhen';

it.each([
  ['a winter evening', '2026-12-21T16:05:00Z', { 'Europe/Berlin': '21. Dez. 2026, 17:05', 'America/New_York': '21. Dez. 2026, 11:05' }],
  ['a September morning', '2027-09-03T06:09:00Z', { 'Europe/Berlin': '3. Sept. 2027, 08:09', 'America/New_York': '3. Sept. 2027, 02:09' }],
  ['New Year’s night', '2027-01-01T02:30:00Z', { 'Europe/Berlin': '1. Jan. 2027, 03:30', 'America/New_York': '31. Dez. 2026, 21:30' }],
] as const)('writes %s with day, short month, year and time', (_name, iso, text) => {
  expect(accidentWhen(iso)).toBe(byZone(text));
});

it('gives nothing for an unreadable time', () => {
  expect(accidentWhen('gestern')).toBe('');
});
