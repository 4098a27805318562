import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { unreadable } from '@/core/answer';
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
  /** The last trends failure's text, "" when they came. */
  trendsError: string;
};

/** The figures; an answer without its counts cannot be drawn and counts as unreadable. */
async function loadStats(): Promise<CreatorStats> {
  const stats = await creator.stats();
  if (!stats.views || !stats.likes || !stats.followers || !stats.comments) throw unreadable();
  return { ...stats, top: stats.top ?? [], cars: stats.cars ?? [] };
}

/** Figures and trends, asked for together and applied once both have ended. */
export function useCreatorStudio() {
  const client = useQueryClient();
  return useQuery({
    queryKey: socialKeys.creatorStudio,
    queryFn: async (): Promise<Studio> => {
      const [stats, trends] = await Promise.allSettled([loadStats(), creator.trends()]);
      const before = client.getQueryData<Studio>(socialKeys.creatorStudio);
      return {
        stats: stats.status === 'fulfilled' ? stats.value : (before?.stats ?? null),
        trends: trends.status === 'fulfilled' ? trends.value : null,
        error: stats.status === 'fulfilled' ? '' : failText(stats.reason),
        trendsError: trends.status === 'fulfilled' ? '' : failText(trends.reason),
      };
    },
  });
}

export const useExportPost = () =>
  useMutation({ mutationFn: ({ id, body }: { id: string; body: ExportBody }) => creator.exportPost(id, body) });
