/*
 * Checks the date-check routes: what the member sees at first, which starts are refused, and the
 * life of one check from start to cancel. All tests share one server and run in order. START is
 * the valid body the later tests send, whole or with one field spoiled.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';

const { call } = checkServer({ token: 'check-datecheck' });

const START = { withName: 'Alex', place: 'Café Kranz', startsAt: '2026-12-30T18:00:00.000Z', hours: 2, trustUserId: 'm-tom' };

test('shows the watched check in help with its position, and two contacts', async () => {
  const { status, body } = await call('GET', '/datecheck');
  assert.equal(status, 200);
  assert.equal(body.mine, null);
  assert.equal(body.watching.length, 1);
  assert.equal(body.watching[0].status, 'help');
  assert.equal(typeof body.watching[0].lat, 'number');
  const { contacts } = (await call('GET', '/datecheck/contacts')).body;
  assert.deepEqual(contacts.map((/** @type {{ name: string }} */ c) => c.name), ['Lena', '']);
});

test('refuses a start with a bad time, hours or trusted person', async () => {
  // Each entry overwrites a single field of START, so a 400 points at that field. The first time
  // differs from the valid form just by its missing milliseconds.
  for (const bad of [{ startsAt: '2026-12-30T18:00:00Z' }, { hours: 5 }, { hours: 1.5 }, { trustUserId: 'm-nobody' }, { place: ' ' }]) {
    const { status, body } = await call('POST', '/datecheck', { body: { ...START, ...bad } });
    assert.deepEqual([status, body.code], [400, 'bad_request'], JSON.stringify(bad));
  }
});

test('starts a check, extends it by 30 minutes, takes the help alarm and ends it', async () => {
  assert.equal((await call('POST', '/datecheck', { body: START })).status, 200);
  const { mine } = (await call('GET', '/datecheck')).body;
  // The due time is the start plus the hours: 18:00 plus 2 gives 20:00 UTC.
  assert.deepEqual([mine.status, mine.dueAt, mine.trustName], ['active', '2026-12-30T20:00:00.000Z', '@tom.h']);

  assert.equal((await call('POST', `/datecheck/${mine.id}/extend`, { body: { minutes: 30 } })).status, 200);
  // The minutes are added to the due time, 20:00 to 20:30, not to the current time.
  assert.equal((await call('GET', '/datecheck')).body.mine.dueAt, '2026-12-30T20:30:00.000Z');

  assert.equal((await call('POST', `/datecheck/${mine.id}/help`, { body: {} })).status, 200);
  assert.equal((await call('GET', '/datecheck')).body.mine.status, 'help');

  // The refused call must leave the own check alone, which the cancel below still finds.
  assert.equal((await call('POST', '/datecheck/dc-jonas/ok')).status, 404);
  assert.equal((await call('POST', `/datecheck/${mine.id}/cancel`)).status, 200);
  assert.equal((await call('GET', '/datecheck')).body.mine, null);
});
