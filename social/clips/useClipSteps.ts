import { useMemo, useRef } from 'react';

import { useClipActions } from '@/social/client/clipHooks';
import { lightImpact } from '@/media/haptics';
import { reactionFields, reactionReply, reactionStep } from '@/social/post/reactionStep';
import { useLatestPost } from '@/social/post/useLatestPost';
import type { SocialPost } from '@/social/types';
import { showAlert } from '@/ui/alert';
import { showFailure } from '@/ui/showFailure';

const FLAME = 'feuer';

type Step = 'like' | 'save' | 'repost' | 'follow';

/**
 * A clip's flame, save, repost and follow: each shows its change at once, then the server's
 * answer or, on a failure, the value from before. Answers land on the clip as it is when they
 * come and touch only their own fields, so one action never undoes another's step. Of two calls
 * of one action only the later one's answer or undo lands, whichever comes last.
 */
export function useClipSteps(post: SocialPost, onChange: (post: SocialPost) => void) {
  const { latest, emit } = useLatestPost(post, onChange);
  const actions = useClipActions();
  const turns = useRef<Record<Step, number>>({ like: 0, save: 0, repost: 0, follow: 0 });

  return useMemo(() => {
    const settle = <T>(step: Step, call: Promise<T>, answered: (reply: T) => void, undo: () => void, told?: (error: unknown) => void) => {
      const mine = ++turns.current[step];
      call.then(
        (reply) => {
          if (mine === turns.current[step]) answered(reply);
        },
        (error: unknown) => {
          if (mine === turns.current[step]) undo();
          told?.(error);
        },
      );
    };

    /** The flame only: a press takes it back or sets it (replacing another reaction); a double tap only sets it. */
    const like = (doubleTap: boolean) => {
      const setting = latest.current.myReaction !== FLAME;
      if (doubleTap && !setting) return;
      lightImpact();
      const before = reactionFields(latest.current);
      emit(reactionStep(latest.current, FLAME));
      settle(
        'like',
        actions.react(latest.current.id, FLAME),
        (reply) => emit(reactionReply(reply)),
        () => emit(before),
      );
    };

    const save = () => {
      const before = latest.current.saved;
      emit({ saved: !before });
      settle(
        'save',
        actions.save(latest.current.id),
        (reply) => {
          if (typeof reply.saved === 'boolean') emit({ saved: reply.saved });
        },
        () => emit({ saved: before }),
      );
    };

    const repost = () => {
      const clip = latest.current;
      if (!clip.canRepost && !clip.reposted) {
        showAlert('Reposten nicht möglich', `@${clip.author.username} erlaubt das Teilen nicht.`);
        return;
      }
      lightImpact();
      const before = clip.reposted;
      emit({ reposted: !before });
      settle(
        'repost',
        actions.repost(clip.id),
        (reply) => {
          if (typeof reply.reposted === 'boolean') emit({ reposted: reply.reposted });
        },
        () => emit({ reposted: before }),
        showFailure,
      );
    };

    const doFollow = () => {
      lightImpact();
      const before = latest.current.following ?? '';
      emit({ following: before === 'active' || before === 'requested' ? '' : 'active' });
      settle(
        'follow',
        actions.follow(latest.current.author.username),
        (reply) => emit({ following: reply.status ?? '' }),
        () => emit({ following: before }),
        showFailure,
      );
    };

    const follow = () => {
      const clip = latest.current;
      if (clip.following !== 'active') {
        doFollow();
        return;
      }
      showAlert(`@${clip.author.username} nicht mehr folgen?`, undefined, [
        { text: 'Abbrechen', style: 'cancel' },
        { text: 'Entfolgen', style: 'destructive', onPress: doFollow },
      ]);
    };

    return { like, save, repost, follow };
  }, [actions, latest, emit]);
}
