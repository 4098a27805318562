/*
 * Checks the list of notifications, their read marks, deletion and the push token of one check
 * server. Most answers are read through `listed`, which fetches the list anew at each call, so a
 * change is seen as a client would see it. The tests also look into `server.state` where no route
 * used here shows the result.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';

const { server, call } = checkServer({ token: 'check-notes' });

/** @returns {Promise<Record<string, any>[]>} */
const listed = async () => (await call('GET', '/notifications')).body.notifications;

test('lists the seeded notifications newest first, over every area', async () => {
  const notes = await listed();
  const times = notes.map((n) => n.createdAt);
  // `sort` works in place, so a copy is sorted; without it the list would be compared with itself.
  assert.deepEqual(times, [...times].sort().reverse());
  const types = notes.map((n) => n.type);
  for (const type of ['social', 'connect_wave', 'crew_invite', 'new_message', 'garage_transfer', 'system_notice']) {
    assert.ok(types.includes(type), type);
  }
  assert.ok(notes.some((n) => n.title === 'Rollshow'));
  assert.deepEqual(notes.find((n) => n.type === 'theft_sighting')?.data, { reportId: 't-1' });
  // Both read and unread ones have to be seeded, or the counting test below would have nothing to
  // count down.
  assert.deepEqual(new Set(notes.map((n) => n.isRead)), new Set([true, false]));
  assert.ok(server.state.garage.reports.some((r) => r.id === 't-1'), 'the sighting points at a seeded report');
});

test('marks one and then all read, and counts what is unread', async () => {
  const unread = async () => (await call('GET', '/notifications/unread-count')).body.count;
  const before = await unread();
  assert.equal(before, (await listed()).filter((n) => !n.isRead).length);
  assert.equal((await call('POST', '/notifications/n-1/read')).status, 200);
  // This holds only if n-1 was still unread, since marking one that is read would not lower the
  // count.
  assert.equal(await unread(), before - 1);
  assert.equal((await listed()).find((n) => n.id === 'n-1')?.isRead, true);
  assert.equal((await call('POST', '/notifications/n-nope/read')).status, 404);
  assert.equal((await call('POST', '/notifications/read-all')).status, 200);
  assert.ok((await listed()).every((n) => n.isRead));
  assert.equal(await unread(), 0);
});

test('deletes the listed ids and refuses anything but a list of texts', async () => {
  // One entry that is no text spoils the whole list. In the last body n-2 is named next to null
  // and must survive, as the next call still counts it.
  for (const body of [{}, { ids: 'n-2' }, { ids: [2] }, { ids: ['n-2', null] }]) {
    const res = await call('POST', '/notifications/delete', { body });
    assert.deepEqual([res.status, res.body.code], [400, 'bad_request'], JSON.stringify(body));
  }
  const res = await call('POST', '/notifications/delete', { body: { ids: ['n-2', 'n-3', 'n-nope'] } });
  // Three ids go in and 2 are deleted: an unknown id is skipped and doesn't fail the request.
  assert.deepEqual([res.status, res.body.deleted], [200, 2]);
  const ids = (await listed()).map((n) => n.id);
  assert.equal(ids.includes('n-2') || ids.includes('n-3'), false);
});

test('keeps the push token of an android device and refuses any other', async () => {
  // Token and platform are both required, and the token must not be empty.
  for (const body of [{}, { pushToken: '', platform: 'android' }, { pushToken: 'tok' }, { pushToken: 'tok', platform: 'ios' }]) {
    assert.equal((await call('PUT', '/auth/push-token', { body })).status, 400, JSON.stringify(body));
  }
  assert.equal((await call('PUT', '/auth/push-token', { body: { pushToken: 'tok-1', platform: 'android' } })).status, 200);
  // The token is stored under the member's id, not under the session token.
  assert.equal(server.state.notes.pushTokens.get('m-demo'), 'tok-1');
});

test('answers only a signed-in member', async () => {
  for (const [method, path] of [
    ['GET', '/notifications'],
    ['POST', '/notifications/n-1/read'],
    ['POST', '/notifications/read-all'],
    ['POST', '/notifications/delete'],
    ['PUT', '/auth/push-token'],
  ]) {
    // For a member an empty body would be 400 on the delete and push routes, so 401 shows that the
    // sign-in is checked before the body.
    assert.equal((await call(method, path, { token: null, body: method === 'GET' ? undefined : {} })).status, 401, path);
  }
});
