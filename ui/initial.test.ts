/*
 * Checks which field the avatar letter comes from and how its first character is cut out and put
 * in upper case.
 */
import { initial } from './initial';

// An empty name falls through to the user name just as null or a missing one does. The racing car
// is written with two code points, the car and an invisible variation selector; only the first is
// kept, so the expected text is the car without the selector.
it.each([
  ['the name first', { name: 'lena', username: 'max' }, 'L'],
  ['the user name without a name', { username: 'max' }, 'M'],
  ['the user name when the name is empty', { name: '', username: 'max' }, 'M'],
  ['"?" with neither', {}, '?'],
  ['"?" with nulls from the server', { name: null, username: null }, '?'],
  ['an umlaut in upper case', { name: 'özge' }, 'Ö'],
  ['a leading emoji whole', { name: '🏎️ Kai' }, '🏎'],
])('shows %s', (_, u, letter) => {
  expect(initial(u)).toBe(letter);
});
