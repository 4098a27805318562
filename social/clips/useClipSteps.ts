import { useLayoutEffect, useMemo, useRef } from 'react';

import { failText } from '@/core/failText';
import { useClipActions } from '@/social/client/clipHooks';
import { lightImpact } from '@/media/haptics';
import { reactionFields, reactionStep } from '@/social/post/reactionStep';
import type { SocialPost } from '@/social/types';
import { showAlert } from '@/ui/alert';

const FLAME = 'feuer';
const REACTION = ['myReaction', 'liked', 'likeCount'] as const;

const pick = (reply: Partial<SocialPost>): Partial<SocialPost> =>
  Object.fromEntries(REACTION.filter((f) => reply[f] !== undefined).map((f) => [f, reply[f]]));

/**
 * A clip's flame, save, repost and follow: each shows its change at once, then the server's
 * answer or, on a failure, the value from before. Answers land on the clip as it is when they
 * come and touch only their own fields, so one action never undoes another's step.
 */
export function useClipSteps(post: SocialPost, onChange: (post: SocialPost) => void) {
  const latest = useRef(post);
  const owner = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = post;
    owner.current = onChange;
  });
  const actions = useClipActions();

  return useMemo(() => {
    const emit = (patch: Partial<SocialPost>) => {
      const next = { ...latest.current, ...patch };
      latest.current = next;
      owner.current(next);
    };
    const alertFailure = (error: unknown) => showAlert(failText(error));

    /** The flame only: a press takes it back or sets it (replacing another reaction); a double tap only sets it. */
    const like = (doubleTap: boolean) => {
      const setting = latest.current.myReaction !== FLAME;
      if (doubleTap && !setting) return;
      lightImpact();
      const before = reactionFields(latest.current);
      emit(reactionStep(latest.current, FLAME));
      actions.react(latest.current.id, FLAME).then(
        (reply) => emit(pick(reply)),
        () => emit(before),
      );
    };

    const save = () => {
      const before = latest.current.saved;
      emit({ saved: !before });
      actions.save(latest.current.id).then(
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
      actions.repost(clip.id).then(
        (reply) => {
          if (typeof reply.reposted === 'boolean') emit({ reposted: reply.reposted });
        },
        (error: unknown) => {
          emit({ reposted: before });
          alertFailure(error);
        },
      );
    };

    const doFollow = () => {
      lightImpact();
      const before = latest.current.following ?? '';
      emit({ following: before === 'active' || before === 'requested' ? '' : 'active' });
      actions.follow(latest.current.author.username).then(
        (reply) => emit({ following: reply.status ?? '' }),
        (error: unknown) => {
          emit({ following: before });
          alertFailure(error);
        },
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
  }, [actions]);
}
