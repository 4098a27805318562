import { File } from 'expo-file-system';

/**
 * Deletes a live frame once it was read: the loop takes several a second and the cache would
 * fill up. Only local files; a browser's camera gives data addresses that need no deleting.
 */
export function discardFrame(uri: string): void {
  if (!uri.startsWith('file:')) return;
  try {
    new File(uri).delete();
  } catch {
    // already gone, or the cache is cleared by the system anyway
  }
}
