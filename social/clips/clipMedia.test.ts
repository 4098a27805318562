/*
 * Tables of cases for the two pure helpers: which media of a post make up its clip, and whether a
 * video fills its page or is shown whole.
 */
import { clipFit, clipMedia } from './clipMedia';

it.each([
  ['a video makes a video clip and its images do not count', [{ type: 'image', url: 'a' }, { type: 'video', url: 'v' }], { video: 'v', images: [] }],
  ['without a video its images show in turn', [{ type: 'image', url: 'a' }, { type: 'audio', url: 'x' }, { type: 'image', url: 'b' }], { video: null, images: ['a', 'b'] }],
  ['nothing at all', [], { video: null, images: [] }],
])('%s', (_name, media, kind) => {
  expect(clipMedia(media)).toEqual(kind);
});

// The page 390 × 844 has a ratio of about 2.16, so there the video decides: 150 / 100 = 1.5 just
// fills, 149 / 100 = 1.49 does not. On 800 × 1000 the page itself fails, as 1.25 is below 1.3.
it.each([
  ['tall video on a tall page fills it', { width: 1080, height: 1920 }, 390, 844, 'cover'],
  ['a video just 1.5 times as high fills it', { width: 100, height: 150 }, 390, 844, 'cover'],
  ['a flatter video is shown whole', { width: 100, height: 149 }, 390, 844, 'contain'],
  ['a tall video on a page flatter than 1.3 is letterboxed', { width: 1080, height: 1920 }, 800, 1000, 'contain'],
  ['a page just 1.3 times as high counts as tall', { width: 1080, height: 1920 }, 1000, 1300, 'cover'],
  ['an unknown size is shown whole', null, 390, 844, 'contain'],
])('%s', (_name, video, w, h, fit) => {
  expect(clipFit(video, w, h)).toBe(fit);
});
