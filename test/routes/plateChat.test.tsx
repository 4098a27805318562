/*
 * Runs the licence-plate chat against a fake server and a fake clock, covering polling, bubbles,
 * sending, quick replies, blocking and reporting. The setup before each test signs in and
 * registers a default conversation and a successful send; a test then overrides a path to change
 * what later requests get. Where the moment of an answer matters, `server.hold` keeps requests
 * waiting until the test releases them. Assertions compare the recorded requests with what the
 * screen shows, and need `advance` first so that answers and timers have taken effect.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { shownAlert } from '../alerts';
import { server } from '../fakeServer';
import { conversationAnswer, message } from '../fixtures/plate';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

const PATH = '/messages/conversation/c1';
const loads = () => server.calls('GET', PATH).length;
const sends = () => server.calls('POST', '/messages/send').map((r) => r.body);
/**
 * Looked up anew on each call, so that a test reads the field's current value and not that of an
 * earlier render.
 */
const input = () => screen.getByTestId('plate-chat-input');
const typeAndSend = (text: string) => {
  fireEvent.changeText(input(), text);
  fireEvent.press(screen.getByLabelText('Senden'));
};
/** Two taps before the screen draws again, as a fast double tap lands. */
const tapTwiceInOneTask = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(() => {
    // Both presses run inside the same outer `act`, so the second one still meets the handler of
    // the render before the first tap.
    fireEvent.press(node);
    fireEvent.press(node);
  });

async function openChat() {
  await openApp('/kennzeichen/c1');
  await advance();
}

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  // The server lists the newest message first (m2 before m1). The first test expects the opposite
  // order on screen, so this order must stay for it to prove anything.
  conversationAnswer({}, [message('m2', 'u1', 'Schon erledigt.'), message('m1', 'o1', 'Dein Licht ist an.')]);
  server.on('POST', '/messages/send', { json: { ok: true } });
});
afterEach(() => jest.useRealTimers());

it('loads with anon=1 at once and every 4 s only while it has the focus, oldest message first', async () => {
  await openChat();
  // Only the first load's query is checked here.
  expect(server.calls('GET', PATH)[0]?.query).toEqual({ anon: '1' });
  expect(screen.getAllByText(/Dein Licht ist an\.|Schon erledigt\./).map((t) => t.props.children)).toEqual([
    'Dein Licht ist an.',
    'Schon erledigt.',
  ]);
  expect(screen.getByText('HH AB 123')).toBeTruthy();
  expect(loads()).toBe(1);
  await advance(4_000);
  expect(loads()).toBe(2);
  // Pushing another route takes the focus away while the chat stays in the stack. At one load per
  // 4 s, the 20 s that follow would add five loads; the count has to stay at 2.
  act(() => router.push('/profil'));
  await advance(20_000);
  expect(loads()).toBe(2);
  // Regaining the focus loads at once (3) and starts the 4 s rhythm again (4), without making up
  // for the missed polls.
  act(() => router.back());
  await advance();
  expect(loads()).toBe(3);
  await advance(4_000);
  expect(loads()).toBe(4);
});

it('draws the member’s own bubble as own once GET /auth/me answered', async () => {
  await openChat();
  expect(screen.getByTestId('plate-bubble-mine')).toHaveTextContent(/Schon erledigt\./);
  expect(screen.getByTestId('plate-bubble-theirs')).toHaveTextContent(/Dein Licht ist an\./);
});

it.each([
  ['has not answered yet', 'never' as const],
  ['failed', { status: 500, json: { error: 'Weg' } }],
])('draws every bubble as the other side’s while the chat’s GET /auth/me %s', async (_, reply) => {
  // The sign-in reads the member first; only the chat's own read is held back or fails.
  let reads = 0;
  // The counter tells the two reads of the same path apart: read 1 answers the sign-in, and from
  // read 2 on the row's reply applies. The check for exactly 2 reads below makes sure that the
  // chat really asked.
  server.on('GET', '/auth/me', () => (++reads === 1 ? { json: { user: { id: 'u1' }, vehicles: [] } } : reply));
  await openChat();
  expect(reads).toBe(2);
  // Without a known member ID no message can be matched to its sender, so even m2, sent by u1, is
  // drawn on the other side.
  expect(screen.queryByTestId('plate-bubble-mine')).toBeNull();
  expect(screen.getAllByTestId('plate-bubble-theirs')).toHaveLength(2);
});

it('hides the input when the other side blocked, also after the member lifts an own block', async () => {
  conversationAnswer({ blockedByMe: true, blockedByOther: true });
  server.on('POST', '/messages/unblock/c1', { json: {} });
  await openChat();
  expect(screen.getByText('Du hast dieses Kennzeichen blockiert.')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Blockieren oder melden'));
  // Swapped before the tap, because the screen must then show the state after unblocking: the own
  // block is gone, the other side's remains.
  conversationAnswer({ blockedByMe: false, blockedByOther: true });
  fireEvent.press(screen.getByText('Blockierung aufheben'));
  await advance();
  expect(shownAlert()?.title).toBe('Wieder freigegeben');
  expect(screen.getByText('Dieses Kennzeichen nimmt keine Nachrichten mehr an.')).toBeTruthy();
  // With the other side's block still in force, the field, the quick replies and the reporting
  // hint all stay away.
  expect(screen.queryByTestId('plate-chat-input')).toBeNull();
  expect(screen.queryByText('Bin gleich da')).toBeNull();
  expect(screen.queryByText('Melden: Wir prüfen den Chat, das Kennzeichen wird sofort blockiert.')).toBeNull();
  // The menu now offers blocking again, which shows that the own block was really lifted.
  fireEvent.press(screen.getByLabelText('Blockieren oder melden'));
  expect(screen.getByText('Kennzeichen blockieren')).toBeTruthy();
});

it('sends the trimmed reply cut to 500 characters; a failure puts it back', async () => {
  await openChat();
  server.on('POST', '/messages/send', { status: 429, json: { error: 'Zu viele Nachrichten' } });
  // 2 spaces, 498 times "a", "bcd" and 2 spaces make 505 characters. Trimming leaves 501, and the
  // cut to 500 drops only the "d".
  const long = `  ${'a'.repeat(498)}bcd  `;
  fireEvent.changeText(input(), long);
  fireEvent.press(screen.getByLabelText('Senden'));
  // Checked before time advances: the field empties on the press, not on the answer.
  expect(input().props.value).toBe('');
  await advance();
  expect(sends()).toEqual([{ conversationId: 'c1', senderVehicleId: 'v1', content: `${'a'.repeat(498)}bc`, messageType: 'text' }]);
  expect(screen.getByText('Zu viele Nachrichten')).toBeTruthy();
  // The trimmed text comes back with all 501 characters, not the 500 that were sent, so the cut
  // loses nothing the member typed.
  expect(input().props.value).toBe(long.trim());
});

it('keeps the failure line of a send across the polls until the next send', async () => {
  const gate = server.hold('POST', '/messages/send');
  await openChat();
  typeAndSend('Bin gleich da');
  await advance();
  gate.release({ status: 500, json: { error: 'Nicht gesendet' } });
  await advance();
  await advance(4_000);
  await advance(4_000);
  // The first load plus two polls. Both polls succeeded after the failed send, and neither may
  // wipe its message.
  expect(loads()).toBe(3);
  expect(screen.getByText('Nicht gesendet')).toBeTruthy();
  typeAndSend('Nochmal');
  await advance();
  // The second send is still held here, so it is the start of a send that clears the line, not its
  // success.
  expect(screen.queryByText('Nicht gesendet')).toBeNull();
  gate.release({ json: { ok: true } });
  await advance();
  expect(screen.queryByText('Nicht gesendet')).toBeNull();
});

it('sends once when two taps on "Senden" land in one task', async () => {
  const gate = server.hold('POST', '/messages/send');
  await openChat();
  fireEvent.changeText(input(), 'Bin unterwegs');
  tapTwiceInOneTask(screen.getByLabelText('Senden'));
  await advance();
  // Counted while the answer is held back: a second request would be waiting as well and make this
  // 2.
  expect(gate.waiting).toBe(1);
  gate.release({ json: { ok: true } });
  await advance();
  expect(sends().map((b) => (b as { content: string }).content)).toEqual(['Bin unterwegs']);
});

it('tells the failure of a send that a later one overlaps, and puts its text back into the empty field', async () => {
  const gate = server.hold('POST', '/messages/send');
  await openChat();
  typeAndSend('Erste');
  // The second send starts while the first is unanswered. Different texts may overlap; only a
  // double tap on the same one is dropped.
  typeAndSend('Zweite');
  await advance();
  expect(gate.waiting).toBe(2);
  // The first release answers the older request, as the returned text "Erste" shows. Both sends
  // had emptied the field, so there is room to put it back.
  gate.release({ status: 500, json: { error: 'Erste nicht gesendet' } });
  await advance();
  expect(screen.getByText('Erste nicht gesendet')).toBeTruthy();
  expect(input().props.value).toBe('Erste');
  gate.release({ json: { ok: true } });
  await advance();
  // The later success must not empty the field again, or the restored text would be lost.
  expect(input().props.value).toBe('Erste');
});

it('keeps what was typed meanwhile when a send fails, and still tells the failure', async () => {
  const gate = server.hold('POST', '/messages/send');
  await openChat();
  typeAndSend('Erste');
  await advance();
  // Typed while the send is pending. A field that is no longer empty wins over the text of the
  // failed send, so only the error line tells of the failure.
  fireEvent.changeText(input(), 'Noch was');
  gate.release({ status: 500, json: { error: 'Nicht gesendet' } });
  await advance();
  expect(screen.getByText('Nicht gesendet')).toBeTruthy();
  expect(input().props.value).toBe('Noch was');
});

it('keeps a failed poll in the line and the messages it had', async () => {
  await openChat();
  // Registered after the first load, so that only the poll fails and there are messages to keep.
  server.on('GET', PATH, { status: 503, json: { error: 'Chat gerade nicht erreichbar' } });
  await advance(4_000);
  expect(screen.getByText('Chat gerade nicht erreichbar')).toBeTruthy();
  expect(screen.getByText('Dein Licht ist an.')).toBeTruthy();
});

it('sends a quick reply as text, empties the field, and leaves its text there when the send fails', async () => {
  await openChat();
  server.on('POST', '/messages/send', { status: 500, json: { error: 'Nicht gesendet' } });
  fireEvent.changeText(input(), 'Schon unterwegs');
  fireEvent.press(screen.getByText('Bin gleich da'));
  expect(input().props.value).toBe('');
  await advance();
  expect(sends()).toEqual([{ conversationId: 'c1', senderVehicleId: 'v1', content: 'Bin gleich da', messageType: 'text' }]);
  // The quick reply takes the place of the draft "Schon unterwegs", which does not come back;
  // after the failure the field holds the text that was not sent.
  expect(input().props.value).toBe('Bin gleich da');
});

it('does nothing with a quick reply before the first load', async () => {
  // The conversation never arrives, so the tap must neither send nor empty the field.
  server.on('GET', PATH, 'never');
  await openChat();
  fireEvent.changeText(input(), 'Hallo');
  fireEvent.press(screen.getByText('Danke für den Hinweis!'));
  await advance();
  expect(sends()).toEqual([]);
  expect(input().props.value).toBe('Hallo');
});

it.each([
  ['Kennzeichen blockieren', '/messages/block/c1', undefined, 'Blockiert. Dieses Kennzeichen kann dir nicht mehr schreiben.'],
  ['Belästigung', '/messages/report/c1', { reason: 'harassment' }, 'Gemeldet und blockiert. Unser Team prüft das.'],
])('"%s" posts to %s, confirms, closes the menu and reloads', async (tap, path, body, title) => {
  server.on('POST', path, { json: {} });
  await openChat();
  fireEvent.press(screen.getByLabelText('Blockieren oder melden'));
  fireEvent.press(screen.getByText(tap));
  await advance();
  // Blocking posts no body, so the expected list is `[undefined]`; reporting carries the reason.
  // Comparing the whole list also proves that there was just one post.
  expect(server.calls('POST', path).map((r) => r.body)).toEqual([body]);
  expect(shownAlert()).toMatchObject({ title });
  expect(screen.queryByText(tap)).toBeNull();
  // The load on opening plus the reload after the post. No 4 s poll is meant to be in this count,
  // so longer waits in this test would distort it.
  expect(loads()).toBe(2);
});

it.each([
  ['Kennzeichen blockieren', '/messages/block/c1'],
  ['Belästigung', '/messages/report/c1'],
])('"%s" tapped twice in one task posts once to %s', async (tap, path) => {
  const gate = server.hold('POST', path);
  await openChat();
  fireEvent.press(screen.getByLabelText('Blockieren oder melden'));
  // The item is looked up once and pressed twice, so the second press does not depend on the menu
  // still being drawn.
  tapTwiceInOneTask(screen.getByText(tap));
  await advance();
  expect(gate.waiting).toBe(1);
  gate.release();
  await advance();
  expect(server.calls('POST', path)).toHaveLength(1);
});

it('keeps the menu open and shows the refusal in the line when blocking fails', async () => {
  server.on('POST', '/messages/block/c1', { status: 500, json: { error: 'Gerade nicht möglich' } });
  await openChat();
  fireEvent.press(screen.getByLabelText('Blockieren oder melden'));
  fireEvent.press(screen.getByText('Kennzeichen blockieren'));
  await advance();
  expect(screen.getByText('Gerade nicht möglich')).toBeTruthy();
  // The item can only be found while the menu is open, so the member can try again straight away.
  expect(screen.getByText('Kennzeichen blockieren')).toBeTruthy();
});
