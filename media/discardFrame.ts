import { File } from 'expo-file-system';

/**
 * Deletes a camera frame once it was read: the live scanners take one after another and keep
 * none. Only local files; a browser's camera gives data addresses that need no deleting.
 */
export function discardFrame(uri: string): void {
  if (!uri.startsWith('file:')) return;
  try {
    new File(uri).delete();
  } catch {
    // already gone, or the cache is cleared by the system anyway
  }
}
