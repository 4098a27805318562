import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { photoPermission, type PhotoSource } from '@/garage/client/photoPermission';

const LIBRARY_LIMIT = 10;

/** Photos at full quality: one from the camera or up to ten from the library; null when cancelled or refused. */
export async function pickPhotos(source: PhotoSource): Promise<ImagePicker.ImagePickerAsset[] | null> {
  if (!(await photoPermission(source))) return null;
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync({ ...options, allowsMultipleSelection: true, selectionLimit: LIBRARY_LIMIT });
  return result.canceled ? null : result.assets;
}

/** PDFs and pictures, several at once, copied into the cache; null when cancelled. */
export async function pickFiles(): Promise<DocumentPicker.DocumentPickerAsset[] | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: ['application/pdf', 'image/*'],
    multiple: true,
    copyToCacheDirectory: true,
  });
  return result.canceled ? null : result.assets;
}
