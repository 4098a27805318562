/*
 * Pins the edges of the contact check: a run of six digits blocks and one of five does not, web
 * prefixes count in either case, and a domain without a prefix passes.
 */
import { isBlocked } from './isBlocked';

it.each([
  ['a four-digit prefix, a blank and seven digits', '0176 1234567', true],
  ['the same number in groups of three or four', '0176 123 4567', false],
  ['six digits in a row', 'Code 123456', true],
  ['five digits in a row', 'PLZ 50667', false],
  ['"WWW." in capitals', 'WWW.meinprofil.de', true],
  ['"HTTPS:" in capitals', 'HTTPS://x.de', true],
  ['"http:"', 'http://x.de', true],
  ['a bare domain name', 'meinprofil.de', false],
  ['a plain question', 'Kaffee am Samstag?', false],
])('%s: blocked %s', (_, text, blocked) => {
  expect(isBlocked(text)).toBe(blocked);
});
