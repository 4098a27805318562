import { useCallback, useEffect, useState } from 'react';

import { kvGet, kvSet } from '@/core/kv';

const KEY = 'tm_tip_n';
const SHOWS = 3;
const SHOW_MS = 6_000;
// Stands for a store that cannot be read: like any text that is no count, it shows nothing.
const UNREADABLE = '?';

/** The hint pill of the first three hub visits on this device: up for 6 s, or until hidden. */
export function useHintPill(): { shown: boolean; hide: () => void } {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void kvGet(KEY, UNREADABLE).then((text) => {
      const count = text === null ? 0 : /^\d+$/.test(text) ? Number(text) : Number.NaN;
      if (!live || !(count < SHOWS)) return;
      void kvSet(KEY, String(count + 1));
      setShown(true);
      timer = setTimeout(() => setShown(false), SHOW_MS);
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);

  const hide = useCallback(() => setShown(false), []);
  return { shown, hide };
}
