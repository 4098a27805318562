/*
 * Checks the German age texts of ago at the points where one unit gives way to the next, then the
 * short date, the default clock and unreadable input.
 */
import { ago } from './ago';

/**
 * A fixed now keeps the results independent of the day the tests run.
 */
const NOW = Date.parse('2025-06-20T12:00:00Z');
const SEC = 1000;
const MIN = 60 * SEC;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

const back = (ms: number) => new Date(NOW - ms).toISOString();

// Rounding is chained: 6 days 12 h is 156 hours, 6.5 days, rounded to 7, so the date appears. That
// row lands on midnight UTC of 14 June, so it needs a local zone at or ahead of UTC.
it.each([
  ['30 s', 30 * SEC, 'vor 1 Min.'],
  ['a time in the future', -5 * MIN, 'vor 1 Min.'],
  ['1 min 30 s (half up)', MIN + 30 * SEC, 'vor 2 Min.'],
  ['59 min 29 s', 59 * MIN + 29 * SEC, 'vor 59 Min.'],
  ['59 min 30 s', 59 * MIN + 30 * SEC, 'vor 1 Std.'],
  ['90 min', 90 * MIN, 'vor 2 Std.'],
  ['23 h 29 min', 23 * HOUR + 29 * MIN, 'vor 23 Std.'],
  ['23 h 30 min', 23 * HOUR + 30 * MIN, 'vor 1 Tag'],
  ['36 h', 36 * HOUR, 'vor 2 Tagen'],
  ['6 days 11 h', 6 * DAY + 11 * HOUR, 'vor 6 Tagen'],
  ['6 days 12 h', 6 * DAY + 12 * HOUR, '14. Juni'],
])('%s back shows %j', (_name, ms, text) => {
  expect(ago(back(ms), NOW)).toBe(text);
});

// The date is read in local time; 09:00 UTC falls on the same day from UTC-9 to UTC+14.
it.each([
  ['2025-01-03T09:00:00Z', '3. Jan.'],
  ['2025-03-01T09:00:00Z', '1. März'],
  ['2025-05-31T09:00:00Z', '31. Mai'],
  ['2024-09-10T09:00:00Z', '10. Sept.'],
  ['2024-12-24T09:00:00Z', '24. Dez.'],
])('writes the date of %s as %j, without the year', (time, text) => {
  expect(ago(time, NOW)).toBe(text);
});

it('uses the current time when none is given', () => {
  expect(ago(new Date(Date.now() - 3 * HOUR).toISOString())).toBe('vor 3 Std.');
});

it.each(['', 'gestern'])('shows nothing for the unreadable time %j', (time) => {
  expect(ago(time, NOW)).toBe('');
});
