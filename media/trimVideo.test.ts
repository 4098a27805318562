/*
 * Tests the video trimming bridge, which looks up its native module once, while loading. The order
 * of installing the fake, loading and removing it therefore decides what each test sees.
 */
import { type Cut, installVideoTrim, removeVideoTrim } from '@/test/fakeVideoTrim';

import type { trimVideo as TrimVideo } from './trimVideo';

/** The bridge as a build loads it: with the trimmer that is registered at that moment, or none. */
function load(): typeof TrimVideo {
  let loaded: typeof TrimVideo | undefined;
  // A fresh module registry makes the file run again and repeat its lookup; a plain require would
  // return the cached module with its old trimmer.
  jest.isolateModules(() => {
    loaded = (require('./trimVideo') as { trimVideo: typeof TrimVideo }).trimVideo;
  });
  return loaded as typeof TrimVideo;
}

it('without the native trimmer gives null, and a trimmer that comes later is not asked', async () => {
  const trimVideo = load();
  const cuts = installVideoTrim();
  await expect(trimVideo('file:///v.mp4', 3, 60)).resolves.toBeNull();
  expect(cuts).toEqual([]);
});

it.each([
  ['a start below 0 and a length below 1', -2, 0.4, { start: 0, len: 1 }],
  ['a start and length as given', 12.3, 60, { start: 12.3, len: 60 }],
])('with the trimmer, %s cut from at least 0 for at least 1 s', async (_, start, len, cut) => {
  const cuts: Cut[] = installVideoTrim();
  const trimVideo = load();
  // Removed after loading to show that the bridge keeps the trimmer it found and does not look
  // again.
  removeVideoTrim();
  await expect(trimVideo('file:///v.mp4', start, len)).resolves.toBe('file:///cache/trim/cut.mp4');
  expect(cuts).toEqual([{ uri: 'file:///v.mp4', ...cut }]);
});

it('an empty answer is no file', async () => {
  // An empty string is falsy, so the bridge's fallback turns it into null.
  installVideoTrim(async () => '');
  await expect(load()('file:///v.mp4', 0, 30)).resolves.toBeNull();
});

it('a failed cut reaches the caller', async () => {
  installVideoTrim(() => Promise.reject(new Error('codec')));
  await expect(load()('file:///v.mp4', 0, 30)).rejects.toThrow('codec');
});
