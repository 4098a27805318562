import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';

import type { CreatorStats, CreatorTrends, ExportBody } from './creatorTypes';

/** The creator studio's calls; the feed and the share sheet use them too. */
export const creator = {
  today: () => api<{ views: number }>(apiPath`/creator/today`),
  stats: () => api<CreatorStats>(apiPath`/creator/stats`),
  trends: () => api<CreatorTrends>(apiPath`/creator/trends`),
  exportPost: (id: string, body: ExportBody) =>
    api<{ url: string }>(apiPath`/creator/export/${id}`, { method: 'POST', body }),
};
