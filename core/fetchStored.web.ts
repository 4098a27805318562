// A browser's image or frame cannot send the member's sign-in with its request, so the
// service's own files are fetched with it and shown from a local object address.

export type Stored = { blob: Blob } | { status: number } | { offline: true };

/** One of the service's own files with these headers: its bytes, the refusing status, or no answer. */
export async function fetchStored(url: string, headers: Record<string, string>, signal: AbortSignal): Promise<Stored> {
  let res: Response;
  try {
    res = await fetch(url, { headers, signal, cache: 'no-store' });
  } catch {
    return { offline: true };
  }
  if (!res.ok) return { status: res.status };
  try {
    return { blob: await res.blob() };
  } catch {
    return { offline: true };
  }
}
