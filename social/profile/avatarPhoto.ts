import { FAILED } from '@/core/apiError';
import { appendFile } from '@/core/filePart';
import { checkFile, FILE_RULE } from '@/media/checkFile';
import type { PickedImage } from '@/media/pickImage';
import { type PhotoPrep, preparePhoto } from '@/media/preparePhoto';
import { profileCalls } from '@/social/client/profileCalls';

// One that is not square is stretched to fit.
const SQUARE: PhotoPrep = { longest: 800, compress: 0.85, square: true, unreadable: FAILED };

/**
 * Sends a new profile photo with every plate found on it blurred; answers its server path. A file
 * that is no photo or too large is refused with its reason before anything is drawn.
 */
export async function sendAvatar(photo: PickedImage): Promise<string | null> {
  await checkFile(photo, FILE_RULE.avatar);
  const { uri } = await preparePhoto(photo, SQUARE);
  const form = new FormData();
  await appendFile(form, 'avatar', { uri, name: 'profil.jpg', type: 'image/jpeg' });
  const reply = await profileCalls.avatar(form);
  return reply.avatar ?? null;
}
