import { ApiError, FAILED } from '@/core/apiError';

/** What the member is told about a failure: the server's words, or the fixed fallback. */
export function failText(error: unknown): string {
  return error instanceof ApiError ? error.message : FAILED;
}
