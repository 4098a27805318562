import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { failText } from '@/core/failText';
import { useFeedCalls } from '@/social/client/feedCalls';
import type { FeedCursor, FeedMode } from '@/social/client/rs';
import type { SocialPost, StoryGroup } from '@/social/types';

import { appendPage, caughtUpAt, replacePost } from './feedList';

const NO_GROUPS = { groups: [] as StoryGroup[] };

/** One feed's pages: the first page replaces the list, later ones add only new posts. */
export function useFeed() {
  const calls = useFeedCalls();
  const [mode, setMode] = useState<FeedMode>('foryou');
  const [posts, setPosts] = useState<SocialPost[] | null>(null);
  const [cursor, setCursor] = useState<FeedCursor | null>(null);
  const [groups, setGroups] = useState<StoryGroup[]>([]);
  const [error, setError] = useState('');
  const [caughtUp, setCaughtUp] = useState<number | null>(null);
  const asked = useRef<FeedMode>('foryou');
  // Bumped by every first-page load: only the latest one's answer is shown, and a later page
  // of the list before is not added to it.
  const generation = useRef(0);
  const loadingMore = useRef(false);

  const ask = useCallback(
    async (feed: FeedMode) => {
      asked.current = feed;
      const turn = ++generation.current;
      const reply = await Promise.allSettled([calls.feed(feed, 0), calls.stories().catch(() => NO_GROUPS)]);
      return generation.current === turn ? reply : null;
    },
    [calls],
  );

  const apply = useCallback((feed: FeedMode, reply: Awaited<ReturnType<typeof ask>>) => {
    if (!reply) return;
    const [page, stories] = reply;
    if (page.status === 'rejected') {
      setError(failText(page.reason));
      setPosts((list) => list ?? []);
      return;
    }
    setPosts(page.value.posts ?? []);
    setCursor(page.value.next ?? null);
    setGroups(stories.status === 'fulfilled' ? stories.value.groups : []);
    setError('');
    setCaughtUp(caughtUpAt(feed, page.value.caughtUpIndex));
  }, []);

  const load = useCallback((feed: FeedMode) => ask(feed).then((reply) => apply(feed, reply)), [ask, apply]);

  useEffect(() => {
    void ask('foryou').then((reply) => apply('foryou', reply));
  }, [ask, apply]);

  const select = useCallback(
    (feed: FeedMode) => {
      if (feed === mode) return;
      setPosts(null);
      // The other feed's cursor means nothing to this one, also when its first page fails.
      setCursor(null);
      setMode(feed);
      void load(feed);
    },
    [mode, load],
  );

  const reload = useCallback(() => load(asked.current), [load]);

  const more = useCallback(async () => {
    if (cursor === null || loadingMore.current) return;
    loadingMore.current = true;
    const feed = mode;
    const from = generation.current;
    try {
      const page = await calls.feed(feed, cursor);
      if (asked.current !== feed || generation.current !== from) return;
      // A transition: React draws the new cards in short slices between frames, not in one long task.
      startTransition(() => {
        setPosts((list) => appendPage(list ?? [], page.posts ?? []));
        setCursor(page.next ?? null);
      });
    } catch {
      // The cursor stays, so the next end of the list asks again.
    } finally {
      loadingMore.current = false;
    }
  }, [calls, cursor, mode]);

  const change = useCallback((post: SocialPost) => setPosts((list) => list && replacePost(list, post)), []);

  const reloadStories = useCallback(() => {
    calls.stories().then(
      (reply) => setGroups(reply.groups),
      () => undefined,
    );
  }, [calls]);

  return { mode, posts, cursor, groups, error, caughtUp, select, reload, more, change, reloadStories };
}
