/*
 * Drives the match profile editor at /match/ich through the real route against a fake server and
 * checks what it shows and what it sends. Data flows from the served profile and media into the
 * form, through presses and typed text, and out as the PUT bodies that puts reads back. The clock
 * is faked and starts at a fixed instant, so the age of a position and the 20 s wait can be tested
 * to the millisecond. Before each test the location mocks go back to a granted permission, no last
 * known position and a prompt current fix, and a test that needs another answer must set it before
 * it saves.
 */
import * as Location from 'expo-location';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { TextInput } from 'react-native';

import { UNREADABLE } from '@/core/apiError';
import type { ConnectOwnProfile } from '@/match/client/types';

import { shownAlert } from '../alerts';
import { refuseLocation } from '../fakeLocation';
import { type Reply, server } from '../fakeServer';
import { never } from '../never';
import { DEMO_PROFILE, photo, serveMe } from '../fixtures/matchMe';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

/**
 * Typing extra as a record lets the tests reach extra.prompts without a cast at each use. It is a
 * claim to the compiler and checks nothing at run time.
 */
type Body = Record<string, unknown> & { extra: Record<string, unknown> };
/**
 * Reads the recorded requests anew at each call and in the order they were sent, so a second save
 * in the same test is found at index 1.
 */
const puts = () => server.calls('PUT', '/connect/profile').map((r) => r.body as Body);
/**
 * The age is in milliseconds and is taken off the faked clock, so it stays exact however long the
 * test really runs.
 */
const fix = (latitude: number, longitude: number, age: number) =>
  ({ coords: { latitude, longitude, accuracy: 30, altitude: null, altitudeAccuracy: null, heading: null, speed: null }, timestamp: Date.now() - age }) as Location.LocationObject;

// Aged as of the moment the app asks for it.
const lastKnown = (age: number) =>
  jest.mocked(Location.getLastKnownPositionAsync).mockImplementation(async () => fix(50.93751, 6.95833, age));

/**
 * A null profile stands for a member without one. It is passed on as null, because a default
 * parameter replaces only undefined. The advance after opening lets the loads settle, and without
 * it the form may not be there to press.
 */
async function openEditor(profile: ConnectOwnProfile | null = DEMO_PROFILE, media = [photo('md-1')]) {
  serveMe(profile, media);
  await openApp('/match/ich');
  await advance();
}

/**
 * Goes through the same button a member presses, so the form's own checks run before a request is
 * sent. The advance then lets the position lookup and the request finish.
 */
async function save() {
  fireEvent.press(screen.getByTestId('match-me-save'));
  await advance();
}

/**
 * getByRole throws on no match and on several, so this works just for names that occur once on the
 * page. Names that repeat, such as "Oft", are fetched with getAllByRole and an index instead.
 */
const chip = (text: string) => screen.getByRole('button', { name: text });
const selected = (text: string) => chip(text).props.accessibilityState?.selected;

beforeEach(() => {
  jest.useFakeTimers();
  // The system time can be set only once the fake timers are in place, so this must follow the
  // line above.
  jest.setSystemTime(new Date('2026-12-30T10:00:00.000Z'));
  signedIn({ identityVerificationStatus: 'verified' });
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ status: 'granted' as Location.PermissionStatus, granted: true, canAskAgain: true, expires: 'never' });
  // With no last known position the app has to ask for a current one, which makes the fix mocked
  // below the default source.
  jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(null);
  // This fix is built once, during the setup, so its timestamp stays at the start of the test.
  // lastKnown builds its fix when it is called instead, because there the exact age decides the
  // result.
  jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue(fix(48.13743, 11.57549, 0));
});
// Fake timers would otherwise stay installed for whatever runs after the test.
afterEach(() => jest.useRealTimers());

// The three photo rows show what does not count as a photo: an empty list, a reel, and a photo
// whose moderation is rejected. All three lead to the same alert.
it.each([
  ['no gender', { ...DEMO_PROFILE, gender: undefined }, [photo('md-1')], { title: 'Bitte wähle, wer du bist' }],
  ['no photo', DEMO_PROFILE, [], { title: 'Mindestens ein Foto', message: 'Profile ohne Foto werden anderen nicht angezeigt.' }],
  ['only a reel', DEMO_PROFILE, [photo('r-1', { kind: 'reel' })], { title: 'Mindestens ein Foto', message: 'Profile ohne Foto werden anderen nicht angezeigt.' }],
  ['only a refused photo', DEMO_PROFILE, [photo('md-1', { moderation: 'rejected' })], { title: 'Mindestens ein Foto', message: 'Profile ohne Foto werden anderen nicht angezeigt.' }],
])('with %s it says what is missing and sends nothing', async (_, profile, media, alert) => {
  await openEditor(profile, media);
  await save();
  // The defaults come first and the row is spread over them, so the gender row, which has no
  // message, expects undefined while the photo rows bring their own text.
  expect(shownAlert()).toEqual({ message: undefined, buttons: [], ...alert });
  expect(puts()).toHaveLength(0);
});

// A pending photo is enough to save, in contrast to the rejected one above.
it('saves once a gender is chosen, with only a pending photo', async () => {
  await openEditor({ ...DEMO_PROFILE, gender: 'other' }, [photo('md-1', { moderation: 'pending' })]);
  // The stored value "other" belongs to none of the three chips, so the form starts with no choice
  // and the member has to make one. The chip "Divers" is then sent as "diverse".
  expect(['Frau', 'Mann', 'Divers'].map(selected)).toEqual([false, false, false]);
  fireEvent.press(chip('Divers'));
  await save();
  expect(puts()[0]?.gender).toBe('diverse');
});

// The rows pin the age limit from both sides. At 3,600,000 ms the last known position still counts
// and 50.93751, 6.95833 is sent as 50.94, 6.96. One millisecond more and the current fix is used,
// where 48.13743, 11.57549 becomes 48.14, 11.58. A refusal or a failed fix leaves the position out
// and does not stop the save.
it.each([
  ['refused', () => refuseLocation(), undefined],
  ['failing', () => jest.mocked(Location.getCurrentPositionAsync).mockRejectedValue(new Error('no fix')), undefined],
  ['last known within the hour', () => lastKnown(3_600_000), [50.94, 6.96]],
  ['last known over an hour ago', () => lastKnown(3_600_001), [48.14, 11.58]],
])('with the position %s it saves the coarse position or none', async (_, arrange, position) => {
  // Runs after the shared setup, so its mock replaces the default one for this row.
  arrange();
  await openEditor();
  await save();
  const body = puts()[0]!;
  if (position) expect([body.latitude, body.longitude]).toEqual(position);
  else expect(Object.keys(body)).not.toEqual(expect.arrayContaining(['latitude']));
  // Checks for the key itself and not its value, so a longitude sent as null would fail the rows
  // without a position.
  expect('longitude' in body).toBe(!!position);
  expect(screen).toHavePathname('/start');
});

it('saves without a position once a fix has not come in 20 s', async () => {
  // The fix stays open for good, so nothing but the app's own time limit can end the wait.
  jest.mocked(Location.getCurrentPositionAsync).mockReturnValue(never());
  await openEditor();
  await save();
  // The press has been handled but the position is still awaited, so no request may have gone out
  // yet.
  expect(puts()).toHaveLength(0);
  await advance(20_000);
  expect('latitude' in puts()[0]!).toBe(false);
  expect(screen).toHavePathname('/start');
});

// Both presses share one act, so React does not draw the page between them. A guard that relied on
// the button being drawn as disabled would let the second press through.
it('saves once when the save is tapped twice in one go', async () => {
  await openEditor();
  act(() => {
    fireEvent.press(screen.getByTestId('match-me-save'));
    fireEvent.press(screen.getByTestId('match-me-save'));
  });
  await advance();
  expect(puts()).toHaveLength(1);
});

// The setup answers null for the last known position, which is what leads the app to this call.
it('asks for a balanced fix when no recent position is known', async () => {
  await openEditor();
  await save();
  expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
});

// The form has three slots but the loaded profile has four prompts. Untouched, the list goes back
// whole, so saving some other change does not cost the member the fourth answer. Once a slot is
// edited the list is built from the slots, and "Vier" drops out.
it('keeps four loaded prompts until a slot changes, then the three slots', async () => {
  const prompts = [
    ['Mein Geheimtipp', 'Eins'],
    ['Ein perfekter Sonntag', 'Zwei'],
    ['Perfektes erstes Date', 'Drei'],
    ['Mein Guilty Pleasure', 'Vier'],
  ];
  await openEditor({ ...DEMO_PROFILE, extra: { prompts } });
  await save();
  expect(puts()[0]?.extra.prompts).toEqual(prompts);

  // Opens the editor afresh with the four prompts, so the second half does not build on the state
  // the first save left behind.
  await openEditor({ ...DEMO_PROFILE, extra: { prompts } });
  fireEvent.changeText(screen.getByTestId('match-me-prompt-2'), 'Zwei!');
  await save();
  expect(puts()[1]?.extra.prompts).toEqual([prompts[0], ['Ein perfekter Sonntag', 'Zwei!'], prompts[2]]);
});

it('gives a prompt slot its question and focuses the answer a moment later', async () => {
  await openEditor();
  expect(screen.queryByTestId('match-me-prompt-1')).toBeNull();
  // The same question can be offered by more than one slot, so the first match is taken, and it
  // belongs to slot 1.
  fireEvent.press(screen.getAllByRole('button', { name: 'Mein Geheimtipp' })[0]!);
  // The search goes by component type because the focus mock sits on the component's instance,
  // which this kind of query gives access to.
  const answer = screen.UNSAFE_getAllByType(TextInput).find((input) => input.props.testID === 'match-me-prompt-1');
  const focus = (answer?.instance as { focus: jest.Mock }).focus;
  // The focus comes after 80 ms: at 79 it must not have happened, and one more millisecond brings
  // it.
  await advance(79);
  expect(focus).not.toHaveBeenCalled();
  await advance(1);
  expect(focus).toHaveBeenCalled();
});

// Starting from eleven, "Brunch" makes twelve and "Kochen" would be the thirteenth, so it is
// refused with an alert. Taking "Autos" out leaves ten of the loaded ones plus "Brunch", in their
// old order with the new one last.
it('stops at 12 interests, keeps unoffered ones and takes a tapped one out', async () => {
  const eleven = ['Autos', 'Motorrad', 'Tuning', 'Sim-Racing', 'Fotografie', 'Videos', 'Reisen', 'Camping', 'Wandern', 'Kaffee', 'Oldtimer'];
  await openEditor({ ...DEMO_PROFILE, interests: eleven });
  expect(screen.getByText('Interessen (11/12)')).toBeOnTheScreen();
  fireEvent.press(chip('Brunch'));
  fireEvent.press(chip('Kochen'));
  expect(shownAlert()).toMatchObject({ title: 'Höchstens 12', message: undefined });
  fireEvent.press(chip('Autos'));
  await save();
  expect(puts()[0]?.interests).toEqual([...eleven.slice(1), 'Brunch']);
});

it('sends the form as edited: choices, texts and a kept vehicle under "Ohne"', async () => {
  // The stored values need not match a chip's text: "everyone" shows as "Alle" and the rideType
  // "bike" shows as "Auto".
  await openEditor({ ...DEMO_PROFILE, lookingFor: 'everyone', extra: { job: 'Mechatronikerin', ride: 'Golf', rideType: 'bike' } });
  expect(selected('Alle')).toBe(true);
  expect(selected('Auto')).toBe(true);
  fireEvent.press(chip('Männer'));
  fireEvent.press(chip('Etwas Festes'));
  // Several habits offer "Oft". The first belongs to "Sport", as the expected life entry below
  // shows.
  fireEvent.press(screen.getAllByRole('button', { name: 'Oft' })[0]!);
  fireEvent.changeText(screen.getByLabelText('Wohnort'), 'Köln');
  fireEvent.changeText(screen.getByLabelText('Fahrzeug'), 'Golf 8 GTI');
  // "Ohne" hides the vehicle field but keeps its text: "Golf 8 GTI" is still sent beside the
  // rideType "none", so switching back would not mean typing it again.
  fireEvent.press(chip('Ohne'));
  expect(screen.queryByLabelText('Fahrzeug')).toBeNull();
  await save();
  // toMatchObject compares just the listed fields, at each depth, so the body may hold more. The
  // job is listed because it was loaded and not touched, and must survive the save.
  expect(puts()[0]).toMatchObject({
    lookingFor: 'male',
    locationCity: 'Köln',
    extra: { looking: 'Etwas Festes', life: { Sport: 'Oft' }, ride: 'Golf 8 GTI', rideType: 'none', job: 'Mechatronikerin' },
  });
});

it.each([
  ['bio', 800, 'match-me-bio'],
  ['job', 40, 'Beruf / Ausbildung'],
  ['height', 8, 'Größe'],
  ['town', 60, 'Wohnort'],
])('limits the %s field to %d characters', async (_, limit, field) => {
  await openEditor();
  // The bio is found by its test id and the other fields by their label, and the prefix of the
  // row's last value tells which is meant.
  const input = field.startsWith('match-') ? screen.getByTestId(field) : screen.getByLabelText(field);
  expect(input.props.maxLength).toBe(limit);
});

// Spaces and punctuation count too: "1,75 m" makes 6 and "Golf 8 GTI" makes 10.
it.each([
  ['job', 'Beruf / Ausbildung', 'Kfz', '3/40'],
  ['height', 'Größe', '1,75 m', '6/8'],
  ['town', 'Wohnort', 'Köln', '4/60'],
  ['vehicle', 'Fahrzeug', 'Golf 8 GTI', '10/60'],
  ['prompt answer', 'Mein Geheimtipp', 'Eifel', '5/150'],
])('counts the %s near its field', async (_, label, text, count) => {
  // The rideType "auto" brings up the vehicle field, and a prompt with an empty answer brings up
  // its answer field, which is labelled with the question.
  await openEditor({ ...DEMO_PROFILE, extra: { job: '', rideType: 'auto', prompts: [['Mein Geheimtipp', '']] } });
  fireEvent.changeText(screen.getByLabelText(label), text);
  expect(screen.getByText(count)).toBeOnTheScreen();
});

// Both figures follow the text being typed and not the saved profile: 41 characters lift the
// header from 29 % to 43 % with no save in between.
it('counts the bio and follows the completeness in the header', async () => {
  await openEditor();
  expect(screen.getByText('Mia, 27 · 29 % vollständig')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('match-me-bio'), 'x'.repeat(41));
  expect(screen.getByText('Über mich (41/800)')).toBeOnTheScreen();
  expect(screen.getByText('Mia, 27 · 43 % vollständig')).toBeOnTheScreen();
});

it.each([
  ['an active profile', DEMO_PROFILE, 'Speichern'],
  ['a new one', null, 'Profil aktivieren'],
])('labels the save of %s and dims it while saving', async (_, profile, label) => {
  await openEditor(profile);
  // A new profile has no gender yet, and without one the save would stop at the alert and send
  // nothing.
  if (!profile) fireEvent.press(chip('Frau'));
  expect(screen.getByText(label)).toBeOnTheScreen();
  // Does nothing until the PUT arrives. The handler below then puts the resolver of the open
  // request here, so the test decides when the save ends.
  let answer: (reply: { json: unknown }) => void = () => {};
  server.on('PUT', '/connect/profile', () => new Promise((resolve) => (answer = resolve)));
  await save();
  expect(screen.getByText('Wird gespeichert …')).toBeOnTheScreen();
  // The first request is still open, so this press must not send a second one.
  await save();
  expect(puts()).toHaveLength(1);
  // The answer sets state in the app, so it has to be given inside an act that waits for it.
  await act(async () => answer({ json: { ok: true } }));
  await advance();
  expect(screen).toHavePathname('/start');
});

it('stays with the form and says why when the save is refused', async () => {
  await openEditor();
  // Set after the editor has opened, so the refusal meets the save alone.
  server.on('PUT', '/connect/profile', { status: 400, json: { error: 'Ungültige Anfrage: Feld „bio“.', code: 'bad_request' } });
  fireEvent.changeText(screen.getByTestId('match-me-bio'), 'Neu geschrieben');
  await save();
  expect(shownAlert()?.title).toBe('Ungültige Anfrage: Feld „bio“.');
  expect(screen.getByTestId('match-me-bio').props.value).toBe('Neu geschrieben');
  // The label returns from the saving text, which shows that the member can try again with the
  // text still in place.
  expect(screen.getByText('Speichern')).toBeOnTheScreen();
});

it('says why in place of the spinner when the profile cannot be loaded', async () => {
  serveMe();
  // Replaces the profile answer serveMe has just set, so the order of these two lines matters.
  server.on('GET', '/connect/profile', { status: 500, json: { error: 'Der Dienst ist gerade nicht erreichbar.', code: 'down' } });
  await openApp('/match/ich');
  await advance();
  expect(screen.getByText('Der Dienst ist gerade nicht erreichbar.')).toBeOnTheScreen();
  expect(screen.getByText('Mein Match-Profil')).toBeOnTheScreen();
  expect(screen.queryByTestId('match-me-save')).toBeNull();
  // The failed page keeps its header, and the way back has to work without a form.
  fireEvent.press(screen.getByTestId('sub-back'));
  await advance();
  expect(screen).toHavePathname('/start');
});

it.each([
  ['the profile with a 500', '/connect/profile', { status: 500, json: { error: 'Der Dienst ist gerade nicht erreichbar.' } }, 'Der Dienst ist gerade nicht erreichbar.'],
  ['the own photos as an unreadable 200', '/connect/media/mine', { status: 200, text: '<html>' }, UNREADABLE],
])('offers a retry when %s failed, and nothing to save until it loaded', async (_, path, reply, text) => {
  serveMe();
  // Holds the requests to this one path open, while the rest of the page loads as usual.
  const gate = server.hold('GET', path);
  await openApp('/match/ich');
  await advance();
  // The page may ask for the path more than once, so each waiting request gets the failing reply.
  while (gate.waiting) gate.release(reply as Reply);
  await advance();
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.queryByTestId('match-me-save')).toBeNull();
  // Puts the working answers back before the retry, which would otherwise have nothing good to
  // load.
  serveMe();
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(screen.getByTestId('match-me-bio').props.value).toBe('Kurz.');
  // Loading and retrying must not write anything by themselves. The count reaches one only with
  // the save below.
  expect(puts()).toHaveLength(0);
  await save();
  expect(puts()).toHaveLength(1);
});

// The profile itself loads here. The photos alone are enough to withhold the save, which depends
// on knowing whether there is a photo.
it('says why and offers no save when the own photos cannot be loaded', async () => {
  serveMe();
  server.on('GET', '/connect/media/mine', { status: 500, json: { error: 'Deine Fotos sind gerade nicht erreichbar.', code: 'down' } });
  await openApp('/match/ich');
  await advance();
  expect(screen.getByText('Deine Fotos sind gerade nicht erreichbar.')).toBeOnTheScreen();
  expect(screen.queryByTestId('match-me-save')).toBeNull();
  expect(puts()).toHaveLength(0);
});
