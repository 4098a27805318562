/*
 * Opens a direct-message chat against the fake server and checks which bubbles are drawn when
 * polling brings in one more message. The mocked bubble logs message ids into a shared list, and
 * the test looks just at the entries added after a mark.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import type { DmMessage } from '@/social/types';

import { server } from '../fakeServer';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

const mockRenders: string[] = [];

// Counts the renders that get past the bubble's own memo.
jest.mock('@/social/dm/Bubble', () =>
  (jest.requireActual('../countRenders') as typeof import('../countRenders')).countRenders(
    '@/social/dm/Bubble',
    'Bubble',
    (props: { message: { id: string } }) => props.message.id,
    mockRenders,
  ),
);

const THREAD = '/social/dm/max';
const message = (id: string): DmMessage => ({ id, mine: id !== 'm2', content: `Text ${id}`, at: '2026-12-30T10:00:00Z' });

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
});
afterEach(() => jest.useRealTimers());

it('draws a polled new message, and none of the old ones again, also while the member types', async () => {
  server.on('GET', THREAD, { json: { allowed: true, messages: [message('m1'), message('m2')] } });
  await openApp('/rs/chat/max');
  await advance();
  const before = mockRenders.length;
  fireEvent.changeText(screen.getByTestId('dm-input'), 'Bis');
  // The delay keeps the new answer out until the second wait below: 8000 ms lets a poll go out,
  // and 300 ms more lets its reply land.
  server.on('GET', THREAD, { json: { allowed: true, messages: [message('m1'), message('m2'), message('m3')] }, delay: 300 });
  await advance(8000);
  await advance(300);
  expect(screen.getByText('Text m3')).toBeTruthy();
  expect(mockRenders.slice(before)).toEqual(['m3']);
});
