/*
 * Checks the conversions between what the entry editor shows and what is stored, for dates and for
 * the cost in whole euros.
 */
import { fromIso, todayText, toIso, wholeEuros } from './entryInput';

// The two-digit year and the missing zeros fail the pattern; 31.02.2024 fits it and is turned away
// by the calendar check.
it.each([
  ['12.03.2024', '2024-03-12'],
  ['29.02.2024', '2024-02-29'],
  ['12.03.24', ''],
  ['1.3.2024', ''],
  ['31.02.2024', ''],
  ['29.02.2023', ''],
  ['00.03.2024', ''],
  ['12.13.2024', ''],
])('toIso(%j) is %j', (text, iso) => {
  expect(toIso(text)).toBe(iso);
});

it('shows a stored date from its characters, and nothing for none', () => {
  expect(fromIso('2024-03-05T10:00:00Z')).toBe('05.03.2024');
  expect(fromIso(undefined)).toBe('');
});

it('takes the local day just after midnight, while the UTC day is still the one before', () => {
  // 00:30 on 5 March in Berlin.
  expect(todayText(new Date('2024-03-04T23:30:00Z'))).toBe('05.03.2024');
});

// A dot groups thousands only before exactly three digits, so 1.289 is 1289 while 1.2890 rounds to
// 1.
it.each([
  ['289', '289'],
  ['289,50', '290'],
  ['289,49', '289'],
  ['289,5', '290'],
  ['289,', '289'],
  ['1.289', '1289'],
  ['1.289,50', '1290'],
  ['1.289,49', '1289'],
  ['12.345.678', '12345678'],
  ['289.50', '290'],
  ['289.49', '289'],
  ['289.5', '290'],
  ['1.289.50', '1290'],
  ['1.2890', '1'],
  [',50', '1'],
  ['0,40', '0'],
  ['', null],
  ['.,', null],
])('wholeEuros(%j) is %j', (typed, euros) => {
  expect(wholeEuros(typed)).toBe(euros);
});
