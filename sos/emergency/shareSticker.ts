import * as Sharing from 'expo-sharing';

import type { Sticker } from '@/sos/client/types';
import { shareMessage } from '@/ui/shareMessage';

import { stickerFile } from './stickerFile';

/**
 * Android's share sheet drops an address handed beside a text, so the picture, where it can be
 * written to a file, goes through the file share sheet first, and the link follows as the text
 * once that sheet is closed (the file sheet waits for it; the text sheet would not).
 * A refused or failed share is nothing to report.
 */
export async function shareSticker(sticker: Sticker): Promise<void> {
  const file = stickerFile(sticker.qrDataUrl);
  if (file && (await Sharing.isAvailableAsync().catch(() => false))) {
    await Sharing.shareAsync(file, { mimeType: 'image/png', dialogTitle: 'QR-Aufkleber' }).catch(() => {});
  }
  if (sticker.url) await shareMessage(sticker.url);
}
