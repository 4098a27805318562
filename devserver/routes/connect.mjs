// The dating area's lists and the member's own profile, which a save checks and keeps.
import { FILES } from '../fixtures/connect.mjs';
import { ApiError, FileReply, requireMember } from '../router.mjs';

/** @typedef {import('../router.mjs').Context} Context */

const GENDERS = ['female', 'male', 'diverse', 'unspecified'];
const LOOKING_FOR = ['all', 'female', 'male', 'diverse'];
const RIDE_TYPES = ['auto', 'moto', 'none'];
const EXTRA_TEXTS = ['looking', 'height', 'sign', 'job', 'ride'];
const BIO_LIMIT = 500;

/** @param {string} what */
const badRequest = (what) => new ApiError(400, 'bad_request', `Ungültige Anfrage: ${what}.`);

/** @param {unknown} value */
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
/** @param {unknown} value */
const isTexts = (value) => Array.isArray(value) && value.every((v) => typeof v === 'string');
/** @param {unknown} value @param {number} min @param {number} max */
const isWhole = (value, min, max) => Number.isInteger(value) && /** @type {number} */ (value) >= min && /** @type {number} */ (value) <= max;
/** @param {unknown} value @param {number} limit */
const isCoord = (value, limit) => typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** @param {Context} ctx */
const memberId = (ctx) => requireMember(ctx).member.user.id;

/**
 * @template T
 * @param {Context} ctx
 * @param {Map<string, T[]>} byMember
 */
const listOf = (ctx, byMember) => byMember.get(memberId(ctx)) ?? [];

/** @param {Context} ctx */
function ownProfile(ctx) {
  const own = ctx.state.connect.profiles.get(memberId(ctx));
  return { profile: own?.profile ?? null, age: own?.age ?? 0 };
}

/** @param {unknown} extra */
function checkExtra(extra) {
  if (!isRecord(extra)) throw badRequest('Feld „extra“ ist kein Objekt');
  const record = /** @type {Record<string, unknown>} */ (extra);
  for (const name of EXTRA_TEXTS) {
    if (typeof record[name] !== 'string') throw badRequest(`Feld „extra.${name}“ ist kein Text`);
  }
  if (!RIDE_TYPES.includes(/** @type {string} */ (record.rideType))) throw badRequest('Feld „extra.rideType“');
  if (!isTexts(record.lang)) throw badRequest('Feld „extra.lang“ ist keine Liste von Texten');
  if (!isRecord(record.life) || !Object.values(/** @type {object} */ (record.life)).every((v) => typeof v === 'string')) {
    throw badRequest('Feld „extra.life“');
  }
  const pairs = Array.isArray(record.prompts) ? record.prompts : null;
  if (!pairs?.every((p) => isTexts(p) && p.length === 2 && p[1] !== '')) throw badRequest('Feld „extra.prompts“ braucht beantwortete Paare');
}

/** @param {Context} ctx */
function saveProfile(ctx) {
  const id = memberId(ctx);
  const body = ctx.body;
  if (!isRecord(body)) throw badRequest('JSON-Objekt erwartet');
  const b = /** @type {Record<string, unknown>} */ (body);
  if (b.isActive !== true && b.isActive !== false) throw badRequest('Feld „isActive“');
  if (b.mode !== 'dating') throw badRequest('Feld „mode“');
  if (!GENDERS.includes(/** @type {string} */ (b.gender))) throw badRequest('Feld „gender“');
  if (!LOOKING_FOR.includes(/** @type {string} */ (b.lookingFor))) throw badRequest('Feld „lookingFor“');
  if (!isWhole(b.minAge, 18, 99) || !isWhole(b.maxAge, 18, 99) || /** @type {number} */ (b.minAge) > /** @type {number} */ (b.maxAge)) {
    throw badRequest('Altersspanne');
  }
  if (!isWhole(b.maxDistanceKm, 1, 500)) throw badRequest('Feld „maxDistanceKm“');
  if (typeof b.bio !== 'string' || b.bio.length > BIO_LIMIT) throw badRequest('Feld „bio“');
  if (!isTexts(b.interests)) throw badRequest('Feld „interests“');
  if (typeof b.locationCity !== 'string') throw badRequest('Feld „locationCity“');
  const hasPosition = 'latitude' in b || 'longitude' in b;
  if (hasPosition && (!isCoord(b.latitude, 90) || !isCoord(b.longitude, 180))) throw badRequest('Position');
  checkExtra(b.extra);
  const kept = ctx.state.connect.profiles.get(id);
  const { mode: _mode, ...fields } = b;
  const profile = { photoUrls: [], ...kept?.profile, ...fields };
  ctx.state.connect.profiles.set(id, { age: kept?.age ?? 0, profile });
  return { ok: true, profile };
}

const ACT_TYPES = ['pass', 'wave', 'vibe'];
const MESSAGE_LIMIT = 500;

/** @param {Context} ctx */
function interactionsOf(ctx) {
  const id = memberId(ctx);
  const all = ctx.state.connect.interactions;
  if (!all.has(id)) all.set(id, []);
  return /** @type {{ userId: string, type: string, matchId?: string }[]} */ (all.get(id));
}

/** @param {Context} ctx */
const actedIds = (ctx) => new Set(interactionsOf(ctx).map((i) => i.userId));

/** @param {Context} ctx */
const discover = (ctx) => ({ profiles: ctx.state.connect.discover.filter((p) => !actedIds(ctx).has(/** @type {string} */ (p.userId))) });

/** @param {Context} ctx */
const incoming = (ctx) => ({ profiles: ctx.state.connect.incoming.filter((p) => !actedIds(ctx).has(/** @type {string} */ (p.userId))) });

// A wave or a wave with a text to someone who waved at the member is a match.
/** @param {Context} ctx */
function interact(ctx) {
  const userId = ctx.params.userId ?? '';
  const body = isRecord(ctx.body) ? /** @type {Record<string, unknown>} */ (ctx.body) : null;
  if (!body || !ACT_TYPES.includes(/** @type {string} */ (body.type))) throw badRequest('Feld „type“');
  if (body.type === 'vibe' && (typeof body.message !== 'string' || body.message.length > MESSAGE_LIMIT)) throw badRequest('Feld „message“');
  const { connect } = ctx.state;
  const waver = connect.incoming.find((p) => p.userId === userId);
  if (!waver && !connect.discover.some((p) => p.userId === userId)) throw new ApiError(404, 'not_found', 'Dieses Profil gibt es nicht mehr.');
  const list = interactionsOf(ctx);
  const earlier = list.findIndex((i) => i.userId === userId);
  if (earlier >= 0) list.splice(earlier, 1);
  if (body.type === 'pass' || !waver) {
    list.push({ userId, type: /** @type {string} */ (body.type) });
    return { matched: false };
  }
  const matches = connect.matches.get(memberId(ctx)) ?? [];
  const id = `mt-${matches.length + 1}-${userId}`;
  const { vibeMessage: _note, ...profile } = waver;
  matches.unshift({ id, profile, lastMessage: '', lastMessageAt: new Date().toISOString(), unreadCount: 0 });
  connect.matches.set(memberId(ctx), matches);
  connect.messages.set(id, []);
  list.push({ userId, type: /** @type {string} */ (body.type), matchId: id });
  return { matched: true, match: { id } };
}

/** @param {Context} ctx */
function undoLast(ctx) {
  const last = interactionsOf(ctx).pop();
  if (!last) throw new ApiError(404, 'nothing_to_undo', 'Da gibt es nichts zurückzunehmen.');
  if (last.matchId) {
    const matches = ctx.state.connect.matches.get(memberId(ctx)) ?? [];
    ctx.state.connect.matches.set(memberId(ctx), matches.filter((m) => m.id !== last.matchId));
    ctx.state.connect.messages.delete(last.matchId);
  }
  return { ok: true };
}

/** @param {Context} ctx */
function resetPasses(ctx) {
  const list = interactionsOf(ctx);
  const kept = list.filter((i) => i.type !== 'pass');
  ctx.state.connect.interactions.set(memberId(ctx), kept);
  return { ok: true, removed: list.length - kept.length };
}

// Pictures and voices are loaded by image and audio views, which send no token, like the avatars.
/** @param {Context} ctx */
function picture(ctx) {
  const name = ctx.params.file ?? '';
  const data = ctx.state.connect.files.get(name);
  if (!data) throw new ApiError(404, 'not_found', 'Diese Datei gibt es nicht.');
  return new FileReply(name.endsWith('.mp3') ? 'audio/mpeg' : 'image/png', data);
}

/** @type {import('../router.mjs').Route[]} */
export const CONNECT_ROUTES = [
  { method: 'GET', path: '/connect/profile', handler: ownProfile },
  { method: 'PUT', path: '/connect/profile', handler: saveProfile },
  { method: 'GET', path: '/connect/discover', handler: discover },
  { method: 'GET', path: '/connect/incoming', handler: incoming },
  { method: 'POST', path: '/connect/interactions/:userId', handler: interact },
  { method: 'DELETE', path: '/connect/interactions/last', handler: undoLast },
  { method: 'DELETE', path: '/connect/interactions/passes', handler: resetPasses },
  { method: 'GET', path: '/connect/matches', handler: (ctx) => ({ matches: listOf(ctx, ctx.state.connect.matches) }) },
  { method: 'GET', path: '/connect/moments', handler: (ctx) => (memberId(ctx), { people: ctx.state.connect.moments }) },
  { method: 'GET', path: '/connect/media/mine', handler: (ctx) => ({ media: listOf(ctx, ctx.state.connect.media) }) },
  { method: 'GET', path: `${FILES.slice('/api'.length)}/:file`, handler: picture },
];
