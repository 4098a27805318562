import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { AppError } from '@/core/appError';
import { findPlates } from '@/media/findPlates';
import { EMPTY } from '@/media/photoEdits';
import { renderEdited } from '@/media/renderEdited';

export type Rotation = 0 | 90 | 180 | 270;

/** A picked picture and how far the member turned it, clockwise. */
export type AlignedPhoto = { uri: string; width: number; height: number; rotation: Rotation };

const LONGEST_SIDE = 1600;
const COMPRESS = 0.85;

export const turnLeft = (r: Rotation) => ((r + 270) % 360) as Rotation;
export const turnRight = (r: Rotation) => ((r + 90) % 360) as Rotation;

async function turnedJpeg({ uri, width, height, rotation }: AlignedPhoto): Promise<string> {
  const [w, h] = rotation % 180 ? [height, width] : [width, height];
  const scale = Math.min(1, LONGEST_SIDE / Math.max(w, h));
  const context = ImageManipulator.manipulate(uri);
  if (rotation) context.rotate(rotation);
  if (scale < 1) context.resize({ width: Math.round(w * scale), height: Math.round(h * scale) });
  try {
    const image = await context.renderAsync();
    return (await image.saveAsync({ compress: COMPRESS, format: SaveFormat.JPEG })).uri;
  } catch {
    throw new AppError('Foto konnte nicht gelesen werden');
  }
}

/** The profile photo as it may leave the device: turned, at most 1600 px, plates blurred. */
export async function photoJpeg(photo: AlignedPhoto): Promise<string> {
  const jpeg = await turnedJpeg(photo);
  const { boxes } = await findPlates(jpeg);
  if (boxes.length === 0) return jpeg;
  return (await renderEdited(jpeg, { ...EMPTY, blur: boxes })).uri;
}
