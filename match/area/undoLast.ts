import { failText } from '@/core/failText';
import { match } from '@/match/client/match';
import { left } from '@/match/state/matchState';
import { showAlert } from '@/ui/alert';

import { commitState } from './commitState';
import { patchSession, sessionStore } from './sessionStore';

export type UndoEnd = 'none' | 'quota' | 'undone' | 'failed';

/** Takes back the last act the server accepted: the person returns to the deck, the server drops it. */
export async function undoLast(): Promise<UndoEnd> {
  const { state, last } = sessionStore.get();
  if (!state || !last?.accepted) return 'none';
  if (left(state, 'undos') === 0) {
    showAlert('Heute kein Rückgängig mehr', 'Morgen geht es wieder (3× pro Tag).');
    return 'quota';
  }
  commitState((now) => ({ undos: now.undos + 1 }));
  patchSession((s) => {
    const { [last.id]: _back, ...acted } = s.acted;
    return { acted, last: null };
  });
  try {
    await match.undo();
    sessionStore.get().reload?.();
    return 'undone';
  } catch (e) {
    showAlert(failText(e, 'Rückgängig hat nicht geklappt'));
    return 'failed';
  }
}
