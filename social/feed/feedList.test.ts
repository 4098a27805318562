/*
 * Pins the feed's list rules on plain values: what a later page adds, where a changed post lands,
 * when the divider shows, what counts as a clip and how views are labelled.
 */
import type { SocialPost } from '@/social/types';

import { appendPage, caughtUpAt, creatorText, isClipPost, replacePost } from './feedList';

const post = (id: string, caption = id): SocialPost =>
  ({ id, author: { id: 'u', username: 'u' }, media: [], caption, createdAt: '2026-12-30T10:00:00Z', likeCount: 0, commentCount: 0 });
const ids = (list: SocialPost[]) => list.map((p) => p.id);

// In the first row "b" and "a" are shown already, so only "c" and "d" follow. The last row holds a
// repeat inside one page: each added id joins the shown set, so the second "x" is dropped.
it.each([
  [['a', 'b'], ['b', 'c', 'a', 'd'], ['a', 'b', 'c', 'd']],
  [['a'], ['a'], ['a']],
  [[], ['x', 'x'], ['x']],
])('appends to %j of the page %j only the new posts', (shown, page, want) => {
  expect(ids(appendPage(shown.map((id) => post(id)), page.map((id) => post(id))))).toEqual(want);
});

it('puts a changed post in the place of its id and keeps the order', () => {
  const list = replacePost([post('a'), post('b'), post('c')], post('b', 'neu'));
  expect(list.map((p) => `${p.id}:${p.caption}`)).toEqual(['a:a', 'b:neu', 'c:c']);
});

// `as const` keeps the modes literal; widened to string they would not fit `FeedMode`.
it.each([
  ['foryou', null, null],
  ['foryou', undefined, null],
  ['foryou', 0, null],
  ['foryou', 2, 2],
  ['following', 2, null],
] as const)('places the divider in %s for the index %p at %p', (mode, index, want) => {
  expect(caughtUpAt(mode, index)).toBe(want);
});

it.each([
  [[{ type: 'video', url: '/v' }], true],
  [[{ type: 'video', url: '/v' }, { type: 'video', url: '/w' }], true],
  [[{ type: 'image', url: '/p' }, { type: 'video', url: '/v' }], false],
  [[{ type: 'image', url: '/p' }], false],
  [[], false],
])('takes the media %j for a clip post: %p', (media, want) => {
  expect(isClipPost({ media })).toBe(want);
});

// 12345 / 1000 is 12.345, which `toFixed(1)` cuts to "12.3" before the point becomes a comma.
it.each([
  [0, 'Creator'],
  [999, '+999'],
  [1000, '+1,0k'],
  [12345, '+12,3k'],
])('labels %p views as %p', (views, want) => {
  expect(creatorText(views)).toBe(want);
});
