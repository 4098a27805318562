// A browser's image or frame cannot send the member's sign-in with its request, so the
// service's own files are fetched with it and shown from a local object address.

export type Stored = { blob: Blob } | { status: number } | { offline: true };

// As long as an upload may take: a large document on a slow line still arrives, a stalled one
// is out of reach rather than loading for ever.
const LIMIT_MS = 120_000;

/** One of the service's own files with these headers: its bytes, the refusing status, or no answer. */
export async function fetchStored(url: string, headers: Record<string, string>, signal: AbortSignal): Promise<Stored> {
  const limited = new AbortController();
  const stop = () => limited.abort();
  if (signal.aborted) stop();
  signal.addEventListener('abort', stop);
  const timer = setTimeout(stop, LIMIT_MS);
  try {
    let res: Response;
    try {
      res = await fetch(url, { headers, signal: limited.signal, cache: 'no-store' });
    } catch {
      return { offline: true };
    }
    if (!res.ok) return { status: res.status };
    try {
      return { blob: await res.blob() };
    } catch {
      return { offline: true };
    }
  } finally {
    clearTimeout(timer);
    signal.removeEventListener('abort', stop);
  }
}
