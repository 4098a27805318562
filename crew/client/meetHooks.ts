import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { unreadable } from '@/core/answer';

import type { NewMeet } from '../types';

import { crewKeys } from './crewKeys';
import { meets, type PlaceChange } from './meets';

/** The meets the server lists for the member. */
export const useMeets = () => useQuery({ queryKey: crewKeys.meets, queryFn: meets.list });

/** One meet with its attendees; an answer without the meet fails the load. */
export const useMeet = (id: string) =>
  useQuery({
    queryKey: crewKeys.meet(id),
    queryFn: async () => {
      const reply = await meets.one(id);
      if (!reply.meet) throw unreadable();
      return { meet: reply.meet, attendees: reply.attendees ?? [] };
    },
  });

/** The member's saved meeting points. */
export const useMeetPlaces = () => useQuery({ queryKey: crewKeys.places, queryFn: meets.places });

/** Marks or removes a saved point; the answer's list replaces the shown one. */
export function useChangePlace() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (change: PlaceChange) => meets.changePlace(change),
    onSuccess: (reply) => client.setQueryData(crewKeys.places, reply),
  });
}

/** Changes to meets leave the meet list to load again. */
function useMeetChange<T, R>(call: (vars: T) => Promise<R>) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: call,
    onSuccess: () => client.invalidateQueries({ queryKey: crewKeys.meets }),
  });
}

export const useCreateMeet = () => useMeetChange((meet: NewMeet) => meets.create(meet));

export const useRsvp = () => useMeetChange((id: string) => meets.rsvp(id));

export const useCancelMeet = () => useMeetChange((id: string) => meets.cancel(id));
