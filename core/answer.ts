import { ApiError, UNREADABLE } from './apiError';

/**
 * An answer body as a record: an empty body and a JSON value that is no object count as an
 * empty record; a body that is not JSON (a cut-off answer, a proxy's page) is null.
 */
export function parseAnswer(text: string): Record<string, unknown> | null {
  if (text === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  } catch {
    return null;
  }
}

/**
 * A success answer the app cannot use: no JSON, or without the record it is for. Drawn, it
 * would spin for ever or crash, so it fails.
 */
export const unreadable = (status = 200) => new ApiError(UNREADABLE, status, 'unreadable');

/** The record of a successful answer; one the app cannot read is a failure, never empty data. */
export function readSuccess(record: Record<string, unknown> | null, status: number): Record<string, unknown> {
  if (record) return record;
  throw unreadable(status);
}

// What web frameworks and proxies put in `error` on their own: the status's English name.
const STATUS_NAMES = new Set(
  [
    'Bad Request', 'Unauthorized', 'Payment Required', 'Forbidden', 'Not Found', 'Method Not Allowed',
    'Not Acceptable', 'Request Timeout', 'Conflict', 'Gone', 'Length Required', 'Precondition Failed',
    'Payload Too Large', 'Request Entity Too Large', 'Unsupported Media Type', 'Unprocessable Entity',
    'Unprocessable Content', 'Too Many Requests', 'Internal Server Error', 'Not Implemented', 'Bad Gateway',
    'Service Unavailable', 'Gateway Timeout',
  ].map((name) => name.toLowerCase()),
);

/** The service's own message of a failed answer; a status name some layer in between wrote is none. */
export function answerError(record: Record<string, unknown> | null) {
  const text = typeof record?.error === 'string' ? record.error.trim() : '';
  return text && !STATUS_NAMES.has(text.toLowerCase()) ? text : undefined;
}

export function answerCode(record: Record<string, unknown> | null) {
  return typeof record?.code === 'string' ? record.code : undefined;
}
