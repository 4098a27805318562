/*
 * Checks the two ways to reuse another member's post: the question whether it may go into a story,
 * and the upload of a reaction clip to it. The forms come from reactForm, which starts from valid
 * fields so that each refused case differs from an accepted one in a single respect. The posts
 * p-2, p-3 and p-4 stand for an open post, the member's own, and one that takes no reactions.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';

const { call } = checkServer({ token: 'check-reshare' });

const CLIP = Buffer.from('clip');
const FIELDS = { layout: 'split', corner: 'tr', origVol: '0.5', caption: 'Krass 🔥' };

/** @param {Record<string, string>} fields @param {{ name: string, type: string } | null} file */
function reactForm(fields, file = { name: 'reaktion.mp4', type: 'video/mp4' }) {
  // Passing null leaves the clip out, while an omitted argument gets the default MP4, since
  // defaults replace only undefined.
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (file) form.append('media', new Blob([CLIP], { type: file.type }), file.name);
  return form;
}

test('the story check says yes, or no with its reason', async () => {
  assert.deepEqual((await call('GET', '/social/posts/p-2/reshare-check')).body, { ok: true });
  // A "no" is read from the body as ok false with a text for the member, unlike the 401 below.
  const { body } = await call('GET', '/social/posts/p-4/reshare-check');
  assert.equal(body.ok, false);
  assert.equal(body.reason, 'Dieser Beitrag kann nicht in Storys geteilt werden.');
  assert.equal((await call('GET', '/social/posts/p-2/reshare-check', { token: null })).status, 401);
});

test('a reaction post names its source and opens as a post of the member', async () => {
  const { status, body } = await call('POST', '/social/posts/p-2/react', { form: reactForm(FIELDS) });
  assert.equal(status, 200);
  // The new post is under review, yet its owner can open it at once by the returned id.
  assert.equal(body.review, true);
  const made = (await call('GET', `/social/posts/${body.post.id}`)).body.post;
  assert.equal(made.mine, true);
  assert.equal(made.caption, 'Krass 🔥');
  assert.deepEqual(made.extra.reaction, { postId: 'p-2', username: 'jonas_r' });
});

for (const [what, form] of [
  ['a layout it does not know', reactForm({ ...FIELDS, layout: 'pip' })],
  ['no corner', reactForm({ layout: 'corner', origVol: '1', caption: '' })],
  ['a volume it does not offer', reactForm({ ...FIELDS, origVol: '0.7' })],
  ['a caption of 301 characters', reactForm({ ...FIELDS, caption: 'x'.repeat(301) })],
  ['a QuickTime name with an MP4 type', reactForm(FIELDS, { name: 'reaktion.mov', type: 'video/mp4' })],
  ['no file', reactForm(FIELDS, null)],
]) {
  // 'corner' needs a corner to sit in, and file name and type must agree: .mov sent as video/mp4
  // is refused.
  test(`refuses ${what}`, async () => {
    assert.equal((await call('POST', '/social/posts/p-2/react', { form: /** @type {FormData} */ (form) })).status, 400);
  });
}

test('the own post and one without reactions take none', async () => {
  const own = await call('POST', '/social/posts/p-3/react', { form: reactForm(FIELDS) });
  assert.equal(own.status, 403);
  // canReact tells the app beforehand what the 403 on the next line enforces.
  assert.equal((await call('GET', '/social/posts/p-4')).body.post.canReact, false);
  assert.equal((await call('POST', '/social/posts/p-4/react', { form: reactForm(FIELDS) })).status, 403);
});
