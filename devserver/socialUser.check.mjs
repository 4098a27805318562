/*
 * Checks member pages and what hangs on them: follows, private pages, the post grid, answers to a
 * status, and the fan count. The tests run in order on one server, and follows, the deleted post
 * and the accepted request all stay in its state. Counts are therefore compared with a reading
 * taken just before the change rather than with fixed totals.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';

const { call } = checkServer({ token: 'check-social-user' });

test('a public page shows its badges and cars, and a follow adds one fan', async () => {
  const before = (await call('GET', '/social/users/lena.k')).body;
  // An empty `relation` means that the signed-in member does not follow this page yet. The follow
  // below turns it into 'active' at once because the page is public.
  assert.deepEqual([before.profile.finder, before.profile.verified, before.relation, before.canView, before.mine, before.cars.length], [1, true, '', true, false, 1]);
  assert.equal((await call('POST', '/social/users/lena.k/follow')).body.status, 'active');
  const after = (await call('GET', '/social/users/lena.k')).body;
  assert.deepEqual([after.relation, after.counts.followers], ['active', before.counts.followers + 1]);
  const jonas = (await call('GET', '/social/users/jonas_r')).body;
  assert.deepEqual([jonas.profile.finder, jonas.cars.length], [2, 2]);
});

test('a private page shows no cars and refuses its grid; a follow only asks', async () => {
  const tom = (await call('GET', '/social/users/tom.privat')).body;
  // A private page still answers, with its profile and an empty car list. Only its grid is refused
  // with 403.
  assert.deepEqual([tom.canView, tom.cars, tom.profile.isPrivate], [false, [], true]);
  assert.equal((await call('GET', '/social/users/tom.privat/posts?tab=posts')).status, 403);
  assert.equal((await call('POST', '/social/users/tom.privat/follow')).body.status, 'requested');
  assert.equal((await call('GET', '/social/users/tom.privat')).body.relation, 'requested');
});

test('the tabs give tiles; "saved" only on the own page; a deleted post leaves the grid', async () => {
  const own = (await call('GET', '/social/users/mia.b')).body;
  assert.deepEqual([own.mine, own.canView], [true, true]);
  const posts = (await call('GET', '/social/users/mia.b/posts?tab=posts')).body.items;
  // p-3 has to be in the grid now, or its absence after the delete would prove nothing.
  assert.ok(posts.some((/** @type {{ id: string }} */ t) => t.id === 'p-3'));
  assert.equal((await call('GET', '/social/users/mia.b/posts?tab=saved')).status, 200);
  // 'saved' is a known tab but belongs to the page's owner, hence 403. An unknown tab name is a
  // bad request, hence 400.
  assert.equal((await call('GET', '/social/users/lena.k/posts?tab=saved')).status, 403);
  assert.equal((await call('GET', '/social/users/lena.k/posts?tab=alles')).status, 400);
  const lena = (await call('GET', '/social/users/lena.k/posts?tab=posts')).body.items;
  // The strict comparison takes the tile as a whole: a field more or less than these five fails
  // the test.
  assert.deepEqual(lena.find((/** @type {{ id: string }} */ t) => t.id === 'p-1'), { id: 'p-1', thumb: '/api/social/media/ride-1.png', caption: 'Sonntagsausfahrt in die Eifel #Eifel #M3Treffen', multi: true, type: 'image' });
  assert.equal((await call('DELETE', '/social/posts/p-3')).status, 200);
  const left = (await call('GET', '/social/users/mia.b/posts?tab=posts')).body.items;
  assert.ok(!left.some((/** @type {{ id: string }} */ t) => t.id === 'p-3'));
  assert.equal((await call('GET', '/social/users/niemand')).status, 404);
});

test('a story answer opens the conversation, and the meet of a status can be joined', async () => {
  assert.equal((await call('POST', '/social/dm/lena.k', { body: { content: '🔥', postId: 's-lena-3' } })).status, 200);
  const { messages } = (await call('GET', '/social/dm/lena.k')).body;
  assert.deepEqual(messages.at(-1).post, { id: 's-lena-3', author: 'lena.k', caption: 'Heute Abend am Ring?' }, 'the answer quotes the status it answers');
  assert.equal((await call('POST', '/social/dm/lena.k', { body: { postId: 'p-nope' } })).status, 404);
  const { groups } = (await call('GET', '/social/stories')).body;
  // Takes the first status with a meet from the second story group, so the order of the groups
  // matters here.
  const meetId = groups[1].items.find((/** @type {{ extra?: { meet?: string } }} */ i) => i.extra?.meet).extra.meet;
  assert.equal((await call('GET', `/social/meets/${meetId}`)).body.meet.id, meetId);
  assert.equal((await call('POST', `/social/meets/${meetId}/rsvp`)).body.meet.iGo, true);
});

test('the fans on the member page, in its list, on the friends tab and in the creator studio are one list', async () => {
  const counts = async () => {
    const name = (await call('GET', '/social/me')).body.profile.username;
    // The four reads change nothing, so they can run side by side. `Promise.all` keeps the order
    // of the paths, which is what ties each answer to its name.
    const [page, list, crew, studio] = await Promise.all([`/social/users/${name}`, `/social/users/${name}/followers`, '/social/crew', '/creator/stats'].map(async (path) => (await call('GET', path)).body));
    return { fans: [page.counts.followers, list.users.length, crew.fans, studio.followers.total], following: [page.counts.following, crew.following], crew: crew.crew };
  };
  const before = await counts();
  // Four zeros would agree as well, so at least one fan is required before the comparison means
  // something.
  assert.ok(before.fans[0] > 0);
  // The expected array repeats the first number for each place: with 5 fans it is [5, 5, 5, 5],
  // which matches only if page, list, friends tab and studio all agree.
  assert.deepEqual(before.fans, before.fans.map(() => before.fans[0]));
  assert.deepEqual(before.following, before.following.map(() => before.following[0]));
  for (const mate of before.crew) {
    const page = (await call('GET', `/social/users/${mate.username}`)).body;
    assert.deepEqual([page.relation, page.followsMe], ['active', true], `${mate.username} is crew: both follow`);
  }
  // Accepting the first open request makes its sender a fan, so all four numbers must rise by
  // exactly one.
  assert.equal((await call('POST', `/social/requests/${(await call('GET', '/social/requests')).body.requests[0].userId}/accept`)).status, 200);
  assert.deepEqual((await counts()).fans, before.fans.map((n) => n + 1));
});
