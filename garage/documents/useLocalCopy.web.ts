import { useEffect, useState } from 'react';

import { fetchStored } from '@/core/fetchStored.web';

/** A file of the service at a local object address, or why it could not be fetched. */
export type LocalCopy = { uri: string; type: string } | { status: number } | { offline: true };

/**
 * A browser's image or frame cannot send the member's sign-in, so one of the service's own files
 * is fetched with it and held at a local object address, given back when the caller goes or asks
 * for another file. Null while it loads, and without an address.
 */
export function useLocalCopy(url: string | undefined, authorization: string | undefined): LocalCopy | null {
  const [got, setGot] = useState<{ from: string; copy: LocalCopy } | null>(null);

  useEffect(() => {
    if (!url || authorization === undefined) return;
    const controller = new AbortController();
    let local: string | null = null;
    void fetchStored(url, { Authorization: authorization }, controller.signal).then((stored) => {
      if (controller.signal.aborted) return;
      if ('blob' in stored) {
        local = URL.createObjectURL(stored.blob);
        setGot({ from: url, copy: { uri: local, type: stored.blob.type } });
      } else setGot({ from: url, copy: stored });
    });
    return () => {
      controller.abort();
      if (local) URL.revokeObjectURL(local);
    };
  }, [url, authorization]);

  return got && got.from === url && authorization !== undefined ? got.copy : null;
}
