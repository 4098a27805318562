/*
 * Drives the workshop request form at /werkstatt/neu inside the rendered app, with a fake server
 * behind it and mocks for picker, location and image work. The first step picks a category from
 * the catalogue; the second takes vehicle, description, photos, position and workshop, and sends
 * them as named parts. Replies are registered before the form opens, because opening starts the
 * loads, and registering a route again decides what a retry gets. Under fake timers replies and
 * delays move on when a test calls advance. Results are read from the screen, the recorded parts,
 * the saved images and the alerts.
 */
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { ActivityIndicator } from 'react-native';

import { NO_CONNECTION, UNREADABLE } from '@/core/apiError';
import type { Vehicle } from '@/garage/client/types';
import { EMPTY } from '@/media/photoEdits';
import { renderEdited } from '@/media/renderEdited';
import type { RepairCategory } from '@/workshop/client/types';

import { pressAlert, shownAlert } from '../alerts';
import { seedPickedFile } from '../fakeFiles';
import { savedImages } from '../fakeImageManipulator';
import { installPlateOcr } from '../fakePlateOcr';
import { type Reply, server } from '../fakeServer';
import { never } from '../never';
import { advance, openInApp } from '../router';
import { signedIn } from '../signIn';

// Jest hoists this call above the imports, so the form and this test share one mock. The bare
// jest.fn() returns undefined until a test gives it a result, which the plate test does.
jest.mock('@/media/renderEdited', () => ({ renderEdited: jest.fn() }));

// The catalogue is kept for the app's run, so every test of this file sees this one.
const CATS: RepairCategory[] = [
  { id: 'bremsen_vorne', label: 'Bremsbeläge vorne', group: 'Bremsen', priceMin: 120, priceMax: 240 },
  { id: 'oel', label: 'Ölwechsel', group: 'Inspektion & Service', priceMin: 60, priceMax: 110 },
  { id: 'bremsfl', label: 'Bremsflüssigkeit wechseln', group: 'Inspektion & Service', priceMin: 50, priceMax: 90 },
  { id: 'gebrauchtwagen_check', label: 'Gebrauchtwagen-Check', group: 'Sonstiges', priceMin: 90, priceMax: 150 },
];

/**
 * The cast lets the fixture leave out the other fields of Vehicle. The role matters here: an owner
 * gets no role note, a lease does.
 */
const GOLF: Vehicle = { id: 'v1', brand: 'Volkswagen', model: 'Golf', relationshipRole: 'owner' } as Vehicle;
const LEASED: Vehicle = { id: 'v2', brand: 'BMW', model: '320d', relationshipRole: 'lease' } as Vehicle;

/**
 * The second workshop has no rating fields, so the list must also cope with a partner nobody has
 * rated.
 */
const WORKSHOPS = [
  { id: 'w1', businessName: 'Autohaus Kaya', city: 'Köln', averageRating: 4.25, totalRatings: 12 },
  { id: 'w2', businessName: 'Bremsen Berger', city: 'Bonn' },
];

/**
 * Registers the four routes the form talks to, with the vehicles as the part that varies. A second
 * call replaces the earlier replies, which is how tests override the single Golf from beforeEach.
 * The POST reports 42 of 100 as progress before it answers.
 */
function serverHas(vehicles: Vehicle[]) {
  server.on('GET', '/garage', { json: { vehicles } });
  server.on('GET', '/werkstatt/categories', { json: { categories: CATS } });
  server.on('GET', '/werkstatt/partners', { json: { workshops: WORKSHOPS } });
  server.on('POST', '/werkstatt/requests', { json: { request: { id: 'r-9' } }, progress: [{ loaded: 42, total: 100 }] });
}

/**
 * The advance after opening lets replies without a delay arrive, so callers see the loaded form. A
 * query such as ?category=oel skips the first step.
 */
async function openRepair(query = '') {
  await openInApp(`/werkstatt/neu${query}`);
  await advance();
}

/**
 * Parts of the first recorded send, or an empty list when nothing was sent, so a blocked send can
 * be compared with []. A second send would go unnoticed here; tests that care count the calls
 * themselves.
 */
const sent = () => server.calls('POST', '/werkstatt/requests')[0]?.parts ?? [];
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const errorShown = (text: string) => expect(screen.getByText(text)).toBeTruthy();
/**
 * The placeholder depends on the chosen category, so it tells which one the second step is
 * showing.
 */
const placeholder = () => screen.getByTestId('ws-desc').props.placeholder;

// The fake clock has to be in place before the app opens, or its timers would run on real time.
// The replies set here are defaults that a test may override before it opens the form.
beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  serverHas([GOLF]);
});
afterEach(() => jest.useRealTimers());

// First in the file: the catalogue is kept for the app's run once it came.
it('shows a failed catalogue in place of its spinner, with a retry that loads it', async () => {
  // Has to replace the default reply before the form opens, since the catalogue is requested on
  // opening.
  server.on('GET', '/werkstatt/categories', 'network-error');
  await openRepair();
  errorShown(NO_CONNECTION);
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
  // The retry must send a new request: with this reply in place, the entry below can appear only
  // if the catalogue is fetched again.
  server.on('GET', '/werkstatt/categories', { json: { categories: CATS } });
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(screen.getByTestId('ws-cat-oel')).toBeTruthy();
  expect(screen.queryByText(NO_CONNECTION)).toBeNull();
});

it.each<[string, Reply, string]>([
  ['a 500', { status: 500, json: { error: 'Garage gestört' } }, 'Garage gestört'],
  ['an unreadable 200', { status: 200, text: '<html>' }, UNREADABLE],
])('shows vehicles failing with %s as the failure with a retry, never as "no vehicle"', async (_, reply, text) => {
  // Holding the reply makes the loading state observable. The hint to add a vehicle must be absent
  // twice: while the garage is still unknown, and after it failed, because neither means that the
  // garage is empty.
  const gate = server.hold('GET', '/garage');
  await openRepair('?category=oel');
  expect(screen.queryByText('Leg zuerst ein Fahrzeug in der Garage an.')).toBeNull();
  gate.release(reply);
  await advance();
  errorShown(text);
  expect(screen.queryByText('Leg zuerst ein Fahrzeug in der Garage an.')).toBeNull();
  serverHas([GOLF, LEASED]);
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(screen.getByTestId('ws-vehicle-v1')).toBeTruthy();
  expect(screen.queryByText(text)).toBeNull();
});

describe('opening', () => {
  it('goes straight to the used-car check once the catalogue is in', async () => {
    await openRepair('?vehicleId=v1&category=gebrauchtwagen_check');
    // In the header's subtitle and on the step's card.
    expect(screen.getAllByText('Gebrauchtwagen-Check')).toHaveLength(2);
    expect(placeholder()).toBe('z. B. Check vor dem Verkauf, Prüfbericht für Käufer');
    // The second progress segment having this colour shows that the form really moved on to step
    // two, not merely that the category was named.
    expect(screen.getByTestId('ws-progress-2')).toHaveStyle({ backgroundColor: '#3DF5D2' });
  });

  it('stays on the first step for a category the catalogue lacks', async () => {
    // The search field belongs to the first step and the description to the second, so one present
    // and the other absent pins the step. An unknown id must not open a second step without a
    // category.
    await openRepair('?category=nope');
    expect(screen.getByTestId('ws-search')).toBeTruthy();
    expect(screen.queryByTestId('ws-desc')).toBeNull();
  });

  it('preselects the first of two vehicles and shows the lease note for the second', async () => {
    // Replaces the single Golf from beforeEach before the form loads the garage.
    serverHas([GOLF, LEASED]);
    await openRepair();
    expect(screen.getByTestId('ws-vehicle-v1').props.accessibilityState).toMatchObject({ selected: true });
    // The owned Golf is selected at first, so no note is due; the note has to follow the
    // selection, not the mere presence of a leased vehicle.
    expect(screen.queryByTestId('ws-role-note')).toBeNull();
    press('ws-vehicle-v2');
    expect(screen.getByText(/^Leasingfahrzeug: /)).toBeTruthy();
  });

  // Two ways to end up without a vehicle. The first has an empty garage and shows the hint. In the
  // second the garage is filled, so no hint is expected, but v7 matches neither v1 nor v2, and the
  // form must not fall back to the first vehicle: the send would then go out for a car the link
  // did not mean.
  it.each([
    ['no vehicle', [], '', 'Leg zuerst ein Fahrzeug in der Garage an.'],
    ['an unknown vehicle id', [GOLF, LEASED], '&vehicleId=v7', null],
  ])('with %s stops the send with "Bitte ein Fahrzeug wählen."', async (_name, vehicles, query, hint) => {
    serverHas(vehicles);
    await openRepair(`?category=oel${query}`);
    if (hint) errorShown(hint);
    expect(screen.queryByTestId('ws-role-note')).toBeNull();
    press('ws-send');
    await advance();
    errorShown('Bitte ein Fahrzeug wählen.');
    // The message alone is not enough; the send must have stopped before a request was made.
    expect(sent()).toEqual([]);
  });
});

describe('the catalogue', () => {
  it('finds entries of every group by search, and the group again once the search is cleared', async () => {
    await openRepair();
    // The chip comes before the rows that name their group.
    fireEvent.press(screen.getAllByText('Inspektion & Service')[0]!);
    // With the group chosen, the front brake pads disappear because their group is "Bremsen".
    expect(screen.queryByTestId('ws-cat-bremsen_vorne')).toBeNull();
    // The search ignores case and the chosen group. "BREMS" matches "Bremsbeläge vorne" and
    // "Bremsflüssigkeit wechseln", which sit in two different groups, but not "Ölwechsel",
    // although that one is in the chosen group.
    fireEvent.changeText(screen.getByTestId('ws-search'), 'BREMS');
    expect(screen.getByTestId('ws-cat-bremsen_vorne')).toBeTruthy();
    expect(screen.getByTestId('ws-cat-bremsfl')).toBeTruthy();
    expect(screen.queryByTestId('ws-cat-oel')).toBeNull();
    // Clearing the text must bring the group filter back, so a search may override the group but
    // not reset it.
    fireEvent.changeText(screen.getByTestId('ws-search'), '');
    expect(screen.queryByTestId('ws-cat-bremsen_vorne')).toBeNull();
    expect(screen.getByTestId('ws-cat-oel')).toBeTruthy();
  });

  it('loads the workshops once per opening, however often the second step shows again', async () => {
    // The delay makes each load take measurable time. The second step is then shown three times,
    // with a full 200 ms after each showing, so a load tied to the step appearing would be
    // recorded three times instead of once.
    server.on('GET', '/werkstatt/partners', { json: { workshops: WORKSHOPS }, delay: 200 });
    await openRepair();
    press('ws-cat-oel');
    await advance(200);
    press('ws-change');
    press('ws-cat-bremsen_vorne');
    await advance(200);
    press('ws-change');
    press('ws-cat-oel');
    await advance(200);
    expect(server.calls('GET', '/werkstatt/partners')).toHaveLength(1);
    fireEvent.press(screen.getByText('Bestimmte Werkstatt'));
    expect(screen.getByTestId('ws-partner-w1')).toBeTruthy();
  });

  it('shows a failed workshop list with a retry, never as no workshop', async () => {
    // Set before opening, because ?category=oel leads straight to the second step, which is where
    // the workshops are loaded.
    server.on('GET', '/werkstatt/partners', { status: 500, json: { error: 'Werkstätten gestört' } });
    await openRepair('?category=oel');
    fireEvent.press(screen.getByText('Bestimmte Werkstatt'));
    await advance();
    errorShown('Werkstätten gestört');
    // A failed load must stay distinguishable from an empty list, or the user would believe there
    // are no partner workshops and would not try again.
    expect(screen.queryByText('Noch keine geprüfte Partnerwerkstatt verfügbar.')).toBeNull();
    server.on('GET', '/werkstatt/partners', { json: { workshops: WORKSHOPS } });
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await advance();
    expect(screen.getByTestId('ws-partner-w1')).toBeTruthy();
  });

  it('keeps what was entered across "Ändern"', async () => {
    await openRepair();
    press('ws-cat-oel');
    fireEvent.changeText(screen.getByTestId('ws-desc'), 'Leuchte an');
    press('ws-change');
    press('ws-cat-bremsen_vorne');
    // The description has to outlive the step it is typed in: going back and choosing another
    // category keeps the text, while the placeholder changes to the new category's example.
    expect(screen.getByTestId('ws-desc').props.value).toBe('Leuchte an');
    expect(placeholder()).toBe('z. B. Quietscht beim Bremsen, vor allem morgens');
    // Lets the loads started by the second step settle before the test ends.
    await advance();
  });

  it('counts the description against its limit of 1000', async () => {
    await openRepair('?category=oel');
    expect(screen.getByText('0/1000')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('ws-desc'), 'Leuchte an');
    // "Leuchte an" has 7 + 1 + 2 = 10 characters, the space included.
    expect(screen.getByText('10/1000')).toBeTruthy();
    expect(screen.getByTestId('ws-desc').props.maxLength).toBe(1000);
  });
});

describe('sending', () => {
  beforeEach(() => {
    // Without a granted permission the library could not be opened. The cast to never allows a
    // reply holding just the field needed here.
    jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue({ granted: true } as never);
  });

  // Goes through the real path of button, menu and picker. The picker result is queued for one
  // opening, so each call serves one visit to the library. Files are numbered from 0 within a
  // call, which lets a test prepare a certain pick in advance, and the sizes decide whether a
  // photo is shrunk.
  async function addFromLibrary(sizes: [number, number][]) {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: sizes.map(([width, height], i) => ({ uri: `file:///pick/${i}.jpg`, width, height })),
    } as never);
    press('ws-photo-add');
    pressAlert('Aus Fotos wählen');
    await advance();
  }

  it('sends the parts in order with the photos shrunk, then replaces itself and confirms', async () => {
    await openRepair('?vehicleId=v1');
    press('ws-cat-oel');
    // The blanks and the line break around the text are there to be trimmed; the part sent below
    // holds just "Ölstand niedrig".
    fireEvent.changeText(screen.getByTestId('ws-desc'), '  Ölstand niedrig \n');
    await addFromLibrary([
      [4000, 3000],
      [1200, 900],
    ]);
    press('ws-locate');
    await advance();
    fireEvent.press(screen.getByText('Bestimmte Werkstatt'));
    await advance();
    press('ws-partner-w1');
    press('ws-send');
    await advance();
    // The longer side is brought down to 1600: 4000 × 3000 times 0.4 gives 1600 × 1200. The 1200 ×
    // 900 photo is already small enough and gets no resize, yet it is still saved again with the
    // same compression.
    expect(savedImages.map((s) => [s.resize, s.compress])).toEqual([
      [{ width: 1600, height: 1200 }, 0.82],
      [undefined, 0.82],
    ]);
    // Text parts carry a value and files a file name, so the fallback puts both into one list.
    // Comparing the whole list checks the order too, and that the photos repeat one part name
    // instead of using numbered ones.
    expect(sent().map((p) => [p.name, p.value ?? p.fileName])).toEqual([
      ['vehicleId', 'v1'],
      ['category', 'oel'],
      ['description', 'Ölstand niedrig'],
      ['photos', 'foto0.jpg'],
      ['photos', 'foto1.jpg'],
      ['latitude', '50.9375'],
      ['longitude', '6.9603'],
      ['targetWorkshopId', 'w1'],
    ]);
    // The id in the path comes from the reply to the send.
    expect(screen).toHavePathname('/werkstatt/anfrage/r-9');
    // The latest alert is still the menu for adding photos, which proves that the confirmation
    // waits. It appears after another 300 ms, once the new page is up.
    expect(shownAlert()?.title).toBe('Foto hinzufügen');
    await advance(300);
    expect(shownAlert()).toMatchObject({ title: 'Anfrage an die Werkstatt gesendet' });
  });

  it('sends a photo with the plates the recogniser finds on it blurred', async () => {
    const blurred = 'data:image/jpeg;base64,blurred';
    jest.mocked(renderEdited).mockResolvedValue({ uri: blurred, w: 1600, h: 1200 });
    // The fake recogniser reports a plate for the first saved image and nothing for the other. It
    // is asked about the shrunk copy in the cache, not about the picked file.
    installPlateOcr((uri) => (uri === 'file:///cache/ImageManipulator/1.jpg' ? [{ text: 'K AB 1234', x: 0.4, y: 0.6, w: 0.2, h: 0.05 }] : []));
    await openRepair('?vehicleId=v1');
    press('ws-cat-oel');
    fireEvent.changeText(screen.getByTestId('ws-desc'), 'Kratzer hinten');
    await addFromLibrary([
      [4000, 3000],
      [1200, 900],
    ]);
    press('ws-send');
    await advance();
    // One call for two photos: a photo without a plate must not go through the renderer.
    expect(renderEdited).toHaveBeenCalledTimes(1);
    expect(renderEdited).toHaveBeenCalledWith(savedImages[0]?.uri, { ...EMPTY, blur: [expect.objectContaining({ w: expect.any(Number) })] });
    // The rendered result takes the first photo's place and the second keeps its saved file, so
    // the order the user picked is preserved.
    expect(sent().flatMap((p) => (p.name === 'photos' ? [p.uri] : []))).toEqual([blurred, savedImages[1]?.uri]);
  });

  // One row fails by its first bytes, the other by its size: 21 × 1024 × 1024 = 22,020,096 bytes,
  // which is over the limit.
  it.each([
    ['a file that is no picture', { head: 'MZ\x90\0' }, 'Diese Datei geht hier nicht: erlaubt ist Foto.'],
    ['a picture above 20 MB', { size: 21 * 1024 * 1024 }, 'Die Datei ist zu groß: höchstens 20 MB.'],
  ])('refuses %s with a message, keeps the other photos and sends without it', async (_, file, text) => {
    // Index 1 is the second of the two picks. It has to be seeded before picking, while the file
    // at index 0 stays acceptable and shows that one bad file does not discard the rest.
    seedPickedFile('file:///pick/1.jpg', file);
    await openRepair('?category=oel');
    await addFromLibrary([
      [100, 100],
      [100, 100],
    ]);
    expect(shownAlert()?.title).toBe(text);
    expect(screen.getAllByTestId('ws-photo')).toHaveLength(1);
    press('ws-send');
    await advance(300);
    expect(sent().filter((p) => p.name === 'photos')).toHaveLength(1);
  });

  it('offers one more photo at four, none at five', async () => {
    await openRepair();
    press('ws-cat-oel');
    await addFromLibrary([
      [100, 100],
      [100, 100],
      [100, 100],
      [100, 100],
    ]);
    await addFromLibrary([[100, 100]]);
    // The second opening of the picker may offer only what is left: 5 − 4 = 1. Once five photos
    // are there, the add button disappears altogether.
    expect(jest.mocked(ImagePicker.launchImageLibraryAsync).mock.calls[1]?.[0]).toMatchObject({ selectionLimit: 1 });
    expect(screen.getAllByTestId('ws-photo')).toHaveLength(5);
    expect(screen.queryByTestId('ws-photo-add')).toBeNull();
  });

  it('asks for a workshop in the direct form', async () => {
    await openRepair('?category=oel');
    fireEvent.press(screen.getByText('Bestimmte Werkstatt'));
    await advance();
    // The average 4.25 is rounded to one decimal and written with a German comma, followed by the
    // number of ratings. The loose match allows for other text in the same line.
    expect(screen.getByText('4,3 (12)', { exact: false })).toBeTruthy();
    press('ws-send');
    // No advance comes between press and check: the missing workshop is noticed in the press
    // itself, before anything is sent.
    errorShown('Bitte eine Werkstatt auswählen.');
  });

  it('shows the progress, and on a failure keeps everything for another try', async () => {
    // The delay of 200 ms leaves room to look at the running upload: after 100 ms the progress
    // reads 42 of 100, and the next 200 ms carry it past the failure.
    server.on('POST', '/werkstatt/requests', { status: 500, json: { error: 'Werkstatt-Dienst gestört' }, progress: [{ loaded: 42, total: 100 }], delay: 200 });
    await openRepair('?category=oel');
    fireEvent.changeText(screen.getByTestId('ws-desc'), 'Klackert');
    press('ws-send');
    await advance(100);
    expect(screen.getByText('Wird gesendet … 42 %')).toBeTruthy();
    await advance(200);
    errorShown('Werkstatt-Dienst gestört');
    // The button is back to its normal label and the text is still there, so the user can send
    // again without typing it anew.
    expect(screen.getByText('Angebote einholen')).toBeTruthy();
    expect(screen.getByTestId('ws-desc').props.value).toBe('Klackert');
    expect(screen).toHavePathname('/werkstatt/neu');
  });

  it('gives up on a position that never comes and sends without one', async () => {
    // A promise that never settles, for one call. The form can leave this state only through a
    // time limit of its own.
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(never());
    await openRepair('?category=oel');
    press('ws-locate');
    await advance(20_000);
    errorShown('Standort gerade nicht verfügbar.');
    press('ws-send');
    await advance(300);
    // Without a position both coordinates are left out rather than sent empty. The description is
    // different: it is sent although nothing was typed.
    expect(sent().map((p) => p.name)).toEqual(['vehicleId', 'category', 'description']);
  });

  it('sends once when two taps land in one task', async () => {
    const gate = server.hold('POST', '/werkstatt/requests');
    await openRepair('?category=oel');
    // Both presses use the same element inside one act, so React has not drawn a disabled button
    // between them. The form must therefore block the second send at once and not rely on the next
    // render. The held reply keeps the first request open meanwhile.
    const button = screen.getByTestId('ws-send');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await advance();
    expect(gate.waiting).toBe(1);
    gate.release({ json: { request: { id: 'r-9' } } });
    await advance(300);
    expect(server.calls('POST', '/werkstatt/requests')).toHaveLength(1);
    expect(screen).toHavePathname('/werkstatt/anfrage/r-9');
  });

  it('says when the position is refused and still sends without one', async () => {
    // Shadows the import at the top with the same mocked module, fetched through Jest's registry.
    const Location = jest.requireMock<typeof import('expo-location')>('expo-location');
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
    await openRepair('?category=oel');
    press('ws-locate');
    await advance();
    errorShown('Standort nicht freigegeben. Die Anfrage geht trotzdem an Partnerwerkstätten.');
    press('ws-send');
    await advance(300);
    expect(sent().map((p) => p.name)).toEqual(['vehicleId', 'category', 'description']);
    // With no workshop chosen the confirmation speaks of partner workshops; the direct form's
    // confirmation names a single workshop instead.
    expect(shownAlert()).toMatchObject({ title: 'Anfrage an Partnerwerkstätten gesendet' });
  });
});
