import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { startServer } from './server.mjs';

/** @type {string} */
let root;
/** @type {Awaited<ReturnType<typeof startServer>>} */
let server;
const token = 'check-vehicle-update';

before(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'devserver-'));
  server = await startServer({ distDir: root, log: () => {} });
  const demo = server.state.members.get('m-demo');
  assert.ok(demo);
  server.state.tokens.set(token, demo);
});

after(async () => {
  await server.close();
  await rm(root, { recursive: true, force: true });
});

/** @param {unknown} body */
async function patch(body, id = 'v-golf') {
  const res = await fetch(`${server.url}/api/garage/vehicles/${id}`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

test('stores readings, the inspection month and single settings, keeping the rest', async () => {
  assert.equal((await patch({ km: '99999', nextServiceKm: null })).status, 200);
  assert.equal((await patch({ tuvExpiry: '2027-03-01' })).status, 200);
  assert.equal((await patch({ settings: { huRemind1w: true } })).status, 200);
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
  assert.equal((await patch({ km: '1' }, 'v-nope')).status, 404);
});
