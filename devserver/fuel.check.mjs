/*
 * Checks the fuel search, the favourite stations with their price alarm, and the area alarms. The
 * helpers fetch the current lists anew on each call, so a test sees the effect of what it has just
 * sent. Favourites and area alarms are each limited to three, and both stay in the one shared
 * server. The counts expected in a test therefore build on the seeded entries and on the steps
 * before them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';
import { FUEL_CENTRE } from './fixtures/fuel.mjs';

const { call } = checkServer({ token: 'check-fuel' });

const AT = `lat=${FUEL_CENTRE.lat}&lng=${FUEL_CENTRE.lng}`;
/** @returns {Promise<Record<string, any>[]>} */
const stations = async () => (await call('GET', `/fuel/search?${AT}&radius=6`)).body.stations;
/** @returns {Promise<Record<string, any>[]>} */
const favourites = async () => (await call('GET', '/alltag/fuel/favorites')).body.favorites;
/** @returns {Promise<Record<string, any>[]>} */
const alarms = async () => (await call('GET', '/alltag/fuel/alerts')).body.alerts;

test('finds the 30 seeded stations around the centre with their distance, some closed, some without diesel', async () => {
  const found = await stations();
  assert.equal(found.length, 30);
  assert.ok(found.every((s) => typeof s.dist === 'number' && s.dist <= 6));
  assert.ok(found.some((s) => !s.isOpen));
  assert.ok(found.some((s) => !s.diesel));
  assert.ok(found.some((s) => s.e10 === 1.759));
  // A position far from the seeded stations is a valid search: 200 with an empty list, not an
  // error.
  const far = await call('GET', '/fuel/search?lat=48.1&lng=11.5&radius=6');
  assert.deepEqual([far.status, far.body.stations], [200, []]);
});

test('refuses a search without a position or radius', async () => {
  // Covers an empty and a non-numeric coordinate, a missing and a zero radius, and a latitude
  // beyond 90.
  for (const query of ['lat=&lng=6.9&radius=6', 'lat=50.9&lng=abc&radius=6', `${AT}`, `${AT}&radius=0`, 'lat=91&lng=6.9&radius=6']) {
    const res = await call('GET', `/fuel/search?${query}`);
    assert.deepEqual([res.status, res.body.code], [400, 'bad_request'], query);
  }
});

test('keeps up to three favourites with the live prices, refuses a fourth with a message, sets and clears the alarm as sent', async () => {
  const [a, b, c, d] = await stations();
  assert.ok(a && b && c && d);
  // A station with an empty brand is stored under its name instead.
  const star = (/** @type {Record<string, any>} */ s) =>
    call('POST', '/alltag/fuel/favorites', { body: { stationId: s.id, name: s.brand || s.name, street: s.street, lat: s.lat, lng: s.lng, fuelType: 'diesel' } });
  for (const s of [a, b, c]) assert.equal((await star(s)).status, 200);
  const refused = await star(d);
  assert.deepEqual([refused.status, refused.body.code, refused.body.error], [400, 'limit', 'Du kannst dir höchstens 3 Tankstellen merken.']);
  // The list is full at this point, yet a station already kept answers 409 and not the limit: the
  // duplicate is noticed first.
  assert.equal((await star(a)).status, 409);

  const [first] = await favourites();
  assert.ok(first);
  // The body sent no prices and no opening state, so these come from the station itself, and a new
  // favourite starts without an alarm.
  assert.deepEqual([first.stationId, first.e10, first.isOpen, first.alertPrice], [a.id, a.e10, a.isOpen, null]);

  const put = (/** @type {unknown} */ alertPrice, fuelType = 'diesel') => call('PUT', `/alltag/fuel/favorites/${first.id}`, { body: { alertPrice, fuelType } });
  assert.equal((await put('1.699')).status, 200);
  assert.equal((await favourites())[0]?.alertPrice, '1.699');
  // The price must be a string with a decimal point and above zero. The number 1.699 is refused
  // although the string "1.699" is taken.
  for (const bad of ['1,699', 'abc', '', 1.699, '0']) assert.equal((await put(bad)).status, 400, JSON.stringify(bad));
  assert.equal((await put('1.6', 'lpg')).status, 400);
  // null is the way to clear the alarm; an empty string was refused above.
  assert.equal((await put(null)).status, 200);
  assert.equal((await favourites())[0]?.alertPrice, null);
  assert.equal((await call('PUT', '/alltag/fuel/favorites/fav-nope', { body: { alertPrice: null, fuelType: 'e10' } })).status, 404);

  assert.equal((await call('DELETE', `/alltag/fuel/favorites/${first.id}`)).status, 200);
  assert.equal((await call('DELETE', `/alltag/fuel/favorites/${first.id}`)).status, 404);
  assert.equal((await favourites()).length, 2);
  // The deletion left two favourites, so the station refused as the fourth now fits.
  assert.equal((await star(d)).status, 200);
});

test('refuses a favourite with missing fields', async () => {
  const [s] = await stations();
  assert.ok(s);
  // Valid as it stands; each patch below spoils one field, so the 400 belongs to that field.
  const good = { stationId: s.id, name: 'X', street: 'Y', lat: s.lat, lng: s.lng, fuelType: 'e10' };
  for (const patch of [{ stationId: 'st-nope' }, { name: 1 }, { lat: 'x' }, { lng: null }, { fuelType: 'lpg' }]) {
    const res = await call('POST', '/alltag/fuel/favorites', { body: { ...good, ...patch } });
    assert.equal(res.status, 400, JSON.stringify(patch));
  }
});

test('lists the seeded area alarm, adds one with radius 5 only, at most three, and deletes', async () => {
  assert.deepEqual((await alarms()).map((a) => a.id), ['pa-1']);
  const body = { lat: FUEL_CENTRE.lat, lng: FUEL_CENTRE.lng, fuelType: 'diesel', maxPrice: 1.65, radius: 5 };
  // Unlike the alarm of a favourite, the price here must be a number: "1.65" as a string is
  // refused. So is any radius other than the number 5 among those tried.
  for (const patch of [{ radius: 6 }, { radius: '5' }, { maxPrice: null }, { maxPrice: '1.65' }, { lat: null }, { fuelType: 'super' }]) {
    assert.equal((await call('POST', '/alltag/fuel/alerts', { body: { ...body, ...patch } })).status, 400, JSON.stringify(patch));
  }
  assert.equal((await call('POST', '/alltag/fuel/alerts', { body })).status, 200);
  const added = (await alarms()).at(-1);
  assert.deepEqual([added?.fuelType, added?.maxPrice, added?.radius, added?.lastNotifiedAt], ['diesel', 1.65, 5, null]);
  // With the seeded alarm and the one added before, this makes three, so the same request is
  // refused next.
  assert.equal((await call('POST', '/alltag/fuel/alerts', { body })).status, 200);
  const full = await call('POST', '/alltag/fuel/alerts', { body });
  assert.deepEqual([full.status, full.body.code], [400, 'limit']);
  assert.equal((await call('DELETE', `/alltag/fuel/alerts/${added?.id}`)).status, 200);
  assert.equal((await call('DELETE', `/alltag/fuel/alerts/${added?.id}`)).status, 404);
  // Three alarms less the deleted one leaves two; the refused one was not stored.
  assert.equal((await alarms()).length, 2);
});

test('answers only a signed-in member', async () => {
  for (const [method, path] of [
    ['GET', `/fuel/search?${AT}&radius=6`],
    ['GET', '/alltag/fuel/favorites'],
    ['POST', '/alltag/fuel/favorites'],
    ['PUT', '/alltag/fuel/favorites/fav-1'],
    ['DELETE', '/alltag/fuel/favorites/fav-1'],
    ['GET', '/alltag/fuel/alerts'],
    ['POST', '/alltag/fuel/alerts'],
    ['DELETE', '/alltag/fuel/alerts/pa-1'],
  ]) {
    // No request carries a body, so the sign-in has to be checked before the fields, or the
    // writing calls would answer 400.
    assert.equal((await call(/** @type {string} */ (method), /** @type {string} */ (path), { token: null })).status, 401, `${method} ${path}`);
  }
});
