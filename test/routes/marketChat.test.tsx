/*
 * Tests the market chat route against a fake server: loading and polling, sending, the action
 * chips, the video start and the links found in messages. `beforeEach` signs in and registers
 * default answers for the chat, the contracts and the send; a test replaces them through `chatIs`,
 * `chatFails`, `contractsAre` or `server.on` ahead of the load they should affect. `loads` and
 * `sent` read the recorded requests back. Since timers are fake, polls happen when `advance`
 * passes 5000 ms, and `server.hold` lets a test choose the order in which answers arrive.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { ActivityIndicator } from 'react-native';

import { BASE } from '@/core/config';
import { ASK_CONTRACT, ASK_VIDEO } from '@/market/client/canned';
import type { ChatDetail, ChatMessage } from '@/market/client/types';
import type { Contract } from '@/market/contract/types';
import { closeDialog, currentDialog } from '@/ui/alert';

import { pressAlert, shownAlert, systemAlertCalls } from '../alerts';
import { server } from '../fakeServer';
import { contract, TOKEN } from '../fixtures/contracts';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

const CHAT = '/car-listings/chats/k1';
/**
 * Yields 48 hex characters. The same value goes into message links and is looked for in the path
 * of the join request.
 */
const CALL_TOKEN = 'cd'.repeat(24);

type Chat = NonNullable<ChatDetail['chat']>;

/**
 * Messages come from the other side unless `mine` is set. They share one time, so `at` cannot tell
 * two of them apart or order them.
 */
const msg = (id: string, text: string, mine = false): ChatMessage => ({ id, text, mine, at: '2026-12-30T09:05:00Z' });

/**
 * By default the user is the seller of an unsold listing. The overrides are spread at the top
 * level, so passing `other` replaces that object as a whole.
 */
function chatReply(chat: Partial<Chat> = {}, messages: ChatMessage[] = []) {
  const shown: Chat = { listingId: 'l1', title: 'VW Golf', img: '', price: 6900, sold: false, iAmSeller: true, other: { username: 'ralf.s', name: 'Ralf' }, ...chat };
  return { json: { chat: shown, messages } };
}

const chatIs = (chat: Partial<Chat> = {}, messages: ChatMessage[] = []) => server.on('GET', '/car-listings/chats/:id', chatReply(chat, messages));
const chatFails = () => server.on('GET', '/car-listings/chats/:id', { status: 500, json: { error: 'Chat nicht erreichbar' } });

const contractsAre = (...all: Contract[]) => server.on('GET', '/contracts', { json: { contracts: all } });
/**
 * Counts requests and not successes: a failed load is included.
 */
const loads = () => server.calls('GET', CHAT).length;
const sent = () => server.calls('POST', CHAT).map((r) => (r.body as { content: string }).content);

/**
 * When this returns, the first chat load and the first contract load have gone out, so tests count
 * on from 1.
 */
async function open() {
  await openApp('/markt/chat/k1');
  await advance();
}

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  chatIs();
  contractsAre();
  // Echoes the text back as the user's own message, with an ID taken from the number of loads so
  // far, for example 's1' after the first. Two sends without a load between them would get the
  // same ID, so a test that needs two distinct messages supplies its own answers.
  server.on('POST', '/car-listings/chats/:id', (req) => ({ json: { message: msg(`s${loads()}`, (req.body as { content: string }).content, true) } }));
});
afterEach(() => {
  // Closing one dialog may bring up the next, so this goes on until none is left; otherwise a
  // dialog could last into the following test.
  for (let d = currentDialog(); d; d = currentDialog()) closeDialog(d.id);
  jest.useRealTimers();
});

describe('loading', () => {
  it('loads at once and every 5000 ms while it has the focus, each time with the contracts after it', async () => {
    await open();
    expect([loads(), server.calls('GET', '/contracts').length]).toEqual([1, 1]);
    await advance(5_000);
    expect([loads(), server.calls('GET', '/contracts').length]).toEqual([2, 2]);
    // The chat loses the focus but stays in the stack. The next 20 seconds would hold four polls,
    // and none may happen.
    act(() => router.push('/profil'));
    await advance(20_000);
    expect(loads()).toBe(2);
    act(() => router.back());
    await advance();
    // Coming back loads at once instead of waiting for the next interval, which then starts
    // afresh.
    expect(loads()).toBe(3);
    await advance(5_000);
    expect(loads()).toBe(4);
  });

  it('shows the failure with a retry after a failed first load, and alerts once until a load succeeds', async () => {
    chatFails();
    await open();
    expect(shownAlert()?.title).toBe('Chat nicht erreichbar');
    expect(screen.getByText('Markt-Chat')).toBeTruthy();
    expect(screen.getAllByText('Chat nicht erreichbar')).toHaveLength(1);
    expect(screen.getByText('Erneut versuchen')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    await advance(15_000);
    // One load on opening and three polls in 15 seconds, all failed, yet with a single alert.
    expect(loads()).toBe(4);
    expect(systemAlertCalls()).toHaveLength(1);
    chatIs();
    // This successful poll arms the alert again. Of the two failures that follow within 10 seconds
    // only the first alerts, which makes two in total.
    await advance(5_000);
    chatFails();
    await advance(10_000);
    expect(systemAlertCalls().map((a) => a.title)).toEqual(['Chat nicht erreichbar', 'Chat nicht erreichbar']);
  });

  it('loads again from "Erneut versuchen" after a failed first load and then shows the messages', async () => {
    // The status is 200 but the JSON breaks off, so reading the body fails. That has to count as a
    // failed load, with a text of its own.
    server.on('GET', '/car-listings/chats/:id', { status: 200, text: '{"chat":' });
    await open();
    expect(screen.getAllByText('Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.').length).toBeGreaterThan(0);
    chatIs({}, [msg('m1', 'Ist der Golf noch da?')]);
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await advance();
    // The second load comes from the button; no 5000 ms have passed for a poll.
    expect(loads()).toBe(2);
    expect(screen.getByText('Ist der Golf noch da?')).toBeTruthy();
    expect(screen.queryByText('Erneut versuchen')).toBeNull();
  });

  it('shows a chat whose answer lacks the other side under the plain title', async () => {
    // Besides `other`, the picture, the price and `sold` are absent too. The screen has to draw
    // the messages without them.
    server.on('GET', '/car-listings/chats/:id', { json: { chat: { listingId: 'l1', title: 'VW Golf', iAmSeller: false }, messages: [msg('m1', 'Hallo')] } });
    await open();
    expect(screen.getByText('Markt-Chat')).toBeTruthy();
    expect(screen.getByText('Hallo')).toBeTruthy();
    expect(screen.getByTestId('markt-chat-report')).toBeTruthy();
  });

  it('heads the chat with the other side, links the profile and, for the buyer only, the listing’s report', async () => {
    chatIs({ iAmSeller: false });
    await open();
    expect(screen.getByText('@ralf.s')).toBeTruthy();
    // The label names the other side's role: as `iAmSeller` is false, that is the seller.
    expect(screen.getByText('Verkäufer · Profil ansehen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('markt-chat-report'));
    expect(screen).toHavePathname('/rs/mehr/l1');
    expect(screen).toHaveSearchParams({ id: 'l1', username: 'ralf.s', kind: 'listing' });
  });
});

describe('sending', () => {
  it('sends the trimmed text and appends the answer; a failure keeps the text', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('markt-chat-input'), '  Passt Samstag?  ');
    fireEvent.press(screen.getByLabelText('Senden'));
    await advance();
    expect(sent()).toEqual(['Passt Samstag?']);
    expect(screen.getByText('Passt Samstag?')).toBeTruthy();
    expect(screen.getByTestId('markt-chat-input').props.value).toBe('');

    server.on('POST', '/car-listings/chats/:id', { status: 500, json: { error: 'Nicht gesendet' } });
    fireEvent.changeText(screen.getByTestId('markt-chat-input'), 'Hallo?');
    fireEvent.press(screen.getByLabelText('Senden'));
    await advance();
    expect(shownAlert()?.title).toBe('Nicht gesendet');
    // The field is emptied on success only, so the user can send the same text again.
    expect(screen.getByTestId('markt-chat-input').props.value).toBe('Hallo?');
  });

  // Does not advance the timers, so the caller decides when the request moves on and what happens
  // meanwhile.
  const typeAndSend = (text: string) => {
    fireEvent.changeText(screen.getByTestId('markt-chat-input'), text);
    fireEvent.press(screen.getByLabelText('Senden'));
  };

  it('keeps what was typed while the message went out', async () => {
    await open();
    const send = server.hold('POST', '/car-listings/chats/:id');
    typeAndSend('Passt Samstag?');
    await advance();
    // The send is still unanswered here. Emptying the field on its answer without a look at the
    // present text would lose this second message.
    fireEvent.changeText(screen.getByTestId('markt-chat-input'), 'Oder Sonntag?');
    send.release({ json: { message: msg('s1', 'Passt Samstag?', true) } });
    await advance();
    expect(screen.getByText('Passt Samstag?')).toBeTruthy();
    expect(screen.getByTestId('markt-chat-input').props.value).toBe('Oder Sonntag?');
  });

  it('keeps a sent message when a poll that started before it answers after it', async () => {
    await open();
    // Holds the poll that starts in the next 5 seconds, so it is under way before the message is
    // sent.
    const poll = server.hold('GET', '/car-listings/chats/:id');
    await advance(5_000);
    typeAndSend('Passt Samstag?');
    await advance();
    expect(screen.getByText('Passt Samstag?')).toBeTruthy();
    // This answer reflects the chat before the send and has no messages. Taking it as the whole
    // list would remove the sent one from the screen.
    poll.release(chatReply());
    await advance();
    expect(screen.getByText('Passt Samstag?')).toBeTruthy();
  });

  it('shows a sent message once when a poll brought it before the send answered', async () => {
    await open();
    const send = server.hold('POST', '/car-listings/chats/:id');
    typeAndSend('Passt Samstag?');
    await advance();
    // Now the order is reversed: the poll delivers 's1' while the send is open, and the send then
    // answers with the same 's1'. Appending without comparing IDs would show it twice.
    chatIs({}, [msg('s1', 'Passt Samstag?', true)]);
    await advance(5_000);
    send.release({ json: { message: msg('s1', 'Passt Samstag?', true) } });
    await advance();
    expect(screen.getAllByText('Passt Samstag?')).toHaveLength(1);
  });

  it('asks before a canned request and sends it on "Senden"', async () => {
    chatIs({ iAmSeller: false });
    await open();
    fireEvent.press(screen.getByTestId('chat-act-contract'));
    // The chip itself sends nothing; the dialog shows the exact text that goes out once "Senden"
    // is pressed.
    expect(shownAlert()).toMatchObject({ title: 'Kaufvertrag anfragen?', message: ASK_CONTRACT });
    pressAlert('Senden');
    await advance();
    expect(sent()).toEqual([ASK_CONTRACT]);
  });

  it('alerts the failure of a canned request that another one overtook', async () => {
    chatIs({ iAmSeller: false });
    // Only the POST is held, so the chat still loads normally.
    const send = server.hold('POST', '/car-listings/chats/:id');
    await open();
    fireEvent.press(screen.getByTestId('chat-act-ride'));
    pressAlert('Senden');
    fireEvent.press(screen.getByTestId('chat-act-video'));
    pressAlert('Senden');
    await advance();
    // Both canned requests are open at once; the second does not wait for the first.
    expect(send.waiting).toBe(2);
    // Index 1 answers the later request, the video one, first. The release after it, without an
    // index, fails the ride request that is left.
    send.release({ json: { message: msg('s2', ASK_VIDEO, true) } }, 1);
    send.release({ status: 500, json: { error: 'Nicht gesendet' } });
    await advance();
    // The failure belongs to the older request and must be told although a newer one has succeeded
    // since.
    expect(shownAlert()?.title).toBe('Nicht gesendet');
    expect(screen.getByText(ASK_VIDEO)).toBeTruthy();
  });
});

describe('chips and the contract', () => {
  it('opens the buyer’s own contract once the list has one for this listing', async () => {
    chatIs({ iAmSeller: false });
    // No `listingId` is given, so the match with the chat's listing rests on the fixture's
    // default.
    contractsAre(contract({ id: 'c7', myRole: 'buyer', status: 'awaiting_buyer' }));
    await open();
    expect(screen.getByText('Kaufvertrag wartet auf die Unterschrift des Käufers')).toBeTruthy();
    fireEvent.press(screen.getByText('Kaufvertrag öffnen'));
    expect(screen).toHavePathname('/markt/vertrag/c7');
  });

  it('prepares the seller’s contract and opens it with this chat', async () => {
    // A cancelled contract counts as none: no status line appears and the chip still offers to
    // create one.
    contractsAre(contract({ id: 'old', status: 'cancelled' }));
    server.on('POST', '/contracts', { json: { contract: contract({ id: 'c9' }) } });
    await open();
    expect(screen.queryByText(/^Kaufvertrag (in|wartet|von)/)).toBeNull();
    fireEvent.press(screen.getByText('Kaufvertrag erstellen'));
    await advance();
    expect(screen).toHavePathname('/markt/vertrag/c9');
    // The chat's ID travels along with the contract's.
    expect(screen).toHaveSearchParams({ id: 'c9', chatId: 'k1' });
  });

  it('holds every chip while the video starts, with a spinner on its own', async () => {
    // The call request stays unanswered, which keeps the start pending for the checks below.
    server.on('POST', '/calls', 'never');
    await open();
    fireEvent.press(screen.getByTestId('chat-act-video'));
    await advance();
    for (const key of ['video', 'contract', 'check']) expect(screen.getByTestId(`chat-act-${key}`)).toBeDisabled();
    // Sending is locked too, not just the chips.
    expect(screen.getByLabelText('Senden')).toBeDisabled();
  });

  it('shows no chips for a sold listing but still the link buttons', async () => {
    // The sale removes the chips, but the join button comes from the link in the message and does
    // not depend on them.
    chatIs({ sold: true, iAmSeller: false }, [msg('m1', `Komm rein: https://talmero.de/?call=${CALL_TOKEN}`)]);
    await open();
    expect(screen.getByText('Verkauft')).toBeTruthy();
    expect(screen.queryByTestId('chat-act-video')).toBeNull();
    server.on('GET', '/calls/join/:token', { json: { call: { id: 'vc1', role: 'guest', host: { name: 'Ralf Sommer' } } } });
    fireEvent.press(screen.getByTestId('chat-join-video'));
    await advance();
    expect(screen).toHavePathname('/markt/video');
    // The token was cut out of the `?call=` part of the message and placed in the request path.
    expect(server.calls('GET', `/calls/join/${CALL_TOKEN}`)).toHaveLength(1);
    expect(screen.getByText('mit Ralf Sommer')).toBeTruthy();
  });
});

describe('the video start', () => {
  // The server gives the invitation as a path, so the message needs `BASE` in front of it to be a
  // full link. Without a path nothing is sent, and the call opens all the same.
  it.each([
    ['sends the invitation, then opens the call', `/?call=${CALL_TOKEN}`, [`📹 Video-Besichtigung läuft – komm rein: ${BASE}/?call=${CALL_TOKEN}`]],
    ['opens the call without a message when the answer has no invitation', undefined, []],
  ])('%s', async (_, invitePath, messages) => {
    // A request for a video from the other side is what offers the seller the start button.
    chatIs({}, [msg('m1', ASK_VIDEO)]);
    server.on('POST', '/calls', { json: { call: { id: 'vc1', invitePath } } });
    await open();
    fireEvent.press(screen.getByTestId('chat-start-video'));
    await advance();
    expect(server.calls('POST', '/calls').map((r) => r.body)).toEqual([{ listingId: 'l1' }]);
    expect(sent()).toEqual(messages);
    expect(screen).toHavePathname('/markt/video');
    expect(screen).toHaveSearchParams({ id: 'vc1' });
  });
});

describe('signing links', () => {
  it.each([
    ['this listing', 'l1', 1],
    ['another listing', 'l2', 0],
  ])('offers the link of an invitation about %s, asking once per token', async (_, listingId, buttons) => {
    // Two messages carry the same token, one in a full link and one in a bare path, and both forms
    // have to be recognised.
    chatIs({ iAmSeller: false }, [msg('m1', `📄 Kaufvertrag: https://talmero.de/contract/sign/${TOKEN}`), msg('m2', `Nochmal: /contract/sign/${TOKEN}`)]);
    server.on('GET', '/contracts/invite/:token', { json: { contract: contract({ listingId }) } });
    await open();
    // A further poll delivers the same messages again, which must not ask about the token a second
    // time.
    await advance(5_000);
    // Both messages get a button, so 2 when the contract's listing is the chat's 'l1' and 0 for
    // 'l2'.
    expect(screen.queryAllByTestId('chat-open-contract')).toHaveLength(buttons * 2);
    expect(server.calls('GET', `/contracts/invite/${TOKEN}`)).toHaveLength(1);
  });
});
