import { keepPreviousData, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { unreadable } from '@/core/answer';
import { ApiError } from '@/core/apiError';

import { type Near, nearPosition } from './nearPosition';
import { rv } from './rv';
import { spotKeys } from './spotKeys';
import type { CrewEditBody, CrewReply, MineReply, NewCrewBody, SpotsReply, SuggestBody } from './spotTypes';

/**
 * What the spots index shows: where the member is, the spots around and the own crew; `mine` is
 * null only while it never loaded, with `mineFailure` telling why.
 */
export type NearSpots = { pos: Near | null; spots: SpotsReply; mine: MineReply | null; mineFailure: unknown };

/**
 * The spots around the member and the own crew, loaded side by side. A failed load of either
 * keeps what was shown before; a failed `spots` fails only the first load, a failed `mine` is
 * told in the crew's place (never as no crew, which would offer founding one).
 */
export function useNearSpots() {
  const client = useQueryClient();
  return useQuery({
    queryKey: spotKeys.near,
    queryFn: async (): Promise<NearSpots> => {
      const pos = await nearPosition();
      const [spots, mine] = await Promise.allSettled([rv.spots(pos?.lat, pos?.lng), rv.mine()]);
      const shown = client.getQueryData<NearSpots>(spotKeys.near);
      const crew =
        mine.status === 'fulfilled'
          ? { mine: mine.value, mineFailure: null }
          : { mine: shown?.mine ?? null, mineFailure: shown?.mine ? null : mine.reason };
      if (spots.status === 'fulfilled') return { pos, spots: spots.value, ...crew };
      if (!shown) throw spots.reason;
      return { pos, spots: shown.spots, ...crew };
    },
  });
}

/** One spot's page. */
export const useSpot = (id: string) => useQuery({ queryKey: spotKeys.spot(id), queryFn: () => rv.spot(id) });

/** Sends a check-in; it ends once the spot has loaded again. */
export function useCheckin(id: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (form: FormData) => rv.checkin(id, form),
    onSuccess: () => client.invalidateQueries({ queryKey: spotKeys.spot(id) }),
  });
}

/** What the crew screen shows: the member's own crew and invitations, and the crew to show or null. */
export type CrewView = { mine: MineReply; shown: CrewReply | null };

/**
 * The crew to show. Only for a member without a crew does one that is gone count as none (the
 * founding form then shows); any other failure fails the load, since for a member in a crew that
 * form would offer a second one.
 */
async function crewToShow(id: string, mine: MineReply): Promise<CrewReply | null> {
  try {
    const reply = await rv.crew(id);
    if (!reply.crew) throw unreadable();
    return reply;
  } catch (e) {
    if (!mine.crew && e instanceof ApiError && e.status === 404) return null;
    throw e;
  }
}

/** The own crew first, then the route's crew when it is another, else the own one. */
export const useCrewView = (routeId: string) =>
  useQuery({
    queryKey: spotKeys.crew(routeId),
    queryFn: async (): Promise<CrewView> => {
      const mine = await rv.mine();
      const id = routeId || mine.crew?.id;
      return { mine, shown: id ? await crewToShow(id, mine) : null };
    },
  });

/** Everything the crew screen changes but the banner. */
export type CrewAction =
  | { call: 'create'; body: NewCrewBody }
  | { call: 'answer'; inviteId: string; yes: boolean }
  | { call: 'invite' | 'kick'; userId: string }
  | { call: 'edit'; body: CrewEditBody }
  | { call: 'leave' | 'removeBanner' };

function runCrewAction(action: CrewAction): Promise<unknown> {
  switch (action.call) {
    case 'create':
      return rv.create(action.body);
    case 'answer':
      return rv.answer(action.inviteId, action.yes);
    case 'invite':
      return rv.invite(action.userId);
    case 'kick':
      return rv.kick(action.userId);
    case 'edit':
      return rv.edit(action.body);
    case 'leave':
      return rv.leave();
    case 'removeBanner':
      return rv.removeBanner();
  }
}

// The crew screen loads again itself after each change, in its own order.
export const useCrewAction = () => useMutation({ mutationFn: runCrewAction });

export const useCrewBanner = () => useMutation({ mutationFn: (form: FormData) => rv.banner(form) });

/** The leaderboard of one city, '' for all; the last city's board stays while the next loads. */
export const useRanking = (city: string | null) =>
  useQuery({
    queryKey: spotKeys.ranking(city ?? ''),
    queryFn: () => rv.ranking(city ?? ''),
    enabled: city !== null,
    placeholderData: keepPreviousData,
  });

/** Sends a spot suggestion; its answer is not read. */
export const useSuggest = () => useMutation({ mutationFn: (body: SuggestBody) => rv.suggest(body) });
