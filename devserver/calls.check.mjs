/*
 * Checks the video viewing of a listing: creating a call, joining it by token, passing signals on
 * by polling, and ending it. The demo member is the host of the calls created here and the guest
 * of the seeded vc-1, so both roles are covered. One server state serves all tests; it is also
 * used to play the side that has no login and to look at what was stored.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';
import { SEEDED_CALL_TOKEN } from './fixtures/calls.mjs';

const { server, call } = checkServer({ token: 'check-calls' });

/** @param {string} id */
const signals = async (id, after = 0) => (await call('GET', `/calls/${id}/signals?after=${after}`)).body;

test('starts a viewing only for the seller’s own active listing, with a 48-digit invitation', async () => {
  const started = await call('POST', '/calls', { body: { listingId: 'l-2' } });
  assert.equal(started.status, 200);
  const { call: made } = started.body;
  assert.match(made.invitePath, /^\/\?call=[0-9a-f]{48}$/);
  // Whoever starts the viewing is its host, and the guest stays null until someone joins with the
  // token.
  assert.deepEqual([made.role, made.guest, made.listing.title], ['host', null, 'Yamaha MT-07']);
  const loaded = (await call('GET', `/calls/${made.id}`)).body;
  assert.deepEqual([loaded.call.id, loaded.iceServers], [made.id, []]);
  // A listing of someone else gives 403, an unknown one 404 and a missing id 400. The cast is
  // needed because the rows mix bodies and numbers.
  for (const [body, status] of /** @type {[unknown, number][]} */ ([
    [{ listingId: 'l-1' }, 403],
    [{ listingId: 'l-99' }, 404],
    [{}, 400],
  ])) {
    assert.equal((await call('POST', '/calls', { body })).status, status, JSON.stringify(body));
  }
});

test('lets the guest join with the token, shows the host, and relays each side’s signals to the other', async () => {
  const joined = await call('GET', `/calls/join/${SEEDED_CALL_TOKEN}`);
  assert.deepEqual([joined.body.call.role, joined.body.call.host], ['guest', { name: 'ralf.s', identityVerified: true }]);
  assert.equal((await call('POST', '/calls/vc-1/signal', { body: { type: 'ready', payload: null } })).status, 200);
  assert.equal((await call('POST', '/calls/vc-1/signal', { body: { type: 'offer', payload: { type: 'offer', sdp: 'x' } } })).status, 400);
  // The record is the live object of the server, so a signal pushed into it shows up in the next
  // poll. Its number comes from the shared counter, raised first, and so lies above those given
  // out before.
  const record = server.state.calls.calls.find((c) => c.id === 'vc-1');
  assert.ok(record);
  // Ralf is no member of the stand-in: his side is played through its state.
  record.signals.push({ seq: ++server.state.calls.seq, from: 'host', type: 'offer', payload: { type: 'offer', sdp: 'v=0' } });
  const poll = await signals('vc-1');
  assert.deepEqual([poll.status, poll.guestJoined], ['open', true]);
  // The `ready` sent above is missing here on purpose: a side gets the signals of the other, not
  // its own.
  assert.deepEqual(poll.signals.map((/** @type {any} */ s) => s.type), ['offer']);
  // `after` excludes the number itself, so polling on with the last one seen returns nothing
  // twice.
  assert.deepEqual((await signals('vc-1', poll.signals[0].seq)).signals, []);
  // The length of 48 is right, but capitals do not occur in a token, so it is refused as malformed
  // with 400 and not looked up as unknown.
  assert.equal((await call('GET', '/calls/join/' + 'A'.repeat(48))).status, 400);
});

test('ends the call for both sides: "ended" and a "bye" for the other side', async () => {
  const { call: made } = (await call('POST', '/calls', { body: { listingId: 'l-2' } })).body;
  assert.equal((await call('POST', `/calls/${made.id}/end`)).status, 200);
  const record = server.state.calls.calls.find((c) => c.id === made.id);
  // The `bye` is stored as the last signal, so a guest who polls learns of the end in the same way
  // as of any other signal.
  assert.deepEqual([record?.status, record?.signals.at(-1)?.type, record?.signals.at(-1)?.from], ['ended', 'bye', 'host']);
  assert.equal((await signals(made.id)).status, 'ended');
  // 410 tells that the call existed and is over, for signals as well as for joining.
  assert.equal((await call('POST', `/calls/${made.id}/signal`, { body: { type: 'ice', payload: { candidate: 'c' } } })).status, 410);
  // Cuts off the seven characters in front and leaves the 48 digits that the join route takes.
  const token = made.invitePath.slice('/?call='.length);
  assert.equal((await call('GET', `/calls/join/${token}`)).status, 410);
  assert.equal((await call('GET', `/calls/${made.id}`, { token: null })).status, 401);
});
