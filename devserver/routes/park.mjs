// The parking clock: one running parking per member, the ended ones newest first, and the
// places members free for others when they drive off, for 10 minutes and within 2.5 km.
import { seedPark } from '../fixtures/park.mjs';
import { ApiError, requireMember } from '../router.mjs';

/** @typedef {import('../router.mjs').Context} Context */
/** @typedef {import('../fixtures/park.mjs').ParkState} ParkState */

const HOUR_MS = 3_600_000;
/**
 * end() adds this to the current time to get the moment a shared place expires.
 */
const SHARE_MS = 10 * 60_000;
/**
 * Compared with the rounded distance in spots(), and a place at exactly this distance still
 * counts.
 */
const NEAR_M = 2500;
const NOTE_MAX = 200;

/** @param {string} what */
const badRequest = (what) => new ApiError(400, 'bad_request', `Ungültige Anfrage: ${what}.`);

// Each server's state gets its own parking clock, seeded on first use.
/** @type {WeakMap<object, ParkState>} */
const parks = new WeakMap();

/** @param {Context} ctx */
function parkOf(ctx) {
  let park = parks.get(ctx.state);
  if (!park) {
    // Seeded with the member ids known at this moment; mine() covers those who join later.
    park = seedPark([...ctx.state.members.keys()]);
    parks.set(ctx.state, park);
  }
  return park;
}

/** @param {Context} ctx */
function mine(ctx) {
  const { member } = requireMember(ctx);
  const park = parkOf(ctx);
  let own = park.byMember.get(member.user.id);
  // A member without a record gets an empty one, stored at once so that start() and end() change
  // lasting data.
  if (!own) {
    own = { current: null, history: [] };
    park.byMember.set(member.user.id, own);
  }
  return { member, park, own };
}

/** @param {unknown} body */
function record(body) {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw badRequest('JSON-Objekt erwartet');
  return /** @type {Record<string, unknown>} */ (body);
}

/**
 * @param {unknown} lat
 * @param {unknown} lng
 */
function position(lat, lng) {
  // The finite check is needed because NaN passes both range comparisons, and spots() hands over
  // NaN for a missing coordinate.
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    throw badRequest('Position');
  }
  return { lat, lng };
}

/** @param {unknown} minutes */
function wholeMinutes(minutes) {
  // Allows 1 to 1440 minutes per call. Repeated extensions can still add up to more than a day.
  if (typeof minutes !== 'number' || !Number.isInteger(minutes) || minutes <= 0 || minutes > 24 * 60) throw badRequest('Minuten');
  return minutes;
}

/**
 * @param {{ lat: number, lng: number }} a
 * @param {{ lat: number, lng: number }} b
 */
function metres(a, b) {
  const rad = (/** @type {number} */ d) => (d * Math.PI) / 180;
  // Haversine formula for the distance on a sphere; h lies between 0 and 1.
  const h = Math.sin(rad(b.lat - a.lat) / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  // 12,742,000 is the Earth's diameter in metres. The cap at 1 stops a rounding error from turning
  // asin into NaN. Example: 0.01 degrees of latitude apart gives 1112 m.
  return Math.round(12_742_000 * Math.asin(Math.sqrt(Math.min(1, h))));
}

/**
 * @param {import('../fixtures/park.mjs').FreePlace} place
 * @param {number} now
 */
const offered = (place, now) => !place.taken && (place.until === null || now < place.until);

/** @param {Context} ctx */
function get(ctx) {
  const { own } = mine(ctx);
  return { current: own.current, history: own.history };
}

/** @param {Context} ctx */
function start(ctx) {
  const { member, park, own } = mine(ctx);
  const body = record(ctx.body);
  const at = position(body.lat, body.lng);
  // Zero stands for an open parking without an end. Only leaving the field out leads there; a sent
  // 0 is refused by wholeMinutes().
  const minutes = body.minutes === undefined ? 0 : wholeMinutes(body.minutes);
  const price = body.pricePerHour;
  if (price !== undefined && (typeof price !== 'number' || !Number.isFinite(price) || price < 0 || price > 100)) throw badRequest('Preis');
  // The note is required but may be empty, and its length counts untrimmed.
  if (typeof body.note !== 'string' || body.note.length > NOTE_MAX) throw badRequest('Notiz');
  const vehicleId = body.vehicleId;
  if (vehicleId !== undefined && !member.vehicles.some((v) => v.id === vehicleId)) throw badRequest('Fahrzeug');
  // The last check before anything is written, so a refused start changes neither the counter nor
  // the running parking.
  if (own.current) throw new ApiError(409, 'already_parked', 'Du parkst schon. Beende zuerst die laufende Parkzeit.');

  // One clock reading serves start and end, so they lie exactly the booked minutes apart.
  const now = Date.now();
  park.serial += 1;
  // The hourly price is stored in whole cents: 2.5 becomes 250, and no price becomes 0. endsAt and
  // vehicleId are left out when not given.
  own.current = {
    id: `park-${park.serial}`,
    startedAt: new Date(now).toISOString(),
    ...(minutes ? { endsAt: new Date(now + minutes * 60_000).toISOString() } : {}),
    ...at,
    address: '',
    note: body.note,
    pricePerHourCents: price === undefined ? 0 : Math.round(price * 100),
    ...(typeof vehicleId === 'string' ? { vehicleId } : {}),
  };
  return { ok: true };
}

/** @param {Context} ctx */
function extend(ctx) {
  const { own } = mine(ctx);
  const minutes = wholeMinutes(record(ctx.body).minutes);
  const current = own.current;
  if (!current) throw new ApiError(409, 'not_parked', 'Du parkst gerade nicht.');
  // Extends from the end if it is still ahead, otherwise from now. With 10 minutes left, 30 more
  // end in 40 minutes; if time ran out 5 minutes ago, they end in 30. An open parking gains an end
  // this way.
  const from = current.endsAt ? Math.max(Date.parse(current.endsAt), Date.now()) : Date.now();
  current.endsAt = new Date(from + minutes * 60_000).toISOString();
  return { ok: true };
}

/** @param {Context} ctx */
function end(ctx) {
  const { member, park, own } = mine(ctx);
  const { shareSpot } = record(ctx.body);
  if (typeof shareSpot !== 'boolean') throw badRequest('Feld „shareSpot“ fehlt');
  const current = own.current;
  if (!current) throw new ApiError(409, 'not_parked', 'Du parkst gerade nicht.');
  const now = Date.now();
  // Charges the time really parked, whatever end was booked: 250 cents an hour for 90 minutes cost
  // 375.
  const costCents = Math.round((current.pricePerHourCents * (now - Date.parse(current.startedAt))) / HOUR_MS);
  // Copies the parking before current is cleared and puts it in front, which keeps the history
  // newest first.
  own.history.unshift({ ...current, endedAt: new Date(now).toISOString(), costCents });
  own.current = null;
  if (shareSpot) {
    // Places and parkings share this counter, so their numbers interleave.
    park.serial += 1;
    // The member's id is kept so that spots() and take() can leave out their own place. At the
    // exact moment of until, offered() already counts it as gone.
    park.places.push({ id: `fp-${park.serial}`, street: current.address, lat: current.lat, lng: current.lng, freeSince: new Date(now).toISOString(), by: member.user.id, taken: false, until: now + SHARE_MS });
  }
  return { sharedSpot: shareSpot };
}

/** @param {Context} ctx */
function spots(ctx) {
  const { member, park } = mine(ctx);
  const [lat, lng] = ['lat', 'lng'].map((name) => {
    const text = ctx.query.get(name);
    // Number('') is 0, a valid coordinate, so missing or blank values become NaN and fail in
    // position().
    return text === null || text.trim() === '' ? Number.NaN : Number(text);
  });
  const here = position(lat, lng);
  const now = Date.now();
  // The answer carries only the distance; the coordinates come from take(). Rounding precedes the
  // limit, so 2500.4 m still counts as near.
  const open = park.places
    .filter((p) => offered(p, now) && p.by !== member.user.id)
    .map((p) => ({ id: p.id, street: p.street, freeSince: p.freeSince, dist: metres(here, p) }))
    .filter((p) => p.dist <= NEAR_M)
    .sort((a, b) => a.dist - b.dist);
  return { spots: open };
}

/** @param {Context} ctx */
function take(ctx) {
  const { member, park } = mine(ctx);
  // The member's own place is answered like an unknown one.
  const place = park.places.find((p) => p.id === ctx.params.id && p.by !== member.user.id);
  if (!place) throw new ApiError(404, 'not_found', 'Diesen Platz gibt es nicht mehr.');
  // Checked again here because a place seen in spots() may have been taken or have expired since.
  if (!offered(place, Date.now())) {
    throw new ApiError(409, 'taken', 'Der Platz ist leider schon weg.');
  }
  // The place is marked rather than removed, so a later attempt gets the 409 instead of a 404.
  // This also holds for the member who took it.
  place.taken = true;
  return { lat: place.lat, lng: place.lng };
}

/** @type {import('../router.mjs').Route[]} */
export const PARK_ROUTES = [
  { method: 'GET', path: '/alltag/park', handler: get },
  { method: 'POST', path: '/alltag/park/start', handler: start },
  { method: 'POST', path: '/alltag/park/extend', handler: extend },
  { method: 'POST', path: '/alltag/park/end', handler: end },
  { method: 'GET', path: '/alltag/park/spots', handler: spots },
  { method: 'POST', path: '/alltag/park/spots/:id/take', handler: take },
];
