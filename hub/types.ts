/** The identifier the server gives a notification. */
export type NoteId = string | number;

/** The target keys of a notification, as the list and a push's payload carry them. */
export type NoteData = Record<string, unknown>;

/** One notification as the list holds it. */
export type Notice = {
  id: NoteId;
  type: string;
  title: string;
  body?: string;
  isRead: boolean;
  createdAt: string;
  data?: NoteData | null;
};

/** What the router needs of a notification: a push tap carries only these two. */
export type NoteInput = { type?: string | null; data?: NoteData | null };

/** A hand-over to the hub: the area to show, and a screen it may open after switching. */
export type NoteAction = { mode: string; screen?: string; params?: Record<string, string> };
