/*
 * Checks the reaction rules on plain objects: the step shown before the answer, the double tap,
 * and which fields of a server answer are taken over.
 */
import type { SocialPost } from '@/social/types';

import { doubleTapReaction, reactionReply, reactionStep } from './reactionStep';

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
    // From a count of 10, a first reaction gives 11, taking it back gives 9 and switching keeps
    // 10.
    expect(reactionStep(post({ myReaction: before, liked: !!before }), key)).toEqual(after);
  });

  it.each([
    [null, 'feuer'],
    ['hupe', 'feuer'],
    ['feuer', null],
  ])('a double tap on %j reacts with %j', (before, key) => {
    expect(doubleTapReaction(post({ myReaction: before }))).toBe(key);
  });

  // saved is dropped because it is no reaction field. Null is kept, since only undefined counts as
  // left out; otherwise a removed reaction could not arrive.
  it.each([
    [{ myReaction: 'hupe', liked: true, likeCount: 4, saved: true }, { myReaction: 'hupe', liked: true, likeCount: 4 }],
    [{ myReaction: null, likeCount: 3 }, { myReaction: null, likeCount: 3 }],
    [{ saved: false }, {}],
  ])('an answer %j lands as %j', (reply, fields) => {
    expect(reactionReply(reply)).toEqual(fields);
  });
});
