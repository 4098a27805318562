/*
 * Checks the text forms of amounts and times, including the dash that stands in for values that
 * cannot be shown.
 */
import { wsDate, wsEur } from './format';

// 99.999 rounds up to 100 and loses its decimals. '12,50' gives a dash because `Number` does not
// read a decimal comma.
it.each([
  [80, '80 €'],
  [89.9, '89,9 €'],
  ['89.90', '89,9 €'],
  [1234.5, '1.234,5 €'],
  [12.345, '12,35 €'],
  [99.999, '100 €'],
  [0, '0 €'],
  [1234567, '1.234.567 €'],
  [null, '–'],
  [undefined, '–'],
  ['', '–'],
  ['   ', '–'],
  ['abc', '–'],
  ['12,50', '–'],
  ['Infinity', '–'],
])('writes %p as %p', (amount, text) => {
  expect(wsEur(amount)).toBe(text);
});

// Dates are built from local parts (month 11 is December) because `wsDate` writes the device's
// clock. The number 0 counts as no time, not as 1970.
it.each([
  [new Date(2026, 11, 26, 9, 5).toISOString(), true, 'Sa., 26. Dez., 09:05'],
  [new Date(2026, 11, 26, 9, 5).toISOString(), false, '26. Dez. 2026'],
  [new Date(2027, 2, 1, 23, 59).toISOString(), true, 'Mo., 1. März, 23:59'],
  [undefined, true, '–'],
  [null, false, '–'],
  ['', true, '–'],
  [0, false, '–'],
])('writes the time %p (long %p) as %p', (value, long, text) => {
  expect(wsDate(value, long)).toBe(text);
});
