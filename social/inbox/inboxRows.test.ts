/*
 * Checks how four kinds of records become one sorted inbox list. The first groups fill some of the
 * source lists, run `inboxRows` and compare whole rows or just their keys. The last group feeds
 * finished rows to `tabSums` and `rowsOf`. A key is a prefix for the kind (f, m, p or k) and the
 * record's user name or id, so short key lists can spell out an order.
 */
import { inboxRows, type InboxSources, rowsOf, tabSums } from './inboxRows';

/**
 * Spread into a case, it leaves the other kinds empty, so the row found can only stem from the
 * list the case fills.
 */
const NONE: InboxSources = { threads: [], matches: [], conversations: [], chats: [] };
const AT = '2026-12-30T10:00:00.000Z';
/**
 * Minutes count from `AT` and may be negative: `at(-60)` is 09:00 and `at(5)` is 10:05 on the same
 * day.
 */
const at = (minutes: number) => new Date(Date.parse(AT) + minutes * 60_000).toISOString();

/**
 * `last` is null for a thread nobody wrote in. `unread` may be left out, as the order test does.
 */
const thread = (username: string, last: { mine: boolean; text: string; at: string } | null, unread?: number) => ({
  user: { username, avatar: `/a/${username}.jpg` },
  last,
  unread,
});
/**
 * The match row takes its name and avatar from here, and hands the user id on to the chat route.
 */
const profile = { userId: 'u9', firstName: 'Lea', profileImage: '/m/lea.jpg' };
/**
 * `img` and `title` belong to the listing: the row shows that picture as its avatar and puts the
 * title behind the partner's name.
 */
const chat = (id: string, other: { username: string | null; name: string }, last: { mine: boolean; text: string; at: string } | null) => ({
  id,
  listingId: `l${id}`,
  iAmSeller: false,
  title: 'Golf GTI',
  img: '/l/golf.jpg',
  other,
  last,
  unread: 1,
});

describe('the row of each kind', () => {
  // Full objects pin every field that has a value, but `toEqual` ignores undefined ones, so a
  // plate row may carry an undefined `avatar`. `objectContaining` checks just the fields it names.
  // Own messages get "Du: " in front, whether the source says `mine` or `lastFromMe`, and a
  // missing unread count becomes 0.
  it.each([
    [
      'a Rollshow thread',
      { ...NONE, threads: [thread('max', { mine: true, text: 'Bis später', at: AT }, 2)] },
      {
        key: 'fmax',
        kind: 'feed',
        name: 'max',
        avatar: '/a/max.jpg',
        last: 'Du: Bis später',
        at: AT,
        unread: 2,
        open: { pathname: '/rs/chat/[username]', params: { username: 'max' } },
      },
    ],
    [
      'a match with a picture as its last message',
      { ...NONE, matches: [{ id: '7', profile, lastMessage: '__qx__{"type":"image","url":"/x.jpg"}', lastMessageAt: AT, unreadCount: 1 }] },
      {
        key: 'm7',
        kind: 'match',
        name: 'Lea',
        avatar: '/m/lea.jpg',
        last: '📷 Bild',
        at: AT,
        unread: 1,
        open: { pathname: '/match/chat/[id]', params: { id: '7', name: 'Lea', img: '/m/lea.jpg', userId: 'u9' } },
      },
    ],
    [
      'a match nobody wrote in, without a picture',
      { ...NONE, matches: [{ id: '8', profile: { userId: 'u8', firstName: 'Ben' }, lastMessage: '', lastMessageAt: AT }] },
      expect.objectContaining({
        last: 'Neues Match, sag hallo',
        unread: 0,
        open: { pathname: '/match/chat/[id]', params: { id: '8', name: 'Ben', img: '', userId: 'u8' } },
      }),
    ],
    [
      'a plate conversation of the member',
      { ...NONE, conversations: [{ id: 'c1', lastMessage: 'Licht an!', lastFromMe: true, lastMessageAt: AT, unreadCount: 3 }] },
      {
        key: 'pc1',
        kind: 'plate',
        name: 'Kennzeichen-Chat',
        last: 'Du: Licht an!',
        at: AT,
        unread: 3,
        open: { pathname: '/kennzeichen/[id]', params: { id: 'c1' } },
      },
    ],
    [
      'a plate conversation without a message text',
      { ...NONE, conversations: [{ id: 'c2', lastMessageAt: AT }] },
      expect.objectContaining({ last: '', unread: 0 }),
    ],
    [
      'a market chat with a user name',
      { ...NONE, chats: [chat('k1', { username: 'tom', name: 'Tom B.' }, { mine: false, text: 'Noch da?', at: AT })] },
      {
        key: 'kk1',
        kind: 'markt',
        name: '@tom · Golf GTI',
        avatar: '/l/golf.jpg',
        last: 'Noch da?',
        at: AT,
        unread: 1,
        open: { pathname: '/markt/chat/[id]', params: { id: 'k1' } },
      },
    ],
    [
      'a market chat with a partner without a user name',
      { ...NONE, chats: [chat('k2', { username: null, name: 'Autohaus Kern' }, { mine: true, text: 'Ja', at: AT })] },
      expect.objectContaining({ name: 'Autohaus Kern · Golf GTI', last: 'Du: Ja' }),
    ],
  ])('%s', (_, sources, row) => {
    // Comparing with a list of one also proves that no second row appears.
    expect(inboxRows(sources)).toEqual([row]);
  });

  // A missing message drops a thread or a market chat, but not a match or a plate conversation,
  // which keep their rows in the cases above. A match needs its profile instead: here it has a
  // text and is still left out.
  it.each([
    ['a Rollshow thread without a message', { ...NONE, threads: [thread('leer', null)] }],
    ['a market chat without a message', { ...NONE, chats: [chat('k3', { username: 'x', name: 'X' }, null)] }],
    ['a match without a profile', { ...NONE, matches: [{ id: '9', lastMessage: 'Hi', lastMessageAt: AT }] }],
  ])('leaves out %s', (_, sources) => {
    expect(inboxRows(sources)).toEqual([]);
  });
});

describe('the order', () => {
  it('puts the newest first and keeps feed, match, plate, markt and the server’s order for equal times', () => {
    // "new" at 10:05 leads and "old" at 09:00 ends the list. The five rows between share 10:00 and
    // keep the order in which they were put in; "b" is given before "a" so that sorting by name
    // would show.
    const rows = inboxRows({
      threads: [thread('b', { mine: false, text: '1', at: AT }), thread('a', { mine: false, text: '2', at: AT })],
      matches: [{ id: '1', profile, lastMessage: 'x', lastMessageAt: AT }],
      conversations: [{ id: 'old', lastMessageAt: at(-60) }, { id: 'new', lastMessageAt: at(5) }, { id: 'same', lastMessageAt: AT }],
      chats: [chat('c', { username: 'u', name: 'U' }, { mine: false, text: 't', at: AT })],
    });
    expect(rows.map((r) => r.key)).toEqual(['pnew', 'fb', 'fa', 'm1', 'psame', 'kc', 'pold']);
  });

  it('puts rows with an unreadable time last', () => {
    // Neither "bald" nor a missing time can be parsed, and both stand before "z" in the input. A
    // comparison that yields NaN counts as equal in a sort and could leave them in front. Between
    // themselves they keep their order.
    const rows = inboxRows({ ...NONE, conversations: [{ id: 'x', lastMessageAt: 'bald' }, { id: 'y' }, { id: 'z', lastMessageAt: AT }] });
    expect(rows.map((r) => r.key)).toEqual(['pz', 'px', 'py']);
  });
});

describe('tabs and sums', () => {
  // Built once for both tests below, which only read it. The times differ by a minute each, so
  // "Alle" has one definite order: plate, match, thread.
  const rows = inboxRows({
    threads: [thread('max', { mine: false, text: 'Hi', at: AT }, 2)],
    matches: [{ id: '1', profile, lastMessage: 'Hey', lastMessageAt: at(1), unreadCount: 1 }],
    conversations: [{ id: 'c', lastMessage: 'Licht', lastMessageAt: at(2), unreadCount: 3 }],
    chats: [],
  });

  it('sums 2, 1 and 3 to 6 on "Alle" and leaves "Markt" at 0', () => {
    // "markt" must be there as 0 although no row has that kind, because the tab chips compare the
    // sum of each tab with 0.
    expect(tabSums(rows)).toEqual({ all: 6, feed: 2, match: 1, plate: 3, markt: 0 });
  });

  // "all" passes every row through in sorted order; the other tabs keep their own kind, and one
  // without rows gives an empty list.
  it.each([
    ['all', ['pc', 'm1', 'fmax']],
    ['feed', ['fmax']],
    ['match', ['m1']],
    ['plate', ['pc']],
    ['markt', []],
  ] as const)('the tab %s shows %j', (tab, keys) => {
    expect(rowsOf(rows, tab).map((r) => r.key)).toEqual(keys);
  });
});
