/*
 * Turns a profile as the server lists it into the one shape the area reads, so later code need not
 * deal with missing fields. mapProfile builds the object and leaves ride, reels and voice to small
 * helpers; nothing is kept between calls and the input is not changed.
 */
import type { ConnectProfile, GenderCode, MatchPerson, MatchReel, MatchVoice } from './types';

/**
 * A Map and not a plain object, so a word such as 'toString' finds nothing and ends as 'd' in
 * mapProfile.
 */
export const GENDER_CODES: ReadonlyMap<string, GenderCode> = new Map([
  ['female', 'w'],
  ['male', 'm'],
  ['diverse', 'd'],
  ['nonbinary', 'd'],
]);

const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []);

/**
 * Only the second element is tested for content. The array check is needed as well: 'lose'[1] is
 * 'o' and would pass alone.
 */
const answered = (entry: unknown): entry is [string, string] => Array.isArray(entry) && !!entry[1];

function rideOf(p: ConnectProfile): Pick<MatchPerson, 'ride' | 'rideType'> {
  const v = p.vehicle;
  const fromVehicle = v ? [v.brand, v.model].filter(Boolean).join(' ') : '';
  const typeOfVehicle = v ? (v.type === 'motorcycle' ? 'moto' : 'auto') : 'none';
  // Text and type fall back separately: an own ride 'E30' without a type, on a motorcycle, gives
  // 'E30' with 'moto'.
  return { ride: p.extra?.ride || fromVehicle, rideType: p.extra?.rideType || typeOfVehicle };
}

/**
 * || also replaces a length of 0, which ?? would let through.
 */
const reelsOf = (p: ConnectProfile): MatchReel[] =>
  (Array.isArray(p.reels) ? p.reels : []).map((r) => ({ id: r.id, url: r.url, sec: r.durationSec || 8 }));

const voiceOf = (p: ConnectProfile): MatchVoice | null => (p.voice ? { url: p.voice.url, sec: p.voice.durationSec || 5 } : null);

/** A listed profile in the app's own form; every missing field takes its default. */
export function mapProfile(p: ConnectProfile, additions: Partial<MatchPerson> = {}): MatchPerson {
  const extra = p.extra ?? {};
  return {
    id: `u-${p.userId}`,
    userId: p.userId,
    g: GENDER_CODES.get(p.gender ?? '') ?? 'd',
    name: p.firstName || 'Mitglied',
    age: p.age || 0,
    city: p.locationCity || '',
    km: p.distanceKm ?? 0,
    job: extra.job || '',
    height: extra.height || '',
    photos: [...texts(p.uploadedPhotos), ...texts(p.photos)].filter(Boolean),
    looking: extra.looking || 'Mal schauen',
    bio: p.bio || '',
    life: extra.life ?? {},
    sign: extra.sign || '',
    lang: texts(extra.lang),
    tags: texts(p.interests),
    prompts: (Array.isArray(extra.prompts) ? extra.prompts : []).filter(answered),
    ...rideOf(p),
    carOk: p.vehicle?.isVerified === true,
    verified: p.isIdentityVerified === true,
    reels: reelsOf(p),
    voice: voiceOf(p),
    stock: p.isExample === true,
    ...additions,
  };
}
