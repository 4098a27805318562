import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';
import { HOME } from './fixtures/reviere.mjs';

const { call } = checkServer({ token: 'check-reviere' });

/**
 * A check-in form; `photo` false sends no file.
 * @param {Record<string, string>} fields
 * @param {{ type?: string, photo?: boolean }} [options]
 */
function checkinForm(fields, { type = 'image/jpeg', photo = true } = {}) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (photo) form.append('photo', new Blob([Buffer.from('jpeg')], { type }), 'revier.jpg');
  return form;
}

/** @param {{ lat: number, lng: number }} spot */
const standingAt = (spot) => ({ lat: String(spot.lat), lng: String(spot.lng), acc: '12', speed: '0' });

test('gathers on the first look, then lists the spots by distance with the own crew', async () => {
  const first = await call('GET', `/reviere/spots?lat=${HOME.lat}&lng=${HOME.lng}`);
  assert.equal(first.status, 200);
  assert.equal(first.body.loading, true);
  const { body } = await call('GET', `/reviere/spots?lat=${HOME.lat}&lng=${HOME.lng}`);
  assert.equal(body.loading, false);
  assert.equal(body.myCrewId, 'rc-rl');
  assert.equal(body.spots.length, 6);
  const kms = body.spots.map((/** @type {{ km: number }} */ s) => s.km);
  assert.deepEqual([...kms].sort((a, b) => a - b), kms);
  assert.ok(kms.at(-1) > 60);
  const byId = Object.fromEntries(body.spots.map((/** @type {{ id: string }} */ s) => [s.id, s]));
  assert.equal(byId['rv-deutz'].holder.id, 'rc-rl');
  assert.equal(byId['rv-kalk'].holder.id, 'rc-kx');
  assert.equal(byId['rv-hafen'].pending, true);
  assert.equal(byId['rv-hafen'].holder, null);
});

test('lists without distances when no position is given and refuses half a position', async () => {
  const { body } = await call('GET', '/reviere/spots');
  assert.ok(body.spots.every((/** @type {{ km: null }} */ s) => s.km === null));
  assert.equal((await call('GET', '/reviere/spots?lat=50.9')).status, 400);
});

test('answers a spot with its ranking and gallery, and 404 for an unknown one', async () => {
  const { status, body } = await call('GET', '/reviere/spots/rv-deutz');
  assert.equal(status, 200);
  assert.deepEqual(body.ranking.map((/** @type {{ rank: number, points: number }} */ r) => [r.rank, r.points]), [[1, 85], [2, 40]]);
  assert.deepEqual(body.myCrew, { points: 85 });
  assert.equal(body.gallery[0].crew.tag, 'RL');
  assert.equal((await call('GET', '/reviere/spots/rv-nope')).status, 404);
});

test('takes a check-in at the spot once a day for the crew, and confirms a new spot', async () => {
  const spot = (await call('GET', '/reviere/spots/rv-dom')).body;
  const done = await call('POST', '/reviere/spots/rv-dom/checkin', { form: checkinForm(standingAt(spot)) });
  assert.equal(done.status, 200);
  assert.deepEqual({ ...done.body, hint: undefined }, { unlocked: false, crew: { id: 'rc-rl', tag: 'RL', name: 'Rheinlöwen', color: '#FF5A5F' }, points: 10, hint: undefined });
  const after = (await call('GET', '/reviere/spots/rv-dom')).body;
  assert.equal(after.doneToday, true);
  assert.equal(after.ranking[0].crew.id, 'rc-rl');
  assert.equal(after.gallery[0].username, 'mia.b');
  const again = await call('POST', '/reviere/spots/rv-dom/checkin', { form: checkinForm(standingAt(spot)) });
  assert.equal(again.status, 409);

  const hafen = (await call('GET', '/reviere/spots/rv-hafen')).body;
  const confirm = await call('POST', '/reviere/spots/rv-hafen/checkin', { form: checkinForm(standingAt(hafen)) });
  assert.equal(confirm.body.unlocked, false);
  assert.equal((await call('GET', '/reviere/spots/rv-hafen')).body.confirms, 2);
});

test('refuses a check-in with a missing or bad part, away from the spot, or moving', async () => {
  const spot = (await call('GET', '/reviere/spots/rv-kalk')).body;
  const here = standingAt(spot);
  /** @type {[FormData, number][]} */
  const cases = [
    [checkinForm({ ...here, acc: '' }), 400],
    [checkinForm({ lat: here.lat, lng: here.lng, acc: here.acc }), 400],
    [checkinForm({ ...here, lat: '91' }), 400],
    [checkinForm(here, { photo: false }), 400],
    [checkinForm(here, { type: 'image/svg+xml' }), 415],
    [checkinForm({ ...here, acc: '101' }), 422],
    [checkinForm({ ...here, speed: '3.5' }), 422],
    [checkinForm({ ...here, lat: String(spot.lat + 0.01) }), 403],
  ];
  for (const [form, status] of cases) assert.equal((await call('POST', '/reviere/spots/rv-kalk/checkin', { form })).status, status);
  const night = (await call('GET', '/reviere/spots/rv-linden')).body;
  assert.equal((await call('POST', '/reviere/spots/rv-linden/checkin', { form: checkinForm(standingAt(night)) })).status, 409);
});

test('answers the own crew with its members, held spots and colours', async () => {
  const { body } = await call('GET', '/reviere/crew/mine');
  assert.equal(body.role, 'owner');
  assert.equal(body.crew.tag, 'RL');
  assert.equal(body.crew.members.length, 2);
  assert.equal(body.crew.held, 2);
  assert.ok(body.colors.length > 0);
  assert.deepEqual(body.invites, []);
});

test('answers only a signed-in member', async () => {
  for (const [method, path] of [
    ['GET', '/reviere/spots'],
    ['GET', '/reviere/spots/rv-dom'],
    ['POST', '/reviere/spots/rv-dom/checkin'],
    ['GET', '/reviere/crew/mine'],
  ]) {
    assert.equal((await call(method, path, { token: null })).status, 401, path);
  }
});
