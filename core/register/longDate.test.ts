/*
 * Checks the written-out date, with no leading zero before the day.
 */
import { longDate } from './longDate';

it.each([
  [new Date(2008, 2, 1), '1. März 2008'],
  [new Date(2024, 1, 29), '29. Februar 2024'],
  [new Date(1999, 11, 31), '31. Dezember 1999'],
])('writes %p as %j', (date, text) => {
  expect(longDate(date)).toBe(text);
});
