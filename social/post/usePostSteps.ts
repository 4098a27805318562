import { useMemo } from 'react';

import { usePostActions } from '@/social/client/postHooks';
import type { SocialPost } from '@/social/types';

import { lightImpact } from '@/media/haptics';
import { doubleTapReaction, reactionFields, reactionReply, reactionStep } from './reactionStep';
import { useLatestPost } from './useLatestPost';

/**
 * The card's quick actions: each shows its change at once, then the server's answer or, on a
 * failure, the value from before. Answers land on the post as it is when they come and touch
 * only their own fields, so a save answered mid-reaction keeps the reaction.
 */
export function usePostSteps(post: SocialPost, onChange: (post: SocialPost) => void) {
  const { latest, emit } = useLatestPost(post, onChange);
  const actions = usePostActions();

  return useMemo(() => {
    const toggle = (field: 'saved' | 'reposted', send: (id: string) => Promise<Partial<Record<typeof field, boolean>>>) => {
      const before = latest.current[field];
      emit({ [field]: !before });
      send(latest.current.id).then(
        (reply) => {
          const now = reply[field];
          if (typeof now === 'boolean') emit({ [field]: now });
        },
        () => emit({ [field]: before }),
      );
    };
    const react = (key: string) => {
      lightImpact();
      const before = reactionFields(latest.current);
      emit(reactionStep(latest.current, key));
      actions.react(latest.current.id, key).then(
        (reply) => emit(reactionReply(reply)),
        () => emit(before),
      );
    };
    return {
      react,
      /** The flame, unless it is the member's reaction already; answers whether it reacted. */
      doubleTap() {
        const key = doubleTapReaction(latest.current);
        if (key) react(key);
        return key !== null;
      },
      save: () => toggle('saved', actions.save),
      repost() {
        if (!latest.current.canRepost && !latest.current.reposted) return;
        lightImpact();
        toggle('reposted', actions.repost);
      },
    };
  }, [actions, latest, emit]);
}
