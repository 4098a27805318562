// The plain module: it also loads in the browser, where the permission is simply refused.
import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';

import { AppError } from '@/core/appError';

import { download } from './download';
import { exportFileName } from './exportFileName';

/** Downloads the exported video and saves it to the photo library, asking only to write there. */
export async function saveVideo(url: string, postId: string): Promise<void> {
  const permission = await requestPermissionsAsync(true);
  if (!permission.granted) throw new AppError('Erlaube TALMERO, Videos in deine Fotos zu speichern (Einstellungen).');
  const file = await download(url, exportFileName(postId));
  await saveToLibraryAsync(file.uri);
}
