/*
 * Builds the own profile from three requests sent together: the profile record, the member and the
 * uploaded media. Fields that may come as JSON text go through jsonField, and the small readers
 * after it swap a wrong type or an empty value for a default. The profile request must succeed,
 * while the other two may fail and just leave their fields to the fallbacks.
 */
import type { User } from '@/core/user';
import { match } from '@/match/client/match';
import { GENDER_CODES } from '@/match/client/mapProfile';
import type { ConnectOwnProfile, MatchMedia, OwnMatchProfile } from '@/match/client/types';

// The server may hand these fields over as JSON text; unreadable text counts as not sent.
function jsonField(value: unknown): unknown {
  // A value that is not text passes through as it is; undefined becomes null, so callers meet one
  // kind of "nothing".
  if (typeof value !== 'string') return value ?? null;
  try {
    return JSON.parse(value);
  } catch {
    return null;
  }
}

/**
 * '["Autos"]' gives ['Autos'], while '5' parses to a number and gives an empty list.
 */
const listField = (value: unknown): unknown[] => {
  const read = jsonField(value);
  return Array.isArray(read) ? read : [];
};

function recordField(value: unknown): Record<string, unknown> {
  const read = jsonField(value);
  // typeof also says "object" for null and for arrays, so both are ruled out by hand.
  return read && typeof read === 'object' && !Array.isArray(read) ? (read as Record<string, unknown>) : {};
}

const texts = (list: unknown[]) => list.filter((v): v is string => typeof v === 'string');

/**
 * An empty string counts as not given and takes the fallback.
 */
const text = (value: unknown, fallback = '') => (typeof value === 'string' && value ? value : fallback);
/**
 * Zero takes the fallback as well: a stored maxDistanceKm of 0 loads as 50.
 */
const count = (value: unknown, fallback: number) => (typeof value === 'number' && value ? value : fallback);

function nameOf(user: User): string {
  // Trimmed first, because leading spaces would make the first piece empty. An empty displayName
  // splits into one empty string, which falls through to "Du".
  const first = user.displayName?.trim().split(/\s+/)[0];
  return user.firstName || first || 'Du';
}

/**
 * Pending photos stay in: the member sees an own upload before it has been decided on.
 */
const photosOf = (media: MatchMedia[]) =>
  media.filter((m) => m.kind === 'photo' && m.moderation !== 'rejected').map((m) => m.url);

/** The member's own profile record, name and photos joined into one record with every default. */
export async function loadMe(): Promise<OwnMatchProfile> {
  // Promise.all rejects as soon as one promise does, so the two optional requests turn their
  // failure into null before it gets there. The profile request has no catch, and its error
  // reaches the caller.
  const [reply, me, mine] = await Promise.all([
    match.myProfile(),
    match.whoAmI().catch(() => null),
    match.myMedia().catch(() => null),
  ]);
  const profile: ConnectOwnProfile = reply.profile ?? {};
  const user: User = me?.user ?? { id: '' };
  const extra = recordField(profile.extra);
  const lang = extra.lang;
  const life = extra.life;
  return {
    active: profile.isActive === true,
    g: GENDER_CODES.get(profile.gender ?? '') ?? '',
    name: nameOf(user),
    age: count(reply.age, 0),
    city: text(profile.locationCity) || text(user.city),
    job: text(extra.job),
    height: text(extra.height),
    photos: [...photosOf(mine?.media ?? []), ...texts(listField(profile.photoUrls))],
    looking: text(extra.looking, 'Mal schauen'),
    bio: text(profile.bio),
    life: life && typeof life === 'object' ? (life as Record<string, string>) : {},
    sign: text(extra.sign),
    lang: Array.isArray(lang) ? texts(lang) : ['Deutsch'],
    tags: texts(listField(profile.interests)),
    prompts: (Array.isArray(extra.prompts) ? extra.prompts : []).filter((p): p is [string, string] => Array.isArray(p)),
    ride: text(extra.ride),
    rideType: text(extra.rideType, 'none'),
    minAge: count(profile.minAge, 18),
    maxAge: count(profile.maxAge, 99),
    maxKm: count(profile.maxDistanceKm, 50),
    lookingFor: text(profile.lookingFor, 'all'),
  };
}
