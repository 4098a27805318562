import * as ImagePicker from 'expo-image-picker';

import { checkFile, FILE_RULE } from '@/media/checkFile';
import { photoAccess, PLAIN_REFUSAL } from '@/media/pickImage';

import { type ComposerItem, itemOf } from './composerItem';
import { type Kind, videoLimit } from './kinds';

export type MediaSource = 'camera' | 'gallery';

/**
 * Photos or a video from the camera or the gallery; none when the member refuses or cancels.
 * Rejects with the member's text when one of the files is no photo or video or too large.
 */
export async function pickMedia(kind: Kind, source: MediaSource, held: number): Promise<ComposerItem[]> {
  if (!(await photoAccess(source === 'camera' ? 'camera' : 'library', PLAIN_REFUSAL))) return [];
  const withVideo = kind.video && held === 0;
  const several = source === 'gallery' && kind.max > 1;
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: withVideo ? ['images', 'videos'] : ['images'],
    quality: 1,
    exif: false,
    videoMaxDuration: videoLimit(kind),
    videoQuality: ImagePicker.UIImagePickerControllerQualityType.IFrame1280x720,
    preferredAssetRepresentationMode: ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Current,
    ...(several && { allowsMultipleSelection: true, selectionLimit: kind.max - held }),
  };
  const result = await (source === 'camera' ? ImagePicker.launchCameraAsync(options) : ImagePicker.launchImageLibraryAsync(options));
  if (result.canceled) return [];
  for (const asset of result.assets) await checkFile(asset, asset.type === 'video' ? FILE_RULE.video : FILE_RULE.photo);
  return result.assets.map(itemOf);
}
