import { Skia, type SkSurface } from '@shopify/react-native-skia';

/** A GPU surface that is never shown; null when the device cannot make one. */
export function offscreenSurface(w: number, h: number): SkSurface | null {
  return Skia.Surface.MakeOffscreen(w, h);
}
