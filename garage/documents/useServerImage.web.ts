import { useState } from 'react';
import type { ImageURISource } from 'react-native';

import { useLocalCopy } from './useLocalCopy.web';
import type { ServerImage } from './useServerImage';

/**
 * A picture from the service as an image shows it. A source that carries the member's sign-in
 * is one of the service's own files: the browser would load it without the header and be
 * refused, so it is shown from a local copy. A picture that fails to load gives way to the
 * screen's placeholder.
 */
export function useServerImage(source: ImageURISource | null): ServerImage {
  const uri = source?.uri;
  const authorization = source?.headers?.Authorization;
  const copy = useLocalCopy(uri, authorization);
  const [broken, setBroken] = useState<string | null>(null);

  const local = copy && 'uri' in copy ? copy.uri : null;
  const showing = authorization === undefined ? uri : local;
  return {
    source: showing && showing !== broken ? { uri: showing } : null,
    onError: () => setBroken(showing ?? null),
  };
}
