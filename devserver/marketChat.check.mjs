/*
 * Drives the chats of car listings through one `call`, made once at the top for a single check
 * server. The first test compares the whole message list of k-3, so it stands ahead of the second,
 * which adds a message to that chat. The last test only reads and expects refusals.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';
import { SEEDED_CALL_TOKEN } from './fixtures/calls.mjs';
import { SEEDED_INVITE } from './fixtures/contracts.mjs';

const { call } = checkServer({ token: 'check-market-chat' });

test('answers the seller’s chat with the buyer’s video request, and the buyer’s chat with both links', async () => {
  const selling = (await call('GET', '/car-listings/chats/k-3')).body;
  // `img` and `price` are copied from the answer itself, so their values can't fail; the strict
  // comparison still demands both keys and rejects an extra one.
  assert.deepEqual(selling.chat, {
    listingId: 'l-2',
    title: 'Yamaha MT-07',
    img: selling.chat.img,
    price: selling.chat.price,
    sold: false,
    iAmSeller: true,
    other: { username: 'jonas.k', name: 'Jonas' },
  });
  assert.deepEqual(
    selling.messages.map((/** @type {any} */ m) => [m.mine, m.text]),
    [[false, '📹 Ich würde mir das Auto gern per Video-Besichtigung ansehen. Hast du gerade Zeit?']],
  );
  const buying = (await call('GET', '/car-listings/chats/k-4')).body;
  assert.equal(buying.chat.iAmSeller, false);
  // The two links may stand in different messages, so the other side's texts are joined before the
  // search. The member's own messages are left out, so a link in one of them doesn't count.
  const theirs = buying.messages.filter((/** @type {any} */ m) => !m.mine).map((/** @type {any} */ m) => m.text).join('\n');
  assert.ok(theirs.includes(`/contract/sign/${SEEDED_INVITE}`));
  assert.ok(theirs.includes(`?call=${SEEDED_CALL_TOKEN}`));
  assert.equal((await call('GET', '/contracts/invite/' + SEEDED_INVITE)).body.contract.listingId, 'l-5');
});

test('appends a sent message to what the chat answers', async () => {
  const sent = (await call('POST', '/car-listings/chats/k-3', { body: { content: 'Gleich, ich rufe an.' } })).body.message;
  const { messages } = (await call('GET', '/car-listings/chats/k-3')).body;
  // The last entry is the newest here. `mine` is set after the spread, so it is expected as true
  // whatever the POST answered.
  assert.deepEqual(messages.at(-1), { ...sent, mine: true });
});

test('refuses unknown chats and strangers', async () => {
  assert.equal((await call('GET', '/car-listings/chats/k-999')).status, 404);
  assert.equal((await call('GET', '/car-listings/chats/k-3', { token: null })).status, 401);
});
