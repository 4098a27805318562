import type { OwnMatchProfile } from '@/match/client/types';

/** How complete the member's own profile is, in percent of seven equal checks. */
export function meDone(me: OwnMatchProfile, reels = 0): number {
  const checks = [
    [...me.bio].length > 40,
    me.photos.length >= 3,
    me.prompts.filter(([, answer]) => !!answer).length >= 2,
    me.tags.length >= 4,
    me.g !== '',
    reels > 0,
    !!me.job,
  ];
  return Math.round((checks.filter(Boolean).length / checks.length) * 100);
}
