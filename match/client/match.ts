import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';

import type { MatchRecord } from './types';

/** The match area's calls that other areas use. */
export const match = {
  matches: () => api<{ matches?: MatchRecord[] }>(apiPath`/connect/matches`),
};
