import * as ImagePicker from 'expo-image-picker';

import { failText } from '@/core/failText';
import { checkFile, FILE_RULE } from '@/media/checkFile';
import { launchPicker, type PhotoSource, type PickedImage } from '@/media/pickImage';
import { showAlert } from '@/ui/alert';

const QUALITY = 0.85;

/** What the picker hands over; a refused permission, a cancel or a failing picker give none. */
async function pick(source: PhotoSource, room: number): Promise<PickedImage[]> {
  try {
    const permission =
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return [];
    const options: ImagePicker.ImagePickerOptions =
      // A limit of 0 would mean no limit at all to the picker.
      source === 'library' ? { quality: QUALITY, allowsMultipleSelection: true, selectionLimit: Math.max(1, room) } : { quality: QUALITY };
    return await launchPicker(source, options);
  } catch {
    return [];
  }
}

/**
 * Photos for a report: one from the camera, or up to `room` from the library, without a word
 * when there are none. A file that is no photo or too large stays out, and the member is told
 * why; the others of the same pick are kept.
 */
export async function accidentPhotos(source: PhotoSource, room = 1): Promise<string[]> {
  const assets = await pick(source, room);
  const checks = await Promise.allSettled(assets.map((asset) => checkFile(asset, FILE_RULE.photo)));
  const refused = checks.find((check) => check.status === 'rejected');
  if (refused) showAlert(failText(refused.reason));
  return assets.filter((_, i) => checks[i]?.status === 'fulfilled').map((asset) => asset.uri);
}
