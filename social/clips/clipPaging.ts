import type { FeedCursor } from '@/social/client/rs';
import type { SocialPost } from '@/social/types';

/** One answer of the clip list. */
export type ClipPage = { posts?: SocialPost[] | null; next?: FeedCursor | null };

/**
 * The player's copy of the clip list: `clips` is null until the first page answered; `next` is
 * the cursor of the next page (null at the end); `loading` while a later page is on its way.
 */
export type ClipPaging = { clips: SocialPost[] | null; next: FeedCursor | null; loading: boolean };

export const NO_CLIPS: ClipPaging = { clips: null, next: null, loading: false };

export const firstPage = (page: ClipPage): ClipPaging => ({ clips: page.posts ?? [], next: page.next ?? null, loading: false });

/** Whether a later page may be asked for now: there is one, and none is on its way. */
export const canLoadMore = (p: ClipPaging): boolean => p.clips !== null && p.next !== null && !p.loading;

export const pageStarted = (p: ClipPaging): ClipPaging => ({ ...p, loading: true });

/** Appends the clips not yet in the list, in the server's order, and takes the page's cursor. */
export function pageLoaded(p: ClipPaging, page: ClipPage): ClipPaging {
  const have = new Set((p.clips ?? []).map((c) => c.id));
  const fresh: SocialPost[] = [];
  for (const clip of page.posts ?? []) {
    if (have.has(clip.id)) continue;
    have.add(clip.id);
    fresh.push(clip);
  }
  return { clips: [...(p.clips ?? []), ...fresh], next: page.next ?? null, loading: false };
}

/** A later page that failed keeps the cursor, so the next approach to the end asks again. */
export const pageFailed = (p: ClipPaging): ClipPaging => ({ ...p, loading: false });

export function replaceClip(p: ClipPaging, post: SocialPost): ClipPaging {
  if (!p.clips) return p;
  return { ...p, clips: p.clips.map((c) => (c.id === post.id ? post : c)) };
}

// Pages are exactly one window high and lie at index × height.
const CURRENT_FROM = 0.8;
const MORE_WHEN_LEFT = 2;

/**
 * The first page at least 80 % visible at scroll offset `y`, or null while none is (mid-swipe),
 * in which case the current clip stays.
 */
export function currentAt(y: number, h: number, count: number): number | null {
  if (h <= 0 || count === 0) return null;
  const first = Math.max(0, Math.floor(y / h));
  for (let i = first; i <= first + 1 && i < count; i++) {
    const shown = Math.min((i + 1) * h, y + h) - Math.max(i * h, y);
    if (shown >= CURRENT_FROM * h - 1e-6) return i;
  }
  return null;
}

/** Whether fewer than 2 screen heights of clips are left below the visible one. */
export const nearEnd = (y: number, h: number, count: number): boolean => count * h - (y + h) < MORE_WHEN_LEFT * h;

/** Only the current clip and its direct neighbours hold a video source. */
export const isNear = (index: number, current: number): boolean => Math.abs(index - current) <= 1;
