/*
 * Checks the password rules together and one by one.
 */
import { passwordChecks, passwordOk } from './password';

// Blanks count towards the length. Only A to Z, Ä, Ö and Ü are capitals here, so "Élan12345"
// fails.
it.each([
  ['Sicher12', true],
  ['sicher12', false],
  ['Sicherheit', false],
  ['Sich3r', false],
  ['Ärger123', true],
  ['über1234Ö', true],
  ['Élan12345', false],
  ['       A1', true],
])('%j passes: %p', (password, ok) => {
  expect(passwordOk(password)).toBe(ok);
});

it('reports each rule on its own for the checklist', () => {
  expect(passwordChecks('abc')).toEqual({ length: false, digit: false, capital: false });
  expect(passwordChecks('abcdefg1')).toEqual({ length: true, digit: true, capital: false });
  expect(passwordChecks('Ü')).toEqual({ length: false, digit: false, capital: true });
});
