import type { StoryGroup } from '@/social/types';

/** Where the viewer stands: a group and an item of it. */
export type StorySpot = { g: number; i: number };

const IMAGE_MS = 5000;

/** How long an item shows: 5 s, or for a video once its length (seconds) is known, 3 to 60 s (15 s for a length of 0). */
export function itemDuration(videoLength: number | null): number {
  if (videoLength === null) return IMAGE_MS;
  return Math.min(60, Math.max(3, videoLength || 15)) * 1000;
}

/** The item after `at`: the next of its group, else the first of the next group; null after the very last. */
export function nextSpot(groups: StoryGroup[], at: StorySpot): StorySpot | null {
  if (at.i + 1 < (groups[at.g]?.items.length ?? 0)) return { g: at.g, i: at.i + 1 };
  return at.g + 1 < groups.length ? { g: at.g + 1, i: 0 } : null;
}

/** The item before `at`; at a group's start the previous group's first item; null at the very first. */
export function previousSpot(at: StorySpot): StorySpot | null {
  if (at.i > 0) return { g: at.g, i: at.i - 1 };
  return at.g > 0 ? { g: at.g - 1, i: 0 } : null;
}

/** The caption's distance from the bottom: it clears the reply row of others' groups and the meet sticker. */
export function captionBottom(own: boolean, meetLoaded: boolean, bottomInset: number): number {
  return bottomInset + (own ? 0 : 130) + (meetLoaded ? 80 : 24);
}
