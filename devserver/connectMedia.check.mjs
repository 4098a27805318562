/*
 * Checks the uploads to the dating profile: which photos, moments, reels and voice intros are
 * taken, which are refused, and how the kept items are deleted, reordered or replaced. Two tables
 * drive most of it, each row becoming a test that builds its form, posts it and compares the
 * member's media list. Accepted uploads stay in that list for the later tests, which therefore
 * look at its front or at one kind.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';

const { call, server } = checkServer({ token: 'check-connect-media' });

/**
 * Not real media: the served file is compared with these bytes, so the content has to come back
 * unchanged.
 */
const BYTES = new Uint8Array([1, 2, 3, 4]);
/**
 * Each of these pairs is a file name and a type, in the order form() reads them.
 */
const VIDEO = ['video.mov', 'video/quicktime'];
const MP4 = ['video.mp4', 'video/mp4'];
const JPEG = ['moment.jpg', 'image/jpeg'];

/**
 * @param {[string, string][]} fields in the order sent
 * @param {string[] | null} file name and type of the file part, sent last
 */
function form(fields, file) {
  const out = new FormData();
  // Pairs instead of an object, because the order of the parts is itself under test: a caption
  // after the length is refused.
  for (const [name, value] of fields) out.append(name, value);
  if (file) out.append('file', new Blob([BYTES], { type: file[1] }), file[0]);
  return out;
}

const mine = async () => (await call('GET', '/connect/media/mine')).body.media;

// The length is sent in whole seconds, rounded up, so an untrimmed reel of 15.5 s arrives as 16
// and is taken. Sending trimStart marks a trimmed video, and the table below holds that to 15.
for (const [what, fields, file, expected] of /** @type {[string, [string, string][], string[], Record<string, unknown>][]} */ ([
  ['a photo moment', [['kind', 'moment'], ['caption', '']], JPEG, { kind: 'moment', mediaType: 'image', caption: '', moderation: 'pending' }],
  ['a video moment', [['kind', 'moment'], ['caption', 'Boxengasse'], ['durationSec', '7']], VIDEO, { mediaType: 'video', durationSec: 7, caption: 'Boxengasse', moderation: 'pending' }],
  ['a trimmed reel', [['kind', 'reel'], ['durationSec', '15'], ['trimStart', '25.2']], VIDEO, { kind: 'reel', durationSec: 15, trimStart: 25.2, moderation: 'approved' }],
  ['an MP4 moment', [['kind', 'moment'], ['caption', ''], ['durationSec', '7']], MP4, { mediaType: 'video', durationSec: 7 }],
  ['a whole reel of 15.5 s', [['kind', 'reel'], ['durationSec', '16']], VIDEO, { kind: 'reel', durationSec: 16 }],
  ['a photo', [['kind', 'photo']], ['foto.jpg', 'image/jpeg'], { kind: 'photo', moderation: 'pending' }],
  ['a voice intro', [['kind', 'voice'], ['durationSec', '9']], ['stimme.m4a', 'audio/mp4'], { kind: 'voice', durationSec: 9 }],
])) {
  test(`takes ${what}, keeps it in the member's list and serves its file`, async () => {
    const { status, body } = await call('POST', '/connect/media', { form: form(fields, file) });
    assert.equal(status, 200, JSON.stringify(body));
    // Laying the expected fields over the answer has to change nothing. A moderation of 'approved'
    // where 'pending' is expected would differ, while fields not named, such as the new id, are
    // free.
    assert.deepEqual({ ...body.media, ...expected }, body.media);
    assert.ok((await mine()).some((/** @type {any} */ m) => m.id === body.media.id));
    const served = await fetch(`${server.url}${body.media.url}`);
    assert.deepEqual([served.status, served.headers.get('content-type'), [...new Uint8Array(await served.arrayBuffer())]], [200, file[1], [...BYTES]]);
  });
}

// The rows mark the edges of the rules above: 17 s is too long untrimmed and 16 s too long once a
// start is given. The start takes one decimal, so 25.2 passes and 12.34 doesn't. Name and type
// have to agree, which is why video.mov sent as video/mp4 is refused although each is fine in its
// own pair.
for (const [what, fields, file] of /** @type {[string, [string, string][], string[] | null][]} */ ([
  ['an unknown kind', [['kind', 'story']], JPEG],
  ['a reel with a caption', [['kind', 'reel'], ['caption', 'x'], ['durationSec', '9']], VIDEO],
  ['a reel as a photo', [['kind', 'reel']], JPEG],
  ['a moment without its caption part', [['kind', 'moment']], JPEG],
  ['a caption after the length', [['kind', 'moment'], ['durationSec', '7'], ['caption', '']], VIDEO],
  ['a caption over 80 characters', [['kind', 'moment'], ['caption', 'x'.repeat(81)]], JPEG],
  ['an untrimmed video over 16 s', [['kind', 'reel'], ['durationSec', '17']], VIDEO],
  ['a length that is no whole number', [['kind', 'reel'], ['durationSec', '9.5']], VIDEO],
  ['a start with two decimals', [['kind', 'reel'], ['durationSec', '15'], ['trimStart', '12.34']], VIDEO],
  ['a trimmed window over 15 s', [['kind', 'reel'], ['durationSec', '16'], ['trimStart', '2']], VIDEO],
  ['an MP4 under the QuickTime name', [['kind', 'reel'], ['durationSec', '9']], ['video.mov', 'video/mp4']],
  ['a voice intro over 15 s', [['kind', 'voice'], ['durationSec', '16']], ['stimme.m4a', 'audio/mp4']],
  ['a photo under another name', [['kind', 'photo']], ['bild.png', 'image/png']],
  ['no file', [['kind', 'photo']], null],
])) {
  test(`refuses ${what} and keeps nothing`, async () => {
    // The count is taken afresh in each test, since the accepted uploads have already made the
    // list longer.
    const before = (await mine()).length;
    const { status, body } = await call('POST', '/connect/media', { form: form(fields, file) });
    assert.deepEqual([status, body.code], [400, 'bad_request']);
    assert.equal((await mine()).length, before);
  });
}

test('refuses an upload without a session', async () => {
  const { status } = await call('POST', '/connect/media', { form: form([['kind', 'photo']], ['foto.jpg', 'image/jpeg']), token: null });
  assert.equal(status, 401);
});

test('deletes an own item once and makes a photo the cover', async () => {
  assert.equal((await call('DELETE', '/connect/media/md-1')).status, 200);
  assert.equal((await call('DELETE', '/connect/media/md-1')).status, 404);
  assert.equal((await call('POST', '/connect/media/md-3/cover')).status, 200);
  const photos = (await mine()).filter((/** @type {any} */ m) => m.kind === 'photo').map((/** @type {any} */ m) => m.id);
  // With md-1 deleted, md-2 led the photos until md-3 became the cover and moved ahead of it. The
  // slice leaves out the photo uploaded by the first table.
  assert.deepEqual(photos.slice(0, 2), ['md-3', 'md-2']);
  assert.equal((await call('POST', '/connect/media/md-4/cover')).status, 400);
});

test('a new voice intro takes the place of the one before', async () => {
  const send = async () => (await call('POST', '/connect/media', { form: form([['kind', 'voice'], ['durationSec', '4']], ['stimme.m4a', 'audio/mp4']) })).body.media.id;
  await send();
  const second = await send();
  // The first table has left a voice intro too, so three were sent by now and just the last may
  // remain.
  assert.deepEqual((await mine()).filter((/** @type {any} */ m) => m.kind === 'voice').map((/** @type {any} */ m) => m.id), [second]);
});
