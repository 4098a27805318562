import { useEffect } from 'react';

import { abs } from '@/core/abs';
import { createStore, useStore } from '@/core/store';

import { profileCalls } from './profileCalls';

// The absolute address of the member's own social avatar, for the run of the app.
const myAvatar = createStore<string | undefined>(undefined);

/** Loads the own profile and sets the cache to its avatar (or none); a failure changes nothing. */
export async function refreshMyAvatar(): Promise<void> {
  try {
    const { profile } = await profileCalls.me();
    myAvatar.set(abs(profile?.avatar));
  } catch {
    // Kept as it was: the next avatar that is shown tries again.
  }
}

/** The own avatar's address; loads it when shown while none has been found yet. */
export function useMyAvatar(): string | undefined {
  const address = useStore(myAvatar);
  useEffect(() => {
    if (myAvatar.get() === undefined) void refreshMyAvatar();
  }, []);
  return address;
}
