import { useCallback, useSyncExternalStore } from 'react';

import { createStore, useStore } from '@/core/store';

// Posts removed during this run (deleted, reported, hidden). The set only grows; ids are
// compared exactly as passed.
const gone = createStore<ReadonlySet<string>>(new Set());

export function markGone(postId: string) {
  const now = gone.get();
  if (now.has(postId)) return;
  gone.set(new Set(now).add(postId));
}

export function isGone(postId: string): boolean {
  return gone.get().has(postId);
}

/** `isGone`, with the component drawn again after every `markGone`. */
export function useGone(): typeof isGone {
  useStore(gone);
  return isGone;
}

/** Whether one post is removed; only a view whose own post is removed is drawn again. */
export function useIsGone(postId: string): boolean {
  const read = useCallback(() => gone.get().has(postId), [postId]);
  return useSyncExternalStore(gone.subscribe, read, read);
}
