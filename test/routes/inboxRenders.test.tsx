/*
 * Counts which rows and tabs are drawn again when a reload brings one new message. The row and tab
 * modules are replaced by wrapped ones that push a name into an array at each render; a test notes
 * the array's length and looks at what was added after it. A last test makes sure that saving
 * renders does not freeze the age of a row.
 */
import { FlashList } from '@shopify/flash-list';
import { act, screen } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import { server } from '../fakeServer';
import { at, inboxAnswers, type InboxSource, SOURCES } from '../fixtures/inbox';
import { openArea } from '../openArea';
import { advance } from '../router';
import { signedIn } from '../signIn';

/**
 * The names have to start with "mock": Jest moves jest.mock calls above the imports and lets their
 * factories use outside variables only with that prefix. For the same reason the factories fetch
 * countRenders with requireActual.
 */
const mockRenders: string[] = [];
const mockHeaderRenders: string[] = [];

// Counts the renders that get past the row's own memo.
jest.mock('@/social/inbox/InboxItem', () =>
  (jest.requireActual('../countRenders') as typeof import('../countRenders')).countRenders(
    '@/social/inbox/InboxItem',
    'InboxItem',
    (props: { row: { key: string } }) => props.row.key,
    mockRenders,
  ),
);
jest.mock('@/social/inbox/InboxTabs', () =>
  (jest.requireActual('../countRenders') as typeof import('../countRenders')).countRenders('@/social/inbox/InboxTabs', 'InboxTabs', () => 'InboxTabs', mockHeaderRenders),
);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-12-30T10:00:00.000Z'));
  signedIn();
  server.on('GET', '/notifications/unread-count', { json: { count: 0 } });
});
afterEach(() => jest.useRealTimers());

const [max, ...rest] = SOURCES.dm.threads;
const [chat] = SOURCES.chats.chats;
const newer = (text: string) => ({ mine: false, text, at: at(-0.5) });
it.each<[string, string, string, InboxSource, unknown]>([
  ['the newest chat', 'fmax', 'Bis gleich, vor 1 Min.', 'dm', { ...SOURCES.dm, threads: [{ ...max, last: newer('Bis gleich') }, ...rest] }],
  ['an older chat, which moves to the top', 'kk1', 'Noch da?, vor 1 Min.', 'chats', { chats: [{ ...chat, last: newer('Noch da?') }] }],
])('draws a new message of %s without drawing the other rows or the tabs again', async (_, key, line, source, json) => {
  inboxAnswers();
  await openArea('inbox');
  await advance();
  // The delay separates the renders of the pull itself from those of the answer. The marks are
  // taken in between, so just the answer's renders count.
  inboxAnswers({ [source]: { json, delay: 300 } });
  await act(async () => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  const before = mockRenders.length;
  const headerBefore = mockHeaderRenders.length;
  await advance(300);
  expect(screen.getByText(line)).toBeTruthy();
  // Read from the list's data because FlashList reuses its cells, so after a move the tree order
  // need not be the row order.
  expect(screen.UNSAFE_getByType(FlashList).props.data[0].key).toBe(key);
  expect(mockRenders.slice(before)).toEqual([key]);
  expect(mockHeaderRenders.slice(headerBefore)).toEqual([]);
});

it('brings the age of an unchanged row up to date with every load', async () => {
  inboxAnswers();
  await openArea('inbox');
  await advance();
  expect(screen.getByText('Treffen um 8?, vor 1 Min.')).toBeTruthy();
  // The message stays the same while the clock moves five minutes, so 1 minute has to become 6. A
  // row that compared its message alone would keep the old text.
  await advance(5 * 60_000);
  await act(async () => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await advance();
  expect(screen.getByText('Treffen um 8?, vor 6 Min.')).toBeTruthy();
});
