import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

type Sized = { uri: string; width: number; height: number };

/** The photo as a JPEG whose longer side is at most `longest` pixels (never enlarged); its address. */
export async function scaledJpeg(photo: Sized, longest: number, compress: number): Promise<string> {
  const longer = Math.max(photo.width, photo.height);
  const factor = longer > 0 ? Math.min(1, longest / longer) : 1;
  const context = ImageManipulator.manipulate(photo.uri);
  if (factor < 1) context.resize({ width: Math.round(photo.width * factor), height: Math.round(photo.height * factor) });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress, format: SaveFormat.JPEG });
  return saved.uri;
}
