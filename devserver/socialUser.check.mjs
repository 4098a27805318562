import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';

const { call } = checkServer({ token: 'check-social-user' });

test('a public page shows its badges and cars, and a follow adds one fan', async () => {
  const before = (await call('GET', '/social/users/lena.k')).body;
  assert.deepEqual([before.profile.finder, before.profile.verified, before.relation, before.canView, before.mine, before.cars.length], [1, true, '', true, false, 1]);
  assert.equal((await call('POST', '/social/users/lena.k/follow')).body.status, 'active');
  const after = (await call('GET', '/social/users/lena.k')).body;
  assert.deepEqual([after.relation, after.counts.followers], ['active', before.counts.followers + 1]);
  const jonas = (await call('GET', '/social/users/jonas_r')).body;
  assert.deepEqual([jonas.profile.finder, jonas.cars.length], [2, 2]);
});

test('a private page shows no cars and refuses its grid; a follow only asks', async () => {
  const tom = (await call('GET', '/social/users/tom.privat')).body;
  assert.deepEqual([tom.canView, tom.cars, tom.profile.isPrivate], [false, [], true]);
  assert.equal((await call('GET', '/social/users/tom.privat/posts?tab=posts')).status, 403);
  assert.equal((await call('POST', '/social/users/tom.privat/follow')).body.status, 'requested');
  assert.equal((await call('GET', '/social/users/tom.privat')).body.relation, 'requested');
});

test('the tabs give tiles; "saved" only on the own page; a deleted post leaves the grid', async () => {
  const own = (await call('GET', '/social/users/mia.b')).body;
  assert.deepEqual([own.mine, own.canView], [true, true]);
  const posts = (await call('GET', '/social/users/mia.b/posts?tab=posts')).body.items;
  assert.ok(posts.some((/** @type {{ id: string }} */ t) => t.id === 'p-3'));
  assert.equal((await call('GET', '/social/users/mia.b/posts?tab=saved')).status, 200);
  assert.equal((await call('GET', '/social/users/lena.k/posts?tab=saved')).status, 403);
  assert.equal((await call('GET', '/social/users/lena.k/posts?tab=alles')).status, 400);
  const lena = (await call('GET', '/social/users/lena.k/posts?tab=posts')).body.items;
  assert.deepEqual(lena.find((/** @type {{ id: string }} */ t) => t.id === 'p-1'), { id: 'p-1', thumb: '/api/social/media/ride-1.png', caption: 'Sonntagsausfahrt in die Eifel #Eifel #M3Treffen', multi: true, type: 'image' });
  assert.equal((await call('DELETE', '/social/posts/p-3')).status, 200);
  const left = (await call('GET', '/social/users/mia.b/posts?tab=posts')).body.items;
  assert.ok(!left.some((/** @type {{ id: string }} */ t) => t.id === 'p-3'));
  assert.equal((await call('GET', '/social/users/niemand')).status, 404);
});

test('a story answer opens the conversation, and the meet of a status can be joined', async () => {
  assert.equal((await call('POST', '/social/dm/lena.k', { body: { content: '🔥', postId: 's-lena-1' } })).status, 200);
  const { groups } = (await call('GET', '/social/stories')).body;
  const meetId = groups[1].items.find((/** @type {{ extra?: { meet?: string } }} */ i) => i.extra?.meet).extra.meet;
  assert.equal((await call('GET', `/social/meets/${meetId}`)).body.meet.id, meetId);
  assert.equal((await call('POST', `/social/meets/${meetId}/rsvp`)).body.meet.iGo, true);
});
