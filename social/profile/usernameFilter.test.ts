/*
 * Pairs typed names with what the filter keeps; the last row fails if the cut runs before the
 * filtering.
 */
import { usernameFilter } from './usernameFilter';

it.each([
  ['Ölwanne 24', 'lwanne24'],
  ['Auto_Fan.1', 'auto_fan.1'],
  ['@mia-müller', 'miamller'],
  ['Café Racer', 'cafracer'],
  ['', ''],
  ['a'.repeat(30), 'a'.repeat(24)],
  ['ÄÄÄ' + 'b'.repeat(26), 'b'.repeat(24)],
])('%j becomes %j', (typed, kept) => {
  expect(usernameFilter(typed)).toBe(kept);
});
