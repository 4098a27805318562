import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { appendFile } from '@/core/filePart';
import { checkFile, FILE_RULE } from '@/media/checkFile';
import { findPlates } from '@/media/findPlates';
import { EMPTY } from '@/media/photoEdits';
import type { PickedImage } from '@/media/pickImage';
import { renderEdited } from '@/media/renderEdited';
import { profileCalls } from '@/social/client/profileCalls';

const SIDE = 800;
const COMPRESS = 0.85;

/** The chosen picture as a square JPEG; one that is not square is stretched to fit. */
async function squareJpeg(photo: PickedImage): Promise<string> {
  const context = ImageManipulator.manipulate(photo.uri);
  context.resize({ width: SIDE, height: SIDE });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: COMPRESS, format: SaveFormat.JPEG });
  return saved.uri;
}

/**
 * Sends a new profile photo with every plate found on it blurred; answers its server path. A file
 * that is no photo or too large is refused with its reason before anything is drawn.
 */
export async function sendAvatar(photo: PickedImage): Promise<string | null> {
  await checkFile(photo, FILE_RULE.avatar);
  const jpeg = await squareJpeg(photo);
  const { boxes } = await findPlates(jpeg);
  const uri = boxes.length === 0 ? jpeg : (await renderEdited(jpeg, { ...EMPTY, blur: boxes })).uri;
  const form = new FormData();
  await appendFile(form, 'avatar', { uri, name: 'profil.jpg', type: 'image/jpeg' });
  const reply = await profileCalls.avatar(form);
  return reply.avatar ?? null;
}
