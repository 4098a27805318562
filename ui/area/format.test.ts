/*
 * Pins the clock and price texts, including padding, sign and rounding.
 */
import { alEur, alTime } from './format';

// The two UTC cases need a run in Berlin time: 07:05 UTC is 09:05 in summer and 08:05 in winter.
describe('alTime', () => {
  it.each([
    ['a morning time', new Date(2024, 0, 15, 9, 5).getTime(), '09:05'],
    ['midnight', new Date(2024, 0, 15, 0, 0).getTime(), '00:00'],
    ['late evening', new Date(2024, 0, 15, 23, 59, 59).getTime(), '23:59'],
    ['a summer instant, in local (Berlin) time', Date.UTC(2024, 6, 1, 7, 5), '09:05'],
    ['a winter instant, in local (Berlin) time', Date.UTC(2024, 0, 1, 7, 5), '08:05'],
  ])('%s', (_name, ms, text) => {
    expect(alTime(ms)).toBe(text);
  });
});

// 189.6 cents round to 190 before the split into euros and cents.
describe('alEur', () => {
  it.each([
    [189, '1,89 €'],
    [0, '0,00 €'],
    [5, '0,05 €'],
    [100, '1,00 €'],
    [123_456, '1234,56 €'],
    [-250, '-2,50 €'],
    [189.6, '1,90 €'],
  ])('%p cents read %p', (cents, text) => {
    expect(alEur(cents)).toBe(text);
  });
});
