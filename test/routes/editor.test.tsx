/** @jest-environment ./test/skia-env.js */
import { ImageFormat, Skia } from '@shopify/react-native-skia';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import type { OcrBlock } from '@/media/ocrBlock';
import { EMPTY, type PhotoEdits } from '@/media/photoEdits';
import { type EditResult, openEditor } from '@/social/editor/editStore';
import { playingId } from '@/social/music/musicPlayer';

import { shownAlert } from '../alerts';
import { installPlateOcr } from '../fakePlateOcr';
import { server } from '../fakeServer';
import { finger } from '../finger';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

const PHOTO = 'file:///picked/car.jpg';
const BROKEN = 'file:///picked/notes.txt';

/** A grey 400 × 300 JPEG, the device's file at PHOTO; BROKEN holds bytes that are no image. */
const files = new Map<string, Uint8Array>();
// Reads through Skia are answered from the map. An address that is not in it rejects like a
// missing file, which the failing save with gone.jpg below uses.
beforeAll(() => {
  const surface = Skia.Surface.Make(400, 300)!;
  surface.getCanvas().clear(Skia.Color('#808080'));
  files.set(PHOTO, surface.makeImageSnapshot().encodeToBytes(ImageFormat.JPEG, 90));
  files.set(BROKEN, new TextEncoder().encode('not a photo'));
  jest.spyOn(Skia.Data, 'fromURI').mockImplementation(async (uri) => {
    const bytes = files.get(uri);
    if (!bytes) throw new Error(`ENOENT: ${uri}`);
    return Skia.Data.fromBytes(bytes);
  });
});

const plateBlock = (x: number): OcrBlock => ({ text: 'M AB 1234', x, y: 0.6, w: 0.2, h: 0.05 });
/**
 * The box that covers a plate is larger than the recognised one. Its width of 0.2 grows by 0.024
 * on each side to 0.248, its height of 0.05 by 0.03 above and below to 0.11, so y moves from 0.6
 * to 0.57. closeTo absorbs the rounding of these sums.
 */
const plateBox = (x: number) => ({ x: expect.closeTo(x - 0.024, 9), y: expect.closeTo(0.57, 9), w: expect.closeTo(0.248, 9), h: expect.closeTo(0.11, 9) });

/** A recognition that answers each call when the test says so. */
function slowOcr() {
  // Entries stand in the order of the calls: index 0 is the search that starts with the editor,
  // index 1 the one a save starts while the first is still open.
  const pending: { uri: string; answer: (blocks: OcrBlock[]) => void }[] = [];
  installPlateOcr(() => [], { recognize: (uri) => new Promise((answer) => pending.push({ uri, answer })) });
  return pending;
}

// The test window is 750 × 1334 without insets: the 400 × 300 photo fills the width of the
// 1184-point canvas, 310.75 points down, 562.5 high.
const at = (x: number, y: number): [number, number] => [x * 750, 310.75 + y * 562.5];

/** A blur box dragged over the photo, in fractions of it. */
async function dragBox(from: [number, number], to: [number, number]) {
  fireEvent.press(screen.getByTestId('tool-blur'));
  // The canvas takes up its new touch handling a moment after the tool changed.
  await advance();
  const hand = finger('editor-canvas');
  // A drag from [0.1, 0.1] to [0.3, 0.4] goes down at (75, 367) and up at (225, 535.75), which
  // leaves a box 0.2 wide and 0.3 high in fractions of the photo.
  hand.down(...at(...from));
  hand.move(at(...to));
  hand.up(...at(...to));
  fireEvent.press(screen.getByTestId('tool-blur'));
}

const TRACKS = [
  { id: 't-night', title: 'Night Drive', genre: 'Synthwave', artist: 'Kilometerfresser', credit: 'Night Drive – Kilometerfresser', url: '/media/night.mp3' },
  { id: 't-box', title: 'Boxenstopp', genre: 'Rock', artist: 'Die Zündkerzen', credit: 'Boxenstopp – Die Zündkerzen', url: '/media/box.mp3' },
];

const undoButton = () => screen.getByLabelText('Rückgängig');

/**
 * Collects what the editor hands to its finish callback. An empty list at the end of a test means
 * that finish was not called.
 */
let results: EditResult[];

/**
 * The item must be handed over before the route opens, because the route itself carries no photo.
 * Without this step the screen stays black, as the first test shows.
 */
async function openWith(item: { uri?: string; edits?: PhotoEdits; plates?: number } = {}) {
  openEditor({ uri: PHOTO, w: 4000, h: 3000, ...item }, (result) => results.push(result));
  const view = await openApp('/rs/editor');
  await advance();
  return view;
}

/**
 * Suits saves with no recognition left to answer. A save that has to wait for a held search must
 * be pressed by hand, so that the answer can be given in between.
 */
async function save() {
  fireEvent.press(screen.getByTestId('editor-done'));
  await advance();
  await advance();
}

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  results = [];
  server.on('GET', '/social/music', { json: { tracks: TRACKS } });
});
afterEach(() => jest.useRealTimers());

it('without a photo shows only the black root', async () => {
  await openApp('/rs/editor');
  await advance();
  expect(screen.getByTestId('rs-editor').children).toHaveLength(0);
  expect(screen.queryByTestId('editor-done')).toBeNull();
});

// The chip names a number only from two plates on; with none found there is no chip at all.
it.each([
  [0, null],
  [1, 'Kennzeichen automatisch unkenntlich'],
  [3, '3 Kennzeichen automatisch unkenntlich'],
])('%i plates found: chip %s', async (count, chip) => {
  installPlateOcr([0.05, 0.35, 0.65].slice(0, count).map(plateBlock));
  await openWith();
  expect(screen.queryByText('Suche Kennzeichen …')).toBeNull();
  if (chip) expect(screen.getByText(chip)).toBeOnTheScreen();
  else expect(screen.queryByText(/Kennzeichen/)).toBeNull();
});

describe('the plate search', () => {
  // The box is drawn while the search is still open. Were the found plates merged into the state
  // from the start of the search, the drag would be lost; the expected list holds both, the drawn
  // box first.
  it('merges its boxes into the state of their arrival, behind the member’s box', async () => {
    const search = slowOcr();
    await openWith();
    expect(screen.getByText('Suche Kennzeichen …')).toBeOnTheScreen();
    await dragBox([0.1, 0.1], [0.3, 0.4]);
    await act(async () => search[0]!.answer([plateBlock(0.5)]));
    await save();
    expect(results).toEqual([
      expect.objectContaining({ plates: 1, edits: expect.objectContaining({ blur: [{ x: 0.1, y: 0.1, w: expect.closeTo(0.2, 6), h: expect.closeTo(0.3, 6) }, plateBox(0.5)] }) }),
    ]);
  });

  // One undo takes back the drag, although the plates arrived after it: they are no step of their
  // own and are also put into the older states. Otherwise undo could uncover a plate.
  it('keeps the plate boxes when undo goes back past its end', async () => {
    const search = slowOcr();
    await openWith();
    await dragBox([0.1, 0.1], [0.3, 0.4]);
    await act(async () => search[0]!.answer([plateBlock(0.5)]));
    fireEvent.press(undoButton());
    await save();
    expect(results[0]?.edits.blur).toEqual([plateBox(0.5)]);
    expect(screen.queryByTestId('rs-editor')).toBeNull();
  });

  it('a save while it runs hands back the count and boxes of its own search', async () => {
    const search = slowOcr();
    await openWith();
    fireEvent.press(screen.getByTestId('editor-done'));
    await advance();
    // Pressing done during the open search starts a second one for the same file. The first is not
    // answered in this test, so a save that waited for it would not finish.
    expect(search.map((s) => s.uri)).toEqual([PHOTO, PHOTO]);
    await act(async () => search[1]!.answer([plateBlock(0.05), plateBlock(0.6)]));
    await advance();
    expect(results).toEqual([expect.objectContaining({ plates: 2, edits: { ...EMPTY, blur: [plateBox(0.05), plateBox(0.6)] } })]);
    expect(results[0]?.uri).toMatch(/^data:image\/jpeg;base64,/);
    // The item was opened as 4000 × 3000; the result has the size of the image that was really
    // decoded.
    expect([results[0]?.w, results[0]?.h]).toEqual([400, 300]);
  });

  // A failed recognition counts as a finished search with 0 plates. That is what keeps the save
  // from starting another one, so the list of calls stays at one.
  it('counts 0 when the recognition fails, shows no chip and does not search again on save', async () => {
    const calls: string[] = [];
    installPlateOcr(() => [], { recognize: async (uri) => (calls.push(uri), Promise.reject(new Error('PlateOcr failed'))) });
    await openWith();
    expect(screen.queryByText(/Kennzeichen/)).toBeNull();
    await save();
    expect(results).toEqual([expect.objectContaining({ plates: 0, edits: EMPTY })]);
    expect(calls).toHaveLength(1);
  });
});

describe('the hand-off', () => {
  it('a second visit with the returned edits shows the same state, searches no more and has nothing to undo', async () => {
    installPlateOcr([plateBlock(0.2)]);
    await openWith();
    fireEvent.press(screen.getByTestId('tool-filter'));
    fireEvent.press(screen.getByText('Kräftig'));
    fireEvent.press(screen.getByTestId('tool-text'));
    fireEvent.changeText(screen.getByTestId('editor-text'), '  Eifel  ');
    // The text layer's dots, over those of the panel beneath it.
    fireEvent.press(screen.getAllByLabelText('Farbe 5').at(-1)!);
    fireEvent.press(screen.getByText('Übernehmen'));
    fireEvent.press(screen.getByTestId('tool-music'));
    await advance();
    fireEvent.press(screen.getByTestId('music-t-box'));
    await advance();
    await save();
    const first = results[0]!;
    expect(first.plates).toBe(1);
    expect(first.edits).toMatchObject({
      filter: 'vivid',
      texts: [{ text: '  Eifel  ', color: '#FFFFFF', bg: '#7FB2FF' }],
      music: { id: 't-box', title: 'Boxenstopp', credit: 'Boxenstopp – Die Zündkerzen', url: '/media/box.mp3' },
    });

    // The first editor has to go before the second visit, and a recorder takes the place of the
    // recognition so that any new search would show up.
    screen.unmount();
    const calls: string[] = [];
    installPlateOcr(() => [], { recognize: async (uri) => (calls.push(uri), []) });
    await openWith({ edits: first.edits, plates: first.plates });
    expect(calls).toEqual([]);
    // The count is handed over along with the edits, so the chip is back although no search ran.
    expect(screen.getByText('Kennzeichen automatisch unkenntlich')).toBeOnTheScreen();
    expect(screen.getByText('Boxenstopp')).toBeOnTheScreen();
    expect(screen.getByText('Texte kannst du mit dem Finger verschieben.')).toBeOnTheScreen();
    expect(undoButton()).toBeDisabled();
    await save();
    // The picture is rendered again, so its address is left open; everything else must survive the
    // round trip unchanged.
    expect(results[1]).toEqual({ ...first, uri: expect.any(String) });
  });

  it('cancel goes back without calling finish, and leaving stops the music', async () => {
    installPlateOcr([]);
    await openWith();
    fireEvent.press(screen.getByTestId('tool-music'));
    await advance();
    fireEvent.press(screen.getByTestId('music-t-night'));
    await advance();
    expect(playingId()).toBe('t-night');
    fireEvent.press(screen.getByTestId('sub-back'));
    await advance();
    expect(screen.queryByTestId('rs-editor')).toBeNull();
    expect(results).toEqual([]);
    expect(playingId()).toBe('');
  });

  // The two files fail at different steps, and the titles tell them apart: BROKEN can be read but
  // not decoded as an image, while gone.jpg already fails to be read.
  it.each([
    ['a file that is no photo', 'Foto konnte nicht gelesen werden', BROKEN],
    ['a file that cannot be read', 'Speichern hat nicht geklappt', 'file:///picked/gone.jpg'],
  ])('%s: the alert says "%s", the editor keeps its state and finish is not called', async (_name, title, uri) => {
    installPlateOcr([]);
    await openWith({ uri });
    fireEvent.press(screen.getByTestId('tool-filter'));
    fireEvent.press(screen.getByText('Neon'));
    await save();
    expect(shownAlert()?.title).toBe(title);
    expect(results).toEqual([]);
    expect(screen.getByTestId('rs-editor')).toBeOnTheScreen();
    expect(undoButton()).toBeEnabled();
    expect(screen.getByTestId('editor-done')).toBeEnabled();
  });
});

it('the music sheet filters by genre; the chosen track plays on when chosen again, its listen button stops it', async () => {
  installPlateOcr([]);
  await openWith();
  fireEvent.press(screen.getByTestId('tool-music'));
  await advance();
  fireEvent.press(screen.getByText('Rock'));
  expect(screen.queryByText('Night Drive')).toBeNull();
  fireEvent.press(screen.getByTestId('music-t-box'));
  await advance();
  fireEvent.press(screen.getByTestId('music-t-box'));
  await advance();
  expect(playingId()).toBe('t-box');
  expect(screen.getByText('Gewählt')).toBeOnTheScreen();
  // Choosing a track is no undo step, so the button stays disabled even though the edits have
  // changed.
  expect(undoButton()).toBeDisabled();
  fireEvent.press(screen.getByLabelText('Stopp'));
  await advance();
  expect(playingId()).toBe('');
  fireEvent.press(screen.getByText('Ohne Musik'));
  expect(screen.queryByText('Gewählt')).toBeNull();
  await save();
  // Equality with EMPTY covers the music as well: "Ohne Musik" removes the track completely.
  expect(results[0]?.edits).toEqual(EMPTY);
});

it('offers "Zurücksetzen" while an adjustment is not 0 and renders what the rows set', async () => {
  installPlateOcr([]);
  await openWith();
  fireEvent.press(screen.getByTestId('tool-adjust'));
  expect(screen.queryByText('Zurücksetzen')).toBeNull();
  fireEvent.press(screen.getByLabelText('Wärme mehr'));
  fireEvent.press(screen.getByLabelText('Kontrast weniger'));
  fireEvent.press(screen.getByText('Zurücksetzen'));
  expect(screen.queryByText('Zurücksetzen')).toBeNull();
  // Shows that the reset went back to 0 and did not just hide its button: one tap down from 0
  // gives -0.1, whereas from the earlier tap up it would have ended at 0. The contrast must be 0
  // again too.
  fireEvent.press(screen.getByLabelText('Wärme weniger'));
  await save();
  expect(results[0]?.edits.adj).toEqual({ b: 0, c: 0, s: 0, w: -0.1 });
});
