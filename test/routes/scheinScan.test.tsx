/*
 * Walks the live scan of a vehicle registration document from the add-vehicle form through its
 * three parts and back. The fake camera shows text blocks, fake time carries the scan through its
 * readings and the countdown to each photo, and the form is then checked for the values it
 * received. Other tests cover the manual shutter, closing early, the camera settings and the
 * permission screens. The scan is opened over the form in each test, because its result and its
 * way back both lead there.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { frontPart, middlePart, rightPart } from '@/test/fixtures/certificateBlocks';

import { type FakeCamera, newFakeCamera, refused, setCameraPermission } from '../fakeCamera';
import { deletedFiles } from '../fakeFiles';
import { server } from '../fakeServer';
import { openArea } from '../openArea';
import { advance } from '../router';
import { signedIn } from '../signIn';

// Frames within 900 ms of opening are not read; then three sure readings and 3 × 800 ms countdown.
const TO_FIRST_PHOTO = 1000 + 500 + 2400 + 100;
/**
 * The later parts begin 250 ms after their start and not 1,000 ms, since the camera is already
 * open: 3,250 ms in all against 4,000 ms for the first.
 */
const TO_PHOTO = 250 + 500 + 2400 + 100;

let camera: FakeCamera;

/**
 * A function, so that the properties are read afresh after each tap; a stored copy would keep the
 * old zoom.
 */
const preview = () => screen.getByTestId('camera-preview').props;

/** The scan pushed over the add-vehicle form, as "Live scannen" opens it. */
async function openScanFromForm() {
  // The garage loads its list on opening, and an empty one is enough to reach the form.
  server.on('GET', '/garage', { json: { vehicles: [] } });
  await openArea('garage');
  act(() => router.push('/garage/neu'));
  await advance(100);
  fireEvent.press(screen.getByTestId('veh-scan'));
  await advance(100);
}

beforeEach(() => {
  // Before opening the scan, so that its readings and the countdown follow advance().
  jest.useFakeTimers();
  signedIn();
  camera = newFakeCamera(4);
});
afterEach(() => jest.useRealTimers());

it('guides through the three parts and brings the result to the form', async () => {
  await openScanFromForm();
  expect(screen.getByTestId('schein-pass')).toHaveTextContent(/Fahrzeugschein scannen/);
  expect(screen.getByText('Jetzt Teil 1 von 3: Vorderseite')).toBeTruthy();
  // The camera must show the part before the scan starts, because the readings come from what it
  // shows at that time.
  camera.show(frontPart());
  fireEvent.press(screen.getByText('Scan starten'));
  // At 1,500 ms the values are sure but the countdown has only begun, so the hint to hold still is
  // visible and no photo exists yet.
  await advance(1500);
  expect(screen.getByText('✓ Alles erkannt')).toBeTruthy();
  expect(screen.getByText('Jetzt Foto von Teil 1: Vorderseite. Schein ruhig halten, nicht bewegen.')).toBeTruthy();
  // The remaining 2,500 ms complete the 4,000 ms up to the first photo.
  await advance(TO_FIRST_PHOTO - 1500);
  expect(camera.photos()).toHaveLength(1);
  expect(screen.getByText('Teil 1 von 3 erledigt')).toBeTruthy();
  expect(screen.getByText('Kennzeichen, Halter, Straße, PLZ, Ort erkannt, Foto gemacht:')).toBeTruthy();

  camera.show(middlePart());
  fireEvent.press(screen.getByText('Teil 2 scannen'));
  await advance(TO_PHOTO);
  expect(screen.getByText('Teil 2 von 3 erledigt')).toBeTruthy();
  camera.show(rightPart());
  fireEvent.press(screen.getByTestId('schein-next'));
  expect(screen.getByText('Teil 3 von 3: Rechte Seite')).toBeTruthy();
  await advance(TO_PHOTO);

  expect(screen.getByTestId('schein-done')).toHaveTextContent(/Alle 3 Teile fertig/);
  expect(screen.getByText('3. Rechte Seite')).toBeTruthy();
  expect(camera.photos()).toHaveLength(3);
  // As many files are deleted as reading frames were taken, so no frame stays behind on the
  // device.
  expect(deletedFiles.length).toBe(camera.frames().length);
  fireEvent.press(screen.getByTestId('schein-finish'));
  await advance(100);
  expect(screen).toHavePathname('/garage/neu');
  // Reaching the form is not enough: the count and the two fields show that the values of the scan
  // were handed over.
  expect(screen.getByText('7 Felder erkannt. Bitte kurz prüfen.')).toBeTruthy();
  expect(screen.getByTestId('veh-plate').props.value).toBe('M AB 1234');
  expect(screen.getByTestId('veh-vin').props.value).toBe('WVWZZZAUZKW123456');
});

it('takes the photo anyway on the shutter, with what is sure so far in its text', async () => {
  await openScanFromForm();
  // A camera without text blocks keeps the scan from ever being sure, so only the shutter can lead
  // to a photo.
  camera.show([]);
  fireEvent.press(screen.getByTestId('schein-next'));
  // Past the first 900 ms, in which frames are not read; before that the hint about missing text
  // could not be expected.
  await advance(1500);
  expect(screen.getByText('Kein Text zu sehen – Fahrzeugschein in den Rahmen')).toBeTruthy();
  expect(screen.getByTestId('schein-shot')).toHaveTextContent('Trotzdem aufnehmen (0/5 sicher)');
  expect(screen.getByLabelText('Kennzeichen noch nicht gelesen')).toBeTruthy();
  fireEvent.press(screen.getByTestId('schein-shot'));
  // No countdown time passes here, so the shutter takes the photo at once.
  await advance();
  expect(camera.photos()).toHaveLength(1);
  expect(screen.getByText('Teil 1 von 3 erledigt')).toBeTruthy();
  // The counter already belongs to the second part, which looks for nine values where the first
  // looked for five.
  expect(screen.getByTestId('schein-shot')).toHaveTextContent('Trotzdem aufnehmen (0/9 sicher)');
});

it('hands nothing to the form when closed before the third photo', async () => {
  await openScanFromForm();
  camera.show(frontPart());
  fireEvent.press(screen.getByTestId('schein-next'));
  // Exactly one part is finished, so there are values that could wrongly reach the form on
  // closing.
  await advance(TO_FIRST_PHOTO);
  fireEvent.press(screen.getByLabelText('Schließen'));
  await advance(100);
  expect(screen).toHavePathname('/garage/neu');
  // The form still offers the scan as it did at the start, without a count of recognised fields.
  expect(screen.getByText('Fahrzeugschein fotografieren')).toBeTruthy();
});

it('films with the back camera at the chosen zoom and size, without autofocus or shutter animation', async () => {
  await openScanFromForm();
  expect(preview()).toMatchObject({ facing: 'back', autofocus: 'off', animateShutter: false, enableTorch: false, pictureSize: '2560x1920' });
  // Compared with a tolerance, since the zoom may be a calculated decimal number.
  expect(preview().zoom).toBeCloseTo(0.4, 6);
  fireEvent.press(screen.getByText('Mehr Zoom'));
  expect(preview().zoom).toBeCloseTo(0.55, 6);
  fireEvent.press(screen.getByText('Weit'));
  expect(preview().zoom).toBe(0);
  fireEvent.press(screen.getByLabelText('Licht'));
  expect(preview().enableTorch).toBe(true);
});

it('keeps the camera its own size when the sizes cannot be read', async () => {
  // Set before the scan opens, because the sizes are asked for when the camera starts.
  camera.sizes = new Error('not ready');
  await openScanFromForm();
  // With no size given the camera uses its own default, and the scan stays usable.
  expect(preview().pictureSize).toBeUndefined();
});

it.each([
  [true, 'Kamera erlauben'],
  [false, 'Einstellungen öffnen'],
])('without the permission (asking again: %s) offers %j', async (canAsk, button) => {
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  // Only the state on opening is set. The question itself is then granted by the fake, which is
  // why the preview appears after the tap in the first row.
  setCameraPermission(refused(canAsk));
  await openScanFromForm();
  expect(screen.getByText('Kamera für den Fahrzeugschein')).toBeTruthy();
  expect(screen.getByText(/direkt auf dem Handy/)).toBeTruthy();
  expect(screen.queryByTestId('camera-preview')).toBeNull();
  fireEvent.press(screen.getByText(button));
  await advance();
  if (canAsk) expect(screen.getByTestId('camera-preview')).toBeTruthy();
  else expect(openSettings).toHaveBeenCalled();
});

it('is plain black while the permission is still read, and "Abbrechen" goes back', async () => {
  // Null stands for a permission not known yet. Neither the preview nor the request for permission
  // may show then, as either could turn out wrong a moment later.
  setCameraPermission(null);
  await openScanFromForm();
  expect(screen.getByTestId('schein-scan')).toBeTruthy();
  expect(screen.queryByTestId('camera-preview')).toBeNull();
  expect(screen.queryByText('Kamera für den Fahrzeugschein')).toBeNull();
  // Takes effect for the second opening: the test goes back to the form and enters the scan again,
  // now with a refused permission and the cancel button on the screen.
  setCameraPermission(refused(true));
  act(() => router.back());
  await advance(100);
  fireEvent.press(screen.getByTestId('veh-scan'));
  await advance(100);
  fireEvent.press(screen.getByText('Abbrechen'));
  await advance(100);
  expect(screen).toHavePathname('/garage/neu');
});
