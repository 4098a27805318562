import type { UserList } from '@/social/client/rs';
import type { FollowState, ListUser } from '@/social/types';

export type ListKind = 'likes' | 'followers' | 'following';

/** "likes" and "following" as given; any other type lists the fans. */
export const listKind = (type: string | undefined): ListKind => (type === 'likes' || type === 'following' ? type : 'followers');

/** The header and the empty text of each list. */
export function listTexts(kind: ListKind, username: string): { title: string; sub: string; empty: string } {
  if (kind === 'likes') return { title: 'Flammen', sub: 'Wer auf den Beitrag reagiert hat', empty: 'Noch keine Flammen.' };
  if (kind === 'following') return { title: 'Folgt', sub: `@${username}`, empty: 'Folgt noch niemandem.' };
  return { title: 'Fans', sub: `@${username}`, empty: 'Noch keine Fans.' };
}

/** The rows of a list reply in the server's order, without its empty entries. */
export const listRows = (reply: UserList): ListUser[] => (reply.users ?? []).filter((u): u is ListUser => !!u && !!u.userId && !!u.username);

/** The follow button for a follow state: only "not following" is drawn in the accent colour. */
export function followButton(state: FollowState | undefined): { label: string; accent: boolean } {
  if (state === 'active') return { label: 'Folgst du', accent: false };
  if (state === 'requested') return { label: 'Angefragt', accent: false };
  if (!state) return { label: 'Folgen', accent: true };
  return { label: 'Folgen', accent: false };
}
