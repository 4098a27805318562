/*
 * Reads the topic list through the query cache; a missing or null list becomes an empty one, never
 * undefined.
 */
import { useQuery } from '@tanstack/react-query';

import { profileCalls } from './profileCalls';
import { profileKeys } from './profileKeys';
import type { Interest } from './profileTypes';

/** The topics to choose from. */
export const useInterests = () =>
  useQuery({
    queryKey: profileKeys.interests,
    queryFn: async (): Promise<Interest[]> => (await profileCalls.interests()).interests ?? [],
  });
