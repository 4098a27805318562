/*
 * Checks that a refresh which brings one new notification draws just that row. A wrapped NoteRow
 * records note ids in a shared array as it renders, and the test looks at the entries added once
 * the refresh is under way.
 */
import { act, screen } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import { note, NOTES, NOW, serverHas } from '../fixtures/notes';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables of this kind
 * only if their names start with mock.
 */
const mockRenders: string[] = [];

// Counts the renders that get past the row's own memo.
jest.mock('@/hub/centre/NoteRow', () =>
  (jest.requireActual('../countRenders') as typeof import('../countRenders')).countRenders(
    '@/hub/centre/NoteRow',
    'NoteRow',
    (props: { note: { id: string } }) => props.note.id,
    mockRenders,
  ),
);

/**
 * With these rows already read, no read mark can make them render again.
 */
const READ = NOTES.map((n) => ({ ...n, isRead: true }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  signedIn();
});
afterEach(() => jest.useRealTimers());

it('draws a new notification on top without drawing the rows already shown again', async () => {
  serverHas(READ);
  await openApp('/mitteilungen');
  await advance();
  serverHas([note('n1', 'connect_wave', 0), ...READ], 300);
  // void drops what onRefresh returns, so act does not wait for an answer that comes only once the
  // clock has moved 300 ms. Renders caused by starting the refresh fall before the count is taken.
  await act(async () => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  const before = mockRenders.length;
  await advance(300);
  expect(screen.getByTestId('note-row-n1')).toBeTruthy();
  expect(mockRenders.slice(before)).toEqual(['n1']);
});
