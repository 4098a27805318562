import { WordmarkArt, wordmarkFont } from './WordmarkArt';

export type LoadedWordmark = { Art: typeof WordmarkArt; font: NonNullable<Awaited<typeof wordmarkFont>> };

/** The wordmark's drawing and font; null when the font could not be made. Never rejects. */
export const loadWordmark = async (): Promise<LoadedWordmark | null> => {
  const font = await wordmarkFont;
  return font ? { Art: WordmarkArt, font } : null;
};
