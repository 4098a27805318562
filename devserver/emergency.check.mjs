/*
 * Checks the emergency contacts and the crash alarm, from the report through the contact's view to
 * the all-clear. The tests share one server and run in order, so a test that changes the contacts
 * puts them back. Most go through the API alone; two also read or change the server's state
 * directly, for what the answers do not show or the routes are not used to set up.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';

const { server, call } = checkServer({ token: 'check-emergency' });

test("lists the demo member's two contacts, whom they may choose and for whom they are one", async () => {
  const { status, body } = await call('GET', '/emergency/contacts');
  assert.equal(status, 200);
  assert.deepEqual(
    body.contacts.map((/** @type {{ firstName: string }} */ c) => c.firstName),
    ['Lena', 'Jonas'],
  );
  // The exact key list makes any further field of a contact, such as a phone number, fail here.
  for (const contact of body.contacts) assert.deepEqual(Object.keys(contact).sort(), ['avatar', 'firstName', 'userId', 'username']);
  assert.ok(body.crew.length >= 2);
  assert.equal(body.sharePlate, true);
  assert.deepEqual(body.forOthers, [{ username: 'tom.h' }]);
});

test('offers as new contacts only crew members not chosen yet, and adding one of them is taken', async () => {
  const { contacts, crew } = (await call('GET', '/emergency/contacts')).body;
  const chosen = contacts.map((/** @type {{ userId: string }} */ c) => c.userId);
  assert.ok(crew.length > 0);
  assert.equal(crew.filter((/** @type {{ userId: string }} */ c) => chosen.includes(c.userId)).length, 0);
  // The call carries the whole list, not just the addition, so the ids chosen before go along with
  // the new one.
  const saved = await call('PUT', '/emergency/contacts', { body: { userIds: [...chosen, crew[0].userId], sharePlate: true } });
  assert.equal(saved.status, 200);
  const after = (await call('GET', '/emergency/contacts')).body;
  assert.deepEqual([after.contacts.length, after.crew.some((/** @type {{ userId: string }} */ c) => c.userId === crew[0].userId)], [chosen.length + 1, false]);
  // Puts the two seeded contacts back for the tests that follow; the alarm raised below expects
  // "notified" to be 2.
  assert.equal((await call('PUT', '/emergency/contacts', { body: { userIds: chosen, sharePlate: true } })).status, 200);
});

test("shows Tom's open alarm to the demo member as a contact, with phone and health data", async () => {
  const { status, body } = await call('GET', '/emergency/crash/c-tom-1');
  assert.equal(status, 200);
  assert.equal(body.mine, false);
  assert.equal(body.status, 'active');
  assert.equal(body.test, false);
  // One space, bracket or hyphen is enough to match: the number arrives with its separators, not
  // as bare digits.
  assert.match(body.person.phone, /[ ()-]/);
  assert.equal(body.health.bloodType, '0+');
  assert.equal(typeof body.lat, 'number');
  // The stored alarm has both fields, as the tests below use them, but the answer must not pass on
  // either.
  assert.equal('ownerId' in body || 'contactIds' in body, false);
  const ok = await call('POST', '/emergency/crash/c-tom-1/ok');
  // A contact may see the alarm but not end it, hence 403 and not the 404 an unrelated member
  // gets.
  assert.deepEqual([ok.status, ok.body.code], [403, 'not_owner']);
});

test('raises an alarm, answers its id, shows it as the own one and ends it on the all-clear', async () => {
  const raised = await call('POST', '/emergency/crash', { body: { address: '', manual: true } });
  assert.equal(raised.status, 200);
  const id = raised.body.eventId;
  assert.equal(typeof id, 'string');
  const shown = (await call('GET', `/emergency/crash/${id}`)).body;
  // The report left out lat and lng, which come back as null, while the empty address is accepted
  // and kept as it is.
  assert.deepEqual(
    [shown.id, shown.mine, shown.status, shown.notified, shown.lat, shown.lng, shown.address, shown.resolvedAt],
    [id, true, 'active', 2, null, null, '', null],
  );
  assert.equal(shown.person.name, 'Mia Berger');

  // The all-clear takes no body, not even an empty object. This refusal must not end the alarm, or
  // the next call would get 409 instead of 200.
  const withBody = await call('POST', `/emergency/crash/${id}/ok`, { body: {} });
  assert.equal(withBody.status, 400);
  assert.equal((await call('POST', `/emergency/crash/${id}/ok`)).status, 200);
  const ended = (await call('GET', `/emergency/crash/${id}`)).body;
  assert.equal(ended.status, 'resolved');
  assert.equal(typeof ended.resolvedAt, 'string');
  assert.equal((await call('POST', `/emergency/crash/${id}/ok`)).status, 409);
});

test('keeps the position of an alarm that sends one', async () => {
  const { body } = await call('POST', '/emergency/crash', { body: { lat: 50.9375, lng: 6.9603, address: 'Ring 1, 50672 Köln', manual: false } });
  const shown = (await call('GET', `/emergency/crash/${body.eventId}`)).body;
  assert.deepEqual([shown.lat, shown.lng, shown.address], [50.9375, 6.9603, 'Ring 1, 50672 Köln']);
  // The answer hides the owner, so it is read from the state, where the newest alarm stands last.
  // The body named no owner.
  assert.equal(server.state.emergency.alarms.at(-1)?.ownerId, 'm-demo');
});

test('refuses an alarm report without its fields or with a position that is no number', async () => {
  // A position may be left out but not sent as null or as a string, and "manual" must be a real
  // boolean: the string "true" is refused.
  for (const body of [
    {},
    { address: '' },
    { manual: 'true', address: '' },
    { manual: true },
    { manual: true, address: null },
    { manual: true, address: '', lat: '50.9' },
    { manual: true, address: '', lng: null },
    [],
  ]) {
    const res = await call('POST', '/emergency/crash', { body });
    assert.deepEqual([res.status, res.body.code], [400, 'bad_request'], JSON.stringify(body));
  }
});

test('shows no alarm to a member it does not concern', async () => {
  const tom = server.state.emergency.alarms.find((a) => a.id === 'c-tom-1');
  assert.ok(tom);
  // The copy keeps its foreign owner and names another contact, so the demo member is neither of
  // the two.
  server.state.emergency.alarms.push({ ...tom, id: 'c-other', contactIds: ['m-aylin'] });
  // An alarm that exists but is none of the member's concern gets the same 404 as an unknown id,
  // so the answer does not tell them apart.
  for (const id of ['c-other', 'c-unknown']) {
    const res = await call('GET', `/emergency/crash/${id}`);
    assert.deepEqual([res.status, res.body.code], [404, 'not_found'], id);
  }
});

test('answers only a signed-in member', async () => {
  for (const [method, path] of [
    ['GET', '/emergency/contacts'],
    ['POST', '/emergency/crash'],
    ['GET', '/emergency/crash/c-tom-1'],
    ['POST', '/emergency/crash/c-tom-1/ok'],
  ]) {
    // The report gets a valid body and the all-clear none, so that the missing token is all that
    // is wrong with either request.
    const res = await call(method, path, { token: null, body: method === 'POST' && !path.endsWith('/ok') ? { address: '', manual: true } : undefined });
    assert.equal(res.status, 401, `${method} ${path}`);
  }
});
