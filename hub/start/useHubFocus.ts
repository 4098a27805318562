import { useIsFocused } from 'expo-router';
import { useEffect, useEffectEvent } from 'react';
import { AppState } from 'react-native';

import { useIdentityStep } from '@/core/identityHooks';
import { useUnreadCount } from '@/hub/client/noteHooks';
import { takeNoteAction } from '@/hub/noteActionSlot';
import type { NoteAction } from '@/hub/types';

const TICK_MS = 60_000;

/**
 * What the hub does while it has focus: the unread count and the member on every focus and
 * return to the foreground, the pending identity check every minute, and the hand-over left
 * for it. A change of the pending flag runs it all afresh.
 */
export function useHubFocus(pending: boolean, onAction: (action: NoteAction) => void): number {
  const unread = useUnreadCount();
  const identityStep = useIdentityStep();
  const { refetch } = unread;
  const both = useEffectEvent(() => {
    void refetch();
    void identityStep();
  });
  const tick = useEffectEvent(() => {
    void refetch();
    if (pending) void identityStep();
  });
  const takeAction = useEffectEvent(() => {
    const action = takeNoteAction();
    if (action) onAction(action);
  });

  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return;
    both();
    takeAction();
    const timer = setInterval(tick, TICK_MS);
    const listener = AppState.addEventListener('change', (state) => {
      if (state === 'active') both();
    });
    return () => {
      clearInterval(timer);
      listener.remove();
    };
  }, [focused, pending]);

  return unread.data ?? 0;
}
