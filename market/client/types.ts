/** A buyer-seller chat about one listing, as the inbox lists it. */
export type MarketChat = {
  id: string;
  listingId: string;
  iAmSeller: boolean;
  title: string;
  /** The listing's picture path. */
  img?: string | null;
  /** `username` is null when the other side has none. */
  other: { username: string | null; name: string };
  /** Null while the chat holds no message. */
  last: { mine: boolean; text: string; at: string } | null;
  unread?: number | null;
};
