import type { FollowState } from '@/social/types';

/** The follow button's text, and whether it is drawn filled (an invitation to follow). */
export function followLabel(relation: FollowState | undefined, followsMe: boolean): { text: string; filled: boolean } {
  if (relation === 'active') return { text: 'Folgst du', filled: false };
  if (relation === 'requested') return { text: 'Angefragt', filled: false };
  return { text: followsMe ? 'Zurückfolgen' : 'Folgen', filled: true };
}

/** The fan count once the follow call answered: one more for a follow, one less for a follow that ended. */
export function fansAfter(fans: number, before: FollowState | undefined, now: FollowState | undefined): number {
  if (now === 'active') return fans + 1;
  return before === 'active' ? fans - 1 : fans;
}

/** The badge of a member who helped find stolen cars; none for 0. */
export function finderText(finder: number | undefined): string | null {
  if (!finder || finder <= 0) return null;
  return `Fahnder${finder > 1 ? ` ×${finder}` : ''}: hat geholfen, ein gestohlenes Auto zu finden`;
}
