import { File, Paths } from 'expo-file-system';

const PNG_DATA = /^data:image\/png;base64,([A-Za-z0-9+/=\s]+)$/;

/** The sticker's picture as a cached PNG file to share, when its address carries the picture itself. */
export function stickerFile(qrDataUrl: string | undefined): string | null {
  const base64 = qrDataUrl?.match(PNG_DATA)?.[1];
  if (!base64) return null;
  try {
    const file = new File(Paths.cache, 'talmero-notfall-qr.png');
    file.create({ overwrite: true });
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  } catch {
    return null;
  }
}
