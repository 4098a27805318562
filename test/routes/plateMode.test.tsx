/*
 * Checks the plate area of the start screen: typing a plate with a live preview, handing it to the
 * scanner, and the list of plate conversations below. The setup before each test signs in a
 * verified member, leaves the list empty and answers the requests around it; tests that need
 * conversations or a failure change that answer before opening the area. Loading is tied to focus,
 * so leaving and returning is how a second load is provoked.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { type Reply, server } from '../fakeServer';
import { conversation } from '../fixtures/plate';
import { openArea } from '../openArea';
import { advance } from '../router';
import { signedIn } from '../signIn';

const lists = () => server.calls('GET', '/messages/conversations');

/**
 * Calling it again replaces the earlier answer, which is how a retry can succeed after a failed
 * load.
 */
function conversationsAre(list: unknown[]) {
  server.on('GET', '/messages/conversations', { json: { conversations: list } });
}

async function openPlates() {
  await openArea('plate');
  await advance();
}

beforeEach(() => {
  jest.useFakeTimers();
  signedIn({ identityVerificationStatus: 'verified' });
  conversationsAre([]);
  server.on('GET', '/messages/quick', { json: { quickMessages: [] } });
  server.on('POST', '/theft/check', { json: { stolen: false } });
});
afterEach(() => jest.useRealTimers());

it('reads a plate typed in lower case and opens the scanner with it from "Weiter"', async () => {
  await openPlates();
  // Takes the first badge inside the area, because other elements there may draw one too, and
  // queries it on each call to see the current text.
  const preview = () => within(screen.getByTestId('plate-mode')).getAllByTestId('plate-badge')[0];
  // The untouched field previews a sample plate. The badge text starts with the country letter
  // "D", so "K AB 1234" reads as "DK AB 1234".
  expect(preview()).toHaveTextContent('DK AB 1234');
  fireEvent.changeText(screen.getByTestId('plate-type'), 'b xy 4821');
  expect(screen.getByTestId('plate-type').props.value).toBe('B XY 4821');
  expect(preview()).toHaveTextContent('DB XY 4821');
  fireEvent.press(screen.getByTestId('plate-next'));
  await advance();
  expect(screen).toHavePathname('/scanner');
  expect(screen).toHaveSearchParams({ plate: 'B XY 4821' });
  expect(screen.getByTestId('plate-input').props.value).toBe('B XY 4821');
});

it.each([
  ['xy', 'XY'],
  ['abcdefghijklmnop', 'ABCDEFGHIJKL'],
])('shows %j that does not parse as %j in the preview and keeps "Weiter" off', async (typed, shown) => {
  await openPlates();
  fireEvent.changeText(screen.getByTestId('plate-type'), typed);
  expect(screen.getByTestId('plate-type').props.value).toBe(shown);
  expect(within(screen.getByTestId('plate-mode')).getAllByTestId('plate-badge')[0]).toHaveTextContent(`D${shown}`);
  expect(screen.getByTestId('plate-next')).toBeDisabled();
  // Pressed although disabled, to show that the route stays at /start.
  fireEvent.press(screen.getByTestId('plate-next'));
  await advance();
  expect(screen).toHavePathname('/start');
});

it('lists the conversations with plate or name, the clock time only and the unread count, and opens one', async () => {
  // The times are in UTC and the expected ones are an hour later (10:04 becomes 11:04, 17:30
  // becomes 18:30), so the test needs a zone that is at UTC+1 in winter. The two dates lie almost
  // two years apart, yet only the clock time may appear.
  conversationsAre([
    { ...conversation(), lastMessage: 'Licht an', lastMessageAt: '2025-01-02T10:04:00.000Z', unreadCount: 2 },
    { ...conversation({ id: 'c2', otherLicensePlate: null, otherLabel: 'Audi A3' }), lastMessage: 'Danke', lastMessageAt: '2026-12-30T17:30:00.000Z' },
    { ...conversation({ id: 'c3', otherLicensePlate: null, otherLabel: '' }), lastMessage: null },
  ]);
  await openPlates();
  expect(lists()[0]?.query).toEqual({ anon: '1' });
  expect(screen.getByText('HH AB 123')).toBeTruthy();
  expect(screen.getByText('Licht an')).toBeTruthy();
  expect(screen.getByText('11:04')).toBeTruthy();
  expect(screen.getByText('2')).toBeTruthy();
  expect(screen.getByText('Audi A3: Danke')).toBeTruthy();
  expect(screen.getByText('18:30')).toBeTruthy();
  // With neither plate nor label the name falls back to "Anonym", and a null last message leaves
  // nothing after the colon.
  expect(screen.getByText('Anonym: ')).toBeTruthy();
  expect(screen.queryByText('Noch keine Kennzeichen-Chats.')).toBeNull();
  // Registered before the tap, since the chat that opens loads this conversation.
  server.on('GET', '/messages/conversation/c2', { json: { conversation: conversation({ id: 'c2' }), messages: [] } });
  fireEvent.press(screen.getByText('Audi A3: Danke'));
  await advance();
  expect(screen).toHavePathname('/kennzeichen/c2');
});

it('loads again on every focus and keeps the list when a load fails', async () => {
  conversationsAre([{ ...conversation(), lastMessage: 'Licht an' }]);
  await openPlates();
  expect(lists()).toHaveLength(1);
  // Set after the first load, so that the one on return fails. The count of 2 proves that it was
  // tried, and the old row must survive it.
  server.on('GET', '/messages/conversations', { status: 500, json: { error: 'Weg' } });
  act(() => router.push('/profil'));
  await advance();
  act(() => router.back());
  await advance();
  expect(lists()).toHaveLength(2);
  expect(screen.getByText('Licht an')).toBeTruthy();
});

it('says so when there is no conversation yet', async () => {
  await openPlates();
  expect(screen.getByText('Noch keine Kennzeichen-Chats.')).toBeTruthy();
});

it.each<[string, Reply, string]>([
  ['a 500', { status: 500, json: { error: 'Chats gerade nicht erreichbar' } }, 'Chats gerade nicht erreichbar'],
  ['an unreadable answer', { status: 200, text: '<html>' }, 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.'],
])('shows a failed first load (%s) with a retry, not as no conversations', async (_, reply, text) => {
  server.on('GET', '/messages/conversations', reply);
  await openPlates();
  expect(screen.getByText(text)).toBeTruthy();
  // An empty list and a failed load must stay distinguishable, or a member with chats would be
  // told that there are none.
  expect(screen.queryByText('Noch keine Kennzeichen-Chats.')).toBeNull();
  conversationsAre([{ ...conversation(), lastMessage: 'Licht an' }]);
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(screen.getByText('Licht an')).toBeTruthy();
});
