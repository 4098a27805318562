/*
 * Reads the moderation decisions against the member and sends an appeal against one of them.
 */
import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';

/** One moderation decision against the member. */
export type ModerationDecision = {
  id: string;
  what?: string;
  decidedAt?: string;
  reason?: string;
  actions?: string[] | null;
  automated?: boolean;
  canAppeal?: boolean;
  appeal?: { status?: string } | null;
};

export const moderation = {
  // The reply may lack its list; useDecisions turns that into an empty one.
  decisions: () => api<{ decisions?: ModerationDecision[] }>(apiPath`/moderation/decisions`),
  appeal: (id: string, text: string) =>
    api(apiPath`/moderation/decisions/${id}/appeal`, { method: 'POST', body: { text } }),
};
