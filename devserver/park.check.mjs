/*
 * Follows a demo member through parking: the history, the free places nearby, one full parking and
 * the taking of a place. All tests work on one check server and count on its seeded state, so
 * their order matters. The seven ended parkings are counted before an eighth is added, and both
 * places are listed before fp-1 is taken. The last test expects nobody to be parked, which holds
 * because the third one ends its parking.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';

const token = 'check-park';
const { server, call } = checkServer({ token });

const KOELN = { lat: 50.9375, lng: 6.9603 };
const NEAR = `/alltag/park/spots?lat=${KOELN.lat}&lng=${KOELN.lng}`;

test('starts the demo member unparked with seven ended parkings, newest first', async () => {
  const { status, body } = await call('GET', '/alltag/park');
  assert.equal(status, 200);
  assert.equal(body.current, null);
  assert.equal(body.history.length, 7);
  const starts = body.history.map((/** @type {{ startedAt: string }} */ p) => Date.parse(p.startedAt));
  // Sorts a copy by number, latest start first, since sorting in place would change the list being
  // checked.
  assert.deepEqual(starts, [...starts].sort((a, b) => b - a));
  assert.equal(body.history[0].costCents, 475);
});

test('offers the two seeded places near Köln, nearest first, and none far away', async () => {
  const near = await call('GET', NEAR);
  assert.equal(near.status, 200);
  assert.deepEqual(near.body.spots.map((/** @type {{ id: string }} */ s) => s.id), ['fp-2', 'fp-1']);
  assert.ok(near.body.spots.every((/** @type {{ dist: number }} */ s) => s.dist > 0 && s.dist <= 2500));
  // No place in reach is a normal answer with an empty list, not an error.
  const far = await call('GET', '/alltag/park/spots?lat=48.137&lng=11.575');
  assert.deepEqual(far.body, { spots: [] });
});

test('runs one parking: start with limit and price, extend, end with the place shared', async () => {
  // The price goes in as 2.5 and comes back below as 250 cents.
  const started = await call('POST', '/alltag/park/start', { body: { ...KOELN, minutes: 60, pricePerHour: 2.5, note: 'Ebene 2', vehicleId: 'v-golf' } });
  assert.deepEqual(started, { status: 200, body: { ok: true } });
  // The empty note is needed: a start without any note is refused with 400, which would hide the
  // 409 meant here.
  const again = await call('POST', '/alltag/park/start', { body: { ...KOELN, note: '' } });
  assert.deepEqual([again.status, again.body.code], [409, 'already_parked']);

  const { body } = await call('GET', '/alltag/park');
  assert.equal(body.current.pricePerHourCents, 250);
  assert.equal(body.current.note, 'Ebene 2');
  const limit = Date.parse(body.current.endsAt) - Date.parse(body.current.startedAt);
  // 60 minutes are 3,600,000 milliseconds, counted from the start of the parking.
  assert.equal(limit, 60 * 60_000);

  await call('POST', '/alltag/park/extend', { body: { minutes: 30 } });
  const extended = await call('GET', '/alltag/park');
  // The 30 minutes are added to the old end, not to the present time, so the difference is exactly
  // 1,800,000.
  assert.equal(Date.parse(extended.body.current.endsAt) - Date.parse(body.current.endsAt), 30 * 60_000);

  const ended = await call('POST', '/alltag/park/end', { body: { shareSpot: true } });
  assert.deepEqual(ended, { status: 200, body: { sharedSpot: true } });
  const after = await call('GET', '/alltag/park');
  assert.equal(after.body.current, null);
  assert.equal(after.body.history.length, 8);
  assert.equal(after.body.history[0].note, 'Ebene 2');

  // The shared place is for the others, not for the one who freed it.
  const own = await call('GET', NEAR);
  // Still the two seeded places: the member doesn't see the one just shared.
  assert.equal(own.body.spots.length, 2);
  const demo = server.state.members.get('m-demo');
  assert.ok(demo);
  // Signs in a second member under a new token. The spread makes new objects, so the id of m-demo
  // stays as it was.
  server.state.tokens.set('check-stranger', { ...demo, user: { ...demo.user, id: 'm-stranger' } });
  const theirs = await call('GET', NEAR, { token: 'check-stranger' });
  // The id is taken from the answer, as it can't be known beforehand. The stranger asks from the
  // very point of the parking, so the distance is 0 and the place comes first. The exact
  // comparison also shows that the list gives no coordinates.
  assert.deepEqual(theirs.body.spots[0], { id: theirs.body.spots[0]?.id, street: '', freeSince: after.body.history[0].endedAt, dist: 0 });
  assert.equal(theirs.body.spots.length, 3);
});

test('takes a place once and then no more', async () => {
  const taken = await call('POST', '/alltag/park/spots/fp-1/take');
  // Taking a place is what reveals its position; the list leaves it out.
  assert.deepEqual(taken, { status: 200, body: { lat: 50.9427, lng: 6.9568 } });
  const twice = await call('POST', '/alltag/park/spots/fp-1/take');
  assert.deepEqual([twice.status, twice.body.code], [409, 'taken']);
  const unknown = await call('POST', '/alltag/park/spots/fp-999/take');
  assert.deepEqual([unknown.status, unknown.body.code], [404, 'not_found']);
  const { body } = await call('GET', NEAR);
  assert.deepEqual(body.spots.map((/** @type {{ id: string }} */ s) => s.id), ['fp-2']);
});

test('refuses what the app never sends', async () => {
  // Each call is refused and none is meant to change the state, so they may run at once. An empty
  // `lat` has to be caught as such, because Number('') is 0 and would pass as a latitude.
  const answers = await Promise.all([
    call('GET', '/alltag/park', { token: null }),
    call('POST', '/alltag/park/start', { body: { lat: 91, lng: 6.9, note: '' } }),
    call('POST', '/alltag/park/start', { body: { ...KOELN } }),
    call('POST', '/alltag/park/start', { body: { ...KOELN, note: '', minutes: 0 } }),
    call('POST', '/alltag/park/start', { body: { ...KOELN, note: '', pricePerHour: '2,5' } }),
    call('POST', '/alltag/park/start', { body: { ...KOELN, note: '', vehicleId: 'v-fremd' } }),
    call('POST', '/alltag/park/start', { body: { ...KOELN, note: 'x'.repeat(201) } }),
    call('POST', '/alltag/park/extend', { body: { minutes: 30 } }),
    call('POST', '/alltag/park/end', { body: {} }),
    call('POST', '/alltag/park/end', { body: { shareSpot: false } }),
    call('GET', '/alltag/park/spots?lat=&lng=6.9'),
  ]);
  // Promise.all keeps the order of the calls, so answers and expectations pair up by position. An
  // end without `shareSpot` is 400, while false gets as far as 409: the body is checked before the
  // parking.
  assert.deepEqual(
    answers.map((a) => [a.status, a.body.code]),
    [
      [401, 'unauthorized'],
      [400, 'bad_request'],
      [400, 'bad_request'],
      [400, 'bad_request'],
      [400, 'bad_request'],
      [400, 'bad_request'],
      [400, 'bad_request'],
      [409, 'not_parked'],
      [400, 'bad_request'],
      [409, 'not_parked'],
      [400, 'bad_request'],
    ],
  );
});
