import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';

/** A licence-plate conversation as the inbox lists it. */
export type PlateConversation = {
  id: string;
  lastMessage?: string | null;
  /** The member wrote the last message. */
  lastFromMe?: boolean;
  lastMessageAt?: string | null;
  unreadCount?: number | null;
};

/** The member's plate conversations, without the plate area's own fields. */
export const plateConversations = () => api<{ conversations?: PlateConversation[] }>(apiPath`/messages/conversations`);
