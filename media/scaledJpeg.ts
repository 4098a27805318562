import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** A clockwise turn in degrees. */
export type Rotation = 0 | 90 | 180 | 270;

export type SizedPhoto = { uri: string; width: number; height: number; rotation?: Rotation };

/**
 * The photo, turned by its rotation, as a JPEG whose longer side is at most `longest` pixels
 * (never enlarged); its address.
 */
export async function scaledJpeg(photo: SizedPhoto, longest: number, compress: number): Promise<string> {
  const rotation = photo.rotation ?? 0;
  const [width, height] = rotation % 180 ? [photo.height, photo.width] : [photo.width, photo.height];
  const longer = Math.max(width, height);
  const factor = longer > 0 ? Math.min(1, longest / longer) : 1;
  const context = ImageManipulator.manipulate(photo.uri);
  if (rotation) context.rotate(rotation);
  if (factor < 1) context.resize({ width: Math.round(width * factor), height: Math.round(height * factor) });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress, format: SaveFormat.JPEG });
  return saved.uri;
}
