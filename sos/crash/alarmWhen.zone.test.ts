/*
 * Checks `alarmWhen` against one expected text per time zone, with `byZone` supplying the one to
 * compare.
 */
import { byZone } from '@/test/byZone';

import { alarmWhen } from './alarmWhen';

// The last row crosses midnight: the same instant is already 1 January in Berlin but still 31
// December in New York.
it.each([
  ['a winter evening', '2026-12-24T17:12:00Z', { 'Europe/Berlin': 'Do., 24.12., 18:12 Uhr', 'America/New_York': 'Do., 24.12., 12:12 Uhr' }],
  ['a summer morning', '2026-07-05T06:03:00Z', { 'Europe/Berlin': 'So., 05.07., 08:03 Uhr', 'America/New_York': 'So., 05.07., 02:03 Uhr' }],
  ['a late night', '2027-01-01T02:30:00Z', { 'Europe/Berlin': 'Fr., 01.01., 03:30 Uhr', 'America/New_York': 'Do., 31.12., 21:30 Uhr' }],
] as const)('writes %s with weekday, day, month and time', (_name, iso, texts) => {
  expect(alarmWhen(iso)).toBe(byZone(texts));
});

it('gives nothing for an unreadable time', () => {
  expect(alarmWhen('gestern')).toBe('');
});
