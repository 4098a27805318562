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

// Pictures are shown by image views, which send no token, like the avatars.
/** @param {Context} ctx */
function picture(ctx) {
  const data = ctx.state.connect.files.get(ctx.params.file ?? '');
  if (!data) throw new ApiError(404, 'not_found', 'Diese Datei gibt es nicht.');
  return new FileReply('image/png', data);
}

/** @type {import('../router.mjs').Route[]} */
export const CONNECT_ROUTES = [
  { method: 'GET', path: '/connect/profile', handler: ownProfile },
  { method: 'PUT', path: '/connect/profile', handler: saveProfile },
  { method: 'GET', path: '/connect/discover', handler: (ctx) => (memberId(ctx), { profiles: ctx.state.connect.discover }) },
  { method: 'GET', path: '/connect/incoming', handler: (ctx) => (memberId(ctx), { profiles: ctx.state.connect.incoming }) },
  { method: 'GET', path: '/connect/matches', handler: (ctx) => ({ matches: listOf(ctx, ctx.state.connect.matches) }) },
  { method: 'GET', path: '/connect/moments', handler: (ctx) => (memberId(ctx), { people: ctx.state.connect.moments }) },
  { method: 'GET', path: '/connect/media/mine', handler: (ctx) => ({ media: listOf(ctx, ctx.state.connect.media) }) },
  { method: 'GET', path: `${FILES.slice('/api'.length)}/:file`, handler: picture },
];
