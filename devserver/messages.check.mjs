/*
 * Walks through the plate messages and the theft routes of one check server. The helper `send`
 * posts any body, and `firstTo` builds on it to open a conversation by plate, with a quick message
 * from v-golf unless told otherwise. Replies go to the seeded conversations c-1 and c-2 instead.
 * The first test needs c-1 unread, and the second one reads it, so they have to stay in this
 * order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';

const { call } = checkServer({ token: 'check-messages' });

/** @param {Record<string, unknown>} body */
const send = (body) => call('POST', '/messages/send', { body });

/**
 * @param {string} plate
 * @param {string} [content]
 * @param {string} [messageType]
 */
const firstTo = (plate, content = 'q-light', messageType = 'quick_message') =>
  send({ recipientLicensePlate: plate, content, messageType, senderVehicleId: 'v-golf' });

test('lists the seeded conversations for the plate area and, with the newest sender, for the inbox', async () => {
  const anon = (await call('GET', '/messages/conversations?anon=1')).body.conversations;
  // With anon=1 the `lastFromMe` key is missing, not false. In c-2 the other plate is left out,
  // and the other side has blocked.
  assert.deepEqual(
    anon.map((/** @type {any} */ c) => [c.id, c.otherLicensePlate, c.unreadCount, c.blockedByOther, 'lastFromMe' in c]),
    [
      ['c-1', 'HH-AB 123', 3, false, false],
      ['c-2', undefined, 0, true, false],
    ],
  );
  const inbox = (await call('GET', '/messages/conversations')).body.conversations;
  // The same two conversations without anon=1 do carry `lastFromMe`.
  assert.deepEqual(inbox.map((/** @type {any} */ c) => c.lastFromMe), [false, false]);
  assert.equal(inbox[0].lastMessage, 'Dein Licht ist noch an.');
});

test('answers one conversation newest first only with anon=1, and marks it read', async () => {
  assert.equal((await call('GET', '/messages/conversation/c-1')).status, 400);
  const { body } = await call('GET', '/messages/conversation/c-1?anon=1');
  assert.equal(body.conversation.myVehicleId, 'v-golf');
  assert.deepEqual(body.messages.map((/** @type {any} */ m) => m.id), ['pm-3', 'pm-2', 'pm-1']);
  // Fetching c-1 above was enough to mark it read: its count falls from the 3 seen in the first
  // test to 0.
  assert.equal((await call('GET', '/messages/conversations?anon=1')).body.conversations[0].unreadCount, 0);
  assert.equal((await call('GET', '/messages/conversation/c-nope?anon=1')).status, 404);
});

test('takes a reply only as the conversation’s vehicle, within 500 characters and while nobody blocks', async () => {
  // A valid reply. The next lines change one field each, and it is sent unchanged only after the
  // refusals.
  const reply = { conversationId: 'c-1', senderVehicleId: 'v-golf', content: 'Danke!', messageType: 'text' };
  assert.equal((await send({ ...reply, senderVehicleId: 'v-mt07' })).status, 400);
  assert.equal((await send({ ...reply, content: 'x'.repeat(501) })).status, 400);
  assert.equal((await send({ ...reply, content: '  ' })).status, 400);
  // A wrong vehicle would give 400, as above, so the 403 comes from the block on c-2.
  assert.equal((await send({ ...reply, conversationId: 'c-2', senderVehicleId: 'v-mt07' })).status, 403);
  assert.deepEqual((await send(reply)).body, { ok: true, data: { conversationId: 'c-1' } });
  const { messages } = (await call('GET', '/messages/conversation/c-1?anon=1')).body;
  // The newest message comes first, so the reply just sent is at index 0.
  assert.deepEqual([messages[0].senderId, messages[0].content], ['m-demo', 'Danke!']);
});

test('blocks, unblocks and reports with the five reasons only; a report blocks', async () => {
  assert.equal((await call('POST', '/messages/block/c-1')).status, 200);
  assert.equal((await call('GET', '/messages/conversation/c-1?anon=1')).body.conversation.blockedByMe, true);
  assert.equal((await call('POST', '/messages/unblock/c-1')).status, 200);
  // An unknown reason is refused. c-1 was unblocked one step earlier, so the block seen after the
  // valid report can only come from that report.
  assert.equal((await call('POST', '/messages/report/c-1', { body: { reason: 'rude' } })).status, 400);
  assert.equal((await call('POST', '/messages/report/c-1', { body: { reason: 'harassment' } })).status, 200);
  assert.equal((await call('GET', '/messages/conversation/c-1?anon=1')).body.conversation.blockedByMe, true);
  // Lifts the block that the report set, so c-1 is left open again.
  await call('POST', '/messages/unblock/c-1');
});

test('sends first messages by quick id or text and refuses the sixth of the day', async () => {
  const { quickMessages } = (await call('GET', '/messages/quick')).body;
  assert.ok(quickMessages.some((/** @type {any} */ q) => q.id === 'q-light'));
  // `firstTo` sends a quick message by default, and its content has to be an id; the wording
  // behind the id is refused.
  assert.equal((await firstTo('B XY 4821', 'Dein Licht ist noch an.')).status, 400);
  assert.equal((await send({ recipientLicensePlate: 'B XY 4821', content: 'q-light', messageType: 'quick_message', senderVehicleId: 'v-else' })).status, 400);
  // The first of the five that pass. With the four plates below that makes 1 + 4 = 5, and the next
  // one gets 429. The two refused attempts above don't count, or the limit would strike earlier.
  const opened = await firstTo('B XY 4821');
  assert.equal(opened.status, 200);
  const id = opened.body.data.conversationId;
  const { messages, conversation } = (await call('GET', `/messages/conversation/${id}?anon=1`)).body;
  // The id q-light was sent, but the conversation holds the text that belongs to it.
  assert.deepEqual([conversation.otherLicensePlate, conversation.myVehicleId, messages[0].content], ['B XY 4821', 'v-golf', 'Dein Licht ist noch an.']);
  for (const plate of ['M AB 1', 'M AB 2', 'M AB 3', 'M AB 4']) assert.equal((await firstTo(plate, 'Hallo', 'text')).status, 200);
  const sixth = await firstTo('M AB 5', 'Hallo', 'text');
  assert.deepEqual([sixth.status, sixth.body.code], [429, 'daily_limit']);
});

test('knows one stolen plate however it is written, and takes its sighting with or without a position', async () => {
  assert.equal((await call('POST', '/theft/check', { body: { plate: 'K-ST 4711' } })).body.stolen, true);
  // One digit differs from the stolen plate. The answer then holds `stolen` and nothing else.
  assert.deepEqual((await call('POST', '/theft/check', { body: { plate: 'K ST 4712' } })).body, { stolen: false });
  assert.equal((await call('POST', '/theft/check', { body: {} })).status, 400);
  assert.equal((await call('POST', '/theft/sighting', { body: { reportId: 't-stolen-1' } })).status, 200);
  assert.equal((await call('POST', '/theft/sighting', { body: { reportId: 't-stolen-1', lat: 50.9, lng: 6.9, address: 'Domkloster 4, 50667 Köln' } })).status, 200);
  // Leaving the position out passes, but a `lat` given as text and without `lng` does not.
  assert.equal((await call('POST', '/theft/sighting', { body: { reportId: 't-stolen-1', lat: '50.9' } })).status, 400);
  assert.equal((await call('POST', '/theft/sighting', { body: { reportId: 't-x' } })).status, 404);
});

test('answers nothing without a member', async () => {
  // The theft check gets no plate here, which would be 400 for a member; 401 shows that the token
  // is looked at first.
  for (const [method, path] of [['GET', '/messages/conversations'], ['GET', '/messages/quick'], ['POST', '/theft/check']]) {
    assert.equal((await call(method, path, { token: null })).status, 401);
  }
});
