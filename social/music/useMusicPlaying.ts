import { useCallback, useSyncExternalStore } from 'react';

import { onMusic, playingId } from './musicPlayer';

const idle = () => () => {};

/**
 * Whether the player plays `key` now. Only the one card whose answer changes is drawn again, so
 * starting a track does not redraw a whole feed; without a key nothing is subscribed.
 */
export function useMusicPlaying(key: string | null): boolean {
  const subscribe = useCallback((changed: () => void) => onMusic(() => changed()), []);
  const read = () => key !== null && playingId() === key;
  return useSyncExternalStore(key === null ? idle : subscribe, read, read);
}
