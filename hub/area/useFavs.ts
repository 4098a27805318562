import { useCallback, useEffect, useRef, useState } from 'react';

import { kvGet, kvSet } from '@/core/kv';

import { DEFAULT_FAVS } from './modes';
import { storedFavs } from './storedFavs';

const KEY = 'tm_favs_v1';

/** The member's favourite areas for the calling screen; `save` takes the list as it is. */
export function useFavs(): { favs: readonly string[]; save: (ids: readonly string[]) => void } {
  const [favs, setFavs] = useState<readonly string[]>(DEFAULT_FAVS);
  // A list saved before the stored one was read is newer than it.
  const saved = useRef(false);

  useEffect(() => {
    let live = true;
    void kvGet(KEY).then((text) => {
      if (live && text && !saved.current) setFavs(storedFavs(text));
    });
    return () => {
      live = false;
    };
  }, []);

  const save = useCallback((ids: readonly string[]) => {
    saved.current = true;
    setFavs(ids);
    void kvSet(KEY, JSON.stringify(ids));
  }, []);

  return { favs, save };
}
