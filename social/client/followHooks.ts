import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { listRows, type ListKind } from '@/social/follow/followView';
import { rs, type UserList } from '@/social/client/rs';
import type { ListUser } from '@/social/types';

import { follow } from './follow';
import { socialKeys } from './socialKeys';

const LOADS: Record<ListKind, (id: string) => Promise<UserList>> = {
  likes: rs.likes,
  followers: rs.followers,
  following: rs.following,
};

/** A member list: the reacting members of a post (`id` = the post), or a member's fans or followed members. */
export const useUserList = (kind: ListKind, id: string) =>
  useQuery({ queryKey: socialKeys.users(kind, id), queryFn: () => LOADS[kind](id), select: listRows });

/** Follows, asks to follow, withdraws or ends a follow; the row takes the state the server answers. */
export function useFollow(kind: ListKind, id: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (row: ListUser) => follow(row.username),
    onSuccess: ({ status }, row) =>
      client.setQueryData<UserList>(socialKeys.users(kind, id), (reply) =>
        reply ? { ...reply, users: reply.users?.map((u) => (u?.userId === row.userId ? { ...u, following: status ?? '' } : u)) } : reply,
      ),
  });
}
