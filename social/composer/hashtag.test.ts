/*
 * Checks that a hashtag counts as being typed only at the caption's very end, and that a chosen
 * tag replaces it.
 */
import { typedTag, withTag } from './hashtag';

// A 41st letter, a blank or a "!" ends the match.
it.each([
  ['Neue Felgen #Tuning', 'Tuning'],
  ['#a', 'a'],
  ['Ausfahrt #Köln_2024', 'Köln_2024'],
  ['Treffen #東京', '東京'],
  [`#${'x'.repeat(40)}`, 'x'.repeat(40)],
  [`#${'x'.repeat(41)}`, null],
  ['Neue Felgen #', null],
  ['#Tuning ', null],
  ['#Tuning!', null],
  ['Neue Felgen', null],
])('%j types %j', (caption, word) => {
  expect(typedTag(caption)).toBe(word);
});

it('puts the chosen tag and a blank in place of the typed one', () => {
  expect(withTag('Neue Felgen #tu', 'tuning')).toBe('Neue Felgen #tuning ');
});
