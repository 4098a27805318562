/*
 * Checks the feed, the story bar, view marks and deleting a status. All tests work on one server,
 * and their order matters: the seen flags are read before a later test marks everything as seen,
 * and the own status is deleted last because earlier tests expect its group. The follow test
 * undoes its own changes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';

const { call } = checkServer({ token: 'check-feed' });

const ids = (/** @type {{ posts: { id: string }[] }} */ body) => body.posts.map((p) => p.id);

test('pages "foryou" in two, the second repeating a post, and "following" in one', async () => {
  const first = (await call('GET', '/social/feed?mode=foryou&cursor=0')).body;
  // "next" is the cursor for the following page and null on the last one; it is passed back
  // unchanged below.
  assert.deepEqual([ids(first), first.next, first.caughtUpIndex], [['p-1', 'p-2', 'p-3'], 2, 2]);
  const second = (await call('GET', `/social/feed?mode=foryou&cursor=${first.next}`)).body;
  // p-2 was already on the first page. The overlap is intended, so a reader of the feed has to
  // cope with a repeated id.
  assert.deepEqual([ids(second), second.next], [['p-2', 'clip-v1'], null]);
  const following = (await call('GET', '/social/feed?mode=following&cursor=0')).body;
  // This mode sends no caughtUpIndex at all, which reads as undefined, not null.
  assert.deepEqual([ids(following), following.next, following.caughtUpIndex], [['clip-v1', 'p-2'], null, undefined]);
  assert.equal((await call('GET', '/social/feed?mode=alle&cursor=0')).status, 400);
  assert.equal((await call('GET', '/social/feed?mode=foryou&cursor=0', { token: null })).status, 401);
});

test('"following" holds the posts of whom the member follows now', async () => {
  const following = async () => ids((await call('GET', '/social/feed?mode=following&cursor=0')).body);
  assert.equal((await call('POST', '/social/users/lena.k/follow')).body.status, 'active');
  assert.deepEqual(await following(), ['clip-v1', 'p-4', 'clip-p1', 'p-1', 'p-2']);
  // The call is a toggle: jonas_r was followed from the start, so it unfollows him and answers an
  // empty status. His clip-v1 and p-2 then leave the list.
  assert.equal((await call('POST', '/social/users/jonas_r/follow')).body.status, '');
  assert.deepEqual(await following(), ['p-4', 'clip-p1', 'p-1']);
  // A second toggle for each name brings back the follows the test began with.
  for (const name of ['lena.k', 'jonas_r']) await call('POST', `/social/users/${name}/follow`);
  assert.deepEqual(await following(), ['clip-v1', 'p-2']);
});

test('lists the own group first, and takes view marks of known posts only', async () => {
  const { groups } = (await call('GET', '/social/stories')).body;
  // Each pair is own group, then all seen: only the second group still has something new.
  assert.deepEqual(groups.map((/** @type {{ mine: boolean, allSeen: boolean }} */ g) => [g.mine, g.allSeen]), [[true, true], [false, false], [false, true]]);
  assert.equal((await call('POST', '/social/posts/p-1/view')).status, 200);
  assert.equal((await call('POST', '/social/posts/nope/view')).status, 404);
});

test('every status of the story bar takes its view mark, and a group seen through counts as seen', async () => {
  const { groups } = (await call('GET', '/social/stories')).body;
  const items = groups.flatMap((/** @type {{ items: { id: string }[] }} */ g) => g.items);
  assert.ok(items.length > 3);
  for (const item of items) assert.equal((await call('POST', `/social/posts/${item.id}/view`)).status, 200, item.id);
  const after = (await call('GET', '/social/stories')).body.groups;
  assert.deepEqual(after.map((/** @type {{ allSeen: boolean }} */ g) => g.allSeen), groups.map(() => true));
});

test('the own status can be deleted; another member’s cannot', async () => {
  // A member's status that exists but is not one's own gives 403; a deleted one counts as unknown
  // and gives 404 below.
  assert.equal((await call('DELETE', '/social/posts/s-lena-1')).status, 403);
  assert.equal((await call('DELETE', '/social/posts/s-own')).status, 200);
  const { groups } = (await call('GET', '/social/stories')).body;
  // The own group held just this status, so it disappears altogether instead of staying empty.
  assert.equal(groups.some((/** @type {{ mine: boolean }} */ g) => g.mine), false);
  assert.equal((await call('POST', '/social/posts/s-own/view')).status, 404);
});
