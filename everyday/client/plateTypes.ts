/** An anonymous chat that began with a message to a number plate. */
export type PlateConversation = {
  id: string;
  otherLicensePlate?: string | null;
  otherLabel?: string | null;
  blockedByMe?: boolean;
  blockedByOther?: boolean;
  /** The member's vehicle the other side sees; every reply goes out with it. */
  myVehicleId?: string | null;
  lastMessage?: string | null;
  /** The member wrote the last message. */
  lastFromMe?: boolean;
  lastMessageAt?: string | null;
  unreadCount?: number | null;
};

export type PlateMessage = { id: string; senderId: string; content: string; createdAt: string };

/** One of the server's prepared first messages; it is sent by its id. */
export type QuickMessage = { id: string; text: string };

export type ReportReason = 'spam' | 'harassment' | 'threat' | 'insult' | 'fraud';

export const REPORT_REASONS: readonly { reason: ReportReason; label: string }[] = [
  { reason: 'spam', label: 'Spam' },
  { reason: 'harassment', label: 'Belästigung' },
  { reason: 'threat', label: 'Drohung' },
  { reason: 'insult', label: 'Beleidigung' },
  { reason: 'fraud', label: 'Betrug' },
];

/** A block by either side ends writing: no input is shown and nothing is sent. */
export const isBlocked = (c: Pick<PlateConversation, 'blockedByMe' | 'blockedByOther'>) => !!c.blockedByMe || !!c.blockedByOther;

/** A reply in a conversation; the text is cut to the server's limit. */
export type ReplyBody = { conversationId: string; senderVehicleId: string; content: string; messageType: 'text' };

/** The first message to a plate: an own text or a quick message's id. */
export type FirstBody = {
  recipientLicensePlate: string;
  content: string;
  messageType: 'text' | 'quick_message';
  senderVehicleId: string;
};
