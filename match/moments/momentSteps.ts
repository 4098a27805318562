import type { Moment, MomentGroup } from '@/match/client/types';

/** The shown group and the moment in it. */
export type Pos = { g: number; m: number };

const VIDEO_SEC = 8;
const PHOTO_SEC = 5;

/** How long a moment shows: a video its own length (8 s without one), a photo 5 s. */
export function showingMs(moment: Moment): number {
  if (moment.mediaType !== 'video') return PHOTO_SEC * 1000;
  const sec = moment.durationSec;
  return (typeof sec === 'number' && sec > 0 ? sec : VIDEO_SEC) * 1000;
}

/** The moment after this one, the next group's first, or null past the last. */
export function nextPos(people: MomentGroup[], pos: Pos): Pos | null {
  if (pos.m + 1 < (people[pos.g]?.moments.length ?? 0)) return { g: pos.g, m: pos.m + 1 };
  if (pos.g + 1 < people.length) return { g: pos.g + 1, m: 0 };
  return null;
}

/** The moment before this one, else the first of the group before; the same place at the very start. */
export function prevPos(pos: Pos): Pos {
  if (pos.m > 0) return { g: pos.g, m: pos.m - 1 };
  if (pos.g > 0) return { g: pos.g - 1, m: 0 };
  return pos;
}
