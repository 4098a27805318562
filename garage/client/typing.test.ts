/*
 * Pins how the date and next-inspection fields regroup digits during typing, with half-typed,
 * separated and overlong input.
 */
import { dateInput, huInput } from './typing';

it.each([
  ['12032024', '12.03.2024'],
  ['1203', '12.03'],
  ['120', '12.0'],
  ['12', '12'],
  ['12/03/24', '12.03.24'],
  ['12.03.2024 99', '12.03.2024'],
])('the date field turns %j into %j', (typed, shown) => {
  expect(dateInput(typed)).toBe(shown);
});

// Digits are grouped, not checked as months: "3/20271" becomes 320271, whose first two digits are
// split off, giving "32/0271".
it.each([
  ['032027', '03/2027'],
  ['03', '03'],
  ['3/20271', '32/0271'],
])('the next-inspection field turns %j into %j', (typed, shown) => {
  expect(huInput(typed)).toBe(shown);
});

it.each([
  ['01022015', '01.02.2015'],
  ['0102', '01.02'],
  ['010', '01.0'],
  ['01', '01'],
  ['01.02.2015x99', '01.02.2015'],
  ['', ''],
])('writes %j as the date %j while typing', (typed, shown) => {
  expect(dateInput(typed)).toBe(shown);
});

it.each([
  ['032027', '03/2027'],
  ['03', '03'],
  ['0320', '03/20'],
  ['03/20279', '03/2027'],
])('writes %j as the month %j while typing', (typed, shown) => {
  expect(huInput(typed)).toBe(shown);
});
