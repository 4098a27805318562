import { useEffect, useState } from 'react';

import { type LoadedPreview, loadPreview } from './loadPreview';

type Decoded = NonNullable<Awaited<ReturnType<LoadedPreview['decodePhoto']>>>;

export type LoadedPhoto = { image: Decoded; EditPreview: LoadedPreview['EditPreview'] };

/** The photo decoded for the preview, or null while it decodes (and for good when it cannot be read). */
export function usePhoto(uri: string): LoadedPhoto | null {
  const [photo, setPhoto] = useState<LoadedPhoto | null>(null);
  useEffect(() => {
    let live = true;
    let image: Decoded | null = null;
    void (async () => {
      const { decodePhoto, EditPreview } = await loadPreview();
      image = await decodePhoto(uri);
      if (!live) image?.dispose();
      else if (image) setPhoto({ image, EditPreview });
    })().catch(() => {});
    return () => {
      live = false;
      // A decoded photo holds tens of megabytes: give it back with the screen, but only after
      // the unmount is through, since the canvas still draws it once while it goes.
      const held = image;
      setTimeout(() => held?.dispose(), 0);
    };
  }, [uri]);
  return photo;
}
