import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

import { takeMatchTab } from '@/hub/matchTabSlot';
import { loadState } from '@/match/state/matchState';

import { sessionStore } from './sessionStore';

const RELOAD_MS = 20_000;

type Cycle = { memberId: string; onTab: (tab: 'waves') => void; loadMe: () => unknown; reload: () => unknown };

/** On each focus: the device state, a pending tab, the own profile, then the lists now and every 20 s. */
export function useAreaFocus({ memberId, onTab, loadMe, reload }: Cycle): void {
  const focusedOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      let shown = true;
      void loadState().then((state) => {
        if (shown) sessionStore.patch(memberId, () => ({ state }));
      });
      const tab = takeMatchTab();
      if (tab) onTab(tab);
      // The first load of the own profile is its query's own.
      if (focusedOnce.current) void loadMe();
      focusedOnce.current = true;
      void reload();
      const timer = setInterval(() => void reload(), RELOAD_MS);
      return () => {
        shown = false;
        clearInterval(timer);
      };
    }, [memberId, onTab, loadMe, reload]),
  );
}
