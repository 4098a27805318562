/*
 * Checks reading, reacting to, saving, reposting and commenting on posts, and following members,
 * over HTTP as the member mia.b. Top-level tests run one after the other and share one server's
 * state, so each finds what the earlier ones left behind: the seeded counts are read first, and
 * later numbers build on the comments and follows added on the way.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';

const { server, call } = checkServer({ token: 'check-posts' });

/** @param {string} id */
const post = async (id) => (await call('GET', `/social/posts/${id}`)).body.post;

test('answers the seeded post with its photos, music and hashtags, and refuses a deleted one', async () => {
  const p1 = await post('p-1');
  assert.equal(p1.author.username, 'lena.k');
  assert.deepEqual(p1.media.map((/** @type {{ type: string }} */ m) => m.type), ['image', 'image']);
  assert.equal(p1.extra.music.id, 't-night');
  assert.match(p1.caption, /#Eifel/);
  // The 3 comments are c-1 and c-3 plus the reply c-2, and the 2 likes are those of the likers
  // listed further down. The comment test raises the count to 5, so this has to run before it.
  assert.deepEqual([p1.likeCount, p1.myReaction, p1.commentCount, p1.mine, p1.canRepost], [2, null, 3, false, true]);
  assert.equal((await post('p-2')).media[0].type, 'video');
  assert.deepEqual([(await post('p-3')).mine, (await post('p-3')).extra.noComments], [true, true]);
  // Both answer 404, so the message alone tells a deleted post from one that never was.
  for (const [id, message] of [
    ['p-gone', 'Dieser Beitrag wurde gelöscht.'],
    ['p-nope', 'Diesen Beitrag gibt es nicht.'],
  ]) {
    const res = await call('GET', `/social/posts/${id}`);
    assert.deepEqual([res.status, res.body.error], [404, message]);
  }
});

test('sets, switches and takes back a reaction, and refuses an unknown key', async () => {
  const like = (/** @type {unknown} */ reaction) => call('POST', '/social/posts/p-2/like', { body: { reaction } });
  // The count follows members, not calls: the first reaction takes p-2 from 0 to 1, switching to
  // another key leaves it at 1, and sending the same key again takes it back to 0.
  assert.deepEqual((await like('hupe')).body, { myReaction: 'hupe', liked: true, likeCount: 1 });
  assert.deepEqual((await like('feuer')).body, { myReaction: 'feuer', liked: true, likeCount: 1 });
  assert.deepEqual((await like('feuer')).body, { myReaction: null, liked: false, likeCount: 0 });
  for (const bad of ['herz', undefined, 3]) assert.equal((await like(bad)).status, 400, String(bad));
});

test('switches save and repost, and refuses to repost the own post', async () => {
  assert.deepEqual((await call('POST', '/social/posts/p-2/save')).body, { saved: true });
  assert.deepEqual((await call('POST', '/social/posts/p-2/save')).body, { saved: false });
  assert.deepEqual((await call('POST', '/social/posts/p-2/repost')).body, { reposted: true });
  assert.deepEqual((await call('POST', '/social/posts/p-2/repost')).body, { reposted: false });
  assert.equal((await call('POST', '/social/posts/p-3/repost')).status, 403);
});

test('lists the thread with its reply, takes a comment and a reply, and refuses bad ones', async () => {
  const thread = async () => (await call('GET', '/social/posts/p-1/comments')).body;
  const before = await thread();
  assert.deepEqual(before.comments.map((/** @type {{ id: string }} */ c) => c.id), ['c-1', 'c-3']);
  assert.equal(before.comments[0].replies[0].id, 'c-2');
  assert.equal(before.count, 3);

  const send = (/** @type {unknown} */ body) => call('POST', '/social/posts/p-1/comments', { body });
  assert.equal((await send({ content: '  Stark!  ' })).status, 200);
  assert.equal((await send({ content: 'Jawohl', parentId: 'c-3' })).status, 200);
  // c-2 is itself a reply and cannot be answered, so the thread stays one level deep. A text of
  // blanks is refused like a missing one.
  for (const bad of [{}, { content: '   ' }, { content: 'x'.repeat(501) }, { content: 'Hi', parentId: 'c-2' }, { content: 'Hi', parentId: 'c-nope' }]) {
    assert.equal((await send(bad)).status, 400, JSON.stringify(bad));
  }
  const after = await thread();
  // 3 seeded plus the 2 accepted above; the five refused bodies must add nothing. `Jawohl` was
  // sent last but hangs under c-3, which leaves `Stark!` at the end of the top level.
  assert.equal(after.count, 5);
  assert.equal(after.comments.at(-1).content, 'Stark!');
  assert.equal(after.comments.find((/** @type {{ id: string }} */ c) => c.id === 'c-3').replies[0].content, 'Jawohl');
});

test('comments off: only the author may comment', async () => {
  assert.equal((await call('POST', '/social/posts/p-3/comments', { body: { content: 'Eigener' } })).status, 200);
  // The member's own p-3 took a comment although comments are off there. For the opposite case the
  // flag is set on another author's post straight in the server's memory, then taken off again for
  // the tests that follow.
  const lena = server.state.social.posts.get('p-1');
  assert.ok(lena);
  lena.extra.noComments = true;
  assert.equal((await call('POST', '/social/posts/p-1/comments', { body: { content: 'Zu' } })).status, 403);
  lena.extra.noComments = false;
});

test("deletes an own comment, answers 404 for an unknown one and refuses another member's comment on another member's post", async () => {
  const mine = (await call('POST', '/social/posts/p-2/comments', { body: { content: 'Weg damit' } })).body.comment;
  assert.equal((await call('DELETE', `/social/comments/${mine.id}`)).status, 200);
  assert.equal((await call('DELETE', `/social/comments/${mine.id}`)).status, 404);
  assert.equal((await call('DELETE', '/social/comments/c-1')).status, 403);
});

test('lists the likers with the follow state, and following the private one asks first', async () => {
  const likers = (await call('GET', '/social/posts/p-1/likes')).body.users;
  assert.deepEqual(
    likers.map((/** @type {{ username: string, following: string }} */ u) => [u.username, u.following]),
    [
      ['tom.privat', ''],
      ['jonas_r', 'active'],
    ],
  );
  // tom.privat is private, so following only files a request, which the second call withdraws;
  // lena.k is followed at once. That last follow stays for the two lists below.
  assert.deepEqual((await call('POST', '/social/users/tom.privat/follow')).body, { status: 'requested' });
  assert.deepEqual((await call('POST', '/social/users/tom.privat/follow')).body, { status: '' });
  assert.deepEqual((await call('POST', '/social/users/lena.k/follow')).body, { status: 'active' });
  const fans = (await call('GET', '/social/users/lena.k/followers')).body.users;
  assert.deepEqual(fans.map((/** @type {{ username: string }} */ u) => u.username), ['mia.b']);
  const follows = (await call('GET', '/social/users/mia.b/following')).body.users;
  // lena.k comes last as the follow just added, after the three seeded ones; tom.privat is missing
  // since the request was withdrawn.
  assert.deepEqual(follows.map((/** @type {{ username: string }} */ u) => u.username), ['jonas_r', 'jonas.k', 'lea_m', 'lena.k']);
  assert.equal((await call('POST', '/social/users/mia.b/follow')).status, 400);
  assert.equal((await call('GET', '/social/users/nobody/followers')).status, 404);
});

test('answers the music list and the post pictures', async () => {
  const { tracks } = (await call('GET', '/social/music')).body;
  assert.deepEqual(tracks.map((/** @type {{ id: string }} */ t) => t.id), ['t-night', 't-boxen']);
  const picture = await fetch(`${server.url}/api/social/media/ride-1.png`);
  assert.deepEqual([picture.status, picture.headers.get('content-type')], [200, 'image/png']);
  // `%2F` keeps the slash inside one path segment. A plain `../secret` would be resolved by
  // `fetch` before sending, and the server would never see the dots.
  assert.equal((await fetch(`${server.url}/api/social/media/..%2Fsecret`)).status, 404);
});

test('answers only a signed-in member', async () => {
  for (const [method, path] of [
    ['GET', '/social/posts/p-1'],
    ['POST', '/social/posts/p-1/like'],
    ['GET', '/social/posts/p-1/comments'],
    ['DELETE', '/social/comments/c-1'],
    ['GET', '/social/posts/p-1/likes'],
    ['POST', '/social/users/lena.k/follow'],
    ['GET', '/social/music'],
  ]) {
    assert.equal((await call(method, path, { token: null })).status, 401, path);
  }
});
