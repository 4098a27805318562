/** A meet safety check; `lat`/`lng` only on a watched check, sent with a help alarm. */
export type DateCheck = {
  id: string;
  status: string;
  withName: string;
  place: string;
  dueAt: string;
  trustName?: string;
  userName?: string;
  lat?: number | null;
  lng?: number | null;
};

export type DateChecks = { mine?: DateCheck | null; watching?: DateCheck[] };

export type DateCheckContact = { userId: string; username: string; name?: string; avatar?: string; via?: string };

export type DateCheckStart = { withName: string; place: string; startsAt: string; hours: number; trustUserId: string };

export type HelpBody = { lat: number; lng: number } | Record<string, never>;

export type CheckAction = { kind: 'ok' } | { kind: 'extend' } | { kind: 'cancel' } | { kind: 'help'; body: HelpBody };
