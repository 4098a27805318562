// The workshop area: the repair catalogue, partner workshops and the repair requests a member sends.
import { randomBytes } from 'node:crypto';

import { CATEGORIES, disclosed, PARTNERS, seedWorkshop } from '../fixtures/workshop.mjs';
import { boundaryOf, parseMultipart } from '../multipart.mjs';
import { ApiError, FileReply, requireMember } from '../router.mjs';

/** @typedef {import('../router.mjs').Context} Context */
/** @typedef {import('../multipart.mjs').FormPart} FormPart */

const MAX_PHOTOS = 5;
/**
 * Compared with the string's length, which counts UTF-16 code units: 1000 pass and 1001 are
 * refused, and an emoji may take two of them.
 */
const MAX_DESCRIPTION = 1000;

/** @param {string} what */
const badRequest = (what) => new ApiError(400, 'bad_request', `Ungültige Anfrage: ${what}.`);

/**
 * @typedef {object} Store
 * @property {number} serial
 * @property {Record<string, any>[]} requests
 * @property {Record<string, any>[]} bookings
 * @property {Map<string, Record<string, unknown>[]>} messages by offer id
 * @property {Map<string, Buffer>} photos the requests' photos by file name
 */

/**
 * The workshop data of one running stand-in, kept beside its state and seeded on first use.
 * @type {WeakMap<object, Store>}
 */
const stores = new WeakMap();

/** @param {Context} ctx */
function storeOf(ctx) {
  // The key is the state object itself, not an id, so a server with a fresh state gets a fresh
  // store, and the weak key lets the store go together with its state.
  let store = stores.get(ctx.state);
  if (!store) {
    // Only the serial and the photos start here; requests, bookings and messages come from the
    // seed. The seed is spread last, so a field of the same name in it would win.
    store = { serial: 0, photos: new Map(), ...seedWorkshop('m-demo', Date.now()) };
    stores.set(ctx.state, store);
  }
  return store;
}

/** The member's own request by the route's id. @param {Context} ctx */
function ownRequest(ctx, id = ctx.params.id) {
  const { member } = requireMember(ctx);
  // A request of another member ends in the same 404 as an unknown id, so the answer does not tell
  // the two apart.
  const found = storeOf(ctx).requests.find((r) => r.id === id && r.memberId === member.user.id);
  if (!found) throw new ApiError(404, 'not_found', 'Diese Anfrage gibt es nicht.');
  return found;
}

/** The member's own offer by the route's id, with its request. @param {Context} ctx */
function ownOffer(ctx) {
  const { member } = requireMember(ctx);
  // Offers have no list of their own; they live inside their request. The search therefore walks
  // the member's requests, and an offer under someone else's request falls through to the 404.
  for (const request of storeOf(ctx).requests) {
    if (request.memberId !== member.user.id) continue;
    const offer = request.offers.find((/** @type {{ id: string }} */ o) => o.id === ctx.params.id);
    if (offer) return { request, offer };
  }
  throw new ApiError(404, 'not_found', 'Dieses Angebot gibt es nicht.');
}

/** The member's own booking by the route's id. @param {Context} ctx */
function ownBooking(ctx) {
  const { member } = requireMember(ctx);
  const found = storeOf(ctx).bookings.find((b) => b.id === ctx.params.id && b.memberId === member.user.id);
  if (!found) throw new ApiError(404, 'not_found', 'Diesen Termin gibt es nicht.');
  return found;
}

/** A request as the member sees it: the workshops behind the offers stay hidden. */
const shownRequest = (/** @type {Record<string, any>} */ { memberId: _m, position: _p, listingId: _l, looks: _k, ...request }) => ({
  ...request,
  offerCount: request.offers.length,
  unreadMessageCount: request.offers.reduce((/** @type {number} */ sum, /** @type {{ unreadMessageCount?: number }} */ o) => sum + (o.unreadMessageCount ?? 0), 0),
  offers: request.offers.map((/** @type {Record<string, unknown>} */ { workshopId: _w, ...offer }) => offer),
});

/**
 * Drops the documents and the review from the booking itself; bookingDetail returns them as fields
 * beside it, while the list and the answer to accept go without.
 */
const shownBooking = (/** @type {Record<string, any>} */ { memberId: _m, documents: _d, review: _r, ...booking }) => booking;

/** Great-circle distance in km, one decimal. */
function distanceKm(/** @type {number} */ lat1, /** @type {number} */ lng1, /** @type {number} */ lat2, /** @type {number} */ lng2) {
  const rad = Math.PI / 180;
  // The haversine formula. One degree of latitude on the same meridian gives the square of
  // sin(0.5°) here; the arcsine of its root is 0.008727, and times 12742, twice the Earth's mean
  // radius in km, that makes 111.2.
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return Math.round(12742 * Math.asin(Math.sqrt(a)) * 10) / 10;
}

/** @param {Context} ctx */
function categories(ctx) {
  requireMember(ctx);
  return { categories: CATEGORIES };
}

/** @param {Context} ctx */
function partners(ctx) {
  requireMember(ctx);
  const [lat, lng] = ['lat', 'lng'].map((key) => ctx.query.get(key));
  // Position, postal code and phone are taken out before anything is returned, so the distance
  // below has to be computed from PARTNERS and not from this list.
  const workshops = PARTNERS.map(({ lat: _lat, lng: _lng, postalCode: _postalCode, phone: _phone, ...shown }) => shown);
  // Without a position the partners come in fixture order and carry no distance.
  if (lat === null && lng === null) return { workshops };
  const at = { lat: Number(lat), lng: Number(lng) };
  // The emptiness test is needed beside isFinite because Number('') and Number(null) are both 0.
  // It looks at the text, so a given "0" still counts as a coordinate, while one coordinate
  // without the other is refused.
  if (!lat || !lng || !Number.isFinite(at.lat) || !Number.isFinite(at.lng)) throw badRequest('Position');
  // The index pairs each partner with its stripped copy, which works because map keeps the order.
  // The sort below then touches only this new array and leaves PARTNERS as it is.
  const near = PARTNERS.map((p, i) => ({ ...workshops[i], distanceKm: distanceKm(at.lat, at.lng, p.lat, p.lng) }));
  return { workshops: near.sort((a, b) => a.distanceKm - b.distanceKm) };
}

/**
 * @param {FormPart[]} parts
 * @param {string} name
 */
function text(parts, name) {
  // The first part of that name decides. If it was sent as a file it counts as missing, so a file
  // can't stand in for a text field.
  const part = parts.find((p) => p.name === name);
  return part && part.filename === undefined ? part.data.toString('utf8') : undefined;
}

/** @param {Context} ctx */
function sendRequest(ctx) {
  const { member } = requireMember(ctx);
  const boundary = boundaryOf(ctx.headers['content-type']);
  // Without a boundary or a raw Buffer body there is nothing to parse; both cases end in the same
  // 400 as a null from parseMultipart.
  const parts = boundary && Buffer.isBuffer(ctx.body) ? parseMultipart(ctx.body, boundary) : null;
  if (!parts) throw badRequest('multipart/form-data erwartet');
  const vehicleId = text(parts, 'vehicleId');
  const vehicle = member.vehicles.find((v) => v.id === vehicleId);
  if (!vehicle) throw new ApiError(404, 'vehicle_not_found', 'Dieses Fahrzeug ist nicht in deiner Garage.');
  const category = CATEGORIES.find((c) => c.id === text(parts, 'category'));
  if (!category) throw badRequest('Feld „category“');
  // The description is optional: a missing one is stored as empty text and only the upper limit is
  // checked.
  const description = text(parts, 'description') ?? '';
  if (description.length > MAX_DESCRIPTION) throw badRequest('Beschreibung zu lang');
  const photos = parts.filter((p) => p.name === 'photos');
  // No photo at all is fine. One bad part among several refuses the whole request, and so does a
  // "photos" part without a file name.
  if (photos.length > MAX_PHOTOS || photos.some((p) => p.filename === undefined || p.type !== 'image/jpeg' || p.data.length === 0)) {
    throw badRequest('Fotos');
  }
  // Optional as well: an absent target is stored as an empty string, a given one has to be a known
  // partner.
  const target = text(parts, 'targetWorkshopId');
  if (target !== undefined && !PARTNERS.some((p) => p.id === target)) throw badRequest('Feld „targetWorkshopId“');
  const [latitude, longitude] = ['latitude', 'longitude'].map((name) => text(parts, name));
  // The coordinates come as a pair or not at all: a latitude alone makes the two comparisons
  // differ and is refused, and each given value must read as a finite number.
  if ((latitude === undefined) !== (longitude === undefined) || [latitude, longitude].some((v) => v !== undefined && !Number.isFinite(Number(v)))) {
    throw badRequest('Position');
  }

  // The store is first touched after every check has passed, so a refused request uses up no
  // serial and leaves no photos behind.
  const store = storeOf(ctx);
  store.serial += 1;
  // The thumbnails load as plain pictures without the sign-in, so their names are not guessable.
  const files = photos.map((photo) => {
    // 16 random bytes make 32 hex digits, and the name with its ending is the key under which the
    // photo handler finds the data.
    const file = `${randomBytes(16).toString('hex')}.jpg`;
    store.photos.set(file, photo.data);
    return `/api/werkstatt/photos/${file}`;
  });
  // The stored record holds more than the member gets back: memberId serves the ownership checks,
  // and shownRequest removes it together with the position. photoUrl is a JSON text holding an
  // array, "[]" when no photo came along.
  const request = {
    id: `r-${store.serial}`,
    memberId: member.user.id,
    status: 'open',
    category: category.id,
    vehicle: { brand: vehicle.brand ?? '', model: vehicle.model ?? '' },
    createdAt: new Date().toISOString(),
    targetWorkshopId: target ?? '',
    description,
    photoUrl: JSON.stringify(files),
    estimatedPriceMin: category.priceMin,
    estimatedPriceMax: category.priceMax,
    position: latitude === undefined ? null : { lat: Number(latitude), lng: Number(longitude) },
    offers: /** @type {Record<string, unknown>[]} */ ([]),
  };
  store.requests.push(request);
  return { request: shownRequest(request) };
}

/** @param {Context} ctx */
function oneRequest(ctx) {
  return { request: shownRequest(ownRequest(ctx)) };
}

/** @param {Context} ctx */
function myRequests(ctx) {
  const { member } = requireMember(ctx);
  return { requests: storeOf(ctx).requests.filter((r) => r.memberId === member.user.id).map(shownRequest) };
}

/** @param {Context} ctx */
function cancelRequest(ctx) {
  const request = ownRequest(ctx);
  // A booked request can't be withdrawn here, and a second cancel gets the 409 too, since the
  // status is "cancelled" by then.
  if (request.status !== 'open' && request.status !== 'offered') throw new ApiError(409, 'not_open', 'Diese Anfrage lässt sich nicht mehr zurückziehen.');
  request.status = 'cancelled';
  // The offers expire with their request, so accept refuses them by their own status as well.
  for (const offer of request.offers) offer.status = 'expired';
  return { ok: true };
}

/** @param {Context} ctx */
function accept(ctx) {
  const { member } = requireMember(ctx);
  const { request, offer } = ownOffer(ctx);
  // Both statuses count. Accepting one offer leaves the others of the request pending, and it is
  // the request's "booked" status that keeps a second one from being booked.
  if (offer.status !== 'pending' || (request.status !== 'open' && request.status !== 'offered')) {
    throw new ApiError(409, 'not_bookable', 'Dieses Angebot lässt sich nicht mehr buchen.');
  }
  const store = storeOf(ctx);
  // One serial feeds the ids of requests, bookings, messages and check offers, so numbers within
  // one kind have gaps: after r-7 the next booking is b-8.
  store.serial += 1;
  offer.status = 'accepted';
  request.status = 'booked';
  const category = CATEGORIES.find((c) => c.id === request.category);
  // Links back to the request and the offer by id; listingCheck relies on requestId to find the
  // booking of a check. The workshop is resolved from the workshopId that shownRequest strips from
  // the offers, so it appears only once the offer is booked.
  const booking = {
    id: `b-${store.serial}`,
    memberId: member.user.id,
    requestId: request.id,
    offerId: offer.id,
    status: 'confirmed',
    categoryLabel: category?.label ?? request.category,
    isCheck: request.category === 'gebrauchtwagen_check',
    createdAt: new Date().toISOString(),
    appointmentDate: offer.availableDate,
    price: offer.price,
    finalPrice: null,
    vehicle: request.vehicle,
    workshop: disclosed(offer.workshopId),
    documents: [],
    review: null,
  };
  store.bookings.push(booking);
  return { booking: shownBooking(booking) };
}

/** @param {Context} ctx */
function myBookings(ctx) {
  const { member } = requireMember(ctx);
  return { bookings: storeOf(ctx).bookings.filter((b) => b.memberId === member.user.id).map(shownBooking) };
}

/** @param {Context} ctx */
function bookingDetail(ctx) {
  const booking = ownBooking(ctx);
  return { booking: shownBooking(booking), documents: booking.documents, review: booking.review };
}

/** @param {Context} ctx */
function review(ctx) {
  const booking = ownBooking(ctx);
  const { rating, comment } = /** @type {Record<string, unknown>} */ (ctx.body ?? {});
  // The state of the booking is checked before the fields, so a bad rating for an unfinished
  // appointment gets the 409 and not the 400.
  if (booking.status !== 'completed') throw new ApiError(409, 'not_completed', 'Bewerten kannst du erst nach dem Termin.');
  if (booking.review) throw new ApiError(409, 'reviewed', 'Du hast diesen Termin schon bewertet.');
  // isInteger converts nothing, so the text "5" is refused just like 4.5; the Number calls after
  // it only satisfy the type check.
  if (!Number.isInteger(rating) || Number(rating) < 1 || Number(rating) > 5) throw badRequest('Feld „rating“');
  // The comment has to be sent as text but may be empty; 500 characters still pass.
  if (typeof comment !== 'string' || comment.length > 500) throw badRequest('Feld „comment“');
  booking.review = { rating, comment };
  return { ok: true };
}

/** @param {Context} ctx */
function cancelBooking(ctx) {
  const booking = ownBooking(ctx);
  // Only a confirmed appointment can be cancelled, which also refuses a second cancel. The request
  // keeps its "booked" status, so its offers do not become bookable again.
  if (booking.status !== 'confirmed') throw new ApiError(409, 'not_confirmed', 'Dieser Termin lässt sich nicht mehr stornieren.');
  booking.status = 'cancelled';
  booking.cancelledBy = 'customer';
  return { ok: true };
}

/** @param {Context} ctx */
function messages(ctx) {
  const { offer } = ownOffer(ctx);
  // An offer nobody has written on yet gives an empty list, and reading creates no entry for it.
  return { messages: storeOf(ctx).messages.get(offer.id) ?? [] };
}

/** @param {Context} ctx */
function sendMessage(ctx) {
  const { offer } = ownOffer(ctx);
  const { message } = /** @type {Record<string, unknown>} */ (ctx.body ?? {});
  // Blank text is refused, but the message is measured and stored untrimmed.
  if (typeof message !== 'string' || message.trim() === '' || message.length > 1000) throw badRequest('Feld „message“');
  const store = storeOf(ctx);
  store.serial += 1;
  // The first message of an offer creates the list, which is why it has to be set back into the
  // map below; for a later one that only stores the same array again.
  const list = store.messages.get(offer.id) ?? [];
  list.push({ id: `msg-${store.serial}`, senderType: 'customer', message, createdAt: new Date().toISOString() });
  store.messages.set(offer.id, list);
  return { ok: true };
}

/**
 * The category id that marks a check. accept compares with the same text to set isCheck, so the
 * two have to change together.
 */
const CHECK = 'gebrauchtwagen_check';

/** The member's own market listing by the route's id: only its seller orders and follows its check. @param {Context} ctx */
function ownListing(ctx) {
  const { member } = requireMember(ctx);
  // Listings belong to the market part of the state, not to the workshop store. Someone else's
  // listing is answered with 403 here, where the other own… helpers give 404.
  const listing = ctx.state.market.listings.find((l) => l.id === ctx.params.id);
  if (!listing) throw new ApiError(404, 'not_found', 'Dieses Inserat gibt es nicht mehr.');
  if (listing.sellerId !== member.user.id) throw new ApiError(403, 'not_seller', 'Den Check bestellt nur, wer das Fahrzeug verkauft.');
  return { member, listing };
}

/** The listing's latest check request. @param {Store} store @param {string} listingId */
const checkRequestOf = (store, listingId) => store.requests.filter((r) => r.listingId === listingId).at(-1);

/**
 * The chosen workshop answers with its offer once the seller has seen the check waiting for it.
 * @param {Store} store
 * @param {Record<string, any>} request
 */
function workshopAnswers(store, request) {
  // Answers once at most: a request that is cancelled, booked or already holds an offer is left
  // alone.
  if (request.status !== 'open' || request.offers.length > 0) return;
  // choosePartner starts the count at 0. The first look makes it 1 and returns without an offer;
  // the second makes it 2, and the offer is part of that same response.
  request.looks += 1;
  if (request.looks < 2) return;
  // The cast holds because choosePartner accepts only ids found in PARTNERS.
  const partner = /** @type {import('../fixtures/workshop.mjs').Partner} */ (PARTNERS.find((p) => p.id === request.targetWorkshopId));
  store.serial += 1;
  // Four days ahead, then set to 08:00 UTC so the machine's time zone does not matter: a look on
  // 10 March at 15:30 UTC offers 14 March at 08:00 UTC.
  const day = new Date(Date.now() + 4 * 86_400_000);
  day.setUTCHours(8, 0, 0, 0);
  request.offers.push({
    id: `o-check-${store.serial}`,
    status: 'pending',
    price: '129.00',
    availableDate: day.toISOString(),
    estimatedDuration: '1,5 Std.',
    notes: '',
    unreadMessageCount: 0,
    workshopId: partner.id,
    workshop: { alias: partner.businessName, verified: true, averageRating: partner.averageRating, totalRatings: partner.totalRatings },
  });
  // "offered" still lets the seller accept or withdraw, as accept and cancelRequest take it like
  // "open".
  request.status = 'offered';
}

/** @param {Context} ctx */
function listingCheck(ctx) {
  const { listing } = ownListing(ctx);
  const store = storeOf(ctx);
  const request = checkRequestOf(store, listing.id);
  // No check ordered yet is a normal answer with both fields null, not an error.
  if (!request) return { check: null, partner: null };
  // This GET changes the store. It has to run before the offer and the status are read, or the new
  // offer would show up one look late.
  workshopAnswers(store, request);
  const offer = request.offers[0];
  // Exists once the seller has accepted the offer through the offers route; until then the booking
  // fields below are null and done is false.
  const booking = store.bookings.find((b) => b.requestId === request.id);
  const partner = PARTNERS.find((p) => p.id === request.targetWorkshopId);
  return {
    check: {
      requestStatus: request.status,
      done: booking?.status === 'completed',
      date: booking?.completedAt ?? null,
      mileage: booking?.mileage ?? null,
      report: booking?.checkReport ?? null,
      bookingId: booking?.id ?? null,
      appointmentDate: booking?.appointmentDate ?? null,
      bookingStatus: booking?.status ?? null,
      offer: offer ? { id: offer.id, status: offer.status, price: offer.price, availableDate: offer.availableDate } : null,
    },
    partner: partner ? { businessName: partner.businessName, address: partner.address, city: partner.city } : null,
  };
}

/** @param {Context} ctx */
function choosePartner(ctx) {
  const { member, listing } = ownListing(ctx);
  const { workshopId } = /** @type {Record<string, unknown>} */ (ctx.body ?? {});
  if (typeof workshopId !== 'string' || !PARTNERS.some((p) => p.id === workshopId)) throw badRequest('Feld „workshopId“');
  const store = storeOf(ctx);
  const running = checkRequestOf(store, listing.id);
  // Only a cancelled check makes room for a new one. The new request is pushed to the end, where
  // checkRequestOf picks it over the cancelled one.
  if (running && running.status !== 'cancelled') throw new ApiError(409, 'check_running', 'Für dieses Inserat läuft schon ein Check.');
  const category = /** @type {import('../fixtures/workshop.mjs').RepairCategory} */ (CATEGORIES.find((c) => c.id === CHECK));
  store.serial += 1;
  // Goes into the same list as the repair requests, so the offer, cancel and list routes work on
  // it too. listingId and looks are what set it apart, and shownRequest hides both. photoUrl is
  // empty text here, not the "[]" of a request sent without photos.
  store.requests.push({
    id: `r-${store.serial}`,
    memberId: member.user.id,
    listingId: listing.id,
    looks: 0,
    status: 'open',
    category: CHECK,
    vehicle: { brand: String(listing.brand ?? ''), model: String(listing.model ?? '') },
    createdAt: new Date().toISOString(),
    targetWorkshopId: workshopId,
    description: '',
    photoUrl: '',
    estimatedPriceMin: category.priceMin,
    estimatedPriceMax: category.priceMax,
    position: null,
    offers: [],
  });
  return { ok: true };
}

/** @param {Context} ctx */
function photo(ctx) {
  // The name is only looked up in the map and never turned into a path on disk; an unknown one
  // gives 404.
  const data = storeOf(ctx).photos.get(ctx.params.file ?? '');
  if (!data) throw new ApiError(404, 'not_found', 'Dieses Foto gibt es nicht.');
  return new FileReply('image/jpeg', data);
}

/**
 * Paths are written without the /api prefix that the photo addresses from sendRequest carry.
 * Handlers return a plain object, or a FileReply for the photo, and refuse by throwing an
 * ApiError.
 */
export const WORKSHOP_ROUTES = [
  { method: 'GET', path: '/werkstatt/categories', handler: categories },
  { method: 'GET', path: '/werkstatt/partners', handler: partners },
  { method: 'POST', path: '/werkstatt/requests', handler: sendRequest },
  { method: 'GET', path: '/werkstatt/requests', handler: myRequests },
  { method: 'GET', path: '/werkstatt/requests/:id', handler: oneRequest },
  { method: 'GET', path: '/werkstatt/photos/:file', handler: photo },
  { method: 'POST', path: '/werkstatt/requests/:id/cancel', handler: cancelRequest },
  { method: 'POST', path: '/werkstatt/offers/:id/accept', handler: accept },
  { method: 'GET', path: '/werkstatt/offers/:id/messages', handler: messages },
  { method: 'POST', path: '/werkstatt/offers/:id/messages', handler: sendMessage },
  { method: 'GET', path: '/werkstatt/my-bookings', handler: myBookings },
  { method: 'GET', path: '/werkstatt/bookings/:id/detail', handler: bookingDetail },
  { method: 'POST', path: '/werkstatt/bookings/:id/review', handler: review },
  { method: 'POST', path: '/werkstatt/bookings/:id/cancel', handler: cancelBooking },
  { method: 'GET', path: '/werkstatt/listings/:id/check', handler: listingCheck },
  { method: 'POST', path: '/werkstatt/listings/:id/partner', handler: choosePartner },
];
