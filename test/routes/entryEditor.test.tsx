import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import type { EntryDocument, ServiceEntry } from '@/garage/client/serviceEntry';
import { entrySlot } from '@/garage/serviceBook/entrySlot';
import type { OcrBlock } from '@/media/ocrBlock';

import { pressAlert, shownAlert } from '../alerts';
import { seedPickedFile } from '../fakeFiles';
import { savedImages } from '../fakeImageManipulator';
import { installPlateOcr } from '../fakePlateOcr';
import { server } from '../fakeServer';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

const picker = jest.mocked(ImagePicker);
const granted = { granted: true, status: ImagePicker.PermissionStatus.GRANTED, canAskAgain: true, expires: 'never' } as const;
const refused = { granted: false, status: ImagePicker.PermissionStatus.DENIED, canAskAgain: false, expires: 'never' } as const;

type Shot = { uri: string; width: number; height: number; fileName?: string | null };
/**
 * The cast is needed because a Shot carries just the few asset fields these tests set.
 */
const shots = (...assets: Shot[]) => ({ canceled: false, assets }) as ImagePicker.ImagePickerResult;
const shot = (i: number): Shot => ({ uri: `file:///pick/${i}.jpg`, width: 1200, height: 900, fileName: `IMG_${i}.jpg` });

const block = (text: string, y: number): OcrBlock => ({ text, x: 0.1, y, w: 0.6, h: 0.04 });
/**
 * Worded so that several form fields get a value: the date becomes 04.03.2024, 37.900 becomes
 * 37900, 289,40 becomes 289, and the last line gives 03/2026. Changing a line here breaks the
 * expectations of the tests that read it.
 */
const INVOICE = [
  block('AutoHaus Meyer GmbH', 0.05),
  block('Rechnung vom 04.03.2024', 0.1),
  block('Kilometerstand 37.900', 0.15),
  block('Hauptuntersuchung ohne Mängel', 0.2),
  block('Gesamtbetrag 289,40', 0.25),
  block('Nächste HU: 03/2026', 0.3),
];

/**
 * Ids and names count from 0, so `docsOf(1)` holds `d0` named `Beleg 0.pdf`, which the delete test
 * looks for.
 */
const docsOf = (n: number): EntryDocument[] =>
  Array.from({ length: n }, (_, i) => ({ id: `d${i}`, name: `Beleg ${i}.pdf`, mime: 'application/pdf', url: `/api/garage/docs/d${i}/file` }));

/**
 * Holds the date in ISO form and numbers as numbers, while the form shows 02.11.2023 and sends km
 * and cost as strings. Tests that need other documents spread it into a copy rather than change
 * it.
 */
const STORED: ServiceEntry = {
  id: 'e1',
  kind: 'reparatur',
  title: 'Bremsen vorn',
  date: '2023-11-02',
  km: 61200,
  workshop: 'KFZ Kaya',
  cost: 412,
  items: ['Beläge'],
  shared: true,
  editable: true,
  docs: docsOf(1),
};

beforeEach(() => {
  // Fixes today as 10 March 2024, the date a new entry is expected to send when nobody types one.
  // The fake timers also let tests step through delayed server answers.
  jest.useFakeTimers({ now: new Date('2024-03-10T09:00:00Z') });
  signedIn();
  // The returned entry is dropped on purpose: taking it empties the slot, so an entry put there by
  // an earlier test cannot open in the next one.
  entrySlot.take();
  // `mockResolvedValue` stays in force until replaced, so these four lines also undo a refusal or
  // a special pick set by an earlier test.
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  // Camera and gallery return different photos, 0 and 1, so a test can tell the two sources apart.
  picker.launchCameraAsync.mockResolvedValue(shots(shot(0)));
  picker.launchImageLibraryAsync.mockResolvedValue(shots(shot(1)));
  // The book starts empty. Saving, changing, uploading and deleting have no answer here; a test
  // that needs one registers it itself.
  server.on('GET', '/garage/vehicles/:id/service', { json: { vehicle: { id: 'v1' }, entries: [], docCount: 0, plausible: true } });
});
afterEach(() => jest.useRealTimers());

const field = (label: string) => screen.getByLabelText(label);
const valueOf = (label: string) => field(label).props.value;
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);

async function tap(testIdOrText: string) {
  // Tries test id, then accessibility label, then visible text. The first two return null when
  // nothing matches, whereas the last throws, so a misspelled name fails the test instead of
  // pressing nothing.
  fireEvent.press(screen.queryByTestId(testIdOrText) ?? screen.queryByLabelText(testIdOrText) ?? screen.getByText(testIdOrText));
  // Gives promises and state updates started by the press a turn to finish, so the caller can
  // assert straight away.
  await advance();
}

/** The editor opened from the book's add card, so that going back lands on the book. */
async function openNew() {
  await openApp('/garage/service/v1');
  // One more turn lets the book's first answer land.
  await advance();
  await tap('service-add');
}

async function openStored(entry: ServiceEntry) {
  // The entry has to be in the slot before the route opens, and the id in the address has to match
  // it; with another id the editor starts blank. No book is opened first, so there is none to go
  // back to.
  entrySlot.put(entry);
  await openApp(`/garage/eintrag?vehicleId=v1&entryId=${entry.id}`);
}

it('starts a new entry on the local day, also just after midnight while UTC is still on the day before', async () => {
  // 23:30 UTC on 4 March is 00:30 on 5 March in Central European Time, so a date taken from UTC
  // would show 04.03.2024. This needs the tests to run in a time zone ahead of UTC.
  jest.setSystemTime(new Date('2024-03-04T23:30:00Z'));
  await openApp('/garage/eintrag?vehicleId=v1');
  expect(screen.getByText('Neuer Eintrag')).toBeTruthy();
  expect(screen.getByTestId('entry-date').props.value).toBe('05.03.2024');
  // Choosing this kind changes the heading, relabels the workshop field as Prüfstelle and brings
  // up the field for the next inspection.
  await tap('HU / AU');
  expect(screen.getByText('HU eintragen')).toBeTruthy();
  expect(field('Prüfstelle')).toBeTruthy();
  expect(field('Nächste HU (MM/JJJJ)')).toBeTruthy();
});

it('opened for an inspection, starts as a passed one and keeps kind and title against a reading', async () => {
  // The text suggests a different kind and title from the ones the address sets. Just its date may
  // reach the form, which shows that the reading ran and was applied in part.
  installPlateOcr([block('Wartung und Ölwechsel', 0.1), block('Datum 01.03.2024', 0.2)]);
  await openApp('/garage/eintrag?vehicleId=v1&kind=hu');
  expect(screen.getByText('HU eintragen')).toBeTruthy();
  await tap('entry-camera');
  expect(screen.getByTestId('entry-title').props.value).toBe('HU / AU bestanden');
  expect(screen.getByText('HU eintragen')).toBeTruthy();
  expect(screen.getByTestId('entry-date').props.value).toBe('01.03.2024');
});

it('saves a new entry by POST and goes back to the book, which loads again', async () => {
  server.on('POST', '/garage/vehicles/:id/service', { json: { id: 'e9' } });
  await openNew();
  fireEvent.changeText(screen.getByTestId('entry-title'), 'Ölwechsel');
  // Covers the clean-up before sending: the dot and the unit go, leaving 37900, and the list of
  // works is split by line, trimmed and freed of blank lines, leaving two items.
  type('Kilometerstand', '37.900 km');
  type('Arbeiten (eine pro Zeile, optional)', 'Öl\n\n Filter ');
  await tap('entry-save');
  // Untouched workshop and cost go as null, not as empty strings, and km goes as a string of
  // digits. `toEqual` on the whole body also catches an extra field with a value.
  expect(server.calls('POST', '/garage/vehicles/v1/service')[0]?.body).toEqual({
    kind: 'inspektion',
    title: 'Ölwechsel',
    date: '2024-03-10',
    km: '37900',
    workshop: null,
    cost: null,
    items: ['Öl', 'Filter'],
    shared: true,
  });
  expect(screen).toHavePathname('/garage/service/v1');
  // One load comes from opening the book in `openNew`, the second from returning to it after the
  // save.
  expect(server.calls('GET', '/garage/vehicles/v1/service')).toHaveLength(2);
  expect(shownAlert()).toBeUndefined();
});

it('sends the cost typed the German way in whole euros', async () => {
  server.on('POST', '/garage/vehicles/:id/service', { json: { id: 'e9' } });
  await openNew();
  fireEvent.changeText(screen.getByTestId('entry-title'), 'Ölwechsel');
  // The field drops the euro sign but keeps the German notation. On saving, the dot counts as
  // thousands and the comma as decimals, so 1289.50 is rounded up to 1290; elsewhere 289,40 goes
  // down to 289.
  type('Kosten (€)', '1.289,50 €');
  expect(valueOf('Kosten (€)')).toBe('1.289,50');
  await tap('entry-save');
  expect(server.calls('POST', '/garage/vehicles/v1/service')[0]?.body).toMatchObject({ cost: '1290' });
});

it('saves once while a save runs, however often the button is pressed', async () => {
  // The delay keeps the first save open while the button is pressed again.
  server.on('POST', '/garage/vehicles/:id/service', { json: { id: 'e9' }, delay: 500 });
  await openNew();
  fireEvent.changeText(screen.getByTestId('entry-title'), 'Ölwechsel');
  await tap('entry-save');
  expect(screen.getByText('Wird gespeichert …')).toBeTruthy();
  await tap('entry-save');
  await advance(500);
  expect(server.calls('POST', '/garage/vehicles/v1/service')).toHaveLength(1);
  expect(screen).toHavePathname('/garage/service/v1');
});

it('sends one POST for two quick taps on "Eintrag speichern"', async () => {
  server.on('POST', '/garage/vehicles/:id/service', { json: { id: 'e9' }, delay: 500 });
  await openNew();
  fireEvent.changeText(screen.getByTestId('entry-title'), 'Ölwechsel');
  // Both taps land before the screen draws the busy button.
  act(() => {
    fireEvent.press(screen.getByTestId('entry-save'));
    fireEvent.press(screen.getByTestId('entry-save'));
  });
  await advance(500);
  expect(server.calls('POST', '/garage/vehicles/v1/service')).toHaveLength(1);
  expect(screen).toHavePathname('/garage/service/v1');
});

// The first date has the right shape but names a day that does not exist, the second has the wrong
// shape, and the third is valid but lies after the fake today.
it.each([
  ['31.02.2024', 'Bitte das Datum als TT.MM.JJJJ angeben'],
  ['12/03/24', 'Bitte das Datum als TT.MM.JJJJ angeben'],
  ['01.01.2099', 'Das Datum liegt in der Zukunft'],
])('refuses the date %j with %j and sends nothing', async (date, title) => {
  await openNew();
  fireEvent.changeText(screen.getByTestId('entry-title'), 'Ölwechsel');
  fireEvent.changeText(screen.getByTestId('entry-date'), date);
  await tap('entry-save');
  expect(shownAlert()?.title).toBe(title);
  // Loading the book has already sent a GET, so the check counts the other methods.
  expect(server.requests.filter((r) => r.method !== 'GET')).toHaveLength(0);
});

it('refuses the mileage "-1" as typed and sends nothing', async () => {
  await openNew();
  fireEvent.changeText(screen.getByTestId('entry-title'), 'Ölwechsel');
  type('Kilometerstand', '-1');
  // The minus has to survive typing. Were it stripped like the unit in `37.900 km`, the field
  // would hold 1 and a wrong mileage would be saved without a word.
  expect(valueOf('Kilometerstand')).toBe('-1');
  await tap('entry-save');
  expect(shownAlert()).toMatchObject({ title: 'Kilometerstand prüfen', message: 'Bitte als ganze Zahl ab 0.' });
  expect(server.requests.filter((r) => r.method !== 'GET')).toHaveLength(0);
});

it('uploads the documents as "docs" parts, and a retry changes the created entry and uploads again', async () => {
  // Creating works but the upload fails, which leaves an entry on the server without its
  // documents. The PUT answer is for the retry.
  server.on('POST', '/garage/vehicles/:id/service', { json: { id: 'e9' } });
  server.on('PUT', '/garage/service/:id', { json: {} });
  server.on('POST', '/garage/service/:id/docs', { status: 500, json: {} });
  // 4000 by 3000 is scaled by 0.6 to 2400 by 1800, while the 2000 wide gallery photo keeps its
  // size. The missing file name becomes `Seite 2.jpg`, numbered by its place in the list.
  picker.launchCameraAsync.mockResolvedValue(shots({ uri: 'file:///pick/big', width: 4000, height: 3000, fileName: 'Rechnung.png' }));
  picker.launchImageLibraryAsync.mockResolvedValue(shots({ uri: 'file:///pick/small', width: 2000, height: 1500, fileName: null }));
  // With an empty name and no mime type, the document is still sent as `Dokument 3.pdf` with the
  // PDF type.
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///cache/doc', name: '', lastModified: 0 }],
  });
  await openNew();
  fireEvent.changeText(screen.getByTestId('entry-title'), 'Inspektion');
  await tap('entry-camera');
  await tap('Galerie');
  await tap('entry-pdf');
  expect(screen.getByText('Dokumente (3/20)')).toBeTruthy();

  await tap('entry-save');
  // After the failed upload the editor stays open with all three documents and an active save
  // button, so the user can simply try again.
  expect(shownAlert()?.title).toBe('Hochladen hat nicht geklappt. Bitte versuch es nochmal.');
  expect(screen.getByText('Dokumente (3/20)')).toBeTruthy();
  expect(screen.getByText('Eintrag speichern')).toBeTruthy();
  // Each upload encodes the photos anew: the n-th JPEG the manipulator saves is "<n>.jpg".
  const jpeg = (n: number) => `file:///cache/ImageManipulator/${n}.jpg`;
  // `n` is the number of the first JPEG of an upload. Two photos use two numbers, so the first try
  // has 1 and 2 and the retry 3 and 4. The PDF keeps its picked uri, as it is not encoded.
  const partsFrom = (n: number) => [
    { name: 'docs', uri: jpeg(n), fileName: 'Rechnung.jpg', type: 'image/jpeg' },
    { name: 'docs', uri: jpeg(n + 1), fileName: 'Seite 2.jpg', type: 'image/jpeg' },
    { name: 'docs', uri: 'file:///cache/doc', fileName: 'Dokument 3.pdf', type: 'application/pdf' },
  ];
  const encodedFrom = (n: number) => [
    { source: 'file:///pick/big', resize: { width: 2400, height: 1800 }, compress: 0.85, format: 'jpeg', uri: jpeg(n) },
    { source: 'file:///pick/small', compress: 0.85, format: 'jpeg', uri: jpeg(n + 1) },
  ];
  expect(server.calls('POST', '/garage/service/e9/docs').map((r) => r.parts)).toEqual([partsFrom(1)]);
  expect(savedImages).toEqual(encodedFrom(1));

  // Replaces the failing answer. The progress of 40 out of 100 shows while the 1000 ms are
  // running; the two advances of 500 and 600 ms then pass the end.
  server.on('POST', '/garage/service/:id/docs', { progress: [{ loaded: 40, total: 100 }], delay: 1000, json: {} });
  fireEvent.press(screen.getByTestId('entry-save'));
  await advance(500);
  expect(screen.getByText('Dokumente werden hochgeladen … 40 %')).toBeTruthy();
  await advance(600);
  // Still a single POST: the editor remembers the id `e9` from the first save and sends the same
  // body by PUT, so a retry does not create a second entry.
  expect(server.calls('POST', '/garage/vehicles/v1/service')).toHaveLength(1);
  expect(server.calls('PUT', '/garage/service/e9')[0]?.body).toEqual(server.calls('POST', '/garage/vehicles/v1/service')[0]?.body);
  expect(server.calls('POST', '/garage/service/e9/docs').map((r) => r.parts)).toEqual([partsFrom(1), partsFrom(3)]);
  expect(savedImages).toEqual([...encodedFrom(1), ...encodedFrom(3)]);
  expect(screen).toHavePathname('/garage/service/v1');
});

it('fills the form from the first photo: facts always, workshop and title only when empty, the kind while not chosen', async () => {
  const ocr = installPlateOcr(INVOICE);
  const recognize = jest.spyOn(ocr, 'recognize');
  await openNew();
  // Two typed values with opposite fates: the workshop stays although the invoice names another,
  // while the mileage of 1 is overwritten with 37900.
  type('Werkstatt', 'Eigene Werkstatt');
  type('Kilometerstand', '1');
  await tap('entry-camera');
  expect(recognize).toHaveBeenCalledWith('file:///pick/0.jpg');
  expect(screen.getByText('Aus dem Foto erkannt')).toBeTruthy();
  expect(screen.getByText('HU eintragen')).toBeTruthy();
  expect(screen.getByTestId('entry-title').props.value).toBe('HU / AU bestanden');
  expect(screen.getByTestId('entry-date').props.value).toBe('04.03.2024');
  // The workshop typed under Werkstatt is now looked up as Prüfstelle, because the reading
  // switched the kind and with it the label.
  expect([valueOf('Kilometerstand'), valueOf('Prüfstelle'), valueOf('Kosten (€)'), valueOf('Nächste HU (MM/JJJJ)')]).toEqual([
    '37900',
    'Eigene Werkstatt',
    '289',
    '03/2026',
  ]);

  // Once something was recognised, later photos are only documents.
  await tap('Galerie');
  expect(recognize).toHaveBeenCalledTimes(1);
});

it('reads the next photo again after a reading that found only a title, and never a chosen kind', async () => {
  // A first line too long for a workshop: the reading finds a kind and a title only.
  const ocr = installPlateOcr([block('x'.repeat(70), 0.05), block('Reifenwechsel', 0.1)]);
  const recognize = jest.spyOn(ocr, 'recognize');
  server.on('POST', '/garage/vehicles/:id/service', { json: { id: 'e9' } });
  await openNew();
  // A tapped kind counts as chosen, so the reading may fill the empty title with Reifen but has to
  // leave the kind at tuning.
  await tap('Tuning');
  await tap('entry-camera');
  // A title alone does not count as something recognised, which is why the gallery photo below is
  // read as well.
  expect(screen.queryByText('Aus dem Foto erkannt')).toBeNull();
  expect(screen.getByTestId('entry-title').props.value).toBe('Reifen');
  await tap('Galerie');
  expect(recognize).toHaveBeenCalledTimes(2);
  await tap('entry-save');
  expect(server.calls('POST', '/garage/vehicles/v1/service')[0]?.body).toMatchObject({ kind: 'tuning', title: 'Reifen' });
});

// The last column is the number of POSTs the first save sends. A title of blanks fails the check
// before any request, hence 0.
it.each([
  ['failed at the server', 'Bremsen', 'Server kaputt.', 1],
  ['stopped at a check', '   ', 'Bitte kurz beschreiben, was gemacht wurde', 0],
])('a reading that lands after a save that %s still fills the form, and the next save sends it', async (_name, title, alert, sent) => {
  // The recognition promise stays open until the test calls `finish`, which lets the save run
  // first. The empty function only stands in until `recognize` hands over its resolver.
  let finish: (blocks: OcrBlock[]) => void = () => {};
  installPlateOcr([], { recognize: () => new Promise((resolve) => (finish = resolve)) });
  server.on('POST', '/garage/vehicles/:id/service', { status: 500, json: { error: 'Server kaputt.' } });
  await openNew();
  await tap('entry-camera');
  expect(screen.getByText('Rechnung wird gelesen …')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('entry-title'), title);
  await tap('entry-save');
  expect(shownAlert()?.title).toBe(alert);
  // With `sent` at 0 this expects an empty list. With 1 the body holds the clock's date and no km,
  // proving that the reading had not landed yet.
  expect(server.calls('POST', '/garage/vehicles/v1/service').map((r) => r.body)).toEqual(
    Array.from({ length: sent }, () => expect.objectContaining({ title: 'Bremsen', date: '2024-03-10', km: null })),
  );

  finish(INVOICE);
  await advance();
  expect(screen.getByText('Aus dem Foto erkannt')).toBeTruthy();
  expect([screen.getByTestId('entry-date').props.value, valueOf('Kilometerstand')]).toEqual(['04.03.2024', '37900']);

  server.on('POST', '/garage/vehicles/:id/service', { json: { id: 'e9' } });
  // The camera photo is still attached, so the successful save goes on to upload it and needs this
  // answer.
  server.on('POST', '/garage/service/:id/docs', { json: {} });
  // Typed again because the second row left only blanks in the title.
  fireEvent.changeText(screen.getByTestId('entry-title'), 'Bremsen');
  await tap('entry-save');
  // `at(-1)` picks the latest POST, since the first row has already sent one. It is a POST again,
  // as the failed save created nothing to change.
  expect(server.calls('POST', '/garage/vehicles/v1/service').at(-1)?.body).toMatchObject({ date: '2024-03-04', km: '37900', cost: '289' });
  expect(screen).toHavePathname('/garage/service/v1');
});

// With 18 stored, two of the five picked photos fit and three are dropped; with 20 none fits. The
// first picked photo is read in both cases, so reading does not depend on there being room.
it.each([
  [18, 5, 'Dokumente (20/20)'],
  [20, 1, 'Dokumente (20/20)'],
])('with %i stored documents a gallery pick of %i leaves %j, and its first photo is still read', async (stored, picked, count) => {
  const recognize = jest.spyOn(installPlateOcr([]), 'recognize');
  picker.launchImageLibraryAsync.mockResolvedValue(shots(...Array.from({ length: picked }, (_, i) => shot(i + 1))));
  await openStored({ ...STORED, docs: docsOf(stored) });
  await tap('Galerie');
  expect(screen.getByText(count)).toBeTruthy();
  expect(recognize).toHaveBeenCalledWith('file:///pick/1.jpg');
});

it.each([
  ['entry-camera', 'Kamera nicht freigegeben'],
  ['Galerie', 'Fotos nicht freigegeben'],
])('%s with a refused permission says %j with the default button only and adds nothing', async (chip, title) => {
  // Both permissions are refused, so the same body serves either chip.
  picker.requestCameraPermissionsAsync.mockResolvedValue(refused);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(refused);
  await openNew();
  await tap(chip);
  expect(shownAlert()).toEqual({ title, message: 'Du kannst es in den Einstellungen für TALMERO erlauben.', buttons: [] });
  expect(screen.getByText('Dokumente (0/20)')).toBeTruthy();
  expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
});

describe('a picked file the field does not take', () => {
  const PDF_RULE = 'Diese Datei geht hier nicht: erlaubt ist PDF oder Foto.';
  // `false as const` keeps the literal type, which the picker's result type needs to tell a pick
  // from a cancelled one.
  const pdf = (uri: string) => ({ canceled: false as const, assets: [{ uri, name: 'Rechnung.pdf', mimeType: 'application/pdf', lastModified: 0 }] });

  // The first file is over the size limit. The second carries a PDF name and mime type and differs
  // in its opening bytes, so the check has to look at the content.
  it.each([
    ['a PDF of 60 MB', 'file:///cache/big.pdf', { size: 60 * 1024 * 1024 }, 'Die Datei ist zu groß: höchstens 20 MB.'],
    ['a program named .pdf', 'file:///cache/tool.pdf', { head: 'MZ\x90\0' }, PDF_RULE],
  ])('as a document, %s, is refused with its reason and never goes up', async (_name, uri, file, text) => {
    seedPickedFile(uri, file);
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue(pdf(uri));
    server.on('POST', '/garage/vehicles/:id/service', { json: { id: 'e9' } });
    await openNew();
    fireEvent.changeText(screen.getByTestId('entry-title'), 'Inspektion');
    await tap('entry-pdf');
    expect(shownAlert()?.title).toBe(text);
    expect(screen.getByText('Dokumente (0/20)')).toBeTruthy();
    // The refused file does not block the entry: the save still runs, but no request to a docs
    // path follows it.
    await tap('entry-save');
    expect(server.requests.filter((r) => r.path.endsWith('/docs'))).toEqual([]);
  });

  it.each([
    ['entry-camera', picker.launchCameraAsync],
    ['Galerie', picker.launchImageLibraryAsync],
  ])('as a receipt photo from %s, a text file is refused before it is read or added', async (chip, launch) => {
    const recognize = jest.spyOn(installPlateOcr(INVOICE), 'recognize');
    seedPickedFile('file:///pick/notes.jpg', { head: 'Rechnung 289,40 EUR' });
    // The good photo comes first and the text file second. One bad file turns down the whole pick,
    // so even the good one is neither added nor read.
    launch.mockResolvedValue(shots(shot(1), { uri: 'file:///pick/notes.jpg', width: 800, height: 600 }));
    await openNew();
    await tap(chip);
    expect(shownAlert()?.title).toBe('Diese Datei geht hier nicht: erlaubt ist Foto.');
    expect(screen.getByText('Dokumente (0/20)')).toBeTruthy();
    expect(recognize).not.toHaveBeenCalled();
  });
});

// Spaces and line breaks count too: `Filter`, one break and `Öl` make 6 + 1 + 2 = 9.
it.each([
  ['entry-title', 'Ölwechsel', '9/120'],
  ['Werkstatt', 'KFZ Kaya', '8/80'],
  ['Arbeiten (eine pro Zeile, optional)', 'Filter\nÖl', '9/2000'],
])('counts what %s holds against its limit', async (label, text, count) => {
  await openNew();
  fireEvent.changeText(screen.queryByTestId(label) ?? field(label), text);
  expect(screen.getByText(count)).toBeTruthy();
});

it('changes a stored entry by PUT, starting from what it holds', async () => {
  server.on('PUT', '/garage/service/:id', { json: {} });
  await openStored(STORED);
  expect(screen.getByText('Eintrag bearbeiten')).toBeTruthy();
  expect([screen.getByTestId('entry-title').props.value, screen.getByTestId('entry-date').props.value]).toEqual(['Bremsen vorn', '02.11.2023']);
  expect([valueOf('Kilometerstand'), valueOf('Werkstatt'), valueOf('Kosten (€)'), valueOf('Arbeiten (eine pro Zeile, optional)')]).toEqual([
    '61200',
    'KFZ Kaya',
    '412',
    'Beläge',
  ]);
  await tap('entry-save');
  // Saved without edits, the entry must come back unchanged: the German date returns to ISO form,
  // and km and cost turn into strings. The documents are not part of this body.
  expect(server.calls('PUT', '/garage/service/e1')[0]?.body).toEqual({
    kind: 'reparatur',
    title: 'Bremsen vorn',
    date: '2023-11-02',
    km: '61200',
    workshop: 'KFZ Kaya',
    cost: '412',
    items: ['Beläge'],
    shared: true,
  });
  expect(server.calls('POST', '/garage/vehicles/v1/service')).toHaveLength(0);
});

it('starts a new entry when the slot holds another entry', async () => {
  entrySlot.put(STORED);
  await openApp('/garage/eintrag?vehicleId=v1&entryId=e2');
  expect(screen.getByText('Neuer Eintrag')).toBeTruthy();
  expect(screen.getByTestId('entry-title').props.value).toBe('');
});

it('deletes a stored document at once, and the entry after asking', async () => {
  server.on('DELETE', '/garage/docs/:id', { json: {} });
  // The server refuses first, to show that the editor stays open with the server's message; the
  // answer is replaced further down for the second try.
  server.on('DELETE', '/garage/service/:id', { status: 403, json: { error: 'Nicht erlaubt.' } });
  await openStored(STORED);
  await tap('Dokument löschen');
  expect(shownAlert()).toMatchObject({ title: 'Dokument löschen?', message: 'Beleg 0.pdf' });
  // The document is also confirmed in an alert, but its DELETE goes out right then, without saving
  // the entry.
  pressAlert('Löschen');
  await advance();
  expect(server.calls('DELETE', '/garage/docs/d0')).toHaveLength(1);
  expect(screen.getByText('Dokumente (0/20)')).toBeTruthy();

  await tap('Eintrag löschen');
  expect(shownAlert()).toMatchObject({ title: 'Eintrag löschen?', message: 'Auch alle Dokumente werden gelöscht.' });
  pressAlert('Löschen');
  await advance();
  expect(shownAlert()?.title).toBe('Nicht erlaubt.');
  expect(screen.getByText('Eintrag bearbeiten')).toBeTruthy();
  server.on('DELETE', '/garage/service/:id', { json: {} });
  await tap('Eintrag löschen');
  pressAlert('Löschen');
  await advance();
  // Counts the refused try and the successful one.
  expect(server.calls('DELETE', '/garage/service/e1')).toHaveLength(2);
  // `openStored` put no book underneath, so the app lands on the start page, unlike the tests that
  // begin with `openNew`.
  expect(screen).toHavePathname('/start');
});
