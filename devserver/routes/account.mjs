// Push preferences, the witness position, moderation decisions with their appeal, the
// account's deletion and its sign-in sessions.
import { randomUUID } from 'node:crypto';

import { ApiError, requireMember } from '../router.mjs';

/** @typedef {import('../router.mjs').Context} Context */
/** @typedef {import('../fixtures/account.mjs').Session} Session */

const PREF_KEYS = ['feed', 'match', 'crew', 'plate', 'auto', 'witness'];
/**
 * The messages thrown in appeal spell out 10 and 2000 themselves, so changing either limit means
 * changing its message too.
 */
const APPEAL_MIN = 10;
const APPEAL_MAX = 2000;

/** @param {string} what */
const badRequest = (what) => new ApiError(400, 'bad_request', `Ungültige Anfrage: ${what}.`);

/** @param {unknown} body */
function record(body) {
  // Both null and arrays have typeof 'object', so each needs its own test before the body can be
  // read by key.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw badRequest('JSON-Objekt erwartet');
  return /** @type {Record<string, unknown>} */ (body);
}

/**
 * @template T
 * @param {Map<string, T>} map
 * @param {string} id
 * @param {() => T} start
 */
function own(map, id, start) {
  // The member's entry is created on first access and handed back as the stored object itself, so
  // callers change the state by mutating what they get. A stored null counts as absent and is
  // replaced by start().
  const value = map.get(id) ?? start();
  map.set(id, value);
  return value;
}

/** @param {Context} ctx */
function getPrefs(ctx) {
  const { member } = requireMember(ctx);
  return { prefs: own(ctx.state.account.prefs, member.user.id, () => ({})) };
}

/** @param {Context} ctx */
function putPrefs(ctx) {
  const { member } = requireMember(ctx);
  const change = record(ctx.body);
  const keys = Object.keys(change);
  if (keys.length === 0) throw badRequest('keine Einstellung');
  // Every key is checked before anything is written, so a rejected request changes nothing: {
  // feed: true, foo: true } fails on foo and leaves feed as it was.
  for (const key of keys) {
    if (!PREF_KEYS.includes(key)) throw badRequest(`unbekannte Einstellung „${key}“`);
    if (typeof change[key] !== 'boolean') throw badRequest(`„${key}“ ist nicht wahr oder falsch`);
  }
  const prefs = own(ctx.state.account.prefs, member.user.id, () => ({}));
  // Merges into the stored object, so keys the request leaves out keep their values.
  Object.assign(prefs, change);
  return { prefs };
}

/** @param {unknown} value @param {number} limit */
const degrees = (value, limit) => typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** @param {Context} ctx */
function witnessLocation(ctx) {
  const { member } = requireMember(ctx);
  const body = record(ctx.body);
  // An empty object withdraws the position: the member's entry stays in the map with null as its
  // value.
  if (Object.keys(body).length === 0) {
    ctx.state.account.witnessPositions.set(member.user.id, null);
    return { ok: true };
  }
  // The limits are inclusive: a lat of 90 passes and 90.1 is refused, as are numeric strings and a
  // body with just one of the two.
  if (!degrees(body.lat, 90) || !degrees(body.lng, 180)) throw badRequest('„lat“ und „lng“ erwartet');
  ctx.state.account.witnessPositions.set(member.user.id, { lat: Number(body.lat), lng: Number(body.lng) });
  return { ok: true };
}

/** @param {Context} ctx */
function decisionsOf(ctx) {
  const { member } = requireMember(ctx);
  return own(ctx.state.account.decisions, member.user.id, () => []);
}

/** @param {Context} ctx */
function listDecisions(ctx) {
  // The appeal goes out with its status alone, without the member's text; a decision without an
  // appeal passes its empty value through.
  return { decisions: decisionsOf(ctx).map(({ appeal, ...d }) => ({ ...d, appeal: appeal && { status: appeal.status } })) };
}

/** @param {Context} ctx */
function appeal(ctx) {
  // The search covers the caller's own decisions, so another member's decision id ends in the same
  // 404 as an unknown one.
  const decision = decisionsOf(ctx).find((d) => d.id === ctx.params.id);
  if (!decision) throw new ApiError(404, 'not_found', 'Diese Entscheidung gibt es nicht.');
  const { text } = record(ctx.body);
  // The minimum counts the trimmed text, so ten spaces are too short, while the maximum below
  // counts the text as sent.
  if (typeof text !== 'string' || text.trim().length < APPEAL_MIN) {
    throw new ApiError(400, 'too_short', 'Bitte begründe deinen Widerspruch mit mindestens 10 Zeichen.');
  }
  if (text.length > APPEAL_MAX) throw new ApiError(400, 'too_long', 'Dein Widerspruch darf höchstens 2000 Zeichen lang sein.');
  // The text is checked first, so a short text gets 400 even on a closed decision. After one
  // accepted appeal both conditions hold, and a second attempt gets 409.
  if (!decision.canAppeal || decision.appeal) throw new ApiError(409, 'closed', 'Gegen diese Entscheidung kannst du nicht mehr widersprechen.');
  decision.appeal = { status: 'eingegangen', text };
  decision.canAppeal = false;
  return { ok: true };
}

/** @param {Context} ctx */
function deleteAccount(ctx) {
  const { member } = requireMember(ctx);
  const { confirmation, password } = record(ctx.body);
  if (confirmation !== 'LÖSCHEN') throw badRequest('Bestätigung fehlt');
  if (typeof password !== 'string' || password !== member.password) {
    throw new ApiError(403, 'wrong_password', 'Das Passwort stimmt nicht.');
  }
  const { state } = ctx;
  // Signs the member out everywhere, including the token of this request. Tokens are matched by
  // member object identity, and a Map allows deleting entries while it is being iterated.
  for (const [token, signedIn] of state.tokens) if (signedIn === member) state.tokens.delete(token);
  state.members.delete(member.user.id);
  return { ok: true };
}

/**
 * The caller's own session, made when this token first asks.
 * @param {Context} ctx
 * @returns {{ list: Session[], mine: Session }}
 */
function sessionsOf(ctx) {
  const { member, token } = requireMember(ctx);
  const list = own(ctx.state.account.sessions, member.user.id, () => []);
  const now = new Date().toISOString();
  // Sessions are tied to sign-ins by token, so a token without an entry gets one here, placed at
  // the front of the list.
  let mine = list.find((s) => s.token === token);
  if (!mine) {
    mine = { id: `sess-${randomUUID()}`, deviceName: 'Browser', app: 'talmero', active: true, lastSeenAt: now, createdAt: now, token };
    list.unshift(mine);
  }
  mine.lastSeenAt = now;
  return { list, mine };
}

/** @param {Context} ctx */
function listSessions(ctx) {
  const { list, mine } = sessionsOf(ctx);
  return {
    sessions: list.map((session) => {
      // The token is taken out so that the response never carries it.
      const { token: _token, ...shown } = session;
      // Identity works here because mine is an element of this same list, not a copy.
      return { ...shown, current: session === mine };
    }),
  };
}

/** @param {Context} ctx */
function endSession(ctx) {
  const { list, mine } = sessionsOf(ctx);
  // Ended sessions stay in the list with active false, so ending one twice gives 404 the second
  // time.
  const session = list.find((s) => s.id === ctx.params.id && s.active);
  if (!session) throw new ApiError(404, 'not_found', 'Diese Anmeldung gibt es nicht mehr.');
  if (session === mine) throw new ApiError(400, 'current_session', 'Dieses Gerät meldest du über „Abmelden“ ab.');
  Object.assign(session, { active: false, endedAt: new Date().toISOString(), endReason: 'revoked' });
  // A session without a token is just marked as ended. Otherwise the token is also noted in
  // endedTokens, which logout does not do, so a revoked token can be told from an unknown one.
  if (session.token) {
    ctx.state.tokens.delete(session.token);
    ctx.state.endedTokens.add(session.token);
  }
  return { ok: true };
}

/** @type {import('../router.mjs').Route[]} */
export const ACCOUNT_ROUTES = [
  { method: 'GET', path: '/auth/push-prefs', handler: getPrefs },
  { method: 'PUT', path: '/auth/push-prefs', handler: putPrefs },
  { method: 'POST', path: '/witness/location', handler: witnessLocation },
  { method: 'GET', path: '/moderation/decisions', handler: listDecisions },
  { method: 'POST', path: '/moderation/decisions/:id/appeal', handler: appeal },
  { method: 'DELETE', path: '/auth/account', handler: deleteAccount },
  { method: 'GET', path: '/auth/sessions', handler: listSessions },
  { method: 'DELETE', path: '/auth/sessions/:id', handler: endSession },
];
