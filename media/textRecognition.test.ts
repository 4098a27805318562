/*
 * Runs the text recognition bridge against a fake native module. Recognition passes results and
 * failures through, while the zoom query turns every failure into 1.
 */
import { installPlateOcr } from '@/test/fakePlateOcr';

import type { OcrBlock } from './ocrBlock';
import { cameraMaxZoom, recognizeText } from './textRecognition';

const blocks: OcrBlock[] = [
  { text: 'M-AB 1234', x: 0.1, y: 0.2, w: 0.3, h: 0.05 },
  { text: 'Zulassungsbescheinigung\nTeil I', x: 0.05, y: 0.02, w: 0.6, h: 0.04 },
];

describe('recognizeText', () => {
  it('hands the address to the recogniser and returns its blocks as they are', async () => {
    const seen: string[] = [];
    installPlateOcr((uri) => {
      seen.push(uri);
      return blocks;
    });
    await expect(recognizeText('file:///cache/frame.jpg')).resolves.toEqual(blocks);
    expect(seen).toEqual(['file:///cache/frame.jpg']);
  });

  it('rejects when the recogniser fails', async () => {
    installPlateOcr([], { recognize: () => Promise.reject(new Error('unreadable image')) });
    await expect(recognizeText('file:///x.png')).rejects.toThrow('unreadable image');
  });

  // Nothing is installed in this test, so it holds only if fakes from earlier tests are gone by
  // now.
  it('rejects when the app has no recogniser', async () => {
    await expect(recognizeText('file:///x.png')).rejects.toThrow(Error);
  });
});

describe('cameraMaxZoom', () => {
  // An undefined second entry stands for a recogniser that lacks the maxZoom method.
  it.each<[string, (() => Promise<number | null | undefined>) | undefined, number]>([
    ['the camera range', async () => 8, 8],
    ['1 without a maxZoom call', undefined, 1],
    ['1 for 0', async () => 0, 1],
    ['1 for nothing', async () => undefined, 1],
    ['1 when the call rejects', () => Promise.reject(new Error('no camera')), 1],
    ['1 when the call throws', () => {
      // Thrown synchronously, before any promise exists; it is still caught because the call
      // itself sits inside the try block.
      throw new Error('no camera');
    }, 1],
  ])('gives %s', async (_, maxZoom, expected) => {
    // The key is left out entirely in that case, so the optional call is skipped and yields
    // undefined.
    installPlateOcr([], maxZoom ? { maxZoom } : {});
    await expect(cameraMaxZoom()).resolves.toBe(expected);
  });

  it('gives 1 when the app has no recogniser', async () => {
    await expect(cameraMaxZoom()).resolves.toBe(1);
  });
});
