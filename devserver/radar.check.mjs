/*
 * Checks road warnings and help requests over HTTP, mostly as the demo member, at positions around
 * Köln. One server serves the whole file and the tests run in order: the seed is checked first,
 * then a report is added, votes are cast and a warning disappears. `other` writes a second member
 * into the server's token table, so that a help request can be seen by someone who did not ask for
 * it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';
import { metres } from './geo.mjs';

const token = 'check-radar';
const { server, call } = checkServer({ token });

const KOELN = { lat: 50.9375, lng: 6.9603 };

/**
 * Signs in another member under `name`, for votes and requests that must not be the demo's.
 * @param {string} name
 */
function other(name) {
  // The name serves as token, username and id suffix: `ben` becomes `m-ben`. The spread is
  // shallow, so apart from `user` the new entry shares the demo member's data. It goes into
  // `tokens` alone, not into `members`.
  const demo = server.state.members.get('m-demo');
  assert.ok(demo);
  server.state.tokens.set(name, { ...demo, user: { ...demo.user, id: `m-${name}`, username: name } });
  return name;
}

test('seeds warnings around Köln: four within 3 km, the demo member’s own, an unknown type, one 3.5 km out', async () => {
  const { status, body } = await call('GET', '/warnings');
  assert.equal(status, 200);
  const byId = new Map(body.warnings.map((/** @type {{ id: string }} */ w) => [w.id, w]));
  const dist = (/** @type {string} */ id) => metres(KOELN, byId.get(id));
  assert.deepEqual(['w-cam', 'w-works', 'w-oil', 'w-odd'].map((id) => dist(id) <= 3000), [true, true, true, true]);
  // Exact, and 500 m outside the 3000 m that the four above keep to.
  assert.equal(dist('w-ice'), 3500);
  assert.equal(byId.get('w-oil').userId, 'm-demo');
  assert.equal(byId.get('w-cam').votes, 2);
  assert.equal(byId.get('w-cam').type, '📹');
  assert.match(byId.get('w-cam').created, /^\d\d:\d\d$/);
});

test('takes a report with a known type, a title and a finite position, newest first', async () => {
  const sent = await call('POST', '/warnings', { body: { type: '📹', lat: 50.94, lng: 6.96, title: 'Blitzer', desc: '' } });
  assert.equal(sent.status, 200);
  const { body } = await call('GET', '/warnings');
  // Id, street, votes and owner are filled in by the server. `created` is blanked on the answer,
  // so its value is left open; index 0 is what shows newest first.
  assert.deepEqual({ ...body.warnings[0], created: '' }, { id: sent.body.id, type: '📹', title: 'Blitzer', desc: '', lat: 50.94, lng: 6.96, street: '', created: '', votes: 0, userId: 'm-demo' });
});

test('counts the last vote of each member and removes a warning after two "down"', async () => {
  const up = await call('POST', '/warnings/w-cam/vote', { body: { direction: 'up' } });
  assert.deepEqual(up, { status: 200, body: { removed: false } });
  const again = await call('POST', '/warnings/w-cam/vote', { body: { direction: 'up' } });
  assert.deepEqual(again.body, { removed: false });
  const cam = (await call('GET', '/warnings')).body.warnings.find((/** @type {{ id: string }} */ w) => w.id === 'w-cam');
  // 2 seeded votes plus one from the demo member: the repeated "up" replaces the first, where
  // counting calls would give 4.
  assert.equal(cam.votes, 3);

  // No earlier step votes on `w-works`, so under the rule of two the seed must already hold one
  // "down", and this is the second.
  const gone = await call('POST', '/warnings/w-works/vote', { body: { direction: 'down' } });
  assert.deepEqual(gone.body, { removed: true });
  const ids = (await call('GET', '/warnings')).body.warnings.map((/** @type {{ id: string }} */ w) => w.id);
  assert.ok(!ids.includes('w-works'));
});

test('refuses what the app never sends', async () => {
  // Each call is to be refused, so none depends on another and they can run side by side. `lat:
  // null` is also what JSON makes of NaN or Infinity. `w-oil` is the demo member's own warning,
  // hence the 403.
  const answers = await Promise.all([
    call('GET', '/warnings', { token: null }),
    call('POST', '/warnings', { body: { type: '🛸', lat: 50.9, lng: 6.9, title: 'X', desc: '' } }),
    call('POST', '/warnings', { body: { type: '📹', lat: 50.9, lng: 6.9, title: '', desc: '' } }),
    call('POST', '/warnings', { body: { type: '📹', lat: null, lng: 6.9, title: 'Blitzer', desc: '' } }),
    call('POST', '/warnings', { body: { type: '📹', lat: 50.9, lng: 6.9, title: 'Blitzer', desc: 'x'.repeat(201) } }),
    call('POST', '/warnings/w-cam/vote', { body: { direction: 'sideways' } }),
    call('POST', '/warnings/w-oil/vote', { body: { direction: 'up' } }),
    call('POST', '/warnings/w-none/vote', { body: { direction: 'up' } }),
  ]);
  assert.deepEqual(
    answers.map((a) => [a.status, a.body.code]),
    [
      [401, 'unauthorized'],
      [400, 'bad_request'],
      [400, 'bad_request'],
      [400, 'bad_request'],
      [400, 'bad_request'],
      [400, 'bad_request'],
      [403, 'own_warning'],
      [404, 'not_found'],
    ],
  );
});

test('lists two open help requests near Köln with their distance, and none of the member’s own', async () => {
  const { status, body } = await call('GET', `/alltag/help?lat=${KOELN.lat}&lng=${KOELN.lng}`);
  assert.equal(status, 200);
  assert.deepEqual(body.mine.filter((/** @type {{ mine: boolean }} */ r) => r.mine), []);
  assert.equal(body.adult, true);
  assert.deepEqual(body.nearby.map((/** @type {{ id: string, label: string }} */ r) => [r.id, r.label]), [['hr-1', 'Starthilfe'], ['hr-2', 'Reifen']]);
  assert.ok(body.nearby.every((/** @type {{ dist: number }} */ r) => r.dist > 0 && r.dist < 3000));
  // Without a position the requests are still listed, only with no distance; an unreadable one
  // such as `lat=abc` in the last test is refused instead.
  const nowhere = await call('GET', '/alltag/help');
  assert.deepEqual(nowhere.body.nearby.map((/** @type {{ dist: null }} */ r) => r.dist), [null, null]);
});

test('takes a help request: the asker sees it as theirs, another member nearby', async () => {
  const sent = await call('POST', '/alltag/help', { body: { kind: 'sprit', lat: 50.94, lng: 6.96, note: '' } });
  assert.deepEqual(sent, { status: 200, body: { notifiedCrew: 0 } });
  const own = await call('GET', '/alltag/help?lat=50.94&lng=6.96');
  const asked = own.body.mine.filter((/** @type {{ mine: boolean }} */ r) => r.mine);
  assert.deepEqual(asked.map((/** @type {{ label: string, mine: boolean, status: string }} */ r) => [r.label, r.mine, r.status]), [['Sprit leer', true, 'open']]);
  // The distance is 0 since ben asks from the very point of the request. Strict comparison also
  // rules out extra keys such as `mine` or `status`; `createdAt` is compared with itself and so
  // left open.
  const theirs = await call('GET', '/alltag/help?lat=50.94&lng=6.96', { token: other('ben') });
  assert.deepEqual(theirs.body.nearby[0], { id: asked[0].id, user: 'mia.b', label: 'Sprit leer', dist: 0, note: '', createdAt: theirs.body.nearby[0].createdAt, street: '' });
});

test('refuses help requests the app never sends', async () => {
  // `note` has to be sent even when empty: `''` passed in the test above, while the fourth body,
  // which lacks it, gets 400.
  const answers = await Promise.all([
    call('POST', '/alltag/help', { body: { kind: 'abschleppen', lat: 50.9, lng: 6.9, note: '' } }),
    call('POST', '/alltag/help', { body: { kind: 'reifen', lat: 'x', lng: 6.9, note: '' } }),
    call('POST', '/alltag/help', { body: { kind: 'reifen', lat: 50.9, lng: 6.9, note: 'x'.repeat(301) } }),
    call('POST', '/alltag/help', { body: { kind: 'reifen', lat: 50.9, lng: 6.9 } }),
    call('GET', '/alltag/help?lat=abc&lng=6.9'),
    call('GET', '/alltag/help', { token: null }),
  ]);
  assert.deepEqual(
    answers.map((a) => [a.status, a.body.code]),
    [
      [400, 'bad_request'],
      [400, 'bad_request'],
      [400, 'bad_request'],
      [400, 'bad_request'],
      [400, 'bad_request'],
      [401, 'unauthorized'],
    ],
  );
});
