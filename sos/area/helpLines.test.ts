/*
 * Checks the short texts around help requests against a fixed clock, above all the rounding of
 * ages and what a line shows when parts are missing.
 */
import type { MyHelpRequest } from '@/everyday/client/helpTypes';

import { ageMinutes, nearbyLine, ownLine } from './helpLines';

const NOW = Date.parse('2026-06-03T10:00:00.000Z');
const before = (ms: number) => new Date(NOW - ms).toISOString();

// 89,999 ms is just under 1.5 minutes and rounds to 1, 90,000 rounds up to 2. A creation time in
// the future gives -2, which is raised to 1.
it.each([
  [20_000, 1],
  [89_999, 1],
  [90_000, 2],
  [150_000, 3],
  [-120_000, 1],
])('a request %i ms old is %i minutes old', (ms, minutes) => {
  expect(ageMinutes(NOW, before(ms))).toBe(minutes);
});

// A distance of 0 is known and shown; only null drops it.
it.each([
  [{ dist: 1234, note: 'Parkhaus' }, '1,2 km · Parkhaus'],
  [{ dist: null, note: '' }, 'vor 1 Min.'],
  [{ dist: 0, note: '' }, '0 m · vor 1 Min.'],
])('a nearby request %j reads %j', (patch, line) => {
  expect(nearbyLine({ id: 'h', user: 'jo', label: 'Reifen', createdAt: before(20_000), ...patch }, NOW)).toBe(line);
});

const own = (patch: Partial<MyHelpRequest>): MyHelpRequest => ({ id: 'h', mine: true, iHelp: false, label: 'Reifen', status: 'open', user: 'mia', lat: 0, lng: 0, ...patch });

it.each([
  [{ street: '' }, 'Fahrer in 10 km sehen deine Anfrage'],
  [{ street: 'Ring 3' }, 'Fahrer in 10 km sehen deine Anfrage · Ring 3'],
  [{ status: 'accepted' as const, helper: 'ben' }, '@ben ist unterwegs zu dir'],
])('the own request %j reads %j', (patch, line) => {
  expect(ownLine(own(patch))).toBe(line);
});
