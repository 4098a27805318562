/*
 * Turns four differently shaped kinds of conversation into one list of uniform rows, newest first,
 * and derives the tab filter and the unread sums from that list. Each source has its own
 * converter, which decides whether an entry earns a row and what stands in for absent values;
 * inboxRows joins their results and sorts them. rowsOf and tabSums work on the finished rows, so
 * they need no source again. Nothing is kept between calls, and the source lists are not changed.
 */
import type { Href } from 'expo-router';

import type { PlateConversation } from '@/everyday/client/plateTypes';
import type { MarketChat } from '@/market/client/types';
import { msgText } from '@/match/client/msgText';
import type { MatchRecord } from '@/match/client/types';
import type { DmThread } from '@/social/types';

export type InboxKind = 'feed' | 'match' | 'plate' | 'markt';
export type InboxTab = 'all' | InboxKind;

/** One row of the inbox, the same shape for every kind of conversation. */
export type InboxRow = {
  /**
   * Unique across the joined list: each converter puts its own letter before the id, so a match 7
   * becomes m7 and a plate conversation 7 becomes p7.
   */
  key: string;
  kind: InboxKind;
  name: string;
  avatar?: string | null;
  last: string;
  /**
   * Parsed with Date.parse for sorting. It is an empty string for a match or plate conversation
   * without a last message time.
   */
  at: string;
  unread: number;
  open: Href;
};

/** What each source answered; a failed source is an empty list. */
export type InboxSources = {
  threads: DmThread[];
  matches: MatchRecord[];
  conversations: PlateConversation[];
  chats: MarketChat[];
};

export const TABS: readonly { key: InboxTab; label: string }[] = [
  { key: 'all', label: 'Alle' },
  { key: 'feed', label: 'Rollshow' },
  { key: 'match', label: 'Match' },
  { key: 'plate', label: 'Kennzeichen' },
  { key: 'markt', label: 'Markt' },
];

export const KIND_TAG: Record<InboxKind, string> = { feed: 'Rollshow', match: 'Match', plate: 'Kennzeichen', markt: 'Markt' };

export const EMPTY_TEXT: Record<InboxTab, string> = {
  all: 'Noch keine Nachrichten.',
  feed: 'Noch keine Rollshow-Nachrichten. Schreiben geht mit Leuten, denen du folgst und die dir folgen.',
  match: 'Noch keine Match-Chats.',
  plate: 'Noch keine Kennzeichen-Chats.',
  markt: 'Noch keine Nachrichten.',
};

/**
 * Marks the member's own messages; an absent text becomes an empty string, so the row never shows
 * "null".
 */
const mineFirst = (mine: boolean | undefined, text: string | null | undefined) => (mine ? 'Du: ' : '') + (text ?? '');
const count = (n: number | null | undefined) => n ?? 0;

/**
 * A thread without a last message gives an empty array, which flatMap drops, so such a thread has
 * no row.
 */
function feedRows(threads: DmThread[]): InboxRow[] {
  return threads.flatMap(({ user, last, unread }) =>
    last
      ? [
          {
            key: `f${user.username}`,
            kind: 'feed' as const,
            name: user.username,
            avatar: user.avatar,
            last: mineFirst(last.mine, last.text),
            at: last.at,
            unread: count(unread),
            open: { pathname: '/rs/chat/[username]', params: { username: user.username } },
          },
        ]
      : [],
  );
}

/**
 * A match without a profile is dropped, but one without a message stays and invites a greeting
 * instead. The || also catches an empty text, which ?? would let through.
 */
function matchRows(matches: MatchRecord[]): InboxRow[] {
  return matches.flatMap(({ id, profile, lastMessage, lastMessageAt, unreadCount }) =>
    profile
      ? [
          {
            key: `m${id}`,
            kind: 'match' as const,
            name: profile.firstName ?? '',
            avatar: profile.profileImage,
            last: msgText(lastMessage) || 'Neues Match, sag hallo',
            at: lastMessageAt ?? '',
            unread: count(unreadCount),
            open: {
              pathname: '/match/chat/[id]',
              params: { id, name: profile.firstName, img: profile.profileImage ?? '', userId: profile.userId },
            },
          },
        ]
      : [],
  );
}

/**
 * Keeps a row for each conversation, even one without a message; its text is then empty apart from
 * a possible "Du: ".
 */
function plateRows(conversations: PlateConversation[]): InboxRow[] {
  return conversations.map(({ id, lastMessage, lastFromMe, lastMessageAt, unreadCount }) => ({
    key: `p${id}`,
    kind: 'plate',
    name: 'Kennzeichen-Chat',
    last: mineFirst(lastFromMe, lastMessage),
    at: lastMessageAt ?? '',
    unread: count(unreadCount),
    open: { pathname: '/kennzeichen/[id]', params: { id } },
  }));
}

function marketRows(chats: MarketChat[]): InboxRow[] {
  return chats.flatMap(({ id, title, img, other, last, unread }) =>
    last
      ? [
          {
            key: `k${id}`,
            kind: 'markt' as const,
            name: `${other.username ? `@${other.username}` : other.name} · ${title}`,
            avatar: img,
            last: mineFirst(last.mine, last.text),
            at: last.at,
            unread: count(unread),
            open: { pathname: '/markt/chat/[id]', params: { id } },
          },
        ]
      : [],
  );
}

// An unreadable time sorts as the oldest, so rows the server dates properly stay on top.
const timeOf = (row: InboxRow) => {
  const t = Date.parse(row.at);
  return Number.isNaN(t) ? -Infinity : t;
};

/** All rows, newest first; equal times keep the order feed, match, plate, markt and the server's order. */
export function inboxRows({ threads, matches, conversations, chats }: InboxSources): InboxRow[] {
  const joined = [...feedRows(threads), ...matchRows(matches), ...plateRows(conversations), ...marketRows(chats)];
  // Array.prototype.sort is stable, which keeps the joined order for equal times.
  return joined.sort((a, b) => {
    const newer = timeOf(b);
    const older = timeOf(a);
    // Two undated rows would give -Infinity minus -Infinity, which is NaN, so equality is answered
    // first. With one undated row the difference is infinite and puts that row last.
    return newer === older ? 0 : newer - older;
  });
}

/**
 * The 'all' tab hands back the very array it was given, not a copy, so sorting or changing the
 * result in place would change the source rows too.
 */
export const rowsOf = (rows: InboxRow[], tab: InboxTab) => (tab === 'all' ? rows : rows.filter((r) => r.kind === tab));

/** The unread sum of every tab; it does not depend on the chosen one. */
export function tabSums(rows: InboxRow[]): Record<InboxTab, number> {
  const sums: Record<InboxTab, number> = { all: 0, feed: 0, match: 0, plate: 0, markt: 0 };
  for (const row of rows) {
    // Each row counts twice, in the total and in its own kind: a feed row with 2 and a match row
    // with 3 give all 5, feed 2, match 3.
    sums.all += row.unread;
    sums[row.kind] += row.unread;
  }
  return sums;
}
