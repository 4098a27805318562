/*
 * Runs the direct-message chat screen against a fake server and a fake clock. Each test sets the
 * answer for the thread path, opens the chat and lets time pass, so that the 8-second polling, a
 * retry or a sent message brings the next answer in. Setting a new answer changes nothing on
 * screen by itself; the next load does. Sending posts to the same path, and a POST can be held
 * open to examine what happens to typed text in the meantime. The last group checks how messages
 * are displayed and where taps lead.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import type { DmMessage } from '@/social/types';

import { server } from '../fakeServer';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

const THREAD = '/social/dm/max';

function threadHas(messages: DmMessage[], allowed = true) {
  server.on('GET', THREAD, { json: { allowed, messages } });
}

/**
 * The thread answer must be set before this runs, since opening loads at once. The view is
 * returned for reading the route's search parameters.
 */
async function openChat(username = 'max') {
  const view = await openApp(`/rs/chat/${encodeURIComponent(username)}`);
  await advance();
  return view;
}

const loads = () => server.calls('GET', THREAD).length;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('dm-input'), text);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  server.on('POST', THREAD, { json: { ok: true } });
});
afterEach(() => jest.useRealTimers());

describe('loading', () => {
  // The count goes 1 on opening, 2 after 8 s and 4 after another 16 s under the profile. Once the
  // chat is gone, 24 s leave room for three more polls and must add none.
  it('polls every 8 s, also under another screen, and stops once the chat is gone', async () => {
    threadHas([]);
    await openChat();
    expect(loads()).toBe(1);
    await advance(8000);
    expect(loads()).toBe(2);
    act(() => router.push({ pathname: '/rs/user/[username]', params: { username: 'max' } }));
    await advance(16_000);
    expect(loads()).toBe(4);
    // Going back first matters: replace acts on the top screen, so otherwise it would remove the
    // profile and leave the chat polling underneath.
    act(() => router.back());
    act(() => router.replace('/rs/suche'));
    await advance(24_000);
    expect(loads()).toBe(4);
  });

  it('shows a failed first load in place of the list and the list with the next answer', async () => {
    server.on('GET', THREAD, { status: 500, json: { error: 'Server schläft' } });
    await openChat();
    expect(screen.getByText('Server schläft')).toBeTruthy();
    expect(screen.queryByTestId('dm-input')).toBeNull();
    threadHas([{ id: '1', mine: false, content: 'Da bin ich' }]);
    await advance(8000);
    expect(screen.getByText('Da bin ich')).toBeTruthy();
    expect(screen.queryByText('Server schläft')).toBeNull();
  });

  it.each([
    ['a 500', { status: 500, json: { error: 'Server schläft' } }, 'Server schläft'],
    ['an unreadable 200', { status: 200, text: '{"allowed": true, "mess' }, 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.'],
  ] as const)('offers a retry after a first load that got %s, without waiting for the next poll', async (_, reply, text) => {
    server.on('GET', THREAD, reply);
    await openChat();
    expect(screen.getByText(text)).toBeTruthy();
    threadHas([{ id: '1', mine: false, content: 'Da bin ich' }]);
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await advance();
    expect(screen.getByText('Da bin ich')).toBeTruthy();
    expect(loads()).toBe(2);
  });

  it('keeps the conversation under a failed later load until the next answer', async () => {
    threadHas([{ id: '1', mine: false, content: 'Hi' }]);
    await openChat();
    // An error after a good load leaves the messages in place, unlike a failed first load, which
    // is shown instead of the list. The next good answer removes the error line.
    server.on('GET', THREAD, 'network-error');
    await advance(8000);
    expect(screen.getByText('Hi')).toBeTruthy();
    expect(screen.getByText('Keine Verbindung zum Server. Prüfe dein Internet und versuch es nochmal.')).toBeTruthy();
    threadHas([{ id: '1', mine: false, content: 'Hi' }]);
    await advance(8000);
    expect(screen.queryByText(/Keine Verbindung/)).toBeNull();
  });

  it('encodes the user name in the path', async () => {
    // The route is registered in its encoded form because that is the path the request must carry;
    // the title shows the decoded name.
    server.on('GET', '/social/dm/anna%20b', { json: { allowed: true, messages: [] } });
    await openChat('anna b');
    expect(screen.getByText('@anna b')).toBeTruthy();
    expect(server.calls('GET', '/social/dm/anna%20b')).toHaveLength(1);
  });
});

describe('sending a text', () => {
  it('sends the trimmed text, empties the input and loads the new message at once', async () => {
    threadHas([]);
    await openChat();
    expect(screen.getByText('Schreib die erste Nachricht.')).toBeTruthy();
    type('  Bis gleich  ');
    threadHas([{ id: '1', mine: true, content: 'Bis gleich' }]);
    press('Senden');
    // Checked before any time passes: the input empties with the tap, not with the server's reply.
    expect(screen.getByTestId('dm-input').props.value).toBe('');
    await advance();
    expect(server.calls('POST', THREAD).map((r) => r.body)).toEqual([{ content: 'Bis gleich' }]);
    expect(loads()).toBe(2);
    expect(screen.getByText('Bis gleich')).toBeTruthy();
  });

  it('puts the trimmed text back on a failure and clears the line with the next answer', async () => {
    threadHas([]);
    await openChat();
    server.on('POST', THREAD, { status: 403, json: { error: 'Ihr folgt euch nicht mehr.' } });
    type(' Hallo ');
    press('Senden');
    await advance();
    expect(screen.getByTestId('dm-input').props.value).toBe('Hallo');
    expect(screen.getByText('Ihr folgt euch nicht mehr.')).toBeTruthy();
    // A failed send triggers no load, so the count stays at the one from opening, and it is the
    // next poll that clears the error line.
    expect(loads()).toBe(1);
    await advance(8000);
    expect(screen.queryByText('Ihr folgt euch nicht mehr.')).toBeNull();
  });

  it('shows the failure of an earlier send that fails while a later one is under way, and puts its text back', async () => {
    threadHas([]);
    const gate = server.hold('POST', THREAD);
    await openChat();
    type('Eins');
    press('Senden');
    type('Zwei');
    press('Senden');
    await advance();
    // Both posts are open at once, so a send does not wait for the one before it. The failure of
    // the first finds the input empty, as 'Zwei' has already left it, and so 'Eins' returns.
    expect(gate.waiting).toBe(2);
    gate.release({ status: 500, json: { error: 'Eins ging nicht raus.' } });
    await advance();
    expect(screen.getByText('Eins ging nicht raus.')).toBeTruthy();
    expect(screen.getByTestId('dm-input').props.value).toBe('Eins');
    gate.release();
    await advance();
    expect(server.calls('POST', THREAD).map((r) => r.body)).toEqual([{ content: 'Eins' }, { content: 'Zwei' }]);
  });

  it('keeps what was typed since when a send fails', async () => {
    threadHas([]);
    const gate = server.hold('POST', THREAD);
    await openChat();
    type('Hallo');
    press('Senden');
    await advance();
    // Here the input is not empty when the failure arrives. 'Hallo' is then not put back, because
    // it would overwrite 'Noch was'.
    type('Noch was');
    gate.release({ status: 403, json: { error: 'Ihr folgt euch nicht mehr.' } });
    await advance();
    expect(screen.getByText('Ihr folgt euch nicht mehr.')).toBeTruthy();
    expect(screen.getByTestId('dm-input').props.value).toBe('Noch was');
  });

  it('counts the text against its limit of 1000', async () => {
    threadHas([]);
    await openChat();
    expect(screen.getByText('0/1000')).toBeTruthy();
    type('Hallo');
    expect(screen.getByText('5/1000')).toBeTruthy();
    expect(screen.getByTestId('dm-input').props.maxLength).toBe(1000);
  });

  it('sends once when two taps land in one task', async () => {
    threadHas([]);
    await openChat();
    type('Hallo');
    // The outer act holds back rendering until both taps are done. A guard that relies on a
    // rerendered button or an emptied input would come too late and send 'Hallo' twice.
    act(() => {
      press('Senden');
      press('Senden');
    });
    await advance();
    expect(server.calls('POST', THREAD).map((r) => r.body)).toEqual([{ content: 'Hallo' }]);
  });

  // Blank text counts as empty, matching the trimming on send, so spaces alone leave the record
  // button in place. In each case the other button must be absent.
  it.each([
    ['', 'Sprachnachricht aufnehmen'],
    ['   ', 'Sprachnachricht aufnehmen'],
    [' a ', 'Senden'],
  ])('with %j typed shows the button %j', async (text, label) => {
    threadHas([]);
    await openChat();
    type(text);
    expect(screen.getByLabelText(label)).toBeTruthy();
    expect(screen.queryByLabelText(label === 'Senden' ? 'Sprachnachricht aufnehmen' : 'Senden')).toBeNull();
  });

  it('shows no input bar while writing is not allowed, but the messages', async () => {
    threadHas([], false);
    await openChat();
    expect(screen.getByText('Schreiben geht, wenn ihr euch gegenseitig folgt.')).toBeTruthy();
    expect(screen.queryByTestId('dm-input')).toBeNull();
    expect(screen.queryByLabelText('Sprachnachricht aufnehmen')).toBeNull();
    // Polling goes on while writing is not allowed, so new messages still appear.
    threadHas([{ id: '1', mine: false, audio: { url: '/v/1.m4a', sec: 4 } }], false);
    await advance(8000);
    expect(screen.getByLabelText('Sprachnachricht abspielen')).toBeTruthy();
    expect(screen.queryByTestId('dm-input')).toBeNull();
  });
});

describe('bubbles', () => {
  it('shows a shared post that opens it, and of a gone post only the text', async () => {
    // Message 2 keeps its own text though its post is gone; message 3 has nothing else to show and
    // gets no bubble. Message 4 carries no length and shows as 0:01.
    threadHas([
      { id: '1', mine: false, post: { id: 'p1', author: 'lena', caption: 'Mein E30', thumb: '/t/p1.jpg' } },
      { id: '2', mine: true, content: 'Schade', post: { id: 'p2', author: 'tim', caption: 'Weg', gone: true } },
      { id: '3', mine: false, post: { id: 'p3', author: 'x', caption: 'Auch weg', gone: true } },
      { id: '4', mine: false, audio: { url: '/v/4.m4a' } },
    ]);
    await openChat();
    expect(screen.getByText('@lena: Mein E30')).toBeTruthy();
    expect(screen.getByText('Schade')).toBeTruthy();
    expect(screen.queryByText(/Weg|Auch weg/)).toBeNull();
    expect(screen.queryByTestId('dm-msg-3')).toBeNull();
    expect(screen.getByText('0:01')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dm-post-p1'));
    await advance();
    expect(screen).toHavePathname('/rs/beitrag/p1');
  });

  it('carries each message’s time, and none where the server sent none it can read', async () => {
    // The expected times are one hour ahead of UTC, 18:05Z becoming 19:05, so they hold only in a
    // time zone with that offset, such as German winter time. 'gestern' cannot be parsed as a date
    // and yields no time.
    threadHas([
      { id: '1', mine: false, content: 'Kommst du?', at: '2026-12-30T18:05:00Z' },
      { id: '2', mine: true, audio: { url: '/v/2.m4a', sec: 3 }, at: '2026-12-31T08:40:00Z' },
      { id: '3', mine: true, content: 'Ohne Zeit', at: 'gestern' },
    ]);
    await openChat();
    expect(within(screen.getByTestId('dm-msg-1')).getByText('30. Dez., 19:05')).toBeTruthy();
    expect(within(screen.getByTestId('dm-msg-2')).getByText('31. Dez., 09:40')).toBeTruthy();
    expect(within(screen.getByTestId('dm-msg-3')).queryByText(/\d:\d\d$/)).toBeNull();
  });

  it('opens the profile from the title and the action sheet from the more button', async () => {
    threadHas([]);
    const view = await openChat();
    fireEvent.press(screen.getByTestId('sub-title'));
    await advance();
    expect(screen).toHavePathname('/rs/user/max');
    act(() => router.back());
    await advance();
    fireEvent.press(screen.getByTestId('dm-more'));
    await advance();
    expect(screen).toHavePathname('/rs/mehr/dm');
    // The id is the last path segment of /rs/mehr/dm; the other two are passed along by the chat.
    expect(view.getSearchParams()).toEqual({ id: 'dm', username: 'max', kind: 'dm' });
  });
});
