import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_MEMBER } from './fixtures/members.mjs';
import { checkServer } from './checkServer.mjs';

const { server, call } = checkServer({ token: 'check-listing' });

test('shares the service book of one listing and none of another', async () => {
  const shared = (await call('GET', '/garage/listing/l-3')).body;
  assert.equal(shared.available, true);
  assert.equal(shared.entries.length, 12);
  assert.equal(shared.entries.filter((/** @type {any} */ e) => e.docs.length > 0).length, 1);
  assert.deepEqual((await call('GET', '/garage/listing/l-1')).body, { available: false, entries: [], plausible: false });
  assert.equal((await call('GET', '/garage/listing/l-999')).status, 404);
});

test('a book called plausible fits the mileage its listing shows; one that does not fit is not', async () => {
  const shared = (await call('GET', '/garage/listing/l-3')).body;
  const { listing } = (await call('GET', '/car-listings/l-3')).body;
  const newest = Math.max(...shared.entries.map((/** @type {{ km: number }} */ e) => e.km));
  assert.deepEqual([shared.plausible, listing.km >= newest], [true, true], `${listing.km} km angezeigt, das Heft endet bei ${newest} km`);
  const record = server.state.market.listings.find((l) => l.id === 'l-3');
  assert.ok(record);
  record.km = newest - 1000;
  assert.equal((await call('GET', '/garage/listing/l-3')).body.plausible, false);
  record.km = listing.km;
});

test('starts a chat with the first message, adds to it later, and finds it on the listing', async () => {
  const first = await call('POST', '/car-listings/l-4/chat', { body: { content: '  Noch da?' } });
  assert.equal(first.status, 200);
  const { chatId } = first.body;
  assert.equal((await call('GET', '/car-listings/l-4')).body.chatId, chatId);
  assert.equal((await call('POST', '/car-listings/l-4/chat', { body: { content: 'Und?' } })).body.chatId, chatId);
  assert.equal((await call('POST', `/car-listings/chats/${chatId}`, { body: { content: 'Hallo' } })).status, 200);
  assert.deepEqual(server.state.market.messages.get(chatId)?.map((m) => m.text), ['  Noch da?', 'Und?', 'Hallo']);
  assert.equal((await call('GET', '/car-listings/l-1')).body.chatId, 'k-1');
});

test('refuses an empty or long message, the own listing and an unknown chat', async () => {
  for (const [path, body, status] of /** @type {const} */ ([
    ['/car-listings/l-4/chat', { content: '   ' }, 400],
    ['/car-listings/l-4/chat', { content: 'x'.repeat(1001) }, 400],
    ['/car-listings/l-4/chat', {}, 400],
    ['/car-listings/l-2/chat', { content: 'Hallo' }, 403],
    ['/car-listings/l-7/chat', { content: 'Hallo' }, 409],
    ['/car-listings/chats/k-999', { content: 'Hallo' }, 404],
  ])) {
    assert.equal((await call('POST', path, { body })).status, status, `${path} ${JSON.stringify(body)}`);
  }
});

test('takes a report only for one of the five reasons and not of the own listing', async () => {
  assert.equal((await call('POST', '/car-listings/l-4/report', { body: { reason: 'Unzulässiger Inhalt' } })).status, 200);
  assert.equal((await call('POST', '/car-listings/l-4/report', { body: { reason: 'Spam' } })).status, 400);
  assert.equal((await call('POST', '/car-listings/l-2/report', { body: { reason: 'Betrug' } })).status, 403);
  assert.deepEqual(server.state.market.reports.map((r) => r.reason), ['Unzulässiger Inhalt']);
});

test('lets only the seller mark sold once and delete', async () => {
  assert.equal((await call('PATCH', '/car-listings/l-4/sold')).status, 403);
  assert.equal((await call('PATCH', '/car-listings/l-17/sold')).status, 200);
  assert.equal((await call('GET', '/car-listings/l-17')).body.listing.status, 'sold');
  assert.equal((await call('PATCH', '/car-listings/l-17/sold')).status, 409);
  assert.equal((await call('DELETE', '/car-listings/l-4')).status, 403);
  assert.equal((await call('DELETE', '/car-listings/l-17')).status, 200);
  assert.equal((await call('GET', '/car-listings/l-17')).status, 404);
});

test('creates a contract only with a checked identity, lists it as the seller’s and links its PDF', async () => {
  const refused = await call('POST', '/contracts', { body: { listingId: 'l-2' } });
  assert.deepEqual([refused.status, refused.body.code], [403, 'identity_required']);
  const demo = server.state.members.get(DEMO_MEMBER.user.id);
  assert.ok(demo);
  demo.user.identityVerificationStatus = 'verified';
  assert.equal((await call('POST', '/contracts', { body: { listingId: 'l-4' } })).status, 403);
  const { contract } = (await call('POST', '/contracts', { body: { listingId: 'l-2' } })).body;
  assert.deepEqual([contract.status, contract.myRole, contract.listingId, contract.terms.handover.date], ['draft', 'seller', 'l-2', '']);
  const listed = (await call('GET', '/contracts')).body.contracts.filter((/** @type {any} */ c) => c.listingId === 'l-2');
  assert.deepEqual(listed.map((/** @type {any} */ c) => [c.id, c.status]), [['ct-x1', 'cancelled'], ['ct-d1', 'draft'], [contract.id, 'draft']]);
  const { url } = (await call('GET', `/contracts/${contract.id}/pdf-link`)).body;
  const pdf = await fetch(url);
  assert.equal(pdf.headers.get('content-type'), 'application/pdf');
  assert.match(await pdf.text(), /^%PDF-1\.\d/);
  assert.equal((await call('GET', '/contracts/ct-999/pdf-link')).status, 404);
});
