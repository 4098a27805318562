/*
 * Tests the page of a single spot: what it shows from the server's answer, the check-in and the
 * route to the spot. A check-in takes a position, tests its accuracy and speed, takes a camera
 * photo, posts both and reads the spot again; a step that fails ends it and brings the button
 * back. The helpers set one step's outcome each, and beforeEach starts with outcomes that pass.
 * Outcomes for loading are set before openSpot(), those for the check-in before checkIn().
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { LIMIT } from '@/core/location';
import type { CheckinAnswer, SpotDetail } from '@/crew/client/spotTypes';

import { pressAlert, shownAlert } from '../alerts';
import { refuseLocation } from '../fakeLocation';
import { seedPickedFile } from '../fakeFiles';
import { server } from '../fakeServer';
import { detail, KX, RL } from '../fixtures/spots';
import { never } from '../never';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

const SPOT = '/reviere/spots/s1';
const CHECKIN = `${SPOT}/checkin`;
/**
 * Shared by the location and the camera permission. Each user replaces status with its own
 * module's enum value, which the types ask for.
 */
const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' } as const;

/**
 * The given fields replace those of the fixture spot. The answer counts for reads that follow, so
 * a test can change it between the first load and a retry.
 */
function spotIs(fields: Partial<SpotDetail> = {}) {
  server.on('GET', SPOT, { json: detail(fields) });
}

/**
 * Only accuracy and speed vary, as these decide whether a check-in may go on. null stands for a
 * device that reports no value.
 */
function fixWith(accuracy: number | null, speed: number | null) {
  jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({
    coords: { latitude: 50.9401, longitude: 6.9702, accuracy, altitude: null, altitudeAccuracy: null, heading: null, speed },
    timestamp: Date.now(),
  });
}

/**
 * A null uri means that the member closed the camera without a photo. The permission is granted in
 * either case; a test that refuses it sets that itself.
 */
function cameraGives(uri: string | null) {
  jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({ ...granted, status: ImagePicker.PermissionStatus.GRANTED });
  jest
    .mocked(ImagePicker.launchCameraAsync)
    .mockResolvedValue(uri ? { canceled: false, assets: [{ uri, width: 1200, height: 900 }] } : { canceled: true, assets: null });
}

function checkinAnswers(answer: CheckinAnswer | 'never' | { status: number; json: unknown }) {
  // 'never' has to be tested first, because the in operator throws on a string. An object with a
  // status is passed on as a whole reply; anything else becomes the JSON of a successful one.
  server.on('POST', CHECKIN, answer === 'never' ? 'never' : 'status' in answer ? answer : { json: answer });
}

async function openSpot() {
  await openApp('/reviere/s1');
  await advance();
}

/**
 * One advance() carries the check-in through position, camera and upload, as far as the mocked
 * steps let it go.
 */
async function checkIn() {
  fireEvent.press(screen.getByTestId('rv-checkin'));
  await advance();
}

// Tests replace these answers with ones that hold for more than a single call, so position,
// permissions and camera are all set again before each test. An accuracy of 12 m and a speed of 0
// pass both checks.
beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ ...granted, status: Location.PermissionStatus.GRANTED });
  fixWith(12, 0);
  cameraGives('file:///cache/ImagePicker/car.jpg');
  spotIs();
});
afterEach(() => jest.useRealTimers());

it('shows the holder, the own crew, the ranking and the gallery', async () => {
  spotIs({
    ranking: [
      { rank: 1, points: 85, crew: RL },
      { rank: 2, points: 40, crew: KX },
    ],
    myCrew: { points: 40 },
    note: 'Hinten rechts ist Platz.',
    gallery: [
      { id: 'g1', url: '/media/g1.jpg', username: 'mia', crew: { tag: 'RL' } },
      { id: 'g2', url: '/media/g2.jpg', username: 'tom', crew: null },
    ],
    source: 'osm',
  });
  await openSpot();
  expect(screen.getByText('Parkdeck Deutz')).toBeTruthy();
  expect(screen.getByText('Parkplatz · Köln')).toBeTruthy();
  expect(screen.getByText('[RL] Rheinlöwen')).toBeTruthy();
  expect(screen.getByText('hält das Revier mit 85 Punkten aus den letzten 30 Tagen (Stand vor 1 Stunde)')).toBeTruthy();
  expect(screen.getByText('Eure Crew (30 Tage): 40 Punkte')).toBeTruthy();
  expect(screen.getByText('Hinten rechts ist Platz.')).toBeTruthy();
  expect(screen.getByText('Kalk Crew')).toBeTruthy();
  // A photo's author gets the crew tag in front; with crew null only the name is shown.
  expect(screen.getByText('[RL] @mia')).toBeTruthy();
  expect(screen.getByText('@tom')).toBeTruthy();
  expect(screen.getByText('Ort aus OpenStreetMap · © OpenStreetMap-Mitwirkende')).toBeTruthy();
  // A row of the ranking leads to that crew's page, where the title "Crew" appears.
  fireEvent.press(screen.getByText('Kalk Crew'));
  await advance();
  expect(screen.getByText('Crew')).toBeTruthy();
});

// A pending spot counts as new even when its ranking already has a crew, so the pending state is
// judged before the holder. With 2 confirms one more check-in is asked for.
it.each([
  ['a free spot', {}, 'Noch frei', 'Checkt als Erste ein und holt euch die Krone!'],
  ['a new spot', { pending: true, confirms: 2, ranking: [{ rank: 1, points: 5, crew: RL }] }, 'Neuer Spot', 'Noch 1 Check-in von anderen Leuten, dann ist er ein festes Revier.'],
])('shows %s with its hero line', async (_case, fields, title, line) => {
  spotIs(fields);
  await openSpot();
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(line)).toBeTruthy();
});

it('says so when there are no points and no photos yet', async () => {
  // Uses the fixture as it is: neither a ranking nor a gallery entry is added.
  await openSpot();
  expect(screen.getByText('Noch keine Punkte.')).toBeTruthy();
  expect(screen.getByText('Noch keine Fotos. Dein Auto könnte das erste sein.')).toBeTruthy();
});

// The first case sets both flags, and the night rest wins. Either one removes the button, so no
// check-in can be started.
it.each([
  ['the night rest before everything', { nightRule: true, doneToday: true }, 'Nachtruhe: Hier wohnen Leute. Bis 6 Uhr gibt es keine Punkte. Bitte leise sein.'],
  ['today’s check-in before the button', { doneToday: true }, 'Heute schon eingecheckt. Morgen wieder!'],
])('shows %s', async (_case, fields, text) => {
  spotIs(fields);
  await openSpot();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('rv-checkin')).toBeNull();
});

it('checks in at accuracy 100 m and 3 m/s with one camera photo, reloads the spot, then tells the points', async () => {
  // 100 m and 3 m/s are the highest values that still pass; 101 m and 3.1 m/s are refused in the
  // table below.
  fixWith(100, 3);
  checkinAnswers({ crew: RL, points: 10, hint: 'Stark, RL!' });
  await openSpot();
  await checkIn();
  // One still picture, without its EXIF data, so camera details and any position stored there are
  // not asked for.
  expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith({ quality: 0.7, exif: false, mediaTypes: ['images'] });
  // The position that passed the check is the one that is sent, together with its accuracy and
  // speed. All numbers go out as text in the form.
  expect(server.calls('POST', CHECKIN)[0]?.parts).toEqual([
    { name: 'lat', value: '50.9401' },
    { name: 'lng', value: '6.9702' },
    { name: 'acc', value: '100' },
    { name: 'speed', value: '3' },
    { name: 'photo', uri: 'file:///cache/ImagePicker/car.jpg', fileName: 'revier.jpg', type: 'image/jpeg' },
  ]);
  // Keeps only the spot's own requests, since the app sends others too. The second GET after the
  // POST brings in what the check-in changed.
  const order = server.requests.map((r) => `${r.method} ${r.path}`).filter((r) => r.includes('/reviere'));
  expect(order).toEqual([`GET ${SPOT}`, `POST ${CHECKIN}`, `GET ${SPOT}`]);
  // The message joins the server's hint and a fixed sentence on the crown's delay, with a blank
  // line between them.
  expect(shownAlert()).toMatchObject({
    title: '+10 Punkte 🎉',
    message: 'Stark, RL!\n\nDie Krone wird mit 1 Stunde Verzögerung vergeben (Live-Schutz).',
  });
  expect(screen.getByText('Einchecken mit Foto')).toBeTruthy();
});

// The position is judged before the camera opens, so nobody takes a photo for a check-in that
// cannot count. A missing accuracy is treated like a poor one, not like a perfect one.
it.each([
  ['101 m accuracy', () => fixWith(101, 0), 'GPS zu ungenau', 'Warte ein paar Sekunden im Freien und versuch es nochmal.'],
  ['no accuracy', () => fixWith(null, 0), 'GPS zu ungenau', 'Warte ein paar Sekunden im Freien und versuch es nochmal.'],
  ['3.1 m/s', () => fixWith(5, 3.1), 'Erst parken', 'Einchecken geht nur im Stand.'],
  ['a refused location', refuseLocation, 'Check-in nicht möglich', 'Erlaube den Standort, damit die App prüfen kann, dass du am Spot bist.'],
  [
    'an unreadable position',
    () => jest.mocked(Location.getCurrentPositionAsync).mockRejectedValue(new Error('Location unavailable')),
    'Check-in nicht möglich',
    'Das hat nicht geklappt. Bitte versuch es nochmal.',
  ],
])('with %s it alerts and neither asks for the camera nor sends', async (_case, setUp, title, message) => {
  setUp();
  await openSpot();
  await checkIn();
  expect(shownAlert()).toMatchObject({ title, message });
  expect(ImagePicker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  expect(server.calls('POST', CHECKIN)).toHaveLength(0);
  // The button shows its first label again, so the member can try once more.
  expect(screen.getByText('Einchecken mit Foto')).toBeTruthy();
});

it('with a refused camera offers the settings', async () => {
  // canAskAgain is false: the system will not show its question again, which leaves the settings
  // as the way to grant the camera.
  jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({ status: ImagePicker.PermissionStatus.DENIED, granted: false, canAskAgain: false, expires: 'never' });
  const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  await openSpot();
  await checkIn();
  expect(shownAlert()).toMatchObject({
    title: 'Kamera nicht freigegeben',
    message: 'Für den Check-in brauchst du ein Foto von deinem Auto am Spot.',
    buttons: [{ text: 'OK' }, { text: 'Einstellungen' }],
  });
  pressAlert('Einstellungen');
  expect(settings).toHaveBeenCalledTimes(1);
  expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
});

it('sends nothing when the member closes the camera', async () => {
  cameraGives(null);
  await openSpot();
  await checkIn();
  expect(server.calls('POST', CHECKIN)).toHaveLength(0);
  // Closing the camera is the member's own choice, so the check-in ends without an alert.
  expect(shownAlert()).toBeUndefined();
  expect(screen.getByText('Einchecken mit Foto')).toBeTruthy();
});

// Without a crew there are no points to tell, so the title changes: one that unlocked the spot
// confirms it, any other only says that the check-in was made.
it.each([
  ['that unlocked the spot', { unlocked: true, crew: null, points: 0, hint: 'Der Spot ist jetzt fest dabei.' }, 'Spot bestätigt 🎉', 'Der Spot ist jetzt fest dabei.'],
  ['alone', { crew: null, points: 0, hint: 'Ohne Crew zählt es nicht fürs Revier.' }, 'Eingecheckt', 'Ohne Crew zählt es nicht fürs Revier.'],
])('tells a check-in without crew %s', async (_case, answer, title, message) => {
  checkinAnswers(answer);
  await openSpot();
  await checkIn();
  expect(shownAlert()).toMatchObject({ title, message });
});

it('tells a refused check-in and offers the button again', async () => {
  checkinAnswers({ status: 409, json: { error: 'Heute warst du schon hier.', code: 'done_today' } });
  await openSpot();
  await checkIn();
  // The text comes from the server, while the title is the app's own and is also used for the
  // position failures.
  expect(shownAlert()).toMatchObject({ title: 'Check-in nicht möglich', message: 'Heute warst du schon hier.' });
  expect(screen.getByText('Einchecken mit Foto')).toBeTruthy();
});

it('takes no second press while a check-in runs', async () => {
  // The post is never answered, so the check-in stays in its running state for the rest of the
  // test.
  checkinAnswers('never');
  await openSpot();
  await checkIn();
  const button = screen.getByTestId('rv-checkin');
  expect(screen.getByText('Checke ein …')).toBeTruthy();
  expect(button).toBeDisabled();
  fireEvent.press(button);
  await advance();
  expect(server.calls('POST', CHECKIN)).toHaveLength(1);
  // Counts the start of the flow as well as its end: the second press must not even take a new
  // position.
  expect(Location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
});

it('ends a fix that never comes after its limit and offers the check-in again', async () => {
  // Only this one request for a position hangs. Without a limit of its own the check-in would wait
  // for ever and keep the button disabled.
  jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(never());
  await openSpot();
  await checkIn();
  // One millisecond short of the limit the check must still be running; the next one ends it.
  await advance(LIMIT.fix - 1);
  expect(screen.getByText('Prüfe Standort …')).toBeTruthy();
  await advance(1);
  expect(shownAlert()?.title).toBe('Check-in nicht möglich');
  expect(screen.getByText('Einchecken mit Foto')).toBeTruthy();
  expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
});

it('shows the position check while the fix is taken', async () => {
  // A promise that is never settled freezes the flow at its first step, so the label can be read.
  jest.mocked(Location.getCurrentPositionAsync).mockReturnValue(new Promise(() => {}));
  await openSpot();
  await checkIn();
  expect(screen.getByTestId('rv-checkin')).toBeDisabled();
  expect(screen.getByText('Prüfe Standort …')).toBeTruthy();
});

// The navigation app is tried first, and web maps open only when that call is rejected. Both use
// the spot's own position, not the device's.
it.each([
  ['the navigation app', () => Promise.resolve(true), ['google.navigation:q=50.94,6.97']],
  ['the web maps without one', (url: string) => (url.startsWith('google.') ? Promise.reject(new Error('no app')) : Promise.resolve(true)), ['google.navigation:q=50.94,6.97', 'https://maps.google.com/?daddr=50.94,6.97']],
])('opens the route in %s', async (_case, open, urls) => {
  const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(open);
  await openSpot();
  fireEvent.press(screen.getByText('Route zum Spot'));
  await advance();
  expect(openURL.mock.calls.map(([url]) => url)).toEqual(urls);
});

// Latitude ends at 90, so 91 is no place on earth. The second value is text whose tail would add a
// parameter to the link; the cast gets it past the type, as a server's answer could.
it.each([
  ['out of range', { lat: 91, lng: 6.97 }],
  ['not numbers', { lat: 50.94, lng: '6.97&q=elsewhere' as unknown as number }],
])('opens no route for a position %s', async (_case, position) => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  spotIs(position);
  await openSpot();
  fireEvent.press(screen.getByText('Route zum Spot'));
  await advance();
  expect(openURL).not.toHaveBeenCalled();
});

// The second reply has status 200 but breaks off inside its JSON, so a good status alone must not
// count as a loaded spot.
it.each([
  ['a refusal', { status: 404, json: { error: 'Den Spot gibt es nicht.' } }, 'Den Spot gibt es nicht.'],
  ['an answer the app cannot read', { status: 200, text: '{"name": "Parkdeck' }, 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.'],
])('shows %s before the spot has loaded, and its retry loads it', async (_case, reply, text) => {
  server.on('GET', SPOT, reply);
  await openSpot();
  // The spot's name is not known yet, so the title is the general one.
  expect(screen.getByText('Revier')).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  // Changes the answer before the retry; the button then has to send a new request to get it.
  spotIs();
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(screen.getByText('Parkdeck Deutz')).toBeTruthy();
});

// Only the name is there. Ranking, gallery and holder are missing and must be drawn like empty
// ones instead of breaking the page.
it('draws a spot the server sent only in part', async () => {
  server.on('GET', SPOT, { json: { name: 'Parkdeck Deutz' } });
  await openSpot();
  expect(screen.getByText('Noch frei')).toBeTruthy();
  expect(screen.getByText('Noch keine Punkte.')).toBeTruthy();
  expect(screen.getByText('Noch keine Fotos. Dein Auto könnte das erste sein.')).toBeTruthy();
});

it.each([
  ['a file that is no photo', { head: 'MZ\x90\0' }, 'Diese Datei geht hier nicht: erlaubt ist Foto.'],
  ['a photo above 20 MB', { size: 21 * 1024 * 1024 }, 'Die Datei ist zu groß: höchstens 20 MB.'],
])('refuses %s from the camera before sending', async (_case, file, message) => {
  // Puts other content or a size of 21 MB behind the uri that the camera returns, so the file is
  // refused after the photo was taken and before any upload.
  seedPickedFile('file:///cache/ImagePicker/car.jpg', file);
  await openSpot();
  await checkIn();
  expect(shownAlert()).toMatchObject({ title: 'Check-in nicht möglich', message });
  expect(server.calls('POST', CHECKIN)).toHaveLength(0);
  expect(screen.getByText('Einchecken mit Foto')).toBeTruthy();
});
