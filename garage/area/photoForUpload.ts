import { findPlates } from '@/media/findPlates';
import { EMPTY } from '@/media/photoEdits';
import type { PickedImage } from '@/media/pickImage';
import { renderEdited } from '@/media/renderEdited';
import { scaledJpeg } from '@/media/scaledJpeg';

const LONGEST_SIDE = 1800;
const COMPRESS = 0.85;

export type UploadPhoto = {
  uri: string;
  /** False when the text recognition could not look for plates at all. */
  checked: boolean;
};

/** A car photo as it may leave the device: scaled to a JPEG, with every plate found blurred. */
export async function photoForUpload(photo: PickedImage): Promise<UploadPhoto> {
  const jpeg = await scaledJpeg(photo, LONGEST_SIDE, COMPRESS);
  const { boxes, recognized } = await findPlates(jpeg);
  if (boxes.length === 0) return { uri: jpeg, checked: recognized };
  const rendered = await renderEdited(jpeg, { ...EMPTY, blur: boxes });
  return { uri: rendered.uri, checked: recognized };
}
