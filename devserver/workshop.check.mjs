import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';

const { call } = checkServer({ token: 'check-workshop' });

const jpeg = () => new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });

/** @param {Record<string, string>} fields */
function form(fields, photos = 0) {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) data.append(name, value);
  for (let i = 0; i < photos; i++) data.append('photos', jpeg(), `foto${i}.jpg`);
  return data;
}

test('offers the catalogue with the used-car check among several groups', async () => {
  const { categories } = (await call('GET', '/werkstatt/categories')).body;
  assert.ok(categories.some((/** @type {{ id: string }} */ c) => c.id === 'gebrauchtwagen_check'));
  assert.ok(new Set(categories.map((/** @type {{ group: string }} */ c) => c.group)).size >= 4);
});

test('gives distances only for a position, nearest first', async () => {
  const plain = (await call('GET', '/werkstatt/partners')).body.workshops;
  assert.equal(plain.length, 3);
  assert.ok(plain.every((/** @type {Record<string, unknown>} */ w) => !('distanceKm' in w) && !('lat' in w)));
  const near = (await call('GET', '/werkstatt/partners?lat=50.73&lng=7.1')).body.workshops;
  assert.equal(near[0].id, 'w-rhein');
  assert.ok(near[0].distanceKm < near[1].distanceKm);
  assert.equal((await call('GET', '/werkstatt/partners?lat=x&lng=7')).status, 400);
});

test('stores a sent request with its photos and hands it back to its member only', async () => {
  const { vehicles } = (await call('GET', '/garage')).body;
  const sent = await call('POST', '/werkstatt/requests', {
    form: form({ vehicleId: vehicles[0].id, category: 'bremsen_vorne', description: 'Quietscht', latitude: '50.9', longitude: '6.9' }, 2),
  });
  assert.equal(sent.status, 200);
  const { id } = sent.body.request;
  const back = (await call('GET', `/werkstatt/requests/${id}`)).body.request;
  assert.deepEqual([back.category, back.description, JSON.parse(back.photoUrl).length, back.status], ['bremsen_vorne', 'Quietscht', 2, 'open']);
  assert.equal((await call('GET', '/werkstatt/requests/r-nope')).status, 404);
});

test('refuses what the form must not hold', async () => {
  const { vehicles } = (await call('GET', '/garage')).body;
  const vehicleId = vehicles[0].id;
  for (const [fields, photos, status] of /** @type {[Record<string, string>, number, number][]} */ ([
    [{ vehicleId: 'v-nope', category: 'oelwechsel' }, 0, 404],
    [{ vehicleId, category: 'nope' }, 0, 400],
    [{ vehicleId, category: 'oelwechsel' }, 6, 400],
    [{ vehicleId, category: 'oelwechsel', targetWorkshopId: 'w-nope' }, 0, 400],
    [{ vehicleId, category: 'oelwechsel', latitude: '50.9' }, 0, 400],
  ])) {
    assert.equal((await call('POST', '/werkstatt/requests', { form: form(fields, photos) })).status, status, JSON.stringify(fields));
  }
  assert.equal((await call('POST', '/werkstatt/requests', { body: {} })).status, 400);
  assert.equal((await call('GET', '/werkstatt/categories', { token: null })).status, 401);
});
