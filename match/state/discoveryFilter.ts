/*
 * Describes the deck's filter, tests one person against it and counts the settings in use.
 * `FILTER0` is the default and also the yardstick of the count: distance and age count only when
 * narrower than its values.
 */
import type { GenderCode, MatchPerson, OwnMatchProfile } from '@/match/client/types';
import { vibeParts } from '@/match/vibe/vibeParts';

export type DiscoveryFilter = {
  /** Empty shows every gender. */
  show: GenderCode[];
  min: number;
  max: number;
  km: number;
  /** Empty for any. */
  look: string[];
  moment: boolean;
  voice?: boolean;
  /** 0 for off. */
  vibeMin: number;
};

export const FILTER0: DiscoveryFilter = { show: ['w', 'm', 'd'], min: 18, max: 45, km: 50, look: [], moment: false, vibeMin: 0 };

const ALL_GENDERS = 3;

/** Whether the person passes the filter. */
export function fits(person: MatchPerson, filter: DiscoveryFilter, me: OwnMatchProfile, hasMoment: (p: MatchPerson) => boolean): boolean {
  // Stops at the first miss, so the score, which comes last, is worked out only for a person who
  // passes the rest. An unknown distance counts as 0 km and passes.
  return (
    (filter.show.length === 0 || filter.show.includes(person.g)) &&
    filter.min <= person.age &&
    person.age <= filter.max &&
    (person.km ?? 0) <= filter.km &&
    (filter.look.length === 0 || filter.look.includes(person.looking)) &&
    (!filter.moment || hasMoment(person)) &&
    (!filter.voice || !!person.voice) &&
    (filter.vibeMin === 0 || vibeParts(person, me).total >= filter.vibeMin)
  );
}

/** How many filter groups narrow the deck, 0 to 7. */
export function filterCount(filter: DiscoveryFilter): number {
  // A set, so a gender listed twice counts once: ['w', 'w', 'm'] gives 2 and narrows the deck.
  const genders = new Set(filter.show).size;
  return [
    genders > 0 && genders < ALL_GENDERS,
    filter.look.length > 0,
    filter.moment,
    !!filter.voice,
    filter.vibeMin !== 0,
    filter.km < FILTER0.km,
    filter.min > FILTER0.min || filter.max < FILTER0.max,
  ].filter(Boolean).length;
}
