import * as ImagePicker from 'expo-image-picker';

import { checkFile, FILE_RULE } from '@/media/checkFile';
import { photoAccess, PLAIN_REFUSAL } from '@/media/pickImage';

import { type ListingPhoto, MAX_PHOTOS } from './listingPhoto';

/**
 * The list with the photos the member takes or chooses appended, cut to 20; unchanged on a refusal
 * or cancel. Fails with the member's text when a chosen file is no photo or too big.
 */
export async function pick(photos: ListingPhoto[], camera: boolean): Promise<ListingPhoto[]> {
  if (!(await photoAccess(camera ? 'camera' : 'library', PLAIN_REFUSAL))) return photos;
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1, exif: false };
  const result = camera
    ? await ImagePicker.launchCameraAsync(options)
    : await ImagePicker.launchImageLibraryAsync({ ...options, allowsMultipleSelection: true, selectionLimit: MAX_PHOTOS - photos.length });
  if (result.canceled) return photos;
  // A file the listing cannot take refuses the whole choice; the caller keeps the list it had.
  for (const asset of result.assets) await checkFile(asset, FILE_RULE.photo);
  const added = result.assets.map((asset) => ({ uri: asset.uri, w: asset.width, h: asset.height }));
  return [...photos, ...added].slice(0, MAX_PHOTOS);
}
