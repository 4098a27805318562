import { useEffect, useState } from 'react';
import type { ImageURISource } from 'react-native';

import { fetchStored } from '@/core/fetchStored.web';
import type { ServerImage } from './useServerImage';

type Shown = { from: string; uri: string | null };

/**
 * A picture from the service as an image shows it. A source that carries the member's sign-in
 * is one of the service's own files: the browser would load it without the header and be
 * refused, so it is fetched with it and shown from a local object address, given back when the
 * picture goes. A picture that fails to load gives way to the screen's placeholder.
 */
export function useServerImage(source: ImageURISource | null): ServerImage {
  const uri = source?.uri;
  const authorization = source?.headers?.Authorization;
  const [shown, setShown] = useState<Shown | null>(null);
  const [broken, setBroken] = useState<string | null>(null);

  useEffect(() => {
    if (!uri || authorization === undefined) return;
    const controller = new AbortController();
    let local: string | null = null;
    void fetchStored(uri, { Authorization: authorization }, controller.signal).then((got) => {
      if (controller.signal.aborted) return;
      local = 'blob' in got ? URL.createObjectURL(got.blob) : null;
      setShown({ from: uri, uri: local });
    });
    return () => {
      controller.abort();
      if (local) URL.revokeObjectURL(local);
    };
  }, [uri, authorization]);

  const plain = authorization === undefined ? uri : undefined;
  const local = shown && shown.from === uri ? shown.uri : null;
  const showing = plain ?? local;
  return {
    source: showing && showing !== broken ? { uri: showing } : null,
    onError: () => setBroken(showing ?? null),
  };
}
