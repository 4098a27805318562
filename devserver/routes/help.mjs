// Roadside help: a member asks at a position; others within 10 km see the open requests.
// The stand-in knows no crew links, so nobody of the crew is notified.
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

/** @type {import('../router.mjs').Route[]} */
export const HELP_ROUTES = [
  { method: 'POST', path: '/alltag/help', handler: create },
  { method: 'GET', path: '/alltag/help', handler: list },
];
