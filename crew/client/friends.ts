import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';

import type { CrewAnswer, Suggestion } from '../types';

/** The calls of the friends tab; each answers the API client's promise unchanged. */
export const friends = {
  crew: () => api<Partial<CrewAnswer>>(apiPath`/social/crew`),
  known: () => api<{ people?: Suggestion[] }>(apiPath`/social/known`),
  hide: (userId: string) => api(apiPath`/social/known/${userId}/hide`, { method: 'POST' }),
};
