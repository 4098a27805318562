// The member's own social profile with its photo, the topics to choose from, and the open
// follower requests with their answers. Avatars are public pictures, served without a token.
import { INTERESTS, seedProfiles, TAKEN_NAMES } from '../fixtures/profile.mjs';
import { boundaryOf, parseMultipart } from '../multipart.mjs';
import { ApiError, FileReply, requireMember } from '../router.mjs';

/** @typedef {import('../router.mjs').Context} Context */
/** @typedef {import('../fixtures/profile.mjs').ProfileState} ProfileState */

const USERNAME = /^[a-z0-9._]{1,24}$/;
const LIMITS = { bio: 160, dreamCar: 80 };
// Raster pictures only: they are served back from the app's own origin, where an SVG could run script.
const PICTURE_TYPES = new Map([
  ['image/jpeg', 'jpg'],
  ['image/png', 'png'],
  ['image/webp', 'webp'],
]);
const TOPIC_IDS = new Set(INTERESTS.map((i) => i.id));

/** @param {string} what */
const badRequest = (what) => new ApiError(400, 'bad_request', `Ungültige Anfrage: ${what}.`);

// Kept beside each server's state, seeded the first time it is asked for.
/** @type {WeakMap<import('../state.mjs').State, ProfileState>} */
const stores = new WeakMap();

/** @param {Context} ctx */
function profiles(ctx) {
  let store = stores.get(ctx.state);
  if (!store) {
    store = seedProfiles();
    stores.set(ctx.state, store);
  }
  return store;
}

/** @param {Context} ctx */
function own(ctx) {
  const { member } = requireMember(ctx);
  const store = profiles(ctx);
  let profile = store.byMember.get(member.user.id);
  if (!profile) {
    const { user } = member;
    profile = { userId: user.id, username: user.username, name: user.displayName, avatar: null, bio: '', dreamCar: '', isPrivate: false, allowReshare: true, interestsSet: false, interests: [], home: null };
    store.byMember.set(user.id, profile);
  }
  const requests = store.requests.get(member.user.id) ?? [];
  store.requests.set(member.user.id, requests);
  return { profile, requests, store };
}

/** @param {Context} ctx */
function me(ctx) {
  const { profile, requests } = own(ctx);
  return { profile, requests: requests.length };
}

/**
 * @param {unknown} value
 * @returns {import('../fixtures/profile.mjs').Home}
 */
function home(value) {
  const h = /** @type {Record<string, unknown>} */ (typeof value === 'object' && value !== null ? value : {});
  const { city, lat, lng } = h;
  if (typeof city !== 'string' || city.trim() === '') throw badRequest('Feld „home.city“ fehlt');
  if (typeof lat !== 'number' || typeof lng !== 'number' || Math.abs(lat) > 90 || Math.abs(lng) > 180) throw badRequest('Position');
  return { city: city.trim(), lat, lng };
}

/** @param {Context} ctx */
function save(ctx) {
  const { profile } = own(ctx);
  const body = ctx.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw badRequest('JSON-Objekt erwartet');
  const b = /** @type {Record<string, unknown>} */ (body);
  /** @type {Partial<import('../fixtures/profile.mjs').SocialProfile>} */
  const change = {};
  if ('username' in b) {
    if (typeof b.username !== 'string' || !USERNAME.test(b.username)) {
      throw new ApiError(400, 'username', 'Der Benutzername darf nur a–z, 0–9, Punkt und Unterstrich enthalten.');
    }
    if (TAKEN_NAMES.has(b.username)) throw new ApiError(409, 'username_taken', 'Dieser Benutzername ist schon vergeben.');
    change.username = b.username;
  }
  for (const [field, max] of /** @type {['bio' | 'dreamCar', number][]} */ (Object.entries(LIMITS))) {
    if (!(field in b)) continue;
    const value = b[field];
    if (typeof value !== 'string' || value.length > max) throw badRequest(`Feld „${field}“`);
    change[field] = value;
  }
  for (const field of /** @type {const} */ (['isPrivate', 'allowReshare'])) {
    if (!(field in b)) continue;
    if (typeof b[field] !== 'boolean') throw badRequest(`Feld „${field}“`);
    change[field] = b[field];
  }
  if ('interests' in b) {
    const ids = b.interests;
    if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string' || !TOPIC_IDS.has(id))) throw badRequest('Feld „interests“');
    change.interests = [...new Set(/** @type {string[]} */ (ids))];
    change.interestsSet = true;
  }
  if ('home' in b) change.home = home(b.home);
  Object.assign(profile, change);
  return { ok: true };
}

/** @param {Context} ctx */
function avatar(ctx) {
  const { profile, store } = own(ctx);
  const boundary = boundaryOf(ctx.headers['content-type']);
  const parts = boundary && Buffer.isBuffer(ctx.body) ? parseMultipart(ctx.body, boundary) : null;
  if (!parts) throw badRequest('multipart/form-data erwartet');
  const picture = parts.find((p) => p.name === 'avatar');
  if (!picture || picture.filename === undefined || picture.data.length === 0) throw badRequest('Foto „avatar“ fehlt');
  const type = picture.type?.toLowerCase() ?? '';
  const ending = PICTURE_TYPES.get(type);
  if (!ending) throw new ApiError(415, 'unsupported_type', 'Bitte ein Foto hochladen.');
  store.serial += 1;
  const file = `a-${profile.userId}-${store.serial}.${ending}`;
  store.avatars.set(file, { type, data: picture.data });
  profile.avatar = `/api/social/avatars/${file}`;
  return { avatar: profile.avatar };
}

/** @param {Context} ctx */
function picture(ctx) {
  const kept = profiles(ctx).avatars.get(ctx.params.file ?? '');
  if (!kept) throw new ApiError(404, 'not_found', 'Dieses Bild gibt es nicht.');
  return new FileReply(kept.type, kept.data);
}

/** @param {Context} ctx */
function interests(ctx) {
  requireMember(ctx);
  return { interests: INTERESTS };
}

/** @param {Context} ctx */
function requests(ctx) {
  return { requests: own(ctx).requests };
}

/** @param {Context} ctx */
function answer(ctx) {
  const { requests: open } = own(ctx);
  const at = open.findIndex((r) => r.userId === ctx.params.userId);
  if (at < 0) throw new ApiError(404, 'not_found', 'Diese Anfrage gibt es nicht mehr.');
  open.splice(at, 1);
  return { ok: true };
}

/** @type {import('../router.mjs').Route[]} */
export const PROFILE_ROUTES = [
  { method: 'GET', path: '/social/me', handler: me },
  { method: 'PUT', path: '/social/me', handler: save },
  { method: 'POST', path: '/social/me/avatar', handler: avatar },
  { method: 'GET', path: '/social/avatars/:file', handler: picture },
  { method: 'GET', path: '/social/interests', handler: interests },
  { method: 'GET', path: '/social/requests', handler: requests },
  { method: 'POST', path: '/social/requests/:userId/accept', handler: answer },
  { method: 'POST', path: '/social/requests/:userId/decline', handler: answer },
];
