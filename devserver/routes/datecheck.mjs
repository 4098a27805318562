// The meet safety check: the member's current check and the checks they watch as trusted
// person, the people they may choose, the start and the owner's actions. The stand-in runs no
// deadlines: a check only changes by these calls.
import { seedDateCheck } from '../fixtures/datecheck.mjs';
import { position } from '../geo.mjs';
import { ApiError, requireMember } from '../router.mjs';

/** @typedef {import('../router.mjs').Context} Context */
/** @typedef {import('../fixtures/datecheck.mjs').CheckRecord} CheckRecord */
/** @typedef {import('../fixtures/datecheck.mjs').DateCheckState} DateCheckState */

const HOUR_MS = 3_600_000;
const ISO_UTC_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** @param {string} what */
const badRequest = (what) => new ApiError(400, 'bad_request', `Ungültige Anfrage: ${what}.`);

/** @type {WeakMap<object, DateCheckState>} */
const desks = new WeakMap();

/** @param {Context} ctx */
function deskOf(ctx) {
  let desk = desks.get(ctx.state);
  if (!desk) {
    desk = seedDateCheck(Date.now());
    desks.set(ctx.state, desk);
  }
  return desk;
}

/** @param {unknown} body */
function record(body) {
  if (body === undefined) return {};
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw badRequest('JSON-Objekt erwartet');
  return /** @type {Record<string, unknown>} */ (body);
}

/**
 * @param {unknown} value
 * @param {string} name
 * @param {number} max
 */
function text(value, name, max) {
  if (typeof value !== 'string' || value.trim() === '' || value.length > max) throw badRequest(`Feld „${name}“`);
  return value.trim();
}

/** @param {CheckRecord} c */
const own = ({ id, status, withName, place, dueAt, trustName }) => ({ id, status, withName, place, dueAt, trustName });

/** @param {CheckRecord} c */
const watched = ({ id, status, withName, place, dueAt, userName, lat, lng }) => ({ id, status, withName, place, dueAt, userName, lat, lng });

/** @param {Context} ctx */
function checks(ctx) {
  const me = requireMember(ctx).member.user.id;
  const all = deskOf(ctx).checks;
  const mine = all.find((c) => c.ownerId === me);
  return { mine: mine ? own(mine) : null, watching: all.filter((c) => c.trustUserId === me && c.ownerId !== me).map(watched) };
}

/** @param {Context} ctx */
function contacts(ctx) {
  requireMember(ctx);
  return { contacts: deskOf(ctx).contacts };
}

/** @param {Context} ctx */
function start(ctx) {
  const { user } = requireMember(ctx).member;
  const desk = deskOf(ctx);
  const body = record(ctx.body);
  if (desk.checks.some((c) => c.ownerId === user.id)) throw new ApiError(409, 'running', 'Du hast schon einen laufenden Treffen-Check.');
  const startsAt = typeof body.startsAt === 'string' && ISO_UTC_MS.test(body.startsAt) ? Date.parse(body.startsAt) : Number.NaN;
  if (Number.isNaN(startsAt)) throw badRequest('Feld „startsAt“');
  if (typeof body.hours !== 'number' || !Number.isInteger(body.hours) || body.hours < 1 || body.hours > 4) throw badRequest('Feld „hours“');
  const trust = desk.contacts.find((c) => c.userId === body.trustUserId);
  if (!trust) throw badRequest('Feld „trustUserId“');
  desk.serial += 1;
  desk.checks.push({
    id: `dc-new-${desk.serial}`,
    ownerId: user.id,
    userName: user.firstName,
    trustUserId: trust.userId,
    trustName: trust.name || `@${trust.username}`,
    status: 'active',
    withName: text(body.withName, 'withName', 60),
    place: text(body.place, 'place', 120),
    dueAt: new Date(startsAt + body.hours * HOUR_MS).toISOString(),
    lat: null,
    lng: null,
  });
  return { ok: true };
}

/** @param {Context} ctx */
function ownCheck(ctx) {
  const me = requireMember(ctx).member.user.id;
  const check = deskOf(ctx).checks.find((c) => c.id === ctx.params.id && c.ownerId === me);
  if (!check) throw new ApiError(404, 'not_found', 'Diesen Treffen-Check gibt es nicht mehr.');
  return check;
}

/** @param {Context} ctx */
function end(ctx) {
  const check = ownCheck(ctx);
  const desk = deskOf(ctx);
  desk.checks = desk.checks.filter((c) => c !== check);
  return { ok: true };
}

/** @param {Context} ctx */
function extend(ctx) {
  const check = ownCheck(ctx);
  const { minutes } = record(ctx.body);
  if (minutes !== 30) throw badRequest('Feld „minutes“');
  check.dueAt = new Date(Date.parse(check.dueAt) + minutes * 60_000).toISOString();
  return { ok: true };
}

/** @param {Context} ctx */
function help(ctx) {
  const check = ownCheck(ctx);
  const body = record(ctx.body);
  const at = body.lat === undefined && body.lng === undefined ? null : position(body.lat, body.lng);
  check.status = 'help';
  check.lat = at?.lat ?? null;
  check.lng = at?.lng ?? null;
  return { ok: true };
}

export const DATECHECK_ROUTES = [
  { method: 'GET', path: '/datecheck', handler: checks },
  { method: 'GET', path: '/datecheck/contacts', handler: contacts },
  { method: 'POST', path: '/datecheck', handler: start },
  { method: 'POST', path: '/datecheck/:id/ok', handler: end },
  { method: 'POST', path: '/datecheck/:id/extend', handler: extend },
  { method: 'POST', path: '/datecheck/:id/cancel', handler: end },
  { method: 'POST', path: '/datecheck/:id/help', handler: help },
];
