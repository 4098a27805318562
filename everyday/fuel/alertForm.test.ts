/*
 * Pins both directions of the price field: suggestions become two-decimal text with 1,60 as
 * fallback, and typed text becomes a number or null.
 */
import { maxPriceOf, suggestText } from './alertForm';

it.each([
  ['1.789', '1,79'],
  ['1.73', '1,73'],
  ['1.785', '1,79'],
  [undefined, '1,60'],
  ['', '1,60'],
  ['abc', '1,60'],
])('the suggestion %j shows as %j', (suggest, text) => {
  expect(suggestText(suggest)).toBe(text);
});

it.each([
  ['1,65', 1.65],
  ['1.65', 1.65],
  [' 1,7 ', 1.7],
  ['', null],
  ['abc', null],
  ['1,6,5', null],
])('the typed %j is sent as %j', (text, price) => {
  expect(maxPriceOf(text)).toBe(price);
});
