/*
 * Checks the German sentences built for a match and for a waver, as plain functions without
 * rendering.
 */
import { ownProfile, person } from '@/test/fixtures/matchPeople';

import { matchText } from './MatchOverlay';
import { waverLine } from './WavesTab';

it('ends right after the sentence without the member profile, with one full stop', () => {
  expect(matchText(person({ name: 'Tarek' }), null)).toBe('Du und Tarek habt euch gegenseitig gewunken.');
});

// The percentage is matched by pattern, so the test holds for any whole number.
it('names the vibe and the shared interests with the member profile', () => {
  expect(matchText(person({ name: 'Tarek', tags: ['Autos', 'Kaffee'] }), ownProfile({ tags: ['Kaffee', 'Autos'] }))).toMatch(
    /^Du und Tarek habt euch gegenseitig gewunken\. \d+ % Vibe, gemeinsam: Autos, Kaffee\.$/,
  );
});

// An empty job takes its separator with it, while a distance of 0 is still printed.
it.each([
  [{ job: 'Fotografin', km: 3 }, 'Fotografin · 3 km'],
  [{ job: '', km: 0 }, '0 km'],
])('a waver with %j reads %j', (fields, line) => {
  expect(waverLine(person(fields))).toBe(line);
});
