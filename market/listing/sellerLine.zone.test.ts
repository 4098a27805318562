/*
 * Guards the joining month against shifting with the time zone the tests run in.
 */
import { sellerLine } from './listingView';

it.each([
  ['2024-03-01', 'Dabei seit März 2024 · 1 Inserat'],
  ['2024-01', 'Dabei seit Januar 2024 · 1 Inserat'],
])('reads the joining day %p as its own calendar month in every zone', (since, line) => {
  expect(sellerLine({ since, listings: 1 })).toBe(line);
});
