/*
 * Checks how invitation links are built and how the token is found in free text again.
 */
import { inviteUrl, tokenFromText } from './inviteLink';

/**
 * 16 characters three times give the 48 that a token needs.
 */
const HEX = '0123456789abcdef'.repeat(3);

// A run of 47 characters is passed over for a later full one, and of 50 only the first 48 count.
// Capital letters do not match.
it.each([
  [`Hier ist der Kaufvertrag zum Unterschreiben: https://talmero.de/contract/sign/${HEX}`, HEX],
  [`/contract/sign/${HEX}ff und mehr`, HEX],
  [`erst /contract/sign/${HEX.slice(1)}, dann /contract/sign/${HEX}`, HEX],
  [`https://talmero.de/contract/sign/${HEX.toUpperCase()}`, null],
  [`https://talmero.de/contract/sign/${HEX.slice(1)}`, null],
  [`https://talmero.de/contract/${HEX}`, null],
  ['', null],
])('finds the token in %p', (text, token) => {
  expect(tokenFromText(text)).toBe(token);
});

it('puts the invitation path after the service address, and finds the token in it again', () => {
  const url = inviteUrl(`/contract/sign/${HEX}`);
  expect(url).toBe(`https://talmero.de/contract/sign/${HEX}`);
  expect(tokenFromText(url)).toBe(HEX);
});
