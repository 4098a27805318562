/*
 * Drives the match chat screen through the real router against a fake server, checking what is
 * loaded, shown and sent. Each test first sets the replies for the message list and the match
 * list, then opens the route and moves a fake clock forward, since polling and delayed replies
 * hang on timers. Requests recorded by the server prove what left the screen, and the alert
 * helpers expose the dialog shown last. Replies can be swapped while a chat is open, so the next
 * poll, reload or retry sees the new one.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { UNREADABLE } from '@/core/apiError';
import type { MatchMessage } from '@/match/client/types';
import { matchStore } from '@/match/matchStore';

import { pressAlert, shownAlert, systemAlertCalls } from '../alerts';
import { type Reply, server } from '../fakeServer';
import { listed } from '../fixtures/matchArea';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

const MESSAGES = '/connect/matches/mt1/messages';
/**
 * The fixed creation time is 08:05 UTC, and the tests expect 09:05 on screen, so they depend on a
 * local zone one hour ahead of UTC in December.
 */
const msg = (id: string, senderId: string, message: string, readAt: string | null = null): MatchMessage => ({
  id,
  senderId,
  message,
  createdAt: '2026-12-30T08:05:00.000Z',
  readAt,
});
/**
 * The id `lea` is the one the safety requests are addressed to, while the profile route uses
 * `u-lea`.
 */
const LEA = listed('lea', { firstName: 'Lea', profileImage: '/m/lea.jpg' });

const loads = () => server.calls('GET', MESSAGES).length;
const input = () => screen.getByTestId('match-chat-input');
const send = () => fireEvent.press(screen.getByLabelText('Senden'));

/**
 * An array is wrapped as a successful body, while a ready reply goes through untouched, which is
 * how failures are set. The default match record has the id `mt1` from the chat route; without
 * that record the header has no person to show.
 */
function answer(messages: MatchMessage[] | Reply, matches: Reply = { json: { matches: [{ id: 'mt1', profile: LEA }] } }) {
  server.on('GET', MESSAGES, Array.isArray(messages) ? { json: { messages } } : messages);
  server.on('GET', '/connect/matches', matches);
}

async function openChat(url = '/match/chat/mt1') {
  await openApp(url);
  await advance();
}

// Fake timers come first so that timers started by the screen fall under the test's clock. A test
// that needs another reply overrides these defaults before the request in question is made.
beforeEach(() => {
  jest.useFakeTimers();
  signedIn({ identityVerificationStatus: 'verified' });
  server.on('POST', MESSAGES, { json: {} });
  server.on('POST', '/connect/safety/:userId', { json: { ok: true } });
  answer([msg('c1', 'lea', 'Hey!')]);
});
afterEach(() => jest.useRealTimers());

it('polls every 4 s only while it is in front, and loads at once on coming back', async () => {
  await openChat();
  expect(loads()).toBe(1);
  await advance(4_000);
  expect(loads()).toBe(2);
  // The pushed screen covers the chat without closing it. Twelve seconds would be three polls, yet
  // the count stays at 2. Going back adds one load without waiting for an interval, and the next
  // follows 4 s later, giving 3 and then 4.
  act(() => router.push('/treffen-check'));
  await advance(12_000);
  expect(loads()).toBe(2);
  act(() => router.back());
  await advance();
  expect(loads()).toBe(3);
  await advance(4_000);
  expect(loads()).toBe(4);
});

it('stands the own messages right by sender id, with the read mark only on them', async () => {
  // `u1` is the signed-in member. The third message carries a read time too, but it is Lea's, so
  // its line must stay a bare time. Its body also shows that an image message appears as a label
  // and not as its raw text.
  answer([
    msg('c1', 'u1', 'Hallo Lea', '2026-12-30T08:06:00.000Z'),
    msg('c2', 'u1', 'Noch da?'),
    msg('c3', 'lea', '__qx__{"type":"image","url":"/m/x.jpg"}', '2026-12-30T08:07:00.000Z'),
  ]);
  await openChat();
  const [read, unread] = screen.getAllByTestId('match-msg-mine');
  // A string passed to `getByText` has to match the whole text, so the plain 09:05 checks below
  // would fail if a read mark were appended.
  expect(within(read!).getByText('09:05 · gelesen')).toBeTruthy();
  expect(within(unread!).getByText('09:05')).toBeTruthy();
  const theirs = screen.getByTestId('match-msg-theirs');
  expect(within(theirs).getByText('📷 Bild')).toBeTruthy();
  expect(within(theirs).getByText('09:05')).toBeTruthy();
});

it('shows every message as the other side when the own id cannot be loaded', async () => {
  // Without the own id nothing can be matched to the sender, so even a message from `u1` that has
  // been read falls to the other side and loses its read mark.
  server.on('GET', '/auth/me', { status: 500, json: { error: 'Fehler' } });
  answer([msg('c1', 'u1', 'Hallo Lea', '2026-12-30T08:06:00.000Z')]);
  await openChat();
  expect(screen.queryByTestId('match-msg-mine')).toBeNull();
  expect(screen.queryByText(/gelesen/)).toBeNull();
});

it.each([
  ['the server message', { status: 503, json: { error: 'Wartung' } } as Reply, 'Wartung'],
  ['the connection text when the network is gone', 'network-error' as Reply, 'Keine Verbindung zum Server. Prüfe dein Internet und versuch es nochmal.'],
  ['the unreadable text for a page that is no answer', { status: 200, text: '<html>' } as Reply, UNREADABLE],
])('shows a failed first load in the chat with %s and a retry, never as an empty chat and without an alert', async (_, reply, text) => {
  // Holding the request keeps the first load open until the chat is on screen, so the failure
  // arrives there. The same reply is then set for later requests, and 8 s leave room for two more
  // polls that must not replace the error with the empty-chat text or raise an alert.
  const gate = server.hold('GET', MESSAGES);
  await openChat();
  gate.release(reply);
  await advance();
  answer(reply);
  await advance(8_000);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('Ihr habt ein Match. Schreib die erste Nachricht!')).toBeNull();
  expect(systemAlertCalls()).toEqual([]);
  answer([msg('c1', 'lea', 'Hey!')]);
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(screen.getByText('Hey!')).toBeTruthy();
  expect(screen.queryByText(text)).toBeNull();
});

it('says so when a text reaches the limit of 1000', async () => {
  await openChat();
  // The hint appears at the limit itself, not one past it: 999 characters show nothing, 1000 show
  // it.
  fireEvent.changeText(input(), 'x'.repeat(999));
  expect(screen.queryByText('Höchstens 1000 Zeichen pro Nachricht.')).toBeNull();
  fireEvent.changeText(input(), 'x'.repeat(1000));
  expect(screen.getByText('Höchstens 1000 Zeichen pro Nachricht.')).toBeTruthy();
});

it('keeps the shown list through failed polls, without an alert', async () => {
  await openChat();
  // Two poll intervals pass with the network gone. Unlike a failed first load, there is already a
  // list to keep, so the failure stays silent.
  answer('network-error');
  await advance(8_000);
  expect(screen.getByText('Hey!')).toBeTruthy();
  expect(systemAlertCalls()).toEqual([]);
});

it('sends the trimmed text once, empties the field and reloads', async () => {
  // The delay keeps the first request open while the button is pressed again, and the field must
  // be empty before the reply arrives. Only one body may reach the server.
  server.on('POST', MESSAGES, { json: {}, delay: 300 });
  await openChat();
  fireEvent.changeText(input(), '   ');
  expect(screen.getByLabelText('Senden').props.accessibilityState.disabled).toBe(true);
  fireEvent.changeText(input(), '  Kaffee am Samstag?  ');
  send();
  send();
  expect(input().props.value).toBe('');
  // The new list is set before the clock moves, so the reload after the send picks it up. Only 300
  // ms pass, well short of the 4 s poll, so the own message can only have come from that reload.
  answer([msg('c1', 'lea', 'Hey!'), msg('c2', 'u1', 'Kaffee am Samstag?')]);
  await advance(300);
  expect(server.calls('POST', MESSAGES).map((r) => r.body)).toEqual([{ type: 'text', message: 'Kaffee am Samstag?' }]);
  expect(screen.getByTestId('match-msg-mine')).toBeTruthy();
});

it('puts the trimmed text back after a refused send and shows the server message', async () => {
  server.on('POST', MESSAGES, { status: 422, json: { error: 'Links und Kontaktdaten sind in Nachrichten gesperrt.', code: 'contact_blocked' } });
  await openChat();
  // The count taken before sending shows that a refused send triggers no reload. The text returns
  // without its outer spaces.
  const before = loads();
  fireEvent.changeText(input(), ' www.ich.de ');
  send();
  await advance();
  expect(shownAlert()?.title).toBe('Links und Kontaktdaten sind in Nachrichten gesperrt.');
  expect(input().props.value).toBe('www.ich.de');
  expect(loads()).toBe(before);
});

it('puts a refused text back only into an empty field', async () => {
  await openChat();
  // The held reply gives time to type something new while the first text is under way. Putting the
  // refused text back then would overwrite it, so the newer text wins.
  const gate = server.hold('POST', MESSAGES);
  fireEvent.changeText(input(), 'Hallo');
  send();
  await advance();
  fireEvent.changeText(input(), 'Noch was');
  gate.release({ status: 500, json: { error: 'Server kaputt' } });
  await advance();
  expect(shownAlert()?.title).toBe('Server kaputt');
  expect(input().props.value).toBe('Noch was');
});

describe('the other member', () => {
  // The query names a different person than the match record does. If the screen read any of it,
  // Eve would show up in the header or in the address of a request.
  const CRAFTED = '/match/chat/mt1?name=Eve&img=%2Fm%2Feve.jpg&userId=eve';

  it('comes from the match record, never from the route, for the header, the profile and the report', async () => {
    await openChat(CRAFTED);
    expect(screen.getByText('Lea')).toBeTruthy();
    expect(screen.queryByText('Eve')).toBeNull();
    fireEvent.press(screen.getByLabelText('Mehr'));
    expect(shownAlert()?.title).toBe('Lea');
    // Choosing to report replaces the first dialog with a list of reasons, so `shownAlert` now
    // returns that second one. The chosen label itself is sent as the reason.
    act(() => pressAlert('Melden'));
    expect(shownAlert()?.buttons.map((b) => b.text)).toEqual([
      'Belästigung',
      'Fake-Profil',
      'Unangemessene Inhalte',
      'Spam oder Werbung',
      'Etwas anderes',
      'Abbrechen',
    ]);
    act(() => pressAlert('Fake-Profil'));
    await advance();
    expect(server.calls('POST', '/connect/safety/lea').map((r) => r.body)).toEqual([{ type: 'report', reason: 'Fake-Profil', details: '' }]);
    expect(server.calls('POST', '/connect/safety/eve')).toEqual([]);
    expect(shownAlert()?.title).toBe('Danke, wir prüfen das.');
  });

  it('opens the profile of the record in chat mode', async () => {
    await openChat(CRAFTED);
    fireEvent.press(screen.getByTestId('match-chat-profile'));
    await advance();
    expect(screen).toHavePathname('/match/profil/u-lea');
    expect(screen).toHaveSearchParams({ id: 'u-lea', matchId: 'mt1' });
  });

  it('blocks at once and goes back', async () => {
    // The chat is pushed on top of the start page so that there is a screen to return to once the
    // block succeeds. No confirmation comes in between, and the reason stays empty.
    await openApp('/start');
    act(() => router.push('/match/chat/mt1'));
    await advance();
    fireEvent.press(screen.getByLabelText('Mehr'));
    act(() => pressAlert('Blockieren'));
    await advance();
    expect(server.calls('POST', '/connect/safety/lea').map((r) => r.body)).toEqual([{ type: 'block', reason: '', details: '' }]);
    expect(screen).toHavePathname('/start');
  });

  it('runs one report or block at a time and tells its failure', async () => {
    await openChat();
    // The report is held open while a block is chosen. One waiting request proves that the block
    // was dropped, and the single call after the release shows it was not queued for later either.
    const gate = server.hold('POST', '/connect/safety/:userId');
    fireEvent.press(screen.getByLabelText('Mehr'));
    act(() => pressAlert('Melden'));
    act(() => pressAlert('Fake-Profil'));
    fireEvent.press(screen.getByLabelText('Mehr'));
    act(() => pressAlert('Blockieren'));
    await advance();
    expect(gate.waiting).toBe(1);
    gate.release({ status: 500, json: { error: 'Meldung gerade nicht möglich' } });
    await advance();
    expect(shownAlert()?.title).toBe('Meldung gerade nicht möglich');
    expect(server.calls('POST', '/connect/safety/lea')).toHaveLength(1);
  });

  // The second row holds Lea's profile under `mt2`: the match id decides, so the right person
  // under the wrong match still counts as not found. In the first row the 5 s delay outlasts the
  // opening of the chat.
  it.each([
    ['still loading', { json: { matches: [{ id: 'mt1', profile: LEA }] }, delay: 5_000 } as Reply],
    ['not in the list', { json: { matches: [{ id: 'mt2', profile: LEA }] } } as Reply],
    ['failed', { status: 500, json: { error: 'Fehler' } } as Reply],
  ])('is the placeholder while the record is %s, without report or block', async (_, matches) => {
    answer([], matches);
    await openChat(CRAFTED);
    expect(screen.getByText('?')).toBeTruthy();
    expect(screen.getByTestId('match-chat-profile').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByLabelText('Mehr'));
    // With no record there is no id to address a report or block to, so the menu falls back to a
    // neutral title and leaves both entries out.
    expect(shownAlert()).toMatchObject({ title: 'Match' });
    expect(shownAlert()?.buttons.map((b) => b.text)).toEqual(['Treffen-Check starten', 'Abbrechen']);
  });
});

it('takes the draft the profile page left, over what was typed, once', async () => {
  await openChat();
  fireEvent.changeText(input(), 'Angefangen');
  act(() => router.push('/treffen-check'));
  await advance();
  // The draft is stored while the chat lies behind another screen, and it is picked up on return,
  // replacing the half-typed text. The closing `take` returns null because the chat has already
  // consumed it, so it cannot be inserted a second time.
  matchStore.draft.put('Zu „Mein Geheimtipp“: ');
  act(() => router.back());
  await advance();
  expect(input().props.value).toBe('Zu „Mein Geheimtipp“: ');
  expect(matchStore.draft.take()).toBeNull();
});
