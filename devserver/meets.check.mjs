/*
 * Checks the meets, the saved points and the ride offers of one check server. Meets are created,
 * answered and cancelled through `call`, then read back by id to see what was kept. The `meet` and
 * `ride` bodies at module level are valid as they stand, and the refusal tests spread them and
 * spoil one thing at a time. The answer route is a toggle, so a test that uses it depends on how
 * the member stood before.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';

const { call } = checkServer({ token: 'check-meets' });
/**
 * One hour in milliseconds, so 24 * H is 86,400,000, one day.
 */
const H = 3_600_000;
/**
 * The blanks around the title show whether it gets trimmed. There is no address, `lat` or `lng`,
 * which makes this the meet without a position.
 */
const meet = { title: ' Rheinrunde ', spot: 'Rheinpark Köln', note: '', startsAt: new Date(Date.now() + 24 * H).toISOString() };

test('a meet created without a position has none; one with a position keeps it', async () => {
  const plain = await call('POST', '/social/meets', { body: meet });
  assert.equal(plain.status, 200);
  const shown = (await call('GET', `/social/meets/${plain.body.meet.id}`)).body;
  // A missing position reads as null for `lat` and `lng`, while the `address` key is absent
  // altogether.
  assert.deepEqual([shown.meet.title, shown.meet.lat, shown.meet.lng, 'address' in shown.meet, shown.meet.mine], ['Rheinrunde', null, null, false, true]);
  // The host counts as an attendee from the start, without answering.
  assert.deepEqual(shown.attendees.map((/** @type {{ userId: string }} */ a) => a.userId), [shown.meet.host.userId]);

  // Zero is a valid coordinate but falsy: a check for truthiness would take 0, 0 for a missing
  // position and fail here.
  const located = await call('POST', '/social/meets', { body: { ...meet, address: 'Rheinpark, 50679 Köln', lat: 0, lng: 0 } });
  assert.deepEqual([located.body.meet.lat, located.body.meet.lng, located.body.meet.address], [0, 0, 'Rheinpark, 50679 Köln']);
});

test('refuses a create with an empty title, a part of the position or a position that is none', async () => {
  // In the third body the coordinates come without an address, in the fourth `lat` is text. A
  // position is taken whole or not at all.
  for (const body of [
    { ...meet, title: '  ' },
    { ...meet, startsAt: 'morgen' },
    { ...meet, lat: 50.9, lng: 6.9 },
    { ...meet, address: 'x', lat: '50', lng: 6.9 },
  ]) {
    assert.equal((await call('POST', '/social/meets', { body })).status, 400, JSON.stringify(body));
  }
});

test('the answer toggles, and only the host cancels', async () => {
  // The count is read first, so the test holds for any seeded number: from n it goes to n + 1 and
  // back to n.
  const before = (await call('GET', '/social/meets/mt-3')).body.meet.going;
  const first = await call('POST', '/social/meets/mt-3/rsvp');
  assert.deepEqual([first.body.meet.iGo, first.body.meet.going], [true, before + 1]);
  const again = await call('POST', '/social/meets/mt-3/rsvp');
  assert.deepEqual([again.body.meet.iGo, again.body.meet.going], [false, before]);
  // Someone else hosts mt-3, hence 403; the member's own meet below can be cancelled.
  assert.equal((await call('DELETE', '/social/meets/mt-3')).status, 403);

  const own = (await call('POST', '/social/meets', { body: meet })).body.meet.id;
  assert.equal((await call('DELETE', `/social/meets/${own}`)).status, 200);
  // Cancelling keeps the meet readable with a flag. Only further answers are refused, with 409.
  assert.equal((await call('GET', `/social/meets/${own}`)).body.meet.cancelled, true);
  assert.equal((await call('POST', `/social/meets/${own}/rsvp`)).status, 409);
  assert.equal((await call('GET', '/social/meets/mt-nope')).status, 404);
});

test('an answer taken back takes the member off the attendees; each count is the list it counts', async () => {
  const detail = async (/** @type {string} */ id) => (await call('GET', `/social/meets/${id}`)).body;
  /** @param {{ userId: string }[]} people */
  const ids = (people) => people.map((p) => p.userId);
  // The toggle takes an answer back only if one was there, so this first makes sure that the
  // member is going.
  assert.ok(ids((await detail('mt-2')).attendees).includes('m-demo'));
  const answer = (await call('POST', '/social/meets/mt-2/rsvp')).body.meet;
  const after = await detail('mt-2');
  assert.deepEqual([answer.iGo, after.meet.iGo, ids(after.attendees).includes('m-demo')], [false, false, false]);
  const listed = (await call('GET', '/social/meets')).body.meets;
  // `meet` hides the request body of the same name here. Each listed meet is compared with its own
  // detail, so list and detail can't drift apart.
  for (const meet of listed) {
    const { meet: shown, attendees } = await detail(meet.id);
    assert.equal(shown.going, attendees.length, meet.id);
    assert.equal(shown.crewGoing, attendees.filter((/** @type {{ crew: boolean }} */ a) => a.crew).length, meet.id);
    // The faces are the first four attendees in the same order: of six people the first four, of
    // two both.
    assert.deepEqual(ids(shown.faces), ids(attendees).slice(0, 4), meet.id);
    assert.deepEqual([meet.going, meet.crewGoing, meet.iGo], [shown.going, shown.crewGoing, shown.iGo], meet.id);
    assert.equal(attendees[0].userId, shown.host.userId, meet.id);
  }
});

test('saved points: a favourite, one without position; marked and removed as a whole list', async () => {
  const { body } = await call('GET', '/social/meets/spots');
  // A point without a position lacks the `lat` key, whereas a meet carries null there.
  assert.deepEqual(body.spots.map((/** @type {{ spot: string, fav: boolean, lat?: number }} */ p) => [p.spot, p.fav, p.lat !== undefined]), [
    ['Rheinpark Köln', true, true],
    ['Parkplatz Aachener Weiher', false, false],
  ]);
  // Marking leaves the order alone, so the point is still at index 1.
  const marked = await call('PUT', '/social/meets/spots', { body: { spot: 'Parkplatz Aachener Weiher', fav: true } });
  assert.equal(marked.body.spots[1].fav, true);
  const removed = await call('PUT', '/social/meets/spots', { body: { spot: 'Rheinpark Köln', remove: true } });
  assert.deepEqual(removed.body.spots.map((/** @type {{ spot: string }} */ p) => p.spot), ['Parkplatz Aachener Weiher']);
  // The point was removed just above. Marking it answers 404 and doesn't bring it back.
  assert.equal((await call('PUT', '/social/meets/spots', { body: { spot: 'Rheinpark Köln', fav: true } })).status, 404);
});

const ride = { vehicleId: 'v-golf', start: 'Köln', destination: 'Bonn', departureAt: new Date(Date.now() + 24 * H).toISOString(), seats: 3, priceCents: 500, womenOnly: false };

test('a ride offered in the verified vehicle shows among the own rides', async () => {
  const { status } = await call('POST', '/rides/', { body: { ...ride, start: ' Köln-Süd ' } });
  assert.equal(status, 200);
  const mine = (await call('GET', '/rides/mine')).body.rides;
  // The start was sent with blanks around it, so this also shows the trimming.
  assert.ok(mine.some((/** @type {{ start: string, owned: boolean }} */ r) => r.start === 'Köln-Süd' && r.owned));
});

test('refuses a ride offer the form would not send', async () => {
  // Each body changes one field of the valid ride. Seats and cents have to be whole numbers, and
  // 'nein' is a truthy text where a boolean is needed.
  for (const body of [
    { ...ride, vehicleId: 'v-nope' },
    { ...ride, start: ' ' },
    { ...ride, seats: 8 },
    { ...ride, seats: 2.5 },
    { ...ride, priceCents: 4.5 },
    { ...ride, priceCents: -100 },
    { ...ride, womenOnly: 'nein' },
    { ...ride, departureAt: new Date(Date.now() - 24 * H).toISOString() },
  ]) {
    assert.equal((await call('POST', '/rides/', { body })).status, 400, JSON.stringify(body));
  }
});

test('answers only a signed-in member', async () => {
  for (const [method, path] of [
    ['GET', '/social/meets/mt-1'],
    ['POST', '/social/meets'],
    ['POST', '/social/meets/mt-1/rsvp'],
    ['DELETE', '/social/meets/mt-1'],
    ['GET', '/social/meets/spots'],
    ['PUT', '/social/meets/spots'],
    ['POST', '/rides/'],
  ]) {
    assert.equal((await call(method, path, { token: null })).status, 401, `${method} ${path}`);
  }
});
