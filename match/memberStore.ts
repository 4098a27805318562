import { useSyncExternalStore } from 'react';

import { useAuth } from '@/core/auth';
import { createStore } from '@/core/store';

/**
 * Run-long data of one member. The store remembers whose it is: read for another member it holds
 * its start value, and a late write meant for the member before is dropped, so the next member who
 * signs in on the device starts with none of it.
 */
export type MemberStore<T> = {
  /** What `memberId` left here; the start value for anyone else. */
  get(memberId: string): T;
  /** Makes the store `memberId`'s, with this value. */
  set(memberId: string, next: T): void;
  /** Changes the value only while the store is `memberId`'s. */
  patch(memberId: string, change: (now: T) => Partial<T>): void;
  subscribe(listener: () => void): () => void;
};

export function createMemberStore<T extends object>(initial: T): MemberStore<T> {
  const store = createStore({ owner: '', value: initial });
  const get = (memberId: string) => {
    const now = store.get();
    return now.owner === memberId ? now.value : initial;
  };
  return {
    get,
    set: (memberId, next) => store.set({ owner: memberId, value: next }),
    patch(memberId, change) {
      const now = store.get();
      if (now.owner === memberId) store.set({ owner: memberId, value: { ...now.value, ...change(now.value) } });
    },
    subscribe: store.subscribe,
  };
}

/** The signed-in member's id; empty while nobody is signed in. */
export const useMemberId = () => useAuth()?.user?.id ?? '';

/** The signed-in member's value; the component is drawn again whenever it changes. */
export function useMemberStore<T>(store: MemberStore<T>): T {
  const memberId = useMemberId();
  const read = () => store.get(memberId);
  return useSyncExternalStore(store.subscribe, read, read);
}
