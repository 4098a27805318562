import { ApiError, FAILED } from './apiError';

// Request paths are built only with the `apiPath` tag, so that no outside value can change
// which endpoint a request (and its token) goes to.

export class ApiPath {
  private constructor(
    readonly text: string | null,
    readonly error: ApiError | null,
  ) {}

  static ok(text: string) {
    return new ApiPath(text, null);
  }

  static refused() {
    return new ApiPath(null, new ApiError(FAILED, undefined, 'invalid_path'));
  }
}

function unsafeSegment(value: string) {
  return value === '' || value === '.' || value === '..' || /[/\\]/.test(value);
}

/**
 * `apiPath\`/garage/vehicles/${id}/docs?tab=${tab}\``: values in the path are encoded as one
 * segment each and refused when empty, "." or "..", or holding a slash; values after "?" are
 * encoded as query values.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): ApiPath {
  let out = strings[0] ?? '';
  for (let i = 0; i < values.length; i++) {
    const value = String(values[i]);
    const inQuery = out.includes('?');
    if (!inQuery && unsafeSegment(value)) return ApiPath.refused();
    out += encodeURIComponent(value) + (strings[i + 1] ?? '');
  }
  return ApiPath.ok(out);
}

/**
 * The path as an address of the service has it ("/api/…"), for requests and for the viewers
 * and browsers that are handed a service address; a refused path throws its refusal.
 */
export function underApi(path: ApiPath): string {
  if (path.error) throw path.error;
  return `/api${path.text}`;
}
