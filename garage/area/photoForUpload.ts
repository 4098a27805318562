import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { findPlates } from '@/media/findPlates';
import { EMPTY } from '@/media/photoEdits';
import type { PickedImage } from '@/media/pickImage';
import { renderEdited } from '@/media/renderEdited';

const LONGEST_SIDE = 1800;
const COMPRESS = 0.85;

async function scaledJpeg(photo: PickedImage): Promise<string> {
  const longer = Math.max(photo.width, photo.height);
  const factor = longer > 0 ? Math.min(1, LONGEST_SIDE / longer) : 1;
  const context = ImageManipulator.manipulate(photo.uri);
  if (factor < 1) context.resize({ width: Math.round(photo.width * factor), height: Math.round(photo.height * factor) });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: COMPRESS, format: SaveFormat.JPEG });
  return saved.uri;
}

export type UploadPhoto = {
  uri: string;
  /** False when the text recognition could not look for plates at all. */
  checked: boolean;
};

/** A car photo as it may leave the device: scaled to a JPEG, with every plate found blurred. */
export async function photoForUpload(photo: PickedImage): Promise<UploadPhoto> {
  const jpeg = await scaledJpeg(photo);
  const { boxes, recognized } = await findPlates(jpeg);
  if (boxes.length === 0) return { uri: jpeg, checked: recognized };
  const rendered = await renderEdited(jpeg, { ...EMPTY, blur: boxes });
  return { uri: rendered.uri, checked: recognized };
}
