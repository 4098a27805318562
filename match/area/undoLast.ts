import { failText } from '@/core/failText';
import { left } from '@/match/state/matchState';
import { showAlert } from '@/ui/alert';

import { commitState } from './commitState';
import { sessionStore } from './sessionStore';

export type UndoEnd = 'none' | 'quota' | 'undone' | 'failed';

/**
 * Takes back the last act the server accepted: the person returns to the deck, the server drops it
 * through `undo`, `useUndoAct`'s `mutateAsync`.
 */
export async function undoLast(undo: () => Promise<unknown>, memberId: string): Promise<UndoEnd> {
  const { state, last } = sessionStore.get(memberId);
  if (!state || !last?.accepted) return 'none';
  if (left(state, 'undos') === 0) {
    showAlert('Heute kein Rückgängig mehr', 'Morgen geht es wieder (3× pro Tag).');
    return 'quota';
  }
  commitState(memberId, (now) => ({ undos: now.undos + 1 }));
  sessionStore.patch(memberId, (s) => {
    const { [last.id]: _back, ...acted } = s.acted;
    return { acted, last: null };
  });
  try {
    await undo();
    sessionStore.get(memberId).reload?.();
    return 'undone';
  } catch (e) {
    showAlert(failText(e, 'Rückgängig hat nicht geklappt'));
    return 'failed';
  }
}
