/*
 * Drives the match area through its screens and its store against a fake server, with fake timers
 * and real calls to AsyncStorage. A test stores the local match state, sets the server's answers,
 * opens the area and then acts by press, swipe or the store's onAct. The results are read back
 * from three sides: the deck in the store, the requests the server saw, and the stored counts.
 * State and answers must be in place before the area opens, because opening it starts the first
 * load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { putMatchTab } from '@/hub/matchTabSlot';
import { setNoteAction } from '@/hub/noteActionSlot';
import { matchStore } from '@/match/matchStore';
import { UNREADABLE } from '@/core/apiError';
import { FILTER0 } from '@/match/state/discoveryFilter';
import { saveState } from '@/match/state/matchState';

import { pressAlert, shownAlert } from '../alerts';
import { type Reply, server } from '../fakeServer';
import { areaAnswers, listed, storedMatchState, storeMatchState } from '../fixtures/matchArea';
import { openArea } from '../openArea';
import { advance } from '../router';
import { signedIn } from '../signIn';

const TAREK = listed('tarek', { vibeMessage: 'Kaffee?' });
const SOPHIE = listed('sophie', { gender: 'female' });
const JONAS = listed('jonas');
const ELIF = listed('elif', { distanceKm: 30 });

const deckIds = () => matchStore.get('u1').deck.map((p) => p.userId);
/**
 * The method is checked too, since the DELETE calls for the last act and for the passes share this
 * path prefix.
 */
const acts = () => server.requests.filter((r) => r.method === 'POST' && r.path.startsWith('/connect/interactions/'));
/**
 * Throws instead of returning undefined, so a person missing from the store fails with an id and
 * not somewhere inside onAct.
 */
const person = (userId: string) => {
  const found = matchStore.get('u1').people.find((p) => p.userId === userId);
  if (!found) throw new Error(`${userId} is not loaded`);
  return found;
};

/** A card's button; its fly-out ends a microtask after the animation. */
async function pressCard(id: string) {
  // The ticks are run inside act so that the state change at the end of the fly-out is drawn
  // before advance goes on.
  fireEvent.press(screen.getByTestId(id));
  act(() => jest.runAllTicks());
  await advance();
}

/**
 * Negative translationY is upward. The gesture needs its begin, active and end states in this
 * order to count as a finished swipe.
 */
const swipeUp = () =>
  fireGestureHandler(getByGestureTestId('match-card-up'), [
    { state: State.BEGAN },
    { state: State.ACTIVE, translationY: -60 },
    { state: State.END, translationY: -120 },
  ]);

async function openMatch() {
  await openArea('match');
  await advance();
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Needs the fake timers from the line before. A fixed morning hour in UTC keeps the daily counts
  // from rolling over while a test moves the clock by seconds or a minute.
  jest.setSystemTime(new Date('2026-12-30T10:00:00.000Z'));
  // Counts and filters live in AsyncStorage, so without the clear one test's waves would eat into
  // the next one's quota.
  await AsyncStorage.clear();
  signedIn({ identityVerificationStatus: 'verified' });
});
afterEach(() => jest.useRealTimers());

it('lists wavers first and once; acted people stay out across reloads and skipped ones come last', async () => {
  await storeMatchState();
  // Sophie is both a waver and a discovered person. The expected deck has her once, at her place
  // among the wavers: tarek, sophie, then jonas and elif.
  areaAnswers({ incoming: [TAREK, { ...SOPHIE, vibeMessage: '' }], discover: [SOPHIE, JONAS, ELIF] });
  await openMatch();
  expect(screen.getByTestId('match')).toBeTruthy();
  expect(deckIds()).toEqual(['tarek', 'sophie', 'jonas', 'elif']);
  expect(person('sophie').wavedMe).toBe(true);
  // Finds the badge as the only purely numeric text in the tab. It gives a number, not a string,
  // and undefined when no badge is drawn.
  const wavesBadge = () => within(screen.getByTestId('match-tab-waves')).queryByText(/^\d+$/)?.props.children;
  expect(wavesBadge()).toBe(2);
  await pressCard('match-pass');
  expect(wavesBadge()).toBe(1);
  expect(acts().map((r) => [r.path, r.body])).toEqual([['/connect/interactions/tarek', { type: 'pass' }]]);
  // The swipe skips Sophie, who is now on top. Unlike the passed Tarek she stays in the deck, but
  // moves behind jonas and elif.
  swipeUp();
  await advance();
  expect(deckIds()).toEqual(['jonas', 'elif', 'sophie']);
  // Runs into the 20 s reload. The server still lists Tarek as a waver, so his absence afterwards
  // shows that the acted people are kept out on the client.
  await advance(20_000);
  expect(server.calls('GET', '/connect/discover')).toHaveLength(2);
  expect(deckIds()).toEqual(['jonas', 'elif', 'sophie']);
  expect(screen.getByText('Jonas, 28')).toBeTruthy();
});

it('"Nochmal ansehen" brings acted people back and reloads, also when the reset fails', async () => {
  await storeMatchState();
  areaAnswers({ discover: [JONAS] });
  // With the reset failing, Jonas can only return because the client forgets its own acts. The
  // failure stays silent: the reload still runs and no alert appears.
  server.on('DELETE', '/connect/interactions/passes', { status: 500, json: { error: 'kaputt' } });
  await openMatch();
  await pressCard('match-pass');
  expect(screen.getByText('Alle Profile gesehen')).toBeTruthy();
  fireEvent.press(screen.getByTestId('match-again'));
  await advance();
  expect(server.calls('DELETE', '/connect/interactions/passes')).toHaveLength(1);
  expect(server.calls('GET', '/connect/discover')).toHaveLength(2);
  expect(deckIds()).toEqual(['jonas']);
  expect(shownAlert()).toBeUndefined();
});

it('applies the stored filter', async () => {
  // Elif is 30 km away and falls outside the 10 km, while the other two keep their order.
  await storeMatchState({ filter: { ...FILTER0, km: 10 } });
  areaAnswers({ discover: [SOPHIE, JONAS, ELIF] });
  await openMatch();
  expect(deckIds()).toEqual(['sophie', 'jonas']);
});

it('sorts the grid by vibe, equal scores in deck order, and never shows the undo there', async () => {
  await storeMatchState({ view: 'grid' });
  // Fan comes last from the server but first in the grid, so the shared interests must raise the
  // score. Jonas and Sophie score the same and therefore stay in deck order.
  const fan = listed('fan', { interests: ['Autos', 'Kaffee', 'Reisen'] });
  areaAnswers({ discover: [JONAS, SOPHIE, fan] });
  await openMatch();
  const tiles = () => screen.getAllByTestId(/^match-grid-/).map((t) => t.props.testID);
  expect(tiles()).toEqual(['match-grid-u-fan', 'match-grid-u-jonas', 'match-grid-u-sophie']);
  fireEvent.press(screen.getByLabelText('Wave an Jonas'));
  await advance();
  expect(acts().map((r) => r.body)).toEqual([{ type: 'wave' }]);
  expect(tiles()).toEqual(['match-grid-u-fan', 'match-grid-u-sophie']);
  expect(screen.queryByTestId('match-undo')).toBeNull();
});

// In both cases a waver is loaded and the coach has not been seen, so only the inactive profile
// holds both back. When discover fails as well, the server's own message takes the place of the
// standard text.
it.each([
  ['an inactive profile', { profile: { isActive: false } }, 'Leg dein Match-Profil an: Fotos, ein paar Sätze über dich, was du suchst. Dann siehst du andere Profile.'],
  ['a failed discover', { profile: { isActive: false }, discover: { status: 503, json: { error: 'Match macht gerade Pause.' } } }, 'Match macht gerade Pause.'],
])('with %s shows "Erst dein Match-Profil" and no coach, though people are loaded', async (_, answers, text) => {
  await storeMatchState({ hintSeen: false });
  areaAnswers({ incoming: [TAREK], ...answers });
  await openMatch();
  expect(screen.getByText('Erst dein Match-Profil')).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('So funktioniert Match')).toBeNull();
});

describe('a failed first load', () => {
  // Two ways to fail: an error status, whose message from the server is shown, and a 200 whose
  // body is not JSON, which gets the app's UNREADABLE text.
  const FAILS: [string, Reply, string][] = [
    ['a 500', { status: 500, json: { error: 'Match gestört' } }, 'Match gestört'],
    ['an unreadable 200', { status: 200, text: '<html>' }, UNREADABLE],
  ];

  it.each(FAILS)('of the own profile with %s is told with a retry, never as "Erst dein Match-Profil"', async (_, reply, text) => {
    await storeMatchState();
    areaAnswers({ discover: [JONAS] });
    // Holding the profile request leaves the area open without an answer, so the test can check
    // that an unknown profile is not yet treated as a missing one.
    const gate = server.hold('GET', '/connect/profile');
    await openMatch();
    expect(screen.queryByText('Erst dein Match-Profil')).toBeNull();
    gate.release(reply);
    await advance();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Erst dein Match-Profil')).toBeNull();
    // Replaces the failing answer before the retry is pressed; the retry has to load the profile
    // and the people anew.
    areaAnswers({ discover: [JONAS] });
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await advance();
    expect(screen.getByText('Jonas, 28')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
  });

  it.each(FAILS)('of the discovered people with %s is told with a retry, never as "Alle Profile gesehen"', async (_, reply, text) => {
    await storeMatchState();
    // The same option takes a list of people or a whole reply; here it is the failing reply, while
    // the profile loads normally.
    areaAnswers({ discover: reply });
    await openMatch();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Alle Profile gesehen')).toBeNull();
    areaAnswers({ discover: [JONAS] });
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await advance();
    expect(screen.getByText('Jonas, 28')).toBeTruthy();
  });

  it.each([
    ['waves', '/connect/incoming', 'Noch hat dir niemand gewunken. Profile mit mehreren Fotos und Prompts bekommen deutlich mehr Waves.'],
    ['chats', '/connect/matches', 'Noch keine Chats. Sobald ihr euch gegenseitig gewunken habt, könnt ihr hier schreiben.'],
  ])('of the %s is told in its tab with a retry; a failed reload keeps what was shown', async (tab, path, empty) => {
    await storeMatchState();
    areaAnswers({ discover: [JONAS] });
    // Set after areaAnswers so that it replaces the good answer for this one list. The deck still
    // loads, and the error shows only inside the tab.
    server.on('GET', path, { status: 500, json: { error: 'Liste gestört' } });
    await openMatch();
    fireEvent.press(screen.getByTestId(`match-tab-${tab}`));
    expect(screen.getByText('Liste gestört')).toBeTruthy();
    expect(screen.queryByText(empty)).toBeNull();
    areaAnswers({ discover: [JONAS], incoming: [TAREK], matches: [{ id: 'mt1', profile: listed('lea', { firstName: 'Lea' }) }] });
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await advance();
    const shown = tab === 'waves' ? 'match-wave-u-tarek' : 'match-chat-row';
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Now the list has content, so the next timed reload fails in the other way, with an
    // unreadable body. The rows must stay, and the text for an empty list must not appear.
    server.on('GET', path, { status: 200, text: '<html>' });
    await advance(20_000);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByText(empty)).toBeNull();
  });
});

it('shows the coach until "Verstanden" and keeps that', async () => {
  await storeMatchState({ hintSeen: false });
  areaAnswers({ discover: [JONAS] });
  await openMatch();
  fireEvent.press(within(screen.getByTestId('match-coach')).getByText('Verstanden'));
  await advance();
  expect(screen.queryByText('So funktioniert Match')).toBeNull();
  // Read from storage and not from the screen, because the coach has to stay away after the next
  // start too.
  expect((await storedMatchState()).hintSeen).toBe(true);
});

describe('quotas', () => {
  it('a 26th wave sends nothing while "Zurückwinken" stays free', async () => {
    // 25 waves are the whole daily quota. The wave to Jonas is therefore stopped before any
    // request, while waving back to Tarek goes out and leaves the count at 25.
    await storeMatchState({ waves: 25 });
    areaAnswers({ incoming: [TAREK], discover: [JONAS] });
    await openMatch();
    // Calls the store directly to skip the card's animation. If onAct were not set, nothing would
    // happen and the alert check would fail.
    await act(() => matchStore.get('u1').onAct?.(person('jonas'), 'wave'));
    expect(shownAlert()?.title).toBe('Heute keine Waves mehr');
    fireEvent.press(screen.getByTestId('match-tab-waves'));
    fireEvent.press(screen.getByText('Zurückwinken'));
    await advance();
    expect(acts().map((r) => [r.path, r.body])).toEqual([['/connect/interactions/tarek', { type: 'wave' }]]);
    expect((await storedMatchState()).waves).toBe(25);
  });

  it('a "msg" to a waver counts a message and sends its text', async () => {
    await storeMatchState();
    areaAnswers({ incoming: [TAREK] });
    await openMatch();
    // The act is named msg inside the app but goes to the server as type vibe. It uses up the
    // message quota and leaves the waves untouched, even for someone who waved first.
    await act(() => matchStore.get('u1').onAct?.(person('tarek'), 'msg', 'Hallo!'));
    expect(acts().map((r) => r.body)).toEqual([{ type: 'vibe', message: 'Hallo!' }]);
    expect(await storedMatchState()).toMatchObject({ msgs: 1, waves: 0 });
  });

  it('a failed wave brings the person back in place and keeps the count', async () => {
    await storeMatchState();
    areaAnswers({ discover: [JONAS, SOPHIE], act: { status: 500, json: { error: 'Server kaputt' } } });
    await openMatch();
    await pressCard('match-wave');
    expect(shownAlert()?.title).toBe('Server kaputt');
    expect(deckIds()).toEqual(['jonas', 'sophie']);
    // The wave is counted when it is made and not given back on failure, so one failed wave leaves
    // 24 for the day. The person does return, at the old place in front of Sophie.
    expect((await storedMatchState()).waves).toBe(1);
    expect(screen.queryByTestId('match-undo')).toBeNull();
  });

  it('the fourth undo of a day shows "Heute kein Rückgängig mehr" and sends nothing', async () => {
    // Three undos are the daily limit. The button is still offered after the pass, and the refusal
    // comes only on pressing it.
    await storeMatchState({ undos: 3 });
    areaAnswers({ discover: [JONAS] });
    await openMatch();
    await pressCard('match-pass');
    fireEvent.press(screen.getByTestId('match-undo'));
    await advance();
    expect(shownAlert()?.title).toBe('Heute kein Rückgängig mehr');
    expect(server.calls('DELETE', '/connect/interactions/last')).toHaveLength(0);
  });

  it('acts handed over late add to the stored counts, also those written by others meanwhile', async () => {
    await storeMatchState({ waves: 2 });
    areaAnswers({ discover: [JONAS, SOPHIE] });
    await openMatch();
    // Changes storage behind the open area's back. The acts must add to what is stored at that
    // moment: 2 + 5 + 1 + 1 = 9. Writing from a count read at opening would lose the 5.
    await saveState((now) => ({ waves: now.waves + 5 }));
    // Both people are looked up before either act, and Promise.all starts the second act without
    // waiting for the first, so their writes to storage overlap.
    const [jonas, sophie] = [person('jonas'), person('sophie')];
    await act(() => Promise.all([matchStore.get('u1').onAct?.(jonas, 'wave'), matchStore.get('u1').onAct?.(sophie, 'wave')]));
    expect((await storedMatchState()).waves).toBe(9);
  });

  // The sheet shows limit minus used, with limits of 25, 3 and 3. For 30 waves that would be -5
  // and for 4 undos -1, and both are shown as 0.
  it.each([
    [{ waves: 30, msgs: 3, undos: 4 }, ['0 Waves', '0 Nachrichten', '0× zurück']],
    [{ waves: 0, msgs: 0, undos: 0 }, ['25 Waves', '3 Nachrichten', '3× zurück']],
  ])('the more sheet shows what is left of %o, never below 0', async (counts, texts) => {
    await storeMatchState(counts);
    areaAnswers({ discover: [JONAS] });
    await openMatch();
    fireEvent.press(screen.getByTestId('match-more'));
    expect(texts.map((t) => !!screen.queryByText(t))).toEqual([true, true, true]);
  });

  it('keeps the counts across a restart of the app', async () => {
    await storeMatchState();
    areaAnswers({ discover: [JONAS, SOPHIE] });
    const view = await openArea('match');
    await advance();
    await pressCard('match-wave');
    // Unmounting and opening again stands for the restart; the 24 can only be right if the one
    // wave is counted in what the new mount reads.
    view.unmount();
    await openMatch();
    fireEvent.press(screen.getByTestId('match-more'));
    expect(screen.getByText('24 Waves')).toBeTruthy();
  });
});

describe('undo', () => {
  it('is offered only once the server took the act, and hides 8 s after the last act', async () => {
    await storeMatchState();
    // The late answer separates two moments, the act and its confirmation. Undo appears with the
    // confirmation at 1000 ms, but its 8 s run from the act: it is still there at 1000 + 6999 =
    // 7999 ms and gone at 8000.
    areaAnswers({ discover: [JONAS, SOPHIE], act: { json: { matched: false }, delay: 1000 } });
    await openMatch();
    await pressCard('match-pass');
    expect(screen.queryByTestId('match-undo')).toBeNull();
    await advance(1000);
    expect(screen.getByTestId('match-undo')).toBeTruthy();
    await advance(6_999);
    expect(screen.getByTestId('match-undo')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('match-undo')).toBeNull();
  });

  it('brings the person back, counts the undo and reloads', async () => {
    await storeMatchState();
    areaAnswers({ discover: [JONAS, SOPHIE] });
    await openMatch();
    await pressCard('match-pass');
    expect(deckIds()).toEqual(['sophie']);
    fireEvent.press(screen.getByTestId('match-undo'));
    await advance();
    // Jonas returns to the front, not to the end as a skipped person would.
    expect(deckIds()).toEqual(['jonas', 'sophie']);
    expect(server.calls('DELETE', '/connect/interactions/last')).toHaveLength(1);
    expect(server.calls('GET', '/connect/discover')).toHaveLength(2);
    expect((await storedMatchState()).undos).toBe(1);
    expect(screen.queryByTestId('match-undo')).toBeNull();
  });

  it('is gone after "Nochmal ansehen", which leaves nothing to take back', async () => {
    await storeMatchState();
    areaAnswers({ discover: [JONAS] });
    await openMatch();
    await pressCard('match-pass');
    expect(screen.getByTestId('match-undo')).toBeTruthy();
    // The pass has just been reset, so an undo left on screen would have no act to refer to,
    // although its 8 s are not over.
    fireEvent.press(screen.getByTestId('match-again'));
    await advance();
    expect(deckIds()).toEqual(['jonas']);
    expect(screen.queryByTestId('match-undo')).toBeNull();
  });
});

it('reloads every 20 s only while focused, and at once on coming back', async () => {
  await storeMatchState();
  areaAnswers({ discover: [JONAS] });
  await openMatch();
  const loads = () => server.calls('GET', '/connect/discover').length;
  expect(loads()).toBe(1);
  await advance(20_000);
  expect(loads()).toBe(2);
  act(() => router.push('/match/filter'));
  // Three intervals pass behind the filter screen without a load. Going back loads at once,
  // without waiting for the next 20 s, which makes the third.
  await advance(60_000);
  expect(loads()).toBe(2);
  act(() => router.back());
  await advance();
  expect(loads()).toBe(3);
});

it('acts once on a double tap before the row is drawn off', async () => {
  await storeMatchState();
  areaAnswers({ incoming: [TAREK], act: { json: { matched: false }, delay: 500 } });
  await openMatch();
  fireEvent.press(screen.getByTestId('match-tab-waves'));
  const waveBack = screen.getByText('Zurückwinken');
  // The outer act holds back drawing until both presses are done, so the second one hits the same
  // row with its old props. The guard against a second request thus cannot rely on the row being
  // gone.
  act(() => {
    fireEvent.press(waveBack);
    fireEvent.press(waveBack);
  });
  await advance(500);
  expect(acts()).toHaveLength(1);
});

it('opens the Waves tab that a wave notification left', async () => {
  await storeMatchState();
  areaAnswers({ incoming: [TAREK] });
  // Has to be set before the area opens, which reads it to choose its first tab.
  putMatchTab('waves');
  await openMatch();
  expect(screen.getByTestId('match-tab-waves').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByText('„Kaffee?"')).toBeTruthy();
});

it('shows "Match!" with the vibe for a wave back, then opens the new chat', async () => {
  await storeMatchState();
  areaAnswers({ incoming: [TAREK], act: { json: { matched: true, match: { id: 'mt-9' } } } });
  await openMatch();
  fireEvent.press(screen.getByTestId('match-tab-waves'));
  fireEvent.press(screen.getByText('Zurückwinken'));
  await advance();
  expect(screen.getByText('Match!')).toBeTruthy();
  expect(screen.getByText(/^Du und Tarek habt euch gegenseitig gewunken\. \d+ % Vibe/)).toBeTruthy();
  // Behind the "Match!" view the Waves tab is already empty, because Tarek left the list with the
  // act.
  expect(screen.queryByText('Noch hat dir niemand gewunken. Profile mit mehreren Fotos und Prompts bekommen deutlich mehr Waves.')).toBeTruthy();
  fireEvent.press(screen.getByText('Tarek schreiben'));
  await advance();
  expect(screen).toHavePathname('/match/chat/mt-9');
});

it('shows the Chats tab from "Match!" when the answer names no match', async () => {
  await storeMatchState();
  // matched is true but no match id comes along, so there is no chat to open. The button then
  // closes "Match!" and selects the Chats tab on the same route.
  areaAnswers({ incoming: [TAREK], act: { json: { matched: true } } });
  await openMatch();
  await act(() => matchStore.get('u1').onAct?.(person('tarek'), 'wave'));
  fireEvent.press(screen.getByText('Tarek schreiben'));
  await advance();
  expect(screen.queryByText('Match!')).toBeNull();
  expect(screen.getByTestId('match-tab-chats').props.accessibilityState).toEqual({ selected: true });
  expect(screen).toHavePathname('/start');
});

it('runs a status-sheet row 250 ms after the sheet closes', async () => {
  await storeMatchState();
  areaAnswers({ discover: [JONAS] });
  await openMatch();
  fireEvent.press(screen.getByTestId('match-mymoment'));
  expect(screen.getByText('Dein Status')).toBeTruthy();
  fireEvent.press(screen.getByTestId('status-camera'));
  // At 249 ms the sheet is already gone but the route is unchanged; the camera opens on the very
  // next millisecond.
  await advance(249);
  expect(screen.queryByTestId('status-sheet')).toBeNull();
  expect(screen).toHavePathname('/start');
  await advance(1);
  expect(screen).toHavePathname('/match/moment-neu');
});

describe('the next member on the device', () => {
  const BEN = { id: 'u2', firstName: 'Ben', identityVerificationStatus: 'verified' };

  // Signs out and in through the real screens, within one run of the app. Module-level state such
  // as the store survives this, which is what the tests below depend on.
  async function signOutAndInAsBen() {
    server.on('POST', '/auth/logout', { json: { ok: true } });
    server.on('GET', '/social/me', { json: { profile: {} } });
    act(() => router.push('/profil'));
    await advance();
    fireEvent.press(screen.getByTestId('more-logout'));
    pressAlert('Abmelden');
    await advance(1000);
    expect(screen).toHavePathname('/welcome');
    server.on('POST', '/auth/login', { json: { token: 'tok-ben' } });
    server.on('GET', '/auth/me', { json: { user: BEN } });
    act(() => router.push('/login'));
    await advance();
    fireEvent.changeText(screen.getByTestId('login-email'), 'ben@talmero.de');
    fireEvent.changeText(screen.getByTestId('login-password'), 'Ben12345!');
    fireEvent.press(screen.getByTestId('login-submit'));
    await advance(1000);
  }

  it("sees no act, match or count of the one before, even when the last one's answer comes late", async () => {
    await storeMatchState();
    areaAnswers({ discover: [JONAS] });
    // Keeps the first member's wave unanswered across the change of member, so its answer can
    // arrive when Ben is already in the match area.
    const gate = server.hold('POST', '/connect/interactions/:userId');
    await openMatch();
    await pressCard('match-wave');
    expect(deckIds()).toEqual([]);
    await signOutAndInAsBen();
    // Left before going to /start, so that the start screen comes up with the match area in front.
    setNoteAction({ mode: 'match' });
    act(() => router.replace('/start'));
    await advance();
    expect(screen.getByTestId('match')).toBeTruthy();
    // The late answer reports a match that belongs to the first member. Ben must see no "Match!",
    // still get Jonas in his own deck and have all 25 waves left.
    gate.release({ json: { matched: true, match: { id: 'mt-9' } } });
    await advance();
    expect(screen.queryByText('Match!')).toBeNull();
    expect(screen.getByText('Jonas, 28')).toBeTruthy();
    expect(screen.queryByTestId('match-undo')).toBeNull();
    fireEvent.press(screen.getByTestId('match-more'));
    expect(screen.getByText('25 Waves')).toBeTruthy();
  });

  it("opens a match's profile from its own loads, never from what the one before had loaded", async () => {
    await storeMatchState();
    areaAnswers({ discover: [JONAS] });
    await openMatch();
    expect(person('jonas')).toBeTruthy();
    await signOutAndInAsBen();
    server.on('GET', '/connect/matches', { json: { matches: [] } });
    // Counted right before the push because the fake server's list also holds the calls made for
    // the first member.
    const pairs = server.calls('GET', '/connect/matches').length;
    act(() => router.push({ pathname: '/match/profil/[id]', params: { id: 'u-jonas', matchId: 'mt-1' } }));
    await advance();
    expect(server.calls('GET', '/connect/matches')).toHaveLength(pairs + 1);
    // Jonas is still known from the first member's loads. Ben's own matches are empty, so the
    // screen must say the profile is gone and not show the old data.
    expect(screen.getByText('Profil nicht mehr verfügbar.')).toBeTruthy();
  });
});
