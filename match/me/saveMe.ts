import { match } from '@/match/client/match';
import type { OwnMatchProfile } from '@/match/client/types';

export type Position = { latitude: number; longitude: number };

// Any other code, also one a stored record brought in, goes as "unspecified" rather than not at all.
const GENDER_WORD: ReadonlyMap<string, string> = new Map([
  ['w', 'female'],
  ['m', 'male'],
  ['d', 'diverse'],
]);

/** The body of the profile save, keys in the order the service reads them. */
function profileBody(me: OwnMatchProfile, position?: Position): Record<string, unknown> {
  return {
    isActive: true,
    mode: 'dating',
    gender: GENDER_WORD.get(me.g) ?? 'unspecified',
    lookingFor: me.lookingFor || 'all',
    minAge: me.minAge,
    maxAge: me.maxAge,
    maxDistanceKm: me.maxKm,
    bio: me.bio,
    interests: me.tags,
    locationCity: me.city,
    ...(position && { latitude: position.latitude, longitude: position.longitude }),
    extra: {
      looking: me.looking,
      prompts: me.prompts.filter(([, answer]) => !!answer),
      life: me.life,
      height: me.height,
      lang: me.lang,
      sign: me.sign,
      job: me.job,
      ride: me.ride,
      rideType: me.rideType,
    },
  };
}

/** Saves the own profile as an active dating profile; name, age and photos never travel. */
export const saveMe = (me: OwnMatchProfile, position?: Position) => match.saveProfile(profileBody(me, position));
