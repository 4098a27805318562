/*
 * Checks selling over HTTP: creating and editing car listings, uploading their pictures and
 * reading a finished sale. The tests send requests through the shared call helper and compare
 * status and body; one also looks into the server's state to see what was stored. They share a
 * single server, so listings made in one test are still there in the next, and each test that
 * edits or adds pictures first creates its own listing and goes on with the returned id.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';

const { server, call } = checkServer({ token: 'check-sell' });

/**
 * A body the server accepts as it stands. The tests spread it and change single fields, so a
 * refusal can be put down to the changed field.
 */
const BODY = {
  vehicleType: 'car',
  brand: 'Volkswagen',
  model: 'Golf',
  km: 84250,
  price: 21900,
  previousOwners: null,
  seats: 5,
  equipment: ['Navi', 'Sitzheizung'],
  description: 'Gepflegter Golf aus erster Hand.',
};

/** @param {[string, string][]} files name and type of each "images" part */
function photos(files) {
  // The bytes are the start of a JPEG whatever type is passed, so the PNG case below differs only
  // in its declared type.
  const form = new FormData();
  for (const [name, type] of files) form.append('images', new Blob([Buffer.from([0xff, 0xd8, 0xff])], { type }), name);
  return form;
}

test('a listing of an owned garage vehicle is held checked, another one is not', async () => {
  const own = await call('POST', '/car-listings', { body: { ...BODY, vehicleId: 'v-golf' } });
  assert.equal(own.status, 200);
  assert.equal(own.body.listing.verified, true);
  // Equipment goes in as a list and comes back as one comma-separated text.
  assert.equal(own.body.listing.equipment, 'Navi, Sitzheizung');
  const other = await call('POST', '/car-listings', { body: BODY });
  assert.equal(other.body.listing.verified, false);
  // The id and status in the body must be ignored while the new price is taken over.
  const edited = await call('PUT', `/car-listings/${own.body.listing.id}`, { body: { ...BODY, id: 'l-x', status: 'sold', vehicleId: 'v-golf', price: 20900 } });
  assert.deepEqual([edited.body.listing.id, edited.body.listing.status, edited.body.listing.price], [own.body.listing.id, 'active', 20900]);
});

test('refuses bad bodies, a leased vehicle and someone else\'s listing', async () => {
  // Each POST row breaks one thing: a number sent as text, a description too short, an empty, a
  // leased and an unknown vehicle.
  for (const [method, path, body, status] of /** @type {const} */ ([
    ['POST', '/car-listings', { ...BODY, km: '84250' }, 400],
    ['POST', '/car-listings', { ...BODY, description: 'kurz' }, 400],
    ['POST', '/car-listings', { ...BODY, vehicleId: '' }, 400],
    ['POST', '/car-listings', { ...BODY, vehicleId: 'v-leased' }, 403],
    ['POST', '/car-listings', { ...BODY, vehicleId: 'v-none' }, 404],
    ['PUT', '/car-listings/l-1', BODY, 403],
  ])) {
    assert.equal((await call(method, path, { body })).status, status, `${method} ${path} ${JSON.stringify(body)}`);
  }
});

test('takes "images" parts auto{i}.jpg as JPEG, replacing or with append=1 adding', async () => {
  const { id } = (await call('POST', '/car-listings', { body: BODY })).body.listing;
  const jpeg = (/** @type {number} */ n) => /** @type {[string, string][]} */ (Array.from({ length: n }, (_, i) => [`auto${i}.jpg`, 'image/jpeg']));
  // Two pictures, then one appended makes three, then one without append replaces them all and
  // leaves one.
  assert.equal((await call('POST', `/car-listings/${id}/images`, { form: photos(jpeg(2)) })).status, 200);
  assert.equal((await call('POST', `/car-listings/${id}/images?append=1`, { form: photos(jpeg(1)) })).body.images.length, 3);
  assert.equal((await call('POST', `/car-listings/${id}/images`, { form: photos(jpeg(1)) })).body.images.length, 1);
  // A name outside the auto{i}.jpg pattern gives 400, a fitting name with another type 415.
  assert.equal((await call('POST', `/car-listings/${id}/images`, { form: photos([['bild.jpg', 'image/jpeg']]) })).status, 400);
  assert.equal((await call('POST', `/car-listings/${id}/images`, { form: photos([['auto0.jpg', 'image/png']]) })).status, 415);
  // The refused uploads left the earlier picture in place; the last segment of its address is the
  // key in the photo map.
  const [photo] = (await call('GET', `/car-listings/${id}`)).body.listing.images;
  assert.equal(server.state.market.photos.get(photo.split('/').pop())?.type, 'image/jpeg');
});

test('answers one sale with its entries, only to its seller', async () => {
  const { body } = await call('GET', '/garage/sold/sold-1');
  assert.equal(body.sold.contractId, 'c-sold-1');
  // The entries stand beside the sale, not inside it.
  assert.equal(body.sold.entries, undefined);
  assert.equal(body.entries.length, 2);
  assert.equal((await call('GET', '/garage/sold/sold-9')).status, 404);
});
