import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { rs } from '@/social/client/rs';
import type { SocialUser, UserTab } from '@/social/types';
import { fansAfter } from '@/social/user/userRules';

import { follow } from './follow';
import { socialKeys } from './socialKeys';

/** A member's page; the screen asks again on every focus and tab change. */
export const useSocialUser = (username: string) =>
  useQuery({
    queryKey: socialKeys.user(username),
    queryFn: async (): Promise<SocialUser> => {
      const page = await rs.user(username);
      // A reply without the member is no page to draw: the screen shows the failure line.
      if (!page?.profile?.username) throw new Error('profile missing');
      const counts: Partial<SocialUser['counts']> = page.counts ?? {};
      return { ...page, counts: { posts: counts.posts ?? 0, followers: counts.followers ?? 0, following: counts.following ?? 0 } };
    },
  });

/** One tab of a member's grid. */
export const useUserPosts = (username: string, tab: UserTab) =>
  useQuery({ queryKey: socialKeys.userPosts(username, tab), queryFn: () => rs.userPosts(username, tab) });

/** Follows, asks to follow, withdraws or ends a follow; the page takes the new relation and fan count only from the answer. */
export function useFollowUser(username: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: () => follow(username),
    onSuccess: async ({ status }) => {
      // A page load still on its way holds the relation before this follow.
      await client.cancelQueries({ queryKey: socialKeys.user(username), exact: true });
      client.setQueryData<SocialUser>(socialKeys.user(username), (page) => {
        if (!page) return page;
        const relation = status ?? '';
        const followers = fansAfter(page.counts.followers, page.relation, relation);
        return { ...page, relation, counts: { ...page.counts, followers } };
      });
    },
  });
}
