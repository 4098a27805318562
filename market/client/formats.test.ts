/*
 * Tables of inputs and expected texts for the display helpers and the call-link search, all pure
 * functions without setup.
 */
import { callTokenFrom } from './callToken';
import { euro, firstReg, isMoto, kmFmt } from './formats';

/**
 * Four characters repeated twelve times give 48 hex digits, exactly the length the token pattern
 * asks for.
 */
const HEX = 'ab12'.repeat(12);

// Zero counts as an amount and only null and undefined give the dash; 12.3456 is rounded to three
// decimals.
it.each([
  [0, '0 €', '0 km'],
  [null, '–', '–'],
  [undefined, '–', '–'],
  [1234567, '1.234.567 €', '1.234.567 km'],
  [27490, '27.490 €', '27.490 km'],
  [12.3456, '12,346 €', '12,346 km'],
])('writes %p as %p and %p', (value, money, distance) => {
  expect(euro(value)).toBe(money);
  expect(kmFmt(value)).toBe(distance);
});

it.each([
  [{ firstRegistration: '03/2018', year: 2018 }, '03/2018'],
  [{ firstRegistration: '', year: 2018 }, '2018'],
  [{ firstRegistration: '', year: 0 }, '–'],
  [{}, '–'],
])('gives the first registration of %p as %p', (listing, shown) => {
  expect(firstReg(listing)).toBe(shown);
});

it.each([
  ['motorcycle', true],
  ['car', false],
  ['Motorcycle', false],
  [undefined, false],
])('counts %p as a motorcycle: %p', (type, moto) => {
  expect(isMoto(type)).toBe(moto);
});

// A 49th digit is cut off, while 47 digits or capitals find nothing. In the last row the search
// passes the short link and takes the next.
it.each([
  [`Komm rein: https://talmero.de/?call=${HEX}`, HEX],
  [`https://talmero.de/open?x=1&call=${HEX} danach`, HEX],
  [`?call=${HEX}1`, HEX],
  [`https://talmero.de/?call=${HEX.toUpperCase()}`, undefined],
  [`?call=${HEX.slice(1)}`, undefined],
  [`/call=${HEX}`, undefined],
  [`?call=${HEX.slice(1)} &call=${HEX}`, HEX],
])('finds the call token in %p', (text, token) => {
  expect(callTokenFrom(text)).toBe(token);
});
