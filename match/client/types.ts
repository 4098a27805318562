/** A member's match profile, as far as the lists of other areas read it. */
export type ConnectProfile = {
  userId: string;
  firstName: string;
  profileImage?: string | null;
  [field: string]: unknown;
};

/** One match with the other member's profile and the newest message. */
export type MatchRecord = {
  id: string;
  /** Missing when the other member's profile is gone. */
  profile?: ConnectProfile | null;
  /** Empty or missing while nobody has written; may be a structured message. */
  lastMessage?: string | null;
  lastMessageAt?: string | null;
  unreadCount?: number | null;
};
