import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { garage } from '@/garage/client/garage';

import { park } from './park';
import { parkKeys } from './parkKeys';
import { parkStartBody, type ParkStartForm } from './parkStartBody';
import type { FreeSpot } from './parkTypes';

const SPOT_POLL_MS = 30_000;

/** The running parking and the last ones. */
export const useParking = () => useQuery({ queryKey: parkKeys.park, queryFn: park.get });

/** Places freed nearby, asked again every 30 s while shown; a failed poll keeps the last list. */
export const useFreeSpots = (lat: number, lng: number) =>
  useQuery({
    queryKey: parkKeys.spots(lat, lng),
    queryFn: (): Promise<FreeSpot[]> => park.spots(lat, lng).then((reply) => reply.spots ?? []),
    refetchInterval: SPOT_POLL_MS,
  });

function useReloadParking() {
  const client = useQueryClient();
  // Not awaited: the member hears of the change at once, the reload follows.
  return () => void client.invalidateQueries({ queryKey: parkKeys.park, exact: true });
}

export const useStartParking = () => {
  const reload = useReloadParking();
  return useMutation({
    mutationFn: async (form: ParkStartForm) => {
      // Without the garage the parking still starts, only without a vehicle.
      const vehicles = await garage.list().then(
        (reply) => reply.vehicles ?? [],
        () => [],
      );
      await park.start(parkStartBody(form, vehicles[0]?.id));
    },
    onSuccess: reload,
  });
};

export const useExtendParking = () => {
  const reload = useReloadParking();
  return useMutation({ mutationFn: () => park.extend(30), onSuccess: reload });
};

export const useEndParking = () => {
  const reload = useReloadParking();
  return useMutation({ mutationFn: (shareSpot: boolean) => park.end(shareSpot), onSuccess: reload });
};

type Take = { spotId: string; lat: number; lng: number };

/** Takes a freed place and drops it from the list it was shown in. */
export const useTakeSpot = () => {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ spotId }: Take) => park.take(spotId),
    onSuccess: async (_reply, { spotId, lat, lng }) => {
      const queryKey = parkKeys.spots(lat, lng);
      // A poll sent before the take would bring the place back.
      await client.cancelQueries({ queryKey });
      client.setQueryData<FreeSpot[]>(queryKey, (list) => list?.filter((s) => s.id !== spotId));
    },
  });
};
