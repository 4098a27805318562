// The member's own social profile with its photo, the topics to choose from, and the open
// follower requests with their answers. The profile is the member's record among the social
// members, which the member pages read too; the requests are the follows still asked for.
// Avatars are public pictures, served without a token.
import { INTERESTS } from '../fixtures/profile.mjs';
import { boundaryOf, parseMultipart } from '../multipart.mjs';
import { ApiError, FileReply, requireMember } from '../router.mjs';

/** @typedef {import('../router.mjs').Context} Context */
/** @typedef {import('../fixtures/posts.mjs').SocialMember} SocialMember */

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

/**
 * The signed-in member's social profile, made on first use.
 * @param {Context} ctx
 */
function own(ctx) {
  const { member } = requireMember(ctx);
  const { members } = ctx.state.social;
  let profile = members.get(member.user.id);
  if (!profile) {
    const { user } = member;
    profile = { userId: user.id, username: user.username, name: user.displayName, isPrivate: false };
    members.set(user.id, profile);
  }
  return { member, profile };
}

/**
 * The follows others still ask the member for, newest first.
 * @param {Context} ctx
 * @param {string} memberId
 */
function openRequests(ctx, memberId) {
  const { follows, followedAt, members } = ctx.state.social;
  return [...follows.entries()]
    .filter(([key, state]) => state === 'requested' && key.endsWith(`>${memberId}`))
    .flatMap(([key]) => {
      const asker = members.get(key.slice(0, key.indexOf('>')));
      return asker ? [{ userId: asker.userId, username: asker.username, ...(asker.avatar ? { avatar: asker.avatar } : {}), at: followedAt.get(key) ?? '' }] : [];
    })
    .sort((a, b) => b.at.localeCompare(a.at));
}

/** @param {Context} ctx */
function me(ctx) {
  const { profile } = own(ctx);
  const { userId, username, name, avatar, isPrivate, bio, dreamCar, allowReshare, interests, interestsSet, home } = profile;
  return {
    profile: { userId, username, name, avatar: avatar ?? null, bio: bio ?? '', dreamCar: dreamCar ?? '', isPrivate, allowReshare: allowReshare ?? true, interestsSet: interestsSet ?? false, interests: interests ?? [], home: home ?? null },
    requests: openRequests(ctx, userId).length,
  };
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
  const { member, profile } = own(ctx);
  const body = ctx.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw badRequest('JSON-Objekt erwartet');
  const b = /** @type {Record<string, unknown>} */ (body);
  /** @type {Partial<SocialMember>} */
  const change = {};
  if ('username' in b) {
    if (typeof b.username !== 'string' || !USERNAME.test(b.username)) {
      throw new ApiError(400, 'username', 'Der Benutzername darf nur a–z, 0–9, Punkt und Unterstrich enthalten.');
    }
    const holder = [...ctx.state.social.members.values()].find((m) => m.username === b.username);
    if (holder && holder !== profile) throw new ApiError(409, 'username_taken', 'Dieser Benutzername ist schon vergeben.');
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
  // The account goes by the same name.
  member.user.username = profile.username;
  return { ok: true };
}

/** @param {Context} ctx */
function avatar(ctx) {
  const { profile } = own(ctx);
  const social = ctx.state.social;
  const boundary = boundaryOf(ctx.headers['content-type']);
  const parts = boundary && Buffer.isBuffer(ctx.body) ? parseMultipart(ctx.body, boundary) : null;
  if (!parts) throw badRequest('multipart/form-data erwartet');
  const picture = parts.find((p) => p.name === 'avatar');
  if (!picture || picture.filename === undefined || picture.data.length === 0) throw badRequest('Foto „avatar“ fehlt');
  const type = picture.type?.toLowerCase() ?? '';
  const ending = PICTURE_TYPES.get(type);
  if (!ending) throw new ApiError(415, 'unsupported_type', 'Bitte ein Foto hochladen.');
  social.avatarSerial += 1;
  const file = `a-${profile.userId}-${social.avatarSerial}.${ending}`;
  social.avatars.set(file, { type, data: picture.data });
  profile.avatar = `/api/social/avatars/${file}`;
  return { avatar: profile.avatar };
}

/** @param {Context} ctx */
function picture(ctx) {
  const kept = ctx.state.social.avatars.get(ctx.params.file ?? '');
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
  return { requests: openRequests(ctx, own(ctx).profile.userId) };
}

/**
 * A yes makes the asker a fan from now on; a no drops the request.
 * @param {Context} ctx
 * @param {boolean} yes
 */
function answer(ctx, yes) {
  const { profile } = own(ctx);
  const { follows, followedAt } = ctx.state.social;
  const key = `${ctx.params.userId}>${profile.userId}`;
  if (follows.get(key) !== 'requested') throw new ApiError(404, 'not_found', 'Diese Anfrage gibt es nicht mehr.');
  if (yes) {
    follows.set(key, 'active');
    followedAt.set(key, new Date().toISOString());
  } else {
    follows.delete(key);
    followedAt.delete(key);
  }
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
  { method: 'POST', path: '/social/requests/:userId/accept', handler: (/** @type {Context} */ ctx) => answer(ctx, true) },
  { method: 'POST', path: '/social/requests/:userId/decline', handler: (/** @type {Context} */ ctx) => answer(ctx, false) },
];
