import * as Sharing from 'expo-sharing';

import type { Sticker } from '@/sos/client/types';
import { shareMessage } from '@/ui/shareMessage';

import { stickerFile } from './stickerFile';

/**
 * Android's share sheet drops an address handed beside a text, so the link goes out as the text,
 * and then the picture, where it can be written to a file, through the file share sheet.
 * A refused or failed share is nothing to report.
 */
export async function shareSticker(sticker: Sticker): Promise<void> {
  if (sticker.url) await shareMessage(sticker.url);
  const file = stickerFile(sticker.qrDataUrl);
  if (!file || !(await Sharing.isAvailableAsync().catch(() => false))) return;
  await Sharing.shareAsync(file, { mimeType: 'image/png', dialogTitle: 'QR-Aufkleber' }).catch(() => {});
}
