import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';
import type { Notice, NoteId } from '@/hub/types';

const post = (payload?: unknown) => ({ method: 'POST', body: payload });

// A read mark is a courtesy: its failure changes nothing the member could act on.
const quietly = (call: () => Promise<unknown>) => call().then(() => undefined, () => undefined);

type UnreadAnswer = { count?: number | null; unreadCount?: number | null };

/** The unread count of an answer: `count`, else `unreadCount`, else 0. */
export const unreadOf = (answer: UnreadAnswer): number => answer.count ?? answer.unreadCount ?? 0;

export const notes = {
  unread: () => api<UnreadAnswer>(apiPath`/notifications/unread-count`).then(unreadOf),
  list: () => api<{ notifications?: Notice[] }>(apiPath`/notifications`),
  readAll: () => quietly(() => api(apiPath`/notifications/read-all`, post())),
  read: (id: NoteId) => quietly(() => api(apiPath`/notifications/${id}/read`, post())),
  remove: (ids: NoteId[]) => api(apiPath`/notifications/delete`, post({ ids })).then(() => undefined),
};
