import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';

const { call } = checkServer({ token: 'check-feed' });

const ids = (/** @type {{ posts: { id: string }[] }} */ body) => body.posts.map((p) => p.id);

test('pages "foryou" in two, the second repeating a post, and "following" in one', async () => {
  const first = (await call('GET', '/social/feed?mode=foryou&cursor=0')).body;
  assert.deepEqual([ids(first), first.next, first.caughtUpIndex], [['p-1', 'p-2', 'p-3'], 2, 2]);
  const second = (await call('GET', `/social/feed?mode=foryou&cursor=${first.next}`)).body;
  assert.deepEqual([ids(second), second.next], [['p-2', 'clip-v1'], null]);
  const following = (await call('GET', '/social/feed?mode=following&cursor=0')).body;
  assert.deepEqual([ids(following), following.next, following.caughtUpIndex], [['p-2'], null, undefined]);
  assert.equal((await call('GET', '/social/feed?mode=alle&cursor=0')).status, 400);
  assert.equal((await call('GET', '/social/feed?mode=foryou&cursor=0', { token: null })).status, 401);
});

test('lists the own group first, and takes view marks of known posts only', async () => {
  const { groups } = (await call('GET', '/social/stories')).body;
  assert.deepEqual(groups.map((/** @type {{ mine: boolean, allSeen: boolean }} */ g) => [g.mine, g.allSeen]), [[true, true], [false, false], [false, true]]);
  assert.equal((await call('POST', '/social/posts/p-1/view')).status, 200);
  assert.equal((await call('POST', '/social/posts/nope/view')).status, 404);
});
