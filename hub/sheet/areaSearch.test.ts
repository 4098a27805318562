/*
 * Checks the area search against the app's own area table: which ids a query finds, how text is
 * folded and what the search key submits. A changed label, hint or search word can therefore break
 * a row.
 */
import { fold, searchAreas, submitFor } from './areaSearch';

it.each([
  ['tuv', ['garage']],
  ['TÜV', ['garage']],
  ['tüv', ['garage']],
  ['parkplatz', ['park', 'radar']],
  ['Parkplätze', ['radar']],
  ['Markt Autos', ['markt']],
  ['fahr', ['crew', 'garage', 'radar', 'torvo']],
  ['post', ['feed']],
  ['  blitzer ', ['radar']],
  ['xyz', []],
  ['   ', []],
  ['', []],
])('%p finds %p', (query, ids) => {
  expect(searchAreas(query).map((row) => row.id)).toEqual(ids);
});

it('folds case and accents only', () => {
  expect(fold('Straße-Ämter, TÜV')).toBe('straße-amter, tuv');
});

// "parkplatz" matches two areas, park and radar, so the key falls back to the trimmed text; "post"
// matches feed alone and picks it.
it.each([
  { query: 'post', submit: { pick: 'feed' } },
  { query: ' parkplatz ', submit: { find: 'parkplatz' } },
  { query: 'Lena', submit: { find: 'Lena' } },
  { query: '   ', submit: null },
  { query: '', submit: null },
])('the search key on $query: $submit', ({ query, submit }) => {
  expect(submitFor(query)).toEqual(submit);
});
