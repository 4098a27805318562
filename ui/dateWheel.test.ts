/*
 * Checks the pure date functions behind the wheel with tables of edge cases: leap years, days cut
 * to a shorter month, and rows outside the range.
 */
import { dayRows, daysInMonth, pickDate, settleRow, yearRow, yearRows } from './dateWheel';

/**
 * Months count from 1 here but from 0 in the inputs; null passes through for a pick that changes
 * nothing.
 */
const ymd = (d: Date | null) => d && [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];

// 2000 is a leap year as a multiple of 400, 1900 is not.
it.each([
  [2024, 1, 29],
  [2023, 1, 28],
  [2000, 1, 29],
  [1900, 1, 28],
  [2026, 3, 30],
  [2026, 11, 31],
])('%i, month %i has %i days', (year, month, days) => {
  expect(daysInMonth(year, month)).toBe(days);
  expect(dayRows(year, month).at(-1)).toBe(String(days));
});

it.each([
  ['31 March, month to April', new Date(2010, 2, 31), { month: 3 }, [2010, 4, 30, 0, 0]],
  ['29 Feb 2024, year to 2023', new Date(2024, 1, 29), { year: 2023 }, [2023, 2, 28, 0, 0]],
  ['31 January, month to February of a leap year', new Date(2008, 0, 31), { month: 1 }, [2008, 2, 29, 0, 0]],
  ['a day, time of the value dropped', new Date(2010, 5, 3, 17, 45), { day: 20 }, [2010, 6, 20, 0, 0]],
  ['the day already chosen', new Date(2010, 5, 3), { day: 3 }, null],
  ['the year already chosen', new Date(2010, 5, 3), { year: 2010 }, null],
])('a pick of %s reports %p', (_, value, pick, want) => {
  expect(ymd(pickDate(value, pick))).toEqual(want);
});

it('lists the years newest first, both ends included', () => {
  expect(yearRows(1926, 2016)).toHaveLength(91);
  expect(yearRows(1926, 2016)[0]).toBe('2016');
  expect(yearRows(1926, 2016).at(-1)).toBe('1926');
});

it.each([
  [2016, 0],
  [2008, 8],
  [1926, 90],
  [2020, 0],
  [1900, 0],
])('year %i sits on row %i of 1926–2016', (year, row) => {
  expect(yearRow(year, 1926, 2016)).toBe(row);
});

// Rows are 44 high: 21.9 / 44 rounds to 0, 22 / 44 is 0.5 and rounds to 1, and 10,000 / 44 rounds
// to 227, cut to the last row, 11.
it.each([
  [0, 0],
  [21.9, 0],
  [22, 1],
  [132, 3],
  [-300, 0],
  [10_000, 11],
])('offset %p settles on row %i of 12', (offset, row) => {
  expect(settleRow(offset, 12)).toBe(row);
});
