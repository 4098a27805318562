/*
 * Tests the screen that makes moments and reels, from camera or library through trimming and
 * caption to the upload. Camera, permissions, picked files, image scaling and plate recognition
 * are fakes, and the fake server keeps the parts of the multipart request. Most checks therefore
 * compare what was recorded or picked with the names, order and values of these parts.
 * Permissions, file contents and answers must be set before the step that reads them.
 */
import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Dimensions } from 'react-native';

import { EMPTY } from '@/media/photoEdits';
import { renderEdited } from '@/media/renderEdited';

import { shownAlert } from '../alerts';
import { type FakeCamera, newFakeCamera, permissionAsks, refused, setCameraPermission, setMicrophonePermission } from '../fakeCamera';
import { seedPickedFile } from '../fakeFiles';
import { savedImages } from '../fakeImageManipulator';
import { installPlateOcr } from '../fakePlateOcr';
import { server } from '../fakeServer';
import { finger } from '../finger';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

// Replaces the drawing of the edits; beforeEach makes it return BLURRED, so an upload with that
// uri proves that the edited picture was sent.
jest.mock('@/media/renderEdited', () => ({ renderEdited: jest.fn() }));

/**
 * Only changes the type, so that mock methods can be called on it; it does not mock the module
 * itself.
 */
const picker = jest.mocked(ImagePicker);
const granted = { granted: true, status: ImagePicker.PermissionStatus.GRANTED, canAskAgain: true, expires: 'never' } as const;
/**
 * The width matters: the trimmer test works out its finger path from the bar's width on this
 * screen.
 */
const phone = { width: 375, height: 812, scale: 3, fontScale: 1 };
const BLURRED = 'file:///cache/render/blurred.jpg';
const PLATE = { text: 'K AB 1234', x: 0.4, y: 0.7, w: 0.2, h: 0.05 };

let camera: FakeCamera;

const posted = () => server.calls('POST', '/connect/media');
/**
 * Looks at the first upload only and gives an empty list when there was none, so field then
 * returns undefined instead of throwing.
 */
const parts = () => posted()[0]?.parts ?? [];
const field = (name: string) => parts().find((p) => p.name === name)?.value;
const names = () => parts().map((p) => p.name);
/**
 * The picker reports durations in milliseconds, so 15.4 s becomes 15400.
 */
const libraryVideo = (sec: number) =>
  ({ uri: 'file:///picked/clip.mp4', type: 'video', duration: sec * 1000, width: 1080, height: 1920 }) as ImagePicker.ImagePickerAsset;

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  act(() => Dimensions.set({ window: phone, screen: phone }));
  camera = newFakeCamera();
  // Set anew for each test, because the test with the refused library replaces this answer for
  // good.
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  jest.mocked(renderEdited).mockResolvedValue({ uri: BLURRED, w: 1600, h: 1200 });
  server.on('POST', '/connect/media', { json: { media: { id: 'md-9', kind: 'moment', moderation: 'pending' } } });
});
afterEach(() => jest.useRealTimers());

async function openCam(params: Record<string, string> = {}) {
  // Starts on /start so that there is a screen to go back to after posting.
  await openApp('/start');
  act(() => router.push({ pathname: '/match/moment-neu', params }));
  await advance();
}

async function pickFromLibrary(asset: ImagePicker.ImagePickerAsset, label = 'Aus der Galerie') {
  // The answer holds for one opening of the library and must be queued before the press. The
  // button is found by its accessibility label or, failing that, by its visible text.
  picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [asset] });
  fireEvent.press(screen.queryByLabelText(label) ?? screen.getByText(label));
  await advance();
}

async function post() {
  fireEvent.press(screen.getByTestId('moment-post'));
  await advance();
}

describe('library videos', () => {
  // 15.4 s rounds to 15 and needs no trimming, so no trimStart is sent. A caption of spaces is
  // trimmed but still sent as an empty part, and the file comes last. The alert waits 300 ms,
  // until the screen has gone back.
  it('one of 15.4 s goes whole as a moment of 15 s, the parts in order; back, then the alert', async () => {
    await openCam();
    await pickFromLibrary(libraryVideo(15.4));
    fireEvent.changeText(screen.getByPlaceholderText('Was machst du gerade? (freiwillig)'), '   ');
    await post();
    expect(names()).toEqual(['kind', 'caption', 'durationSec', 'file']);
    expect([field('kind'), field('caption'), field('durationSec')]).toEqual(['moment', '', '15']);
    expect(parts().at(-1)).toMatchObject({ uri: 'file:///picked/clip.mp4', fileName: 'video.mp4', type: 'video/mp4' });
    expect(screen).toHavePathname('/start');
    expect(shownAlert()).toBeUndefined();
    await advance(300);
    expect(shownAlert()?.title).toBe('Dein Moment wird kurz geprüft, dann 24 Stunden sichtbar.');
  });

  // 15.5 s is the first length that no longer rounds down to 15, so it marks the border to the
  // untrimmed case above.
  it.each([15.5, 15.6])('one of %s s opens the trimmer, whose cancel brings the camera back', async (sec) => {
    await openCam();
    await pickFromLibrary(libraryVideo(sec));
    expect(screen.getByText('Ausschnitt wählen')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Abbrechen'));
    await advance();
    expect(screen.queryByText('Ausschnitt wählen')).toBeNull();
    expect(screen.getByTestId('moment-shutter')).toBeOnTheScreen();
  });

  it('one of 40.2 s trimmed at 12.3 s is sent whole with the window\'s length and start', async () => {
    await openCam();
    await pickFromLibrary(libraryVideo(40.2));
    // The bar is 343 wide and the window 128: 105 points along the track are 12.3 s.
    const hand = finger('trim-window');
    // The window stands for 15 s of 40.2 s, and 343 × 15 / 40.2 is about 128. That leaves 215
    // points of travel for the other 25.2 s, so moving from 100 to 205 gives 105 / 215 × 25.2,
    // about 12.3 s.
    hand.down(100, 20);
    hand.move([150, 20], [205, 20]);
    hand.up(205, 20);
    fireEvent.press(screen.getByTestId('trim-done'));
    await advance();
    await post();
    // The cut is not made on the phone: start and length travel as fields next to the full file.
    expect(names()).toEqual(['kind', 'caption', 'durationSec', 'trimStart', 'file']);
    expect([field('durationSec'), field('trimStart')]).toEqual(['15', '12.3']);
  });

  it('one of 15.5 s trimmed at its start goes out as 15 s', async () => {
    await openCam();
    await pickFromLibrary(libraryVideo(15.5));
    fireEvent.press(screen.getByTestId('trim-done'));
    await advance();
    await post();
    // A start of 0 is still sent, which tells a trimmed video from one that fitted as it was.
    expect([field('durationSec'), field('trimStart')]).toEqual(['15', '0']);
  });
});

describe('recording', () => {
  // 0.4 s would round to 0, so 1 s is the least that is sent. The camera cannot be switched while
  // recording, and it gets the 15 s limit itself.
  it('runs the badge and stops on the second tap; 0.4 s is sent as 1 s', async () => {
    await openCam();
    fireEvent.press(screen.getByTestId('moment-shutter'));
    await advance(400);
    expect(screen.getByText('0:00 / 0:15')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Kamera wechseln')).toBeNull();
    expect(screen.getByLabelText('Aufnahme stoppen')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('moment-shutter'));
    await advance();
    expect(camera.recordings).toEqual([{ maxDuration: 15 }]);
    await post();
    expect(field('durationSec')).toBe('1');
    expect(parts().at(-1)).toMatchObject({ uri: 'file:///cache/Camera/video-1.mp4', fileName: 'video.mp4', type: 'video/mp4' });
  });

  it('left running, it shows 0:07 on the way and stops by itself at 15 s', async () => {
    await openCam();
    fireEvent.press(screen.getByTestId('moment-shutter'));
    // The badge shows full seconds: 7.1 s reads 0:07. With the next 7.9 s the recording reaches
    // exactly 15 s and the preview appears without a tap.
    await advance(7_100);
    expect(screen.getByText('0:07 / 0:15')).toBeOnTheScreen();
    await advance(7_900);
    expect(screen.getByTestId('moment-post')).toBeOnTheScreen();
    await post();
    expect(field('durationSec')).toBe('15');
  });

  it('without the microphone it asks, warns and records all the same', async () => {
    // The first value is the permission found on entry, the second the answer to asking.
    setMicrophonePermission(refused(false), refused(false));
    await openCam();
    fireEvent.press(screen.getByTestId('moment-shutter'));
    await advance();
    expect(shownAlert()).toMatchObject({
      title: 'Ohne Mikrofon kein Ton',
      message: 'Erlaube das Mikrofon für TALMERO in den Einstellungen, damit dein Video Ton hat.',
    });
    expect(shownAlert()?.buttons.map((b) => b.text)).toEqual(['Ohne Ton weiter', 'Einstellungen öffnen']);
    // The recording is already running while the alert is open; it does not wait for one of the
    // buttons.
    expect(camera.recordings).toHaveLength(1);
  });

  it('a failed recording says so and leaves the idle camera', async () => {
    await openCam();
    // Must be set before the shutter is pressed, since it applies to the next recording. The error
    // shows after the second tap, and the button then offers to start again.
    camera.failNextRecording(new Error('camera busy'));
    fireEvent.press(screen.getByTestId('moment-shutter'));
    await advance(1_000);
    fireEvent.press(screen.getByTestId('moment-shutter'));
    await advance();
    expect(shownAlert()?.title).toBe('Aufnahme hat nicht geklappt');
    expect(screen.getByLabelText('Aufnahme starten')).toBeOnTheScreen();
  });
});

it('counts the caption of a moment against its limit of 80', async () => {
  await openCam();
  await pickFromLibrary(libraryVideo(6));
  expect(screen.getByText('0/80')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByPlaceholderText('Was machst du gerade? (freiwillig)'), 'Am Rhein');
  // The space counts too: "Am Rhein" has 8 characters.
  expect(screen.getByText('8/80')).toBeOnTheScreen();
});

// The picker's type is not taken at its word. The first bytes of the file and its size decide, and
// a refused file reaches neither the preview nor the server.
describe('a picked file the field does not take', () => {
  const libraryPhoto = { uri: 'file:///picked/photo.jpg', type: 'image', width: 1200, height: 900 } as ImagePicker.ImagePickerAsset;

  it.each([
    ['a video that is a program', libraryVideo(6), { head: 'MZ\x90\0' }, 'Diese Datei geht hier nicht: erlaubt ist Video.'],
    ['a video above 200 MB', libraryVideo(6), { size: 201 * 1024 * 1024 }, 'Die Datei ist zu groß: höchstens 200 MB.'],
    ['a photo that is a PDF', libraryPhoto, { head: '%PDF-1.7' }, 'Diese Datei geht hier nicht: erlaubt ist Foto.'],
  ])('is refused with a message: %s', async (_, asset, file, text) => {
    // Gives the picked uri its content, so this has to happen before the pick.
    seedPickedFile(asset.uri, file);
    await openCam();
    await pickFromLibrary(asset);
    expect(shownAlert()?.title).toBe(text);
    expect(screen.queryByTestId('moment-post')).toBeNull();
    expect(posted()).toHaveLength(0);
  });
});

it('the front camera comes first, mirrored; switching turns to the back camera unmirrored', async () => {
  await openCam();
  expect(screen.getByTestId('camera-preview').props).toMatchObject({ facing: 'front', mirror: true });
  fireEvent.press(screen.getByLabelText('Kamera wechseln'));
  // The preview is mirrored for the front camera only.
  expect(screen.getByTestId('camera-preview').props).toMatchObject({ facing: 'back', mirror: false });
});

// The longer side is brought down to 1600, a factor of 0.4, which turns 3000 into 1200.
it('a 4000 × 3000 photo leaves as a JPEG of 1600 × 1200 with the plates found on it blurred', async () => {
  camera.size = { width: 4000, height: 3000 };
  await openCam();
  // Finds a plate only on files written by the image manipulator. A blur in the result thus shows
  // that the reduced copy was searched and not the camera's original.
  installPlateOcr((uri) => (uri.startsWith('file:///cache/ImageManipulator/') ? [PLATE] : []));
  fireEvent.press(screen.getByText('Foto'));
  expect(screen.getByText('Antippen für ein Foto')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('moment-shutter'));
  await advance();
  expect(camera.captures.at(-1)).toMatchObject({ quality: 0.85, shutterSound: false });
  await post();
  expect(savedImages).toEqual([expect.objectContaining({ resize: { width: 1600, height: 1200 }, compress: 0.85, format: 'jpeg' })]);
  const saved = savedImages[0]?.uri;
  // The edit is empty apart from one blur, and it is drawn on the reduced copy. The upload then
  // carries the drawn file, without a durationSec, as it is a photo.
  expect(renderEdited).toHaveBeenCalledWith(saved, { ...EMPTY, blur: [expect.objectContaining({ w: expect.any(Number) })] });
  expect(names()).toEqual(['kind', 'caption', 'file']);
  expect(parts().at(-1)).toMatchObject({ uri: BLURRED, fileName: 'moment.jpg', type: 'image/jpeg' });
});

it('reel mode offers no photo kind, picks videos only and sends no caption', async () => {
  // Replaces the answer from beforeEach: this reel is approved at once, so the closing alert
  // speaks of saving and not of a check.
  server.on('POST', '/connect/media', { json: { media: { id: 'md-9', kind: 'reel', moderation: 'approved' } } });
  await openCam({ mode: 'reel' });
  expect(screen.getByText('Reel aufnehmen')).toBeOnTheScreen();
  expect(screen.queryByText('Foto')).toBeNull();
  await pickFromLibrary(libraryVideo(9));
  expect(picker.launchImageLibraryAsync).toHaveBeenLastCalledWith(expect.objectContaining({ mediaTypes: ['videos'] }));
  expect(screen.queryByPlaceholderText('Was machst du gerade? (freiwillig)')).toBeNull();
  expect(screen.getByText('Reels erscheinen in deinem Profil. Alles wird automatisch geprüft.')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Reel speichern'));
  await advance(300);
  // For a reel the caption part is left out altogether, whereas a moment without text sends an
  // empty one.
  expect(names()).toEqual(['kind', 'durationSec', 'file']);
  expect(field('kind')).toBe('reel');
  expect(shownAlert()?.title).toBe('Reel gespeichert. Es erscheint in deinem Profil.');
});

it('an upload shows its progress, takes no second tap, and when it times out keeps the preview', async () => {
  // The answer would take 200 s, longer than the 120 s after which the app gives up, so the
  // timeout is certain to come first.
  server.on('POST', '/connect/media', { progress: [{ loaded: 42, total: 100 }], delay: 200_000, json: {} });
  await openCam();
  await pickFromLibrary(libraryVideo(6));
  await post();
  expect(screen.getByText('Wird hochgeladen … 42 %')).toBeOnTheScreen();
  // Pressed while the first upload is still running; the single request counted below shows that
  // the tap was ignored.
  fireEvent.press(screen.getByTestId('moment-post'));
  await advance(120_000);
  expect(posted()).toHaveLength(1);
  expect(shownAlert()?.title).toBe('Hochladen dauert zu lange. Prüfe dein Internet.');
  expect(screen).toHavePathname('/match/moment-neu');
  expect(screen.getByText('Moment posten')).toBeOnTheScreen();
});

it('asks for camera and microphone on entry; refused, the library still leads to the preview and back', async () => {
  setCameraPermission(refused(true), refused(true));
  setMicrophonePermission(refused(true), refused(true));
  await openCam();
  expect(permissionAsks).toEqual(['camera', 'microphone']);
  expect(screen.getByText('Kein Zugriff auf die Kamera')).toBeOnTheScreen();
  expect(screen.getByText('Kamera erlauben')).toBeOnTheScreen();
  await pickFromLibrary(libraryVideo(6));
  expect(screen.getByTestId('moment-post')).toBeOnTheScreen();
  // Leaving the preview leads back to the notice about the camera, as the refusal still stands.
  fireEvent.press(screen.getByLabelText('Neu aufnehmen'));
  expect(screen.getByText('Kein Zugriff auf die Kamera')).toBeOnTheScreen();
});

it('asks for the camera once on entry, also when the microphone is granted after it was refused', async () => {
  setCameraPermission(refused(true), refused(true));
  // The microphone's change to granted must not set off the questions on entry again, which would
  // ask for the refused camera twice.
  setMicrophonePermission(refused(true), { granted: true, canAskAgain: true, status: 'granted' });
  await openCam();
  expect(permissionAsks).toEqual(['camera', 'microphone']);
  expect(screen.getByText('Kein Zugriff auf die Kamera')).toBeOnTheScreen();
});

it('opened for the gallery, the library opens after 350 ms; a cancelled pick leaves the camera', async () => {
  picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
  await openApp('/start');
  act(() => router.push({ pathname: '/match/moment-neu', params: { open: 'gallery' } }));
  // The library is still closed at 340 ms and open at 350, so the screen has time to appear first.
  await advance(340);
  expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  await advance(10);
  expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images', 'videos'], quality: 0.9 }));
  expect(screen.getByTestId('moment-shutter')).toBeOnTheScreen();
});

it('a refused photo library says so and picks nothing', async () => {
  // The permission is asked for before the library opens, so a refusal ends in the alert and the
  // picker is never launched.
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ ...granted, granted: false, status: ImagePicker.PermissionStatus.DENIED });
  await openCam();
  fireEvent.press(screen.getByLabelText('Aus der Galerie'));
  await advance();
  expect(shownAlert()).toMatchObject({ title: 'Fotos nicht freigegeben', message: 'Du kannst es in den Einstellungen für TALMERO erlauben.' });
  expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
});
