import type { Meet } from '../types';

/** Meets starting sooner than this, or already started, are "in the next hours". */
export const SOON_MS = 21_600_000;

/** The meets the filter keeps, split into the soon and the later ones, each in the server's order. */
export function splitMeets(list: readonly Meet[], mineOnly: boolean, now: number): { soon: Meet[]; later: Meet[] } {
  const soon: Meet[] = [];
  const later: Meet[] = [];
  for (const meet of list) {
    if (mineOnly && !meet.iGo) continue;
    (Date.parse(meet.startsAt) - now < SOON_MS ? soon : later).push(meet);
  }
  return { soon, later };
}
