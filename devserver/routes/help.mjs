// Roadside help: a member asks at a position; others within 10 km see the open requests.
// The stand-in knows no crew links, so nobody of the crew is notified. A helper takes a request
// on; the asker closes or withdraws it, a helper may step back.
import { HELP_KINDS, seedHelp } from '../fixtures/help.mjs';
import { metres, position, queryPosition } from '../geo.mjs';
import { ApiError, requireMember } from '../router.mjs';

/** @typedef {import('../router.mjs').Context} Context */
/** @typedef {import('../fixtures/help.mjs').HelpRecord} HelpRecord */
/** @typedef {import('../fixtures/help.mjs').HelpState} HelpState */

const NOTE_MAX = 300;
const NEAR_M = 10_000;

/** @param {string} what */
const badRequest = (what) => new ApiError(400, 'bad_request', `Ungültige Anfrage: ${what}.`);

/** @type {WeakMap<object, HelpState>} */
const desks = new WeakMap();

/** @param {Context} ctx */
function deskOf(ctx) {
  let desk = desks.get(ctx.state);
  if (!desk) {
    desk = seedHelp();
    desks.set(ctx.state, desk);
  }
  return desk;
}

/** @param {HelpRecord} r */
const labelOf = (r) => HELP_KINDS.get(r.kind) ?? 'Hilfe';

/** @param {Context} ctx */
function create(ctx) {
  const { member } = requireMember(ctx);
  const body = /** @type {Record<string, unknown>} */ (typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body) ? ctx.body : {});
  if (typeof body.kind !== 'string' || !HELP_KINDS.has(body.kind)) throw badRequest('Art der Hilfe');
  if (typeof body.note !== 'string' || body.note.length > NOTE_MAX) throw badRequest('Notiz');
  const at = position(body.lat, body.lng);
  const desk = deskOf(ctx);
  desk.serial += 1;
  desk.requests.unshift({ id: `hr-new-${desk.serial}`, by: member.user.id, user: member.user.username, kind: body.kind, note: body.note, ...at, street: '', status: 'open', helper: null, helperId: null, createdAt: new Date().toISOString() });
  return { notifiedCrew: 0 };
}

/** @param {Context} ctx */
function list(ctx) {
  const { member } = requireMember(ctx);
  const me = member.user.id;
  const here = queryPosition(ctx.query);
  const { requests } = deskOf(ctx);
  const mine = requests
    .filter((r) => r.by === me || r.helperId === me)
    .map((r) => ({ id: r.id, mine: r.by === me, iHelp: r.helperId === me, label: labelOf(r), status: r.status, street: r.street, ...(r.helper ? { helper: r.helper } : {}), user: r.user, lat: r.lat, lng: r.lng }));
  const nearby = requests
    .filter((r) => r.status === 'open' && r.by !== me)
    .map((r) => ({ id: r.id, user: r.user, label: labelOf(r), dist: here ? metres(here, r) : null, note: r.note, createdAt: r.createdAt, street: r.street }))
    .filter((r) => r.dist === null || r.dist <= NEAR_M);
  return { mine, nearby, adult: true };
}

/**
 * The request of the path's id, for an action that carries no body.
 * @param {Context} ctx
 */
function actedOn(ctx) {
  const { member } = requireMember(ctx);
  if (ctx.body !== undefined) throw badRequest('diese Aktion hat keinen Inhalt');
  const desk = deskOf(ctx);
  const request = desk.requests.find((r) => r.id === ctx.params.id);
  if (!request) throw new ApiError(404, 'not_found', 'Diese Anfrage gibt es nicht mehr.');
  return { desk, request, me: member.user };
}

/** @param {Context} ctx */
function accept(ctx) {
  const { request, me } = actedOn(ctx);
  if (request.by === me.id) throw new ApiError(403, 'own_request', 'Bei deiner eigenen Anfrage kannst du nicht helfen.');
  if (request.status !== 'open') throw new ApiError(409, 'taken', 'Hier hilft schon jemand.');
  request.status = 'accepted';
  request.helper = me.username;
  request.helperId = me.id;
  return { ok: true };
}

/** @param {Context} ctx */
function done(ctx) {
  const { desk, request, me } = actedOn(ctx);
  if (request.by !== me.id) throw new ApiError(403, 'not_owner', 'Erledigen kann nur, wer gefragt hat.');
  desk.requests = desk.requests.filter((r) => r !== request);
  return { ok: true };
}

/**
 * The asker withdraws the request; a helper steps back and leaves it open for others.
 * @param {Context} ctx
 */
function cancel(ctx) {
  const { desk, request, me } = actedOn(ctx);
  if (request.by === me.id) {
    desk.requests = desk.requests.filter((r) => r !== request);
  } else if (request.helperId === me.id) {
    request.status = 'open';
    request.helper = null;
    request.helperId = null;
  } else {
    throw new ApiError(403, 'not_involved', 'Diese Anfrage betrifft dich nicht.');
  }
  return { ok: true };
}

/** @type {import('../router.mjs').Route[]} */
export const HELP_ROUTES = [
  { method: 'POST', path: '/alltag/help', handler: create },
  { method: 'GET', path: '/alltag/help', handler: list },
  { method: 'POST', path: '/alltag/help/:id/accept', handler: accept },
  { method: 'POST', path: '/alltag/help/:id/done', handler: done },
  { method: 'POST', path: '/alltag/help/:id/cancel', handler: cancel },
];
