/*
 * Plays taps, holds and back presses on the hub at /start and checks which area, sheet or card is
 * then on screen. openHub writes the stored flags, opens the app and lets the timers run; dialTo
 * goes on from there with a choice on the dial. Storage holds the state that outlives a screen,
 * such as the finished tour, the seen intros and the favourites, so it is emptied before each test
 * and the flags are written afresh.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { startTour } from '@/hub/tour/startTour';

import { server } from '../fakeServer';
import { finger } from '../finger';
import { fakeNotifications } from '../fakeNotifications';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

// The hub with the dial, the all-areas sheet, the tour and the section intros mounted in it.

const pushPuts = () => server.requests.filter((r) => r.method === 'PUT' && r.path === '/auth/push-token');
/**
 * Stands for the device's back button. The emit runs inside act so that the state changes it sets
 * off are drawn before the next expect.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * Flattened because a style may be a nested array. The result tells the sheet's two forms apart:
 * the grid form has a bottom of 110 and no top, the search form has a numeric top.
 */
const panel = () => StyleSheet.flatten(screen.getByTestId('all-sheet').props.style);

async function openHub({ tourDone = true } = {}) {
  await AsyncStorage.setItem('tester-hint-1', '1');
  // Written before the app opens. Left out, the hub starts with the tour card showing.
  if (tourDone) await AsyncStorage.setItem('tour-done-1', '1');
  await openApp('/start');
  await advance();
}

/** A tap on the menu button, then a tap on one of its items. */
async function dialTo(item: string) {
  // Down and up at one point with no time in between count as a tap. With 2000 ms in between, the
  // same touch opens the SOS sheet instead.
  const thumb = finger('menu-fab');
  thumb.down(200, 700);
  thumb.up(200, 700);
  fireEvent.press(screen.getByTestId(`arc-${item}`));
  await advance();
}

beforeEach(async () => {
  // Favourites and flags saved by one test would otherwise change the dial and the intros of the
  // next.
  await AsyncStorage.clear();
  jest.useFakeTimers();
  signedIn();
  server.on('GET', '/notifications/unread-count', { json: { count: 0 } });
  server.on('GET', '/garage', { json: { vehicles: [] } });
  server.on('PUT', '/auth/push-token', { json: { ok: true } });
});
afterEach(() => jest.useRealTimers());

it('the dial switches the area, and its first touch hides the hint pill', async () => {
  await openHub();
  expect(screen.getByTestId('hint-pill')).toBeTruthy();
  await dialTo('garage');
  expect(screen.getByTestId('garage-native')).toBeTruthy();
  expect(screen.queryByTestId('rs-native')).toBeNull();
  expect(screen.queryByTestId('hint-pill')).toBeNull();
});

it('"Alle" opens the sheet in its grid form, whose grid switches the area', async () => {
  await openHub();
  await dialTo('__all');
  expect(panel()).toMatchObject({ bottom: 110 });
  await advance(300);
  // Checked again 300 ms later: the sheet has stayed in its grid form and has not gained the top
  // of the search form.
  expect(panel().top).toBeUndefined();
  fireEvent.press(screen.getByTestId('dial-8'));
  await advance();
  expect(screen.queryByTestId('all-sheet')).toBeNull();
  expect(screen.getByTestId('fuel-native')).toBeTruthy();
});

it('"Entdecken" opens the search form; a people search goes to the feed and the social search', async () => {
  await openHub();
  // Marks this area's intro as seen before the area opens, so it does not come up there as the
  // garage intro does in a test below.
  await AsyncStorage.setItem('intro-sos', '1');
  await dialTo('__all');
  fireEvent.press(screen.getByTestId('dial-10'));
  await advance();
  expect(screen.getByTestId('sos-native')).toBeTruthy();

  fireEvent.press(screen.getByTestId('hdr-search'));
  // Focusing the field is what moves the sheet from the grid form to the search form.
  fireEvent(screen.getByTestId('all-search'), 'focus');
  expect(panel()).toMatchObject({ top: expect.any(Number) });
  // The spaces around the name are there to be trimmed: the route gets q as "mia_k".
  fireEvent.changeText(screen.getByTestId('all-search'), ' mia_k ');
  fireEvent(screen.getByTestId('all-search'), 'submitEditing');
  await advance();
  expect(screen).toHavePathname('/rs/suche');
  expect(screen).toHaveSearchParams({ q: 'mia_k' });
});

it('saves the favourites the sheet changes, and the dial shows them', async () => {
  await openHub();
  await dialTo('__all');
  fireEvent(screen.getByTestId('dial-9'), 'longPress');
  fireEvent.press(screen.getByTestId('fav-toggle'));
  fireEvent.press(screen.getByTestId('fav-crew'));
  await advance();
  // Read from storage first and from the dial afterwards, so both the saving and the drawing are
  // checked. Crew is on the dial by default, as the tour test below taps it there.
  expect(JSON.parse((await AsyncStorage.getItem('tm_favs_v1')) ?? 'null')).toEqual(['feed', 'radar', 'match', 'markt', 'garage']);
  fireEvent.press(screen.getByTestId('all-close'));
  expect(screen.getByTestId('arc-radar')).toBeTruthy();
  expect(screen.queryByTestId('arc-crew')).toBeNull();
});

it('the hold opens the SOS sheet, whose breakdown entry shows the SOS area', async () => {
  await openHub();
  await AsyncStorage.setItem('intro-sos', '1');
  const thumb = finger('menu-fab');
  thumb.down(200, 700);
  await advance(2000);
  thumb.up(200, 700);
  fireEvent.press(screen.getByTestId('sos-panne'));
  await advance();
  expect(screen.queryByTestId('sos-sheet')).toBeNull();
  expect(screen.getByTestId('sos-native')).toBeTruthy();
});

it('a section intro takes the back button first, then the hub returns to the feed', async () => {
  await openHub();
  await dialTo('garage');
  expect(screen.getByText('Deine Garage')).toBeTruthy();
  // The first press closes the intro and leaves the garage in place; the second one reaches the
  // hub and brings the feed.
  pressBack();
  expect(screen.queryByTestId('intro-garage')).toBeNull();
  expect(screen.getByTestId('garage-native')).toBeTruthy();
  pressBack();
  expect(screen.getByTestId('rs-native')).toBeTruthy();
});

it('the intro is not shown over a gate', async () => {
  await openHub();
  await dialTo('match');
  expect(screen.getByTestId('gate-match')).toBeTruthy();
  // Gives a late intro time to appear before its absence is checked.
  await advance();
  expect(screen.queryByTestId('intro-match')).toBeNull();
});

describe('push after the tour', () => {
  it('a tour finished before: registers once, right after the tester hint', async () => {
    await openHub();
    await advance();
    expect(pushPuts()).toHaveLength(1);
    expect(fakeNotifications.prompts).toHaveLength(1);
  });

  it('a first tour: its card takes the back button, and push registers 500 ms after it, once per mount', async () => {
    await openHub({ tourDone: false });
    expect(screen.getByTestId('tour-card')).toBeTruthy();
    // Five seconds with the card still open show that the end of the tour starts the registration,
    // not the time since the hub opened.
    await advance(5000);
    expect(pushPuts()).toHaveLength(0);

    await dialTo('crew');
    // The area has already changed to crew, yet the press closes the card and leaves crew in
    // place, so the card comes before the hub in the order of back presses.
    pressBack();
    expect(screen.queryByTestId('tour-card')).toBeNull();
    expect(screen.getByTestId('crew-native')).toBeTruthy();
    // 499 ms and then 1 ms pin the delay to exactly 500 ms after the card has gone.
    await advance(499);
    expect(pushPuts()).toHaveLength(0);
    await advance(1);
    expect(pushPuts()).toHaveLength(1);

    // The tour is run a second time in the same mount. Its end must not register again, and 1000
    // ms is twice the delay a registration would need.
    act(() => startTour());
    await advance();
    fireEvent.press(screen.getByTestId('tour-skip'));
    await advance(1000);
    expect(pushPuts()).toHaveLength(1);
  });
});
