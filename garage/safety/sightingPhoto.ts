import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { checkFile, FILE_RULE } from '@/media/checkFile';
import { findPlates } from '@/media/findPlates';
import { EMPTY } from '@/media/photoEdits';
import { photoAccess, type PhotoSource, PLAIN_REFUSAL } from '@/media/pickImage';
import { renderEdited } from '@/media/renderEdited';

import { spotSize } from './sighting';

export type SpotPhoto = { uri: string; width: number; height: number };

/**
 * One photo straight from the camera or the library; null when cancelled or refused. Rejects with
 * the member's text when the file is no photo or too big.
 */
export async function takeSpotPhoto(source: PhotoSource): Promise<SpotPhoto | null> {
  if (!(await photoAccess(source, PLAIN_REFUSAL))) return null;
  const launch = source === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
  const result = await launch({ mediaTypes: ['images'], quality: 1, exif: false, allowsEditing: false });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  await checkFile(asset, FILE_RULE.photo);
  return { uri: asset.uri, width: asset.width, height: asset.height };
}

/**
 * The JPEG to send: scaled down, and with every plate found on it blurred. Saving anew also
 * leaves the original file's metadata, its position among them, behind.
 */
export async function spotJpeg(photo: SpotPhoto): Promise<string> {
  const context = ImageManipulator.manipulate(photo.uri);
  const size = spotSize(photo.width, photo.height);
  if (size) context.resize(size);
  const image = await context.renderAsync();
  const { uri } = await image.saveAsync({ compress: 0.8, format: SaveFormat.JPEG });
  const { boxes } = await findPlates(uri);
  if (boxes.length === 0) return uri;
  return (await renderEdited(uri, { ...EMPTY, blur: boxes })).uri;
}
