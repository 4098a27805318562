/** The failure of one server call: a message to show as is, and what the server answered. */
export class ApiError extends Error {
  readonly status?: number;
  readonly code?: string;

  constructor(message: string, status?: number, code?: string) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.code = code;
  }
}

export const NO_CONNECTION = 'Keine Verbindung zum Server. Prüfe dein Internet und versuch es nochmal.';
export const FAILED = 'Das hat nicht geklappt. Bitte versuch es nochmal.';
export const UPLOAD_FAILED = 'Hochladen hat nicht geklappt. Bitte versuch es nochmal.';
export const UPLOAD_TOO_SLOW = 'Hochladen dauert zu lange. Prüfe dein Internet.';

/** The text a screen shows for a failure: the error's own message, or the fixed fallback. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : FAILED;
}
