/*
 * Checks the account side of the dev server: push preferences, the witness position, appeals,
 * sessions, deletion and the legal pages. The tests run in order on one seeded member, m-demo,
 * whose state they change step by step. The deletion stands after those that need the member, and
 * what follows it works without an account. The extra sign-ins come after the test that expects
 * exactly three sessions.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';

const { server, call, signIn } = checkServer({ token: 'check-account' });

test('keeps the push preferences and refuses unknown or non-boolean ones', async () => {
  const { body } = await call('GET', '/auth/push-prefs');
  assert.deepEqual(body.prefs, { feed: true, match: true, crew: true, plate: true, auto: true, witness: false });
  // An empty change, a value that is no boolean, an unknown name and an array: each is refused as
  // a whole. The body serves as the message, so a failure shows which one it was.
  for (const change of [{}, { match: 'no' }, { gps: true }, [true]]) {
    assert.equal((await call('PUT', '/auth/push-prefs', { body: change })).status, 400, JSON.stringify(change));
  }
  const put = await call('PUT', '/auth/push-prefs', { body: { match: false } });
  // The PUT changes only the names it carries: `match` turns off, while `feed` keeps its value
  // although it was not sent.
  assert.equal(put.body.prefs.match, false);
  assert.equal(put.body.prefs.feed, true);
});

test('keeps the coarse witness position, and the empty object clears it', async () => {
  // A latitude ends at 90, so 91 is out of range. A body with `lat` alone is an error and not a
  // request to clear, unlike the empty object below.
  for (const body of [{ lat: 'x', lng: 7 }, { lat: 91, lng: 7 }, { lat: 50.9 }]) {
    assert.equal((await call('POST', '/witness/location', { body })).status, 400, JSON.stringify(body));
  }
  assert.equal((await call('POST', '/witness/location', { body: { lat: 50.9, lng: 7 } })).status, 200);
  assert.deepEqual(server.state.account.witnessPositions.get('m-demo'), { lat: 50.9, lng: 7 });
  assert.equal((await call('POST', '/witness/location', { body: {} })).status, 200);
  // Clearing leaves an entry with null. The strict comparison would fail on undefined, which `get`
  // returns for a member without any entry.
  assert.equal(server.state.account.witnessPositions.get('m-demo'), null);
});

test('takes one appeal of ten characters or more against an open decision', async () => {
  const listed = async () => (await call('GET', '/moderation/decisions')).body.decisions;
  const [open, closed] = await listed();
  assert.deepEqual([open.id, open.canAppeal, open.appeal, closed.canAppeal], ['d-1', true, null, false]);
  // Blanks at the ends do not count: this text has 13 characters but 9 after trimming. The
  // accepted one below has 12 and keeps exactly 10.
  const short = await call('POST', '/moderation/decisions/d-1/appeal', { body: { text: '  123456789  ' } });
  assert.deepEqual([short.status, short.body.code], [400, 'too_short']);
  assert.equal((await call('POST', '/moderation/decisions/d-1/appeal', { body: { text: 'x'.repeat(2001) } })).status, 400);
  // d-2 exists but can no longer be appealed, hence 409; d-9 is unknown, hence 404. The text is
  // long enough in both, so it cannot be the cause.
  assert.equal((await call('POST', '/moderation/decisions/d-2/appeal', { body: { text: 'Das war keine Werbung.' } })).status, 409);
  assert.equal((await call('POST', '/moderation/decisions/d-9/appeal', { body: { text: 'Das war keine Werbung.' } })).status, 404);
  // Also shows that the refused attempts above did not use up the single appeal.
  assert.equal((await call('POST', '/moderation/decisions/d-1/appeal', { body: { text: ' 1234567890 ' } })).status, 200);
  const [filed] = await listed();
  assert.deepEqual([filed.canAppeal, filed.appeal], [false, { status: 'eingegangen' }]);
  assert.equal((await call('POST', '/moderation/decisions/d-1/appeal', { body: { text: 'Noch einmal bitte.' } })).status, 409);
});

test('lists this device, another active one and an ended one, and ends only the other', async () => {
  const listed = async () => (await call('GET', '/auth/sessions')).body.sessions;
  const sessions = await listed();
  // `=== true` turns a missing `current` into false, so the row passes whether the field is left
  // out or false.
  assert.deepEqual(
    sessions.map((/** @type {Record<string, unknown>} */ s) => [s.active, s.current === true]),
    [[true, true], [true, false], [false, false]],
  );
  assert.ok(sessions.every((/** @type {Record<string, unknown>} */ s) => !('token' in s)));
  // Takes the first row, which the comparison above has shown to be this device. The own session
  // gives 400, an ended one 404, as if it did not exist.
  assert.equal((await call('DELETE', `/auth/sessions/${sessions[0].id}`)).status, 400);
  assert.equal((await call('DELETE', '/auth/sessions/sess-old')).status, 404);
  assert.equal((await call('DELETE', '/auth/sessions/sess-tablet')).status, 200);
  // An ended session stays in the list, marked as inactive with the reason.
  const tablet = (await listed()).find((/** @type {Record<string, unknown>} */ s) => s.id === 'sess-tablet');
  assert.deepEqual([tablet.active, tablet.endReason], [false, 'revoked']);
});

test('ends the other signed-in device\'s token with its session', async () => {
  const other = signIn();
  // Asked with the other token, so `current` marks the session of that device. For the first token
  // it is a foreign one and may therefore be ended.
  const theirs = (await call('GET', '/auth/sessions', { token: other })).body.sessions.find((/** @type {{ current: boolean }} */ s) => s.current);
  assert.equal((await call('DELETE', `/auth/sessions/${theirs.id}`)).status, 200);
  // The code sets an ended session apart from other refusals; the next line makes sure that the
  // first token still works.
  assert.equal((await call('GET', '/auth/me', { token: other })).body.code, 'session_ended');
  assert.equal((await call('GET', '/auth/me')).status, 200);
});

test('deletes the account only with the fixed word and the right password', async () => {
  const token = signIn();
  // The word is compared exactly: small letters are refused even with the right password. Neither
  // refusal may remove anything, as the third request needs the member and the token.
  assert.equal((await call('DELETE', '/auth/account', { token, body: { confirmation: 'löschen', password: 'Demo1234!' } })).status, 400);
  const wrong = await call('DELETE', '/auth/account', { token, body: { confirmation: 'LÖSCHEN', password: 'falsch' } });
  assert.deepEqual([wrong.status, wrong.body.code], [403, 'wrong_password']);
  assert.equal((await call('DELETE', '/auth/account', { token, body: { confirmation: 'LÖSCHEN', password: 'Demo1234!' } })).status, 200);
  assert.equal((await call('GET', '/auth/me', { token })).status, 401);
  assert.equal(server.state.members.has('m-demo'), false);
});

test('serves the three legal pages', async () => {
  for (const page of ['/datenschutz.html', '/nutzungsbedingungen.html', '/impressum.html']) {
    // A plain fetch without a token: the pages must open for anyone, here even after the only
    // account used in these tests is gone.
    const res = await fetch(`${server.url}${page}`);
    assert.equal(res.status, 200, page);
    // `match` needs a string, so a missing header becomes an empty one and fails the pattern. The
    // pattern also allows a charset after the type.
    assert.match(res.headers.get('content-type') ?? '', /text\/html/);
  }
});

test('answers only a signed-in member', async () => {
  for (const [method, path] of [
    ['GET', '/auth/push-prefs'],
    ['POST', '/witness/location'],
    ['GET', '/moderation/decisions'],
    ['DELETE', '/auth/account'],
    ['GET', '/auth/sessions'],
    ['DELETE', '/auth/sessions/sess-old'],
  ]) {
    // fetch does not take a body with GET, so only the other methods send one. The empty object
    // would clear the witness position for a member; the 401 has to come first.
    const body = method === 'GET' ? undefined : {};
    assert.equal((await call(method, path, { token: null, body })).status, 401, `${method} ${path}`);
  }
});
