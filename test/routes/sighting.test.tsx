/*
 * Drives the sighting form from picking a photo to the alert that ends a send. A picked photo is
 * scaled and saved as JPEG, searched for plates and blurred where boxes were found, and then
 * posted with the plate, the place and, if allowed, the position. The picker, the plate search,
 * the blurring and the server are replaced, so each test sets one step's outcome and reads what
 * the later steps received. Tests change a default before the step that uses it, and wait with
 * advance() because the timers are fake.
 */
import * as Location from 'expo-location';
import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Linking } from 'react-native';

import { findPlates } from '@/media/findPlates';
import { AppError } from '@/core/appError';
import { renderEdited } from '@/media/renderEdited';

import { pressAlert, shownAlert } from '../alerts';
import { seedPickedFile } from '../fakeFiles';
import { savedImages } from '../fakeImageManipulator';
import { server } from '../fakeServer';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

// babel-jest lifts these two calls above the imports, so the findPlates and renderEdited imported
// above are already the mocks. The factories give no result; beforeEach sets it.
jest.mock('@/media/findPlates', () => ({ findPlates: jest.fn() }));
jest.mock('@/media/renderEdited', () => ({ renderEdited: jest.fn() }));

/**
 * jest.mocked only adds the mock types and hands back the same module, so changes made through
 * picker are changes to ImagePicker itself.
 */
const picker = jest.mocked(ImagePicker);
const granted = { granted: true, status: ImagePicker.PermissionStatus.GRANTED, canAskAgain: true, expires: 'never' } as const;
const refused = { granted: false, status: ImagePicker.PermissionStatus.DENIED, canAskAgain: false, expires: 'never' } as const;
/**
 * The upload test expects this very box in the blur list, which shows that found boxes reach the
 * renderer unchanged.
 */
const BOX = { x: 0.4, y: 0.6, w: 0.2, h: 0.08 };
/**
 * Differs from SCALED, so the photo part of an upload tells whether the blurred or the merely
 * scaled picture was sent.
 */
const BLURRED = 'data:image/jpeg;base64,QkxVUlJFRA==';
// Where the image manipulator's stand-in keeps its first saved JPEG.
const SCALED = 'file:///cache/ImageManipulator/1.jpg';

/**
 * Camera and gallery results share one uri and differ only in size. The cast is needed because the
 * asset carries just the fields given here.
 */
function photo(width: number, height: number) {
  return { canceled: false, assets: [{ uri: 'file:///cache/ImagePicker/car.jpg', width, height }] } as ImagePicker.ImagePickerResult;
}

// The defaults let a send succeed: both permissions granted, one plate found, blurring works,
// server accepts. The camera photo (4000 × 3000) is large enough to be scaled down, the gallery
// photo (1200 × 900) is not, so the choice of tile also chooses the scaling case.
beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  picker.launchCameraAsync.mockResolvedValue(photo(4000, 3000));
  picker.launchImageLibraryAsync.mockResolvedValue(photo(1200, 900));
  jest.mocked(findPlates).mockResolvedValue({ boxes: [BOX], recognized: true });
  jest.mocked(renderEdited).mockResolvedValue({ uri: BLURRED, w: 1600, h: 1200 });
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  server.on('POST', '/social/spotted', { json: { ok: true } });
});
afterEach(() => jest.useRealTimers());

/**
 * Pushes the form on top of /start rather than opening it directly, so there is a screen below to
 * return to once a sighting is sent.
 */
async function openSighting() {
  await openApp('/start');
  act(() => router.push('/rs/gesichtet'));
  await advance();
}

/**
 * Waits for the picker to finish before typing. An empty spot leaves the place field untouched
 * instead of typing an empty text into it.
 */
async function fill(tile: string, plate: string, spot = '') {
  fireEvent.press(screen.getByText(tile));
  await advance();
  fireEvent.changeText(screen.getByTestId('spot-plate'), plate);
  if (spot) fireEvent.changeText(screen.getByLabelText('Wo? (optional)'), spot);
}

async function send() {
  fireEvent.press(screen.getByTestId('spot-send'));
  await advance();
}

it('sends the blurred photo, the plate as typed, the place and the position, in this order', async () => {
  // Answers one lookup only, so this address cannot carry over once it has been used.
  jest.mocked(Location.reverseGeocodeAsync).mockResolvedValueOnce([
    { street: 'Ringstraße', streetNumber: '4', postalCode: '53520', city: 'Nürburg' } as Location.LocationGeocodedAddress,
  ]);
  await openSighting();
  await fill('Foto machen', ' k-ab 12 ', ' Parkplatz ');
  // Letters turn to capitals while typing, but blanks stay until sending: ' k-ab 12 ' shows as '
  // K-AB 12 ' and is posted as 'K-AB 12'.
  expect(screen.getByTestId('spot-plate').props.value).toBe(' K-AB 12 ');
  await send();

  // 4000 × 3000 shrinks by 0.4 to 1600 × 1200, which keeps the 4:3 shape.
  expect(savedImages).toEqual([
    { source: 'file:///cache/ImagePicker/car.jpg', resize: { width: 1600, height: 1200 }, compress: 0.8, format: 'jpeg', uri: SCALED },
  ]);
  // Search and blurring must work on the same scaled picture, or the boxes could miss the plates.
  expect(findPlates).toHaveBeenCalledWith(SCALED);
  expect(renderEdited).toHaveBeenCalledWith(SCALED, expect.objectContaining({ blur: [BOX] }));
  // toEqual on the list checks the order of the parts as well as their content. The coordinates
  // arrive as text because form fields carry strings.
  expect(server.calls('POST', '/social/spotted')[0]?.parts).toEqual([
    { name: 'photo', uri: BLURRED, fileName: 'gesichtet.jpg', type: 'image/jpeg' },
    { name: 'plate', value: 'K-AB 12' },
    { name: 'spot', value: 'Parkplatz' },
    { name: 'lat', value: '50.9375' },
    { name: 'lng', value: '6.9603' },
    { name: 'address', value: 'Ringstraße 4, 53520 Nürburg' },
  ]);
  expect(screen).toHavePathname('/start');
  // The form has closed by now; the alert is looked for 300 ms later, over the start screen.
  await advance(300);
  expect(shownAlert()?.title).toBe('Gesendet!');
});

it('keeps a small photo’s size, sends it as saved when no plate is found, and leaves the position out when refused', async () => {
  jest.mocked(findPlates).mockResolvedValue({ boxes: [], recognized: true });
  // Refuses one request only, so the default answer applies again afterwards.
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce(refused);
  await openSighting();
  await fill('Aus Galerie', 'ä ab 1');
  await send();
  // The entry has no resize: at 1200 × 900 the photo is saved as JPEG without changing its size.
  expect(savedImages).toEqual([{ source: 'file:///cache/ImagePicker/car.jpg', compress: 0.8, format: 'jpeg', uri: SCALED }]);
  expect(renderEdited).not.toHaveBeenCalled();
  // Without a position lat, lng and address are left out entirely, whereas an unfilled place is
  // still sent as an empty text.
  expect(server.calls('POST', '/social/spotted')[0]?.parts).toEqual([
    { name: 'photo', uri: SCALED, fileName: 'gesichtet.jpg', type: 'image/jpeg' },
    { name: 'plate', value: 'Ä AB 1' },
    { name: 'spot', value: '' },
  ]);
});

// Blanks and hyphens do not count towards the plate's length: 'K - A 1 ' comes down to KA1, three
// characters, and is refused, while 'ä ab 1' in the test above has four and passes.
it.each([
  ['no photo', null, 'K AB 1234', 'Bitte ein Foto vom Auto wählen'],
  ['three letters and digits with blanks and a hyphen', 'Foto machen', 'K - A 1 ', 'Bitte das Kennzeichen eingeben'],
])('refuses to send with %s', async (_, tile, plate, title) => {
  await openSighting();
  // fill() has to press a tile, so the case without a photo types the plate directly.
  if (tile) await fill(tile, plate);
  else fireEvent.changeText(screen.getByTestId('spot-plate'), plate);
  await send();
  expect(shownAlert()?.title).toBe(title);
  expect(server.calls('POST', '/social/spotted')).toHaveLength(0);
});

// A 409 gets its own alert, unlike the failures that end in "Hinweis". The form must stay filled
// and the button enabled, so the member can go on from there.
it('a stolen car: the alert offers the police number and the screen stays with its data', async () => {
  server.on('POST', '/social/spotted', { status: 409, json: { error: 'Dieses Auto ist als gestohlen gemeldet. Halte Abstand.' } });
  await openSighting();
  await fill('Foto machen', 'K TM 110');
  await send();
  expect(shownAlert()).toMatchObject({
    title: '🚨 Als gestohlen gemeldet',
    message: 'Dieses Auto ist als gestohlen gemeldet. Halte Abstand.',
    buttons: [{ text: 'OK' }, { text: '110 anrufen' }],
  });
  pressAlert('110 anrufen');
  expect(Linking.openURL).toHaveBeenCalledWith('tel:110');
  expect(screen.getByTestId('rs-spotted')).toBeTruthy();
  expect(screen.getByTestId('spot-plate').props.value).toBe('K TM 110');
  expect(screen.getByTestId('spot-send')).toBeEnabled();
});

// Plates were found here, so falling back to the scaled picture would show them. The rejection has
// to end the send before anything is posted.
it('never sends the photo unblurred when blurring the found plates fails', async () => {
  jest.mocked(renderEdited).mockRejectedValue(new AppError('Foto konnte nicht gelesen werden'));
  await openSighting();
  await fill('Foto machen', 'K AB 1234');
  await send();
  expect(shownAlert()).toMatchObject({ title: 'Hinweis', message: 'Foto konnte nicht gelesen werden' });
  expect(server.calls('POST', '/social/spotted')).toHaveLength(0);
});

it('any other failure shows "Hinweis" with the message', async () => {
  server.on('POST', '/social/spotted', { status: 429, json: { error: 'Zu viele Sichtungen heute.' } });
  await openSighting();
  await fill('Foto machen', 'K AB 1234');
  await send();
  expect(shownAlert()).toMatchObject({ title: 'Hinweis', message: 'Zu viele Sichtungen heute.' });
});

it('a refused camera shows its alert with the default button only, and the photo can be removed', async () => {
  // Only the camera is refused. The gallery has its own permission, so the second half of the test
  // can still pick a photo.
  picker.requestCameraPermissionsAsync.mockResolvedValueOnce(refused);
  await openSighting();
  fireEvent.press(screen.getByText('Foto machen'));
  await advance();
  expect(shownAlert()).toEqual({ title: 'Kamera nicht freigegeben', message: 'Du kannst es in den Einstellungen für TALMERO erlauben.', buttons: [] });
  expect(picker.launchCameraAsync).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('Aus Galerie'));
  await advance();
  fireEvent.press(screen.getByLabelText('Foto entfernen'));
  // The tile to take a photo is back, which shows that the form holds no photo any more.
  expect(screen.getByText('Foto machen')).toBeTruthy();
});

it.each([
  ['a file that is no picture', { head: 'Kennzeichen K AB 1234' }, 'Diese Datei geht hier nicht: erlaubt ist Foto.'],
  ['a picture of 30 MB', { size: 30 * 1024 * 1024 }, 'Die Datei ist zu groß: höchstens 20 MB.'],
])('refuses %s from the gallery with its reason, shows and sends nothing', async (_name, file, text) => {
  // Gives the picked uri other content or another size, so the file itself is refused although the
  // picker succeeded. 30 MB lies above the limit of 20 MB.
  seedPickedFile('file:///cache/ImagePicker/car.jpg', file);
  await openSighting();
  // The plate is filled in too, so the alert after sending can only be about the photo.
  await fill('Aus Galerie', 'K AB 1234');
  expect(shownAlert()?.title).toBe(text);
  expect(screen.getByText('Aus Galerie')).toBeTruthy();
  await send();
  expect(shownAlert()?.title).toBe('Bitte ein Foto vom Auto wählen');
  expect(server.calls('POST', '/social/spotted')).toHaveLength(0);
});

it('counts what the place holds against its limit', async () => {
  await openSighting();
  fireEvent.changeText(screen.getByLabelText('Wo? (optional)'), 'Parkplatz Brünnchen');
  // Nine letters, a blank and nine letters make 19; the umlaut counts as one.
  expect(screen.getByText('19/60')).toBeTruthy();
});

it('sends once when two taps land in one task', async () => {
  const gate = server.hold('POST', '/social/spotted');
  await openSighting();
  await fill('Foto machen', 'K AB 1234');
  const button = screen.getByTestId('spot-send');
  // Both presses share one act(), so no new render comes between them. A button disabled by a
  // render would be too late for the second press; the guard must take effect at once.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await advance();
  // One request waits while the answer is held back. The count after the release shows that the
  // second tap was not sent later either.
  expect(gate.waiting).toBe(1);
  gate.release({ status: 429, json: { error: 'Zu viele Sichtungen heute.' } });
  await advance();
  expect(server.calls('POST', '/social/spotted')).toHaveLength(1);
  expect(shownAlert()).toMatchObject({ title: 'Hinweis', message: 'Zu viele Sichtungen heute.' });
});
