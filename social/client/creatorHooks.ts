import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { failText } from '@/core/failText';

import { creator } from './creatorCalls';
import type { CreatorStats, CreatorTrends, ExportBody } from './creatorTypes';
import { socialKeys } from './socialKeys';

export type Studio = {
  /** Kept from the load before when the figures fail; none until one came. */
  stats: CreatorStats | null;
  /** None after a failed load. */
  trends: CreatorTrends | null;
  /** The last figures failure's text, "" when they came. */
  error: string;
};

/** Figures and trends, asked for together and applied once both have ended. */
export function useCreatorStudio() {
  const client = useQueryClient();
  return useQuery({
    queryKey: socialKeys.creatorStudio,
    queryFn: async (): Promise<Studio> => {
      const [stats, trends] = await Promise.allSettled([creator.stats(), creator.trends()]);
      const before = client.getQueryData<Studio>(socialKeys.creatorStudio);
      return {
        stats: stats.status === 'fulfilled' ? stats.value : (before?.stats ?? null),
        trends: trends.status === 'fulfilled' ? trends.value : null,
        error: stats.status === 'fulfilled' ? '' : failText(stats.reason),
      };
    },
  });
}

export const useExportPost = () =>
  useMutation({ mutationFn: ({ id, body }: { id: string; body: ExportBody }) => creator.exportPost(id, body) });
