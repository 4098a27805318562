import { requireOptionalNativeModule } from 'expo';

import type { OcrBlock } from './ocrBlock';

// The app's own native recogniser. It is optional so that a build or a browser without it still
// loads; recognition then fails like any failed native call and the zoom falls back to 1.
type PlateOcrModule = {
  recognize(uri: string): Promise<OcrBlock[]>;
  maxZoom?: () => Promise<number | null | undefined>;
};

// Looked up on every call rather than once: the lookup is a map read, and a stand-in registered
// after this file loaded (as tests do) must be found.
function plateOcr(): PlateOcrModule | null {
  return requireOptionalNativeModule<PlateOcrModule>('PlateOcr');
}

/** The text blocks on a local still image, as the recogniser returns them. */
export async function recognizeText(uri: string): Promise<OcrBlock[]> {
  const native = plateOcr();
  if (!native) throw new Error('Texterkennung ist auf diesem Gerät nicht verfügbar.');
  return native.recognize(uri);
}

/** The back camera's greatest zoom factor; 1 whenever it cannot be told. Never rejects. */
export async function cameraMaxZoom(): Promise<number> {
  try {
    const zoom = await plateOcr()?.maxZoom?.();
    return zoom || 1;
  } catch {
    return 1;
  }
}
