/*
 * Pins down how meets are grouped and filtered, against a fixed clock so that the results don't
 * depend on the day of the run.
 */
import type { Meet } from '../types';

import { splitMeets } from './splitMeets';

const NOW = Date.parse('2026-12-26T12:00:00Z');
const meet = (id: string, fromNow: number, iGo = false): Meet => ({
  id,
  title: id,
  startsAt: new Date(NOW + fromNow).toISOString(),
  spot: 'Parkplatz',
  iGo,
  going: 1,
});
const H = 3_600_000;

// The border is exclusive: six hours is later, a minute less is soon. A meet that has already
// started still counts as soon.
it.each([
  ['exactly six hours ahead', 6 * H, 'later'],
  ['5 h 59 min ahead', 6 * H - 60_000, 'soon'],
  ['started an hour ago', -H, 'soon'],
  ['two days ahead', 48 * H, 'later'],
])('a meet %s is %s', (_case, fromNow, group) => {
  const { soon, later } = splitMeets([meet('m', fromNow)], false, NOW);
  expect((group === 'soon' ? soon : later).map((m) => m.id)).toEqual(['m']);
  expect((group === 'soon' ? later : soon).length).toBe(0);
});

// Offsets of 5, 9, 1 and 7 hours show that neither group is sorted by time.
it('keeps the server order in both groups and only the yeses with the filter on', () => {
  const list = [meet('a', 5 * H, true), meet('b', 9 * H), meet('c', H), meet('d', 7 * H, true)];
  expect(splitMeets(list, false, NOW)).toEqual({ soon: [list[0], list[2]], later: [list[1], list[3]] });
  expect(splitMeets(list, true, NOW)).toEqual({ soon: [list[0]], later: [list[3]] });
});
