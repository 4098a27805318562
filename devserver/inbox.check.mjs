import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';

const { call } = checkServer({ token: 'check-inbox' });

/**
 * @param {[string, string][]} fields text fields in order
 * @param {{ name?: string, type?: string, bytes?: number } | null} [file] the "voice" part, none for null
 */
function voiceForm(fields, file = {}) {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  if (file) {
    const { name = 'sprachnachricht.m4a', type = 'audio/mp4', bytes = 8 } = file;
    form.append('voice', new Blob([Buffer.alloc(bytes, 1)], { type }), name);
  }
  return form;
}

test('lists every kind of chat with the seeded cases', async () => {
  const dm = (await call('GET', '/social/dm')).body;
  const byName = Object.fromEntries(dm.threads.map((/** @type {any} */ t) => [t.user.username, t]));
  assert.deepEqual(Object.keys(byName), ['jonas.k', 'lena.r', 'tim.w']);
  assert.equal(byName['tim.w'].last, null);
  assert.equal(byName['jonas.k'].unread, 2);
  assert.deepEqual(dm.crew.map((/** @type {any} */ c) => c.username), ['tim.w', 'nina.s']);
  const { matches } = (await call('GET', '/connect/matches')).body;
  assert.ok(matches.some((/** @type {any} */ m) => m.lastMessage.startsWith('__qx__')));
  const { conversations } = (await call('GET', '/messages/conversations')).body;
  assert.equal(conversations[0].id, 'c-1');
  const { chats } = (await call('GET', '/car-listings/chats')).body;
  assert.deepEqual(chats.map((/** @type {any} */ c) => c.last === null), [false, true, false, false]);
});

test('answers a conversation, with a voice message and a gone post, and marks it read', async () => {
  const { body } = await call('GET', '/social/dm/jonas.k');
  assert.equal(body.allowed, true);
  assert.ok(body.messages.some((/** @type {any} */ m) => m.audio?.sec === 7));
  assert.ok(body.messages.some((/** @type {any} */ m) => m.post?.gone === true));
  const listed = (await call('GET', '/social/dm')).body.threads.find((/** @type {any} */ t) => t.user.username === 'jonas.k');
  assert.equal(listed.unread, 0);
  assert.equal((await call('GET', '/social/dm/niemand')).status, 404);
});

test('keeps a sent text and refuses a bad body or a conversation not open for writing', async () => {
  assert.equal((await call('POST', '/social/dm/tim.w', { body: { content: 'Servus!' } })).status, 200);
  const { messages } = (await call('GET', '/social/dm/tim.w')).body;
  assert.deepEqual(messages.map((/** @type {any} */ m) => [m.mine, m.content]), [[true, 'Servus!']]);
  const last = (await call('GET', '/social/dm')).body.threads.find((/** @type {any} */ t) => t.user.username === 'tim.w').last;
  assert.deepEqual([last.mine, last.text], [true, 'Servus!']);
  for (const body of [{}, { content: '' }, { content: '   ' }, { content: 'x'.repeat(1001) }, { content: 5 }, { postId: '' }]) {
    assert.equal((await call('POST', '/social/dm/tim.w', { body })).status, 400, JSON.stringify(body));
  }
  const refused = await call('POST', '/social/dm/lena.r', { body: { content: 'Hallo' } });
  assert.deepEqual([refused.status, refused.body.code], [403, 'not_allowed']);
});

test('opens a conversation with a first message, and no other way', async () => {
  assert.equal((await call('GET', '/social/dm/neu.fahrer')).status, 404);
  assert.equal((await call('POST', '/social/dm/neu.fahrer', { body: { postId: 'p-1' } })).status, 200);
  assert.equal((await call('GET', '/social/dm/neu.fahrer')).body.messages.length, 1);
  assert.equal((await call('POST', '/social/dm/..%2Fx', { body: { content: 'Hi' } })).status, 404);
});

test('keeps a voice message with its length and refuses a form without "sec" or "voice"', async () => {
  assert.equal((await call('POST', '/social/dm/tim.w/voice', { form: voiceForm([['sec', '3']]) })).status, 200);
  const { messages } = (await call('GET', '/social/dm/tim.w')).body;
  assert.equal(messages.at(-1).audio.sec, 3);
  for (const [fields, file] of /** @type {[[string, string][], any][]} */ ([
    [[], {}],
    [[['sec', '3']], null],
    [[['sec', '0']], {}],
    [[['sec', '61']], {}],
    [[['sec', 'drei']], {}],
    [[['sec', '3']], { name: 'x.m4a' }],
    [[['sec', '3']], { bytes: 0 }],
  ])) {
    const res = await call('POST', '/social/dm/tim.w/voice', { form: voiceForm(fields, file) });
    assert.deepEqual([res.status, res.body.code], [400, 'bad_request'], JSON.stringify([fields, file]));
  }
  assert.equal((await call('POST', '/social/dm/tim.w/voice', { body: { sec: '3' } })).status, 400);
  assert.equal((await call('POST', '/social/dm/tim.w/voice', { form: voiceForm([['sec', '3']], { type: 'audio/wav' }) })).status, 415);
  assert.equal((await call('POST', '/social/dm/lena.r/voice', { form: voiceForm([['sec', '3']]) })).status, 403);
});

test('answers only a signed-in member', async () => {
  for (const [method, path] of [
    ['GET', '/social/dm'],
    ['GET', '/social/dm/jonas.k'],
    ['POST', '/social/dm/jonas.k'],
    ['POST', '/social/dm/jonas.k/voice'],
    ['GET', '/connect/matches'],
    ['GET', '/messages/conversations'],
    ['GET', '/car-listings/chats'],
  ]) {
    assert.equal((await call(method, path, { token: null, body: method === 'GET' ? undefined : {} })).status, 401, path);
  }
});
