import { useQuery, useQueryClient } from '@tanstack/react-query';

import { shareById } from '@/core/keepById';
import { loadMe } from '@/match/me/loadMe';

import { listedMatches } from './listedMatches';
import { type AreaLoad, loadArea } from './loadArea';
import { match } from './match';
import { matchKeys } from './matchKeys';

/** The member's own dating profile as one record. */
export const useOwnProfile = () => useQuery({ queryKey: matchKeys.me, queryFn: loadMe });

export const useDiscover = () =>
  useQuery({ queryKey: matchKeys.discover, queryFn: async () => (await match.discover()).profiles ?? [] });

/** The people who waved at the member, each with the text of the wave. */
export const useIncoming = () =>
  useQuery({ queryKey: matchKeys.incoming, queryFn: async () => (await match.incoming()).profiles ?? [] });

export const useMatches = () =>
  useQuery({ queryKey: matchKeys.matches, queryFn: async () => listedMatches((await match.matches()).matches ?? []) });

const POLL_MS = 4_000;

/** One match's chat, polled every 4 s while `polling` (the chat has the focus). */
export const useMessages = (matchId: string, polling: boolean) =>
  useQuery({
    queryKey: matchKeys.messages(matchId),
    queryFn: async () => (await match.messages(matchId)).messages ?? [],
    refetchInterval: polling ? POLL_MS : false,
    refetchIntervalInBackground: true,
  });

export const useMoments = () => useQuery({ queryKey: matchKeys.moments, queryFn: async () => (await match.moments()).people ?? [] });

export const useMyMedia = () => useQuery({ queryKey: matchKeys.myMedia, queryFn: async () => (await match.myMedia()).media ?? [] });

/** The area's five lists, each reloaded on top of what it held; only the area's focus cycle loads it. */
export function useMatchArea() {
  const client = useQueryClient();
  return useQuery({
    queryKey: matchKeys.area,
    queryFn: () => loadArea(client.getQueryData<AreaLoad>(matchKeys.area)),
    // By id: a new wave goes in front of everyone, who would all be drawn again.
    structuralSharing: (old, fresh) => shareById(old as AreaLoad | undefined, fresh as AreaLoad, 'people', (p) => p.id),
    enabled: false,
  });
}
