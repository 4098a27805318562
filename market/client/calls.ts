/*
 * Maps each step of a video viewing to one request through `api`. Nothing is remembered here, so
 * the caller has to carry the call id, the join token and the `after` number from one request to
 * the next.
 */
import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';

import type { CallSignal, IceServer, VideoCall } from './types';

export type CallAnswer = { call?: VideoCall; iceServers?: IceServer[] };

/** The server calls of the live video viewing. */
export const calls = {
  start: (listingId: string) => api<{ call?: VideoCall }>(apiPath`/calls`, { method: 'POST', body: { listingId } }),
  open: () => api(apiPath`/calls`),
  get: (id: string) => api<CallAnswer>(apiPath`/calls/${id}`),
  join: (token: string) => api<CallAnswer>(apiPath`/calls/join/${token}`),
  // A signal without data still puts an explicit null into the body, because `payload` defaults to
  // it.
  signal: (id: string, type: 'ready' | 'offer' | 'answer' | 'ice', payload: unknown = null) =>
    api(apiPath`/calls/${id}/signal`, { method: 'POST', body: { type, payload } }),
  signals: (id: string, after: number) =>
    api<{ status?: string; guestJoined?: boolean; signals?: CallSignal[] }>(apiPath`/calls/${id}/signals?after=${after}`),
  end: (id: string) => api(apiPath`/calls/${id}/end`, { method: 'POST' }),
};
