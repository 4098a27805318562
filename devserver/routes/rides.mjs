// Shared rides: offering one, the search, the member's own rides, asking to ride along, the
// driver's answers and cancelling.
import { ApiError, requireMember } from '../router.mjs';

/** @typedef {import('../router.mjs').Context} Context */
/** @typedef {import('../fixtures/rides.mjs').RideRecord} RideRecord */

/** @param {string} what */
const badRequest = (what) => new ApiError(400, 'bad_request', `Ungültige Anfrage: ${what}.`);
/**
 * For calls that are well formed but clash with the ride's present state; malformed input goes
 * through badRequest instead.
 */
const conflict = (/** @type {string} */ text) => new ApiError(409, 'conflict', text);

/** @param {RideRecord} ride */
const freeSeats = (ride) => ride.seats - ride.requests.filter((r) => r.status === 'accepted').length;

/**
 * A ride as the member sees it: the driver sees every request, anyone else only their own.
 * @param {RideRecord} ride
 * @param {string} memberId
 */
function view(ride, memberId) {
  // Decides which requests are listed below and also goes out in the answer.
  const owned = ride.driverId === memberId;
  // Copies three fields into new objects, so memberId stays out of the answer even for the driver.
  const requests = ride.requests
    .filter((r) => owned || r.memberId === memberId)
    .map(({ id, status, passenger }) => ({ id, status, passenger }));
  // Whatever else a ride record holds is passed on, so a new internal field must be taken out here
  // too.
  const { driverId: _driverId, ...shown } = ride;
  // The filtered requests must come after the spread, or the ride's full list would replace them.
  // The free seats still count everyone's requests: with 3 seats and 2 accepted, each viewer reads
  // 1.
  return { ...shown, availableSeats: freeSeats(ride), owned, requests };
}

/** @param {Context} ctx */
function rideOf(ctx) {
  const { member } = requireMember(ctx);
  // Finds a ride in any status and whoever drives it, so each handler checks both itself. What it
  // returns is the stored record, and changes to it are changes to the state.
  const ride = ctx.state.rides.list.find((r) => r.id === ctx.params.id);
  if (!ride) throw new ApiError(404, 'not_found', 'Diese Fahrt gibt es nicht.');
  return { ride, memberId: member.user.id, member };
}

/** @param {Context} ctx */
function mine(ctx) {
  const { member } = requireMember(ctx);
  const id = member.user.id;
  // No status is filtered out: cancelled rides stay listed, as do those where the member's request
  // was rejected or withdrawn.
  const rides = ctx.state.rides.list.filter((r) => r.driverId === id || r.requests.some((q) => q.memberId === id));
  return { rides: rides.map((r) => view(r, id)) };
}

/** The rides the member could join: the own ones are no offer to the member. @param {Context} ctx */
function search(ctx) {
  const { member } = requireMember(ctx);
  const start = (ctx.query.get('start') ?? '').trim().toLowerCase();
  const destination = (ctx.query.get('destination') ?? '').trim().toLowerCase();
  // An empty text is contained in every place name, so a blank field would match all rides.
  if (!start || !destination) throw badRequest('Start und Ziel fehlen');
  // Part of a name is enough, in any case: "berlin" finds "Berlin Mitte". Full rides are listed
  // too, with availableSeats at 0.
  const rides = ctx.state.rides.list.filter(
    (r) => r.status === 'scheduled' && r.driverId !== member.user.id && r.start.toLowerCase().includes(start) && r.destination.toLowerCase().includes(destination),
  );
  return { rides: rides.map((r) => view(r, member.user.id)) };
}

/**
 * @param {unknown} value
 * @param {string} name
 */
function place(value, name) {
  // The length counts before trimming: 119 characters with two spaces around them make 121 and are
  // refused.
  if (typeof value !== 'string' || !value.trim() || value.length > 120) throw badRequest(`Feld „${name}“ fehlt oder ist zu lang`);
  return value.trim();
}

/** @param {Context} ctx */
function offer(ctx) {
  const { member } = requireMember(ctx);
  // A missing body becomes an empty object and fails the vehicle check with a 400, not a
  // TypeError.
  const body = /** @type {Record<string, unknown>} */ (ctx.body ?? {});
  const vehicle = member.vehicles.find((v) => v.id === body.vehicleId);
  if (!vehicle) throw badRequest('Feld „vehicleId“ ist kein Fahrzeug deiner Garage');
  // Either mark is enough; only a vehicle lacking both is refused.
  if (vehicle.verificationStatus !== 'verified' && !vehicle.isVerified) {
    throw new ApiError(403, 'vehicle_unverified', 'Mitfahrten gehen nur mit einem verifizierten Fahrzeug.');
  }
  const start = place(body.start, 'start');
  const destination = place(body.destination, 'destination');
  // Anything but a string becomes NaN, so the next check catches both a wrong type and an
  // unreadable time.
  const departure = typeof body.departureAt === 'string' ? Date.parse(body.departureAt) : NaN;
  if (Number.isNaN(departure)) throw badRequest('Feld „departureAt“ ist keine Zeit');
  // One minute of grace: a departure 30 seconds ago passes, one 90 seconds ago does not.
  if (departure < Date.now() - 60_000) throw badRequest('Die Abfahrt liegt in der Vergangenheit');
  const { seats, priceCents, womenOnly } = body;
  // Number.isInteger is false for strings, so "3" is refused; the Number() calls convert nothing
  // at run time.
  if (!Number.isInteger(seats) || Number(seats) < 1 || Number(seats) > 7) throw badRequest('Feld „seats“ ist nicht 1 bis 7');
  if (vehicle.vehicleType === 'motorcycle' && Number(seats) > 1) throw new ApiError(400, 'seats', 'Auf dem Motorrad fährt höchstens eine Person mit.');
  // Zero is allowed, for a free ride.
  if (!Number.isInteger(priceCents) || Number(priceCents) < 0) throw badRequest('Feld „priceCents“ ist kein Betrag in Cent');
  if (typeof womenOnly !== 'boolean') throw badRequest('Feld „womenOnly“ fehlt');
  // Rides and requests draw on the same counter, so ride-new-5 may be followed by rq-new-6. It
  // moves only after all checks have passed.
  const id = `ride-new-${ctx.state.rides.nextId++}`;
  ctx.state.rides.list.push({
    id,
    start,
    destination,
    departureAt: new Date(departure).toISOString(),
    seats: Number(seats),
    priceCents: Number(priceCents),
    womenOnly,
    status: 'scheduled',
    driverId: member.user.id,
    driver: { firstName: member.user.firstName },
    requests: [],
  });
  return { ok: true, id };
}

/** @param {Context} ctx */
function request(ctx) {
  const { ride, memberId, member } = rideOf(ctx);
  if (ride.driverId === memberId) throw conflict('Das ist deine eigene Fahrt.');
  if (ride.status !== 'scheduled') throw conflict('Diese Fahrt nimmt keine Anfragen mehr an.');
  // Only an open or accepted request blocks; after a rejection or a withdrawal the member may ask
  // again.
  if (ride.requests.some((r) => r.memberId === memberId && (r.status === 'pending' || r.status === 'accepted'))) {
    throw conflict('Du hast für diese Fahrt schon angefragt.');
  }
  // Pending requests hold no seat: with 2 seats, 1 accepted and 3 pending, another may still ask.
  // The limit is enforced again in answer().
  if (freeSeats(ride) < 1) throw conflict('Diese Fahrt ist schon voll.');
  // The newest own request first: the app reads the first one as the member's own.
  ride.requests = ride.requests.filter((r) => r.memberId !== memberId);
  const id = `rq-new-${ctx.state.rides.nextId++}`;
  ride.requests.unshift({ id, status: 'pending', memberId, passenger: { firstName: member.user.firstName } });
  return { ok: true, requestId: id };
}

/** @param {Context} ctx */
function answer(ctx) {
  const { ride, memberId } = rideOf(ctx);
  const action = /** @type {{ action?: unknown }} */ (ctx.body ?? {}).action;
  if (action !== 'accept' && action !== 'reject') throw badRequest('Feld „action“ ist nicht „accept“ oder „reject“');
  if (ride.driverId !== memberId) throw new ApiError(403, 'forbidden', 'Nur der Fahrer kann Anfragen beantworten.');
  const req = ride.requests.find((r) => r.id === ctx.params.requestId);
  if (!req) throw new ApiError(404, 'not_found', 'Diese Anfrage gibt es nicht.');
  // An answer is final, and a cancelled ride takes none, even for requests still pending.
  if (req.status !== 'pending' || ride.status !== 'scheduled') throw conflict('Diese Anfrage ist schon beantwortet.');
  // The request is still pending here and not yet counted, so the last seat can be given away.
  // Rejecting works on a full ride too.
  if (action === 'accept' && freeSeats(ride) < 1) throw conflict('Es ist kein Platz mehr frei.');
  // Setting the status is all it takes to fill a seat, as freeSeats counts accepted requests
  // afresh each time.
  req.status = action === 'accept' ? 'accepted' : 'rejected';
  return { ok: true };
}

/** @param {Context} ctx */
function cancel(ctx) {
  const { ride, memberId } = rideOf(ctx);
  if (ride.status !== 'scheduled') throw conflict('Diese Fahrt kann nicht mehr abgesagt werden.');
  if (ride.driverId === memberId) {
    // The requests keep their status; request() and answer() refuse from now on because of the
    // ride's own.
    ride.status = 'cancelled';
    return { ok: true };
  }
  const own = ride.requests.find((r) => r.memberId === memberId && (r.status === 'pending' || r.status === 'accepted'));
  if (!own) throw new ApiError(404, 'not_found', 'Du fährst hier nicht mit.');
  // Withdrawing an accepted request frees its seat. The record stays, so the ride remains in the
  // member's own list.
  own.status = 'cancelled';
  return { ok: true };
}

/**
 * The handlers read ctx.params.id and ctx.params.requestId, so the names in the paths must match.
 */
export const RIDE_ROUTES = [
  { method: 'GET', path: '/rides/mine', handler: mine },
  { method: 'GET', path: '/rides/', handler: search },
  { method: 'POST', path: '/rides/', handler: offer },
  { method: 'POST', path: '/rides/:id/request', handler: request },
  { method: 'POST', path: '/rides/:id/requests/:requestId', handler: answer },
  { method: 'POST', path: '/rides/:id/cancel', handler: cancel },
];
