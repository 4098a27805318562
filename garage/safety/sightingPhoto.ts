import * as ImagePicker from 'expo-image-picker';

import { FAILED } from '@/core/apiError';
import { checkFile, FILE_RULE } from '@/media/checkFile';
import { photoAccess, type PhotoSource, PLAIN_REFUSAL } from '@/media/pickImage';
import { preparePhoto } from '@/media/preparePhoto';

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
  return (await preparePhoto(photo, { longest: 1600, compress: 0.8, unreadable: FAILED })).uri;
}
