import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { unreadable } from '@/core/answer';
import { rs } from '@/social/client/rs';
import type { SocialPost } from '@/social/types';

import { socialKeys } from './socialKeys';

/** One post by its id; an answer without the post fails, so no screen draws a post that is not there. */
export const usePost = (postId: string) =>
  useQuery({
    queryKey: socialKeys.post(postId),
    queryFn: async () => {
      const reply = await rs.post(postId);
      if (!reply.post || typeof reply.post !== 'object') throw unreadable();
      return reply;
    },
  });

/** Replaces the loaded post with a changed one (the card's steps and the server's answers). */
export function useSetPost(postId: string) {
  const client = useQueryClient();
  return useCallback(
    (post: SocialPost) => client.setQueryData(socialKeys.post(postId), (reply: { post: SocialPost } | undefined) => ({ ...reply, post })),
    [client, postId],
  );
}

// The card's quick actions keep no request state of their own: a card in a long feed must not
// be drawn again because a request started or ended, only when its post changes.
const POST_ACTIONS = { react: rs.react, save: rs.save, repost: rs.repost };

/** The post card's reaction, save and repost calls. */
export const usePostActions = () => POST_ACTIONS;
