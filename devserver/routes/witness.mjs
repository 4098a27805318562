// Calls for witnesses: the list for a position (own calls always, others' only with a position
// and within 20 km or without a place), starting a call, statements and the creator's status.
import { seedWitness } from '../fixtures/witness.mjs';
import { metres, position, queryPosition } from '../geo.mjs';
import { ApiError, requireMember } from '../router.mjs';

/** @typedef {import('../router.mjs').Context} Context */
/** @typedef {import('../fixtures/witness.mjs').WitnessRecord} WitnessRecord */
/** @typedef {import('../fixtures/witness.mjs').WitnessState} WitnessState */

const TYPES = ['Fahrerflucht', 'Parkschaden', 'Auffahrunfall', 'Vandalismus', 'Diebstahl', 'Sonstiges'];
const RADII = [500, 1000, 3000, 5000, 10000];
const SEEN_M = 20_000;

/** @param {string} what */
const badRequest = (what) => new ApiError(400, 'bad_request', `Ungültige Anfrage: ${what}.`);

/** @type {WeakMap<object, WitnessState>} */
const desks = new WeakMap();

/** @param {Context} ctx */
function deskOf(ctx) {
  let desk = desks.get(ctx.state);
  if (!desk) {
    desk = seedWitness();
    desks.set(ctx.state, desk);
  }
  return desk;
}

/** @param {unknown} body */
function record(body) {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw badRequest('JSON-Objekt erwartet');
  return /** @type {Record<string, unknown>} */ (body);
}

/**
 * @param {unknown} value
 * @param {string} name
 * @param {number} max
 * @param {boolean} required
 */
function text(value, name, max, required) {
  if (typeof value !== 'string' || value.length > max || (required && value.trim() === '')) throw badRequest(`Feld „${name}“`);
  return value.trim();
}

/**
 * What a member sees of a call: the creator all statements, others only their own.
 * @param {WitnessRecord} call
 * @param {string} me
 */
function shown(call, me) {
  const { id, creatorId, status, incidentType, location, date, timeFrom, coords, description, testimonies } = call;
  const visible = creatorId === me ? testimonies : testimonies.filter((t) => t.witnessId === me);
  return {
    id,
    creatorId,
    status,
    incidentType,
    location,
    date,
    timeFrom,
    coords,
    description,
    testimonies: visible.map((t) => ({ id: t.id, witnessName: t.witnessName, readyForPolice: t.readyForPolice, text: t.text })),
  };
}

/** @param {Context} ctx */
function list(ctx) {
  const me = requireMember(ctx).member.user.id;
  const here = queryPosition(ctx.query);
  const reports = deskOf(ctx).calls.filter(
    (call) => call.creatorId === me || (here !== null && (call.coords === null || metres(here, call.coords) <= SEEN_M)),
  );
  return { reports: reports.map((call) => shown(call, me)), needsLocation: here === null };
}

/** @param {Context} ctx */
function create(ctx) {
  const me = requireMember(ctx).member.user.id;
  const body = record(ctx.body);
  if (!TYPES.includes(/** @type {string} */ (body.incidentType))) throw badRequest('Feld „incidentType“');
  if (typeof body.date !== 'string' || !/^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/.test(body.date)) throw badRequest('Feld „date“');
  if (typeof body.timeFrom !== 'string' || !/^([01]\d|2[0-3]):[0-5]\d$/.test(body.timeFrom)) throw badRequest('Feld „timeFrom“');
  if (typeof body.radius !== 'number' || !RADII.includes(body.radius)) throw badRequest('Feld „radius“');
  const coords = body.coords === null ? null : position(record(body.coords).lat, record(body.coords).lng);
  const desk = deskOf(ctx);
  desk.serial += 1;
  desk.calls.unshift({
    id: `w-new-${desk.serial}`,
    creatorId: me,
    status: 'aktiv',
    incidentType: /** @type {string} */ (body.incidentType),
    location: text(body.location, 'location', 255, true),
    date: body.date,
    timeFrom: body.timeFrom,
    coords,
    radius: body.radius,
    description: text(body.description, 'description', 5000, true),
    policeRef: text(body.policeRef, 'policeRef', 100, false),
    insuranceRef: text(body.insuranceRef, 'insuranceRef', 100, false),
    testimonies: [],
  });
  return { ok: true };
}

/** @param {Context} ctx */
function callOf(ctx) {
  const call = deskOf(ctx).calls.find((c) => c.id === ctx.params.id);
  if (!call) throw new ApiError(404, 'not_found', 'Diesen Aufruf gibt es nicht mehr.');
  return call;
}

/** @param {Context} ctx */
function testify(ctx) {
  const { user } = requireMember(ctx).member;
  const call = callOf(ctx);
  const body = record(ctx.body);
  if (call.creatorId === user.id) throw new ApiError(403, 'own_call', 'Zu deinem eigenen Aufruf kannst du nicht aussagen.');
  if (call.status !== 'aktiv') throw new ApiError(409, 'not_active', 'Dieser Aufruf ist beendet.');
  if (typeof body.anonymous !== 'boolean' || typeof body.readyForPolice !== 'boolean') throw badRequest('Wahrheitswerte erwartet');
  call.testimonies.push({
    id: `t-new-${call.testimonies.length + 1}`,
    witnessId: user.id,
    witnessName: body.anonymous ? 'Anonym' : user.displayName,
    readyForPolice: body.readyForPolice,
    text: text(body.text, 'text', 5000, true),
  });
  return { ok: true };
}

/** @param {Context} ctx */
function setStatus(ctx) {
  const me = requireMember(ctx).member.user.id;
  const call = callOf(ctx);
  if (call.creatorId !== me) throw new ApiError(403, 'not_creator', 'Nur wer den Aufruf gestartet hat, kann ihn beenden.');
  const { status } = record(ctx.body);
  if (status !== 'gelöst' && status !== 'geschlossen') throw badRequest('Feld „status“');
  call.status = status;
  return { ok: true };
}

export const WITNESS_ROUTES = [
  { method: 'GET', path: '/witness', handler: list },
  { method: 'POST', path: '/witness', handler: create },
  { method: 'POST', path: '/witness/:id/testimonies', handler: testify },
  { method: 'PATCH', path: '/witness/:id/status', handler: setStatus },
];
