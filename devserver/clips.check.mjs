import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';

const { server, call } = checkServer({ token: 'check-clips' });

/** @param {string} query */
const page = async (query) => (await call('GET', `/social/clips?${query}`)).body;
/** @param {{ id: string }[]} posts */
const ids = (posts) => posts.map((p) => p.id);

test('pages the clips two at a time with a cursor, and puts the start post first', async () => {
  const first = await page('cursor=0');
  // The cursor is an offset into the list: 0 answers two clips and next 2, while 2 answers the one
  // left over and next null.
  assert.deepEqual([ids(first.posts), first.next], [['clip-v1', 'clip-p1'], 2]);
  const second = await page(`cursor=${first.next}`);
  assert.deepEqual([ids(second.posts), second.next], [['clip-own'], null]);
  assert.equal(first.posts[0].media[0].type, 'video');
  assert.equal(first.posts[1].extra.music.id, 't-boxen');
  assert.deepEqual([second.posts[0].mine, first.posts[1].canRepost], [true, false]);

  // With start=p-2 the list becomes p-2, clip-v1, clip-p1, clip-own. The second page has to send
  // the same start, or offset 2 would count into the list of three and skip clip-p1.
  const started = await page('cursor=0&start=p-2');
  assert.deepEqual(ids(started.posts), ['p-2', 'clip-v1']);
  assert.deepEqual(ids((await page('cursor=2&start=p-2')).posts), ['clip-p1', 'clip-own']);
  assert.equal((await call('GET', '/social/clips?cursor=-1')).status, 400);
});

test('serves the clip video', async () => {
  const clip = (await page('cursor=0')).posts[0].media[0].url;
  const res = await fetch(`${server.url}${clip}`);
  assert.equal(res.headers.get('content-type'), 'video/mp4');
  const bytes = Buffer.from(await res.arrayBuffer());
  // An MP4 opens with a four-byte box size followed by the box type, so the type sits in bytes 4
  // to 7.
  assert.equal(bytes.subarray(4, 8).toString('latin1'), 'ftyp');
});

test('marks a clip seen, and refuses an unknown one', async () => {
  assert.equal((await call('POST', '/social/posts/clip-v1/view')).status, 200);
  assert.equal((await call('POST', '/social/posts/nope/view')).status, 404);
});

test('takes the three social reports with a reason and refuses one without', async () => {
  for (const path of ['/experience/rollshow/posts/p-1/report', '/social/comments/c-1/report', '/social/dm/lena.k/report']) {
    assert.equal((await call('POST', path, { body: { reason: 'Spam oder Betrug' } })).status, 200, path);
    assert.equal((await call('POST', path, { body: {} })).status, 400, path);
  }
  assert.equal((await call('POST', '/social/comments/c-nope/report', { body: { reason: 'Etwas anderes' } })).status, 404);
  assert.equal((await call('POST', '/social/dm/niemand/report', { body: { reason: 'Etwas anderes' } })).status, 404);
});

test('shares into the story and switches the own post’s comments and reactions by the state wished for', async () => {
  assert.equal((await call('POST', '/social/posts/p-1/reshare', { body: {} })).status, 200);
  assert.deepEqual((await call('PATCH', '/social/posts/p-3/comments', { body: { enabled: true } })).body, { noComments: false });
  assert.deepEqual((await call('PATCH', '/social/posts/p-3/reactions', { body: { enabled: false } })).body, { noReact: true });
  assert.equal((await call('GET', '/social/posts/p-3')).body.post.extra.noReact, true);
  assert.equal((await call('PATCH', '/social/posts/p-3/comments', { body: {} })).status, 400);
  // The body is a valid one, so the 403 can come only from the post being someone else's.
  assert.equal((await call('PATCH', '/social/posts/p-1/comments', { body: { enabled: true } })).status, 403);
});

test('deletes the own clip, which then leaves the list; an unknown or deleted post is 404', async () => {
  assert.equal((await call('DELETE', '/social/posts/clip-v1')).status, 403);
  assert.equal((await call('DELETE', '/social/posts/clip-own')).status, 200);
  assert.equal((await call('DELETE', '/social/posts/clip-own')).status, 404);
  assert.equal((await call('DELETE', '/social/posts/nope')).status, 404);
  // Two clips now fit on the first page, so offset 2 has to add nothing.
  assert.deepEqual(ids((await page('cursor=0')).posts.concat((await page('cursor=2')).posts)), ['clip-v1', 'clip-p1']);
});

test('blocking a member hides their clips', async () => {
  assert.equal((await call('POST', '/social/users/jonas_r/block')).status, 200);
  // Reading one page is enough, because after the deletion above clip-v1 would still stand on it
  // if it weren't hidden.
  assert.ok(!ids((await page('cursor=0')).posts).includes('clip-v1'));
  assert.equal((await call('POST', '/social/users/niemand/block')).status, 404);
});

test('serves the music tracks as a short silence', async () => {
  // Fetched directly, since call() parses each answer as JSON and would fail on audio bytes.
  const res = await fetch(`${server.url}/api/social/media/boxenstopp.mp3`);
  assert.deepEqual([res.status, res.headers.get('content-type')], [200, 'audio/mpeg']);
  assert.equal((await fetch(`${server.url}/api/social/media/other.mp3`)).status, 404);
});
