/*
 * Checks the clip list's paging as pure state steps, then the scroll arithmetic that picks the
 * current clip, asks for more and limits video sources. The paging cases chain the real steps,
 * first page, start, then loaded or failed, instead of building states by hand.
 */
import { socialPost } from '@/test/fixtures/socialPost';

import {
  canLoadMore,
  type ClipPaging,
  currentAt,
  firstPage,
  isNear,
  nearEnd,
  NO_CLIPS,
  pageFailed,
  pageLoaded,
  pageStarted,
} from './clipPaging';

const clip = (id: string) => socialPost({ id });
const ids = (p: ClipPaging) => p.clips?.map((c) => c.id);

describe('pages', () => {
  it.each([
    ['new clips are appended in order', ['a', 'b'], ['c', 'd'], ['a', 'b', 'c', 'd']],
    ['a clip already shown is left out', ['a', 'b'], ['b', 'c'], ['a', 'b', 'c']],
    ['a page of repeats adds nothing', ['a', 'b'], ['a', 'b'], ['a', 'b']],
    ['a clip twice in one page is added once', ['a'], ['c', 'c'], ['a', 'c']],
  ])('%s', (_name, first, later, shown) => {
    // The later page goes through `pageStarted` first, so the check for `loading: false` proves
    // that `pageLoaded` cleared it.
    const start = pageStarted(firstPage({ posts: first.map(clip), next: 'n1' }));
    const after = pageLoaded(start, { posts: later.map(clip), next: 'n2' });
    expect(ids(after)).toEqual(shown);
    expect(after).toMatchObject({ next: 'n2', loading: false });
  });

  it.each<[string, ClipPaging, boolean]>([
    ['with a cursor and nothing loading', firstPage({ posts: [clip('a')], next: 5 }), true],
    ['while a page loads', pageStarted(firstPage({ posts: [clip('a')], next: 5 })), false],
    ['at the end', firstPage({ posts: [clip('a')], next: null }), false],
    ['without a cursor in the answer', firstPage({ posts: [clip('a')] }), false],
    ['before the first page', NO_CLIPS, false],
    ['after a failed later page, with the cursor kept', pageFailed(pageStarted(firstPage({ posts: [clip('a')], next: 5 }))), true],
  ])('a later page may load %s', (_name, paging, may) => {
    expect(canLoadMore(paging)).toBe(may);
  });

  it('a failed later page keeps the list and the cursor', () => {
    const failed = pageFailed(pageStarted(firstPage({ posts: [clip('a')], next: 'n1' })));
    expect(failed).toEqual({ clips: [expect.objectContaining({ id: 'a' })], next: 'n1', loading: false });
  });
});

describe('the pager', () => {
  const H = 800;
  // At 0.2 × H page 0 still shows exactly 80 %, which is enough; at 0.5 × H both pages show half,
  // so neither counts.
  it.each([
    [0, 0],
    [0.2 * H, 0],
    [0.5 * H, null],
    [0.8 * H, 1],
    [H, 1],
    [4 * H, 4],
    [4.5 * H, null],
  ])('at offset %d the current clip is %p', (y, current) => {
    expect(currentAt(y, H, 10)).toBe(current);
  });

  // What is left below the window is count × H − (y + H), and it must be under 2 × H. With 3 clips
  // at offset 0 exactly 2 × H remain, so nothing is asked for; with 4 clips at 1.5 × H only 1.5 ×
  // H remain.
  it.each([
    [0, 2, true],
    [0, 3, false],
    [H, 4, false],
    [1.5 * H, 4, true],
    [6 * H, 10, false],
    [7.5 * H, 10, true],
  ])('at offset %d of %d clips it asks for more: %p', (y, count, more) => {
    expect(nearEnd(y, H, count)).toBe(more);
  });

  it('holds a video source in at most three of 200 pages, wherever the current one is', () => {
    // The first and last page have a single neighbour, so the bound is "at most" three.
    for (let current = 0; current < 200; current++) {
      const near = Array.from({ length: 200 }, (_, i) => i).filter((i) => isNear(i, current));
      expect(near.length).toBeLessThanOrEqual(3);
      expect(near).toContain(current);
    }
  });
});
