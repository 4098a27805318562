/*
 * Puts the area's server calls behind typed functions, so hooks and loaders need not build paths
 * or bodies themselves. Paths go through the apiPath tag, which encodes an inserted id ('m?1'
 * becomes 'm%3F1') and refuses one such as '' or 'a/b'. Nothing is cached or caught here: a failed
 * call rejects, and callers such as loadArea decide what stays shown.
 */
import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';
import { upload } from '@/core/upload';
import type { User } from '@/core/user';

import type { ActReply, ConnectOwnProfile, ConnectProfile, MatchMedia, MatchMessage, MatchRecord, MomentGroup } from './types';

/**
 * Spread into a new object wherever a body is added, so the shared constant keeps no body from an
 * earlier call.
 */
const POST = { method: 'POST' } as const;
const DELETE = { method: 'DELETE' } as const;

/**
 * The union ties the text to 'vibe': a plain wave or a pass cannot carry a message.
 */
export type ActBody = { type: 'pass' } | { type: 'wave' } | { type: 'vibe'; message: string };
export type SafetyType = 'report' | 'block';

/** The dating area's server calls. */
export const match = {
  /** The signed-in member, whose id marks the own chat messages. */
  whoAmI: () => api<{ user?: User | null }>(apiPath`/auth/me`),
  myProfile: () => api<{ profile?: ConnectOwnProfile | null; age?: number }>(apiPath`/connect/profile`),
  saveProfile: (body: Record<string, unknown>) => api(apiPath`/connect/profile`, { method: 'PUT', body }),
  /** The photo becomes the first of the member's photos, the title picture. */
  cover: (mediaId: string) => api(apiPath`/connect/media/${mediaId}/cover`, POST),
  discover: () => api<{ profiles?: ConnectProfile[] }>(apiPath`/connect/discover`),
  incoming: () => api<{ profiles?: ConnectProfile[] }>(apiPath`/connect/incoming`),
  matches: () => api<{ matches?: MatchRecord[] }>(apiPath`/connect/matches`),
  act: (userId: string, body: ActBody) => api<ActReply>(apiPath`/connect/interactions/${userId}`, { ...POST, body }),
  undo: () => api(apiPath`/connect/interactions/last`, DELETE),
  resetPasses: () => api(apiPath`/connect/interactions/passes`, DELETE),
  messages: (matchId: string) => api<{ messages?: MatchMessage[] }>(apiPath`/connect/matches/${matchId}/messages`),
  send: (matchId: string, message: string) =>
    api(apiPath`/connect/matches/${matchId}/messages`, { ...POST, body: { type: 'text', message } }),
  // Both texts are sent even when left out: a block without a reason goes out with reason '' and
  // details ''.
  safety: (userId: string, type: SafetyType, reason = '', details = '') =>
    api(apiPath`/connect/safety/${userId}`, { ...POST, body: { type, reason, details } }),
  moments: () => api<{ people?: MomentGroup[] }>(apiPath`/connect/moments`),
  myMedia: () => api<{ media?: MatchMedia[] }>(apiPath`/connect/media/mine`),
  delMedia: (id: string) => api(apiPath`/connect/media/${id}`, DELETE),
  // The reply's item is optional; without one, useUploadMedia adds nothing to the list.
  uploadMedia: (form: FormData, onProgress?: (fraction: number) => void) =>
    upload<{ media?: MatchMedia }>(apiPath`/connect/media`, form, onProgress),
};
