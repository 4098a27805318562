// Positions as the service takes them, and the distance between two.
import { ApiError } from './router.mjs';

/**
 * A position of finite degrees inside their ranges, else the service's 400.
 * @param {unknown} lat
 * @param {unknown} lng
 */
export function position(lat, lng) {
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    throw new ApiError(400, 'bad_request', 'Ungültige Anfrage: Position.');
  }
  return { lat, lng };
}

/**
 * The position in the query's `lat` and `lng`; null when neither is given.
 * @param {URLSearchParams} query
 */
export function queryPosition(query) {
  const [lat, lng] = ['lat', 'lng'].map((name) => query.get(name));
  if (lat === null && lng === null) return null;
  const number = (/** @type {string | null | undefined} */ text) => (text == null || text.trim() === '' ? Number.NaN : Number(text));
  return position(number(lat), number(lng));
}

/**
 * Great-circle metres, as the app's own haversine has them.
 * @param {{ lat: number, lng: number }} a
 * @param {{ lat: number, lng: number }} b
 */
export function metres(a, b) {
  const rad = (/** @type {number} */ d) => (d * Math.PI) / 180;
  const h = Math.sin(rad(b.lat - a.lat) / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  return Math.round(12_742_000 * Math.asin(Math.sqrt(Math.min(1, h))));
}
