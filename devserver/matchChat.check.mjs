/*
 * Exercises the match chats and the safety route against one check server, with seeded matches
 * mt-1 and mt-2. The order of the tests matters: mt-2 has to be empty when the first starts, and
 * mt-1 has to exist for the second, because the block in the third ends it. The last test resets
 * the chats and checks that both matches are back and mt-2 is empty again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';

const { call } = checkServer({ token: 'check-match-chat' });

test("keeps a sent text in the seeded chat, as the member's own", async () => {
  const before = (await call('GET', '/connect/matches/mt-2/messages')).body.messages;
  assert.deepEqual(before, []);
  const sent = await call('POST', '/connect/matches/mt-2/messages', { body: { type: 'text', message: '  Hallo Ben!  ' } });
  assert.equal(sent.status, 200);
  const [message] = (await call('GET', '/connect/matches/mt-2/messages')).body.messages;
  // The text was sent with two spaces on each side and comes back trimmed. `readAt` is null as
  // long as nobody has read it.
  assert.deepEqual([message.senderId, message.message, message.readAt], ['m-demo', 'Hallo Ben!', null]);
});

test('refuses links and contact details with a code, and texts of other shapes', async () => {
  // One address without a scheme, one phone number inside a sentence and one bare link: each has
  // to be caught on its own.
  for (const message of ['Schau mal www.example.de', 'Ruf an: 01761234567', 'https://x.de']) {
    const { status, body } = await call('POST', '/connect/matches/mt-1/messages', { body: { type: 'text', message } });
    assert.deepEqual([status, body.code, body.error], [422, 'contact_blocked', 'Links und Kontaktdaten sind in Nachrichten gesperrt.'], message);
  }
  // A wrong type, a text of blanks and a missing text are errors of shape, so they get 400, not
  // the 422 of blocked content.
  for (const body of [{ type: 'image', message: 'x' }, { type: 'text', message: '   ' }, { type: 'text' }]) {
    assert.equal((await call('POST', '/connect/matches/mt-1/messages', { body })).status, 400, JSON.stringify(body));
  }
  assert.equal((await call('GET', '/connect/matches/mt-9/messages')).status, 404);
});

test('takes a report with its reason; a block also ends the match', async () => {
  const report = await call('POST', '/connect/safety/u-lea', { body: { type: 'report', reason: 'Spam oder Werbung', details: '' } });
  assert.equal(report.status, 200);
  // An empty reason is refused for a report only; the block further down passes with the same
  // empty fields.
  const noReason = await call('POST', '/connect/safety/u-lea', { body: { type: 'report', reason: '', details: '' } });
  assert.equal(noReason.status, 400);
  assert.equal((await call('POST', '/connect/safety/u-nobody', { body: { type: 'block', reason: '', details: '' } })).status, 404);
  assert.equal((await call('POST', '/connect/safety/u-lea', { body: { type: 'block', reason: '', details: '' } })).status, 200);
  const { matches } = (await call('GET', '/connect/matches')).body;
  assert.deepEqual(matches.map((/** @type {{ id: string }} */ m) => m.id), ['mt-2']);
  // The ended match answers as an unknown one does, with 404 instead of an empty list.
  assert.equal((await call('GET', '/connect/matches/mt-1/messages')).status, 404);
});

test('puts the seeded chats back for the next flow', async () => {
  // Puts a message into mt-2 first, so that the empty list after the reset proves something.
  await call('POST', '/connect/matches/mt-2/messages', { body: { type: 'text', message: 'Noch eine' } });
  assert.equal((await call('POST', '/_dev/match-chat/reset')).status, 200);
  assert.deepEqual((await call('GET', '/connect/matches/mt-2/messages')).body.messages, []);
  const { matches } = (await call('GET', '/connect/matches')).body;
  assert.deepEqual(matches.map((/** @type {{ id: string }} */ m) => m.id), ['mt-1', 'mt-2']);
});
