/** @jest-environment ./test/skia-env.js */
import type * as CaptionFont from './captionFont';

/** The caption font module, loaded fresh with this stand-in for the font file. */
function loadWith(fontFile: unknown): typeof CaptionFont {
  let loaded: typeof CaptionFont | undefined;
  jest.isolateModules(() => {
    jest.doMock('@expo-google-fonts/sora/800ExtraBold', () => ({ Sora_800ExtraBold: fontFile }));
    loaded = require('./captionFont');
  });
  return loaded!;
}

it('loads Sora ExtraBold from the font file', async () => {
  const { readFileSync } = require('node:fs');
  const { resolve } = require as unknown as { resolve: (id: string) => string };
  const bytes = new Uint8Array(readFileSync(resolve('@expo-google-fonts/sora/800ExtraBold/Sora_800ExtraBold.ttf')));
  const { fontReady, textFont } = loadWith(bytes);
  expect(await fontReady).not.toBeNull();
  // The engine's default typeface has no glyphs here: a width shows the caption face is in use.
  const font = textFont(24);
  expect(font.getGlyphWidths(font.getGlyphIDs('M'))[0]).toBeGreaterThan(0);
});

it.each([
  ['a file that is no font', new Uint8Array([1, 2, 3])],
  ['an asset that cannot be resolved', 12345],
])('resolves with null for %s, and captions fall back to the default typeface', async (_, file) => {
  const { fontReady, textFont } = loadWith(file);
  await expect(fontReady).resolves.toBeNull();
  const font = textFont(24);
  expect(font.getSize()).toBe(24);
  expect(font.getGlyphWidths(font.getGlyphIDs('M'))[0]).toBe(0);
});
