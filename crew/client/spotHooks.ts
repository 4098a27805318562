import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { type Near, nearPosition } from './nearPosition';
import { rv } from './rv';
import { spotKeys } from './spotKeys';
import type { MineReply, SpotsReply } from './spotTypes';

/** What the spots index shows: where the member is, the spots around and the own crew. */
export type NearSpots = { pos: Near | null; spots: SpotsReply; mine: MineReply | null };

/**
 * The spots around the member and the own crew, loaded side by side. A failed `mine` counts as
 * no crew; a failed `spots` keeps the spots shown before and fails only the first load.
 */
export function useNearSpots() {
  const client = useQueryClient();
  return useQuery({
    queryKey: spotKeys.near,
    queryFn: async (): Promise<NearSpots> => {
      const pos = await nearPosition();
      const [spots, mine] = await Promise.allSettled([rv.spots(pos?.lat, pos?.lng), rv.mine()]);
      const crew = mine.status === 'fulfilled' ? mine.value : null;
      if (spots.status === 'fulfilled') return { pos, spots: spots.value, mine: crew };
      const shown = client.getQueryData<NearSpots>(spotKeys.near);
      if (!shown) throw spots.reason;
      return { pos, spots: shown.spots, mine: crew };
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
