import { keepPreviousData, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { Pos } from '@/ui/area/useGeo';

import { witness } from './witness';
import { witnessKeys } from './witnessKeys';
import type { CallStart, CallStatus, TestimonySend } from './witnessTypes';

/** The calls the server shows for the device position; the last answer stays while a new position loads. */
export const useWitnessCalls = (pos: Pos | null) =>
  useQuery({ queryKey: witnessKeys.list(pos), queryFn: () => witness.list(pos), placeholderData: keepPreviousData });

function useReloading<T>(send: (input: T) => Promise<unknown>) {
  const client = useQueryClient();
  return useMutation({ mutationFn: send, onSuccess: () => client.invalidateQueries({ queryKey: witnessKeys.all }) });
}

export const useTestify = () => useReloading(({ id, body }: { id: string; body: TestimonySend }) => witness.testify(id, body));

export const useStartCall = () => useReloading((body: CallStart) => witness.start(body));

export const useSetCallStatus = () => useReloading(({ id, status }: { id: string; status: CallStatus }) => witness.setStatus(id, status));
