import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { unreadable } from '@/core/answer';

import type { Attendee, MeetDetail, NewMeet } from '../types';

import { crewKeys } from './crewKeys';
import { meets, type PlaceChange } from './meets';

/** The meets the server lists for the member. */
export const useMeets = () => useQuery({ queryKey: crewKeys.meets, queryFn: meets.list });

type MeetPage = { meet: MeetDetail; attendees: Attendee[] };

/** One meet with its attendees, also for a status's sticker; none loads for no id. An answer without the meet fails the load. */
export const useMeet = (id: string | null) =>
  useQuery({
    queryKey: crewKeys.meet(id ?? ''),
    queryFn: async (): Promise<MeetPage> => {
      const reply = await meets.one(id ?? '');
      if (!reply.meet) throw unreadable();
      return { meet: reply.meet, attendees: reply.attendees ?? [] };
    },
    enabled: id !== null,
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

/** Says yes, or takes the yes back; every open view of the meet shows the meet the server answers. */
export function useRsvp() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => meets.rsvp(id),
    onSuccess: async (reply, id) => {
      // A load of the meet begun before the answer holds the old yes.
      await client.cancelQueries({ queryKey: crewKeys.meet(id) });
      client.setQueryData<MeetPage>(crewKeys.meet(id), (page) => page && { ...page, meet: reply.meet });
      void client.invalidateQueries({ queryKey: crewKeys.meets });
    },
  });
}

export const useCancelMeet = () => useMeetChange((id: string) => meets.cancel(id));
