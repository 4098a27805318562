import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';

import type { CreatorStats, CreatorTrends, ExportBody } from './creatorTypes';

// The server renders up to 60 s of portrait video before it answers: minutes, not seconds.
const EXPORT_MS = 180_000;

/** The creator studio's calls; the feed and the share sheet use them too. */
export const creator = {
  today: () => api<{ views: number }>(apiPath`/creator/today`),
  stats: () => api<CreatorStats>(apiPath`/creator/stats`),
  trends: () => api<CreatorTrends>(apiPath`/creator/trends`),
  exportPost: (id: string, body: ExportBody) =>
    api<{ url: string }>(apiPath`/creator/export/${id}`, { method: 'POST', body, timeoutMs: EXPORT_MS }),
};
