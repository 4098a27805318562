import { failText } from '@/core/failText';

import { listedMatches } from './listedMatches';
import { mapProfile } from './mapProfile';
import { match } from './match';
import { msgText } from './msgText';
import type { ConnectProfile, MatchMedia, MatchPerson, MatchRecord, MomentGroup } from './types';

export type ChatRow = { matchId: string; userId: string; name: string; img: string; line: string; at: string; unread: number };

/** Each list as the server last answered it; missing while it never loaded. */
export type AreaLists = {
  discovered?: ConnectProfile[];
  incoming?: ConnectProfile[];
  matches?: MatchRecord[];
  moments?: MomentGroup[];
  media?: MatchMedia[];
};

export type AreaLoad = {
  people: MatchPerson[];
  chats: ChatRow[];
  moments: MomentGroup[];
  media: MatchMedia[];
  ownMoments: MomentGroup | null;
  reelCount: number;
  /** The text of a failed discover, empty when it answered. */
  discoverError: string;
  /** The texts of lists that never loaded, shown in their place; empty once one came. */
  unloaded: { discovered: string; incoming: string; matches: string };
  lists: AreaLists;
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
    name: r.profile.firstName ?? '',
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

type Answered<T> = { list?: T[]; error?: unknown };

// A list whose request fails keeps the one answered before: a failed reload changes nothing shown.
async function listOf<T>(load: () => Promise<T[] | undefined>, before: T[] | undefined): Promise<Answered<T>> {
  try {
    return { list: (await load()) ?? [] };
  } catch (error) {
    return { list: before, error };
  }
}

const unloadedText = ({ list, error }: Answered<unknown>) => (list ? '' : failText(error));

/**
 * The five lists at once, on top of the load `before`: a list that fails keeps what it held, and
 * one that never loaded is told, never taken as empty; a failed discover keeps its text.
 */
export async function loadArea(before?: AreaLoad): Promise<AreaLoad> {
  const was = before?.lists ?? {};
  const [discovered, incoming, matches, moments, mine] = await Promise.all([
    listOf(async () => (await match.discover()).profiles, was.discovered),
    listOf(async () => (await match.incoming()).profiles, was.incoming),
    listOf(async () => (await match.matches()).matches, was.matches),
    listOf(async () => (await match.moments()).people, was.moments),
    listOf(async () => (await match.myMedia()).media, was.media),
  ]);
  const media = mine.list ?? [];
  return {
    people: peopleOf(incoming.list ?? [], discovered.list ?? []),
    chats: chatRowsOf(matches.list ?? []),
    moments: moments.list ?? [],
    media,
    ownMoments: ownMomentsOf(media),
    reelCount: media.filter((m) => m.kind === 'reel').length,
    discoverError: discovered.error ? failText(discovered.error) : '',
    unloaded: { discovered: unloadedText(discovered), incoming: unloadedText(incoming), matches: unloadedText(matches) },
    lists: { discovered: discovered.list, incoming: incoming.list, matches: matches.list, moments: moments.list, media: mine.list },
  };
}
