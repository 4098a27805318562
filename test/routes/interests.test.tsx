/*
 * Opens the interests screen at /rs/interessen through expo-router's testing library and checks
 * what it shows and what it sends to PUT /social/me. A test first sets the server's replies and
 * queues the location answers, then opens the screen, taps and types, and moves fake time forward
 * by hand. The order matters, because opening starts the loads and a tap starts a lookup, so an
 * answer set later would come too late. The recorded request bodies are the main proof: they show
 * which topics were kept and whether a home went along.
 */
import * as Location from 'expo-location';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { ActivityIndicator } from 'react-native';

import { LIMIT } from '@/core/location';
import type { OwnProfile } from '@/social/client/profileTypes';

import { shownAlert, systemAlertCalls } from '../alerts';
import { type Reply, server } from '../fakeServer';
import { advance, openApp } from '../router';
import { never } from '../never';
import { signedIn } from '../signIn';

/**
 * This changes the type only and mocks nothing itself. Answers queued with a Once method serve a
 * single call, and later calls fall back to the mock's default.
 */
const location = jest.mocked(Location);
const TOPICS = [
  { id: 'tuning', label: 'Tuning' },
  { id: 'oldtimer', label: 'Oldtimer' },
  { id: 'jdm', label: 'JDM' },
  { id: 'offroad', label: 'Offroad' },
];
/**
 * Without a patch the profile has neither interests nor home, so tests that need a member who can
 * save at once pass three interests here.
 */
const me = (patch: Partial<OwnProfile> = {}) => ({ json: { profile: { userId: 'u1', username: 'mia', name: 'Mia', ...patch } } });
/**
 * The geocoder answers with a list of hits, so one place is wrapped in an array. The cast allows
 * leaving out the fields besides the coordinates.
 */
const place = (latitude: number, longitude: number) => [{ latitude, longitude }] as Location.LocationGeocodedLocation[];
const address = (fields: Partial<Location.LocationGeocodedAddress>) => [fields] as Location.LocationGeocodedAddress[];

/**
 * Found by its test id because its label changes with the choice, from "Noch 3 wählen" to "Los
 * geht’s".
 */
const main = () => screen.getByTestId('interests-save');
const townField = () => screen.getByLabelText('Wohnort');
/**
 * Comparing this whole list checks the number of saves as well as their content: an empty array
 * means nothing was sent, and a second save would fail the comparison.
 */
const puts = () => server.calls('PUT', '/social/me').map((r) => r.body);

/**
 * Pushes the screen over /start so that going back has somewhere to land, which the tests read
 * from the pathname. Both replies are set before the app opens. A reply delayed by more than the
 * 400 ms advanced here is still on its way when this returns, and the tests with a late profile
 * build on that.
 */
async function openInterests(profile: Reply = me(), topics: Reply = { json: { interests: TOPICS } }) {
  server.on('GET', '/social/me', profile);
  server.on('GET', '/social/interests', topics);
  await openApp('/start');
  act(() => router.push('/rs/interessen'));
  await advance(400);
}

/**
 * Types and then presses the search button, so the geocoder's answer has to be queued before the
 * call. A lookup that stays pending does not block this helper, it only moves time on.
 */
async function search(text: string) {
  fireEvent.changeText(townField(), text);
  fireEvent.press(screen.getByLabelText('Ort suchen'));
  await advance();
}

// Fake timers come first so that timers started by signing in or by the app are already under the
// test's control. The save succeeds unless a test registers another reply for the same route.
beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  server.on('PUT', '/social/me', { json: { ok: true } });
});
afterEach(() => jest.useRealTimers());

describe('the topics', () => {
  it('asks for three, then one more with two chosen, and takes no tap until three', async () => {
    await openInterests();
    expect(screen.getByTestId('rs-interests')).toBeOnTheScreen();
    expect(screen.getByText('Noch 3 wählen')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tuning'));
    fireEvent.press(screen.getByText('JDM'));
    expect(screen.getByText('Noch 1 wählen')).toBeOnTheScreen();
    expect(main()).toBeDisabled();
    // With two of three topics chosen the tap must have no effect, so the empty list below proves
    // more than the disabled look does.
    fireEvent.press(main());
    await advance();
    expect(puts()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Tuning', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Oldtimer', selected: false })).toBeOnTheScreen();
  });

  it('sends the topics in the order they were chosen, a second tap taking one back, then goes back', async () => {
    await openInterests();
    // Tuning is chosen second and taken back by its second tap, Oldtimer comes last. That leaves
    // offroad, jdm, oldtimer, which is neither the order of the list nor that of the labels, and
    // the ids are what gets sent.
    for (const label of ['Offroad', 'Tuning', 'JDM', 'Tuning', 'Oldtimer']) fireEvent.press(screen.getByText(label));
    expect(screen.getByText('Los geht’s')).toBeOnTheScreen();
    fireEvent.press(main());
    await advance(400);
    expect(puts()).toEqual([{ interests: ['offroad', 'jdm', 'oldtimer'] }]);
    expect(screen).toHavePathname('/start');
  });

  it('saves three from the profile at once even when the list failed, with its home rounded', async () => {
    const home = { city: 'Köln', lat: 50.9375, lng: 6.9603 };
    // None of these ids is in TOPICS and the list itself fails, so the button can only be counting
    // the interests held by the profile.
    await openInterests(me({ interests: ['a', 'b', 'c'], home }), { status: 500 });
    expect(screen.queryByText('Tuning')).toBeNull();
    expect(screen.getByText('✓ Köln')).toBeOnTheScreen();
    expect(townField().props.value).toBe('Köln');
    fireEvent.press(main());
    await advance(400);
    // The home leaves the device with one decimal: 50.9375 becomes 50.9 and 6.9603 becomes 7. The
    // profile's exact values must not show up in the body.
    expect(puts()).toEqual([{ interests: ['a', 'b', 'c'], home: { city: 'Köln', lat: 50.9, lng: 7 } }]);
  });

  it('keeps the screen and the choice after a refused save', async () => {
    // Replaces the successful reply from beforeEach, so it has to be registered before the save is
    // pressed.
    server.on('PUT', '/social/me', { status: 400, json: { error: 'Bitte wähle mindestens 3 Themen.' } });
    await openInterests();
    expect(screen.getByText('Noch 3 wählen')).toBeOnTheScreen();
    for (const label of ['Tuning', 'JDM', 'Oldtimer']) fireEvent.press(screen.getByText(label));
    fireEvent.press(main());
    await advance(400);
    expect(shownAlert()?.title).toBe('Bitte wähle mindestens 3 Themen.');
    expect(screen).toHavePathname('/rs/interessen');
    // This label needs at least three chosen topics, so seeing it again shows that the refusal did
    // not clear the choice.
    expect(screen.getByText('Los geht’s')).toBeOnTheScreen();
  });

  // The second reply has status 200 but JSON that breaks off, so a good status alone must not
  // count as success. The first shows the server's own error text, the second a text of the app.
  it.each([
    ['a 500', { status: 500, json: { error: 'Themen gerade nicht da.' } }, 'Themen gerade nicht da.'],
    ['an unreadable 200', { status: 200, text: '{"interests": [' }, 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.'],
  ] as const)('shows a topic list that got %s as its failure with a retry', async (_, topics, text) => {
    await openInterests(me(), topics);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The working reply has to be in place before the retry is pressed, since that press sends the
    // new request.
    server.on('GET', '/social/interests', { json: { interests: TOPICS } });
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await advance();
    expect(screen.getByText('Tuning')).toBeOnTheScreen();
    expect(screen.queryByText(text)).toBeNull();
  });
});

describe('a profile that did not load', () => {
  // Unlike a failed topic list, a failed profile takes the whole form away, "Später" included. The
  // topics do load here, yet no chip may appear, because a save without the known profile could
  // replace interests the member never saw.
  it.each([
    ['a 500', { status: 500, json: { error: 'Profil nicht verfügbar.' } }, 'Profil nicht verfügbar.'],
    ['an unreadable 200', { status: 200, text: '<html>' }, 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.'],
  ] as const)('after %s shows only the failure with a retry, and nothing can be saved', async (_, profile, text) => {
    await openInterests(profile);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('interests-save')).toBeNull();
    expect(screen.queryByText('Tuning')).toBeNull();
    expect(screen.queryByText('Später')).toBeNull();
    expect(puts()).toEqual([]);
    // The profile now brings three interests, so after the retry the button works without a single
    // tap on a chip.
    server.on('GET', '/social/me', me({ interests: ['tuning', 'jdm', 'oldtimer'] }));
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await advance();
    expect(screen.getByRole('button', { name: 'Tuning', selected: true })).toBeOnTheScreen();
    expect(main()).not.toBeDisabled();
  });

  it('keeps saving off until a held profile has come, and shows its failure when it fails', async () => {
    server.on('GET', '/social/interests', { json: { interests: TOPICS } });
    // The held request stays open until the test releases it. The setup is written out here
    // because openInterests would register a profile reply of its own.
    const gate = server.hold('GET', '/social/me');
    await openApp('/start');
    act(() => router.push('/rs/interessen'));
    await advance(400);
    for (const label of ['Tuning', 'JDM', 'Oldtimer']) fireEvent.press(screen.getByText(label));
    // Three topics are chosen, which is enough otherwise, so only the pending profile can be
    // keeping the button off.
    expect(main()).toBeDisabled();
    fireEvent.press(main());
    await advance();
    expect(puts()).toEqual([]);
    // The feed under it asks for the profile too.
    while (gate.waiting > 0) gate.release({ status: 503, json: { error: 'Profil nicht verfügbar.' } });
    await advance();
    expect(screen.getByText('Profil nicht verfügbar.')).toBeOnTheScreen();
    expect(screen.queryByTestId('interests-save')).toBeNull();
    expect(puts()).toEqual([]);
  });
});

describe('"Später"', () => {
  // "Später" still sends a save, with the interests as the profile delivered them. For a member
  // without interests that is an empty list, not a skipped request.
  it.each([
    ['keeps the interests the profile held, not the ones changed since', me({ interests: ['tuning', 'jdm'] }), ['tuning', 'jdm']],
    ['sends none for a member who has none', me(), []],
  ])('%s, sends no home and goes back', async (_, profile, sent) => {
    // In the first case this adds Oldtimer and takes Tuning back, in the second it adds both.
    // Neither change may reach the request.
    await openInterests(profile);
    fireEvent.press(screen.getByText('Oldtimer'));
    fireEvent.press(screen.getByText('Tuning'));
    // A town is found as well, so the body without a home shows that "Später" leaves out even a
    // confirmed one.
    location.geocodeAsync.mockResolvedValueOnce(place(52.52, 13.405));
    await search('Berlin');
    fireEvent.press(screen.getByText('Später'));
    await advance(400);
    expect(puts()).toEqual([{ interests: sent }]);
    expect(screen).toHavePathname('/start');
  });
});

describe('before the profile is known', () => {
  it('"Später" with the profile still on its way sends nothing and goes back', async () => {
    // Only about 800 ms pass in this test, so the profile never arrives. Without it the interests
    // to keep are unknown, and sending an empty list could wipe them.
    await openInterests({ ...me({ interests: ['tuning', 'jdm', 'oldtimer'] }), delay: 5000 });
    fireEvent.press(screen.getByText('Später'));
    await advance(400);
    expect(puts()).toEqual([]);
    expect(screen).toHavePathname('/start');
  });

  it('keeps the chips and the town chosen before the profile came, and "Später" keeps what it held', async () => {
    const home = { city: 'Köln', lat: 50.9375, lng: 6.9603 };
    // The screen is open after 400 ms while the profile needs 1000, which leaves room to tap and
    // type first. The later advance then brings the profile in over those edits.
    await openInterests({ ...me({ interests: ['tuning'], home }), delay: 1000 });
    fireEvent.press(screen.getByText('JDM'));
    fireEvent.changeText(townField(), 'Bonn');
    await advance(1000);
    expect(screen.getByRole('button', { name: 'JDM', selected: true })).toBeOnTheScreen();
    // The late profile holds Tuning, but it is not merged into the choice already made: only JDM
    // stays selected.
    expect(screen.getByRole('button', { name: 'Tuning', selected: false })).toBeOnTheScreen();
    expect(townField().props.value).toBe('Bonn');
    // Bonn was typed but not looked up, and the profile's Köln must not be confirmed beside it, so
    // no tick may show.
    expect(screen.queryByText(/^✓/)).toBeNull();
    fireEvent.press(screen.getByText('Später'));
    await advance(400);
    // The profile's tuning is sent, not the jdm on the screen: the late profile leaves the visible
    // choice alone but still decides what "Später" keeps.
    expect(puts()).toEqual([{ interests: ['tuning'] }]);
  });
});

describe('the town', () => {
  // The name falls back step by step: the city, then the subregion, then the typed text. An empty
  // list stands for coordinates that have no address.
  it.each([
    ['the city', address({ city: 'Berlin', subregion: 'Berlin' }), 'Berlin'],
    ['the district without a city', address({ city: null, subregion: 'Landkreis Ahrweiler' }), 'Landkreis Ahrweiler'],
    ['the typed text without either', address({ city: null, subregion: null }), 'Nürburg'],
    ['the typed text without an address', [], 'Nürburg'],
  ])('looked up takes %s and is sent rounded', async (_, reverse, city) => {
    location.geocodeAsync.mockResolvedValueOnce(place(50.3356, 6.9475));
    location.reverseGeocodeAsync.mockResolvedValueOnce(reverse);
    await openInterests(me({ interests: ['a', 'b', 'c'] }));
    // The spaces around the name must be gone before the geocoder is asked. In the last two cases
    // the trimmed text also becomes the name of the home.
    await search('  Nürburg ');
    expect(location.geocodeAsync).toHaveBeenCalledWith('Nürburg');
    expect(location.reverseGeocodeAsync).toHaveBeenCalledWith({ latitude: 50.3356, longitude: 6.9475 });
    expect(screen.getByText(`✓ ${city}`)).toBeOnTheScreen();
    expect(townField().props.value).toBe(city);
    fireEvent.press(main());
    await advance(400);
    // The reverse lookup gets the exact coordinates, the server the rounded ones: 50.3356 becomes
    // 50.3 and 6.9475 becomes 6.9.
    expect(puts()).toEqual([{ interests: ['a', 'b', 'c'], home: { city, lat: 50.3, lng: 6.9 } }]);
  });

  it('takes the typed text when the address lookup fails', async () => {
    location.geocodeAsync.mockResolvedValueOnce(place(50.3356, 6.9475));
    // Only the name is lost here. The coordinates are already known, so the typed text stands in
    // for the name and no alert appears.
    location.reverseGeocodeAsync.mockRejectedValueOnce(new Error('geocoder busy'));
    await openInterests();
    await search('Nürburg');
    expect(screen.getByText('✓ Nürburg')).toBeOnTheScreen();
    expect(shownAlert()).toBeUndefined();
  });

  it('drops the found home as soon as the text changes', async () => {
    location.geocodeAsync.mockResolvedValueOnce(place(52.52, 13.405));
    await openInterests(me({ interests: ['a', 'b', 'c'] }));
    await search('Berlin');
    expect(screen.getByText('✓ Berlin')).toBeOnTheScreen();
    fireEvent.changeText(townField(), 'Berlin-Mitte');
    expect(screen.queryByText(/^✓/)).toBeNull();
    fireEvent.press(main());
    await advance(400);
    // The home is left out of the body once its text has changed; the coordinates of Berlin must
    // not go out under another name.
    expect(puts()).toEqual([{ interests: ['a', 'b', 'c'] }]);
  });

  it('shows the spinner on the disabled search button while looking up', async () => {
    let finish: (found: Location.LocationGeocodedLocation[]) => void = () => {};
    // The promise runs its callback at once, so finish is the real resolver by the time the search
    // awaits it. The empty function above only gives the variable a value to start with.
    location.geocodeAsync.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    await openInterests();
    await search('Berlin');
    expect(screen.getByLabelText('Ort suchen')).toBeDisabled();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    await act(async () => finish(place(52.52, 13.405)));
    expect(screen.getByLabelText('Ort suchen')).not.toBeDisabled();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('drops a found town when the member typed another one meanwhile', async () => {
    let finish: (found: Location.LocationGeocodedLocation[]) => void = () => {};
    location.geocodeAsync.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    await openInterests();
    await search('Berlin');
    // The text changes while the lookup for Berlin is still open. Its late answer must neither
    // overwrite Bonn nor put a tick beside it.
    fireEvent.changeText(townField(), 'Bonn');
    await act(async () => finish(place(52.52, 13.405)));
    await advance();
    expect(townField().props.value).toBe('Bonn');
    expect(screen.queryByText(/^✓/)).toBeNull();
  });

  // These calls never settle, so only the app's own time limit can end the wait. Advancing by the
  // LIMIT values keeps the test in step when those limits change.
  it.each([
    [
      'a search the geocoder never answers',
      () => void location.geocodeAsync.mockReturnValueOnce(never()),
      () => search('Berlin'),
      LIMIT.search,
      'Suche gerade nicht möglich',
    ],
    [
      'a fix that never comes',
      () => void location.getCurrentPositionAsync.mockReturnValueOnce(never()),
      async () => fireEvent.press(screen.getByText('Aktuellen Standort nehmen')),
      LIMIT.fix,
      'Standort konnte nicht bestimmt werden',
    ],
  ])('gives up on %s with its alert', async (_, hang, start, limit, title) => {
    hang();
    await openInterests();
    await start();
    await advance(limit);
    // Comparing the whole list of titles also proves that the timeout raises just one alert.
    expect(systemAlertCalls().map((a) => a.title)).toEqual([title]);
    expect(screen.getByLabelText('Ort suchen')).not.toBeDisabled();
  });

  it('takes the typed text when the address never comes', async () => {
    location.geocodeAsync.mockResolvedValueOnce(place(50.3356, 6.9475));
    // The place is found but its address never comes. After the address limit the typed text is
    // taken, the same result as when that lookup fails.
    location.reverseGeocodeAsync.mockReturnValueOnce(never());
    await openInterests();
    await search('Nürburg');
    await advance(LIMIT.address);
    expect(screen.getByText('✓ Nürburg')).toBeOnTheScreen();
  });

  it('does nothing for a one-letter town, also from the keyboard', async () => {
    await openInterests();
    // The raw text has three characters but only one after trimming, so the minimum length has to
    // be checked on the trimmed text.
    await search(' B ');
    fireEvent(townField(), 'submitEditing');
    await advance();
    expect(location.geocodeAsync).not.toHaveBeenCalled();
    expect(shownAlert()).toBeUndefined();
  });

  // An empty answer and a rejected one are different outcomes: the first means the place is
  // unknown, the second that the search did not work, and each has its own title.
  it.each([
    ['a place the geocoder does not know', () => location.geocodeAsync.mockResolvedValueOnce([]), 'Ort nicht gefunden'],
    ['a failed lookup', () => location.geocodeAsync.mockRejectedValueOnce(new Error('offline')), 'Suche gerade nicht möglich'],
  ])('for %s shows one alert and keeps the text', async (_, answer, title) => {
    answer();
    await openInterests();
    fireEvent.changeText(townField(), 'Xyz');
    // Searches from the keyboard instead of the button, so this path must handle failures in the
    // same way.
    fireEvent(townField(), 'submitEditing');
    await advance();
    expect(systemAlertCalls().map((a) => a.title)).toEqual([title]);
    expect(townField().props.value).toBe('Xyz');
    expect(screen.getByLabelText('Ort suchen')).not.toBeDisabled();
  });
});

describe('the current position', () => {
  // Nothing was typed here, so the last fallback for the name is the fixed "Mein Ort". The
  // position is not queued and comes from the mock's default.
  it.each([
    ['the city', address({ city: 'Köln' }), 'Köln'],
    ['the district', address({ subregion: 'Rhein-Erft-Kreis' }), 'Rhein-Erft-Kreis'],
    ['"Mein Ort" without either', [], 'Mein Ort'],
  ])('takes %s, asked at low accuracy, and is sent rounded', async (_, reverse, city) => {
    location.reverseGeocodeAsync.mockResolvedValueOnce(reverse);
    await openInterests(me({ interests: ['a', 'b', 'c'] }));
    fireEvent.press(screen.getByText('Aktuellen Standort nehmen'));
    await advance();
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Low });
    expect(screen.getByText(`✓ ${city}`)).toBeOnTheScreen();
    fireEvent.press(main());
    await advance(400);
    expect(puts()).toEqual([{ interests: ['a', 'b', 'c'], home: { city, lat: 50.9, lng: 7 } }]);
  });

  it('asks for the position once while it is being found', async () => {
    await openInterests();
    // Both taps share one act, so the screen does not render again between them. A button disabled
    // by a render would come too late; the second tap has to be stopped by something that takes
    // effect at once.
    act(() => {
      fireEvent.press(screen.getByText('Aktuellen Standort nehmen'));
      fireEvent.press(screen.getByText('Aktuellen Standort nehmen'));
    });
    await advance();
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
  });

  it('stays silent when the permission is refused, and the search still works', async () => {
    // A refusal is a normal answer with granted false, not a rejected promise, so it must end
    // quietly, without asking for a position and without an alert.
    location.requestForegroundPermissionsAsync.mockResolvedValueOnce({
      granted: false,
      status: Location.PermissionStatus.DENIED,
      canAskAgain: false,
      expires: 'never',
    });
    await openInterests();
    fireEvent.press(screen.getByText('Aktuellen Standort nehmen'));
    await advance();
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(shownAlert()).toBeUndefined();
    expect(screen.queryByText(/^✓/)).toBeNull();
    location.geocodeAsync.mockResolvedValueOnce(place(52.52, 13.405));
    await search('Berlin');
    expect(screen.getByText('✓ Berlin')).toBeOnTheScreen();
  });

  // Here the calls themselves fail, which does raise an alert, in contrast to a member who refuses
  // the permission.
  it.each([
    ['the permission request', () => location.requestForegroundPermissionsAsync.mockRejectedValueOnce(new Error('x'))],
    ['the position fix', () => location.getCurrentPositionAsync.mockRejectedValueOnce(new Error('timeout'))],
  ])('shows one alert when %s fails', async (_, breakIt) => {
    breakIt();
    await openInterests();
    fireEvent.press(screen.getByText('Aktuellen Standort nehmen'));
    await advance();
    expect(systemAlertCalls().map((a) => a.title)).toEqual(['Standort konnte nicht bestimmt werden']);
  });
});

describe('the town right after registration', () => {
  it('stands in the field as registered, so it is not asked for again', async () => {
    // Signs in again with a town on top of beforeEach and must run before the app opens. The
    // default profile has no home, so Bonn can only come from the sign-in.
    signedIn({ city: 'Bonn' });
    await openInterests();
    expect(townField().props.value).toBe('Bonn');
  });
});
