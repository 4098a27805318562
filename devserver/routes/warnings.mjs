// Road warnings: members report them at their position, others confirm ("up") or see them
// gone ("down"); two "down" votes remove one. A member has one vote per warning, the last counts.
import { seedWarnings } from '../fixtures/warnings.mjs';
import { position } from '../geo.mjs';
import { ApiError, requireMember } from '../router.mjs';

/** @typedef {import('../router.mjs').Context} Context */
/** @typedef {import('../fixtures/warnings.mjs').Warning} Warning */
/** @typedef {import('../fixtures/warnings.mjs').WarningState} WarningState */

const TYPES = new Set(['\u{1F4F9}', '\u{1F6A7}', '\u{1F9CA}', '\u{1F697}', '\u26A0\uFE0F', '\u{1F6A8}']);
const TITLE_MAX = 80;
const DESC_MAX = 200;
const REMOVE_AFTER_DOWNS = 2;

/** @param {string} what */
const badRequest = (what) => new ApiError(400, 'bad_request', `Ungültige Anfrage: ${what}.`);

/** @type {WeakMap<object, WarningState>} */
const boards = new WeakMap();

/** @param {Context} ctx */
function boardOf(ctx) {
  let board = boards.get(ctx.state);
  if (!board) {
    board = seedWarnings();
    boards.set(ctx.state, board);
  }
  return board;
}

/** @param {number} ms */
const clock = (ms) => new Date(ms).toLocaleTimeString('de-DE', { hour: '2-digit', minute: '2-digit', timeZone: 'Europe/Berlin' });

/** @param {Warning} w */
const shown = (w) => ({ id: w.id, type: w.type, title: w.title, desc: w.desc, lat: w.lat, lng: w.lng, street: w.street, created: clock(w.at), votes: w.ups.size, userId: w.userId });

/** @param {Context} ctx */
function list(ctx) {
  requireMember(ctx);
  return { warnings: boardOf(ctx).warnings.map(shown) };
}

/** @param {Context} ctx */
function create(ctx) {
  const { member } = requireMember(ctx);
  const body = /** @type {Record<string, unknown>} */ (typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body) ? ctx.body : {});
  if (typeof body.type !== 'string' || !TYPES.has(body.type)) throw badRequest('Art der Meldung');
  if (typeof body.title !== 'string' || body.title.trim() === '' || body.title.length > TITLE_MAX) throw badRequest('Titel');
  const desc = body.desc ?? '';
  if (typeof desc !== 'string' || desc.length > DESC_MAX) throw badRequest('Beschreibung');
  const at = position(body.lat, body.lng);
  const board = boardOf(ctx);
  board.serial += 1;
  const warning = { id: `w-new-${board.serial}`, type: body.type, title: body.title, desc, ...at, street: '', at: Date.now(), userId: member.user.id, ups: new Set(), downs: new Set() };
  board.warnings.unshift(/** @type {Warning} */ (warning));
  return { id: warning.id };
}

/** @param {Context} ctx */
function vote(ctx) {
  const { member } = requireMember(ctx);
  const direction = /** @type {{ direction?: unknown } | undefined} */ (ctx.body)?.direction;
  if (direction !== 'up' && direction !== 'down') throw badRequest('Feld „direction“ muss „up“ oder „down“ sein');
  const board = boardOf(ctx);
  const warning = board.warnings.find((w) => w.id === ctx.params.id);
  if (!warning) throw new ApiError(404, 'not_found', 'Diese Meldung gibt es nicht mehr.');
  const me = member.user.id;
  if (warning.userId === me) throw new ApiError(403, 'own_warning', 'Über deine eigene Meldung kannst du nicht abstimmen.');
  (direction === 'up' ? warning.downs : warning.ups).delete(me);
  (direction === 'up' ? warning.ups : warning.downs).add(me);
  const removed = warning.downs.size >= REMOVE_AFTER_DOWNS;
  if (removed) board.warnings = board.warnings.filter((w) => w !== warning);
  return { removed };
}

/** @type {import('../router.mjs').Route[]} */
export const WARNING_ROUTES = [
  { method: 'GET', path: '/warnings', handler: list },
  { method: 'POST', path: '/warnings', handler: create },
  { method: 'POST', path: '/warnings/:id/vote', handler: vote },
];
