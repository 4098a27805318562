import { BASE } from '@/core/config';

// Media addresses come from the server. Only a path on the service's own host or an address
// that already names its scheme is used; "//host/x", "javascript:…" or a bare "host/x" would
// let an outside value choose where the app loads from, so they give nothing.

const ABSOLUTE = /^https?:\/\//;

/** The address of a media path from the server, or undefined when there is none to use. */
export function abs(path: string | null | undefined): string | undefined {
  if (!path) return undefined;
  if (ABSOLUTE.test(path)) return path;
  if (path.startsWith('/') && !path.startsWith('//') && !path.startsWith('/\\')) return BASE + path;
  return undefined;
}
