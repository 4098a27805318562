import { useMutation, useQuery } from '@tanstack/react-query';

import { identity } from '@/core/identity';

import { accountKeys } from './accountKeys';
import { deleteAccount } from './deleteAccount';
import { moderation } from './moderation';
import { sessions } from './sessions';

/** The moderation decisions against the member. */
export const useDecisions = () =>
  useQuery({ queryKey: accountKeys.decisions, queryFn: () => moderation.decisions().then((r) => r.decisions ?? []) });

export const useAppeal = () =>
  useMutation({ mutationFn: ({ id, text }: { id: string; text: string }) => moderation.appeal(id, text) });

export const useDeleteAccount = () => useMutation({ mutationFn: deleteAccount });

/** The sign-in sessions of the member's account. */
export const useSessions = () => useQuery({ queryKey: accountKeys.sessions, queryFn: sessions.list });

export const useEndSession = () => useMutation({ mutationFn: sessions.end });

/** Asks the server to fetch the identity check's current result. */
export const useIdentityRefresh = () => useMutation({ mutationFn: identity.refresh });
