/*
 * Pins the viewer's rules for time, order and caption height with small tables.
 */
import type { StoryGroup } from '@/social/types';

import { captionBottom, itemDuration, nextSpot, previousSpot } from './storyRules';

// Null means no video, while 0 is a video of unknown length and gets 15 s.
it.each([
  ['an image or text', null, 5000],
  ['a 1 s video', 1, 3000],
  ['a 90 s video', 90, 60000],
  ['a video of length 0', 0, 15000],
  ['a 12.5 s video', 12.5, 12500],
])('%s shows for %#', (_, length, ms) => {
  expect(itemDuration(length)).toBe(ms);
});

const group = (n: number): StoryGroup => ({
  user: { id: `u${n}`, username: `u${n}` },
  mine: false,
  allSeen: false,
  items: Array.from({ length: n }, (_, k) => ({ id: `s${n}-${k}`, media: [], caption: '', createdAt: '' })),
});
const groups = [group(2), group(3)];

it.each([
  [{ g: 0, i: 0 }, { g: 0, i: 1 }],
  [{ g: 0, i: 1 }, { g: 1, i: 0 }],
  [{ g: 1, i: 2 }, null],
])('after %o comes %o', (at, next) => {
  expect(nextSpot(groups, at)).toEqual(next);
});

// Going back from g 1, i 0 lands on the first item of g 0, not on its last.
it.each([
  [{ g: 1, i: 2 }, { g: 1, i: 1 }],
  [{ g: 1, i: 0 }, { g: 0, i: 0 }],
  [{ g: 0, i: 0 }, null],
])('before %o comes %o', (at, before) => {
  expect(previousSpot(at)).toEqual(before);
});

// Inset, plus 130 for another's group, plus 80 with a meet or 24 without: 10 + 130 + 24 = 164.
it.each([
  [true, false, 10, 34],
  [false, false, 10, 164],
  [false, true, 0, 210],
])('own %s, meet %s, inset %i: caption %i from the bottom', (own, meet, inset, bottom) => {
  expect(captionBottom(own, meet, inset)).toBe(bottom);
});
