// The theft search: a member's reports, a new report for a checked vehicle, and its end,
// found or closed.
import { ApiError, requireMember } from '../router.mjs';

/** @typedef {import('../router.mjs').Context} Context */
/** @typedef {import('../fixtures/garage.mjs').TheftRecord} TheftRecord */

/** @param {string} what */
const badRequest = (what) => new ApiError(400, 'bad_request', `Ungültige Anfrage: ${what}.`);

/** @param {unknown} body */
function record(body) {
  // Arrays and null also have typeof 'object', so both need their own test.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw badRequest('JSON-Objekt erwartet');
  return /** @type {Record<string, unknown>} */ (body);
}

/** @param {TheftRecord} report */
function shown({ memberId: _owner, ...report }) {
  // The rest pattern leaves out memberId, so the owner's id stays out of the reply. The copy is
  // shallow: sightings is still the array held in the state.
  return report;
}

/** @param {Context} ctx */
function mine(ctx) {
  const { member } = requireMember(ctx);
  return { reports: ctx.state.garage.reports.filter((r) => r.memberId === member.user.id).map(shown) };
}

/** @param {Context} ctx */
function report(ctx) {
  const { member } = requireMember(ctx);
  const body = record(ctx.body);
  for (const name of ['caseNumber', 'police', 'stolenAt', 'place', 'details', 'vehicleId']) {
    if (typeof body[name] !== 'string') throw badRequest(`Feld „${name}“ fehlt`);
  }
  const reward = body.reward;
  // Zero passes as a reward; NaN, fractions and numeric strings do not.
  if (typeof reward !== 'number' || !Number.isInteger(reward) || reward < 0) throw badRequest('Feld „reward“ ist keine Zahl');
  const caseNumber = String(body.caseNumber);
  // Only letters A to Z, digits and underscores count towards the four: "12-34/5" counts as 5 and
  // passes, "A-1/2" counts as 3 and is refused. The number is stored as sent, separators included.
  if (caseNumber.replace(/\W/g, '').length < 4) throw new ApiError(400, 'case_number', 'Das Aktenzeichen fehlt.');
  const vehicle = member.vehicles.find((v) => v.id === body.vehicleId);
  if (!vehicle) throw new ApiError(404, 'not_found', 'Dieses Fahrzeug gibt es nicht.');
  if (vehicle.verificationStatus !== 'verified') {
    throw new ApiError(403, 'not_verified', 'Die Fahndung geht nur für Autos, deren Fahrzeugschein TALMERO geprüft hat.');
  }
  const { garage } = ctx.state;
  // A vehicle has at most one active report; those ended as found or closed don't block a new one.
  if (garage.reports.some((r) => r.vehicle.id === vehicle.id && r.status === 'active')) {
    throw new ApiError(409, 'exists', 'Für dieses Fahrzeug läuft schon eine Fahndung.');
  }
  // The counter moves only after every check has passed, so a refused report uses up no number.
  // Sighting ids draw on the same counter, so report numbers can have gaps.
  garage.serial += 1;
  garage.reports.push({
    id: `t-new-${garage.serial}`,
    memberId: member.user.id,
    status: 'active',
    vehicle: { id: String(vehicle.id), name: [vehicle.brand, vehicle.model].filter(Boolean).join(' ') || 'Mein Fahrzeug' },
    caseNumber,
    police: body.police,
    reward,
    createdAt: new Date().toISOString(),
    sightings: [],
  });
  return { ok: true };
}

/** @param {Context} ctx */
function activeReport(ctx) {
  const { member } = requireMember(ctx);
  // Another member's report gives the same 404 as an unknown id.
  const found = ctx.state.garage.reports.find((r) => r.id === ctx.params.id && r.memberId === member.user.id);
  if (!found) throw new ApiError(404, 'not_found', 'Diese Meldung gibt es nicht.');
  if (found.status !== 'active') throw new ApiError(409, 'not_active', 'Diese Fahndung ist schon beendet.');
  return found;
}

/** @param {Context} ctx */
function markFound(ctx) {
  // A missing or null body counts as an empty object, since finderUserId is optional.
  const body = record(ctx.body ?? {});
  if (body.finderUserId !== undefined && typeof body.finderUserId !== 'string') throw badRequest('Feld „finderUserId“');
  const found = activeReport(ctx);
  found.status = 'found';
  found.foundAt = new Date().toISOString();
  // The set counts each finder once: sightings from a, a, b and one without a finder give 2.
  const helpers = new Set(found.sightings.map((s) => s.finder).filter((f) => typeof f === 'string' && f !== ''));
  return { ok: true, thanked: helpers.size };
}

/** @param {Context} ctx */
function close(ctx) {
  // activeReport throws before the assignment, so a report that has already ended keeps its
  // status. Once closed, it no longer matches sightings by plate.
  activeReport(ctx).status = 'closed';
  return { ok: true };
}

/** @type {import('../router.mjs').Route[]} */
export const THEFT_ROUTES = [
  { method: 'GET', path: '/theft/mine', handler: mine },
  { method: 'POST', path: '/theft/report', handler: report },
  { method: 'POST', path: '/theft/:id/found', handler: markFound },
  { method: 'POST', path: '/theft/:id/close', handler: close },
];
