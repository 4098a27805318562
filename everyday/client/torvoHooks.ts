import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { garage } from '@/garage/client/garage';
import { garageKeys } from '@/garage/client/garageKeys';

import { torvo } from './torvo';

/** One question to the assistant. */
export const useTorvoAsk = () => useMutation({ mutationFn: torvo.ask });

/** Reads the garage afresh and answers its first vehicle's id, or null without one. */
export function useFirstVehicleId() {
  const client = useQueryClient();
  return useCallback(async () => {
    const reply = await client.fetchQuery({ queryKey: garageKeys.vehicles, queryFn: garage.list, staleTime: 0 });
    return reply.vehicles?.[0]?.id ?? null;
  }, [client]);
}
