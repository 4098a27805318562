import type { MatchPerson, OwnMatchProfile } from '@/match/client/types';
import { vibeParts } from '@/match/vibe/vibeParts';

export type GridTile = { p: MatchPerson; score: number };

/** The deck by vibe, highest first; equal scores keep the deck order. */
export function gridOrder(deck: readonly MatchPerson[], me: OwnMatchProfile): GridTile[] {
  return deck.map((p) => ({ p, score: vibeParts(p, me).total })).sort((a, b) => b.score - a.score);
}
