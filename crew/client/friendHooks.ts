import { type QueryClient, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { follow } from '@/social/client/follow';

import type { Suggestion } from '../types';

import { crewKeys } from './crewKeys';
import { friends } from './friends';

type Known = Awaited<ReturnType<typeof friends.known>>;

/** The member's crew and follow counts. */
export const useCrewList = () => useQuery({ queryKey: crewKeys.crew, queryFn: friends.crew });

/** People the member may know. */
export const useKnown = () => useQuery({ queryKey: crewKeys.known, queryFn: friends.known });

const changed = (reply: Known | undefined, userId: string, change: (s: Suggestion) => Suggestion | null): Known | undefined =>
  reply && {
    ...reply,
    people: (reply.people ?? []).flatMap((s) => {
      if (s.userId !== userId) return [s];
      const next = change(s);
      return next ? [next] : [];
    }),
  };

// A load of the suggestions begun before a change would bring the old state back.
const stopLoading = (client: QueryClient) => client.cancelQueries({ queryKey: crewKeys.known });

/** Takes a suggestion off the list at once; whether the server keeps it hidden is not waited for. */
export function useHideSuggestion() {
  const client = useQueryClient();
  return async (userId: string) => {
    await stopLoading(client);
    client.setQueryData<Known>(crewKeys.known, (reply) => changed(reply, userId, () => null));
    friends.hide(userId).catch(() => {});
  };
}

/** Follows (or asks to follow) a suggested person; the answer's state is drawn into the suggestion. */
export function useFollowSuggestion() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (s: Suggestion) => follow(s.username),
    onSuccess: async ({ status }, s) => {
      await stopLoading(client);
      client.setQueryData<Known>(crewKeys.known, (reply) => changed(reply, s.userId, (old) => ({ ...old, following: status ?? '' })));
    },
  });
}
