// The browser's 2D engine (CanvasKit, an 8 MB wasm file, and its loader), fetched once when
// something first draws with it; a failed fetch is tried again by the next caller.
let ready: Promise<void> | null = null;

async function load() {
  const { LoadSkiaWeb } = await import('@shopify/react-native-skia/lib/module/web/LoadSkiaWeb');
  await LoadSkiaWeb({ locateFile: (file: string) => `/${file}` });
}

export function skiaWebReady(): Promise<void> {
  ready ??= load().catch((error: unknown) => {
    ready = null;
    throw error;
  });
  return ready;
}
