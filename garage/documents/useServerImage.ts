import { useState } from 'react';
import type { ImageURISource } from 'react-native';

export type ServerImage = {
  /** What the image shows; null while there is nothing to show, so the screen shows its placeholder. */
  source: ImageURISource | null;
  onError: () => void;
};

/**
 * A picture from the service as an image shows it. The phone's image loader sends the source's
 * headers itself; a picture that fails to load gives way to the screen's placeholder.
 */
export function useServerImage(source: ImageURISource | null): ServerImage {
  const [broken, setBroken] = useState<string | null>(null);
  const uri = source?.uri;
  return { source: uri && uri !== broken ? source : null, onError: () => setBroken(uri ?? null) };
}
