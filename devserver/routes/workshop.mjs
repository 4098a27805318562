// The workshop area: the repair catalogue, partner workshops and the repair requests a member sends.
import { CATEGORIES, PARTNERS } from '../fixtures/workshop.mjs';
import { boundaryOf, parseMultipart } from '../multipart.mjs';
import { ApiError, requireMember } from '../router.mjs';

/** @typedef {import('../router.mjs').Context} Context */
/** @typedef {import('../multipart.mjs').FormPart} FormPart */

const MAX_PHOTOS = 5;
const MAX_DESCRIPTION = 1000;

/** @param {string} what */
const badRequest = (what) => new ApiError(400, 'bad_request', `Ungültige Anfrage: ${what}.`);

/**
 * The requests sent to one running stand-in, kept beside its state.
 * @type {WeakMap<object, { serial: number, requests: Record<string, unknown>[] }>}
 */
const stores = new WeakMap();

/** @param {Context} ctx */
function storeOf(ctx) {
  let store = stores.get(ctx.state);
  if (!store) {
    store = { serial: 0, requests: [] };
    stores.set(ctx.state, store);
  }
  return store;
}

/** Great-circle distance in km, one decimal. */
function distanceKm(/** @type {number} */ lat1, /** @type {number} */ lng1, /** @type {number} */ lat2, /** @type {number} */ lng2) {
  const rad = Math.PI / 180;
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
  const workshops = PARTNERS.map(({ lat: _lat, lng: _lng, ...shown }) => shown);
  if (lat === null && lng === null) return { workshops };
  const at = { lat: Number(lat), lng: Number(lng) };
  if (!lat || !lng || !Number.isFinite(at.lat) || !Number.isFinite(at.lng)) throw badRequest('Position');
  const near = PARTNERS.map((p, i) => ({ ...workshops[i], distanceKm: distanceKm(at.lat, at.lng, p.lat, p.lng) }));
  return { workshops: near.sort((a, b) => a.distanceKm - b.distanceKm) };
}

/**
 * @param {FormPart[]} parts
 * @param {string} name
 */
function text(parts, name) {
  const part = parts.find((p) => p.name === name);
  return part && part.filename === undefined ? part.data.toString('utf8') : undefined;
}

/** @param {Context} ctx */
function sendRequest(ctx) {
  const { member } = requireMember(ctx);
  const boundary = boundaryOf(ctx.headers['content-type']);
  const parts = boundary && Buffer.isBuffer(ctx.body) ? parseMultipart(ctx.body, boundary) : null;
  if (!parts) throw badRequest('multipart/form-data erwartet');
  const vehicleId = text(parts, 'vehicleId');
  const vehicle = member.vehicles.find((v) => v.id === vehicleId);
  if (!vehicle) throw new ApiError(404, 'vehicle_not_found', 'Dieses Fahrzeug ist nicht in deiner Garage.');
  const category = CATEGORIES.find((c) => c.id === text(parts, 'category'));
  if (!category) throw badRequest('Feld „category“');
  const description = text(parts, 'description') ?? '';
  if (description.length > MAX_DESCRIPTION) throw badRequest('Beschreibung zu lang');
  const photos = parts.filter((p) => p.name === 'photos');
  if (photos.length > MAX_PHOTOS || photos.some((p) => p.filename === undefined || p.type !== 'image/jpeg' || p.data.length === 0)) {
    throw badRequest('Fotos');
  }
  const target = text(parts, 'targetWorkshopId');
  if (target !== undefined && !PARTNERS.some((p) => p.id === target)) throw badRequest('Feld „targetWorkshopId“');
  const [latitude, longitude] = ['latitude', 'longitude'].map((name) => text(parts, name));
  if ((latitude === undefined) !== (longitude === undefined) || [latitude, longitude].some((v) => v !== undefined && !Number.isFinite(Number(v)))) {
    throw badRequest('Position');
  }

  const store = storeOf(ctx);
  store.serial += 1;
  const request = {
    id: `r-${store.serial}`,
    memberId: member.user.id,
    status: 'open',
    category: category.id,
    vehicle: { brand: vehicle.brand ?? '', model: vehicle.model ?? '' },
    createdAt: new Date().toISOString(),
    targetWorkshopId: target ?? '',
    description,
    photoUrl: JSON.stringify(photos.map((_, i) => `/api/werkstatt/requests/r-${store.serial}/photos/${i}`)),
    estimatedPriceMin: category.priceMin,
    estimatedPriceMax: category.priceMax,
    position: latitude === undefined ? null : { lat: Number(latitude), lng: Number(longitude) },
    offers: [],
  };
  store.requests.push(request);
  const { memberId: _memberId, position: _position, ...shown } = request;
  return { request: shown };
}

/** @param {Context} ctx */
function oneRequest(ctx) {
  const { member } = requireMember(ctx);
  const found = storeOf(ctx).requests.find((r) => r.id === ctx.params.id && r.memberId === member.user.id);
  if (!found) throw new ApiError(404, 'not_found', 'Diese Anfrage gibt es nicht.');
  const { memberId: _memberId, position: _position, ...shown } = found;
  return { request: shown };
}

export const WORKSHOP_ROUTES = [
  { method: 'GET', path: '/werkstatt/categories', handler: categories },
  { method: 'GET', path: '/werkstatt/partners', handler: partners },
  { method: 'POST', path: '/werkstatt/requests', handler: sendRequest },
  { method: 'GET', path: '/werkstatt/requests/:id', handler: oneRequest },
];
