import { skiaWebReady } from '@/media/skiaWeb';

import type { LoadedPreview } from './loadPreview';

// In the browser the 2D engine comes with the one drawing chunk, so that no start screen waits for it.
export async function loadPreview(): Promise<LoadedPreview> {
  await skiaWebReady();
  return (await import('@/media/skiaChunk')).editPreview;
}
