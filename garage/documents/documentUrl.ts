import { BASE } from '@/core/config';

// The viewer sends the member's token with its first request, and a stored file may be HTML or
// SVG written by anyone: only the service's own files load, and the page never leaves its host.

/** The address of a stored file below the API root, or null when the path may not be shown. */
export function documentUrl(path: unknown, base = BASE): string | null {
  if (typeof path !== 'string' || !path.startsWith('/api/')) return null;
  let url: URL;
  try {
    url = new URL(base + path);
  } catch {
    return null;
  }
  // "/api/../auth/me" resolves outside the API root.
  if (url.origin !== base || !url.pathname.startsWith('/api/')) return null;
  return url.href;
}

/** Whether the viewer may follow a navigation to this address. */
export function staysOnBase(address: string, base = BASE): boolean {
  try {
    return new URL(address).origin === base;
  } catch {
    return false;
  }
}
