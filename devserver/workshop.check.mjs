/*
 * Walks through the workshop service: catalogue, partners, repair requests with photos, offers,
 * bookings, reviews, chat and the check of a used car for sale. Requests lead to offers, and
 * accepting an offer creates a booking that later calls read by its id. All tests work on the same
 * server state in the order written, so bookings, reviews and cancellations made in one test are
 * still there in the next. Moving a test or running it alone can change what the others see.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';

const { server, call } = checkServer({ token: 'check-workshop' });

/** A tiny JPEG, different for each photo. @param {number} i */
const JPEG = (i) => [0xff, 0xd8, 0xff, 0xe0, i, 0xff, 0xd9];

/** @param {Record<string, string>} fields */
function form(fields, photos = 0) {
  // The photos all go under the one field name 'photos', and each holds its own index in its
  // bytes, so a mix-up in storage can be noticed.
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) data.append(name, value);
  for (let i = 0; i < photos; i++) data.append('photos', new Blob([Buffer.from(JPEG(i))], { type: 'image/jpeg' }), `foto${i}.jpg`);
  return data;
}

test('offers the catalogue with the used-car check among several groups', async () => {
  const { categories } = (await call('GET', '/werkstatt/categories')).body;
  assert.ok(categories.some((/** @type {{ id: string }} */ c) => c.id === 'gebrauchtwagen_check'));
  // A Set keeps each group name once, so its size is the number of different groups.
  assert.ok(new Set(categories.map((/** @type {{ group: string }} */ c) => c.group)).size >= 4);
});

test('gives distances only for a position, nearest first', async () => {
  const plain = (await call('GET', '/werkstatt/partners')).body.workshops;
  assert.equal(plain.length, 3);
  // Without a position the partners must carry neither a distance nor their own latitude.
  assert.ok(plain.every((/** @type {Record<string, unknown>} */ w) => !('distanceKm' in w) && !('lat' in w)));
  const near = (await call('GET', '/werkstatt/partners?lat=50.73&lng=7.1')).body.workshops;
  assert.equal(near[0].id, 'w-rhein');
  assert.ok(near[0].distanceKm < near[1].distanceKm);
  assert.equal((await call('GET', '/werkstatt/partners?lat=x&lng=7')).status, 400);
});

test('stores a sent request with its photos and hands it back to its member only', async () => {
  const { vehicles } = (await call('GET', '/garage')).body;
  // Form values are text, so the position is sent as strings.
  const sent = await call('POST', '/werkstatt/requests', {
    form: form({ vehicleId: vehicles[0].id, category: 'bremsen_vorne', description: 'Quietscht', latitude: '50.9', longitude: '6.9' }, 2),
  });
  assert.equal(sent.status, 200);
  const { id } = sent.body.request;
  const back = (await call('GET', `/werkstatt/requests/${id}`)).body.request;
  // photoUrl is one string holding a JSON list of paths, so it has to be parsed before counting.
  assert.deepEqual([back.category, back.description, JSON.parse(back.photoUrl).length, back.status], ['bremsen_vorne', 'Quietscht', 2, 'open']);
  for (const [i, path] of JSON.parse(back.photoUrl).entries()) {
    // The thumbnails load as plain pictures, without the sign-in.
    const res = await fetch(`${server.url}${path}`);
    // Comparing the bytes with JPEG(i) also proves the order: the first path must give the photo
    // sent first.
    assert.deepEqual([res.status, res.headers.get('content-type'), Buffer.from(await res.arrayBuffer()).equals(Buffer.from(JPEG(i)))], [200, 'image/jpeg', true], path);
  }
  assert.equal((await call('GET', '/werkstatt/requests/r-nope')).status, 404);
});

test('refuses what the form must not hold', async () => {
  const { vehicles } = (await call('GET', '/garage')).body;
  const vehicleId = vehicles[0].id;
  // Each row gives the fields, the number of photos and the expected status. An unknown vehicle is
  // a 404, while an unknown category or target workshop is a 400. Six photos are too many, and a
  // latitude needs its longitude.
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

test('hides the workshops behind the offers and books the one chosen, once', async () => {
  const { request } = (await call('GET', '/werkstatt/requests/r-demo-1')).body;
  // Number brings the prices to one type before comparing. sort without a comparator orders them
  // as text, which matches the numeric order here because all three have three digits.
  assert.deepEqual(request.offers.map((/** @type {{ price: unknown }} */ o) => Number(o.price)).sort(), [290, 290, 340]);
  // Before booking, an offer must not tell which workshop made it.
  assert.ok(request.offers.every((/** @type {Record<string, unknown>} */ o) => !('workshopId' in o)));
  const booked = await call('POST', '/werkstatt/offers/o-2/accept');
  assert.equal(booked.status, 200);
  const seeded = (await call('GET', '/werkstatt/bookings/b-progress/detail')).body.booking.workshop;
  // The workshop of a seeded booking serves as the template and five fields are replaced.
  // Everything else must be equal, so a missing or extra field in the new booking's workshop fails
  // as well.
  assert.deepEqual(booked.body.booking.workshop, { ...seeded, businessName: 'Bremsen Berger', address: 'Bonner Straße 88', postalCode: '50968', city: 'Köln', phone: '0221 / 888 77' });
  assert.deepEqual((await call('GET', `/werkstatt/bookings/${booked.body.booking.id}/detail`)).body.booking.workshop, booked.body.booking.workshop);
  // With one offer booked, accepting another is a conflict.
  assert.equal((await call('POST', '/werkstatt/offers/o-3/accept')).status, 409);
  const after = (await call('GET', '/werkstatt/requests/r-demo-1')).body.request;
  assert.equal(after.status, 'booked');
  const { bookings } = (await call('GET', '/werkstatt/my-bookings')).body;
  assert.ok(bookings.some((/** @type {{ id: string, requestId: string }} */ b) => b.id === booked.body.booking.id && b.requestId === 'r-demo-1'));
});

test('shows each booking state, takes one review of a finished job and cancels a confirmed one', async () => {
  const detail = async (/** @type {string} */ id) => (await call('GET', `/werkstatt/bookings/${id}/detail`)).body;
  const done = await detail('b-done');
  // The review must still be null here, or the one accepted below would already be the second.
  assert.deepEqual([done.booking.status, done.booking.finalPrice, done.documents.length, done.review], ['completed', 180, 2, null]);
  assert.equal((await detail('b-cancelled')).booking.cancelledBy, 'workshop');
  assert.equal((await detail('b-progress')).booking.status, 'in_progress');
  // The refused rating of 0 must not use up the single review: the next one still gets 200, and
  // only the one after that 409.
  assert.equal((await call('POST', '/werkstatt/bookings/b-done/review', { body: { rating: 0, comment: '' } })).status, 400);
  assert.equal((await call('POST', '/werkstatt/bookings/b-done/review', { body: { rating: 5, comment: 'Top' } })).status, 200);
  assert.equal((await call('POST', '/werkstatt/bookings/b-done/review', { body: { rating: 4, comment: '' } })).status, 409);
  assert.deepEqual((await detail('b-done')).review, { rating: 5, comment: 'Top' });
  // A completed job can no longer be cancelled, a confirmed one can.
  assert.equal((await call('POST', '/werkstatt/bookings/b-done/cancel')).status, 409);
  assert.equal((await call('POST', '/werkstatt/bookings/b-confirmed/cancel')).status, 200);
  assert.equal((await detail('b-confirmed')).booking.status, 'cancelled');
});

test('keeps the offer chat and withdraws an open request', async () => {
  assert.equal((await call('POST', '/werkstatt/offers/o-1/messages', { body: { message: ' ' } })).status, 400);
  assert.equal((await call('POST', '/werkstatt/offers/o-1/messages', { body: { message: 'Ersatzwagen?' } })).status, 200);
  const { messages } = (await call('GET', '/werkstatt/offers/o-1/messages')).body;
  // The list holds just the one message, so the blank one refused above was not stored.
  assert.deepEqual(messages.map((/** @type {{ senderType: string, message: string }} */ m) => [m.senderType, m.message]), [['customer', 'Ersatzwagen?']]);
  const { vehicles } = (await call('GET', '/garage')).body;
  // This local form hides the helper of the same name for the rest of the test, so the fields are
  // appended by hand.
  const form = new FormData();
  form.append('vehicleId', vehicles[0].id);
  form.append('category', 'klima');
  // The test makes its own request to withdraw, which leaves the seeded ones as the next test
  // expects them.
  const { id } = (await call('POST', '/werkstatt/requests', { form })).body.request;
  assert.equal((await call('POST', `/werkstatt/requests/${id}/cancel`)).status, 200);
  // Withdrawing works once; the request is no longer open the second time.
  assert.equal((await call('POST', `/werkstatt/requests/${id}/cancel`)).status, 409);
  assert.equal((await call('GET', '/werkstatt/offers/o-nope/messages')).status, 404);
});

test('lists the requests with their offer and unread counts, and the bookings of every state', async () => {
  const { requests } = (await call('GET', '/werkstatt/requests')).body;
  // Indexed by id, so the comparison does not depend on the order of the list.
  const byId = Object.fromEntries(requests.map((/** @type {Record<string, any>} */ r) => [r.id, r]));
  // r-demo-1 was booked by an earlier check of this file; its counts stay.
  assert.deepEqual(
    ['r-demo-1', 'r-demo-2', 'r-demo-3', 'r-demo-4'].map((id) => [byId[id].status, byId[id].offerCount, byId[id].unreadMessageCount]),
    [['booked', 3, 1], ['booked', 1, 0], ['open', 0, 0], ['cancelled', 0, 0]],
  );
  const { bookings } = (await call('GET', '/werkstatt/my-bookings')).body;
  // b-confirmed was cancelled two tests earlier, so the confirmed booking found here has to be a
  // different one.
  assert.ok(['confirmed', 'in_progress', 'completed', 'cancelled', 'on_hold'].every((s) => bookings.some((/** @type {{ status: string }} */ b) => b.status === s)));
});

test("walks the own listing's check from the choice to the offer and the booking", async () => {
  // Reads the state anew on each call. The steps below depend on how many reads have happened, so
  // an added or removed call can shift them.
  const check = async () => (await call('GET', '/werkstatt/listings/l-17/check')).body;
  assert.deepEqual(await check(), { check: null, partner: null });
  assert.equal((await call('POST', '/werkstatt/listings/l-17/partner', { body: { workshopId: 'w-nope' } })).status, 400);
  assert.equal((await call('POST', '/werkstatt/listings/l-17/partner', { body: { workshopId: 'w-kaya' } })).status, 200);
  // The first choice of a workshop is final; a different one afterwards is a conflict.
  assert.equal((await call('POST', '/werkstatt/listings/l-17/partner', { body: { workshopId: 'w-berger' } })).status, 409);

  const waiting = await check();
  assert.deepEqual([waiting.check.requestStatus, waiting.check.offer, waiting.partner.businessName], ['open', null, 'Autohaus Kaya']);
  // The read before this one had no offer yet, and this one has it although the test did nothing
  // in between.
  const offered = await check();
  assert.equal(offered.check.offer.status, 'pending');

  assert.equal((await call('POST', `/werkstatt/offers/${offered.check.offer.id}/accept`)).status, 200);
  // Accepting the offer puts the booking's id and date into the check, and the booking read by
  // that id must show the same date.
  const booked = (await check()).check;
  assert.equal(booked.bookingStatus, 'confirmed');
  const { booking } = (await call('GET', `/werkstatt/bookings/${booked.bookingId}/detail`)).body;
  assert.deepEqual([booking.isCheck, booking.categoryLabel, booking.appointmentDate], [true, 'Gebrauchtwagen-Check', booked.appointmentDate]);
});

test("refuses the check of another member's listing and of none", async () => {
  // A listing that exists but belongs to someone else gives 403, an unknown one 404.
  assert.equal((await call('GET', '/werkstatt/listings/l-3/check')).status, 403);
  assert.equal((await call('POST', '/werkstatt/listings/l-3/partner', { body: { workshopId: 'w-kaya' } })).status, 403);
  assert.equal((await call('GET', '/werkstatt/listings/l-nope/check')).status, 404);
});
