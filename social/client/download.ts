import { Directory, File, Paths } from 'expo-file-system';

import { abs } from '@/core/abs';
import { FAILED } from '@/core/apiError';
import { AppError } from '@/core/appError';

/**
 * Downloads a file of the service (`path` below its host) into the cache folder "export" under
 * `name`, replacing one of that name, by a plain GET without the sign-in. Anything but the file
 * (a refused path, an error status, a broken transfer) fails and leaves no file behind.
 */
export async function download(path: string, name: string): Promise<File> {
  const address = path.startsWith('/') ? abs(path) : undefined;
  if (!address) throw new AppError(FAILED);
  const folder = new Directory(Paths.cache, 'export');
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const file = new File(folder, name);
  if (file.exists) file.delete();
  try {
    return await File.downloadFileAsync(address, file, { idempotent: true });
  } catch (error) {
    if (file.exists) file.delete();
    throw error;
  }
}
