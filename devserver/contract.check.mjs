import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SEEDED_INVITE } from './fixtures/contracts.mjs';
import { DEMO_MEMBER } from './fixtures/members.mjs';
import { signatureOf } from './fixtures/signatures.mjs';
import { checkServer } from './checkServer.mjs';
import { pdfLines, pdfStrokes } from './readPdf.mjs';

const { server, call } = checkServer({ token: 'check-contract' });

const STROKES = [[[10, 20], [30, 40]]];
/**
 * A signature is a list of strokes, and a stroke is a list of points. The second stroke here is a
 * single point, so the PDF check also covers a dot.
 */
const BUYER_STROKES = [[[100, 150], [220, 90], [340, 200]], [[400, 120]]];

/** @param {string} id */
const contract = async (id) => (await call('GET', `/contracts/${id}`)).body.contract;

test('seeds the demo member’s draft, a withdrawn and a completed sale, and another seller’s invitation', async () => {
  const { contracts } = (await call('GET', '/contracts')).body;
  assert.deepEqual(
    contracts.map((/** @type {any} */ c) => [c.id, c.status, c.myRole]),
    [['ct-x1', 'cancelled', 'seller'], ['ct-d1', 'draft', 'seller'], ['ct-c1', 'completed', 'seller']],
  );
  const completed = contracts[2];
  // The seller's side has to be open in the seed, because the last test confirms it.
  assert.equal(completed.handover.sellerAt, null);
  assert.ok(completed.handover.buyerAt);
  assert.equal((await call('GET', '/car-listings/chats')).body.chats.find((/** @type {any} */ c) => c.listingId === 'l-2').iAmSeller, true);
  // The invited buyer can't reach the contract by its id; until it is signed, the way in is the
  // invitation.
  assert.equal((await call('GET', '/contracts/ct-i1')).status, 404);
});

test('names an incomplete VIN and missing keys, refuses a date that is no day, and keeps the seller’s ID data', async () => {
  const draft = await contract('ct-d1');
  // This VIN has 16 characters, one short of the 17 needed. The seller's name is changed as well,
  // to show that the saved one stays Mia Berger while the phone is taken over.
  const terms = { ...draft.terms, vehicle: { ...draft.terms.vehicle, vin: 'WVWZZZ1KZAW00001' }, seller: { name: 'Hacker', phone: '0171 1' } };
  const saved = (await call('PATCH', '/contracts/ct-d1', { body: { terms } })).body.contract;
  assert.deepEqual(saved.missingForSigning, ['Fahrgestellnummer (FIN, 17 Zeichen)', 'Anzahl der Schlüssel']);
  assert.deepEqual([saved.terms.seller.name, saved.terms.seller.phone], ['Mia Berger', '0171 1']);
  // The first date has the right form but names no real day; the second is a real day in the wrong
  // form.
  for (const date of ['2025-02-31', '1.3.2025']) {
    const bad = { ...terms, handover: { ...terms.handover, date } };
    assert.equal((await call('PATCH', '/contracts/ct-d1', { body: { terms: bad } })).status, 400, date);
  }
  // The stroke is valid, so the 409 comes from the two entries still missing.
  assert.equal((await call('POST', '/contracts/ct-d1/sign', { body: { confirm: true, strokes: STROKES } })).status, 409);
});

test('signs a complete draft only with a stroke, then the buyer signs the same terms only with a checked ID', async () => {
  const draft = await contract('ct-d1');
  const terms = {
    ...draft.terms,
    vehicle: { ...draft.terms.vehicle, vin: 'JYARM321000012345' },
    handover: { ...draft.terms.handover, keys: 2, date: '2025-03-01' },
  };
  assert.deepEqual((await call('PATCH', '/contracts/ct-d1', { body: { terms } })).body.contract.missingForSigning, []);
  assert.equal((await call('POST', '/contracts/ct-d1/sign', { body: { confirm: true, strokes: [] } })).status, 400);
  const signed = (await call('POST', '/contracts/ct-d1/sign', { body: { confirm: true, strokes: STROKES } })).body.contract;
  assert.equal(signed.status, 'awaiting_buyer');
  assert.match(signed.invitePath, /^\/contract\/sign\/[0-9a-f]{48}$/);
  assert.equal((await call('POST', '/contracts/ct-d1/sign', { body: { confirm: true, strokes: STROKES } })).status, 409);
  // The path before the token, /contract/sign/, is 15 characters long, so the slice leaves the 48
  // hex digits. The seller is refused at their own invitation.
  assert.equal((await call('GET', `/contracts/invite/${signed.invitePath.slice(15)}`)).status, 403);

  const invite = (await call('GET', `/contracts/invite/${SEEDED_INVITE}`)).body;
  assert.deepEqual([invite.me, invite.myPhone, invite.seller.displayName, invite.contract.terms.seller.name], [null, '', 'ralf.s', 'Ralf Sommer']);
  // Starts from a valid request so that each call changes just what it is about. The termsHash
  // ties the signature to the terms the buyer was shown.
  const sign = (/** @type {Record<string, unknown>} */ extra) =>
    call('POST', `/contracts/invite/${SEEDED_INVITE}/sign`, { body: { confirm: true, termsHash: invite.contract.termsHash, strokes: STROKES, phone: '', ...extra } });
  const refused = await sign({});
  assert.deepEqual([refused.status, refused.body.code], [403, 'identity_required']);
  const demo = server.state.members.get(DEMO_MEMBER.user.id);
  assert.ok(demo);
  // Set straight in the server's memory. signIn put this same member object under the token, so
  // the running session sees the change at once.
  demo.user.identityVerificationStatus = 'verified';
  // A wrong hash has to be tried before the real signature, because signing uses up the invitation
  // and it then answers 404.
  assert.equal((await sign({ termsHash: 'x' })).status, 409);
  const bought = (await sign({ phone: '0160 9', strokes: BUYER_STROKES })).body.contract;
  assert.deepEqual([bought.id, bought.status, bought.myRole, bought.terms.buyer.phone], ['ct-i1', 'completed', 'buyer', '0160 9']);
  assert.equal((await call('GET', `/contracts/invite/${SEEDED_INVITE}`)).status, 404);
});

test('the signed contract’s PDF holds its terms, both parties and the signatures as they were drawn', async () => {
  const { url } = (await call('GET', '/contracts/ct-i1/pdf-link')).body;
  // The link is fetched as it stands, so it has to be a full address, unlike the media paths that
  // other checks put behind server.url.
  const pdf = new Uint8Array(await (await fetch(url)).arrayBuffer());
  const lines = await pdfLines(pdf);
  for (const fact of [
    'Kaufvertrag',
    'über ein gebrauchtes Kraftfahrzeug, privat',
    'Von beiden Seiten unterschrieben.',
    'Ralf Sommer',
    'Ringstraße 4, 53111 Bonn',
    'Mia Berger',
    'Lindenstraße 12, 50674 Köln',
    '0160 9',
    'BMW 320d Touring',
    'WBA8E1105HK000042',
    '35.500 km laut Tacho',
    'Hat Unfallschäden',
    'Kratzer hinten links, fachgerecht lackiert',
    '11.250 €',
    'Überweisung',
    'Bonn, Ringstraße 4',
    'Fahrzeugschein (Teil I), Fahrzeugbrief (Teil II), HU-Bericht',
  ]) {
    // Compares whole lines, so a fact that wraps or shares its line with other text counts as
    // missing.
    assert.ok(lines.includes(fact), `${fact} fehlt in:\n${lines.join('\n')}`);
  }
  assert.ok(lines.some((line) => line.startsWith('1. Der Verkäufer verkauft das oben beschriebene Fahrzeug')));
  assert.ok(lines.some((line) => /^Verkäufer: Ralf Sommer, unterschrieben am \d+\.\d+\.\d{4}$/.test(line)));
  assert.ok(lines.some((line) => /^Käufer: Mia Berger, unterschrieben am \d+\.\d+\.\d{4}$/.test(line)));
  // The seller's strokes come first, then the buyer's, each point unchanged.
  assert.deepEqual(await pdfStrokes(pdf), [...signatureOf('Ralf Sommer'), ...BUYER_STROKES]);
});

test('confirms each side’s handover once, and withdraws only an open contract', async () => {
  const confirmed = (await call('POST', '/contracts/ct-c1/handover', { body: { confirm: true } })).body.contract;
  assert.ok(confirmed.handover.sellerAt);
  assert.deepEqual(confirmed.handover.garage, { moved: true, reason: '' });
  assert.equal((await call('POST', '/contracts/ct-c1/handover', { body: { confirm: true } })).status, 409);
  // ct-d1 is still waiting for its buyer. This has to run before the withdrawal below, or it would
  // test a cancelled contract instead.
  assert.equal((await call('POST', '/contracts/ct-d1/handover', { body: { confirm: true } })).status, 409);
  assert.equal((await call('POST', '/contracts/ct-c1/cancel')).status, 409);
  // The seller's signature alone doesn't bind: a contract awaiting its buyer can still be
  // withdrawn, a completed one can't.
  assert.equal((await call('POST', '/contracts/ct-d1/cancel')).status, 200);
  assert.equal((await contract('ct-d1')).status, 'cancelled');
});
