import { AppError } from '@/core/appError';

// The browser's 2D engine (CanvasKit, an 8 MB wasm file, and its loader) comes when a photo is
// first drawn, not before the first screen. The engine module reads it as it loads, so it
// comes after.
let loading: Promise<typeof import('./editEngine')> | null = null;

async function load() {
  const { LoadSkiaWeb } = await import('@shopify/react-native-skia/lib/module/web/LoadSkiaWeb');
  await LoadSkiaWeb({ locateFile: (file: string) => `/${file}` });
  return import('./editEngine');
}

export function loadEditEngine() {
  loading ??= load().catch(() => {
    loading = null;
    throw new AppError('Bearbeiten nicht möglich');
  });
  return loading;
}
