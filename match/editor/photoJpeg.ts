import { preparePhoto } from '@/media/preparePhoto';
import type { Rotation } from '@/media/scaledJpeg';

/** A picked picture and how far the member turned it, clockwise. */
export type AlignedPhoto = { uri: string; width: number; height: number; rotation: Rotation };

export const turnLeft = (r: Rotation) => ((r + 270) % 360) as Rotation;
export const turnRight = (r: Rotation) => ((r + 90) % 360) as Rotation;

/** The profile photo as it may leave the device: turned, at most 1600 px, plates blurred. */
export async function photoJpeg(photo: AlignedPhoto): Promise<string> {
  return (await preparePhoto(photo, { longest: 1600, compress: 0.85 })).uri;
}
