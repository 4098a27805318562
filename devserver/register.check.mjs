/*
 * Sends registrations to one server that the three tests share, starting from a complete form and
 * changing a field or two per request. What one test registers stays there for the next, so the
 * last one uses an address of its own. The token for the signed-in calls comes from the register
 * answer itself.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';

const DEVICE = { app: 'talmero', deviceId: 'b'.repeat(32), deviceName: 'Pixel 8', platform: 'android' };
const NEW_MEMBER = {
  firstName: 'Lea',
  lastName: 'Kranz',
  street: 'Ringstraße 4',
  postalCode: '10115',
  city: 'Berlin',
  email: 'lea@example.de',
  password: 'Sicher123',
  dateOfBirth: '2008-03-01',
  termsAccepted: true,
  privacyAcknowledged: true,
  termsVersion: 'app-2026-10-29',
  privacyVersion: 'app-2026-10-29',
  ...DEVICE,
};

const { call } = checkServer();

test('registers a member who is then signed in, and refuses the same e-mail again with 409', async () => {
  const first = await call('POST', '/auth/register', { body: NEW_MEMBER });
  assert.equal(first.status, 200);
  const me = await call('GET', '/auth/me', { token: first.body.token });
  assert.equal(me.body.user.email, 'lea@example.de');
  // The address differs from the first only in upper and lower case, so the 409 shows that case
  // does not make a new account.
  const again = await call('POST', '/auth/register', { body: { ...NEW_MEMBER, email: 'LEA@example.de' } });
  assert.deepEqual([again.status, again.body.code], [409, 'exists']);
});

test('refuses a registration with a missing field, missing consent, under 16, an impossible date, a bad address or a weak password', async () => {
  // noZip keeps the address the first test registered, yet must get 400 and not 409: a missing
  // field counts before a taken address.
  const { postalCode: _omit, ...noZip } = NEW_MEMBER;
  // A city of two blanks is not empty, so requireStrings alone would let it pass, and the text
  // 'true' is no consent.
  for (const body of [
    noZip,
    { ...NEW_MEMBER, email: 'x@example.de', termsAccepted: 'true' },
    { ...NEW_MEMBER, email: 'y@example.de', dateOfBirth: '2020-01-01' },
    { ...NEW_MEMBER, email: 'y@example.de', dateOfBirth: '2008-02-30' },
    { ...NEW_MEMBER, email: 'y@example' },
    { ...NEW_MEMBER, email: 'y@example.de', password: 'sicher123' },
    { ...NEW_MEMBER, email: 'y@example.de', city: '  ' },
  ]) {
    const answer = await call('POST', '/auth/register', { body });
    assert.deepEqual([answer.status, answer.body.code], [400, 'bad_request']);
  }
});

test('an ended session answers 401 session_ended from then on', async () => {
  const { body } = await call('POST', '/auth/register', { body: { ...NEW_MEMBER, email: 'z@example.de' } });
  await call('POST', '/_dev/end-session', { token: body.token });
  // requireMember looks in endedTokens before tokens, so an ended token gets session_ended instead
  // of the plain unauthorized.
  const me = await call('GET', '/auth/me', { token: body.token });
  assert.deepEqual([me.status, me.body.code], [401, 'session_ended']);
});
