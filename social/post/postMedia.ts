import type { SocialPost } from '@/social/types';

const MAX_W = 600;

/** The photos in their order, or else the first video; a post with neither has no media. */
export function postMedia(post: Pick<SocialPost, 'media'>): { photos: string[]; clip: string | null } {
  const media = post.media ?? [];
  const photos = media.filter((m) => m.type === 'image').map((m) => m.url);
  const clip = photos.length ? null : (media.find((m) => m.type === 'video')?.url ?? null);
  return { photos, clip };
}

/** The card is as wide as the window allows up to 600; its media are 5 : 4 upright. */
export function cardSize(windowWidth: number): { w: number; h: number } {
  const w = Math.min(windowWidth, MAX_W);
  return { w, h: Math.round(w * 1.25) };
}

/** The link under the caption, which names the full count. */
export const commentLink = (count: number): string | null =>
  count <= 0 ? null : count === 1 ? '1 Kommentar ansehen' : `Alle ${count} Kommentare ansehen`;
