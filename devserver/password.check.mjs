/*
 * Asks the forgot-password route for a known, an unknown and several malformed addresses, and
 * checks that the answer gives no hint whether an account exists; the difference shows in the
 * `logged` lines alone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';

/** @type {string[]} */
const logged = [];
const { call } = checkServer({ log: logged });

/** @param {unknown} body */
const forgot = (body) => call('POST', '/auth/forgot-password', { body });

test('answers a known and an unknown address alike', async () => {
  const known = await forgot({ email: 'demo@talmero.de' });
  const unknown = await forgot({ email: 'niemand@example.de' });
  assert.deepEqual(known, { status: 200, body: { ok: true } });
  assert.deepEqual(unknown, known);
  // Two requests were sent: a count of 2 would mean a mail for the unknown address as well, and 0
  // that none went out.
  assert.equal(logged.filter((line) => line.includes('Mail zum Zurücksetzen')).length, 1);
});

test('refuses a missing or malformed address with 400', async () => {
  for (const body of [{}, { email: '' }, { email: 42 }, { email: 'demo@talmero' }, { email: 'a b@c.de' }, []]) {
    const answer = await forgot(body);
    assert.deepEqual([answer.status, answer.body.code], [400, 'bad_request'], JSON.stringify(body));
  }
});
