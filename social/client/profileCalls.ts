/*
 * Gathers the requests around the own profile in one table for the hooks to call. Replies are
 * passed on as they come, so callers must handle missing or null lists themselves.
 */
import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';
import { upload } from '@/core/upload';

import type { FollowRequest, Interest, InterestChanges, MeReply, ProfileChanges, RequestAnswer } from './profileTypes';

const POST = { method: 'POST' } as const;

/** The calls of the own social profile, its interests and its follower requests. */
export const profileCalls = {
  me: () => api<MeReply>(apiPath`/social/me`),

  saveMe: (body: ProfileChanges | InterestChanges) => api(apiPath`/social/me`, { method: 'PUT', body }),

  avatar: (form: FormData) => upload<{ avatar?: string | null }>(apiPath`/social/me/avatar`, form),

  interests: () => api<{ interests?: Interest[] | null }>(apiPath`/social/interests`),

  requests: () => api<{ requests?: FollowRequest[] | null }>(apiPath`/social/requests`),

  // The action is part of the path, so accepting and declining are separate addresses and no body
  // is sent.
  answer: (userId: string, action: RequestAnswer) => api(apiPath`/social/requests/${userId}/${action}`, POST),
};
