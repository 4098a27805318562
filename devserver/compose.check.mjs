import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';

const { server, call } = checkServer({ token: 'check-compose' });

/**
 * The photo check compares the served file with these same bytes. postForm sends them for the
 * video and the PNG too, so only name and type tell the files apart.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

/** @param {Record<string, string>} fields @param {{ name: string, type: string }[]} [files] */
function postForm(fields, files = []) {
  const form = new FormData();
  // FormData keeps the order of its appends: files go first, then the fields in the order the
  // caller wrote them.
  for (const file of files) form.append('media', new Blob([JPEG], { type: file.type }), file.name);
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}

/**
 * A form field carries text, so the object is turned into JSON here.
 */
const EXTRA = JSON.stringify({ build: false, question: false, noComments: false, noReact: false, mods: [] });

test('suggests the seeded tags that start with the typed word, signed in only', async () => {
  // The capital T shows that case doesn't matter, as the tags come back in lower case.
  const { body } = await call('GET', `/social/tags-suggest?q=${encodeURIComponent('Tu')}`);
  assert.deepEqual(body.tags.map((/** @type {{ tag: string }} */ t) => t.tag), ['tuning', 'tuningszene', 'turbo']);
  // An empty word suggests nothing rather than the whole list.
  assert.deepEqual((await call('GET', '/social/tags-suggest?q=')).body.tags, []);
  assert.equal((await call('GET', '/social/tags-suggest?q=tu', { token: null })).status, 401);
});

test('keeps a new post with its photo, held for review, and serves the photo back', async () => {
  const form = postForm({ kind: 'post', caption: ' Neu ', vehicleId: 'v-golf', visibility: 'followers', extra: EXTRA }, [{ name: 'foto0.jpg', type: 'image/jpeg' }]);
  const { status, body } = await call('POST', '/social/posts', { form });
  assert.equal(status, 200);
  assert.equal(body.post.moderation, 'pending');
  // The caption was sent as ' Neu ', so the outer spaces are cut before it is kept.
  assert.equal(body.post.caption, 'Neu');
  assert.match(body.post.media[0].url, /\/foto0\.jpg$/);
  const res = await fetch(`${server.url}${body.post.media[0].url}`);
  assert.equal(res.headers.get('content-type'), 'image/jpeg');
  assert.deepEqual(Buffer.from(await res.arrayBuffer()), JPEG);
  // The form held just the id v-golf; reading the post again shows it resolved to the vehicle's
  // name.
  assert.equal((await call('GET', `/social/posts/${body.post.id}`)).body.post.vehicle.name, 'Volkswagen Golf');
});

test('takes a text status and a clip with its trim start', async () => {
  // A status needs no file when it has a caption, and its extra may leave out the keys that EXTRA
  // carries.
  const story = await call('POST', '/social/posts', { form: postForm({ kind: 'story', caption: 'Unterwegs', visibility: 'public', extra: JSON.stringify({ meet: 'm-1' }) }) });
  assert.equal(story.status, 200);
  const own = (await call('GET', '/social/stories')).body.groups.find((/** @type {{ mine: boolean }} */ g) => g.mine);
  assert.equal(own.items.at(-1).id, story.body.post.id, 'a status shows in the story bar');
  const grid = (await call('GET', '/social/users/mia.b/posts?tab=posts')).body.items;
  assert.equal(grid.some((/** @type {{ id: string }} */ t) => t.id === story.body.post.id), false, 'not among the posts');
  const clip = postForm({ trimStart: '12.3', kind: 'reel', caption: '', visibility: 'public', extra: EXTRA }, [{ name: 'clip0.mp4', type: 'video/mp4' }]);
  const reply = await call('POST', '/social/posts', { form: clip });
  assert.equal(reply.status, 200);
  // The form sent the text '12.3', and it has to come back as a number.
  assert.equal(reply.body.post.trimStart, 12.3);
});

// A token of undefined lets call() fall back to the file's own, while null sends no authorization
// at all. That is why the last row expects 401 and the others 400. The caption of two spaces
// counts as none, so that row has neither text nor file.
for (const [what, form, token] of /** @type {[string, FormData, string | null | undefined][]} */ ([
  ['an unknown kind', postForm({ kind: 'build', caption: 'x', extra: EXTRA }), undefined],
  ['an extra that is no JSON', postForm({ kind: 'post', caption: 'x', extra: '{kaputt' }), undefined],
  ['neither media nor caption', postForm({ kind: 'post', caption: '  ', extra: EXTRA }), undefined],
  ['a photo under another name', postForm({ kind: 'post', caption: '', extra: EXTRA }, [{ name: 'bild.png', type: 'image/png' }]), undefined],
  ['a vehicle of someone else', postForm({ kind: 'post', caption: 'x', vehicleId: 'v-fremd', extra: EXTRA }), undefined],
  ['no member', postForm({ kind: 'post', caption: 'x', extra: EXTRA }), null],
])) {
  test(`refuses ${what}`, async () => {
    const { status, body } = await call('POST', '/social/posts', { form, token });
    assert.equal(status, token === null ? 401 : 400);
    assert.equal(typeof body.error, 'string');
  });
}
