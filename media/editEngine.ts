import {
  ClipOp,
  FilterMode,
  ImageFormat,
  MipmapMode,
  Skia,
  type SkCanvas,
  type SkImage,
  TileMode,
} from '@shopify/react-native-skia';

import { AppError } from '@/core/appError';

import { fontReady } from './captionFont';
import { drawStrokesAndTexts } from './drawStrokesAndTexts';
import { editMatrix } from './editMatrix';
import { offscreenSurface } from './offscreenSurface';
import type { PhotoEdits } from './photoEdits';
import { blurSigma, outputSize } from './renderGeometry';

export type RenderedPhoto = { uri: string; w: number; h: number };

const BOX_RADIUS = 8;
const JPEG_QUALITY = 85;

function makeSurface(w: number, h: number) {
  if (w < 1 || h < 1) return null;
  try {
    return offscreenSurface(w, h);
  } catch {
    return null;
  }
}

function drawLayers(canvas: SkCanvas, image: SkImage, edits: PhotoEdits, w: number, h: number) {
  const src = Skia.XYWHRect(0, 0, image.width(), image.height());
  const dst = Skia.XYWHRect(0, 0, w, h);
  const paint = Skia.Paint();
  const matrix = editMatrix(edits);
  if (matrix) paint.setColorFilter(Skia.ColorFilter.MakeMatrix([...matrix]));
  // Without mipmaps, fine detail aliases when a photo is scaled down 2.5 times.
  const drawPhoto = () => canvas.drawImageRectOptions(image, src, dst, FilterMode.Linear, MipmapMode.Linear, paint);

  drawPhoto();
  if (edits.blur.length > 0) {
    const sigma = blurSigma(w);
    paint.setImageFilter(Skia.ImageFilter.MakeBlur(sigma, sigma, TileMode.Clamp, null));
    // The whole photo blurred under each box's clip: the box's edge blurs into its real
    // surroundings instead of a cut-out piece's border.
    for (const box of edits.blur) {
      const rect = Skia.XYWHRect(box.x * w, box.y * h, box.w * w, box.h * h);
      canvas.save();
      canvas.clipRRect(Skia.RRectXY(rect, BOX_RADIUS, BOX_RADIUS), ClipOp.Intersect, true);
      drawPhoto();
      canvas.restore();
    }
  }
  drawStrokesAndTexts(canvas, edits, w, h);
}

/** Draws the photo with all its edits into a JPEG data address, at most 1600 px a side. */
export async function renderEdited(uri: string, edits: PhotoEdits): Promise<RenderedPhoto> {
  await fontReady;
  const data = await Skia.Data.fromURI(uri);
  const image = Skia.Image.MakeImageFromEncoded(data);
  if (!image) throw new AppError('Foto konnte nicht gelesen werden');
  // A decoded 12-megapixel photo holds about 48 MB: free it now, not at some later collection.
  try {
    const { w, h } = outputSize(image.width(), image.height());
    const surface = makeSurface(w, h);
    if (!surface) throw new AppError('Bearbeiten nicht möglich');
    try {
      drawLayers(surface.getCanvas(), image, edits, w, h);
      surface.flush();
      const jpeg = surface.makeImageSnapshot();
      const base64 = jpeg.encodeToBase64(ImageFormat.JPEG, JPEG_QUALITY);
      jpeg.dispose();
      return { uri: `data:image/jpeg;base64,${base64}`, w, h };
    } finally {
      surface.dispose();
    }
  } finally {
    image.dispose();
  }
}
