/*
 * Paints strokes and captions whose positions are fractions of the surface's width and height,
 * while stroke widths and letter sizes are fractions of the width alone. Edits therefore look the
 * same at any size of the same proportions. Captions are measured with textFont, so the caption
 * typeface should be loaded before drawing.
 */
import { PaintStyle, Skia, type SkCanvas, StrokeCap, StrokeJoin } from '@shopify/react-native-skia';

import { textFont } from './captionFont';
import type { Caption, PhotoEdits, Stroke } from './photoEdits';

function drawStroke(canvas: SkCanvas, stroke: Stroke, w: number, h: number) {
  const [first, ...rest] = stroke.pts;
  // A path needs two points; a lone one is skipped, round cap or not.
  if (!first || rest.length === 0) return;
  const builder = Skia.PathBuilder.Make().moveTo(first.x * w, first.y * h);
  for (const p of rest) builder.lineTo(p.x * w, p.y * h);
  const paint = Skia.Paint();
  paint.setAntiAlias(true);
  paint.setStyle(PaintStyle.Stroke);
  paint.setStrokeWidth(stroke.width * w);
  paint.setStrokeCap(StrokeCap.Round);
  paint.setStrokeJoin(StrokeJoin.Round);
  paint.setColor(Skia.Color(stroke.color));
  canvas.drawPath(builder.build(), paint);
}

function drawCaption(canvas: SkCanvas, caption: Caption, w: number, h: number) {
  const s = caption.size * w;
  const font = textFont(s);
  // The sum of the glyph widths is the line's length, needed to centre it on x.
  const tw = font.getGlyphWidths(font.getGlyphIDs(caption.text)).reduce((sum, x) => sum + x, 0);
  const padX = 0.45 * s;
  const padY = 0.3 * s;
  const left = caption.x * w - tw / 2;
  const ref = caption.y * h;
  if (caption.bg !== 'transparent') {
    const box = Skia.Paint();
    box.setAntiAlias(true);
    box.setColor(Skia.Color(caption.bg));
    // With s 40, padY 12 and ref 50 the box runs from 7.6 to 71.6, around a baseline at 57.2.
    const rect = Skia.XYWHRect(left - padX, ref - s - 0.2 * padY, tw + 2 * padX, s + 2 * padY);
    canvas.drawRRect(Skia.RRectXY(rect, 0.35 * s, 0.35 * s), box);
  }
  const ink = Skia.Paint();
  ink.setAntiAlias(true);
  ink.setColor(Skia.Color(caption.color));
  canvas.drawText(caption.text, left, ref + 0.6 * padY, ink, font);
}

/** Draws the strokes, then the captions, of `edits` onto a w × h surface. */
export function drawStrokesAndTexts(canvas: SkCanvas, edits: Pick<PhotoEdits, 'strokes' | 'texts'>, w: number, h: number) {
  for (const stroke of edits.strokes) drawStroke(canvas, stroke, w, h);
  for (const caption of edits.texts) drawCaption(canvas, caption, w, h);
}
