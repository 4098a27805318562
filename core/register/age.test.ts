/*
 * Pins the age at its turning points, above all for births on 29 February.
 */
import { ageOn } from './age';

// Months count from 0, so 5 is June. For 29 Feb 2008 seen on 28 Feb 2025 the birthday falls on 1
// March, still ahead: 2025 - 2008 - 1 = 16.
it.each([
  ['the day before the 16th birthday', new Date(2010, 5, 15), new Date(2026, 5, 14, 23, 59), 15],
  ['the 16th birthday, at midnight', new Date(2010, 5, 15), new Date(2026, 5, 15, 0, 0), 16],
  ['29 Feb, the day before a leap-year birthday', new Date(2008, 1, 29), new Date(2024, 1, 28, 12), 15],
  ['29 Feb, on a leap-year birthday', new Date(2008, 1, 29), new Date(2024, 1, 29), 16],
  ['29 Feb, on 28 Feb of a common year', new Date(2008, 1, 29), new Date(2025, 1, 28, 23, 59), 16],
  ['29 Feb, on 1 March of a common year', new Date(2008, 1, 29), new Date(2025, 2, 1, 0, 0), 17],
  ['29 Feb, 16th birthday in 2100 (no leap day), 28 Feb', new Date(2084, 1, 29), new Date(2100, 1, 28, 12), 15],
  ['29 Feb, 16th birthday in 2100 (no leap day), 1 March', new Date(2084, 1, 29), new Date(2100, 2, 1), 16],
  ['New Year born, late in the year', new Date(2008, 0, 1), new Date(2026, 11, 31), 18],
])('%s: %p', (_, birth, now, age) => {
  expect(ageOn(birth, now)).toBe(age);
});
