import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';
import type { User } from '@/core/user';

import type { FirstBody, PlateConversation, PlateMessage, QuickMessage, ReplyBody, ReportReason } from './plateTypes';

/** What the plate screens read of the signed-in member: the id and the garage's vehicles. */
export type MeVehicle = { id: string; brand?: string | null; model?: string | null; licensePlate?: string | null };

const post = (body?: unknown) => ({ method: 'POST', body });

/** The plate chat's server calls. */
export const plate = {
  me: () => api<{ user?: User | null; vehicles?: MeVehicle[] }>(apiPath`/auth/me`),
  /** The plate area's list, with the fields of its own. */
  conversations: () => api<{ conversations?: PlateConversation[] }>(apiPath`/messages/conversations?anon=${1}`),
  /** The inbox's list, which also tells whose message is the newest. */
  inboxConversations: () => api<{ conversations?: PlateConversation[] }>(apiPath`/messages/conversations`),
  conversation: (id: string) =>
    api<{ conversation: PlateConversation; messages?: PlateMessage[] }>(apiPath`/messages/conversation/${id}?anon=${1}`),
  reply: (body: ReplyBody) => api(apiPath`/messages/send`, post(body)),
  first: (body: FirstBody) => api<{ data?: { conversationId?: string | null } }>(apiPath`/messages/send`, post(body)),
  quick: () => api<{ quickMessages?: QuickMessage[] }>(apiPath`/messages/quick`),
  block: (id: string) => api(apiPath`/messages/block/${id}`, post()),
  unblock: (id: string) => api(apiPath`/messages/unblock/${id}`, post()),
  report: (id: string, reason: ReportReason) => api(apiPath`/messages/report/${id}`, post({ reason })),
};
