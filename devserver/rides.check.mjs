/*
 * Follows shared rides from both sides: as the driver of ride-mia-aachen and as a passenger of
 * ride-koeln-bonn. The tests share one server and change its rides step by step, so asking,
 * answering and cancelling must stay in this order. Most results are read back through one(),
 * which looks the ride up among the member's own. Where a second passenger is needed, the tests
 * reach into server.state directly.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';

const { call, server } = checkServer({ token: 'check-rides' });

/** @typedef {{ id: string, owned: boolean, status: string, availableSeats: number, requests: { id: string, status: string }[] }} Ride */

/** @returns {Promise<Ride[]>} */
const mine = async () => (await call('GET', '/rides/mine')).body.rides;
/** @param {string} id */
const one = async (id) => (await mine()).find((r) => r.id === id);

test('finds Köln → Bonn at 4,50 € and refuses a search without start or destination', async () => {
  // Blanks around the name and small letters must not matter: ' köln ' finds 'Köln'. The slash
  // after "rides" belongs to the address, because match() in router.mjs compares segment by
  // segment and counts the empty last one.
  const { body } = await call('GET', `/rides/?start=${encodeURIComponent(' köln ')}&destination=Bonn`);
  // The price is in cents, 450 for 4,50 €, and driverId must be undefined so that the search does
  // not give away the driver's id.
  assert.deepEqual(
    body.rides.map((/** @type {Record<string, unknown>} */ r) => [r.start, r.destination, r.priceCents, r.owned, r.driverId]),
    [['Köln', 'Bonn', 450, false, undefined]],
  );
  // A destination left out, a start of one blank and no query at all are refused alike.
  for (const query of ['?start=K%C3%B6ln', '?start=%20&destination=Bonn', '']) {
    assert.equal((await call('GET', `/rides/${query}`)).status, 400, query);
  }
});

test('lists the driven ride with its pending and cancelled requests', async () => {
  const driven = await one('ride-mia-aachen');
  assert.equal(driven?.owned, true);
  assert.deepEqual(driven?.requests.map((r) => r.status), ['pending', 'cancelled']);
});

test('asks to ride along once; the own ride and a second ask are refused', async () => {
  // The member drives this ride, so asking for a seat in it conflicts, while an unknown ride is
  // 404.
  assert.equal((await call('POST', '/rides/ride-mia-aachen/request')).status, 409);
  assert.equal((await call('POST', '/rides/ride-nope/request')).status, 404);
  assert.equal((await call('POST', '/rides/ride-koeln-bonn/request')).status, 200);
  assert.equal((await call('POST', '/rides/ride-koeln-bonn/request')).status, 409);
  const along = await one('ride-koeln-bonn');
  // The stored ride also has another passenger's accepted request, yet the member sees only the
  // one just made.
  assert.deepEqual([along?.owned, along?.requests.map((r) => r.status)], [false, ['pending']]);
});

test('shows a passenger only their own request', async () => {
  const ride = server.state.rides.list.find((r) => r.id === 'ride-koeln-bonn');
  assert.ok(ride);
  // Another passenger's request is put straight into the stored list, since the calls here are
  // made as one member. It stays pending, so it takes no seat in the later count.
  ride.requests.push({ id: 'rq-x', status: 'pending', memberId: 'm-someone', passenger: { firstName: 'Ole' } });
  const { body } = await call('GET', '/rides/?start=K%C3%B6ln&destination=Bonn');
  assert.deepEqual(body.rides[0].requests.map((/** @type {{ passenger: unknown }} */ r) => r.passenger), [{ firstName: 'Mia' }]);
});

test('takes only "accept" or "reject" as the driver’s answer, and only for a pending request', async () => {
  // The action must match exactly, capitals included. The refused bodies leave rq-1 pending, or it
  // could not be accepted further down.
  for (const body of [{}, { action: 'maybe' }, { action: 'ACCEPT' }]) {
    assert.equal((await call('POST', '/rides/ride-mia-aachen/requests/rq-1', { body })).status, 400, JSON.stringify(body));
  }
  // Here the member is a passenger and not the driver, hence 403; rq-2 on the own ride is already
  // cancelled, hence 409.
  assert.equal((await call('POST', '/rides/ride-koeln-bonn/requests/rq-1', { body: { action: 'accept' } })).status, 403);
  assert.equal((await call('POST', '/rides/ride-mia-aachen/requests/rq-2', { body: { action: 'accept' } })).status, 409);
  assert.equal((await call('POST', '/rides/ride-mia-aachen/requests/rq-1', { body: { action: 'accept' } })).status, 200);
  const driven = await one('ride-mia-aachen');
  assert.equal(driven?.requests.find((r) => r.id === 'rq-1')?.status, 'accepted');
  assert.equal(driven?.availableSeats, 1);
});

test('cancels the own seat, then the driven ride, and nothing twice', async () => {
  // One address serves both sides: a passenger cancels their request, a driver the whole ride. The
  // second try gives 404 for the seat, but 409 for the ride.
  assert.equal((await call('POST', '/rides/ride-koeln-bonn/cancel')).status, 200);
  assert.equal((await one('ride-koeln-bonn'))?.requests[0]?.status, 'cancelled');
  assert.equal((await call('POST', '/rides/ride-koeln-bonn/cancel')).status, 404);
  assert.equal((await call('POST', '/rides/ride-mia-aachen/cancel')).status, 200);
  assert.equal((await one('ride-mia-aachen'))?.status, 'cancelled');
  assert.equal((await call('POST', '/rides/ride-mia-aachen/cancel')).status, 409);
});

test('answers only a signed-in member', async () => {
  for (const [method, path] of [
    ['GET', '/rides/mine'],
    ['GET', '/rides/?start=a&destination=b'],
    ['POST', '/rides/ride-koeln-bonn/request'],
    ['POST', '/rides/ride-koeln-bonn/cancel'],
  ]) {
    assert.equal((await call(method, path, { token: null })).status, 401, `${method} ${path}`);
  }
});

test('the search leaves out the member’s own rides, which show among the own rides only', async () => {
  // The departure is 86,400,000 ms ahead, exactly one day, so the ride lies in the future whenever
  // the test runs.
  const ride = { vehicleId: 'v-golf', start: 'Köln', destination: 'Düren', departureAt: new Date(Date.now() + 86_400_000).toISOString(), seats: 3, priceCents: 300, womenOnly: false };
  const { id } = (await call('POST', '/rides/', { body: ride })).body;
  // Start and destination match the new ride exactly, so the empty result comes from its being the
  // member's own.
  assert.deepEqual((await call('GET', `/rides/?start=${encodeURIComponent('Köln')}&destination=${encodeURIComponent('Düren')}`)).body.rides, []);
  assert.equal((await one(id))?.owned, true);
});

test('free seats are the seats less the passengers taken', async () => {
  const { body } = await call('GET', `/rides/?start=${encodeURIComponent('Köln')}&destination=Bonn`);
  const stored = server.state.rides.list.find((r) => r.id === 'ride-koeln-bonn');
  // Checks the premise first: without another member's accepted request, the count below would
  // prove nothing.
  assert.ok(stored?.requests.some((r) => r.status === 'accepted' && r.memberId !== 'm-demo'), 'the seed has a taken seat');
  // Three seats less one accepted passenger leaves two; pending and cancelled requests do not
  // count.
  assert.deepEqual([body.rides[0].seats, body.rides[0].availableSeats], [3, 2]);
});

test('a motorcycle offers at most its one pillion seat', async () => {
  const ride = { vehicleId: 'v-mt07', start: 'Köln', destination: 'Bonn', departureAt: new Date(Date.now() + 86_400_000).toISOString(), priceCents: 0, womenOnly: false };
  // Both requests are alike except for the seats, so the number alone decides between 400 and 200.
  const two = await call('POST', '/rides/', { body: { ...ride, seats: 2 } });
  assert.deepEqual([two.status, two.body.code, two.body.error], [400, 'seats', 'Auf dem Motorrad fährt höchstens eine Person mit.']);
  assert.equal((await call('POST', '/rides/', { body: { ...ride, seats: 1 } })).status, 200);
});
