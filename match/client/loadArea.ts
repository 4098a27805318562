import { failText } from '@/core/failText';

import { listedMatches } from './listedMatches';
import { mapProfile } from './mapProfile';
import { match } from './match';
import { msgText } from './msgText';
import type { ConnectProfile, MatchMedia, MatchPerson, MatchRecord, MomentGroup } from './types';

export type ChatRow = { matchId: string; userId: string; name: string; img: string; line: string; at: string; unread: number };

export type AreaLoad = {
  people: MatchPerson[];
  chats: ChatRow[];
  moments: MomentGroup[];
  media: MatchMedia[];
  ownMoments: MomentGroup | null;
  reelCount: number;
  /** The text of a failed discover, empty when it answered. */
  discoverError: string;
};

/** The people who waved first, marked, then the rest; each id once. */
export function peopleOf(incoming: readonly ConnectProfile[], discovered: readonly ConnectProfile[]): MatchPerson[] {
  const waved = new Set(incoming.map((p) => p.userId));
  const all = [
    ...incoming.map((p) => mapProfile(p, { wavedMe: true, waveNote: p.vibeMessage ?? '' })),
    ...discovered.filter((p) => !waved.has(p.userId)).map((p) => mapProfile(p)),
  ];
  const seen = new Set<string>();
  return all.filter((p) => !seen.has(p.id) && !!seen.add(p.id));
}

export function chatRowsOf(records: readonly MatchRecord[]): ChatRow[] {
  return listedMatches(records).map((r) => ({
    matchId: r.id,
    userId: r.profile.userId,
    name: r.profile.firstName,
    img: r.profile.uploadedPhotos?.[0] || r.profile.profileImage || '',
    line: msgText(r.lastMessage ?? '') || 'Neues Match – sag hallo!',
    at: r.lastMessageAt ?? '',
    unread: r.unreadCount ?? 0,
  }));
}

function ownMomentsOf(media: readonly MatchMedia[]): MomentGroup | null {
  const moments = media.filter((m) => m.kind === 'moment');
  if (moments.length === 0) return null;
  return {
    userId: 'me',
    firstName: 'Du',
    profileImage: '',
    moments: moments.map((m) => ({ id: m.id, url: m.url, mediaType: m.mediaType, durationSec: m.durationSec, caption: m.caption, createdAt: m.createdAt })),
  };
}

const orEmpty = <T>(call: Promise<T>) => call.catch(() => null);

/** The five lists at once; each failure counts as an empty list, a failed discover keeps its text. */
export async function loadArea(): Promise<AreaLoad> {
  let discoverError = '';
  const [discovered, incoming, matches, moments, mine] = await Promise.all([
    match.discover().catch((e: unknown) => {
      discoverError = failText(e);
      return null;
    }),
    orEmpty(match.incoming()),
    orEmpty(match.matches()),
    orEmpty(match.moments()),
    orEmpty(match.myMedia()),
  ]);
  const media = mine?.media ?? [];
  return {
    people: peopleOf(incoming?.profiles ?? [], discovered?.profiles ?? []),
    chats: chatRowsOf(matches?.matches ?? []),
    moments: moments?.people ?? [],
    media,
    ownMoments: ownMomentsOf(media),
    reelCount: media.filter((m) => m.kind === 'reel').length,
    discoverError,
  };
}
