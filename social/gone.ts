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
