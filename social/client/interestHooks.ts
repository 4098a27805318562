import { useQuery } from '@tanstack/react-query';

import { profileCalls } from './profileCalls';
import { profileKeys } from './profileKeys';
import type { Interest } from './profileTypes';

/** The topics to choose from; a failed load counts as none. */
export const useInterests = () =>
  useQuery({
    queryKey: profileKeys.interests,
    queryFn: async (): Promise<Interest[]> => {
      try {
        return (await profileCalls.interests()).interests ?? [];
      } catch {
        return [];
      }
    },
  });
