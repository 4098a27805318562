import type { ActType, MatchPerson } from '@/match/client/types';
import { createMemberStore } from '@/match/memberStore';
import type { MatchState } from '@/match/state/matchState';

/** The person acted on last; `accepted` once the server took the act, the only time it can be undone. */
export type LastActed = { id: string; accepted: boolean; seq: number };

/** What the shown Match area holds beside its loads, kept here so acts handed over late still count. */
export type MatchSession = {
  state: MatchState | null;
  acted: Record<string, ActType>;
  /** Person id → true for a wave, or the text of a wave with a text; in the order of first sending. */
  sent: [string, true | string][];
  last: LastActed | null;
  matched: MatchPerson | null;
  reload: (() => void) | null;
};

export const SESSION0: MatchSession = { state: null, acted: {}, sent: [], last: null, matched: null, reload: null };

/** One member's session: an answer that lands after another member signed in changes nothing. */
export const sessionStore = createMemberStore<MatchSession>(SESSION0);
