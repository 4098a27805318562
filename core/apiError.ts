import { AppError } from './appError';

/** The failure of one server call: a message to show as is, and what the server answered. */
export class ApiError extends AppError {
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

export const UNREADABLE = 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.';
