/*
 * Checks the social meets, crew and known-people answers through one server and one token made at
 * module level. The tests run in file order against the same state, so the person hidden in the
 * third test stays hidden for whatever runs after it. The last test repeats the routes with no
 * token and expects 401.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';

const { call } = checkServer({ token: 'check-crew' });
const H = 3_600_000;

test('lists a started meet, one in three hours the member goes to, and one in two days', async () => {
  const { status, body } = await call('GET', '/social/meets');
  assert.equal(status, 200);
  // Rounding to whole hours absorbs the moments that pass before this reading: a start 2.999 hours
  // ahead still counts as 3.
  const fromNow = body.meets.map((/** @type {{ startsAt: string }} */ m) => Math.round((Date.parse(m.startsAt) - Date.now()) / H));
  assert.deepEqual(fromNow, [-1, 3, 48]);
  assert.deepEqual(body.meets.map((/** @type {{ iGo: boolean }} */ m) => m.iGo), [false, true, false]);
  for (const meet of body.meets) {
    for (const field of ['id', 'title', 'spot']) assert.equal(typeof meet[field], 'string', field);
    assert.equal(typeof meet.going, 'number');
    assert.ok(Array.isArray(meet.faces));
  }
});

test('answers the crew with the follow counts', async () => {
  const { body } = await call('GET', '/social/crew');
  assert.equal(typeof body.following, 'number');
  assert.equal(typeof body.fans, 'number');
  assert.ok(body.crew.length > 0 && body.crew.every((/** @type {{ username: string }} */ c) => typeof c.username === 'string'));
});

test('suggests twelve people and leaves a hidden one out from then on', async () => {
  const people = async () => (await call('GET', '/social/known')).body.people.map((/** @type {{ userId: string }} */ p) => p.userId);
  const before = await people();
  assert.equal(before.length, 12);
  assert.equal((await call('POST', `/social/known/${before[0]}/hide`)).status, 200);
  // Only the hidden person is gone: the other eleven keep their order, and nobody moves up to fill
  // the place.
  assert.deepEqual(await people(), before.slice(1));
  assert.equal((await call('POST', '/social/known/k-nope/hide')).status, 404);
});

test('answers only a signed-in member', async () => {
  for (const [method, path] of [
    ['GET', '/social/meets'],
    ['GET', '/social/crew'],
    ['GET', '/social/known'],
    ['POST', '/social/known/k-1/hide'],
  ]) {
    assert.equal((await call(method, path, { token: null })).status, 401, `${method} ${path}`);
  }
});
