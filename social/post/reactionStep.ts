import type { SocialPost } from '@/social/types';

/** The reaction fields of a post: what a reaction changes, and what a failed one puts back. */
export type ReactionFields = Pick<SocialPost, 'myReaction' | 'liked' | 'likeCount'>;

export const reactionFields = (post: SocialPost): ReactionFields => ({
  myReaction: post.myReaction ?? null,
  liked: post.liked,
  likeCount: post.likeCount,
});

const FIELDS = ['myReaction', 'liked', 'likeCount'] as const;

/** The reaction fields a server answer sends; those it leaves out stay as they are shown. */
export const reactionReply = (reply: Partial<SocialPost>): Partial<ReactionFields> =>
  Object.fromEntries(FIELDS.filter((f) => reply[f] !== undefined).map((f) => [f, reply[f]]));

/**
 * The member's reaction `key` shown before the server answers: the same key takes the reaction
 * back, a first one adds it, another one switches it with the count kept.
 */
export function reactionStep(post: SocialPost, key: string): ReactionFields {
  const before = post.myReaction ?? null;
  if (before === key) return { myReaction: null, liked: false, likeCount: Math.max(0, post.likeCount - 1) };
  if (!before) return { myReaction: key, liked: true, likeCount: post.likeCount + 1 };
  return { myReaction: key, liked: true, likeCount: post.likeCount };
}

/** What a double tap on a photo reacts with: the flame, unless it is already the member's. */
export const doubleTapReaction = (post: SocialPost): 'feuer' | null => (post.myReaction === 'feuer' ? null : 'feuer');
