/*
 * Tests the screen for a first message to someone in the match area, from typing to the request
 * and the daily count kept in storage. The setup loads the area with one person and then pushes
 * the compose route with that person's id, because the screen finds its recipient among the people
 * the area holds. A successful send closes the screen, while a refusal leaves it open with the
 * text intact.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { DeviceEventEmitter } from 'react-native';

import { shownAlert } from '../alerts';
import { type Reply, server } from '../fakeServer';
import { areaAnswers, listed, storedMatchState, storeMatchState } from '../fixtures/matchArea';
import { openArea } from '../openArea';
import { advance } from '../router';
import { signedIn } from '../signIn';

const PERSON = listed('konstantino', { firstName: 'Konstantino', interests: ['Autos'] });
const field = () => screen.getByTestId('match-compose-text');
const sendButton = () => screen.getByTestId('match-compose-send');
const acts = () => server.calls('POST', '/connect/interactions/konstantino').map((r) => r.body);

/**
 * The server answers are set before the area opens, since opening it is what loads the person.
 * `reply` replaces the answer to the send itself; `params` can add a quote or a prepared text.
 */
async function openCompose(params: Record<string, string> = {}, reply?: Reply) {
  areaAnswers({ discover: [PERSON], act: reply });
  await openArea('match');
  await advance();
  act(() => router.push({ pathname: '/match/nachricht', params: { id: 'u-konstantino', ...params } }));
  await advance();
}

// `setSystemTime` needs the fake timers switched on first. The fixed date keeps the day that
// messages are counted against independent of when the tests run, and storage is emptied before
// the state is stored so nothing leaks in from an earlier test.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-12-30T10:00:00.000Z'));
  await AsyncStorage.clear();
  signedIn({ identityVerificationStatus: 'verified' });
  await storeMatchState();
});
afterEach(() => jest.useRealTimers());

it('sends the trimmed text as a wave with a text and closes', async () => {
  await openCompose();
  expect(screen.getByText('Nachricht an Konstantino')).toBeTruthy();
  fireEvent.changeText(field(), '  Kaffee am Samstag?  ');
  // The counter takes the text as typed: 18 characters plus two spaces on either side make 22,
  // although only the 18 are sent.
  expect(screen.getByText('22/300')).toBeTruthy();
  fireEvent.press(sendButton());
  await advance();
  expect(acts()).toEqual([{ type: 'vibe', message: 'Kaffee am Samstag?' }]);
  expect(screen).toHavePathname('/start');
});

// Both rows keep the text, but they stop at different points. With 3 messages already used the
// screen refuses by itself and sends nothing, while in the second row the request goes out and the
// server turns it down.
it.each([
  ['the day is out of messages', { msgs: 3 }, undefined, 'Heute keine Nachrichten mehr', []],
  ['the server refuses', {}, { status: 500, json: { error: 'Server kaputt' } } as Reply, 'Server kaputt', [{ type: 'vibe', message: 'Hallo!' }]],
])('stays with the text when %s', async (_, stored, reply, title, sent) => {
  await storeMatchState(stored);
  await openCompose({}, reply);
  fireEvent.changeText(field(), 'Hallo!');
  fireEvent.press(sendButton());
  await advance();
  expect(shownAlert()?.title).toBe(title);
  expect(acts()).toEqual(sent);
  expect(screen).toHavePathname('/match/nachricht');
  expect(field().props.value).toBe('Hallo!');
});

it('blocks a phone number with its hint and keeps the button off', async () => {
  await openCompose();
  fireEvent.changeText(field(), 'Ruf an: 01761234567');
  expect(screen.getByText('Bitte keine Telefonnummern oder Links in der ersten Nachricht.')).toBeTruthy();
  expect(sendButton().props.accessibilityState.disabled).toBe(true);
  // The press is made despite the disabled state, to show that no request slips through.
  fireEvent.press(sendButton());
  await advance();
  expect(acts()).toEqual([]);
});

// The bar in `quote` separates the heading from the answer. The suggestion uses the answer up to
// its comma, and at 41 characters it is shown as its first 40 followed by a space and an ellipsis.
// A tap must insert the full text, not the shortened label.
it('shows the quote and cuts a 41-character chip, whose tap puts in all of it', async () => {
  await openCompose({ quote: 'Mein Geheimtipp|Eifel, nachts', text: '' });
  expect(screen.getByText('Mein Geheimtipp')).toBeTruthy();
  expect(screen.getByText('Eifel, nachts')).toBeTruthy();
  fireEvent.press(screen.getByText('Zu „Mein Geheimtipp": Eifel? Erzähl mehr …'));
  expect(field().props.value).toBe('Zu „Mein Geheimtipp": Eifel? Erzähl mehr!');
});

it('sends a prepared invitation unchanged', async () => {
  const invite = 'Hey Konstantino! Lust auf Brunch? Ausgiebig frühstücken in einem Café in der Mitte.';
  await openCompose({ quote: '', text: invite });
  fireEvent.press(sendButton());
  await advance();
  expect(acts()).toEqual([{ type: 'vibe', message: invite }]);
});

it('sends and counts from a screen opened after the hub left the area', async () => {
  await AsyncStorage.setItem('intro-match', '1');
  areaAnswers({ discover: [PERSON] });
  await openArea('match');
  await advance();
  // The back press closes the hub, so the compose screen opened afterwards has no mounted hub to
  // rely on. It must still find the person, send, and write the count of 1 to storage.
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  await advance();
  expect(screen.queryByTestId('match')).toBeNull();
  act(() => router.push({ pathname: '/match/nachricht', params: { id: 'u-konstantino' } }));
  await advance();
  fireEvent.changeText(field(), 'Hallo!');
  fireEvent.press(sendButton());
  await advance();
  expect(acts()).toEqual([{ type: 'vibe', message: 'Hallo!' }]);
  expect(screen).toHavePathname('/start');
  expect((await storedMatchState()).msgs).toBe(1);
});

// The area is loaded, but no one in it has this id, so there is no name for the title and no form
// to send from.
it('is only a header for someone the area does not hold', async () => {
  await openCompose();
  act(() => router.push({ pathname: '/match/nachricht', params: { id: 'u-gone' } }));
  await advance();
  expect(screen.getByText('Nachricht')).toBeTruthy();
  expect(screen.queryByTestId('match-compose')).toBeNull();
});
