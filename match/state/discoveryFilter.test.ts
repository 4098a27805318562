/*
 * Runs two tables against the filter: one asks whether a person passes, the other how many groups
 * count as set. Each case spreads its change over `FILTER0`, so the settings it does not name keep
 * their defaults.
 */
import type { MatchPerson } from '@/match/client/types';
import { ownProfile, person } from '@/test/fixtures/matchPeople';

import { type DiscoveryFilter, FILTER0, filterCount, fits } from './discoveryFilter';

// Scores 76 against ME.
const LEA = person({ g: 'w', age: 25, km: 12, looking: 'Etwas Festes', tags: ['Autos', 'Kaffee', 'Gym'] });
const ME = ownProfile({ tags: ['Autos', 'Kaffee', 'Gym'], looking: 'Etwas Festes' });
/**
 * LEA has to carry the id `p1` from the fixture; the row for a missing moment switches to `p2`.
 */
const withMoments = new Set(['p1']);
const hasMoment = (p: MatchPerson) => withMoments.has(p.userId);

// Limits are tried on both sides: age 25 passes a lowest age of 25 and fails 26. The cast puts in
// a null distance that the type forbids; it counts as 0 km and passes even a limit of 0.
it.each<[string, MatchPerson, Partial<DiscoveryFilter>, boolean]>([
  ['the default filter', LEA, {}, true],
  ['every gender with an empty list', person({ g: 'd', age: 30 }), { show: [] }, true],
  ['a gender not shown', LEA, { show: ['m', 'd'] }, false],
  ['the lowest age', LEA, { min: 25 }, true],
  ['below the lowest age', LEA, { min: 26 }, false],
  ['the highest age', LEA, { max: 25 }, true],
  ['above the highest age', LEA, { max: 24 }, false],
  ['the greatest distance', LEA, { km: 12 }, true],
  ['beyond the greatest distance', LEA, { km: 11 }, false],
  ['an unknown distance', { ...LEA, km: null as unknown as number }, { km: 0 }, true],
  ['a wanted answer', LEA, { look: ['Mal schauen', 'Etwas Festes'] }, true],
  ['no wanted answer', LEA, { look: ['Mal schauen'] }, false],
  ['moments asked for and there', LEA, { moment: true }, true],
  ['moments asked for and missing', { ...LEA, userId: 'p2' }, { moment: true }, false],
  ['a voice asked for and missing', LEA, { voice: true }, false],
  ['a voice asked for and there', { ...LEA, voice: { url: '/v.m4a', sec: 5 } }, { voice: true }, true],
  ['a low score with the score filter off', person({ age: 30, km: 90 }), { km: 100 }, true],
  ['a score reaching the least one', LEA, { vibeMin: 76 }, true],
  ['a score below the least one', LEA, { vibeMin: 77 }, false],
])('%s', (_, who, change, passes) => {
  expect(fits(who, { ...FILTER0, ...change }, ME, hasMoment)).toBe(passes);
});

// A distance of 100 is wider than the default 50 and an empty `show` hides nobody, so both count
// 0. In the row of 5, the values 49 and 19 are one step narrower than 50 and 18.
it.each<[Partial<DiscoveryFilter>, number]>([
  [{}, 0],
  [{ km: 100 }, 0],
  [{ show: [] }, 0],
  [{ show: ['w'], look: ['Etwas Festes'], vibeMin: 50 }, 3],
  [{ show: ['w', 'm'], moment: true, voice: true, km: 49, min: 19 }, 5],
  [{ max: 44 }, 1],
  [{ show: ['w'], look: ['Mal schauen'], moment: true, voice: true, vibeMin: 10, km: 5, min: 30 }, 7],
])('counts %j as %i groups', (change, count) => {
  expect(filterCount({ ...FILTER0, ...change })).toBe(count);
});
