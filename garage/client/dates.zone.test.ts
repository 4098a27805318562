/*
 * Pins down how stored date texts become calendar days, German dates and a count of days to the
 * inspection. A bare day must read the same whatever the zone, while a value with a time follows
 * the device's zone. Most day counts therefore start from local moments; the last counting table
 * works from midnight UTC instead.
 */
import { byZone } from '@/test/byZone';

import { deDate, huDays, parseDay } from './dates';

// The day comes from the characters alone: 23:30 at -05:00 stays 28 February, although it is
// already 1 March in UTC. A time is accepted only after a full day, so '2027-03T10:00' gives null.
it.each([
  ['2027-03-01', { y: 2027, m: 3, d: 1 }],
  ['2027-03', { y: 2027, m: 3, d: 1 }],
  ['2027-03-01T00:00:00.000Z', { y: 2027, m: 3, d: 1 }],
  ['2027-02-28T23:30:00-05:00', { y: 2027, m: 2, d: 28 }],
  ['2024-02-29', { y: 2024, m: 2, d: 29 }],
  ['2000-02-29', { y: 2000, m: 2, d: 29 }],
  ['2026-12-31', { y: 2026, m: 12, d: 31 }],
  ['2023-02-29', null],
  ['1900-02-29', null],
  ['2027-04-31', null],
  ['2027-13-01', null],
  ['2027-00-01', null],
  ['2027-03-00', null],
  ['2027-3-1', null],
  ['27-03-01', null],
  [' 2027-03-01', null],
  ['2027-03-01x', null],
  ['2027-03T10:00', null],
  ['01.03.2027', null],
  ['kein Datum', null],
  ['', null],
  [undefined, null],
  [null, null],
])('parseDay(%j) is %j', (text, day) => {
  expect(parseDay(text)).toEqual(day);
});

// '2026-02-30' has the form of a bare day, so parseDay decides and refuses it.
it.each([
  ['', '–'],
  [undefined, '–'],
  [null, '–'],
  ['kein Datum', '–'],
  ['2026-02-30', '–'],
  ['2026-03-05', '5.3.2026'],
  ['2026-03-01', '1.3.2026'],
  ['2027-03', '1.3.2027'],
  // A moment, not a day: shown where the member is.
  ['2026-12-31T23:30:00Z', byZone({ 'Europe/Berlin': '1.1.2027', 'America/New_York': '31.12.2026' })],
  [Date.UTC(2026, 5, 7, 10), '7.6.2026'],
])('deDate(%j) is %j', (value, text) => {
  expect(deDate(value)).toBe(text);
});

// Local moments: the member's own day counts, whatever the hour or the zone.
it.each([
  ['2026-06-01', new Date(2026, 4, 30, 0, 0), 2],
  ['2026-06-01', new Date(2026, 4, 31, 0, 0), 1],
  ['2026-06-01', new Date(2026, 4, 31, 23, 59), 1],
  ['2026-06-01', new Date(2026, 5, 1, 0, 0), 0],
  ['2026-06-01', new Date(2026, 5, 1, 23, 59), 0],
  ['2026-06-01', new Date(2026, 5, 2, 0, 0), -1],
  ['2027-03-01', new Date(2027, 1, 28, 20, 0), 1],
  ['2027-03-01T00:00:00.000Z', new Date(2027, 1, 28, 20, 0), 1],
  ['2027-03', new Date(2027, 1, 28, 20, 0), 1],
  ['2028-03-01', new Date(2028, 1, 28, 12, 0), 2],
  ['2027-01-01', new Date(2026, 11, 31, 23, 0), 1],
  ['2027-03-01', new Date(2026, 4, 1, 12, 0), 304],
  // The clock changes between the two days; a day is still one day.
  ['2026-11-02', new Date(2026, 9, 24, 12, 0), 9],
])('huDays of %j at %s is %i', (tuvExpiry, now, days) => {
  expect(huDays({ tuvExpiry }, now.getTime())).toBe(days);
});

const HOUR = 3_600_000;
const due = new Date('2026-06-01T00:00:00Z').getTime();

// Each offset lands on noon UTC, which is the same calendar day in zones from UTC-12 to just short
// of UTC+12. 36 hours ahead is noon on 30 May, two days before 1 June.
it.each([
  [36 * HOUR, 2],
  [12 * HOUR, 1],
  [-12 * HOUR, 0],
  [-36 * HOUR, -1],
])('huDays with the inspection %i ms ahead is %i', (ahead, days) => {
  expect(huDays({ tuvExpiry: '2026-06-01' }, due - ahead)).toBe(days);
});

// No moment is passed, because an unreadable date ends the count before the current time is used.
it.each([[{}], [{ tuvExpiry: '' }], [{ tuvExpiry: 'bald' }], [{ tuvExpiry: '2026-02-30' }]])(
  'huDays of %j gives nothing',
  (vehicle) => {
    expect(huDays(vehicle)).toBeUndefined();
  },
);
