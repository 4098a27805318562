import type { Point } from '@/media/photoEdits';

/** Where the photo lies inside the canvas area, in points. */
export type PhotoBox = { left: number; top: number; width: number; height: number };

/** The band above the canvas; the canvas starts below it. */
export const TOP_BAND = 60;

/** The canvas area's height between the top band and the bottom panel. */
export function canvasHeight(windowH: number, top: number, bottom: number): number {
  return windowH - top - bottom - 150;
}

/**
 * The photo fitted whole into a W × CH area and centred; a W × W box at the top left while the
 * photo's size is not known yet.
 */
export function photoBox(W: number, CH: number, photo: { w: number; h: number } | null): PhotoBox {
  if (!photo || photo.w <= 0 || photo.h <= 0) return { left: 0, top: 0, width: W, height: W };
  const r = photo.w / photo.h;
  let [width, height] = [W, W / r];
  if (height > CH) [width, height] = [CH * r, CH];
  return { left: (W - width) / 2, top: (CH - height) / 2, width, height };
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** A touch in the canvas area as fractions of the photo, held to its edges. */
export function toFraction(x: number, y: number, box: PhotoBox): Point {
  return { x: clamp01((x - box.left) / box.width), y: clamp01((y - box.top) / box.height) };
}
