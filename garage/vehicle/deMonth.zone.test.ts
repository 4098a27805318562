/*
 * Checks that both formats give the month written in the stored text: one without a day still has
 * its month, while 30 February, which does not exist, gives empty strings.
 */
import { deMonthYear, monthSlashYear } from './deMonth';

// The month the text names, in every zone.
it.each([
  ['2027-03-01', 'März 2027', '03/2027'],
  ['2026-12-01', 'Dezember 2026', '12/2026'],
  ['2027-01-01', 'Januar 2027', '01/2027'],
  ['2027-03', 'März 2027', '03/2027'],
  ['2027-03-01T00:00:00.000Z', 'März 2027', '03/2027'],
  ['2026-12-31T23:30:00Z', 'Dezember 2026', '12/2026'],
  ['2027-02-30', '', ''],
  ['', '', ''],
  [undefined, '', ''],
  ['kein Datum', '', ''],
])('%j is %j, %j', (value, words, slash) => {
  expect(deMonthYear(value)).toBe(words);
  expect(monthSlashYear(value)).toBe(slash);
});
