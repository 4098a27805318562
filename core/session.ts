import { getToken } from './token';

type SessionEndedHandler = (message?: string) => void;

let handler: SessionEndedHandler | null = null;

export function setSessionEndedHandler(next: SessionEndedHandler | null | undefined) {
  handler = next ?? null;
}

/**
 * Any 401 to a call sent with the token still held means the sign-in is gone (ended, revoked
 * or expired): the handler ends it on the device. Only an ended session brings its own text.
 * A call sent under an earlier sign-in, or with none, only fails.
 */
export function noteSessionEnd(status: number, record: Record<string, unknown>, sentWith: string | null) {
  if (status !== 401 || !sentWith || getToken() !== sentWith) return;
  const ended = record.code === 'session_ended' && typeof record.error === 'string';
  handler?.(ended ? (record.error as string) : undefined);
}
