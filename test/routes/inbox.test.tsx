/*
 * Checks the message list in its two homes, the route /rs/nachrichten and the hub's inbox area,
 * both fed by four separately loaded sources. inboxAnswers sets what the sources reply, with
 * overrides by source, and rowKeys, badgeOf and listCalls read back the rows, a tab's unread sum
 * and the loads of each source. Calling inboxAnswers again changes nothing on screen until the
 * next load, so tests swap the replies first and then retry, pull or come back.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { ActivityIndicator, DeviceEventEmitter, RefreshControl } from 'react-native';

import { server } from '../fakeServer';
import { inboxAnswers, SOURCE_PATH } from '../fixtures/inbox';
import { openArea } from '../openArea';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

const SCAN_REASON = 'Kennzeichen anschreiben geht mit geprüftem Ausweis. Das dauert nur zwei Minuten.';

/**
 * Hands back the view because some tests read the search parameters from it after leaving the
 * screen.
 */
async function openMessages() {
  const view = await openApp('/rs/nachrichten');
  await advance();
  return view;
}

/**
 * The keys come in tree order, which lets the tests compare the order of the rows.
 * "inbox-row-fmax" gives "fmax".
 */
const rowKeys = () =>
  screen
    .queryAllByTestId(/^inbox-row-/)
    .map((row) => String(row.props.testID).slice('inbox-row-'.length));

/**
 * Gives the number itself, not its text, and null when the tab has no badge. A sum of zero
 * therefore shows up as null.
 */
const badgeOf = (tab: string) => within(screen.getByTestId(`inbox-tab-${tab}`)).queryByText(/^\d+$/)?.props.children ?? null;
const listCalls = () => Object.values(SOURCE_PATH).map((path) => server.calls('GET', path).length);

beforeEach(() => {
  jest.useFakeTimers();
  // The ages in the rows are counted from the current time, so texts such as "vor 2 Min." need a
  // fixed clock.
  jest.setSystemTime(new Date('2026-12-30T10:00:00.000Z'));
  signedIn();
  server.on('GET', '/notifications/unread-count', { json: { count: 0 } });
});
afterEach(() => jest.useRealTimers());

it('opens /rs/nachrichten on "Rollshow" under its header, after the spinner', async () => {
  // Holding back just the direct messages leaves 500 ms in which the header and the single spinner
  // can be seen together.
  inboxAnswers({ dm: { json: { threads: [], crew: [] }, delay: 500 } });
  await openApp('/rs/nachrichten');
  expect(screen.getByTestId('rs-messages')).toBeTruthy();
  expect(screen.getByText('Boxenfunk mit deiner Crew')).toBeTruthy();
  expect(screen.queryByTestId('inbox-scan')).toBeNull();
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  await advance(500);
  expect(screen.getByTestId('inbox-tab-feed').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByText('Noch keine Rollshow-Nachrichten. Schreiben geht mit Leuten, denen du folgst und die dir folgen.')).toBeTruthy();
});

it('opens the hub’s inbox on "Alle" with every kind, newest first', async () => {
  inboxAnswers();
  await openArea('inbox');
  await advance();
  expect(screen.getByTestId('inbox-tab-all').props.accessibilityState).toEqual({ selected: true });
  expect(rowKeys()).toEqual(['fmax', 'mm1', 'pc1', 'kk1']);
  expect(screen.getByText('📷 Bild, vor 2 Min.')).toBeTruthy();
  expect(screen.getByText('Tom · Golf GTI')).toBeTruthy();
  expect(screen.getByText('Du: Noch zu haben, vor 4 Min.')).toBeTruthy();
});

it.each(['all', 'feed', 'match', 'plate', 'markt'])('shows the sums 6, 2, 1, 3 and none with the tab %s chosen', async (tab) => {
  inboxAnswers();
  await openMessages();
  fireEvent.press(screen.getByTestId(`inbox-tab-${tab}`));
  // The total is 2 + 1 + 3 = 6, and it stays the same whichever tab is chosen. The market tab has
  // nothing unread and so no badge, not a 0.
  expect(['all', 'feed', 'match', 'plate', 'markt'].map(badgeOf)).toEqual([6, 2, 1, 3, null]);
});

it('drops only the kind whose source fails from the rows and the sums, and says it failed', async () => {
  inboxAnswers({ matches: { status: 500, json: { error: 'Kaputt' } } });
  await openMessages();
  fireEvent.press(screen.getByTestId('inbox-tab-all'));
  expect(rowKeys()).toEqual(['fmax', 'pc1', 'kk1']);
  // The failed match source takes its one unread message with it: 6 - 1 = 5.
  expect(badgeOf('all')).toBe(5);
  expect(screen.getByText('Kaputt')).toBeTruthy();
  fireEvent.press(screen.getByTestId('inbox-tab-match'));
  expect(screen.getByText('Kaputt')).toBeTruthy();
  expect(screen.queryByText('Noch keine Match-Chats.')).toBeNull();
  // The failure belongs to the match source, so it shows under "Alle" and under its own tab but
  // not under the plates.
  fireEvent.press(screen.getByTestId('inbox-tab-plate'));
  expect(screen.queryByText('Kaputt')).toBeNull();
  // The source works again from here on, but the error stays until the retry asks for it.
  inboxAnswers();
  fireEvent.press(screen.getByTestId('inbox-tab-match'));
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(rowKeys()).toEqual(['mm1']);
  expect(screen.queryByText('Kaputt')).toBeNull();
});

it('shows a failed direct-message list on the messages screen as a failure, not as no messages', async () => {
  // A status of 200 is not enough: a body that is no JSON has to count as a failure, or the member
  // would be told there are no messages.
  inboxAnswers({ dm: { status: 200, text: '<html>' } });
  await openMessages();
  expect(screen.getByText('Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.')).toBeTruthy();
  expect(screen.queryByText(/^Noch keine Rollshow-Nachrichten/)).toBeNull();
  expect(screen.getByText('Erneut versuchen')).toBeTruthy();
});

it('drops a load that ends after the hub has left the inbox', async () => {
  inboxAnswers({ dm: { json: { threads: [], crew: [] }, delay: 2000 } });
  await openArea('inbox');
  // The hub goes back to the feed while the direct messages are still under way. Their late answer
  // must not bring the inbox back.
  act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
  await advance(2000);
  expect(screen.getByTestId('rs-native')).toBeTruthy();
  expect(screen.queryByTestId('inbox')).toBeNull();
});

it.each([
  ['a 500', { status: 500, json: { error: 'Kaputt' } }, 'Kaputt'],
  ['an unreadable 200', { status: 200, text: '{"threads": [' }, 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.'],
])('shows the failure with a retry, not an empty inbox, when every source answers %s', async (_, reply, text) => {
  inboxAnswers({ dm: reply, matches: reply, plates: reply, chats: reply });
  await openArea('inbox');
  await advance();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('Noch keine Nachrichten.')).toBeNull();
  // With nothing loaded at all, even the tabs are left out and the failure takes the whole place.
  expect(screen.queryByTestId('inbox-tab-all')).toBeNull();
  inboxAnswers();
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(rowKeys()).toEqual(['fmax', 'mm1', 'pc1', 'kk1']);
  // One failed load and one retry for each source. A higher number would mean the client had
  // repeated a request by itself.
  expect(listCalls()).toEqual([2, 2, 2, 2]);
});

it('shows the failure when the last held source fails after the others did', async () => {
  // Three sources fail at once while the direct messages are held. As long as one source is open
  // the outcome is not settled, so a spinner has to stay; the failure appears when the last one
  // ends.
  inboxAnswers({ matches: 'network-error', plates: { status: 500 }, chats: { status: 404 } });
  const dm = server.hold('GET', '/social/dm');
  await openArea('inbox');
  await advance();
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length).toBeGreaterThan(0);
  dm.release({ status: 503, json: { error: 'Gerade keine Verbindung.' } });
  await advance();
  expect(screen.getByText('Gerade keine Verbindung.')).toBeTruthy();
  expect(screen.getByText('Erneut versuchen')).toBeTruthy();
  expect(screen.queryByText('Noch keine Nachrichten.')).toBeNull();
});

// A row key is one letter for the kind followed by the id that ends up in the path: "mm1" opens
// the chat m1, "fmax" the chat with max.
it.each([
  ['fmax', '/rs/chat/max', {}],
  ['mm1', '/match/chat/m1', { name: 'Lea', img: '/m/lea.jpg', userId: 'u7' }],
  ['pc1', '/kennzeichen/c1', {}],
  ['kk1', '/markt/chat/k1', {}],
])('the row %s opens %s', async (key, pathname, params) => {
  inboxAnswers();
  const view = await openMessages();
  // The route opens on the Rollshow tab, where rows of the other kinds are not listed.
  fireEvent.press(screen.getByTestId('inbox-tab-all'));
  fireEvent.press(screen.getByTestId(`inbox-row-${key}`));
  await advance();
  expect(screen).toHavePathname(pathname);
  // An empty object matches whatever parameters there are, so it is the match row whose name,
  // picture and user id are pinned down.
  expect(view.getSearchParams()).toMatchObject(params);
});

it('loads all four lists again on the way back from a chat and shows what the server says now', async () => {
  inboxAnswers();
  await openMessages();
  expect(listCalls()).toEqual([1, 1, 1, 1]);
  fireEvent.press(screen.getByTestId('inbox-row-fmax'));
  await advance();
  // The new last message is half a minute old, which shows as 1 minute. It is the member's own,
  // hence "Du:", and with nothing unread the tab loses its badge.
  inboxAnswers({
    dm: { json: { threads: [{ user: { username: 'max' }, last: { mine: true, text: 'Passt', at: '2026-12-30T09:59:30.000Z' }, unread: 0 }] } },
  });
  // The list is asked for again because it regains the focus; nothing is pulled or pressed here.
  act(() => router.back());
  await advance();
  expect(listCalls()).toEqual([2, 2, 2, 2]);
  expect(screen.getByText('Du: Passt, vor 1 Min.')).toBeTruthy();
  expect(badgeOf('feed')).toBeNull();
});

it('keeps the pull indicator until the second of two overlapping loads has finished', async () => {
  inboxAnswers();
  await openMessages();
  inboxAnswers({ dm: { json: { threads: [], crew: [] }, delay: 1000 } });
  // Looked up anew at each use, as props kept from an earlier render would hold the old refreshing
  // value.
  const pull = () => screen.UNSAFE_getByType(RefreshControl);
  await act(async () => void pull().props.onRefresh());
  await advance(500);
  await act(async () => void pull().props.onRefresh());
  expect(pull().props.refreshing).toBe(true);
  // The first pull starts at 0 ms and ends at 1000, the second runs from 500 to 1500. At 1100 the
  // first has finished, and if that cleared the indicator, this check would fail.
  await advance(600);
  expect(pull().props.refreshing).toBe(true);
  await advance(400);
  expect(pull().props.refreshing).toBe(false);
  // The load on opening plus the two pulls; the second pull starts a load of its own and does not
  // join the first.
  expect(server.calls('GET', '/social/dm')).toHaveLength(3);
  expect(rowKeys()).toEqual([]);
});

describe('"Kennzeichen anschreiben"', () => {
  it('opens the scanner for a verified member', async () => {
    // Signs in once more over the plain member from the setup, before the app opens and reads who
    // is signed in.
    signedIn({ identityVerificationStatus: 'verified' });
    inboxAnswers();
    await openMessages();
    fireEvent.press(screen.getByTestId('inbox-scan'));
    await advance();
    expect(screen).toHavePathname('/scanner');
  });

  it('sends an unverified member to the verification with the reason', async () => {
    inboxAnswers();
    const view = await openMessages();
    fireEvent.press(screen.getByTestId('inbox-scan'));
    await advance();
    expect(screen).toHavePathname('/verifizieren');
    expect(view.getSearchParams()).toEqual({ reason: SCAN_REASON });
  });
});
