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

/** The record of a successful answer; one the app cannot read is a failure, never empty data. */
export function readSuccess(record: Record<string, unknown> | null, status: number): Record<string, unknown> {
  if (record) return record;
  throw new ApiError(UNREADABLE, status, 'unreadable');
}

export function answerError(record: Record<string, unknown> | null) {
  return typeof record?.error === 'string' && record.error ? record.error : undefined;
}

export function answerCode(record: Record<string, unknown> | null) {
  return typeof record?.code === 'string' ? record.code : undefined;
}
