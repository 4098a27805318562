import { Skia, type SkSurface } from '@shopify/react-native-skia';

// In the browser an off-screen GPU surface costs a WebGL context per photo, and browsers keep
// only a few (none at all without a GPU); a surface in memory always works.
export function offscreenSurface(w: number, h: number): SkSurface | null {
  return Skia.Surface.Make(w, h);
}
