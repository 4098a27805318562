/*
 * Sends partial changes to a vehicle of the garage and checks that the accepted ones add up in the
 * server's state while the others are refused.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';

const { server, call } = checkServer({ token: 'check-vehicle-update' });

/** @param {unknown} body */
function patch(body, id = 'v-golf') {
  return call('PATCH', `/garage/vehicles/${id}`, { body });
}

test('stores readings, the inspection month and single settings, keeping the rest', async () => {
  assert.equal((await patch({ km: '99999', nextServiceKm: null })).status, 200);
  assert.equal((await patch({ tuvExpiry: '2027-03-01' })).status, 200);
  assert.equal((await patch({ settings: { huRemind1w: true } })).status, 200);
  // Read only after all three changes, so a change that reset an earlier field would show here.
  // The km went in as text and must be stored as a number.
  const vehicle = server.state.members.get('m-demo')?.vehicles.find((v) => v.id === 'v-golf');
  assert.equal(vehicle?.km, 99999);
  assert.equal(vehicle?.nextServiceKm, null);
  assert.equal(vehicle?.tuvExpiry, '2027-03-01');
  assert.equal(/** @type {Record<string, unknown>} */ (vehicle?.settings).huRemind1w, true);
});

test('refuses what the pages never send', async () => {
  for (const body of [{ km: 12 }, { km: '1' }, { tuvExpiry: '2027-13-01' }, { settings: { token: 'x' } }, { brand: 'Audi' }]) {
    assert.equal((await patch(body)).status, 400, JSON.stringify(body));
  }
  // The same body gets a 400 on v-golf, so the 404 shows that an unknown vehicle is reported
  // before the body is judged.
  assert.equal((await patch({ km: '1' }, 'v-nope')).status, 404);
});
