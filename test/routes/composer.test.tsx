/*
 * Drives the composer from picking media to the upload form, with a faked picker, server and clock
 * and with plate search and photo rendering mocked. Most tests open the composer on top of the
 * start screen, pick files, leave or finish the editor that opens by itself, publish, and then
 * read the multipart fields the server got or the alert that was shown. Delays matter here: the
 * editor and the camera open after 350 ms and the confirmation comes 300 ms after going back, so
 * helpers must advance the clock by the right amount. The mocked defaults are set anew before each
 * test, and a test overrides them before the step that uses them.
 */
import * as ImagePicker from 'expo-image-picker';
import { useVideoPlayer } from 'expo-video';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { AppError } from '@/core/appError';
import { findPlates } from '@/media/findPlates';
import { renderEdited } from '@/media/renderEdited';

import { shownAlert } from '../alerts';
import { seedPickedFile } from '../fakeFiles';
import { failNextSave, savedImages } from '../fakeImageManipulator';
import { server } from '../fakeServer';
import { finger } from '../finger';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

// Jest hoists these calls above the imports, so the app and this test share the same mock
// functions. They return undefined until beforeEach gives them a result.
jest.mock('@/media/findPlates', () => ({ findPlates: jest.fn() }));
jest.mock('@/media/renderEdited', () => ({ renderEdited: jest.fn() }));

/**
 * Changes the type only; jest.mocked does not itself mock the module.
 */
const picker = jest.mocked(ImagePicker);
const granted = { granted: true, status: ImagePicker.PermissionStatus.GRANTED, canAskAgain: true, expires: 'never' } as const;
const refused = { granted: false, status: ImagePicker.PermissionStatus.DENIED, canAskAgain: false, expires: 'never' } as const;

const RENDERED = 'data:image/jpeg;base64,RURJVEVE';
/**
 * Differs from RENDERED so that the upload shows which photo came from which rendering.
 */
const BLURRED = 'data:image/jpeg;base64,QkxVUlJFRA==';
const CLIP = 'file:///cache/ImagePicker/clip.mp4';
const BOX = { x: 0.4, y: 0.6, w: 0.2, h: 0.08 };
/**
 * The first entry is the one a build step preselects. The second has neither brand nor model and
 * appears as "Mein Auto".
 */
const VEHICLES = [
  { id: 'v-golf', brand: 'Volkswagen', model: 'Golf' },
  { id: 'v-old', brand: null, model: null },
];
const TRACKS = [{ id: 't-box', title: 'Boxenstopp', genre: 'Rock', artist: 'Die Zündkerzen', credit: 'Boxenstopp – Die Zündkerzen', url: '/media/box.mp3' }];

/**
 * The default size is above the upload limit of 1600 on the long side, so such a photo must be
 * scaled unless the editor rendered it. The number ends up in the file name, which the mocks use
 * to tell photos apart.
 */
const photo = (n: number, width = 4000, height = 3000) =>
  ({ uri: `file:///cache/ImagePicker/p${n}.jpg`, width, height, type: 'image' }) as ImagePicker.ImagePickerAsset;
/**
 * The picker reports durations in milliseconds, so 60.4 s becomes 60400.
 */
const video = (sec: number) => ({ uri: CLIP, width: 1280, height: 720, type: 'video', duration: sec * 1000 }) as ImagePicker.ImagePickerAsset;

/**
 * The switches as they go out when untouched. The key order counts where the whole field is
 * compared as a JSON string.
 */
const EXTRA = { build: false, question: false, noComments: false, noReact: false, mods: [] };
/**
 * Reads the first upload and is undefined when none went out.
 */
const posted = () => server.calls('POST', '/social/posts')[0]?.parts;
const field = (name: string) => posted()?.find((p) => p.name === name)?.value;
/**
 * A missing field gives null instead of a parse error.
 */
const extra = () => JSON.parse(field('extra') ?? 'null');

function withVehicles(vehicles: unknown[]) {
  server.on('GET', '/auth/me', { json: { user: { id: 'u1', firstName: 'Mia' }, vehicles } });
}

// Setting the defaults here also replaces lasting results and rejections that an earlier test gave
// the same mocks.
beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  jest.mocked(findPlates).mockResolvedValue({ boxes: [], recognized: true });
  jest.mocked(renderEdited).mockResolvedValue({ uri: RENDERED, w: 1600, h: 1200 });
  server.on('POST', '/social/posts', { json: { post: { id: 'p-9', moderation: 'pending' } } });
  server.on('GET', '/social/music', { json: { tracks: TRACKS } });
});
afterEach(() => jest.useRealTimers());

/**
 * Pushing on top of the start screen gives the composer a screen to go back to after publishing.
 */
async function compose(params: Record<string, string> = {}) {
  await openApp('/start');
  act(() => router.push({ pathname: '/rs/posten', params }));
  await advance();
}

async function pick(tile: 'rs-pick' | 'rs-record', ...assets: ImagePicker.ImagePickerAsset[]) {
  const launch = tile === 'rs-pick' ? picker.launchImageLibraryAsync : picker.launchCameraAsync;
  // Good for one launch, so each pick brings its own files.
  launch.mockResolvedValueOnce({ canceled: false, assets });
  fireEvent.press(screen.getByTestId(tile));
  await advance();
}

/** The editor that opened by itself, left without finishing. */
async function leaveEditor() {
  // The editor opens 350 ms after the pick. A shorter wait would still find the composer.
  await advance(350);
  expect(screen).toHavePathname('/rs/editor');
  fireEvent.press(screen.getByLabelText('Abbrechen'));
  await advance();
}

/** The editor finished with "Fertig", after choosing a track when asked. */
async function finishEditor({ music = false } = {}) {
  await advance(350);
  expect(screen).toHavePathname('/rs/editor');
  if (music) {
    fireEvent.press(screen.getByTestId('tool-music'));
    // Lets the track list arrive before a track is tapped.
    await advance();
    fireEvent.press(screen.getByTestId('music-t-box'));
  }
  fireEvent.press(screen.getByTestId('editor-done'));
  await advance();
  expect(screen).toHavePathname('/rs/posten');
}

async function publish() {
  fireEvent.press(screen.getByTestId('rs-publish'));
  await advance();
}

const typeCaption = (text: string) => fireEvent.changeText(screen.getByTestId('rs-caption'), text);

describe('the form the service receives', () => {
  it('a post: the media in strip order, then the fields in order; the progress; back, then the alert', async () => {
    withVehicles(VEHICLES);
    // The progress report comes at once and the answer after 500 ms, so the percentage can be seen
    // in between.
    server.on('POST', '/social/posts', { json: { post: { moderation: 'pending' } }, progress: [{ loaded: 42, total: 100 }], delay: 500 });
    // Only p1 has a plate, so the three photos take three paths: p0 is rendered by the editor, p1
    // is blurred at publishing, p2 is just scaled.
    jest.mocked(findPlates).mockImplementation(async (uri) => ({ boxes: uri.endsWith('p1.jpg') ? [BOX] : [], recognized: true }));
    jest.mocked(renderEdited).mockImplementation(async (uri) => (uri.endsWith('p1.jpg') ? { uri: BLURRED, w: 1600, h: 1200 } : { uri: RENDERED, w: 1600, h: 1200 }));
    await compose({ kind: 'post' });
    await pick('rs-pick', photo(0), photo(1, 1200, 900), photo(2, 4000, 3000));
    await finishEditor();
    typeCaption('  Neue Felgen drauf  ');
    fireEvent.press(screen.getByText('Volkswagen Golf'));
    fireEvent.press(screen.getByText('Nur meine Fans'));
    // The switch allows comments while the field forbids them, so turning it off sends noComments
    // as true.
    fireEvent(screen.getByTestId('rs-comments-switch'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('rs-publish'));
    await advance();

    expect(screen.getByText('Wird hochgeladen … 42 %')).toBeOnTheScreen();
    // A second tap during the upload, which must not post twice.
    fireEvent.press(screen.getByTestId('rs-publish'));
    await advance(500);
    expect(server.calls('POST', '/social/posts')).toHaveLength(1);
    // toEqual on the array fixes the order too: media as in the strip, numbered from 0, then the
    // fields. The caption arrives trimmed.
    expect(posted()).toEqual([
      { name: 'media', uri: RENDERED, fileName: 'foto0.jpg', type: 'image/jpeg' },
      { name: 'media', uri: BLURRED, fileName: 'foto1.jpg', type: 'image/jpeg' },
      { name: 'media', uri: 'file:///cache/ImageManipulator/1.jpg', fileName: 'foto2.jpg', type: 'image/jpeg' },
      { name: 'kind', value: 'post' },
      { name: 'caption', value: 'Neue Felgen drauf' },
      { name: 'vehicleId', value: 'v-golf' },
      { name: 'visibility', value: 'followers' },
      { name: 'extra', value: JSON.stringify({ ...EXTRA, noComments: true }) },
    ]);
    // The edited photo goes as the editor rendered it; the others are blurred or scaled.
    expect(jest.mocked(renderEdited).mock.calls.at(-1)).toEqual(['file:///cache/ImagePicker/p1.jpg', expect.objectContaining({ blur: [BOX] })]);
    // One entry proves that p0 and p1 were not saved a second time after rendering. For p2, 4000
    // by 3000 is divided by 2.5 to give 1600 by 1200.
    expect(savedImages).toEqual([
      { source: 'file:///cache/ImagePicker/p2.jpg', resize: { width: 1600, height: 1200 }, compress: 0.8, format: 'jpeg', uri: 'file:///cache/ImageManipulator/1.jpg' },
    ]);
    expect(screen).toHavePathname('/start');
    // The alert waits until 300 ms after the return, so 299 ms show nothing and one more brings
    // it.
    await advance(299);
    expect(shownAlert()).toBeUndefined();
    await advance(1);
    expect(shownAlert()).toEqual({ title: 'Gepostet. Wird kurz geprüft, bevor andere es sehen.', buttons: [] });
  });

  // Build steps and questions are posts for the service and differ by a flag in extra. The meet is
  // passed in each case but must not appear, since it belongs to a status.
  it.each([
    ['build', 'post', 'followers', { ...EXTRA, build: true, noReact: true, mods: ['Gewindefahrwerk', 'Sportauspuff', 'Felgen'] }],
    ['question', 'post', 'public', { ...EXTRA, question: true }],
    ['reel', 'reel', 'followers', { ...EXTRA, noReact: true }],
  ])('a %s goes as the kind %s with the visibility %s', async (kind, sent, visibility, extras) => {
    withVehicles(VEHICLES);
    await compose({ kind, meet: 'm-1' });
    await pick('rs-pick', photo(0, 800, 600));
    await leaveEditor();
    typeCaption('Was sagt ihr?');
    // Parts are split at commas and line breaks, trimmed, and empty ones dropped, so this input
    // leaves exactly three.
    if (kind === 'build') fireEvent.changeText(screen.getByPlaceholderText(/^Verbaute Teile, mit Komma getrennt/), ' Gewindefahrwerk, Sportauspuff\nFelgen,, ');
    // A question does not offer the choice, which is why its row expects "public".
    if (screen.queryByText('Nur meine Fans')) fireEvent.press(screen.getByText('Nur meine Fans'));
    if (kind === 'question') expect(screen.queryByTestId('rs-react-switch')).toBeNull();
    else fireEvent(screen.getByTestId('rs-react-switch'), 'valueChange', false);
    await publish();
    expect(field('kind')).toBe(sent);
    expect(field('visibility')).toBe(visibility);
    // The vehicles are loaded in each case, but only the build step has one chosen without a tap.
    expect(field('vehicleId')).toBe(kind === 'build' ? 'v-golf' : undefined);
    expect(extra()).toEqual(extras);
  });

  // Without a file there is no media part, and without a chosen vehicle no vehicleId. An approved
  // post gets a plain confirmation instead of the notice about the check.
  it.each([
    ['story', { meet: 'm-1', ...EXTRA }, 'Dein Status ist 24 Stunden sichtbar'],
    ['post', EXTRA, 'Gepostet'],
  ])('a text-only %s: the meet only for a status, and its confirmation', async (kind, extras, title) => {
    server.on('POST', '/social/posts', { json: { post: { moderation: 'approved' } } });
    await compose({ kind, meet: 'm-1', text: 'Ich bin dabei 🚗 Sonntagstreffen' });
    await publish();
    expect(posted()?.map((p) => p.name)).toEqual(['kind', 'caption', 'visibility', 'extra']);
    expect(field('caption')).toBe('Ich bin dabei 🚗 Sonntagstreffen');
    expect(extra()).toEqual(extras);
    await advance(300);
    expect(shownAlert()?.title).toBe(title);
  });

  it('sends the track of the first photo that carries one', async () => {
    await compose({ kind: 'post' });
    await pick('rs-pick', photo(0), photo(1));
    await leaveEditor();
    // The ids count from 0, so this edits the second photo. The first has no track, which shows
    // that the search goes past photos without one.
    fireEvent.press(screen.getByTestId('rs-edit-1'));
    await finishEditor({ music: true });
    await publish();
    expect(extra()).toEqual({ music: 't-box', ...EXTRA });
  });
});

describe('a video', () => {
  /** Picks a clip of `sec` seconds and, when the trimmer opens, moves its window to `start`. */
  async function clip(sec: number, start?: number) {
    await compose({ kind: 'reel' });
    await pick('rs-pick', video(sec));
    // Without a start the trimmer stays open for the test to deal with.
    if (start === undefined) return;
    // 90 s with a 60 s window on the 718-point bar: 478.67 points of window, 239.33 of travel for 30 s.
    const hand = finger('trim-window');
    hand.down(300, 20);
    // For 12.34 s the finger goes 12.34 / 30 of the 239.33 points, about 98.4, and ends near x
    // 398.4. For 0 it does not move.
    hand.move([300 + (start / 30) * (718 - (60 / 90) * 718), 20]);
    hand.up(300, 20);
    fireEvent.press(screen.getByTestId('trim-done'));
    await advance();
  }

  // The device trimmer's cuts are in composerTrim.test.tsx: the app looks it up once, as it loads.
  it.each([
    ['a window in the middle, no device trimmer', 12.34, '12.3'],
    ['a window at the very start, no device trimmer', 0, '0'],
  ])('%s', async (_, start, trimStart) => {
    await clip(90, start);
    expect(screen.queryByTestId('trim-window')).toBeNull();
    // The strip shows the full length because the file itself was not cut.
    expect(screen.getByText('90 s')).toBeOnTheScreen();
    await publish();
    // The whole clip goes up with the start in seconds, rounded to one decimal. A start of 0 is
    // sent as well, so it must not be treated as if no start were chosen.
    expect(posted()?.filter((p) => p.name === 'media' || p.name === 'trimStart')).toEqual([
      { name: 'media', uri: CLIP, fileName: 'clip0.mp4', type: 'video/mp4' },
      { name: 'trimStart', value: trimStart },
    ]);
  });

  // The limit is 60 s for a reel and 30 s for a status, with some slack: 0.4 s over passes
  // untrimmed, 0.6 s over opens the trimmer.
  it.each([
    ['reel', 'rs-pick', 60.4, false],
    ['reel', 'rs-pick', 60.6, true],
    ['story', 'rs-record', 30.4, false],
    ['story', 'rs-record', 30.6, true],
  ] as const)('a %s video of %s s opens the trimmer: %s', async (kind, tile, sec, opens) => {
    await compose({ kind });
    await pick(tile, video(sec));
    expect(screen.queryByTestId('trim-window') !== null).toBe(opens);
    // While the trimmer is open the clip is not in the strip yet; it gets there when the trimmer
    // is done.
    expect(screen.queryAllByLabelText('Ansehen')).toHaveLength(opens ? 0 : 1);
  });

  it('the preview plays the chosen window in a loop with sound, and closes', async () => {
    await clip(90, 12.34);
    fireEvent.press(screen.getByLabelText('Ansehen'));
    await advance();
    // The player starts at 12.3, the same rounded value that is uploaded, so the preview matches
    // what is posted. The last result is the player of the latest render.
    expect(jest.mocked(useVideoPlayer).mock.results.at(-1)?.value).toMatchObject({ loop: true, muted: false, currentTime: 12.3 });
    fireEvent.press(screen.getByLabelText('Schließen'));
    await advance();
    expect(screen.queryByLabelText('Schließen')).toBeNull();
  });

  it('cancelling the trimmer leaves the strip as it was', async () => {
    await clip(90);
    fireEvent.press(screen.getByLabelText('Abbrechen'));
    await advance();
    expect(screen.queryByTestId('trim-window')).toBeNull();
    expect(screen.queryByLabelText('Ansehen')).toBeNull();
    // The add tiles disappear once a video is in the strip, so finding one shows that nothing was
    // added.
    expect(screen.getByTestId('rs-record')).toBeOnTheScreen();
  });
});

describe('picking', () => {
  it('keeps the first `max` photos, asks for no more than fit, and edits the first new one', async () => {
    await compose({ kind: 'question' });
    await pick('rs-pick', photo(0));
    await leaveEditor();
    expect(picker.launchImageLibraryAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 1, exif: false, allowsMultipleSelection: true, selectionLimit: 4 }),
    );
    // One photo is in and three fit, but the picker returns four. The screen cuts the surplus
    // itself instead of relying on selectionLimit.
    await pick('rs-pick', photo(1), photo(2), photo(3), photo(4));
    expect(picker.launchImageLibraryAsync).toHaveBeenLastCalledWith(expect.objectContaining({ selectionLimit: 3 }));
    // Pins the delay: still the composer at 349 ms, the editor at 350.
    await advance(349);
    expect(screen).toHavePathname('/rs/posten');
    await advance(1);
    expect(screen).toHavePathname('/rs/editor');
    fireEvent.press(screen.getByTestId('editor-done'));
    await advance();
    // The editor opened for p1, the first of the new photos, and not for p0, which was there
    // before.
    expect(renderEdited).toHaveBeenLastCalledWith('file:///cache/ImagePicker/p1.jpg', expect.anything());
    expect(screen.getAllByLabelText('Ansehen')).toHaveLength(4);
    expect(screen.queryByTestId('rs-pick')).toBeNull();
  });

  it('drops the photos picked with a video, and the add tiles go', async () => {
    await compose({ kind: 'reel' });
    expect(screen.getByText('Galerie')).toBeOnTheScreen();
    expect(screen.getByText('Aufnehmen')).toBeOnTheScreen();
    // A video stands alone, so both photos go, the one before it as well as the one after it.
    await pick('rs-pick', photo(0), video(20), photo(1));
    expect(picker.launchImageLibraryAsync).toHaveBeenLastCalledWith(expect.objectContaining({ mediaTypes: ['images', 'videos'], videoMaxDuration: 60 }));
    // Past the moment at which the editor would open; a video does not open it.
    await advance(350);
    expect(screen).toHavePathname('/rs/posten');
    expect(screen.getAllByLabelText('Ansehen')).toHaveLength(1);
    expect(screen.getByText('20 s')).toBeOnTheScreen();
    expect(screen.queryByTestId('rs-pick')).toBeNull();
    expect(screen.queryByTestId('rs-record')).toBeNull();
  });

  it('shows the shield once the editor found a plate, and a second edit starts from the untouched photo', async () => {
    jest.mocked(findPlates).mockResolvedValue({ boxes: [BOX], recognized: true });
    await compose({ kind: 'post' });
    await pick('rs-record', photo(0));
    expect(picker.launchCameraAsync).toHaveBeenLastCalledWith(expect.not.objectContaining({ allowsMultipleSelection: true }));
    // A photo fresh from the camera has no shield, because its plates have not been looked for
    // yet.
    expect(screen.queryByLabelText('Kennzeichen verdeckt')).toBeNull();
    await finishEditor();
    expect(screen.getByLabelText('Kennzeichen verdeckt')).toBeOnTheScreen();
    expect(screen.getByText('+')).toBeOnTheScreen();

    // Clears the recorded calls but keeps the result, so the check below sees the second edit
    // alone.
    jest.mocked(findPlates).mockClear();
    fireEvent.press(screen.getByTestId('rs-edit-0'));
    await advance();
    fireEvent.press(screen.getByTestId('editor-done'));
    await advance();
    // The boxes found in the first edit are kept and used again.
    expect(findPlates).not.toHaveBeenCalled();
    // Rendering starts from the picked file, not from the first result, so repeated edits do not
    // pile up on each other.
    expect(renderEdited).toHaveBeenLastCalledWith('file:///cache/ImagePicker/p0.jpg', expect.objectContaining({ blur: [BOX] }));
  });

  // Size and first bytes decide. The program and the PDF are refused although the picker calls
  // them image and video and their names end in .jpg and .mp4.
  it.each([
    ['a 25 MB photo', 'photo', { size: 25 * 1024 * 1024 }, 'Die Datei ist zu groß: höchstens 20 MB.'],
    ['a program as a photo', 'photo', { head: 'MZ\x90\0\x03' }, 'Diese Datei geht hier nicht: erlaubt ist Foto.'],
    ['a 250 MB video', 'video', { size: 250 * 1024 * 1024 }, 'Die Datei ist zu groß: höchstens 200 MB.'],
    ['a PDF as a video', 'video', { head: '%PDF-1.7' }, 'Diese Datei geht hier nicht: erlaubt ist Video.'],
  ] as const)('refuses %s with its reason and keeps the strip as it was', async (_, kind, file, title) => {
    await compose({ kind: 'reel' });
    const asset = kind === 'photo' ? photo(0) : video(20);
    // Must come before the pick, because the file is checked as it is taken in.
    seedPickedFile(asset.uri, file);
    await pick('rs-pick', asset);
    // Waits past the editor's delay, so the path check also shows that no editor opens for a
    // refused file.
    await advance(350);
    expect(shownAlert()?.title).toBe(title);
    expect(screen).toHavePathname('/rs/posten');
    expect(screen.queryAllByLabelText('Ansehen')).toHaveLength(0);
    expect(screen.getByTestId('rs-pick')).toBeOnTheScreen();
  });

  it('refuses a pick of several photos when one of them does not fit', async () => {
    await compose({ kind: 'post' });
    // Only p1 is over the 20 MB limit. The pick is taken whole or not at all, so p0 is left out
    // too.
    seedPickedFile(photo(1).uri, { size: 21 * 1024 * 1024 });
    await pick('rs-pick', photo(0), photo(1));
    await advance(350);
    expect(shownAlert()?.title).toBe('Die Datei ist zu groß: höchstens 20 MB.');
    expect(screen).toHavePathname('/rs/posten');
    expect(screen.queryAllByLabelText('Ansehen')).toHaveLength(0);
  });

  it('a refused permission shows its alert and nothing opens', async () => {
    // Replaces the permission granted in beforeEach, before the tile is tapped.
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(refused);
    await compose({ kind: 'post' });
    fireEvent.press(screen.getByTestId('rs-pick'));
    await advance();
    expect(shownAlert()).toEqual({ title: 'Fotos nicht freigegeben', message: 'Du kannst es in den Einstellungen für TALMERO erlauben.', buttons: [] });
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it('opens the camera by itself 350 ms after the screen', async () => {
    // The camera is closed without a photo, so the test ends at the launch and no editor follows.
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
    await compose({ kind: 'story', open: 'camera' });
    await advance(349);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    await advance(1);
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images', 'videos'], videoMaxDuration: 30 }));
  });
});

describe('the checks before the upload', () => {
  // The rows cover a question without text, a build step without a vehicle, a reel without media,
  // and a post with neither. Captions of blanks count as no text.
  it.each([
    ['question', 'photo', '  ', ['Bitte schreib deine Frage']],
    ['build', 'photo', 'Neue Bremsen', ['Build-Schritte gehören zu einem Auto', 'Leg zuerst dein Auto in der Garage an.']],
    ['reel', '', 'Nur Text', ['Ein Clip braucht ein Video oder Fotos']],
    ['post', '', ' ', ['Bitte ein Foto oder Text hinzufügen']],
  ])('a %s with %j and the caption %j is refused', async (kind, media, caption, [title, message]) => {
    await compose({ kind });
    if (media) {
      await pick('rs-pick', photo(0));
      await leaveEditor();
    }
    typeCaption(caption);
    await publish();
    // Rows without a second text leave message undefined, which toEqual treats like a missing one.
    expect(shownAlert()).toEqual({ title, message, buttons: [] });
    expect(server.calls('POST', '/social/posts')).toHaveLength(0);
  });

  it('a build step without vehicles shows the garage hint', async () => {
    await compose({ kind: 'build' });
    expect(screen.getByText('Du hast noch kein Auto in der Garage. Build-Schritte gehören immer zu einem Auto.')).toBeOnTheScreen();
    expect(screen.queryByText('Für welches Auto?')).toBeNull();
  });

  it.each([
    ['a 500', { status: 500, json: { error: 'Garage gerade nicht erreichbar.' } }, 'Garage gerade nicht erreichbar.'],
    ['an unreadable 200', { status: 200, text: '<html>' }, 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.'],
  ] as const)('a build step whose vehicles got %s shows the failure with a retry, not the garage hint', async (_, reply, text) => {
    // The server runs the function for each request, so this flag changes the answer in the middle
    // of a test.
    let fail = false;
    server.on('GET', '/auth/me', () => (fail ? reply : { json: { user: { id: 'u1', firstName: 'Mia' }, vehicles: VEHICLES } }));
    await openApp('/start');
    // The app has to start with a working answer. Only the load the composer makes on opening
    // fails, which is why compose, doing both steps at once, is not used.
    fail = true;
    act(() => router.push({ pathname: '/rs/posten', params: { kind: 'build' } }));
    await advance();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Du hast noch kein Auto in der Garage. Build-Schritte gehören immer zu einem Auto.')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await advance();
    // The first vehicle is also chosen when the list arrives late, after a retry.
    expect(screen.getByRole('button', { name: 'Volkswagen Golf' })).toBeSelected();
    expect(screen.queryByText(text)).toBeNull();
  });

  it('counts the parts of a build step against their limit', async () => {
    withVehicles(VEHICLES);
    await compose({ kind: 'build' });
    expect(screen.getByText('0/400')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText(/^Verbaute Teile, mit Komma getrennt/), 'Felgen');
    expect(screen.getByText('6/400')).toBeOnTheScreen();
  });

  it('a build step chooses the first vehicle at once and offers no “Keins”', async () => {
    withVehicles(VEHICLES);
    await compose({ kind: 'build' });
    expect(screen.getByText('Für welches Auto?')).toBeOnTheScreen();
    // "Keins" would allow a build step without a vehicle, which the check before the upload
    // refuses.
    expect(screen.queryByText('Keins')).toBeNull();
    expect(screen.getByRole('button', { name: 'Volkswagen Golf' })).toBeSelected();
    expect(screen.getByText('Mein Auto')).toBeOnTheScreen();
  });

  it.each([
    ['the service refuses', () => server.on('POST', '/social/posts', { status: 500, json: { error: 'Posten ist gerade gestört.' } }), 'Posten ist gerade gestört.'],
    ['the connection fails', () => server.on('POST', '/social/posts', 'network-error'), 'Keine Verbindung zum Server. Prüfe dein Internet und versuch es nochmal.'],
    [
      'the photo cannot be read',
      () => {
        // A plate has to be found, otherwise publishing would not render this photo and the
        // rejection would not be met.
        jest.mocked(findPlates).mockResolvedValue({ boxes: [BOX], recognized: true });
        jest.mocked(renderEdited).mockRejectedValue(new AppError('Foto konnte nicht gelesen werden'));
      },
      'Foto konnte nicht gelesen werden',
    ],
    ['a library fails without a text of ours', () => jest.mocked(findPlates).mockRejectedValue(new Error('native crash')), 'Keine Verbindung'],
    ['the photo cannot be saved anew', () => failNextSave(), 'Foto konnte nicht gelesen werden'],
  ])('when %s, the alert says so and everything stays for another tap', async (_, fail, title) => {
    await compose({ kind: 'post' });
    await pick('rs-pick', photo(0));
    await leaveEditor();
    typeCaption('Hallo');
    // Set up after the editor was left, so the failure hits publishing and not the editor. The
    // editor was not finished, so the plates are looked for again at this point.
    fail();
    await publish();
    // An AppError shows its own text, while a plain Error such as "native crash" gives a general
    // title and its wording stays hidden.
    expect(shownAlert()?.title).toBe(title);
    expect(screen).toHavePathname('/rs/posten');
    expect(screen.getByTestId('rs-caption')).toHaveProp('value', 'Hallo');
    expect(screen.getAllByLabelText('Ansehen')).toHaveLength(1);
    // The button has its normal label back, not the progress, so it can be tapped again.
    expect(screen.getByText('Posten')).toBeOnTheScreen();
  });
});

describe('hashtag suggestions', () => {
  beforeEach(() => {
    server.on('GET', '/social/tags-suggest', {
      json: {
        tags: [
          { tag: 'tuning', count: 1840 },
          { tag: 'tuningszene', count: 312 },
        ],
      },
    });
  });

  it('asks 250 ms after the last change, never offers the typed tag itself, and a tap puts the tag in', async () => {
    await compose({ kind: 'post' });
    typeCaption('Neue Felgen #Tu');
    await advance(200);
    // Typing again after 200 ms starts the wait over, so the first word is not asked for at all.
    typeCaption('Neue Felgen #Tuning');
    await advance(249);
    expect(server.calls('GET', '/social/tags-suggest')).toHaveLength(0);
    await advance(1);
    // One request, without the "#" and with the capital as typed.
    expect(server.calls('GET', '/social/tags-suggest').map((r) => r.query)).toEqual([{ q: 'Tuning' }]);
    // The typed tag is recognised regardless of case: "Tuning" hides the offered "tuning".
    expect(screen.queryByText('#tuning')).toBeNull();
    expect(screen.getByText('312')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('#tuningszene'));
    // The tap replaces the begun word and adds a space, which ends the tag and closes the list.
    expect(screen.getByTestId('rs-caption')).toHaveProp('value', 'Neue Felgen #tuningszene ');
    expect(screen.queryByText('#tuningszene')).toBeNull();
  });

  it('a word of 41 characters gets none, and a failed ask keeps what was offered', async () => {
    await compose({ kind: 'post' });
    // One character above the longest word that is looked up, not counting the "#".
    typeCaption(`#${'a'.repeat(41)}`);
    await advance(300);
    expect(server.calls('GET', '/social/tags-suggest')).toHaveLength(0);

    typeCaption('#tu');
    await advance(250);
    // Switched after "#tu" was answered, so there are suggestions on screen when the next request
    // fails.
    server.on('GET', '/social/tags-suggest', 'network-error');
    typeCaption('#tun');
    await advance(250);
    // Two requests prove that "#tun" was asked for and failed, so the suggestion below comes from
    // the earlier answer.
    expect(server.calls('GET', '/social/tags-suggest')).toHaveLength(2);
    expect(screen.getByText('#tuningszene')).toBeOnTheScreen();
  });
});
