/*
 * Exercises the chat on one workshop offer against a fake server: polling, sending, and how
 * failures are shown. Every test starts with one stored workshop message and a POST that succeeds,
 * and replaces either reply where it needs another outcome. Fake time drives both the 8-second
 * poll and delayed replies, so the amounts passed to advance() decide which requests have happened
 * by the time of a check.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { UNREADABLE } from '@/core/apiError';
import type { OfferMessage } from '@/workshop/client/types';

import { type Reply, server } from '../fakeServer';
import { advance, openInApp } from '../router';
import { signedIn } from '../signIn';

/**
 * `senderType` decides the side a message is drawn on: 'workshop' is found as theirs, 'customer'
 * as mine.
 */
const msg = (id: string, senderType: string, message: string): OfferMessage => ({ id, senderType, message, createdAt: '2027-01-02T10:00:00Z' });

const loads = () => server.calls('GET', '/werkstatt/offers/o1/messages').length;

async function openChat(query = '') {
  await openInApp(`/werkstatt/chat/o1${query}`);
  await advance();
}

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  server.on('GET', '/werkstatt/offers/o1/messages', { json: { messages: [msg('m1', 'workshop', 'Gern, Ersatzwagen ist frei.')] } });
  server.on('POST', '/werkstatt/offers/o1/messages', { json: {} });
});
afterEach(() => jest.useRealTimers());

it('is titled "Rückfrage" without a title and polls every 8 s only while it has the focus', async () => {
  await openChat();
  expect(screen.getByText('Rückfrage')).toBeTruthy();
  expect(screen.getByTestId('ws-msg-theirs')).toBeTruthy();
  expect(loads()).toBe(1);
  await advance(8_000);
  expect(loads()).toBe(2);
  act(() => router.push('/profil'));
  // 24 s would bring three more polls if the timer kept running without focus. Coming back loads
  // at once instead of waiting out another 8 s, which makes the count 3.
  await advance(24_000);
  expect(loads()).toBe(2);
  act(() => router.back());
  await advance();
  expect(loads()).toBe(3);
});

it('keeps a failed poll in the line until the next send, and the text of a failed send', async () => {
  await openChat('?title=Werkstatt%20A');
  expect(screen.getByText('Werkstatt A')).toBeTruthy();
  server.on('GET', '/werkstatt/offers/o1/messages', { status: 500, json: { error: 'Chat gestört' } });
  await advance(8_000);
  // This poll succeeds, yet the error from the one before has to stay until the user sends
  // something. The failed send then shows its own error and leaves the field untouched, outer
  // spaces included, so nothing typed is lost.
  server.on('GET', '/werkstatt/offers/o1/messages', { json: { messages: [] } });
  await advance(8_000);
  expect(screen.getByText('Chat gestört')).toBeTruthy();
  server.on('POST', '/werkstatt/offers/o1/messages', { status: 400, json: { error: 'Zu lang' } });
  fireEvent.changeText(screen.getByTestId('ws-chat-input'), '  Geht Dienstag?  ');
  fireEvent.press(screen.getByTestId('ws-chat-send'));
  await advance();
  expect(screen.queryByText('Chat gestört')).toBeNull();
  expect(screen.getByText('Zu lang')).toBeTruthy();
  expect(screen.getByTestId('ws-chat-input').props.value).toBe('  Geht Dienstag?  ');
});

it('sends the trimmed text once, however often it is tapped, then empties the field and reloads', async () => {
  // The delay keeps the first POST open during the second tap. The tap on a field of blanks comes
  // earlier and must send nothing, so the single recorded body proves both rules.
  server.on('POST', '/werkstatt/offers/o1/messages', { json: {}, delay: 200 });
  await openChat();
  fireEvent.changeText(screen.getByTestId('ws-chat-input'), '   ');
  fireEvent.press(screen.getByTestId('ws-chat-send'));
  fireEvent.changeText(screen.getByTestId('ws-chat-input'), ' Geht Dienstag? ');
  fireEvent.press(screen.getByTestId('ws-chat-send'));
  fireEvent.press(screen.getByTestId('ws-chat-send'));
  server.on('GET', '/werkstatt/offers/o1/messages', {
    json: { messages: [msg('m1', 'workshop', 'Gern, Ersatzwagen ist frei.'), msg('m2', 'customer', 'Geht Dienstag?')] },
  });
  await advance(200);
  expect(server.calls('POST', '/werkstatt/offers/o1/messages').map((r) => r.body)).toEqual([{ message: 'Geht Dienstag?' }]);
  expect(screen.getByTestId('ws-chat-input').props.value).toBe('');
  expect(screen.getByTestId('ws-msg-mine')).toBeTruthy();
});

it('sends once when two taps land in one task, and keeps what is typed while it goes out', async () => {
  const gate = server.hold('POST', '/werkstatt/offers/o1/messages');
  await openChat();
  fireEvent.changeText(screen.getByTestId('ws-chat-input'), 'Geht Dienstag?');
  const button = screen.getByTestId('ws-chat-send');
  // Both presses share one act, so no render falls between them and a disabled prop could not stop
  // the second; the guard must take effect at once.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await advance();
  expect(gate.waiting).toBe(1);
  // Typed while the POST is held, so finishing the send must not empty the field as it does when
  // the text is unchanged.
  fireEvent.changeText(screen.getByTestId('ws-chat-input'), 'Und Mittwoch?');
  gate.release();
  await advance();
  expect(server.calls('POST', '/werkstatt/offers/o1/messages')).toHaveLength(1);
  expect(screen.getByTestId('ws-chat-input').props.value).toBe('Und Mittwoch?');
});

it.each<[string, Reply, string]>([
  ['a 500', { status: 500, json: { error: 'Chat gestört' } }, 'Chat gestört'],
  ['an unreadable 200', { status: 200, text: '<html>' }, UNREADABLE],
])('shows a first load failing with %s once, with a retry, never as an empty chat', async (_, reply, text) => {
  const gate = server.hold('GET', '/werkstatt/offers/o1/messages');
  await openChat();
  gate.release(reply);
  await advance();
  // Counted, not just found, so the same error shown in two places at once would fail.
  expect(screen.getAllByText(text)).toHaveLength(1);
  expect(screen.queryByText(/^Noch keine Nachrichten/)).toBeNull();
  server.on('GET', '/werkstatt/offers/o1/messages', { json: { messages: [msg('m1', 'workshop', 'Gern, Ersatzwagen ist frei.')] } });
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(screen.getByTestId('ws-msg-theirs')).toBeTruthy();
  expect(screen.queryByText(text)).toBeNull();
});

it('says so when a text reaches the limit of 1000', async () => {
  await openChat();
  // 999 and 1000 sit on either side of the boundary: the notice appears at the limit itself, not
  // first beyond it.
  fireEvent.changeText(screen.getByTestId('ws-chat-input'), 'x'.repeat(999));
  expect(screen.queryByText('Höchstens 1000 Zeichen pro Nachricht.')).toBeNull();
  fireEvent.changeText(screen.getByTestId('ws-chat-input'), 'x'.repeat(1000));
  expect(screen.getByText('Höchstens 1000 Zeichen pro Nachricht.')).toBeTruthy();
});
