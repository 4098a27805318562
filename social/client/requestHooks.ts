import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { profileCalls } from './profileCalls';
import { profileKeys } from './profileKeys';
import type { FollowRequest, RequestAnswer } from './profileTypes';

/** The open follower requests; an answer without a list holds none. */
export const useRequests = () =>
  useQuery({
    queryKey: profileKeys.requests,
    queryFn: async (): Promise<FollowRequest[]> => (await profileCalls.requests()).requests ?? [],
  });

/** Accepts or declines one request; once the server agrees its rows leave the list as it is then. */
export function useAnswerRequest() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ userId, action }: { userId: string; action: RequestAnswer }) => profileCalls.answer(userId, action),
    onSuccess: (_reply, { userId }) => {
      client.setQueryData<FollowRequest[]>(profileKeys.requests, (list) => list?.filter((r) => r.userId !== userId));
    },
  });
}
