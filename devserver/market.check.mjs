import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';

const { server, call } = checkServer({ token: 'check-market' });

/** @param {string} query */
const search = async (query) => (await call('GET', `/car-listings?page=1&limit=20&sort=newest${query}`)).body;

test('pages 45 listings by 20, newest first, with the demo member’s own marked', async () => {
  const pages = [];
  for (const page of [1, 2, 3, 4]) pages.push((await call('GET', `/car-listings?page=${page}&limit=20&sort=newest`)).body);
  assert.deepEqual(pages.map((p) => p.listings.length), [20, 20, 5, 0]);
  assert.deepEqual(pages[0].pagination, { total: 45, totalPages: 3 });
  const all = pages.flatMap((p) => p.listings);
  assert.equal(new Set(all.map((/** @type {any} */ l) => l.id)).size, 45);
  assert.equal(all[0].id, 'l-1');
  assert.deepEqual(all.filter((/** @type {any} */ l) => l.mine).map((/** @type {any} */ l) => l.id), ['l-2', 'l-17']);
  assert.deepEqual(all.filter((/** @type {any} */ l) => l.status === 'sold').map((/** @type {any} */ l) => l.id), ['l-7']);
  assert.ok(all.some((/** @type {any} */ l) => l.verified) && all.some((/** @type {any} */ l) => l.vehicleType === 'motorcycle'));
  assert.ok(all.every((/** @type {any} */ l) => !('sellerId' in l)));
});

test('filters by words, numbers, labels, type, licence and accident-free', async () => {
  const golfs = await search('&q=golf');
  assert.ok(golfs.listings.length >= 5);
  assert.ok(golfs.listings.every((/** @type {any} */ l) => l.model.includes('Golf')));
  assert.equal((await search('&q=golf%20gti')).listings.every((/** @type {any} */ l) => l.model === 'Golf VII GTI'), true);
  const cheap = await search('&maxPrice=15000&vehicleType=car&fuel=Diesel&accidentFree=1');
  assert.ok(cheap.listings.length > 0);
  assert.ok(cheap.listings.every((/** @type {any} */ l) => l.price <= 15000 && l.fuel === 'Diesel' && l.accidentFree && l.vehicleType === 'car'));
  const a1 = await search('&license=A1');
  assert.ok(a1.listings.length > 0);
  assert.ok(a1.listings.every((/** @type {any} */ l) => ['AM', 'A1'].includes(l.licenseClass)));
  assert.equal((await search('&minPrice=0&maxKm=0')).pagination.total, 0);
});

test('sorts by price both ways and by mileage', async () => {
  for (const [sort, key, dir] of /** @type {const} */ ([['priceAsc', 'price', 1], ['priceDesc', 'price', -1], ['kmAsc', 'km', 1]])) {
    const { listings } = (await call('GET', `/car-listings?page=1&limit=20&sort=${sort}`)).body;
    const values = listings.map((/** @type {any} */ l) => l[key]);
    assert.deepEqual(values, [...values].sort((a, b) => (a - b) * dir), sort);
  }
});

test('refuses a page, limit, sort or filter the service does not know', async () => {
  for (const query of [
    'limit=20&sort=newest',
    'page=0&limit=20&sort=newest',
    'page=1&limit=50&sort=newest',
    'page=1&limit=20',
    'page=1&limit=20&sort=cheap',
    'page=1&limit=20&sort=newest&maxPrice=15.000',
    'page=1&limit=20&sort=newest&vehicleType=boat',
    'page=1&limit=20&sort=newest&accidentFree=true',
  ]) {
    const { status, body } = await call('GET', `/car-listings?${query}`);
    assert.deepEqual([status, body.code], [400, 'bad_request'], query);
  }
  assert.equal((await call('GET', '/car-listings?page=1&limit=20&sort=newest', { token: null })).status, 401);
});

test('answers the own listings and one listing with its seller and chat', async () => {
  const mine = (await call('GET', '/car-listings/mine')).body.listings;
  assert.deepEqual(mine.map((/** @type {any} */ l) => l.id), ['l-2', 'l-17']);
  const one = (await call('GET', '/car-listings/l-1')).body;
  assert.equal(one.listing.model, 'Golf VII GTI');
  assert.deepEqual(one.seller, { name: 'Autohaus Kern', since: '2021-04-12', verified: true, listings: 12 });
  assert.equal(one.chatId, 'k-1');
  assert.equal((await call('GET', '/car-listings/l-3')).body.chatId, '');
  const gone = await call('GET', '/car-listings/l-99');
  assert.deepEqual([gone.status, gone.body.code], [404, 'not_found']);
  assert.equal((await call('GET', '/car-listings/chats')).body.chats.length, 4);
});

test('serves the cover photos and nothing else under their folder', async () => {
  const { listings } = (await call('GET', '/car-listings?page=1&limit=20&sort=newest')).body;
  const cover = listings.find((/** @type {any} */ l) => l.img).img;
  const picture = await fetch(`${server.url}${cover}`);
  assert.equal(picture.status, 200);
  assert.equal(picture.headers.get('content-type'), 'image/png');
  assert.equal((await fetch(`${server.url}/api/car-listings/media/..%2Fsecret`)).status, 404);
});

test('shows a private seller by the user name, as members show elsewhere, and a dealer by its business name', async () => {
  const seller = async (/** @type {string} */ id) => (await call('GET', `/car-listings/${id}`)).body.seller.name;
  assert.deepEqual([await seller('l-5'), await seller('l-6'), await seller('l-2'), await seller('l-1')], ['ralf.s', 'nina.h', 'mia.b', 'Autohaus Kern']);
  const { chatId } = (await call('POST', '/car-listings/l-6/chat', { body: { content: 'Noch da?' } })).body;
  const chat = (await call('GET', '/car-listings/chats')).body.chats.find((/** @type {{ id: string }} */ c) => c.id === chatId);
  assert.deepEqual(chat.other, { username: 'nina.h', name: 'nina.h' });
});
