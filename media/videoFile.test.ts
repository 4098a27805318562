/*
 * Checks that only a `.mp4` ending, in either case, gives MP4: `picked/mp4` has no dot, so it
 * leaves as QuickTime.
 */
import { videoFile } from './videoFile';

it.each([
  ['file:///cache/Camera/a.mp4', 'video.mp4', 'video/mp4'],
  ['file:///cache/Camera/A.MP4', 'video.mp4', 'video/mp4'],
  ['file:///picked/a.mov', 'video.mov', 'video/quicktime'],
  ['file:///picked/mp4', 'video.mov', 'video/quicktime'],
])('%s leaves as %s (%s)', (uri, name, type) => {
  expect(videoFile(uri, 'video')).toEqual({ uri, name, type });
});
