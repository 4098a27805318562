import * as Sharing from 'expo-sharing';

import { AppError } from '@/core/appError';

import { download } from './download';
import { exportFileName } from './exportFileName';

/** Downloads the exported video and hands it to the system share sheet; ends when the sheet closes. */
export async function shareVideo(url: string, postId: string): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new AppError('Teilen ist auf diesem Gerät nicht verfügbar.');
  const file = await download(url, exportFileName(postId));
  await Sharing.shareAsync(file.uri, { mimeType: 'video/mp4', UTI: 'public.mpeg-4', dialogTitle: 'Video teilen' });
}
