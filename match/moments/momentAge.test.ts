/*
 * Pins momentAge to a fixed clock: 0 minutes read as 1, 59.6 round up to an hour, and unreadable
 * or missing times give empty text.
 */
import { momentAge } from './momentAge';

const NOW = Date.parse('2026-05-04T12:00:00Z');
const ago = (min: number) => new Date(NOW - min * 60_000).toISOString();

it.each([
  [ago(0), 'vor 1 Min.'],
  [ago(59), 'vor 59 Min.'],
  [ago(59.6), 'vor 1 Std.'],
  [ago(60), 'vor 1 Std.'],
  [ago(89), 'vor 1 Std.'],
  [ago(90), 'vor 2 Std.'],
  ['kein Datum', ''],
  [undefined, ''],
])('created %s reads "%s"', (createdAt, text) => {
  expect(momentAge(createdAt, NOW)).toBe(text);
});
