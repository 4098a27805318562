import { useMutation, useQuery } from '@tanstack/react-query';

import { apiPath } from '@/core/apiPath';
import { upload } from '@/core/upload';

import { ws } from './ws';
import { wsKeys } from './wsKeys';

export type Position = { lat: number; lng: number };

/** The repair catalogue, asked for once per run of the app (see `ws.cats`). */
export const useCats = () => useQuery({ queryKey: wsKeys.cats, queryFn: ws.cats });

/** The partner list's key and load, for the hook and for a load another one starts. */
export const partnersQuery = (position?: Position) => ({
  queryKey: wsKeys.partners(position?.lat, position?.lng),
  queryFn: async () => (await ws.partners(position?.lat, position?.lng)).workshops ?? [],
});

/** Partner workshops, nearest first once a position is given. */
export const usePartners = (enabled: boolean, position?: Position) => useQuery({ ...partnersQuery(position), enabled });

type RepairSend = { form: FormData; onProgress: (fraction: number) => void };

/** Sends a new repair request; answers its id. */
export const useSendRepair = () =>
  useMutation({
    mutationFn: async ({ form, onProgress }: RepairSend) =>
      (await upload<{ request: { id: string } }>(apiPath`/werkstatt/requests`, form, onProgress)).request.id,
  });
