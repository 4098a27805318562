import { type MatchState, saveState } from '@/match/state/matchState';

import { sessionStore } from './sessionStore';

let latest = 0;

/**
 * Changes the member's state copy at once and the stored record through its own update, so a
 * count is added to what is stored rather than an older copy written back.
 */
export function commitState(memberId: string, change: (now: MatchState) => Partial<MatchState>): void {
  sessionStore.patch(memberId, (s) => (s.state ? { state: { ...s.state, ...change(s.state) } } : {}));
  const seq = ++latest;
  saveState(change)
    .then((written) => {
      if (seq === latest) sessionStore.patch(memberId, (s) => (s.state ? { state: written } : {}));
    })
    .catch(() => undefined);
}
