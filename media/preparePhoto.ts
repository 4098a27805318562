import { AppError } from '@/core/appError';

import { findPlates } from './findPlates';
import { EMPTY } from './photoEdits';
import { renderEdited } from './renderEdited';
import { scaledJpeg, type SizedPhoto } from './scaledJpeg';

export type PhotoPrep = {
  /** The longer side at most, in pixels. */
  longest: number;
  /** The JPEG quality, 0 to 1. */
  compress: number;
  /** Whether every plate found on the photo is blurred. */
  blurPlates: boolean;
};

export type PreparedPhoto = {
  uri: string;
  /** False when the photo was not searched for plates, or the text recognition could not look. */
  checked: boolean;
};

/**
 * A photo as it may leave the device: turned, scaled and saved anew as a JPEG, which also leaves
 * the original's metadata behind; where asked, with every plate found on it blurred.
 */
export async function preparePhoto(photo: SizedPhoto, { longest, compress, blurPlates }: PhotoPrep): Promise<PreparedPhoto> {
  let jpeg: string;
  try {
    jpeg = await scaledJpeg(photo, longest, compress);
  } catch {
    throw new AppError('Foto konnte nicht gelesen werden');
  }
  if (!blurPlates) return { uri: jpeg, checked: false };
  const { boxes, recognized } = await findPlates(jpeg);
  if (boxes.length === 0) return { uri: jpeg, checked: recognized };
  return { uri: (await renderEdited(jpeg, { ...EMPTY, blur: boxes })).uri, checked: recognized };
}
