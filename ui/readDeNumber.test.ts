/*
 * Checks both halves of a number field: the filter applied while typing and the reading of the
 * finished text as a German number.
 */
import { numberInput, readDeNumber } from './readDeNumber';

// In "1.289.50" the first point has exactly three digits after it and so groups thousands, while
// the second has two and starts the decimals, giving 1289.5. Text with marks but no digit (".,",
// "-") is null and not 0, as are a second comma, a minus inside the number and a unit after it.
it.each([
  ['289', 289],
  ['289,50', 289.5],
  ['1.289', 1289],
  ['1.289,50', 1289.5],
  ['1.289.50', 1289.5],
  ['289.50', 289.5],
  ['12.345.678', 12345678],
  ['99999999', 99999999],
  ['-1', -1],
  [' 0 ', 0],
  [',50', 0.5],
  ['', null],
  ['.,', null],
  ['-', null],
  ['1,2,3', null],
  ['1-2', null],
  ['12 km', null],
])('readDeNumber(%j) is %j', (typed, value) => {
  expect(readDeNumber(typed)).toBe(value);
});

// The filter drops the space and the euro sign but does not judge the result; whether the
// remaining marks form a number is decided by readDeNumber.
it('keeps digits, the minus, points and commas while a number is typed', () => {
  expect(numberInput(' -1.289,50 €')).toBe('-1.289,50');
});
