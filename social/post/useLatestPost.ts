import { useCallback, useLayoutEffect, useRef } from 'react';

import type { SocialPost } from '@/social/types';

/**
 * The post as the last step left it, and `emit` to change it. Steps build on this rather than on
 * the rendered post, so that answers landing between two renders keep each other's fields; the
 * owner hears every new state.
 */
export function useLatestPost(post: SocialPost, onChange: (post: SocialPost) => void) {
  const latest = useRef(post);
  const owner = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = post;
    owner.current = onChange;
  });
  const emit = useCallback((patch: Partial<SocialPost>) => {
    const next = { ...latest.current, ...patch };
    latest.current = next;
    owner.current(next);
  }, []);
  return { latest, emit };
}
