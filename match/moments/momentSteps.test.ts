/*
 * Checks the stepping through groups and the showing times on plain data, without rendering the
 * viewer.
 */
import type { MomentGroup } from '@/match/client/types';

import { nextPos, prevPos, showingMs } from './momentSteps';

const group = (userId: string, n: number): MomentGroup => ({
  userId,
  firstName: userId,
  profileImage: '',
  moments: Array.from({ length: n }, (_, i) => ({ id: `${userId}-${i}`, url: `/m/${userId}-${i}.jpg` })),
});
/**
 * Two groups of two, so that the cases cover a step inside a group, one across the border and the
 * end of the list.
 */
const PEOPLE = [group('a', 2), group('b', 2)];

it.each([
  [{ g: 0, m: 0 }, { g: 0, m: 1 }],
  [{ g: 0, m: 1 }, { g: 1, m: 0 }],
  [{ g: 1, m: 1 }, null],
])('next after %j is %j', (pos, next) => {
  expect(nextPos(PEOPLE, pos)).toEqual(next);
});

// From the first moment of b the step leads to a's first, not to its last.
it.each([
  [{ g: 1, m: 1 }, { g: 1, m: 0 }],
  [{ g: 1, m: 0 }, { g: 0, m: 0 }],
])('previous before %j is %j, a group always from its first', (pos, prev) => {
  expect(prevPos(pos)).toEqual(prev);
});

// toBe asks for the very same object: React then skips the state update, and the running progress
// is not disturbed.
it('previous at the very first moment stays put', () => {
  const first = { g: 0, m: 0 };
  expect(prevPos(first)).toBe(first);
});

// A photo ignores its durationSec, and a video of length 0 falls back to 8 s just like one without
// a length.
it.each([
  [{ mediaType: 'image', durationSec: 12 }, 5_000],
  [{ mediaType: 'video', durationSec: 12 }, 12_000],
  [{ mediaType: 'video', durationSec: 0 }, 8_000],
  [{ mediaType: 'video' }, 8_000],
])('%j shows for %i ms', (fields, ms) => {
  expect(showingMs({ id: 'x', url: '/x', ...fields })).toBe(ms);
});
