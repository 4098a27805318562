import type { ActType, MatchPerson, OwnMatchProfile } from '@/match/client/types';
import { type DiscoveryFilter, fits } from '@/match/state/discoveryFilter';

type DeckInput = {
  people: readonly MatchPerson[];
  me: OwnMatchProfile;
  filter: DiscoveryFilter;
  acted: Readonly<Record<string, ActType>>;
  /** Oldest skip first. */
  skipped: readonly string[];
  hasMoment: (p: MatchPerson) => boolean;
};

/** The people still to see that pass the filter: never skipped first, then the skipped in skip order. */
export function deckOf({ people, me, filter, acted, skipped, hasMoment }: DeckInput): MatchPerson[] {
  const open = people.filter((p) => !acted[p.id] && fits(p, filter, me, hasMoment));
  const skipAt = new Map(skipped.map((id, i) => [id, i]));
  const fresh = open.filter((p) => !skipAt.has(p.id));
  const later = open.filter((p) => skipAt.has(p.id)).sort((a, b) => (skipAt.get(a.id) ?? 0) - (skipAt.get(b.id) ?? 0));
  return [...fresh, ...later];
}

/** The skipped list with the id moved to its end. */
export const skipTo = (skipped: readonly string[], id: string) => [...skipped.filter((s) => s !== id), id];
