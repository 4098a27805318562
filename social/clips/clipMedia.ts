import type { MediaItem } from '@/social/types';

/** A clip's media: its first video (its images then do not count), or else its images in turn. */
export function clipMedia(media: readonly MediaItem[]): { video: string | null; images: string[] } {
  const video = media.find((m) => m.type === 'video');
  if (video) return { video: video.url, images: [] };
  return { video: null, images: media.filter((m) => m.type === 'image').map((m) => m.url) };
}

export type ClipFit = 'contain' | 'cover';

/**
 * A video at least 1.5 times as high as wide fills a page at least 1.3 times as high as wide;
 * anything else, and any video of unknown size, is shown whole.
 */
export function clipFit(video: { width: number; height: number } | null, w: number, h: number): ClipFit {
  if (!video || video.width <= 0 || w <= 0) return 'contain';
  return h / w >= 1.3 && video.height / video.width >= 1.5 ? 'cover' : 'contain';
}
