import { answerCode, answerError, parseAnswer, readSuccess } from './answer';
import { ApiError, FAILED, NO_CONNECTION } from './apiError';
import { type ApiPath, underApi } from './apiPath';
import { BASE } from './config';
import { noteSessionEnd } from './session';
import { getToken } from './token';

const TIMEOUT_MS = 20_000;

export type ApiOptions = {
  method?: string;
  body?: unknown;
  /** For a call the server is known to work on for longer than the usual limit. */
  timeoutMs?: number;
};

/** The sign-in header's value; without a token the bare scheme, as the viewers send it. */
export const bearer = (token: string | null) => `Bearer ${token ?? ''}`;

/** One JSON request below the API root. Never retries and never caches. */
export async function api<T = Record<string, unknown>>(path: ApiPath, options: ApiOptions = {}): Promise<T> {
  const address = `${BASE}${underApi(path)}`;
  const controller = new AbortController();
  // The limit covers the body too: a stalled body must not hang the screen.
  const timer = setTimeout(() => controller.abort(), options.timeoutMs ?? TIMEOUT_MS);
  const sentWith = getToken();
  let status: number;
  let text: string;
  try {
    const res = await fetch(address, {
      method: options.method ?? 'GET',
      cache: 'no-store',
      signal: controller.signal,
      headers: {
        'content-type': 'application/json',
        accept: 'application/json',
        'cache-control': 'no-cache',
        pragma: 'no-cache',
        ...(sentWith ? { authorization: bearer(sentWith) } : {}),
      },
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    status = res.status;
    text = await res.text();
  } catch {
    throw new ApiError(NO_CONNECTION);
  } finally {
    clearTimeout(timer);
  }
  const record = parseAnswer(text);
  noteSessionEnd(status, record ?? {}, sentWith);
  if (status >= 200 && status < 300) return readSuccess(record, status) as T;
  throw new ApiError(answerError(record) ?? FAILED, status, answerCode(record));
}
