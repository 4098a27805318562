import { getToken } from './token';

type SessionEndedHandler = (message?: string) => void;

let handler: SessionEndedHandler | null = null;

export function setSessionEndedHandler(next: SessionEndedHandler | null | undefined) {
  handler = next ?? null;
}

/** Tells the handler when the server ended the sign-in, only while a token is held. */
export function noteSessionEnd(status: number, record: Record<string, unknown>) {
  if (status !== 401 || record.code !== 'session_ended' || !getToken()) return;
  handler?.(typeof record.error === 'string' ? record.error : undefined);
}
