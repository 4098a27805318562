import type { FeedMode } from '@/social/client/rs';
import type { MediaItem, SocialPost } from '@/social/types';

/** A clip post shows only video: one photo makes it a photo post, which never plays in the feed. */
export const isClipPost = (post: { media?: readonly MediaItem[] | null }): boolean => {
  const media = post.media ?? [];
  return !media.some((m) => m.type === 'image') && media.some((m) => m.type === 'video');
};

/** A later page adds only the posts not shown yet, in its own order. */
export function appendPage(list: readonly SocialPost[], page: readonly SocialPost[]): SocialPost[] {
  const shown = new Set(list.map((p) => p.id));
  const added: SocialPost[] = [];
  for (const post of page) {
    if (shown.has(post.id)) continue;
    shown.add(post.id);
    added.push(post);
  }
  return [...list, ...added];
}

/** The card hands back a whole post; it takes the place of the one with its id. */
export const replacePost = (list: readonly SocialPost[], post: SocialPost): SocialPost[] =>
  list.map((p) => (p.id === post.id ? post : p));

/** Where the caught-up divider goes: only in "foryou", and never before the first post. */
export const caughtUpAt = (mode: FeedMode, index: number | null | undefined): number | null =>
  mode === 'foryou' && typeof index === 'number' && index > 0 ? index : null;

/** The creator button: "Creator" without views, else "+" and the count, in thousands from 1,000. */
export function creatorText(views: number): string {
  if (views <= 0) return 'Creator';
  if (views < 1000) return `+${views}`;
  return `+${(views / 1000).toFixed(1).replace('.', ',')}k`;
}
