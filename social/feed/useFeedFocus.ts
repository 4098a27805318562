import { router, useIsFocused } from 'expo-router';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { useFeedCalls } from '@/social/client/feedCalls';

import { promptInterests } from './interestsPrompt';

export type OwnProfile = { id: string; username: string; name: string; avatar?: string | null };

/**
 * What each focus of the feed brings: the stories, today's views and the own profile, and every
 * focus but the first (the mount loads the feed already) the feed afresh.
 */
export function useFeedFocus(reload: () => unknown, reloadStories: () => void) {
  const calls = useFeedCalls();
  const focused = useIsFocused();
  const [views, setViews] = useState(0);
  const [profile, setProfile] = useState<OwnProfile | null>(null);
  const first = useRef(true);

  const onFocus = useEffectEvent(() => {
    if (first.current) first.current = false;
    else void reload();
    reloadStories();
    calls.today().then(
      (reply) => setViews(reply.views),
      () => undefined,
    );
    calls.me().then(
      ({ profile: me }) => {
        if (promptInterests(me.interestsSet !== false)) router.push('/rs/interessen');
        setProfile({ id: me.userId, username: me.username, name: me.name, avatar: me.avatar });
      },
      () => undefined,
    );
  });

  useEffect(() => {
    if (focused) onFocus();
  }, [focused]);

  return { focused, views, profile };
}
