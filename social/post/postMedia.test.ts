/*
 * Checks the pure helpers behind a card's media, size and comment link.
 */
import type { SocialPost } from '@/social/types';

import { cardSize, commentLink, postMedia } from './postMedia';

/**
 * A complete post with neutral values; a case patches only what it tests.
 */
const post = (patch: Partial<SocialPost> = {}): SocialPost => ({
  id: 'p1',
  author: { id: 'u2', username: 'lena' },
  media: [],
  caption: '',
  createdAt: '2026-05-01T10:00:00Z',
  likeCount: 10,
  commentCount: 0,
  ...patch,
});

describe('the media rule', () => {
  it.each([
    ['photos and a video', [{ type: 'video', url: '/v' }, { type: 'image', url: '/a' }, { type: 'image', url: '/b' }], ['/a', '/b'], null],
    ['only videos', [{ type: 'video', url: '/v1' }, { type: 'video', url: '/v2' }], [], '/v1'],
    ['no media', [], [], null],
  ])('%s', (_name, media, photos, clip) => {
    // The video stands first in the mixed case, which shows that photos win by type and not by
    // position.
    expect(postMedia(post({ media }))).toEqual({ photos, clip });
  });

  it.each([
    [390, { w: 390, h: 488 }],
    [600, { w: 600, h: 750 }],
    [1024, { w: 600, h: 750 }],
  ])('a window %d wide gives a card of %j', (width, size) => {
    // 390 times 1.25 is 487.5 and rounds up to 488; 1024 is capped at 600 before the height is
    // worked out.
    expect(cardSize(width)).toEqual(size);
  });
});

it.each([
  [0, null],
  [1, '1 Kommentar ansehen'],
  [1500, 'Alle 1500 Kommentare ansehen'],
])('%d comments link %j', (count, text) => {
  expect(commentLink(count)).toBe(text);
});
