import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';

const DAY_MS = 86_400_000;

const { server, call } = checkServer({ token: 'check-garage' });

test('the demo garage holds three vehicles, one inspection due in about a month, the same in /auth/me', async () => {
  assert.equal((await call('GET', '/garage', { token: null })).status, 401);
  const { body } = await call('GET', '/garage');
  assert.deepEqual(body.vehicles.map((/** @type {{ id: string }} */ v) => v.id), ['v-golf', 'v-mt07', 'v-leased']);
  const days = (Date.parse(body.vehicles[0].tuvExpiry) - Date.now()) / DAY_MS;
  assert.ok(days > 10 && days < 50, `inspection in ${days} days`);
  const me = await call('GET', '/auth/me');
  assert.deepEqual(me.body.vehicles, body.vehicles);
});

/** @param {{ name?: string, file?: string, type?: string }} part */
function photoForm({ name = 'vehiclePhoto', file = 'auto.jpg', type = 'image/jpeg' }) {
  const form = new FormData();
  form.append(name, new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xd9])], { type }), file);
  return form;
}

test('takes a vehicle photo only as the part "vehiclePhoto" with the file auto.jpg of a raster image type', async () => {
  const cases = [
    [{}, 200],
    [{ name: 'photo' }, 400],
    [{ file: 'auto.png' }, 400],
    [{ type: 'text/html' }, 415],
    // Served back from the app's own origin, a drawing could run script there.
    [{ type: 'image/svg+xml' }, 415],
  ];
  for (const [part, status] of /** @type {[Parameters<typeof photoForm>[0], number][]} */ (cases)) {
    const answer = await call('PUT', '/auth/vehicle/v-golf/photo', { form: photoForm(part) });
    assert.equal(answer.status, status, JSON.stringify(part));
  }
  const json = await call('PUT', '/auth/vehicle/v-golf/photo', { body: { photo: 'x' } });
  assert.equal(json.status, 400);
  assert.equal((await call('PUT', '/auth/vehicle/v-nope/photo', { form: photoForm({}) })).status, 404);
  const { body } = await call('GET', '/garage');
  assert.match(body.vehicles[0].photo, /^\/api\/garage\/vehicles\/v-golf\/photo\.jpg/);
});

test('serves the uploaded photo for the run, to the member who holds the vehicle only', async () => {
  const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
  const form = new FormData();
  form.append('vehiclePhoto', new Blob([bytes], { type: 'image/jpeg' }), 'auto.jpg');
  const { body } = await call('PUT', '/auth/vehicle/v-golf/photo', { form });
  /** @param {string | null} token */
  const get = (token, address = body.photoImage) =>
    fetch(`${server.url}${address}`, { headers: token ? { authorization: `Bearer ${token}` } : {} });

  const own = await get('check-garage');
  assert.deepEqual([own.status, own.headers.get('content-type')], [200, 'image/jpeg']);
  assert.deepEqual(Buffer.from(await own.arrayBuffer()), bytes);
  const demo = server.state.members.get('m-demo');
  assert.ok(demo);
  server.state.tokens.set('check-stranger', { ...demo, user: { ...demo.user, id: 'm-stranger' }, vehicles: [] });
  assert.deepEqual(
    [(await get(null)).status, (await get('check-stranger')).status, (await get('check-garage', '/api/garage/vehicles/v-mt07/photo.jpg')).status],
    [401, 404, 404],
  );
});

const REPORT = { caseNumber: 'AB-12', police: '', stolenAt: '1.12.2026', place: '', details: '', reward: 500, vehicleId: 'v-golf' };

test('starts a search for a checked vehicle once, refusing bad fields', async () => {
  const bad = [
    [{ ...REPORT, caseNumber: '12/3' }, 400],
    [{ ...REPORT, reward: '500' }, 400],
    [{ ...REPORT, police: undefined }, 400],
    [{ ...REPORT, vehicleId: 'v-nope' }, 404],
  ];
  for (const [body, status] of /** @type {[unknown, number][]} */ (bad)) {
    assert.equal((await call('POST', '/theft/report', { body })).status, status, JSON.stringify(body));
  }
  assert.equal((await call('POST', '/theft/report', { body: REPORT })).status, 200);
  assert.equal((await call('POST', '/theft/report', { body: REPORT })).status, 409);
  const { body } = await call('GET', '/theft/mine');
  const golf = body.reports.find((/** @type {{ vehicle: { id: string } }} */ r) => r.vehicle.id === 'v-golf');
  assert.deepEqual([golf.status, golf.vehicle.name, golf.reward, golf.memberId], ['active', 'Volkswagen Golf', 500, undefined]);
});

test('ends the seeded search as found, thanking its helpers, and only once', async () => {
  const { body } = await call('GET', '/theft/mine');
  const seeded = body.reports.find((/** @type {{ id: string }} */ r) => r.id === 't-1');
  assert.deepEqual([seeded.status, seeded.sightings.length], ['active', 2]);
  assert.equal((await call('POST', '/theft/t-1/found', { body: { finderUserId: 7 } })).status, 400);
  const found = await call('POST', '/theft/t-1/found', { body: { finderUserId: 'm-helper' } });
  assert.deepEqual([found.status, found.body.thanked], [200, 1]);
  assert.equal((await call('POST', '/theft/t-1/close')).status, 409);
  assert.equal((await call('POST', '/theft/t-9/close')).status, 404);
});
