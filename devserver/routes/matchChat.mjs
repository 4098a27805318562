// The chat of one match and the reports and blocks of other members. Like the real service,
// the stand-in refuses chat texts with links or contact details.
import { seedConnect } from '../fixtures/connect.mjs';
import { seedMatchChat } from '../fixtures/matchChat.mjs';
import { ApiError, requireMember } from '../router.mjs';

/** @typedef {import('../router.mjs').Context} Context */

const MESSAGE_LIMIT = 1000;
const CONTACT = /\d{6,}|https?:|www\.|@[a-z0-9-]+\.[a-z]{2,}/i;
const SAFETY_TYPES = ['report', 'block'];

/** @param {string} what */
const badRequest = (what) => new ApiError(400, 'bad_request', `Ungültige Anfrage: ${what}.`);

/** @param {unknown} value */
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** @param {Context} ctx */
const memberId = (ctx) => requireMember(ctx).member.user.id;

/** The member's own match of the path, or a 404 for anyone else's. @param {Context} ctx */
function ownMatch(ctx) {
  const id = ctx.params.matchId ?? '';
  const found = (ctx.state.connect.matches.get(memberId(ctx)) ?? []).find((m) => m.id === id);
  if (!found) throw new ApiError(404, 'not_found', 'Diesen Chat gibt es nicht.');
  return found;
}

/** @param {Context} ctx */
const messages = (ctx) => ({ messages: ctx.state.connect.messages.get(/** @type {string} */ (ownMatch(ctx).id)) ?? [] });

/** @param {Context} ctx */
function send(ctx) {
  const found = ownMatch(ctx);
  const body = isRecord(ctx.body) ? /** @type {Record<string, unknown>} */ (ctx.body) : null;
  if (!body || body.type !== 'text') throw badRequest('Feld „type“');
  const text = typeof body.message === 'string' ? body.message.trim() : '';
  if (!text || text.length > MESSAGE_LIMIT) throw badRequest('Feld „message“');
  if (CONTACT.test(text)) throw new ApiError(422, 'contact_blocked', 'Links und Kontaktdaten sind in Nachrichten gesperrt.');
  const id = /** @type {string} */ (found.id);
  const chat = ctx.state.connect.messages.get(id) ?? [];
  const message = { id: `cm-${id}-${chat.length + 1}`, senderId: memberId(ctx), message: text, createdAt: new Date().toISOString(), readAt: null };
  ctx.state.connect.messages.set(id, [...chat, message]);
  Object.assign(found, { lastMessage: text, lastMessageAt: message.createdAt });
  return { message };
}

/** @param {Context} ctx @param {string} userId */
function known(ctx, userId) {
  const { connect } = ctx.state;
  const matched = (connect.matches.get(memberId(ctx)) ?? []).some((m) => isRecord(m.profile) && /** @type {{ userId?: string }} */ (m.profile).userId === userId);
  return matched || [...connect.discover, ...connect.incoming].some((p) => p.userId === userId);
}

// A block also ends the match, so neither sees the other's chat again.
/** @param {Context} ctx */
function safety(ctx) {
  const by = memberId(ctx);
  const userId = ctx.params.userId ?? '';
  const body = isRecord(ctx.body) ? /** @type {Record<string, unknown>} */ (ctx.body) : null;
  if (!body || !SAFETY_TYPES.includes(/** @type {string} */ (body.type))) throw badRequest('Feld „type“');
  if (typeof body.reason !== 'string' || typeof body.details !== 'string') throw badRequest('Felder „reason“ und „details“');
  if (body.type === 'report' && !body.reason.trim()) throw badRequest('Feld „reason“');
  if (!known(ctx, userId)) throw new ApiError(404, 'not_found', 'Dieses Profil gibt es nicht mehr.');
  const type = /** @type {'report' | 'block'} */ (body.type);
  ctx.state.matchChat.safety.push({ by, userId, type, reason: body.reason, details: body.details });
  if (type === 'block') {
    const matches = ctx.state.connect.matches.get(by) ?? [];
    ctx.state.connect.matches.set(by, matches.filter((m) => !isRecord(m.profile) || /** @type {{ userId?: string }} */ (m.profile).userId !== userId));
  }
  return { ok: true };
}

// The browser flows share one stand-in: a flow that wrote in a chat puts the seeded chats back.
/** @param {Context} ctx */
function reset(ctx) {
  const by = memberId(ctx);
  const seed = seedConnect();
  ctx.state.connect.matches.set(by, seed.matches.get(by) ?? []);
  ctx.state.connect.messages = seed.messages;
  ctx.state.matchChat = seedMatchChat();
  return { ok: true };
}

/** @type {import('../router.mjs').Route[]} */
export const MATCH_CHAT_ROUTES = [
  { method: 'GET', path: '/connect/matches/:matchId/messages', handler: messages },
  { method: 'POST', path: '/connect/matches/:matchId/messages', handler: send },
  { method: 'POST', path: '/connect/safety/:userId', handler: safety },
  { method: 'POST', path: '/_dev/match-chat/reset', handler: reset },
];
