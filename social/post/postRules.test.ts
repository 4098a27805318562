/*
 * Runs the pure rules a post card relies on, without rendering anything: the reaction step, the
 * double tap, hashtag splitting, the choice of media, the card size and the comment link. Each
 * table row gives an input and the full expected result.
 */
import type { SocialPost } from '@/social/types';

import { captionParts } from './hashtags';
import { cardSize, commentLink, postMedia } from './postMedia';
import { doubleTapReaction, reactionStep } from './reactionStep';

/**
 * The patch is spread last, so it overrides the defaults. The base count of 10 makes a step up or
 * down visible as 11 or 9.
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

describe('the reaction rule', () => {
  it.each([
    ['none, tap', null, 'feuer', { myReaction: 'feuer', liked: true, likeCount: 11 }],
    ['"feuer", tap', 'feuer', 'feuer', { myReaction: null, liked: false, likeCount: 9 }],
    ['"hupe", tap', 'hupe', 'hupe', { myReaction: null, liked: false, likeCount: 9 }],
    ['"hupe", then Respekt', 'hupe', 'respekt', { myReaction: 'respekt', liked: true, likeCount: 10 }],
  ])('%s', (_name, before, key, after) => {
    // liked is derived from the earlier reaction, so the two fields agree at the start as they
    // must afterwards.
    expect(reactionStep(post({ myReaction: before, liked: !!before }), key)).toEqual(after);
  });

  it.each([
    [null, 'feuer'],
    ['hupe', 'feuer'],
    ['feuer', null],
  ])('a double tap on %j reacts with %j', (before, key) => {
    // Null means that a double tap never takes the flame back, unlike a second tap on the button.
    expect(doubleTapReaction(post({ myReaction: before }))).toBe(key);
  });
});

describe('hashtags', () => {
  const letters45 = 'a'.repeat(45);
  it.each([
    ['#ab', [{ text: '#ab', tag: 'ab' }]],
    ['#a', [{ text: '#a' }]],
    ['Heute #Übung!', [{ text: 'Heute ' }, { text: '#Übung', tag: 'übung' }, { text: '!' }]],
    [`#${letters45}`, [{ text: `#${'a'.repeat(40)}`, tag: 'a'.repeat(40) }, { text: 'aaaaa' }]],
    ['#golf_r32 und #٣٤ ##x', [{ text: '#golf_r32', tag: 'golf_r32' }, { text: ' und ' }, { text: '#٣٤', tag: '٣٤' }, { text: ' ##x' }]],
    ['', []],
  ])('%j', (caption, parts) => {
    // toEqual ignores keys that are undefined, but a tag on a plain piece would fail the row.
    expect(captionParts(caption)).toEqual(parts);
  });
});

describe('the media rule', () => {
  it.each([
    ['photos and a video', [{ type: 'video', url: '/v' }, { type: 'image', url: '/a' }, { type: 'image', url: '/b' }], ['/a', '/b'], null],
    ['only videos', [{ type: 'video', url: '/v1' }, { type: 'video', url: '/v2' }], [], '/v1'],
    ['no media', [], [], null],
  ])('%s', (_name, media, photos, clip) => {
    // clip is null rather than undefined when there is no video to play.
    expect(postMedia(post({ media }))).toEqual({ photos, clip });
  });

  it.each([
    [390, { w: 390, h: 488 }],
    [600, { w: 600, h: 750 }],
    [1024, { w: 600, h: 750 }],
  ])('a window %d wide gives a card of %j', (width, size) => {
    expect(cardSize(width)).toEqual(size);
  });
});

it.each([
  [0, null],
  [1, '1 Kommentar ansehen'],
  [1500, 'Alle 1500 Kommentare ansehen'],
])('%d comments link %j', (count, text) => {
  // One comment has its own singular wording, and zero gives null instead of a text.
  expect(commentLink(count)).toBe(text);
});
