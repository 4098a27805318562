/*
 * Drives the garage area through its rendered routes against a fake server: the vehicle card and
 * its tiles, the list of sold vehicles, failed and repeated loads, and changing a vehicle's photo.
 * Tests set the answers first, open the area and advance a fake clock until the replies have been
 * drawn. The vehicle list and the sold list load separately, and several tests let one fail while
 * the other still shows. The photo tests follow one chain from picking through scaling, plate
 * search and optional blurring to the upload, and check where it stops on failure.
 */
import { router } from 'expo-router';
import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { ActivityIndicator, RefreshControl } from 'react-native';

import { NO_CONNECTION, UNREADABLE } from '@/core/apiError';
import type { Vehicle } from '@/garage/client/types';
import { findPlates } from '@/media/findPlates';
import { EMPTY } from '@/media/photoEdits';
import { renderEdited } from '@/media/renderEdited';
import { C } from '@/ui/theme';

import { pressAlert, shownAlert, systemAlertCalls } from '../alerts';
import { seedPickedFile } from '../fakeFiles';
import { failNextSave, savedImages } from '../fakeImageManipulator';
import { server } from '../fakeServer';
import { openArea } from '../openArea';
import { advance } from '../router';
import { signedIn } from '../signIn';

// Jest hoists these calls above the imports, so the screen gets the mocks too. They return
// undefined until a test gives them a result, which is why the photo tests set their own plate
// findings.
jest.mock('@/media/findPlates', () => ({ findPlates: jest.fn() }));
jest.mock('@/media/renderEdited', () => ({ renderEdited: jest.fn() }));

// Where the image manipulator's stand-in keeps its first saved JPEG.
const SCALED = 'file:///cache/ImageManipulator/1.jpg';
/**
 * Differs from SCALED, so the address in the upload tells whether the blurred or the merely scaled
 * picture was sent.
 */
const BLURRED = 'data:image/jpeg;base64,QkxVUlJFRA==';
const BOX = { x: 0.4, y: 0.6, w: 0.2, h: 0.08 };
const GOLF: Vehicle = { id: 'v1', brand: 'Volkswagen', model: 'Golf', isVerified: true };

/**
 * An array is wrapped as a successful list, while an object is passed on as the complete reply,
 * which lets a test hand in a failure. The sold list succeeds in either case; to make it fail,
 * register another answer after this call.
 */
function garageHas(vehicles: Vehicle[] | { status: number; json: unknown }, sold: unknown[] = []) {
  server.on('GET', '/garage', Array.isArray(vehicles) ? { json: { vehicles } } : vehicles);
  server.on('GET', '/garage/sold', { json: { sold } });
}

/** The hub on the garage area once the view's first answers have landed. */
async function openGarage() {
  const view = await openArea('garage');
  await advance();
  return view;
}

/**
 * Spinners have no text to search for, so they are found by component type. An empty array means
 * that nothing is loading any more.
 */
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

// No server answers are set here, so a test has to call garageHas before it opens the area.
beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
});
afterEach(() => jest.useRealTimers());

describe('the vehicle card', () => {
  // A pending registration decides the badge whether or not the owner is verified, as the first
  // two rows show. Without either flag the vehicle counts as still being checked.
  it.each([
    [{ awaitingRegistration: true, isVerified: true }, 'Gekauft · Ummeldung ausstehend', 'garage-transfer-scan'],
    [{ awaitingRegistration: true, isVerified: false }, 'Gekauft · Ummeldung ausstehend', 'garage-transfer-scan'],
    [{ isVerified: true }, 'Halter geprüft', null],
    [{}, 'Wird geprüft', 'waiting'],
  ])('%j shows the badge %j', async (flags, badge, below) => {
    garageHas([{ id: 'v1', ...flags }]);
    await openGarage();
    expect(screen.getByText(badge)).toBeTruthy();
    // Comparing two booleans checks presence and absence in one go: the rows that do not name the
    // element prove that it is missing.
    expect(screen.queryByTestId('garage-transfer-scan') !== null).toBe(below === 'garage-transfer-scan');
    expect(screen.queryByText(/Wir prüfen deinen Fahrzeugschein/) !== null).toBe(below === 'waiting');
  });

  // In these cases the token goes along with the path under /api/. The /uploads/ path gets the
  // host put in front but no header, and a complete address on another host passes through
  // unchanged, so the token never reaches that host.
  it.each([
    ['/api/garage/vehicles/v1/photo.jpg?v=2', { uri: 'https://talmero.de/api/garage/vehicles/v1/photo.jpg?v=2', headers: { Authorization: 'Bearer tok' } }],
    ['/uploads/v1.jpg', { uri: 'https://talmero.de/uploads/v1.jpg' }],
    ['https://cdn.example/v1.jpg', { uri: 'https://cdn.example/v1.jpg' }],
  ])('loads the photo %j as %j, the token only to the service’s own files', async (photo, source) => {
    garageHas([{ ...GOLF, photo }]);
    await openGarage();
    // The photo is recognised by its fade duration. Another element with the same value, or a
    // different value on the photo, would break this lookup.
    expect(screen.UNSAFE_getByProps({ fadeDuration: 150 }).props.source).toEqual(source);
    expect(screen.UNSAFE_queryAllByProps({ n: 'CarFront' })).toHaveLength(0);
  });

  it('shows the car icon in place of a photo that fails to load, never an empty box', async () => {
    garageHas([{ ...GOLF, photo: '/api/garage/vehicles/v1/photo.jpg?v=2' }]);
    await openGarage();
    // Raises the image's own error event, as the platform does when a picture cannot be loaded.
    fireEvent(screen.UNSAFE_getByProps({ fadeDuration: 150 }), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.UNSAFE_queryByProps({ fadeDuration: 150 })).toBeNull();
    expect(screen.UNSAFE_getAllByProps({ n: 'CarFront' }).length).toBeGreaterThan(0);
  });

  const DAY = 86_400_000;
  const due = Date.parse('2026-06-01T00:00:00Z');
  // The rows sit on both sides of the limits: overdue below 0, amber from 0 to 59, normal colour
  // from 60, and from 366 on the month instead of a number of days.
  it.each([
    [-1, 'überfällig', C.danger],
    [0, 'in 0 Tagen', '#FFC24A'],
    [59, 'in 59 Tagen', '#FFC24A'],
    [60, 'in 60 Tagen', C.text],
    [365, 'in 365 Tagen', C.text],
    [366, '06.2026', C.text],
  ])('with the inspection %d days ahead the HU box says %j', async (days, text, color) => {
    // Puts the clock half a day off midnight, so the result does not hang on an exact boundary.
    // For 59 it is 58.5 days before the due date and must still read 59; for 0 it is noon UTC on
    // the due day, which is not yet overdue.
    jest.setSystemTime(due - (days - 0.5) * DAY);
    garageHas([{ ...GOLF, tuvExpiry: '2026-06-01' }]);
    await openGarage();
    expect(screen.getByText(text)).toHaveStyle({ color });
  });

  it('writes the mileage boxes in German and asks for what is missing', async () => {
    // The two zeros mean different things: 0 is a valid mileage and is shown, but as the next
    // service it counts as not entered.
    garageHas([{ ...GOLF, km: 0, nextServiceKm: 0 }]);
    await openGarage();
    expect(screen.getByLabelText('Kilometer: 0')).toBeTruthy();
    expect(screen.getByLabelText('Nächster Service: eintragen')).toBeTruthy();
    expect(screen.getByLabelText('HU fällig: eintragen')).toBeTruthy();
  });
});

// Missing counts read as 0, and a single entry takes the singular. No open request turns the tile
// into an invitation, and missing settings mean that the reminder is off.
it.each([
  [{ entryCount: 1, openRequests: 2, settings: { huRemind1w: true } }, '1 Eintrag · 0 Dokumente', '2 Anfrage offen', 'Erinnerung an'],
  [{ docCount: 3, openRequests: 0 }, '0 Einträge · 3 Dokumente', 'Vergleichen und buchen', 'Erinnerung aus'],
])('the tiles of %j read %j, %j and %j', async (fields, service, offers, hu) => {
  garageHas([{ ...GOLF, ...fields }]);
  await openGarage();
  expect(within(screen.getByTestId('tile-service')).getByText(service)).toBeTruthy();
  expect(within(screen.getByTestId('tile-offers')).getByText(offers)).toBeTruthy();
  expect(within(screen.getByTestId('tile-hu')).getByText(hu)).toBeTruthy();
});

// The id contains a space, so it has to survive being written into a path or a parameter and read
// back unchanged.
it.each([
  ['tile-theft', '/garage/diebstahl/v 1', { id: 'v 1' }],
  ['tile-werkstatt', '/werkstatt/neu', { vehicleId: 'v 1' }],
  ['garage-transfer-scan', '/garage/neu', { transferId: 'v 1' }],
])('%s opens %s', async (testID, path, params) => {
  // The flag is there for the third row, because the transfer scan is offered just for a vehicle
  // awaiting registration.
  garageHas([{ id: 'v 1', awaitingRegistration: true }]);
  await openGarage();
  fireEvent.press(screen.getByTestId(testID));
  await advance();
  expect(screen).toHavePathname(path);
  expect(screen).toHaveSearchParams(params);
});

it('shows the empty state and the sold vehicles, which open their page', async () => {
  garageHas(
    [],
    [
      { id: 's1', brand: 'Opel', model: 'Corsa', soldAt: '2026-03-05T10:00:00Z', buyerName: '' },
      { id: 's2', soldAt: '2026-04-01T10:00:00Z', buyerName: 'Jonas' },
    ],
  );
  await openGarage();
  expect(screen.getByText('Noch kein Fahrzeug')).toBeTruthy();
  const rows = screen.getAllByTestId('garage-sold-item');
  // Collects the non-empty texts of a row, so an unexpected extra one fails as well. An empty
  // buyer name becomes "Käufer", and a vehicle without brand and model becomes "Fahrzeug".
  expect(rows.map((row) => within(row).getAllByText(/./).map((t) => t.props.children))).toEqual([
    ['Opel Corsa', 'Verkauft am 5.3.2026 an Käufer'],
    ['Fahrzeug', 'Verkauft am 1.4.2026 an Jonas'],
  ]);
  fireEvent.press(rows[1]!);
  await advance();
  expect(screen).toHavePathname('/garage/verkauft/s2');
});

it('shows the server message in place of a failed list, not the empty garage', async () => {
  // The vehicle list fails while the sold list succeeds, and the sold vehicle must still appear.
  garageHas({ status: 503, json: { error: 'Garage gerade nicht erreichbar.' } }, [{ id: 's1', brand: 'Opel' }]);
  await openGarage();
  expect(screen.getByText('Garage gerade nicht erreichbar.')).toBeTruthy();
  expect(screen.queryByText('Noch kein Fahrzeug')).toBeNull();
  expect(screen.getByText('Opel')).toBeTruthy();
});

const KAPUTT = { status: 500, json: { error: 'Kaputt.' } } as const;
const UNREADABLE_REPLY = { status: 200, text: '<html>' } as const;

it.each([
  ['a 500', KAPUTT, 'Kaputt.'],
  ['an unreadable answer', UNREADABLE_REPLY, UNREADABLE],
] as const)('a first list that fails with %s offers a retry that brings the vehicles', async (_name, reply, text) => {
  garageHas([GOLF]);
  // Replaces the good answer set one line earlier; the sold list keeps its own.
  server.on('GET', '/garage', reply);
  await openGarage();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('Noch kein Fahrzeug')).toBeNull();
  garageHas([GOLF]);
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(screen.getByText('Volkswagen Golf')).toBeTruthy();
  expect(screen.queryByText(text)).toBeNull();
});

it('a first list held and then refused ends in its failure, and its retry loads the vehicles', async () => {
  garageHas([GOLF]);
  const gate = server.hold('GET', '/garage');
  await openGarage();
  // The sold list has already been answered, so the one spinner belongs to the vehicle list that
  // is held back.
  expect(spinners()).toHaveLength(1);
  gate.release({ status: 503, json: { error: 'Garage gerade nicht erreichbar.' } });
  await advance();
  expect(screen.getByText('Garage gerade nicht erreichbar.')).toBeTruthy();
  expect(screen.queryByText('Noch kein Fahrzeug')).toBeNull();
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  // The hold outlives its first release: the retry waits at the same gate and needs a reply of its
  // own.
  expect(gate.waiting).toBe(1);
  gate.release({ json: { vehicles: [GOLF] } });
  await advance();
  expect(screen.getByText('Volkswagen Golf')).toBeTruthy();
});


it.each([
  ['/garage', KAPUTT, 'Kaputt.'],
  ['/garage', 'network-error', NO_CONNECTION],
] as const)('a failed %s (%j) ends in its text, not a spinner', async (path, reply, text) => {
  garageHas([GOLF]);
  server.on('GET', path, reply);
  await openGarage();
  expect(screen.getByText(text)).toBeTruthy();
  expect(spinners()).toHaveLength(0);
});

it.each([KAPUTT, UNREADABLE_REPLY] as const)('a failed sold list (%j) says so under its heading with a retry, the rest shows', async (reply) => {
  garageHas([GOLF]);
  server.on('GET', '/garage/sold', reply);
  await openGarage();
  expect(screen.getByText('Volkswagen Golf')).toBeTruthy();
  expect(screen.getByText('Verkaufte Fahrzeuge')).toBeTruthy();
  // Compares by identity, which works because the table passes in the very constant object and not
  // a copy.
  expect(screen.getByText(reply === KAPUTT ? 'Kaputt.' : UNREADABLE)).toBeTruthy();
  expect(spinners()).toHaveLength(0);
  // The failure appears in place under the heading and does not interrupt with an alert.
  expect(systemAlertCalls()).toHaveLength(0);
  garageHas([GOLF], [{ id: 's1', brand: 'Opel', soldAt: '2026-03-05T10:00:00Z' }]);
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(screen.getAllByTestId('garage-sold-item')).toHaveLength(1);
  expect(screen.queryByText('Erneut versuchen')).toBeNull();
});

it('keeps the vehicles and the sold list shown when a reload fails', async () => {
  garageHas([GOLF], [{ id: 's1', brand: 'Opel', soldAt: '2026-03-05T10:00:00Z' }]);
  await openGarage();
  server.on('GET', '/garage', KAPUTT);
  server.on('GET', '/garage/sold', 'network-error');
  // Calls the pull-to-refresh handler directly, and act waits for the promise it returns, so the
  // reload has ended before the checks.
  await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  // Proves that the reload really ran. Without this, the unchanged screen below would also pass if
  // nothing had been requested.
  expect(server.calls('GET', '/garage')).toHaveLength(2);
  expect(screen.getByText('Volkswagen Golf')).toBeTruthy();
  expect(screen.getByText('Opel')).toBeTruthy();
  expect(screen.queryByText('Kaputt.')).toBeNull();
});

it('loads both lists again when the view regains focus', async () => {
  garageHas([GOLF]);
  await openGarage();
  fireEvent.press(screen.getByTestId('garage-add'));
  await advance(400);
  // Set while the form covers the garage, so the Yamaha can come from nothing but the load on
  // return.
  garageHas([GOLF, { id: 'v2', brand: 'Yamaha', model: 'MT-07' }]);
  act(() => router.back());
  await advance(400);
  expect(server.calls('GET', '/garage')).toHaveLength(2);
  expect(server.calls('GET', '/garage/sold')).toHaveLength(2);
  expect(screen.getByText('Yamaha MT-07')).toBeTruthy();
});

it('keeps the selected vehicle through reloads, pulled back into the list', async () => {
  garageHas([GOLF, { id: 'v2', brand: 'Yamaha', model: 'MT-07' }]);
  await openGarage();
  fireEvent.press(screen.getByText('Yamaha MT-07'));
  // The badge reveals the selection: the Yamaha has no verified flag, the Golf has. Once the
  // Yamaha is gone from the reloaded list, the selection falls back to the Golf and its badge
  // returns.
  expect(screen.getByText('Wird geprüft')).toBeTruthy();
  garageHas([GOLF]);
  await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(screen.queryByText('Yamaha MT-07')).toBeNull();
  expect(screen.getByText('Halter geprüft')).toBeTruthy();
});

describe('changing the photo', () => {
  const picker = jest.mocked(ImagePicker);

  // Runs after the outer setup and prepares the path up to the upload: access granted, one picture
  // of 4000 by 2250, a rendered result and two vehicles. Plate findings and the upload's answer
  // are left to the tests that get that far.
  beforeEach(() => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as ImagePicker.PermissionResponse);
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///picked.jpg', width: 4000, height: 2250 }],
    } as ImagePicker.ImagePickerResult);
    jest.mocked(renderEdited).mockResolvedValue({ uri: BLURRED, w: 1600, h: 900 });
    garageHas([GOLF, { id: 'v2', brand: 'Yamaha', model: 'MT-07' }]);
  });

  // Leaves the chain as far along as the clock allows. The choice between sources is itself a
  // system alert, so one alert call has already been recorded when it returns.
  async function change() {
    await openGarage();
    fireEvent.press(screen.getByTestId('garage-photo'));
    expect(shownAlert()?.title).toBe('Foto von deinem Auto');
    pressAlert('Aus Fotos wählen');
    await advance();
  }

  it('sends the rendered JPEG with the plates blurred, and shows it on that vehicle', async () => {
    jest.mocked(findPlates).mockResolvedValue({ boxes: [BOX], recognized: true });
    server.on('PUT', '/auth/vehicle/:id/photo', { json: { photoImage: '/uploads/v1.jpg' } });
    await change();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true, aspect: [16, 9], quality: 1 }));
    // The width is capped at 1800 and the height follows the ratio: 2250 × 1800 / 4000 = 1012.5,
    // rounded to 1013.
    expect(savedImages).toEqual([
      { source: 'file:///picked.jpg', resize: { width: 1800, height: 1013 }, compress: 0.85, format: 'jpeg', uri: SCALED },
    ]);
    // Plates are searched in the scaled picture, the same one that is rendered next, so the boxes
    // fit the image they are applied to.
    expect(findPlates).toHaveBeenCalledWith(SCALED);
    expect(renderEdited).toHaveBeenCalledWith(SCALED, { ...EMPTY, blur: [BOX] });
    const sent = server.calls('PUT', '/auth/vehicle/v1/photo');
    expect(sent.map((r) => r.parts)).toEqual([[{ name: 'vehiclePhoto', uri: BLURRED, fileName: 'auto.jpg', type: 'image/jpeg' }]]);
    // Shows the address the server returned, not the local file that was sent.
    expect(screen.UNSAFE_getByProps({ fadeDuration: 150 }).props.source).toEqual({ uri: 'https://talmero.de/uploads/v1.jpg' });
    // The one alert is the choice of source; a successful change adds none.
    expect(systemAlertCalls()).toHaveLength(1);
  });

  it('sends the scaled JPEG as it is when no plate is found, and says when none could be looked for', async () => {
    // An empty result with recognized false means the search could not be done, unlike true with
    // no boxes. The photo is sent in this case too, but the user is told that the plates were not
    // checked.
    jest.mocked(findPlates).mockResolvedValue({ boxes: [], recognized: false });
    server.on('PUT', '/auth/vehicle/:id/photo', { json: { photoImage: '/uploads/v1.jpg' } });
    await change();
    expect(renderEdited).not.toHaveBeenCalled();
    expect(server.last()?.parts?.[0]?.uri).toBe(SCALED);
    expect(shownAlert()?.title).toBe('Kennzeichen nicht geprüft');
  });

  it('puts the new photo on the vehicle it was taken for, also after switching to another', async () => {
    jest.mocked(findPlates).mockResolvedValue({ boxes: [], recognized: true });
    // The delay keeps the upload open long enough to switch vehicles before its reply arrives.
    server.on('PUT', '/auth/vehicle/:id/photo', { json: { photoImage: '/uploads/v1.jpg' }, delay: 1000 });
    await change();
    expect(screen.getByTestId('garage-photo')).toBeDisabled();
    fireEvent.press(screen.getByText('Yamaha MT-07'));
    await advance(1000);
    // The Yamaha is selected when the reply lands and must stay without a photo. The result
    // belongs to the vehicle the upload was started for, not to the current selection.
    expect(screen.UNSAFE_queryByProps({ fadeDuration: 150 })).toBeNull();
    fireEvent.press(screen.getByText('Volkswagen Golf'));
    expect(screen.UNSAFE_getByProps({ fadeDuration: 150 }).props.source).toEqual({ uri: 'https://talmero.de/uploads/v1.jpg' });
  });

  it('shows a failed upload as its message alone and keeps the photo', async () => {
    jest.mocked(findPlates).mockResolvedValue({ boxes: [], recognized: true });
    server.on('PUT', '/auth/vehicle/:id/photo', { status: 413, json: { error: 'Das Foto ist zu groß.' } });
    await change();
    // Compares the whole alert, so an added message or button would fail too.
    expect(shownAlert()).toEqual({ title: 'Das Foto ist zu groß.', message: undefined, buttons: [] });
    expect(screen.UNSAFE_queryByProps({ fadeDuration: 150 })).toBeNull();
    expect(screen.getByTestId('garage-photo')).toBeEnabled();
  });

  // The first row is refused for its leading bytes although its name ends in .jpg, the second for
  // its size, 45 MB against a limit of 20.
  it.each([
    ['a file that is no picture', { head: 'MZ\x90\0' }, 'Diese Datei geht hier nicht: erlaubt ist Foto.'],
    ['a picture of 45 MB', { size: 45 * 1024 * 1024 }, 'Die Datei ist zu groß: höchstens 20 MB.'],
  ])('refuses %s before anything is drawn or sent, and keeps the photo', async (_name, file, text) => {
    // Has to be in place before the picture is picked, since the check comes ahead of scaling and
    // upload.
    seedPickedFile('file:///picked.jpg', file);
    await change();
    expect(shownAlert()?.title).toBe(text);
    expect(savedImages).toEqual([]);
    expect(server.calls('PUT', '/auth/vehicle/v1/photo')).toHaveLength(0);
    expect(screen.getByTestId('garage-photo')).toBeEnabled();
  });

  it('shows a photo the image engine cannot read in German, not in the engine’s words, and sends nothing', async () => {
    // Makes the scaling step fail, which comes before the plate search, so no findings are needed
    // here. The user sees a general sentence instead of the engine's error text.
    failNextSave();
    await change();
    expect(shownAlert()?.title).toBe('Das hat nicht geklappt. Bitte versuch es nochmal.');
    expect(server.calls('PUT', '/auth/vehicle/v1/photo')).toHaveLength(0);
  });
});
