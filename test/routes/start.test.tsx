/*
 * Drives the start screen as a signed-in member on fake timers and checks it through what is on
 * screen, which route is open and which requests reached the fake server. Member status, stored
 * values, server replies and any area handed over by setNoteAction are set before the screen
 * opens, because its first focus already acts on them. From there a test moves the clock, presses
 * something or sends a system event, then compares again. Request counts run from the start of a
 * test, so they include what the opening itself sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { AppState, type AppStateStatus, BackHandler, DeviceEventEmitter } from 'react-native';

import { setNoteAction } from '@/hub/noteActionSlot';

import { server } from '../fakeServer';
import { openArea } from '../openArea';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

/**
 * Both sentences are compared word for word with the reason parameter on the way to /verifizieren,
 * so a change of wording in the app has to be made here too.
 */
const SCAN_REASON = 'Kennzeichen anschreiben geht mit geprüftem Ausweis. Das dauert nur zwei Minuten.';
const PLATE_GATE = 'Damit niemand anonym belästigt wird, schreiben über das Kennzeichen nur Mitglieder mit geprüftem Ausweis.';

/**
 * The extra advance() after opening gives the first requests and effects a turn, so tests can read
 * settled counts and texts straight after this call.
 */
async function openHub() {
  const view = await openApp('/start');
  await advance();
  return view;
}

const count = (method: string, path: string) => server.calls(method, path).length;
/**
 * Gives null without a badge, otherwise the text itself, so '3' is compared as a string. The
 * pattern skips empty texts, and getByText throws if the badge ever holds two filled ones.
 */
const badge = () => screen.queryByTestId('hdr-badge') && within(screen.getByTestId('hdr-badge')).getByText(/.+/).props.children;

/** Tells every app-state listener that has not been removed that the app is back in front. */
function toForeground() {
  // Calls and results of the mock share an index, which pairs each listener with its own
  // subscription. A subscription whose remove() has been called is left out, so a screen that has
  // cleaned up is not woken.
  const { calls, results } = jest.mocked(AppState.addEventListener).mock;
  const live = calls.filter(([type], i) => type === 'change' && !jest.mocked(results[i]?.value.remove).mock.calls.length);
  act(() => live.forEach(([, listener]) => (listener as (state: AppStateStatus) => void)('active')));
}

/**
 * BackHandler listens for this device event, so the press passes through the registered handlers
 * and, if none of them takes it, ends in exitApp.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

beforeEach(async () => {
  // The hint counter and the intro marks live in storage; left in place, they would change what
  // the next test sees.
  await AsyncStorage.clear();
  jest.useFakeTimers();
  signedIn();
  server.on('GET', '/notifications/unread-count', { json: { count: 3 } });
});
afterEach(() => jest.useRealTimers());

describe('first display', () => {
  it('shows the feed under the header, asks for the unread count and reloads the member once', async () => {
    await openHub();
    expect(screen.getByTestId('start-screen')).toBeTruthy();
    expect(within(screen.getByTestId('rs-native')).getByTestId('rs-feed')).toBeTruthy();
    expect(within(screen.getByTestId('hdr-avatar')).getByText('M')).toBeTruthy();
    expect(badge()).toBe('3');
    expect(screen.getByLabelText('Mitteilungen, 3 neu')).toBeTruthy();
    expect(count('GET', '/notifications/unread-count')).toBe(1);
    // One load by the sign-in, one by the hub's focus.
    expect(count('GET', '/auth/me')).toBe(2);
    expect(count('POST', '/identity/refresh')).toBe(0);
  });

  it('shows "T" for a member without a first name', async () => {
    signedIn({ firstName: '' });
    await openHub();
    expect(within(screen.getByTestId('hdr-avatar')).getByText('T')).toBeTruthy();
  });

  // The first answer gives 3. A minute later the second request gets a 500, and the badge must
  // still read 3 instead of vanishing or dropping to 0.
  it('keeps the count when a later request fails', async () => {
    await openHub();
    server.on('GET', '/notifications/unread-count', { status: 500, json: { error: 'Kaputt' } });
    await advance(60_000);
    expect(count('GET', '/notifications/unread-count')).toBe(2);
    expect(badge()).toBe('3');
  });
});

describe('a pending identity check', () => {
  beforeEach(() => {
    signedIn({ identityVerificationStatus: 'pending' });
    server.on('POST', '/identity/refresh', { status: 500, json: { error: 'Kaputt' } });
  });

  // Refreshes go 1 on focus, 2 after the minute, 3 after the return to the foreground. The member
  // is loaded twice by the opening and once more with each of the two later checks, which makes 4.
  it('asks for the result on focus, every minute and back in the foreground', async () => {
    await openHub();
    expect(count('POST', '/identity/refresh')).toBe(1);
    expect(count('GET', '/auth/me')).toBe(2);
    await advance(60_000);
    expect(count('POST', '/identity/refresh')).toBe(2);
    expect(count('GET', '/notifications/unread-count')).toBe(2);
    toForeground();
    await advance();
    expect(count('POST', '/identity/refresh')).toBe(3);
    expect(count('GET', '/auth/me')).toBe(4);
  });

  it('shows the running check on match, whose button asks again, and the area once verified', async () => {
    setNoteAction({ mode: 'match' });
    await openHub();
    const gate = screen.getByTestId('gate-match');
    expect(within(gate).getByText('Dein Ausweis wird geprüft')).toBeTruthy();
    expect(within(gate).queryByText('Einmal verifizieren, alles freischalten')).toBeNull();
    // Has to come before the press, so that the check started by the button already finds the
    // member verified. That check is the second refresh, after the one on focus.
    signedIn({ identityVerificationStatus: 'verified' });
    fireEvent.press(within(gate).getByTestId('gate-check'));
    await advance();
    expect(count('POST', '/identity/refresh')).toBe(2);
    expect(screen.queryByTestId('gate-match')).toBeNull();
    expect(screen.getByTestId('match-native')).toBeTruthy();
    // Verified now: the minute passes without asking the server again.
    await advance(60_000);
    expect(count('POST', '/identity/refresh')).toBe(2);
  });
});

describe('the gate', () => {
  it('stands in for the plate chat of an unverified member and sends the gate text along', async () => {
    // A check in manual review counts as not verified here: the gate shows, and its button leads
    // to the verification page.
    signedIn({ identityVerificationStatus: 'manual_review' });
    setNoteAction({ mode: 'plate' });
    await openHub();
    const gate = screen.getByTestId('gate-plate');
    expect(within(gate).getByText('Kennzeichen-Chat nur mit Ausweis')).toBeTruthy();
    fireEvent.press(within(gate).getByTestId('gate-verify'));
    await advance();
    expect(screen).toHavePathname('/verifizieren');
    expect(screen).toHaveSearchParams({ reason: PLATE_GATE });
  });

  it('lets a verified member into the plate chat', async () => {
    signedIn({ identityVerificationStatus: 'verified' });
    await openArea('plate');
    expect(screen.queryByTestId('gate-plate')).toBeNull();
    expect(screen.getByText('Kennzeichen')).toBeTruthy();
  });
});

describe('hand-overs', () => {
  it('applies an area once: leaving and coming back does not apply it again', async () => {
    setNoteAction({ mode: 'garage' });
    server.on('GET', '/garage', { json: { vehicles: [] } });
    await AsyncStorage.setItem('intro-garage', '1');
    await openHub();
    expect(screen.getByTestId('garage-native')).toBeTruthy();
    // Back leaves the garage for the feed within the same route. The trip to /profil then gives
    // the hub a second focus, which would open the garage again if the handed-over area were still
    // waiting.
    pressBack();
    expect(screen.getByTestId('rs-native')).toBeTruthy();
    act(() => router.push('/profil'));
    await advance();
    act(() => router.back());
    await advance();
    expect(screen.getByTestId('rs-native')).toBeTruthy();
  });

  // The mode names no area in either row, so the screen field decides. With id 42 the meet's page
  // opens; without params there is no meet to open and the hub stays.
  it.each([
    [{ mode: 'nope', screen: 'rsmeet', params: { id: '42' } }, '/crew/treffen/42'],
    [{ mode: 'nope', screen: 'rsmeet' }, '/start'],
  ])('opens a meet for %j', async (action, pathname) => {
    setNoteAction(action);
    await openHub();
    expect(screen).toHavePathname(pathname);
  });
});

describe('the hint pill', () => {
  // The stored value counts how often the pill was shown. Nothing stored becomes 1, 2 becomes 3
  // with a last showing, and 3 is the limit. Text that is no number hides the pill and stays
  // untouched.
  it.each([
    [null, true, '1'],
    ['2', true, '3'],
    ['3', false, '3'],
    ['viel', false, 'viel'],
  ])('with %p stored shows: %p, then stores %p', async (stored, shows, after) => {
    if (stored) await AsyncStorage.setItem('tm_tip_n', stored);
    await openHub();
    expect(!!screen.queryByTestId('hint-pill')).toBe(shows);
    expect(await AsyncStorage.getItem('tm_tip_n')).toBe(after);
  });

  // Looks 100 ms before and after the limit: still there at 5.9 s, gone at 6.1 s.
  it('goes after 6 s', async () => {
    await openHub();
    await advance(5_900);
    expect(screen.getByTestId('hint-pill')).toBeTruthy();
    await advance(200);
    expect(screen.queryByTestId('hint-pill')).toBeNull();
  });

  it('asks the assistant on a tap; the cross only hides it', async () => {
    await openHub();
    fireEvent.press(screen.getByLabelText('Hinweis schließen'));
    expect(screen.queryByTestId('hint-pill')).toBeNull();
    // The cross sits in the pill's area, so its press must not count as a tap on the pill too: the
    // feed is still up, not the assistant.
    expect(screen.getByTestId('rs-native')).toBeTruthy();
    await AsyncStorage.removeItem('tm_tip_n');
    await openHub();
    fireEvent.press(screen.getByTestId('hint-pill'));
    expect(screen.getByTestId('torvo-native')).toBeTruthy();
  });
});

describe('the back button', () => {
  it('returns to the feed, and on the feed is left to the system', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await AsyncStorage.setItem('intro-sos', '1');
    await openArea('sos');
    pressBack();
    expect(screen.getByTestId('rs-native')).toBeTruthy();
    expect(exit).not.toHaveBeenCalled();
    pressBack();
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

describe('the header', () => {
  it('opens the centre on the active area', async () => {
    await openArea('torvo');
    fireEvent.press(screen.getByTestId('hdr-bell'));
    await advance();
    expect(screen).toHavePathname('/mitteilungen');
    expect(screen).toHaveSearchParams({ area: 'torvo' });
  });

  // An unverified member is sent to the check with the reason in the address. For a verified one
  // the empty object demands that no parameter comes along.
  it.each([
    ['unverified', '/verifizieren', { reason: SCAN_REASON }],
    ['verified', '/scanner', {}],
  ])('sends a scan of a member %s to %s', async (status, pathname, params) => {
    signedIn({ identityVerificationStatus: status });
    await openHub();
    fireEvent.press(screen.getByTestId('hdr-scan'));
    await advance();
    expect(screen).toHavePathname(pathname);
    expect(screen).toHaveSearchParams(params);
  });

  it('opens the profile from the avatar', async () => {
    await openHub();
    fireEvent.press(screen.getByTestId('hdr-avatar'));
    await advance();
    expect(screen).toHavePathname('/profil');
  });
});
