import type { CameraView } from 'expo-camera';

import { parsePlate } from '@/media/parsePlate';
import { recognizeText } from '@/media/textRecognition';

import { discardFrame } from '@/media/discardFrame';

/** One capture: a still, its text read on the phone, the photo deleted; the plate on it or null. */
export async function readPlate(camera: CameraView): Promise<string | null> {
  let uri: string | undefined;
  try {
    uri = (await camera.takePictureAsync({ quality: 0.6, shutterSound: false, skipProcessing: false }))?.uri;
  } catch {
    return null;
  }
  try {
    const blocks = uri ? await recognizeText(uri) : [];
    return parsePlate(blocks.map((b) => b.text).join(' '));
  } catch {
    return null;
  } finally {
    if (uri) discardFrame(uri);
  }
}
