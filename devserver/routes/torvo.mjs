// The assistant: one question with the recent conversation and, when known, the position.
import { cannedAnswer } from '../fixtures/torvo.mjs';
import { ApiError, requireMember } from '../router.mjs';

/** @typedef {import('../router.mjs').Context} Context */

const QUESTION_MAX = 2000;
const HISTORY_MAX = 10;

/** @param {string} what */
const badRequest = (what) => new ApiError(400, 'bad_request', `Ungültige Anfrage: ${what}.`);

/** @param {unknown} item */
const isTurn = (item) =>
  typeof item === 'object' &&
  item !== null &&
  Object.keys(item).every((key) => key === 'me' || key === 't') &&
  (/** @type {{ me?: unknown }} */ (item).me === 0 || /** @type {{ me?: unknown }} */ (item).me === 1) &&
  typeof (/** @type {{ t?: unknown }} */ (item).t) === 'string';

/** @param {Context} ctx */
function ask(ctx) {
  const { member } = requireMember(ctx);
  const body = ctx.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw badRequest('JSON-Objekt erwartet');
  const { question, history, lat, lng } = /** @type {Record<string, unknown>} */ (body);
  if (typeof question !== 'string' || question.trim() === '' || question.length > QUESTION_MAX) throw badRequest('Frage');
  if (!Array.isArray(history) || history.length > HISTORY_MAX || !history.every(isTurn)) throw badRequest('Verlauf');
  const located = lat !== undefined || lng !== undefined;
  if (located && !(typeof lat === 'number' && typeof lng === 'number' && Math.abs(lat) <= 90 && Math.abs(lng) <= 180)) {
    throw badRequest('Position');
  }
  return cannedAnswer(question, member.vehicles, located);
}

/** @type {import('../router.mjs').Route[]} */
export const TORVO_ROUTES = [{ method: 'POST', path: '/alltag/torvo', handler: ask }];
