import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  canLoadMore,
  type ClipPaging,
  firstPage,
  NO_CLIPS,
  pageFailed,
  pageLoaded,
  pageStarted,
  replaceClip,
} from '@/social/clips/clipPaging';
import { rs } from '@/social/client/rs';
import type { SocialPost } from '@/social/types';

import { clipCalls } from './clipCalls';
import { follow } from './follow';
import { socialKeys } from './socialKeys';

/**
 * The player's clip list for one start post: the first page once per `start` (`error` while it
 * failed, `retry` to ask again), `more` for the next page, one at a time, and `change` for the
 * player's own changes to a clip. The list lives as long as the screen shows it.
 */
export function useClipList(start: string) {
  const client = useQueryClient();
  const key = socialKeys.clips(start);
  const list = useQuery({
    queryKey: key,
    queryFn: () => clipCalls.page(0, start || undefined).then(firstPage),
  });

  const more = useCallback(() => {
    const key = socialKeys.clips(start);
    const now = client.getQueryData<ClipPaging>(key);
    if (!now || !canLoadMore(now) || now.next === null) return;
    const cursor = now.next;
    const update = (step: (p: ClipPaging) => ClipPaging) => client.setQueryData<ClipPaging>(key, (p) => (p ? step(p) : p));
    update(pageStarted);
    clipCalls.page(cursor, start || undefined).then(
      (page) => update((p) => pageLoaded(p, page)),
      () => update(pageFailed),
    );
  }, [client, start]);

  const change = useCallback(
    (post: SocialPost) => client.setQueryData<ClipPaging>(socialKeys.clips(start), (p) => (p ? replaceClip(p, post) : p)),
    [client, start],
  );

  const { refetch } = list;
  const retry = useCallback(() => void refetch(), [refetch]);

  return { paging: list.data ?? NO_CLIPS, error: list.data ? null : list.error, retry, more, change };
}

// Like the post card's, the clip's actions keep no request state: a page is drawn again only
// when its clip changes.
const CLIP_ACTIONS = { react: rs.react, save: rs.save, repost: rs.repost, follow, view: rs.view };

/** The flame, save, repost, follow and view calls of a clip. */
export const useClipActions = () => CLIP_ACTIONS;
