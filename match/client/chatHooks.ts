import { useMutation, useQuery } from '@tanstack/react-query';

import { loadMe } from '@/match/me/loadMe';

import { listedMatches } from './listedMatches';
import { mapProfile } from './mapProfile';
import { match, type SafetyType } from './match';
import { matchKeys } from './matchKeys';
import type { MatchPerson, OwnMatchProfile } from './types';

/** The signed-in member's id; empty when it cannot be loaded, so no message counts as the own. */
export const useOwnUserId = () =>
  useQuery({ queryKey: matchKeys.whoAmI, queryFn: async () => (await match.whoAmI().catch(() => null))?.user?.id ?? '' });

export const useSendMessage = (matchId: string) => useMutation({ mutationFn: (text: string) => match.send(matchId, text) });

export type SafetyInput = { userId: string; type: SafetyType; reason?: string };

export const useSafety = () => useMutation({ mutationFn: ({ userId, type, reason }: SafetyInput) => match.safety(userId, type, reason) });

export type MatchPair = { person: MatchPerson | null; me: OwnMatchProfile };

/** The other member of a match and the own profile (`known` when the area holds it), loaded together. */
export const useMatchPair = (matchId: string, known: OwnMatchProfile | null, enabled: boolean) =>
  useQuery({
    queryKey: matchKeys.pair(matchId),
    enabled,
    queryFn: async (): Promise<MatchPair> => {
      const [reply, me] = await Promise.all([match.matches(), known ?? loadMe()]);
      const record = listedMatches(reply.matches ?? []).find((m) => m.id === matchId);
      return { person: record ? mapProfile(record.profile) : null, me };
    },
  });
