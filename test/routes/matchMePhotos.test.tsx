/*
 * Tests how the own match profile adds, orders and deletes photos. A picked file is checked,
 * aligned in a dialog, saved at its final turn and size, blurred if number plates are found, and
 * then uploaded. Picker, image saving, plate recognition and server are all fakes: the tests set
 * what each returns and read back the saved images and recorded requests. Profile replies have to
 * be in place before the editor opens, and a test can replace single ones afterwards.
 */
import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Alert, Image } from 'react-native';

import { renderEdited } from '@/media/renderEdited';

import { pressAlert, shownAlert } from '../alerts';
import { seedPickedFile } from '../fakeFiles';
import { failNextSave, savedImages } from '../fakeImageManipulator';
import { recorderModule } from '../fakeRecorder';
import { installPlateOcr } from '../fakePlateOcr';
import { server } from '../fakeServer';
import { photo, serveMe } from '../fixtures/matchMe';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

// Jest hoists this above the imports, so the screen gets the mock too. The mock has no result of
// its own until the setup gives it one.
jest.mock('@/media/renderEdited', () => ({ renderEdited: jest.fn() }));

/**
 * `jest.mocked` only changes the type; the module must already be a mock for the
 * `mockResolvedValue` calls to work.
 */
const picker = jest.mocked(ImagePicker);
const granted = { granted: true, status: ImagePicker.PermissionStatus.GRANTED, canAskAgain: true, expires: 'never' } as const;
const BLURRED = 'data:image/jpeg;base64,blurred';
const uploads = () => server.calls('POST', '/connect/media');

/**
 * The file address stays the same for each pick, so a test can prepare that file's content
 * separately with `seedPickedFile`. Width and height are what the expected target size follows
 * from.
 */
function pickReturns(width: number, height: number) {
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///pick/car.jpg', width, height }],
  } as ImagePicker.ImagePickerResult);
}

async function openEditor(media = [photo('md-1')]) {
  const list = serveMe(undefined, media);
  await openApp('/match/ich');
  await advance();
  return list;
}

async function choosePhoto() {
  fireEvent.press(screen.getByTestId('match-me-photo'));
  pressAlert('Aus Fotos wählen');
  await advance();
}

/**
 * The `queryAll` form returns an empty list instead of throwing, and one digit is enough because a
 * profile holds at most five photos.
 */
const tiles = () => screen.queryAllByLabelText(/^Foto \d$/);

beforeEach(() => {
  jest.useFakeTimers();
  signedIn({ identityVerificationStatus: 'verified' });
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  pickReturns(1200, 800);
  jest.mocked(renderEdited).mockResolvedValue({ uri: BLURRED, w: 1200, h: 800 });
});
afterEach(() => jest.useRealTimers());

// The resize is worked out after the turn. 4000 × 3000 turned once becomes 3000 × 4000, and
// bringing the long side down to 1600 gives 1200 × 1600. At 1200 × 800 nothing needs shrinking.
// Four right turns add up to a full circle and leave no rotation, and one left turn is stored as
// 270.
it.each([
  ['4000 × 3000 turned right once', 4000, 3000, ['Nach rechts drehen'], { rotate: 90, resize: { width: 1200, height: 1600 } }],
  ['1200 × 800 as picked', 1200, 800, [], {}],
  ['1200 × 800 turned right four times', 1200, 800, Array(4).fill('Nach rechts drehen'), {}],
  ['1200 × 800 turned left once', 1200, 800, ['Nach links drehen'], { rotate: 270 }],
])('sends %s at the turn and size the dialog set', async (_, width, height, turns, expected) => {
  await openEditor();
  pickReturns(width, height);
  await choosePhoto();
  expect(screen.getByText('Foto ausrichten')).toBeOnTheScreen();
  for (const turn of turns) fireEvent.press(screen.getByLabelText(turn));
  fireEvent.press(screen.getByTestId('match-photo-use'));
  await advance();
  // `toEqual` treats an undefined property as missing, so rows without a turn or resize pass only
  // if none was requested. The saved address isn't known beforehand and is compared with itself
  // here; the upload check below is what ties it to the file sent.
  expect(savedImages).toEqual([{ source: 'file:///pick/car.jpg', resize: undefined, ...expected, compress: 0.85, format: 'jpeg', uri: savedImages[0]?.uri }]);
  expect(uploads()[0]?.parts).toEqual([
    { name: 'kind', value: 'photo' },
    { name: 'file', uri: savedImages[0]?.uri, fileName: 'foto.jpg', type: 'image/jpeg' },
  ]);
  expect(renderEdited).not.toHaveBeenCalled();
});

// The file is still called `car.jpg` in the first row, so it must be its content that gives it
// away. Both rows end before the alignment dialog opens, leaving the single existing tile.
it.each([
  ['a file that is no picture', { head: '%PDF-1.7' }, 'Diese Datei geht hier nicht: erlaubt ist Foto.'],
  ['a picture above 20 MB', { size: 21 * 1024 * 1024 }, 'Die Datei ist zu groß: höchstens 20 MB.'],
])('refuses %s with a message before drawing or sending it', async (_, file, text) => {
  seedPickedFile('file:///pick/car.jpg', file);
  await openEditor();
  await choosePhoto();
  expect(shownAlert()?.title).toBe(text);
  expect(screen.queryByText('Foto ausrichten')).toBeNull();
  expect(uploads()).toHaveLength(0);
  expect(tiles()).toHaveLength(1);
});

it('blurs the plates it finds and sends the blurred picture', async () => {
  // With a plate reported, blurring runs on the image saved after alignment, not on the picked
  // original. The second form part is the file, and it must carry the blurred result.
  installPlateOcr([{ text: 'K AB 1234', x: 0.4, y: 0.6, w: 0.2, h: 0.05 }]);
  await openEditor();
  await choosePhoto();
  fireEvent.press(screen.getByTestId('match-photo-use'));
  await advance();
  expect(renderEdited).toHaveBeenCalledWith(savedImages[0]?.uri, expect.objectContaining({ blur: [expect.objectContaining({ w: expect.any(Number) })] }));
  expect(uploads()[0]?.parts?.[1]?.uri).toBe(BLURRED);
});

it('lists a pending photo with its band and says it is being checked', async () => {
  await openEditor();
  await choosePhoto();
  fireEvent.press(screen.getByTestId('match-photo-use'));
  await advance();
  expect(shownAlert()).toMatchObject({ title: 'Wird kurz geprüft', message: 'Andere sehen es, sobald es freigegeben ist.' });
  // A photo still being checked already takes a place: it gets a tile and counts towards the five.
  expect(tiles()).toHaveLength(2);
  expect(within(tiles()[1]!).getByText('wird geprüft')).toBeOnTheScreen();
  expect(screen.getByText(/^Fotos \(2\/5\)/)).toBeOnTheScreen();
});

it('uploads the photo once when "use" is tapped twice in one go', async () => {
  await openEditor();
  await choosePhoto();
  const use = screen.getByTestId('match-photo-use');
  // Both presses share one `act`, so no new render happens between them. A button that is merely
  // disabled by the next render would let the second press through and upload twice.
  act(() => {
    fireEvent.press(use);
    fireEvent.press(use);
  });
  await advance();
  expect(uploads()).toHaveLength(1);
});

it('drops the picture when the alignment is cancelled', async () => {
  await openEditor();
  await choosePhoto();
  fireEvent.press(screen.getByText('Abbrechen'));
  await advance();
  expect(screen.queryByText('Foto ausrichten')).toBeNull();
  expect(uploads()).toHaveLength(0);
});

it('offers the cover only from the second photo on, and lists the new order from the server', async () => {
  await openEditor([photo('md-1'), photo('md-2')]);
  // The first photo is the cover already, so its menu offers only deleting. The second one has
  // something to gain and gets the extra entry.
  fireEvent.press(tiles()[0]!);
  expect(shownAlert()?.buttons.map((b) => b.text)).toEqual(['Löschen', 'Abbrechen']);
  pressAlert('Abbrechen');
  fireEvent.press(tiles()[1]!);
  expect(shownAlert()?.buttons.map((b) => b.text)).toEqual(['Als Titelbild festlegen', 'Löschen', 'Abbrechen']);
  // Counting before the press isolates the one list request that follows the change. The new order
  // comes from that reply, where `md-2` now stands first.
  const before = server.calls('GET', '/connect/media/mine').length;
  pressAlert('Als Titelbild festlegen');
  await advance();
  expect(server.calls('POST', '/connect/media/md-2/cover')).toHaveLength(1);
  expect(server.calls('GET', '/connect/media/mine')).toHaveLength(before + 1);
  expect(within(tiles()[0]!).getByText('Titelbild')).toBeOnTheScreen();
  expect(within(tiles()[0]!).UNSAFE_getByType(Image).props.source.uri).toMatch(/md-2\.jpg$/);
});

it('hides the add tile at five photos and brings it back after a long-press delete', async () => {
  await openEditor(['md-1', 'md-2', 'md-3', 'md-4', 'md-5'].map((id) => photo(id)));
  expect(screen.queryByTestId('match-me-photo')).toBeNull();
  // A long press goes straight to the delete question. Index 2 is the third photo, `md-3`, and
  // removing it drops the count below five, which makes room for the add tile again.
  fireEvent(tiles()[2]!, 'longPress');
  expect(shownAlert()).toMatchObject({ title: 'Foto löschen?' });
  pressAlert('Löschen');
  await advance();
  expect(server.calls('DELETE', '/connect/media/md-3')).toHaveLength(1);
  expect(tiles()).toHaveLength(4);
  expect(screen.getByTestId('match-me-photo')).toBeOnTheScreen();
});

it('keeps the list and says why when the server refuses a delete', async () => {
  await openEditor([photo('md-1'), photo('md-2')]);
  server.on('DELETE', '/connect/media/:id', { status: 404, json: { error: 'Diese Datei gibt es nicht mehr.', code: 'not_found' } });
  fireEvent.press(tiles()[1]!);
  // From the tap menu this entry sends the request without a further question, so the next dialog
  // is already the server's refusal. The tile must not vanish before the server agrees.
  pressAlert('Löschen');
  await advance();
  expect(shownAlert()?.title).toBe('Diese Datei gibt es nicht mehr.');
  expect(tiles()).toHaveLength(2);
});

// The voice control is a function because the table is built before anything is rendered; looking
// it up right there would find no screen.
it.each([
  ['without a voice intro', [], () => screen.getByTestId('match-me-voice')],
  ['with a voice intro', [{ id: 'v-1', kind: 'voice' as const, url: '/api/v.m4a', durationSec: 9 }], () => screen.getByText('Neu')],
])('while a photo uploads %s the add controls do nothing, but another photo can go', async (_, extra, voiceControl) => {
  await openEditor([photo('md-1'), photo('md-2'), ...extra]);
  let answer: (reply: { json: unknown }) => void = () => {};
  // The reply is a promise the test resolves by hand, so the upload stays open for as long as the
  // checks need.
  server.on('POST', '/connect/media', () => new Promise((resolve) => (answer = resolve)));
  await choosePhoto();
  fireEvent.press(screen.getByTestId('match-photo-use'));
  await advance();
  // The spy and the alert count start only now, after the photo was chosen, so the dialog used for
  // choosing doesn't count as a reaction to the presses below.
  const push = jest.spyOn(router, 'push');
  const alerts = jest.mocked(Alert.alert).mock.calls.length;

  fireEvent.press(screen.getByTestId('match-me-photo'));
  fireEvent.press(screen.getByTestId('match-me-reel'));
  fireEvent.press(voiceControl());
  await advance();
  expect(jest.mocked(Alert.alert).mock.calls.length).toBe(alerts);
  expect(push).not.toHaveBeenCalled();
  expect(recorderModule.requestRecordingPermissionsAsync).not.toHaveBeenCalled();

  // Deleting isn't locked by the running upload. The voice intro has no photo tile, so one tile is
  // left in both rows.
  fireEvent(tiles()[1]!, 'longPress');
  pressAlert('Löschen');
  await advance();
  expect(server.calls('DELETE', '/connect/media/md-2')).toHaveLength(1);
  expect(tiles()).toHaveLength(1);

  // The late reply has to be added to the list as it is now: one remaining photo plus the new one
  // make two, and a list remembered from the start of the upload would bring `md-2` back. The
  // async `act` lets the updates after the promise settle. The reel control then works again,
  // showing that the lock was released.
  await act(async () => answer({ json: { media: photo('up-9', { moderation: 'approved' }) } }));
  await advance();
  expect(tiles()).toHaveLength(2);
  fireEvent.press(screen.getByTestId('match-me-reel'));
  expect(push).toHaveBeenCalledWith({ pathname: '/match/moment-neu', params: { mode: 'reel' } });
});

it('says why an upload failed and lets the next one start', async () => {
  await openEditor();
  server.on('POST', '/connect/media', { status: 400, json: { error: 'Ungültige Anfrage: Datei.', code: 'bad_request' } });
  await choosePhoto();
  fireEvent.press(screen.getByTestId('match-photo-use'));
  await advance();
  expect(shownAlert()?.title).toBe('Ungültige Anfrage: Datei.');
  expect(tiles()).toHaveLength(1);
  // Opening the add menu again proves that a failed upload releases the lock as well; otherwise
  // the tile would stay dead after the first error.
  fireEvent.press(screen.getByTestId('match-me-photo'));
  expect(shownAlert()?.title).toBe('Foto hinzufügen');
});

it('says the photo could not be read when it cannot be turned or shrunk, and sends nothing', async () => {
  await openEditor();
  // The failure hits the save that follows the "use" press, a step before the upload, so the
  // message comes from the app and no request is made.
  failNextSave();
  await choosePhoto();
  fireEvent.press(screen.getByTestId('match-photo-use'));
  await advance();
  expect(shownAlert()?.title).toBe('Foto konnte nicht gelesen werden');
  expect(uploads()).toHaveLength(0);
});

it('tells a refused photo library with the editor’s own text and one button', async () => {
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ ...granted, granted: false, status: ImagePicker.PermissionStatus.DENIED });
  await openEditor();
  await choosePhoto();
  expect(shownAlert()).toEqual(
    expect.objectContaining({ title: 'Fotos nicht freigegeben', message: 'Du kannst es in den Einstellungen für TALMERO erlauben.' }),
  );
  // The fallback to an empty list covers an alert raised without buttons of its own, for which the
  // platform supplies a default one.
  expect(shownAlert()?.buttons?.map((b) => b.text) ?? []).not.toContain('Einstellungen öffnen');
});
