import { installVideoTrim } from '@/test/fakeVideoTrim';

import { trimVideo } from './trimVideo';

it('without the native trimmer gives null', async () => {
  await expect(trimVideo('file:///v.mp4', 3, 60)).resolves.toBeNull();
});

it('cuts from at least 0 for at least 1 s and gives the cut file', async () => {
  const cuts = installVideoTrim();
  await expect(trimVideo('file:///v.mp4', -2, 0.4)).resolves.toBe('file:///cache/trim/cut.mp4');
  expect(cuts).toEqual([{ uri: 'file:///v.mp4', start: 0, len: 1 }]);
});

it('an empty answer is no file', async () => {
  installVideoTrim(async () => '');
  await expect(trimVideo('file:///v.mp4', 0, 30)).resolves.toBeNull();
});

it('a failed cut reaches the caller', async () => {
  installVideoTrim(() => Promise.reject(new Error('codec')));
  await expect(trimVideo('file:///v.mp4', 0, 30)).rejects.toThrow('codec');
});
