import { ImageFormat, PaintStyle, Skia, StrokeCap, StrokeJoin } from '@shopify/react-native-skia';

import { TONE } from '@/ui/theme';

import { offscreenSurface } from './offscreenSurface';
import { pathOf } from './signPath';
import type { SignatureStrokes } from './signStrokes';

export type SignatureLook = { ink: string; lineWidth: number };

/** The image's size: `width` wide, with the drawing area's aspect. */
export const pngSize = (area: { w: number; h: number }, width: number) => ({ w: width, h: Math.round((width * area.h) / area.w) });

/**
 * A signature on white as a PNG data address, `width` pixels wide, drawn in the area's units
 * (line width too) and scaled evenly; null when no drawing surface can be made.
 */
export function signaturePng(
  strokes: SignatureStrokes,
  area: { w: number; h: number },
  width: number,
  look: SignatureLook,
): string | null {
  const size = pngSize(area, width);
  if (area.w <= 0 || size.h < 1) return null;
  let surface;
  try {
    surface = offscreenSurface(size.w, size.h);
  } catch {
    return null;
  }
  if (!surface) return null;
  try {
    const canvas = surface.getCanvas();
    canvas.clear(Skia.Color(TONE.white));
    canvas.scale(width / area.w, width / area.w);
    const paint = Skia.Paint();
    paint.setAntiAlias(true);
    paint.setStyle(PaintStyle.Stroke);
    paint.setStrokeWidth(look.lineWidth);
    paint.setStrokeCap(StrokeCap.Round);
    paint.setStrokeJoin(StrokeJoin.Round);
    paint.setColor(Skia.Color(look.ink));
    for (const stroke of strokes) {
      const path = Skia.Path.MakeFromSVGString(pathOf(stroke));
      if (path) canvas.drawPath(path, paint);
    }
    surface.flush();
    const image = surface.makeImageSnapshot();
    const base64 = image.encodeToBase64(ImageFormat.PNG, 100);
    image.dispose();
    return `data:image/png;base64,${base64}`;
  } finally {
    surface.dispose();
  }
}
