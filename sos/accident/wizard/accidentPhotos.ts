import * as ImagePicker from 'expo-image-picker';

import { launchPicker, type PhotoSource } from '@/media/pickImage';

const QUALITY = 0.85;

/**
 * Photos for a report: one from the camera, or up to `room` from the library. A refused
 * permission, a cancel or a failing picker all give none, without a word.
 */
export async function accidentPhotos(source: PhotoSource, room = 1): Promise<string[]> {
  try {
    const permission =
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return [];
    const options: ImagePicker.ImagePickerOptions =
      // A limit of 0 would mean no limit at all to the picker.
      source === 'library' ? { quality: QUALITY, allowsMultipleSelection: true, selectionLimit: Math.max(1, room) } : { quality: QUALITY };
    return (await launchPicker(source, options)).map((asset) => asset.uri);
  } catch {
    return [];
  }
}
