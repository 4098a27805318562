/*
 * Wraps three requests to the warnings endpoint: reading the list, posting a new report, and
 * posting an up or down vote under a warning's id.
 */
import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';

import type { NewRoadWarning, RoadWarning, VoteDirection } from './warningTypes';

/** The road warnings' server calls. */
export const warnings = {
  list: () => api<{ warnings?: RoadWarning[] }>(apiPath`/warnings`),
  create: (body: NewRoadWarning) => api(apiPath`/warnings`, { method: 'POST', body }),
  vote: (id: string, direction: VoteDirection) =>
    api<{ removed?: boolean }>(apiPath`/warnings/${id}/vote`, { method: 'POST', body: { direction } }),
};
