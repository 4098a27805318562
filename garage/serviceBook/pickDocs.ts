import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { checkFile, FILE_RULE, type FileRule, type PickedFile } from '@/media/checkFile';
import { photoAccess, type PhotoSource, PLAIN_REFUSAL } from '@/media/pickImage';

const LIBRARY_LIMIT = 10;

/** A pick with one file the field does not take adds none: the member sees why and picks again. */
async function checked<T extends PickedFile>(assets: T[], rule: FileRule): Promise<T[]> {
  for (const asset of assets) await checkFile(asset, rule);
  return assets;
}

/**
 * Photos at full quality: one from the camera or up to ten from the library; null when cancelled
 * or refused. Rejects with the member's text when one of them is no photo or too big.
 */
export async function pickPhotos(source: PhotoSource): Promise<ImagePicker.ImagePickerAsset[] | null> {
  if (!(await photoAccess(source, PLAIN_REFUSAL))) return null;
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync({ ...options, allowsMultipleSelection: true, selectionLimit: LIBRARY_LIMIT });
  return result.canceled ? null : checked(result.assets, FILE_RULE.photo);
}

/** PDFs and pictures, several at once, copied into the cache; null when cancelled. Rejects like the photos. */
export async function pickFiles(): Promise<DocumentPicker.DocumentPickerAsset[] | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: ['application/pdf', 'image/*'],
    multiple: true,
    copyToCacheDirectory: true,
  });
  return result.canceled ? null : checked(result.assets, FILE_RULE.document);
}
