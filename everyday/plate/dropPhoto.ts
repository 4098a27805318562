import { File } from 'expo-file-system';

/**
 * Deletes a capture once it was read: no photo of the scanner is kept. Only local files; a
 * browser's camera gives data addresses that need no deleting.
 */
export function dropPhoto(uri: string): void {
  if (!uri.startsWith('file:')) return;
  try {
    new File(uri).delete();
  } catch {
    // already gone; the cache is the system's to clear
  }
}
