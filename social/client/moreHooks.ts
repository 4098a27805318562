import { useMutation, useQueryClient } from '@tanstack/react-query';

import { ApiError } from '@/core/apiError';
import { markGone } from '@/social/client/gone';

import { moreCalls, type ReportTarget } from './moreCalls';
import { socialKeys } from './socialKeys';

export const useReport = (target: ReportTarget) =>
  useMutation({ mutationFn: (reason: string) => moreCalls.report(target, reason) });

/** The post's comment or reaction switch; the answer gives the new off flag, and the loaded post is asked for again. */
export function usePostSwitch(postId: string, which: 'comments' | 'reactions') {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (enabled: boolean): Promise<boolean> => {
      if (which === 'comments') {
        const reply = await moreCalls.switchComments(postId, enabled);
        return typeof reply.noComments === 'boolean' ? reply.noComments : !enabled;
      }
      const reply = await moreCalls.switchReactions(postId, enabled);
      return typeof reply.noReact === 'boolean' ? reply.noReact : !enabled;
    },
    onSuccess: () => client.invalidateQueries({ queryKey: socialKeys.post(postId) }),
  });
}

/** Deletes a post and hides it in every list; one the service no longer has (404) counts as deleted. */
export const useDeletePost = (postId: string) =>
  useMutation({
    mutationFn: () =>
      moreCalls.deletePost(postId).then(
        () => undefined,
        (error: unknown) => {
          if (error instanceof ApiError && error.status === 404) return;
          throw error;
        },
      ),
    onSuccess: () => markGone(postId),
  });

export const useBlock = (username: string) => useMutation({ mutationFn: () => moreCalls.block(username) });
