/*
 * Loads the witness calls for a position and offers the three changes to them. Each change marks
 * every list under the shared `witnessKeys.all` prefix as stale, whichever position it was loaded
 * for, and stays pending until the lists in use have reloaded.
 */
import { keepPreviousData, useQuery } from '@tanstack/react-query';

import type { Pos } from '@/ui/area/useGeo';

import { useReloading } from './useReloading';
import { witness } from './witness';
import { witnessKeys } from './witnessKeys';
import type { CallStart, CallStatus, TestimonySend } from './witnessTypes';

/** The calls the server shows for the device position; the last answer stays while a new position loads. */
export const useWitnessCalls = (pos: Pos | null) =>
  useQuery({ queryKey: witnessKeys.list(pos), queryFn: () => witness.list(pos), placeholderData: keepPreviousData });

/**
 * The call's id travels with the input, so one hook serves every call on the screen.
 */
export const useTestify = () =>
  useReloading(witnessKeys.all, ({ id, body }: { id: string; body: TestimonySend }) => witness.testify(id, body));

export const useStartCall = () => useReloading(witnessKeys.all, (body: CallStart) => witness.start(body));

export const useSetCallStatus = () =>
  useReloading(witnessKeys.all, ({ id, status }: { id: string; status: CallStatus }) => witness.setStatus(id, status));
