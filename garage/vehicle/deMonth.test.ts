/*
 * Checks both month formats against the same stored dates. In Berlin, 23:30 UTC on 31 December is
 * already 00:30 on 1 January, hence January 2027.
 */
import { deMonthYear, monthSlashYear } from './deMonth';

// The test setup fixes the zone to Europe/Berlin.
it.each([
  ['2027-03-01', 'März 2027', '03/2027'],
  ['2026-12-01', 'Dezember 2026', '12/2026'],
  ['2027-01-01', 'Januar 2027', '01/2027'],
  ['2026-12-31T23:30:00Z', 'Januar 2027', '01/2027'],
  ['', '', ''],
  [undefined, '', ''],
  ['kein Datum', '', ''],
])('%j is %j, %j', (value, words, slash) => {
  expect(deMonthYear(value)).toBe(words);
  expect(monthSlashYear(value)).toBe(slash);
});
