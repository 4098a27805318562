/*
 * Tests the five-step form for selling a vehicle, both for a new listing and for an edit opened
 * with an id. Saving first creates or updates the listing and then uploads the prepared photos, so
 * many tests break one of the two and check what is sent on the next try. The fake server records
 * the requests, the image fakes record how photos were prepared, and beforeEach sets answers with
 * which everything succeeds. Fake timers make the order visible: tests advance through saving,
 * uploading and the final alert.
 */
import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { BASE } from '@/core/config';
import { findPlates } from '@/media/findPlates';
import { renderEdited } from '@/media/renderEdited';

import { pressAlert, shownAlert, systemAlertCalls } from '../alerts';
import { failNextSave, savedImages } from '../fakeImageManipulator';
import { seedPickedFile } from '../fakeFiles';
import { type Reply, server } from '../fakeServer';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

// Jest lifts these calls above the imports, so the form gets the replacements. They return nothing
// until beforeEach gives them a result.
jest.mock('@/media/findPlates', () => ({ findPlates: jest.fn() }));
jest.mock('@/media/renderEdited', () => ({ renderEdited: jest.fn() }));

const picker = jest.mocked(ImagePicker);
/**
 * Stands out from the prepared files' addresses, so a test can tell which version of a photo went
 * up.
 */
const BLURRED = 'data:image/jpeg;base64,QkxVUg==';

/**
 * The answer holds for each later launch until this is called again. Files are named by position,
 * p0.jpg, p1.jpg and so on, so a second selection starts again at p0.
 */
function pickerGives(sizes: [number, number][]) {
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as ImagePicker.PermissionResponse);
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: sizes.map(([width, height], i) => ({ uri: `file:///p${i}.jpg`, width, height })),
  } as ImagePicker.ImagePickerResult);
}

const type = (key: string, value: string) => fireEvent.changeText(screen.getByTestId(`sell-${key}`), value);
/**
 * Waits after the press, because the last step saves and the photo step follows a selection. Tests
 * that look at the moment in between press the button themselves.
 */
const next = async () => {
  fireEvent.press(screen.getByTestId('sell-next'));
  await advance();
};

/** Runs the five steps of a new car listing, picking photos of these sizes. */
async function fillNewCar(sizes: [number, number][] = [[1800, 1200]]) {
  // Stops on the last step without pressing, so the caller can change a value or an answer before
  // the listing is published.
  pickerGives(sizes);
  await openApp('/markt/verkaufen');
  type('brand', 'VW');
  type('model', 'Golf');
  await next();
  // Digits alone are enough: '032019' is sent as '03/2019', and '38.500' below as the number
  // 38500.
  type('firstRegistration', '032019');
  type('km', '38.500');
  fireEvent.press(screen.getByText('Diesel'));
  fireEvent.press(screen.getByText('Automatik'));
  await next();
  // The third step has nothing that must be filled in, so it is passed as it stands.
  await next();
  fireEvent.press(screen.getByTestId('sell-photos'));
  await advance();
  await next();
  type('price', '27490');
  type('description', 'Gepflegt, neue Reifen, Zahnriemen neu.');
}

// Here the plate search works and finds no boxes, so photos go up without being rendered again.
// The tests of blurring and of failures replace single answers.
beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  jest.mocked(findPlates).mockResolvedValue({ boxes: [], recognized: true });
  jest.mocked(renderEdited).mockResolvedValue({ uri: BLURRED, w: 1600, h: 1200 });
  server.on('POST', '/car-listings', { json: { listing: { id: 'l9' } } });
  server.on('PUT', '/car-listings/:id', { json: { listing: { id: 'l9' } } });
  server.on('POST', '/car-listings/:id/images', { json: {} });
  // Answers the page that opens after publishing, and carries just enough for the test to
  // recognise the listing by its brand.
  server.on('GET', '/car-listings/:id', { json: { listing: { id: 'l9', brand: 'VW' } } });
});
afterEach(() => jest.useRealTimers());

it('alerts the first failing check of each step, in order', async () => {
  pickerGives([]);
  await openApp('/markt/verkaufen');
  await next();
  expect(shownAlert()?.title).toBe('Bitte Marke und Modell angeben');
  type('brand', 'VW');
  type('model', 'Golf');
  await next();
  // The press before it moved on to step 2. This one is refused there, with nothing filled in.
  await next();
  expect(shownAlert()?.title).toBe('Bitte die Erstzulassung als MM/JJJJ angeben');
  type('firstRegistration', '13/2030');
  await next();
  expect(shownAlert()?.title).toBe('Bitte die Erstzulassung als MM/JJJJ angeben, Monat 01–12');
  // The refused value stays in the field, so it can be corrected and need not be typed anew.
  expect(screen.getByTestId('sell-firstRegistration').props.value).toBe('13/2030');
  type('firstRegistration', '03/2019');
  await next();
  expect(shownAlert()?.title).toBe('Bitte den Kilometerstand angeben');
  type('km', '-1');
  await next();
  expect(shownAlert()?.title).toBe('Der Kilometerstand darf nicht negativ sein');
  // Zero is a valid mileage: the next alert is already about fuel and gearbox.
  type('km', '0');
  await next();
  expect(shownAlert()?.title).toBe('Bitte Kraftstoff und Getriebe wählen');
});

it.each([
  ['1.289,50', 'Bitte den Preis in ganzen Euro angeben'],
  ['0', 'Der Preis muss über 0 € liegen'],
  ['99999999', 'Der Preis darf höchstens 9.999.999 € betragen'],
])('refuses the price %j with %j and sends nothing', async (price, problem) => {
  await fillNewCar();
  type('price', price);
  // The text stays as typed. Stripping the punctuation would quietly turn '1.289,50' into 128950.
  expect(screen.getByTestId('sell-price').props.value).toBe(price);
  await next();
  await advance();
  expect(shownAlert()?.title).toBe(problem);
  expect(server.calls('POST', '/car-listings')).toHaveLength(0);
});

it('says so when a pasted description is cut at 4000 characters, and sends the cut text', async () => {
  await fillNewCar();
  // Longer than the limit in one go, as when pasting. The field keeps the first 4000 characters
  // and says so; an entry of 3999 takes the notice away again.
  type('description', 'x'.repeat(4100));
  expect(screen.getByTestId('sell-description').props.value).toHaveLength(4000);
  expect(screen.getByText('Beschreibung (4000/4000)')).toBeTruthy();
  expect(screen.getByText('Auf 4000 Zeichen gekürzt.')).toBeTruthy();
  type('description', 'x'.repeat(3999));
  expect(screen.queryByText('Auf 4000 Zeichen gekürzt.')).toBeNull();
  // One character over the limit is enough to be cut, and the request must carry the same 4000
  // characters as the field.
  type('description', 'y'.repeat(4001));
  await next();
  expect((server.calls('POST', '/car-listings')[0]?.body as { description: string }).description).toBe('y'.repeat(4000));
});

it('refuses an impossible HU month and stays on the step', async () => {
  await openApp('/markt/verkaufen');
  type('brand', 'VW');
  type('model', 'Golf');
  await next();
  type('firstRegistration', '032019');
  type('km', '38.500');
  fireEvent.press(screen.getByText('Diesel'));
  fireEvent.press(screen.getByText('Automatik'));
  // The field may stay empty, as fillNewCar leaves it. Once something is entered, it has to be a
  // real month.
  type('tuv', '13/2027');
  await next();
  expect(shownAlert()?.title).toBe('Bitte die HU als MM/JJJJ angeben, Monat 01–12');
  expect(screen.getByText('Schritt 2 von 5')).toBeTruthy();
});

it('publishes the listing, sends the prepared photos and opens it', async () => {
  await fillNewCar([[4000, 3000], [1800, 1200], [1000, 800]]);
  await next();
  await advance();
  const [create] = server.calls('POST', '/car-listings');
  // Counts left blank go out as null, which keeps 'not given' apart from zero. vehicleId is
  // missing altogether, as no garage vehicle was chosen.
  expect(create?.body).toMatchObject({ brand: 'VW', km: 38500, price: 27490, firstRegistration: '03/2019', previousOwners: null, seats: null, nonSmoker: false });
  expect(create?.body).not.toHaveProperty('vehicleId');
  // The longer side is limited to 1800. For 4000 × 3000 the factor is 0.45, which gives 1800 ×
  // 1350. A photo exactly at 1800 and a smaller one are saved without resizing.
  expect(savedImages.map((image) => [image.resize, image.compress])).toEqual([
    [{ width: 1800, height: 1350 }, 0.82],
    [undefined, 0.82],
    [undefined, 0.82],
  ]);
  const [sent] = server.calls('POST', '/car-listings/l9/images');
  // An empty query means that the photos sent are the whole set. Adding to stored ones takes
  // append '1'.
  expect(sent?.query).toEqual({});
  expect(sent?.parts?.map((part) => [part.name, part.fileName, part.type])).toEqual([
    ['images', 'auto0.jpg', 'image/jpeg'],
    ['images', 'auto1.jpg', 'image/jpeg'],
    ['images', 'auto2.jpg', 'image/jpeg'],
  ]);
  expect(screen.getByText('VW')).toBeTruthy();
  // The confirmation comes a moment after the listing's page has opened, hence the extra time. The
  // other tests of a successful save wait likewise.
  await advance(300);
  expect(shownAlert()?.title).toBe('Dein Auto ist jetzt im Markt');
});

it('sends the blurred render when a plate is found', async () => {
  jest.mocked(findPlates).mockResolvedValue({ boxes: [{ x: 0.1, y: 0.1, w: 0.2, h: 0.1 }], recognized: true });
  await fillNewCar([[4000, 3000]]);
  await next();
  // With a plate found, the rendered picture must take the place of the picked file in the upload.
  expect(server.calls('POST', '/car-listings/l9/images')[0]?.parts?.[0]?.uri).toBe(BLURRED);
});

it('shows the upload progress, and after a failed upload updates the created listing', async () => {
  await fillNewCar();
  // The delay keeps the upload open for a second, so that the progress of 37 out of 100 can be
  // seen before the failure arrives.
  server.on('POST', '/car-listings/:id/images', { status: 500, json: { error: 'Speicher voll' }, progress: [{ loaded: 37, total: 100 }], delay: 1000 });
  fireEvent.press(screen.getByTestId('sell-next'));
  await advance(10);
  expect(screen.getByText('Fotos werden hochgeladen … 37 %')).toBeTruthy();
  await advance(1000);
  expect(shownAlert()).toMatchObject({ title: 'Inserat gespeichert, Fotos fehlen', message: 'Nicht hochgeladen: Foto 1. Speicher voll' });
  server.on('POST', '/car-listings/:id/images', { json: {} });
  await next();
  // The listing exists since the first attempt, so the second press updates l9. Another create
  // would put the same car on the market twice.
  expect(server.calls('POST', '/car-listings')).toHaveLength(1);
  expect(server.calls('PUT', '/car-listings/l9')).toHaveLength(1);
  await advance(300);
  expect(shownAlert()?.title).toBe('Dein Auto ist jetzt im Markt');
});

it('tells a saved listing and the photo that could not be read, sends the others, and sends it again on "Nochmal senden"', async () => {
  await fillNewCar([[1000, 800], [1000, 800], [1000, 800]]);
  // Applies to the next photo to be prepared, which is the first of the three. The other two must
  // still go up.
  failNextSave();
  await next();
  await advance(300);
  expect(server.calls('POST', '/car-listings')).toHaveLength(1);
  expect(server.calls('POST', '/car-listings/l9/images')[0]?.parts).toHaveLength(2);
  expect(shownAlert()).toMatchObject({
    title: 'Inserat gespeichert, Fotos fehlen',
    message: 'Nicht hochgeladen: Foto 1. Das Foto konnte nicht gelesen werden.',
  });
  // The listing itself was saved, so the title for a failed save would be wrong and could lead the
  // member to enter it all again.
  expect(systemAlertCalls().map((a) => a.title)).not.toContain('Speichern hat nicht geklappt');
  expect(screen.getByTestId('markt-sell-form')).toBeTruthy();
  pressAlert('Nochmal senden');
  await advance();
  const again = server.calls('POST', '/car-listings/l9/images')[1];
  // Photo 1 stays the cover: the list goes up again in its order.
  expect([again?.query, again?.parts?.length]).toEqual([{}, 3]);
  expect(server.calls('POST', '/car-listings')).toHaveLength(1);
  // Sending again from the alert concerns the photos alone and leaves the listing's data
  // untouched, unlike pressing the form's button.
  expect(server.calls('PUT', '/car-listings/l9')).toHaveLength(0);
  await advance(300);
  expect(screen).toHavePathname('/markt/l9');
  expect(shownAlert()?.title).toBe('Dein Auto ist jetzt im Markt');
});

it('tells a saved listing, never a failed save, when the held upload fails', async () => {
  await fillNewCar();
  // The gate outlives its first release, so the retry waits there too and needs the second release
  // below.
  const upload = server.hold('POST', '/car-listings/:id/images');
  await next();
  upload.release({ status: 200, text: '<html>' });
  await advance();
  expect(shownAlert()).toMatchObject({
    title: 'Inserat gespeichert, Fotos fehlen',
    message: 'Nicht hochgeladen: Foto 1. Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.',
  });
  pressAlert('Nochmal senden');
  await advance();
  upload.release({ json: {} });
  await advance(300);
  expect(server.calls('POST', '/car-listings/l9/images').map((r) => r.query)).toEqual([{}, {}]);
  expect(shownAlert()?.title).toBe('Dein Auto ist jetzt im Markt');
});

// With stored photos the new ones are added through append '1'. Without any there is nothing to
// add to, and the query stays empty.
it.each([
  [[{ id: 'l9', images: ['/uploads/a.jpg'] }], { append: '1' }],
  [[{ id: 'l9' }], {}],
])('an edit of %j adds photos with the query %j', async ([listing], query) => {
  // The equipment arrives here as plain text and goes back as the list ['ABS'].
  server.on('GET', '/car-listings/:id', { json: { listing: { ...listing, brand: 'VW', model: 'Golf', km: 38500, firstRegistration: '03/2019', fuel: 'Diesel', transmission: 'Automatik', price: 100, description: 'x'.repeat(30), equipment: 'ABS' } } });
  pickerGives([[1000, 800], [1000, 800]]);
  await openApp('/markt/verkaufen?id=l9');
  await advance();
  expect(screen.getByText('Inserat bearbeiten')).toBeTruthy();
  await next();
  expect(screen.getByTestId('sell-km').props.value).toBe('38500');
  await next();
  await next();
  fireEvent.press(screen.getByTestId('sell-photos'));
  await advance();
  await next();
  await next();
  const [put] = server.calls('PUT', '/car-listings/l9');
  expect(put?.body).toMatchObject({ id: 'l9', km: 38500, price: 100, equipment: ['ABS'] });
  const [sent] = server.calls('POST', '/car-listings/l9/images');
  expect(sent?.query).toEqual(query);
  expect(sent?.parts).toHaveLength(2);
  await advance(300);
  expect(shownAlert()?.title).toBe('Inserat gespeichert');
});

/** Opens the edit of a listing with one stored photo, adds two and makes them the front photos, the later one first. */
async function editWithNewCovers() {
  // EDITED is declared further down. That works because this function runs inside a test, when the
  // whole module has been evaluated.
  server.on('GET', '/car-listings/:id', { json: { listing: EDITED } });
  pickerGives([[1000, 800], [1000, 800]]);
  await openApp('/markt/verkaufen?id=l9');
  await advance();
  for (let i = 0; i < 3; i += 1) await next();
  fireEvent.press(screen.getByTestId('sell-photos'));
  await advance();
  // Stored, p0, p1: p0 to the front, then p1.
  fireEvent.press(screen.getAllByLabelText('Als Titelbild')[0]!);
  // Looked up afresh, since the first press changed the order. Index 0 is now p1, which gives the
  // order p1, p0, stored.
  fireEvent.press(screen.getAllByLabelText('Als Titelbild')[0]!);
  await next();
}

/**
 * Finds the file made from a picked photo. Read it after the upload, because the record is filled
 * while photos are being prepared.
 */
const preparedFrom = (source: string) => savedImages.find((image) => image.source === source)?.uri;
const sentImages = () => server.calls('POST', '/car-listings/l9/images').map((r) => [r.query, r.parts?.map((part) => [part.fileName, part.uri])]);

it('keeps new photos moved in front of the stored one there: the whole list goes up in its order, in place of the stored photos', async () => {
  await editWithNewCovers();
  await next();
  await advance(300);
  // A stored photo behind new ones cannot be kept by appending, which would put the new ones last.
  // It therefore travels along under its server address, and the empty query replaces the set.
  expect(sentImages()).toEqual([
    [
      {},
      [
        ['auto0.jpg', preparedFrom('file:///p1.jpg')],
        ['auto1.jpg', preparedFrom('file:///p0.jpg')],
        ['auto2.jpg', `${BASE}/a.jpg`],
      ],
    ],
  ]);
  expect(shownAlert()?.title).toBe('Inserat gespeichert');
});

it('sends again, after a photo in front could not be read, the prepared files of those that went up', async () => {
  await editWithNewCovers();
  // Hits p1, which stands in front and is prepared first. The first upload is therefore p0 and the
  // stored photo, numbered from 0 without a gap.
  failNextSave();
  await next();
  await advance(300);
  expect(shownAlert()?.message).toBe('Nicht hochgeladen: Foto 1. Das Foto konnte nicht gelesen werden.');
  pressAlert('Nochmal senden');
  await advance(300);
  const p0 = preparedFrom('file:///p0.jpg');
  // The second upload has p1 back in front. p0 keeps the address of its first preparation, so it
  // was not processed again.
  expect(sentImages()).toEqual([
    [{}, [['auto0.jpg', p0], ['auto1.jpg', `${BASE}/a.jpg`]]],
    [{}, [['auto0.jpg', preparedFrom('file:///p1.jpg')], ['auto1.jpg', p0], ['auto2.jpg', `${BASE}/a.jpg`]]],
  ]);
  expect(shownAlert()?.title).toBe('Inserat gespeichert');
});

it('sends no upload when an edit adds no photo', async () => {
  server.on('GET', '/car-listings/:id', { json: { listing: { id: 'l9', images: ['/a.jpg'], brand: 'VW', model: 'Golf', km: 1, firstRegistration: '03/2019', fuel: 'Diesel', transmission: 'Automatik', price: 100, description: 'x'.repeat(30) } } });
  await openApp('/markt/verkaufen?id=l9');
  await advance();
  // Four presses lead to the last step and the fifth saves.
  for (let i = 0; i < 5; i += 1) await next();
  expect(server.calls('PUT', '/car-listings/l9')).toHaveLength(1);
  expect(server.requests.filter((r) => r.path.endsWith('/images'))).toHaveLength(0);
});

/**
 * A listing that passes the check of each step unchanged: the edit tests can press on without
 * typing. Its description has 30 characters.
 */
const EDITED = { id: 'l9', images: ['/a.jpg'], brand: 'VW', model: 'Golf', km: 1, firstRegistration: '03/2019', fuel: 'Diesel', transmission: 'Automatik', price: 100, description: 'x'.repeat(30) };

/** Opens the edit of EDITED and goes on to its last step. */
async function openEditAtPrice() {
  await openApp('/markt/verkaufen?id=l9');
  await advance();
  // Ends on the last step, where the next press would save.
  for (let i = 0; i < 4; i += 1) await next();
}

it('saves an edit once when two taps land in one task', async () => {
  server.on('GET', '/car-listings/:id', { json: { listing: EDITED } });
  const put = server.hold('PUT', '/car-listings/:id');
  await openEditAtPrice();
  // Taken once before the presses, so both reach the same rendered button. Within one act() no
  // render comes between them, and the guard against a second save cannot rest on a disabled
  // button.
  const save = screen.getByTestId('sell-next');
  act(() => {
    fireEvent.press(save);
    fireEvent.press(save);
  });
  await advance();
  expect(put.waiting).toBe(1);
  put.release({ json: { listing: { id: 'l9' } } });
  await advance(300);
  expect(server.calls('PUT', '/car-listings/l9')).toHaveLength(1);
  expect(shownAlert()?.title).toBe('Inserat gespeichert');
});

it('refuses a picked file that is no photo with its alert and keeps the photos the member had', async () => {
  server.on('GET', '/car-listings/:id', { json: { listing: EDITED } });
  pickerGives([[1000, 800]]);
  await openApp('/markt/verkaufen?id=l9');
  await advance();
  for (let i = 0; i < 3; i += 1) await next();
  fireEvent.press(screen.getByTestId('sell-photos'));
  await advance();
  // Only the content is replaced; the name still ends in .jpg. The refusal therefore rests on the
  // file's first bytes.
  seedPickedFile('file:///p1.jpg', { head: 'MZ\x90\0' });
  pickerGives([[1000, 800], [1000, 800]]);
  fireEvent.press(screen.getByTestId('sell-photos'));
  await advance();
  expect(shownAlert()?.title).toBe('Diese Datei geht hier nicht: erlaubt ist Foto.');
  // The new photo picked earlier. It comes again in the second selection and still counts once.
  expect(screen.getAllByLabelText('Foto entfernen')).toHaveLength(1);
});

it('opens the picker once for two taps in one task, keeping what it gives', async () => {
  server.on('GET', '/car-listings/:id', { json: { listing: EDITED } });
  pickerGives([[1000, 800]]);
  await openApp('/markt/verkaufen?id=l9');
  await advance();
  for (let i = 0; i < 3; i += 1) await next();
  const photos = screen.getByTestId('sell-photos');
  // Both taps fall before the next render, so the form itself must remember that the picker is
  // already open.
  act(() => {
    fireEvent.press(photos);
    fireEvent.press(photos);
  });
  await advance();
  expect(picker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
  expect(screen.getAllByLabelText('Foto entfernen')).toHaveLength(1);
});

it('keeps saving when the reload after the save fails: the upload ends, then it confirms', async () => {
  // Counts the reads of the listing: the first fills the form, the second follows the save and
  // fails, and later ones succeed for the page that opens at the end.
  let loads = 0;
  server.on('GET', '/car-listings/:id', () => {
    loads += 1;
    return loads === 2 ? { status: 500, json: { error: 'Inserat nicht erreichbar' } } : { json: { listing: EDITED } };
  });
  // Slow enough that the failed reload falls in the middle of the upload.
  server.on('POST', '/car-listings/:id/images', { json: {}, delay: 2000 });
  pickerGives([[1000, 800]]);
  await openApp('/markt/verkaufen?id=l9');
  await advance();
  for (let i = 0; i < 3; i += 1) await next();
  fireEvent.press(screen.getByTestId('sell-photos'));
  await advance();
  await next();
  await next();
  // Halfway through the upload the reload has already failed. The form must still show its
  // progress and raise no alert.
  await advance(1000);
  expect(loads).toBe(2);
  expect(systemAlertCalls()).toEqual([]);
  expect(screen.getByText(/^Fotos werden/)).toBeTruthy();
  await advance(1000);
  await advance(300);
  expect(server.calls('POST', '/car-listings/l9/images')).toHaveLength(1);
  // Exactly one alert in the whole run: the failed reload is neither reported nor allowed to stand
  // in for the confirmation.
  expect(systemAlertCalls().map((a) => a.title)).toEqual(['Inserat gespeichert']);
  expect(screen).toHavePathname('/markt/l9');
  expect(screen.queryByText('Inserat nicht erreichbar')).toBeNull();
  expect(screen.getByTestId('markt-detail')).toBeTruthy();
});

// The third row is readable JSON without a listing. It must count as a failure too, as an empty
// form would otherwise invite the member to overwrite the listing.
it.each<[string, Reply, string]>([
  ['a refusal', { status: 404, json: { error: 'Inserat nicht gefunden' } }, 'Inserat nicht gefunden'],
  ['an unreadable answer', { status: 200, text: '<html>' }, 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.'],
  ['an answer without the listing', { json: {} }, 'Das hat nicht geklappt. Bitte versuch es nochmal.'],
])('shows a failed edit load (%s) with a retry instead of a form, and edits once it loads', async (_, reply, text) => {
  server.on('GET', '/car-listings/:id', reply);
  await openApp('/markt/verkaufen?id=l9');
  await advance();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('sell-next')).toBeNull();
  server.on('GET', '/car-listings/:id', { json: { listing: EDITED } });
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(screen.getByText('Inserat bearbeiten')).toBeTruthy();
  expect(screen.getByTestId('sell-brand').props.value).toBe('VW');
  expect(systemAlertCalls()).toEqual([]);
});

it('tells a failed read of the garage vehicles in their place, and offers them once they load', async () => {
  const owned = { json: { user: { id: 'u1' }, vehicles: [{ id: 'v2', brand: 'KTM', model: 'Duke' }] } };
  // Tells the two reads of the same route apart, so the first can succeed and those after it fail.
  let reads = 0;
  // The sign-in reads the member first; only the wizard's read fails.
  server.on('GET', '/auth/me', () => (++reads === 1 ? owned : { status: 500, json: { error: 'Garage gerade nicht erreichbar' } }));
  await openApp('/markt/verkaufen');
  expect(screen.getByText('Garage gerade nicht erreichbar')).toBeTruthy();
  server.on('GET', '/auth/me', owned);
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(screen.getByText('KTM Duke')).toBeTruthy();
  expect(screen.queryByText('Garage gerade nicht erreichbar')).toBeNull();
});

it('refuses a leased garage vehicle and fills from an owned one', async () => {
  server.on('GET', '/auth/me', {
    json: {
      user: { id: 'u1' },
      vehicles: [
        { id: 'v1', brand: 'BMW', model: '320d', relationshipRole: 'lease' },
        { id: 'v2', brand: 'KTM', model: 'Duke', powerKw: 110 },
      ],
    },
  });
  await openApp('/markt/verkaufen');
  fireEvent.press(screen.getByText('BMW 320d'));
  expect(shownAlert()).toMatchObject({ title: 'Nicht verkaufbar', message: expect.stringContaining('Leasingfahrzeug') });
  // A refused vehicle must leave the form untouched and not half filled.
  expect(screen.getByTestId('sell-brand').props.value).toBe('');
  fireEvent.press(screen.getByText('KTM Duke'));
  expect(screen.getByTestId('sell-brand').props.value).toBe('KTM');
  // The example brand in the field has become a motorcycle's, so choosing the vehicle also changed
  // the kind of listing.
  expect(screen.getByPlaceholderText('z. B. Yamaha')).toBeTruthy();
  fireEvent.press(screen.getByText('KTM Duke'));
  expect(screen.getByTestId('sell-brand').props.value).toBe('KTM');
  // The one alert is the refusal above. Choosing the same owned vehicle again changes nothing and
  // raises no other.
  expect(systemAlertCalls()).toHaveLength(1);
});
