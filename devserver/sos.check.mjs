/*
 * Checks help requests between drivers, breakdown calls, the emergency profile, emergency contacts
 * and the QR sticker. Most steps go through the API as the demo member, while `other` puts further
 * members into the server's state where a second person is needed. State carries over from test to
 * test, so each one puts back what it took or works on records of its own. Some results are read
 * straight from `server.state` to show what was stored.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';
import { qrReads } from './qrReads.mjs';
import { readPng } from './readPng.mjs';

const { server, call } = checkServer({ token: 'check-sos' });

/**
 * The list is asked for at a position. All tests use this same one, so a request can only move
 * between `nearby` and `mine` through what the tests do.
 */
const KOELN = '/alltag/help?lat=50.9375&lng=6.9603';

/**
 * Signs in another member under `name`.
 * @param {string} name
 */
function other(name) {
  // The name doubles as the token, so the return value can go straight into the `token` option.
  // Only `user` is copied with a new id and username. The other fields, such as the vehicles, are
  // the same objects as the demo member's, and changing them would change both.
  const demo = server.state.members.get('m-demo');
  assert.ok(demo);
  server.state.tokens.set(name, { ...demo, user: { ...demo.user, id: `m-${name}`, username: name } });
  return name;
}

const firstVehicle = () => String(server.state.members.get('m-demo')?.vehicles[0]?.id);

test('lists a just-sent request without a note and the one the demo member helps with', async () => {
  const { body } = await call('GET', KOELN);
  const fresh = body.nearby.find((/** @type {{ id: string }} */ r) => r.id === 'hr-2');
  assert.equal(fresh.note, '');
  // Holds only while the request is less than a minute old.
  assert.ok(Date.now() - Date.parse(fresh.createdAt) < 60_000);
  assert.deepEqual(
    body.mine.map((/** @type {{ id: string, iHelp: boolean, mine: boolean, user: string }} */ r) => [r.id, r.iHelp, r.mine, r.user]),
    [['hr-3', true, false, 'tom.h']],
  );
  assert.equal(body.adult, true);
});

test('takes a request on, which moves it from nearby to the own list, and lets the helper step back', async () => {
  // Accepting takes no body at all: even an empty object is refused, and the same call without one
  // goes through.
  assert.equal((await call('POST', '/alltag/help/hr-1/accept', { body: {} })).status, 400);
  assert.equal((await call('POST', '/alltag/help/hr-1/accept')).status, 200);
  const taken = (await call('GET', KOELN)).body;
  assert.equal(taken.nearby.some((/** @type {{ id: string }} */ r) => r.id === 'hr-1'), false);
  assert.deepEqual(taken.mine.find((/** @type {{ id: string }} */ r) => r.id === 'hr-1')?.helper, 'mia.b');
  assert.deepEqual((await call('POST', '/alltag/help/hr-1/accept', { token: other('ben') })).body.code, 'taken');
  // The helper's cancel gives the request back instead of ending it, so it shows up under `nearby`
  // again.
  assert.equal((await call('POST', '/alltag/help/hr-1/cancel')).status, 200);
  assert.ok((await call('GET', KOELN)).body.nearby.some((/** @type {{ id: string }} */ r) => r.id === 'hr-1'));
});

test('lets only the asker close a request, and answers 404 once it is gone', async () => {
  await call('POST', '/alltag/help', { body: { kind: 'reifen', lat: 50.94, lng: 6.96, note: '' } });
  // `mine` also holds requests the member helps with, such as hr-3, whose `mine` flag is false.
  // The flag picks out the one just asked for.
  const own = (await call('GET', KOELN)).body.mine.find((/** @type {{ mine: boolean }} */ r) => r.mine);
  assert.equal((await call('POST', `/alltag/help/${own.id}/accept`)).body.code, 'own_request');
  assert.equal((await call('POST', `/alltag/help/${own.id}/done`, { token: other('ida') })).status, 403);
  assert.equal((await call('POST', `/alltag/help/${own.id}/done`)).status, 200);
  assert.equal((await call('POST', `/alltag/help/${own.id}/cancel`)).status, 404);
});

test('takes a breakdown call only for an own vehicle at a numeric position', async () => {
  const good = { vehicleId: firstVehicle(), type: 'breakdown', latitude: 50.9, longitude: 6.9 };
  // Each body spoils one thing: the type, the owner of the vehicle, a latitude sent as text, or a
  // longitude left undefined.
  for (const body of [{ ...good, type: 'crash' }, { ...good, vehicleId: 'v-nobody' }, { ...good, latitude: '50.9' }, { ...good, longitude: undefined }]) {
    assert.notEqual((await call('POST', '/emergency/sos', { body })).status, 200, JSON.stringify(body));
  }
  assert.equal((await call('POST', '/emergency/sos', { body: good })).status, 200);
  // Exactly one call is recorded, so the refused ones left nothing behind.
  assert.deepEqual(server.state.emergency.breakdowns.map((b) => [b.vehicleId, b.latitude]), [[good.vehicleId, 50.9]]);
});

test('keeps the stored profile with the field the app does not know, and refuses health data without consent', async () => {
  const stored = (await call('GET', '/auth/me')).body.user.emergencyProfile;
  assert.deepEqual([stored.bloodType, stored.contactName, typeof stored.contactPhone, 'organDonor' in stored], ['A+', 'Jan Berger', 'string', true]);
  const refused = await call('PUT', '/auth/emergency-profile', { body: { ...stored, healthDataConsent: false } });
  assert.deepEqual([refused.status, refused.body.code], [400, 'consent_required']);
  assert.equal((await call('PUT', '/auth/emergency-profile', { body: { ...stored, bloodType: 'A-', healthDataConsent: true } })).status, 400);
  // Without consent the profile can still be saved once blood type and allergies are blank, and
  // spaces count as blank. The contact fields stay filled.
  const blank = { ...stored, bloodType: '', allergies: '  ', healthDataConsent: false };
  assert.equal((await call('PUT', '/auth/emergency-profile', { body: blank })).status, 200);
  assert.equal((await call('PUT', '/auth/emergency-profile', { body: { ...stored, bloodType: '0\u2212', healthDataConsent: true } })).status, 200);
  assert.equal((await call('GET', '/auth/me')).body.user.emergencyProfile.bloodType, '0\u2212');
});

test('saves at most three contacts, only from the crew, and counts them in a test alarm', async () => {
  const { contacts, crew } = (await call('GET', '/emergency/contacts')).body;
  const ids = [...contacts, ...crew].map((/** @type {{ userId: string }} */ c) => c.userId);
  // One more than the limit of three. Contacts and crew together must come to at least four people
  // for this case to test the count.
  assert.equal((await call('PUT', '/emergency/contacts', { body: { userIds: ids.slice(0, 4), sharePlate: false } })).status, 400);
  assert.equal((await call('PUT', '/emergency/contacts', { body: { userIds: ['m-demo'], sharePlate: false } })).status, 403);
  assert.equal((await call('PUT', '/emergency/contacts', { body: { userIds: [ids[0]], sharePlate: 'ja' } })).status, 400);
  assert.equal((await call('PUT', '/emergency/contacts', { body: { userIds: [ids[0]], sharePlate: false } })).status, 200);
  assert.deepEqual((await call('POST', '/emergency/contacts/test', { body: {} })).body, { sent: 1 });
  // An empty object is fine for this route, unlike for accepting a request, but a body with a
  // field in it is refused.
  assert.equal((await call('POST', '/emergency/contacts/test', { body: { sent: 9 } })).status, 400);
});

test('makes the sticker for an own vehicle and revokes it without a body', async () => {
  const made = await call('POST', '/emergency/profile/qr', { body: { vehicleId: firstVehicle() } });
  assert.equal(made.status, 200);
  assert.match(made.body.qrDataUrl, /^data:image\/png;base64,/);
  assert.match(made.body.url, /^https:\/\/talmero\.de\/notfall\/[0-9a-f]{32}$/);
  // The part after the comma is the picture in base64. Decoding it and reading the QR code shows
  // that the picture itself carries the link, not just the `url` field.
  assert.ok(qrReads(readPng(Buffer.from(made.body.qrDataUrl.split(',')[1], 'base64')), made.body.url), 'the sticker reads as its link');
  assert.equal((await call('POST', '/emergency/profile/qr', { body: { vehicleId: 'v-nobody' } })).status, 404);
  assert.equal((await call('DELETE', '/emergency/profile/qr', { body: {} })).status, 400);
  assert.equal((await call('DELETE', '/emergency/profile/qr')).status, 200);
  // The refused DELETE with a body came first, so it is the one without a body that removes the
  // sticker.
  assert.equal(server.state.emergency.stickers.size, 0);
});
