import { useMutation, useQuery } from '@tanstack/react-query';

import { ApiError } from '@/core/apiError';
import { rs } from '@/social/client/rs';

import { socialKeys } from './socialKeys';

/** A post's comments with their replies, and the post's comment count. */
export const useComments = (postId: string) =>
  useQuery({ queryKey: socialKeys.comments(postId), queryFn: () => rs.comments(postId) });

/** Sends a comment, or a reply when `parentId` is given. */
export const useSendComment = (postId: string) =>
  useMutation({ mutationFn: ({ content, parentId }: { content: string; parentId?: string }) => rs.comment(postId, content, parentId) });

/** Deletes a comment; one that is gone already (404) counts as deleted. */
export const useDeleteComment = () =>
  useMutation({
    mutationFn: (commentId: string) =>
      rs.uncomment(commentId).then(
        () => undefined,
        (error: unknown) => {
          if (error instanceof ApiError && error.status === 404) return;
          throw error;
        },
      ),
  });
