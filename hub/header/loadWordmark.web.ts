import { skiaWebReady } from '@/media/skiaWeb';

import type { LoadedWordmark } from './loadWordmark';

// In the browser the 2D engine and the drawing come when the header first draws, so the
// first screen does not wait for them.
let loading: Promise<LoadedWordmark | null> | null = null;

async function load(): Promise<LoadedWordmark | null> {
  await skiaWebReady();
  const { WordmarkArt, wordmarkFont } = await import('./WordmarkArt');
  const font = await wordmarkFont;
  return font ? { Art: WordmarkArt, font } : null;
}

export function loadWordmark(): Promise<LoadedWordmark | null> {
  loading ??= load().catch(() => null);
  return loading;
}
