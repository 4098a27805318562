/*
 * Pins down the follow button's wording, the fan count after a follow call and the finder badge,
 * one table of cases for each.
 */
import { fansAfter, finderText, followLabel } from './userRules';

// "blocked" stands for a relation the function does not handle: it falls through to the invitation
// to follow.
it.each([
  ['active', false, 'Folgst du', false],
  ['active', true, 'Folgst du', false],
  ['requested', true, 'Angefragt', false],
  ['', true, 'Zurückfolgen', true],
  [undefined, false, 'Folgen', true],
  ['blocked', false, 'Folgen', true],
])('relation %j, follows me %s: %j', (relation, followsMe, text, filled) => {
  expect(followLabel(relation, followsMe)).toEqual({ text, filled });
});

// Only "active" counts as a fan, so making or withdrawing a request leaves the 10 as they are.
it.each([
  ['', 'active', 11],
  ['', 'requested', 10],
  ['active', '', 9],
  ['requested', '', 10],
])('from %j to %j, 10 fans become %i', (before, now, fans) => {
  expect(fansAfter(10, before, now)).toBe(fans);
});

it.each([
  [undefined, null],
  [0, null],
  [1, 'Fahnder: hat geholfen, ein gestohlenes Auto zu finden'],
  [2, 'Fahnder ×2: hat geholfen, ein gestohlenes Auto zu finden'],
])('finder %j gives %j', (finder, text) => {
  expect(finderText(finder)).toBe(text);
});
