/*
 * Checks which addresses the form accepts and how one is written for sending.
 */
import { emailForServer, isEmail } from './email';

// Outer blanks are trimmed first, inner ones refuse the address.
it.each([
  ['a@b.de', true],
  ['  Mia.Berger@Example.de  ', true],
  ['x@sub.domain.com', true],
  ['a@b.c', true],
  ['', false],
  ['a@b', false],
  ['@b.de', false],
  ['a@.de', false],
  ['a@b.', false],
  ['a b@c.de', false],
  ['a@b@c.de', false],
  ['ab.de', false],
])('%j is accepted: %p', (text, ok) => {
  expect(isEmail(text)).toBe(ok);
});

it('sends an address trimmed and lower-cased', () => {
  expect(emailForServer('  Mia@Example.DE ')).toBe('mia@example.de');
});
