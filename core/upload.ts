/*
 * Sends one form to the API with XMLHttpRequest, whose upload events give the progress, and
 * settles a promise from the request's events. A loaded answer is parsed, checked for an ended
 * sign-in, and then becomes either the result or an ApiError; connection loss, abort and timeout
 * each reject directly.
 */
import { answerError, parseAnswer, readSuccess } from './answer';
import { bearer } from './api';
import { ApiError, NO_CONNECTION, UPLOAD_FAILED, UPLOAD_TOO_SLOW } from './apiError';
import type { ApiPath } from './apiPath';
import { BASE } from './config';
import { noteSessionEnd } from './session';
import { getToken } from './token';

const TIMEOUT_MS = 120_000;

type ProgressEventLike = { loaded: number; total: number; lengthComputable: boolean };

/** Reports strictly rising fractions in (0, 1]; events without a known total report nothing. */
export function progressReporter(onProgress: (fraction: number) => void) {
  // Starting at 0 means a first event with nothing loaded is not reported either.
  let last = 0;
  return (event: ProgressEventLike) => {
    if (!event.lengthComputable || !event.total) return;
    const fraction = Math.min(1, event.loaded / event.total);
    if (fraction <= last) return;
    last = fraction;
    onProgress(fraction);
  };
}

/** One multipart form; the transport sets the content type with its boundary. Failures carry the message only. */
export function upload<T = Record<string, unknown>>(
  path: ApiPath,
  form: FormData,
  onProgress?: (fraction: number) => void,
  method: 'POST' | 'PUT' = 'POST',
): Promise<T> {
  // A path that already carries an error rejects before a request is opened.
  if (path.error) return Promise.reject(new ApiError(path.error.message));
  return new Promise<T>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(method, `${BASE}/api${path.text}`);
    xhr.timeout = TIMEOUT_MS;
    xhr.setRequestHeader('accept', 'application/json');
    // Kept for the whole request: noteSessionEnd compares it with the token held when the answer
    // arrives, so a late 401 from an earlier sign-in does not end the current one.
    const sentWith = getToken();
    if (sentWith) xhr.setRequestHeader('authorization', bearer(sentWith));
    if (onProgress && xhr.upload) xhr.upload.onprogress = progressReporter(onProgress);
    xhr.onload = () => {
      const record = parseAnswer(xhr.responseText);
      noteSessionEnd(xhr.status, record ?? {}, sentWith);
      if (xhr.status < 200 || xhr.status >= 300) return reject(new ApiError(answerError(record) ?? UPLOAD_FAILED));
      // A throw inside an event handler would not reach the promise and would leave it pending, so
      // it is turned into a rejection.
      try {
        resolve(readSuccess(record, xhr.status) as T);
      } catch (error) {
        reject(error);
      }
    };
    xhr.onerror = () => reject(new ApiError(NO_CONNECTION));
    xhr.onabort = () => reject(new ApiError(NO_CONNECTION));
    xhr.ontimeout = () => reject(new ApiError(UPLOAD_TOO_SLOW));
    xhr.send(form);
  });
}
