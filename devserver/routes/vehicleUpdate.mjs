// Changes of a vehicle's fields from the mileage page, the inspection page and sharing.
import { ApiError, requireMember } from '../router.mjs';

/** @typedef {import('../router.mjs').Context} Context */

const bad = (/** @type {string} */ why) => new ApiError(400, 'bad_request', `Ungültige Anfrage: ${why}`);
const FLAGS = ['costs', 'names', 'docs', 'huRemind4w', 'huRemind1w'];
const VISIBILITY = ['private', 'buyers', 'public'];

/**
 * A reading as the app sends it: digit text of up to 7 digits, or null to clear.
 * @param {unknown} value
 * @param {string} field
 */
function reading(value, field) {
  if (value === null) return null;
  if (typeof value !== 'string' || !/^\d{1,7}$/.test(value)) throw bad(`„${field}“ muss eine Zahl sein`);
  return Number(value);
}

/**
 * @param {Record<string, unknown>} settings
 * @param {unknown} change
 */
function mergeSettings(settings, change) {
  if (typeof change !== 'object' || change === null || Array.isArray(change)) throw bad('„settings“ erwartet');
  const next = { ...settings };
  for (const [key, value] of Object.entries(change)) {
    if (key === 'vis') {
      if (typeof value !== 'string' || !VISIBILITY.includes(value)) throw bad('„vis“ unbekannt');
    } else if (!FLAGS.includes(key) || typeof value !== 'boolean') {
      throw bad(`„${key}“ unbekannt`);
    }
    next[key] = value;
  }
  return next;
}

/** @param {Context} ctx */
function update(ctx) {
  const { member } = requireMember(ctx);
  const vehicle = member.vehicles.find((v) => v.id === ctx.params.id);
  if (!vehicle) throw new ApiError(404, 'not_found', 'Dieses Fahrzeug gibt es nicht.');
  const body = ctx.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw bad('JSON-Objekt erwartet');
  /** @type {Record<string, unknown>} */
  const change = {};
  for (const [key, value] of Object.entries(body)) {
    if (key === 'km' || key === 'nextServiceKm') change[key] = reading(value, key);
    else if (key === 'tuvExpiry') {
      if (typeof value !== 'string' || !/^\d{4}-(0[1-9]|1[0-2])-01$/.test(value)) throw bad('„tuvExpiry“ als JJJJ-MM-01');
      change.tuvExpiry = value;
    } else if (key === 'settings') change.settings = mergeSettings(/** @type {Record<string, unknown>} */ (vehicle.settings ?? {}), value);
    else throw bad(`„${key}“ lässt sich nicht ändern`);
  }
  const km = change.km;
  if (typeof km === 'number' && typeof vehicle.km === 'number' && km < vehicle.km) {
    throw new ApiError(400, 'km_falling', 'Der Kilometerstand kann nicht kleiner werden.');
  }
  Object.assign(vehicle, change);
  return { ok: true };
}

/** @type {import('../router.mjs').Route[]} */
export const VEHICLE_UPDATE_ROUTES = [{ method: 'PATCH', path: '/garage/vehicles/:id', handler: update }];
