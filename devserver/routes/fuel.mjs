// Fuel prices around a position, the member's favourite stations with their price alarms,
// and the area price alarms. At most three of each, as the real service allows.
import { seedFuel } from '../fixtures/fuel.mjs';
import { ApiError, requireMember } from '../router.mjs';

/** @typedef {import('../router.mjs').Context} Context */
/** @typedef {import('../fixtures/fuel.mjs').FuelState} FuelState */

const FUEL_TYPES = ['e10', 'e5', 'diesel'];
const MAX = 3;
const ALARM_KM = 5;

/** @param {string} what */
const badRequest = (what) => new ApiError(400, 'bad_request', `Ungültige Anfrage: ${what}.`);

// Kept beside the server's state rather than in it, one per running stand-in.
/** @type {WeakMap<object, FuelState>} */
const stores = new WeakMap();

/** @param {Context} ctx */
function fuelOf(ctx) {
  let store = stores.get(ctx.state);
  if (!store) {
    store = seedFuel();
    stores.set(ctx.state, store);
  }
  return store;
}

/**
 * The signed-in member's list of one kind.
 * @template T
 * @param {Context} ctx
 * @param {Map<string, T[]>} byMember
 */
function listOf(ctx, byMember) {
  const { member } = requireMember(ctx);
  const list = byMember.get(member.user.id) ?? [];
  byMember.set(member.user.id, list);
  return list;
}

/** @param {unknown} body */
function record(body) {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw badRequest('JSON-Objekt erwartet');
  return /** @type {Record<string, unknown>} */ (body);
}

/** @param {unknown} value @param {string} name @param {number} limit */
function coordinate(value, name, limit) {
  if (typeof value !== 'number' || !Number.isFinite(value) || Math.abs(value) > limit) throw badRequest(`Feld „${name}“ ist keine Koordinate`);
  return value;
}

/** @param {unknown} value */
function fuelType(value) {
  if (typeof value !== 'string' || !FUEL_TYPES.includes(value)) throw badRequest('Feld „fuelType“ ist keine Sorte');
  return value;
}

/** @param {string | null} text @param {string} name @param {number} limit */
function queryNumber(text, name, limit) {
  const value = text === null || text.trim() === '' ? NaN : Number(text);
  if (!Number.isFinite(value) || Math.abs(value) > limit) throw badRequest(`„${name}“ fehlt oder ist keine Zahl`);
  return value;
}

/** Kilometres between two points, by the haversine formula. */
function km(/** @type {number} */ lat1, /** @type {number} */ lng1, /** @type {number} */ lat2, /** @type {number} */ lng2) {
  const rad = (/** @type {number} */ d) => (d * Math.PI) / 180;
  const a = Math.sin(rad(lat2 - lat1) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 12_742 * Math.asin(Math.sqrt(Math.min(1, a)));
}

/** @param {Context} ctx */
function search(ctx) {
  requireMember(ctx);
  const lat = queryNumber(ctx.query.get('lat'), 'lat', 90);
  const lng = queryNumber(ctx.query.get('lng'), 'lng', 180);
  const radius = queryNumber(ctx.query.get('radius'), 'radius', 25);
  if (radius <= 0) throw badRequest('„radius“ ist nicht positiv');
  const stations = fuelOf(ctx)
    .stations.map((s) => ({ ...s, dist: Math.round(km(lat, lng, s.lat, s.lng) * 100) / 100 }))
    .filter((s) => s.dist <= radius)
    .sort((a, b) => a.dist - b.dist);
  return { ok: true, stations };
}

/** @param {Context} ctx */
function favourites(ctx) {
  const { stations, favourites: byMember } = fuelOf(ctx);
  const favorites = listOf(ctx, byMember).map((f) => {
    const live = stations.find((s) => s.id === f.stationId);
    return { ...f, isOpen: live?.isOpen ?? null, e10: live?.e10 ?? 0, e5: live?.e5 ?? 0, diesel: live?.diesel ?? 0 };
  });
  return { favorites };
}

/** @param {Context} ctx */
function addFavourite(ctx) {
  const store = fuelOf(ctx);
  const list = listOf(ctx, store.favourites);
  const body = record(ctx.body);
  const { stationId, name, street } = body;
  if (typeof stationId !== 'string' || !store.stations.some((s) => s.id === stationId)) throw badRequest('Feld „stationId“ ist keine Tankstelle');
  if (typeof name !== 'string' || typeof street !== 'string') throw badRequest('Felder „name“ und „street“ sind kein Text');
  const lat = coordinate(body.lat, 'lat', 90);
  const lng = coordinate(body.lng, 'lng', 180);
  const type = fuelType(body.fuelType);
  if (list.some((f) => f.stationId === stationId)) throw new ApiError(409, 'exists', 'Diese Tankstelle hast du schon gemerkt.');
  if (list.length >= MAX) throw new ApiError(400, 'limit', 'Du kannst dir höchstens 3 Tankstellen merken.');
  const favourite = { id: `fav-${store.nextId++}`, stationId, name, street, lat, lng, fuelType: type, alertPrice: null };
  list.push(favourite);
  return { ok: true, favorite: favourite };
}

/** @param {Context} ctx */
function favouriteOf(ctx) {
  const list = listOf(ctx, fuelOf(ctx).favourites);
  const index = list.findIndex((f) => f.id === ctx.params.id);
  if (index < 0) throw new ApiError(404, 'not_found', 'Diese Tankstelle ist nicht in deinen Favoriten.');
  return { list, index, favourite: /** @type {import('../fixtures/fuel.mjs').FuelFavourite} */ (list[index]) };
}

/** @param {Context} ctx */
function setFavouriteAlarm(ctx) {
  const { favourite } = favouriteOf(ctx);
  const body = record(ctx.body);
  const { alertPrice } = body;
  if (alertPrice !== null && (typeof alertPrice !== 'string' || !/^\d{1,2}(\.\d{1,3})?$/.test(alertPrice) || Number(alertPrice) <= 0)) {
    throw new ApiError(400, 'bad_price', 'Bitte gib einen Preis wie 1,699 ein.');
  }
  favourite.fuelType = fuelType(body.fuelType);
  favourite.alertPrice = alertPrice;
  return { ok: true };
}

/** @param {Context} ctx */
function dropFavourite(ctx) {
  const { list, index } = favouriteOf(ctx);
  list.splice(index, 1);
  return { ok: true };
}

/** @param {Context} ctx */
function alarms(ctx) {
  return { alerts: listOf(ctx, fuelOf(ctx).alarms) };
}

/** @param {Context} ctx */
function addAlarm(ctx) {
  const store = fuelOf(ctx);
  const list = listOf(ctx, store.alarms);
  const body = record(ctx.body);
  const lat = coordinate(body.lat, 'lat', 90);
  const lng = coordinate(body.lng, 'lng', 180);
  const type = fuelType(body.fuelType);
  const { maxPrice, radius } = body;
  if (typeof maxPrice !== 'number' || !Number.isFinite(maxPrice) || maxPrice <= 0 || maxPrice >= 10) {
    throw new ApiError(400, 'bad_price', 'Bitte gib einen gültigen Preis ein.');
  }
  if (radius !== ALARM_KM) throw badRequest('Feld „radius“ ist nicht 5');
  if (list.length >= MAX) throw new ApiError(400, 'limit', 'Du hast schon 3 Preis-Wecker.');
  const alarm = { id: `pa-${store.nextId++}`, fuelType: type, maxPrice, place: '', radius, lat, lng, lastNotifiedAt: null };
  list.push(alarm);
  return { ok: true, alert: alarm };
}

/** @param {Context} ctx */
function dropAlarm(ctx) {
  const list = listOf(ctx, fuelOf(ctx).alarms);
  const index = list.findIndex((a) => a.id === ctx.params.id);
  if (index < 0) throw new ApiError(404, 'not_found', 'Diesen Preis-Wecker gibt es nicht.');
  list.splice(index, 1);
  return { ok: true };
}

export const FUEL_ROUTES = [
  { method: 'GET', path: '/fuel/search', handler: search },
  { method: 'GET', path: '/alltag/fuel/favorites', handler: favourites },
  { method: 'POST', path: '/alltag/fuel/favorites', handler: addFavourite },
  { method: 'PUT', path: '/alltag/fuel/favorites/:id', handler: setFavouriteAlarm },
  { method: 'DELETE', path: '/alltag/fuel/favorites/:id', handler: dropFavourite },
  { method: 'GET', path: '/alltag/fuel/alerts', handler: alarms },
  { method: 'POST', path: '/alltag/fuel/alerts', handler: addAlarm },
  { method: 'DELETE', path: '/alltag/fuel/alerts/:id', handler: dropAlarm },
];
