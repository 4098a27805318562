import { FAILED } from './apiError';
import { AppError } from './appError';

/**
 * What the member is told about a failure: the message of one of our own errors (the server's
 * words or a fixed German text), else `fallback`. A library's own message is never shown.
 */
export function failText(error: unknown, fallback: string = FAILED): string {
  return error instanceof AppError ? error.message : fallback;
}
