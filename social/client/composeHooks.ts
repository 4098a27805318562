import { useMutation, useQuery } from '@tanstack/react-query';

import { composeCalls } from './composeCalls';

export const composeKeys = { vehicles: ['social', 'compose', 'vehicles'] as const };

/** The member's vehicles for the composer's choice; a failed load offers none. */
export const useOwnVehicles = () =>
  useQuery({ queryKey: composeKeys.vehicles, queryFn: async () => (await composeCalls.vehicles()).vehicles ?? [] });

/** Hashtag suggestions for a typed word; each answer is handed to the caller as it lands. */
export const useTagSuggest = () => useMutation({ mutationFn: async (q: string) => (await composeCalls.tags(q)).tags ?? [] });

export const usePublish = () => useMutation({ mutationFn: composeCalls.publish });
