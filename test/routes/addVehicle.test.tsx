/*
 * Drives the vehicle form through the real router against a fake server, from an empty form to the
 * sent multipart request. Scan results reach the form through scheinSlot, which it reads when it
 * gains focus, so a test fills the slot before opening the form or during a detour to the scan
 * screen. Server replies are set per route and can be replaced midway, which is how a failure is
 * followed by a successful retry. Time is faked, so answers, progress and alerts land when a test
 * advances the clock.
 */
import { type Href, router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { ActivityIndicator } from 'react-native';

import { UNREADABLE } from '@/core/apiError';
import { type ScheinResult, scheinSlot } from '@/garage/scan/scheinSlot';

import { shownAlert, systemAlertCalls } from '../alerts';
import { savedImages } from '../fakeImageManipulator';
import { server } from '../fakeServer';
import { openArea } from '../openArea';
import { advance } from '../router';
import { signedIn } from '../signIn';

/**
 * Taken from the clock at load time, so that inspection dates built as YEAR + 1 stay in the future
 * whenever the tests run.
 */
const YEAR = new Date().getFullYear();

/**
 * The sizes matter for the upload: the first photo is scaled so that its long side of 4032 becomes
 * 2600 (3024 × 2600 / 4032 = 1950), while the two with a long side of 2560 are saved without a
 * resize.
 */
const PHOTOS = [
  { uri: 'file:///cache/Camera/photo-1.jpg', w: 3024, h: 4032 },
  { uri: 'file:///cache/Camera/photo-2.jpg', w: 1920, h: 2560 },
  { uri: 'file:///cache/Camera/photo-3.jpg', w: 1920, h: 2560 },
];

/**
 * The given fields are spread after the default source, so a test could override it. The raw text
 * line is the same for any scan, which lets the send test compare against scanned({}).raw.
 */
function scanned(scan: Partial<ScheinResult['scan']>): ScheinResult {
  return { photos: PHOTOS, scan: { source: 'live-scan', ...scan }, raw: [{ t: '[1] K AB 1234', x: 0.1, y: 0.2, w: 0.3, h: 0.03 }] };
}

/**
 * Eight values, of which the form reports 7 as recognised: the holder is not among the vehicle
 * data it sends and travels in the ocr part alone. Colour and mileage are left out on purpose of
 * the tests that type them.
 */
const FULL_SCAN = {
  plate: 'K AB 1234',
  brand: 'Volkswagen',
  model: 'Golf',
  hsn: '0603',
  tsn: 'BKS',
  vin: 'WVWZZZAUZKW123456',
  firstRegistration: '12.05.2019',
  holder: 'Mia Berger',
};

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const value = (testID: string) => screen.getByTestId(testID).props.value;

/** The form pushed over the garage, as the garage's add button opens it. */
async function openForm(path: Href = '/garage/neu') {
  // The garage answer has to be in place before the area opens. With a transferId in the path this
  // empty list also means that the first prefill finds no vehicle, so those tests set their own
  // answer afterwards and focus the form again.
  server.on('GET', '/garage', { json: { vehicles: [] } });
  await openArea('garage');
  act(() => router.push(path));
  await advance(400);
}

// Fake timers come first because advance() moves the clock through Jest, and the sign-in has to
// exist before a test renders the app.
beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
});
// Gives the real clock back, so that fake time does not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

// The button is dimmed but still takes the press: it answers with the alert that names the three
// parts, and no request goes out.
it('without a scan dims the send button, and a press asks for the three parts', async () => {
  await openForm();
  expect(screen.getByText('Fahrzeugschein fotografieren')).toBeTruthy();
  expect(screen.getByTestId('veh-submit')).toHaveStyle({ opacity: 0.5 });
  fireEvent.press(screen.getByTestId('veh-submit'));
  expect(shownAlert()).toMatchObject({
    title: 'Bitte alle drei Teile scannen',
    message: 'Vorderseite mit Kennzeichen und Name, die Mitte und die rechte Seite.',
  });
  expect(server.calls('POST', '/garage/vehicles')).toHaveLength(0);
});

// The scan arrives while the form is already mounted, so it takes a change of focus to pick it up.
// The colour was typed before and the scan holds none, so it must survive the merge.
it('takes a finished scan on focus, marks what it read and keeps typed values it has not', async () => {
  await openForm();
  type('veh-color', 'Rot');
  scheinSlot.put(scanned(FULL_SCAN));
  // Going to the scan screen and back stands for a real scan: the return gives the form the focus
  // on which it empties the slot into its fields.
  act(() => router.push('/garage/schein-scan'));
  await advance(100);
  act(() => router.back());
  await advance(100);
  expect(screen.getByText('7 Felder erkannt. Bitte kurz prüfen.')).toBeTruthy();
  expect(value('veh-plate')).toBe('K AB 1234');
  expect(value('veh-brand')).toBe('Volkswagen');
  expect(value('veh-color')).toBe('Rot');
  expect(screen.getByText('Marke (D.1)  ✓ erkannt')).toBeTruthy();
  expect(screen.getByText('Kennzeichen (A) – bleibt privat  ✓ erkannt')).toBeTruthy();
  // Labels of fields the scan did not fill stay without the tick.
  expect(screen.getByText('Farbe (R)')).toBeTruthy();
  expect(screen.getByText('Kilometerstand *')).toBeTruthy();
  // The scan already brought the make, so the automatic key lookup has no reason to run.
  expect(server.requests.filter((r) => r.path.startsWith('/hsn-tsn'))).toHaveLength(0);
});

// The slot is filled before the form opens, so the first focus takes the scan. The wording depends
// on the count: five fields ask for a quick check, one asks for more, and a colour on its own
// counts as nothing read.
it.each([
  [{ plate: 'K AB 1234', brand: 'Audi', model: 'A3', hsn: '0588', vin: 'WVWZZZAUZKW123456' }, '5 Felder erkannt. Bitte kurz prüfen.'],
  [{ plate: 'K AB 1234' }, 'Nur 1 Felder erkannt. Bitte ergänzen oder ein schärferes Foto machen.'],
  [{ color: 'Blau' }, 'Konnte nichts lesen. Bitte ein schärferes Foto machen oder von Hand eintragen.'],
])('tells the scan %j as %j', async (scan, line) => {
  scheinSlot.put(scanned(scan));
  await openForm();
  expect(screen.getByText(line)).toBeTruthy();
});

// With both keys but no make the form starts the lookup without a press. The key read as 'bks' is
// put in capitals for the address, and the model series of the answer goes into the variant field.
it('looks the make up by itself when the scan read the keys but no make', async () => {
  server.on('GET', '/hsn-tsn/:hsn/:tsn', { json: { entry: { brand: 'Volkswagen', model: 'Golf', modelSeries: 'VII', fuel: 'Benzin' } } });
  scheinSlot.put(scanned({ hsn: '0603', tsn: 'bks', plate: 'K AB 1234' }));
  await openForm();
  expect(server.calls('GET', '/hsn-tsn/0603/BKS')).toHaveLength(1);
  expect(value('veh-brand')).toBe('Volkswagen');
  expect(value('veh-variant')).toBe('VII');
  expect(screen.getByText('Gefunden: Volkswagen Golf')).toBeTruthy();
});

// Three presses of the same link: the first fills the empty model but leaves the typed make 'VW',
// the second meets a key the server does not know, and the third is stopped before any request.
it('fills by lookup only what is empty, says when a key is unknown, and checks the keys first', async () => {
  server.on('GET', '/hsn-tsn/0603/BKS', { json: { entry: { brand: 'Volkswagen', model: 'Golf' } } });
  server.on('GET', '/hsn-tsn/0603/ZZZ', { status: 404, json: { error: 'Unbekannt.', code: 'not_found' } });
  await openForm();
  type('veh-brand', 'VW');
  type('veh-hsn', '0603');
  type('veh-tsn', 'bks');
  fireEvent.press(screen.getByText('Marke und Modell über HSN/TSN nachschlagen'));
  await advance();
  expect([value('veh-brand'), value('veh-model'), value('veh-tsn')]).toEqual(['VW', 'Golf', 'BKS']);

  type('veh-tsn', 'zzz');
  fireEvent.press(screen.getByText('Marke und Modell über HSN/TSN nachschlagen'));
  await advance();
  expect(screen.getByText('Noch nicht in der Liste – bitte Marke und Modell selbst eintragen.')).toBeTruthy();

  // '603' has three digits where four are needed, so the hint appears and the request count below
  // stays at the two earlier lookups.
  type('veh-hsn', '603');
  fireEvent.press(screen.getByText('Marke und Modell über HSN/TSN nachschlagen'));
  await advance();
  expect(screen.getByText('HSN: 4 Ziffern (Feld 2.1), TSN: die ersten 3 Zeichen aus Feld 2.2')).toBeTruthy();
  expect(server.requests.filter((r) => r.path.startsWith('/hsn-tsn'))).toHaveLength(2);
  expect(systemAlertCalls()).toHaveLength(0);
});

// Both lookups are under way at once: the first answers after 500 ms, the second at once. The
// variant shows whether the late answer was dropped, because the first carries the series 'K' and
// the second has none, so the field must stay empty.
it('keeps the answer of the latest lookup when an earlier one lands after it', async () => {
  server.on('GET', '/hsn-tsn/0603/AAA', { json: { entry: { brand: 'Opel', model: 'Astra', modelSeries: 'K' } }, delay: 500 });
  server.on('GET', '/hsn-tsn/0603/BKS', { json: { entry: { brand: 'Volkswagen', model: 'Golf' } } });
  await openForm();
  type('veh-hsn', '0603');
  type('veh-tsn', 'AAA');
  fireEvent.press(screen.getByText('Marke und Modell über HSN/TSN nachschlagen'));
  type('veh-tsn', 'BKS');
  fireEvent.press(screen.getByText('Marke und Modell über HSN/TSN nachschlagen'));
  await advance(500);
  expect([value('veh-brand'), value('veh-model'), value('veh-variant')]).toEqual(['Volkswagen', 'Golf', '']);
  expect(screen.getByText('Gefunden: Volkswagen Golf')).toBeTruthy();
});

/**
 * The const assertion keeps the literal types, so the reply can sit in a table beside the string
 * 'network-error' and still be passed to server.on.
 */
const KAPUTT = { status: 500, json: { error: 'Kaputt.' } } as const;

// A server error and a lost connection end in the same line as an unknown key, since the member
// can go on by typing make and model. No spinner may be left turning.
it.each([KAPUTT, 'network-error'] as const)('a failed key lookup (%j) says so under the link, without an alert', async (reply) => {
  server.on('GET', '/hsn-tsn/:hsn/:tsn', reply);
  await openForm();
  type('veh-hsn', '0603');
  type('veh-tsn', 'BKS');
  fireEvent.press(screen.getByText('Marke und Modell über HSN/TSN nachschlagen'));
  await advance();
  expect(screen.getByText('Noch nicht in der Liste – bitte Marke und Modell selbst eintragen.')).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  expect(systemAlertCalls()).toHaveLength(0);
});

// The first load succeeds with an empty garage, so this failure happens on a later focus. It stays
// quiet, unlike a failed first load, and the following focus loads again and fills the make.
it.each([KAPUTT, 'network-error'] as const)('a failed transfer prefill (%j) leaves the form as it is, and the next focus tries again', async (reply) => {
  await openForm('/garage/neu?transferId=v-9');
  server.on('GET', '/garage', reply);
  act(() => router.push('/garage/schein-scan'));
  await advance(100);
  act(() => router.back());
  await advance(100);
  expect(value('veh-brand')).toBe('');
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  expect(systemAlertCalls()).toHaveLength(0);

  server.on('GET', '/garage', { json: { vehicles: [{ id: 'v-9', brand: 'Volkswagen' }] } });
  act(() => router.push('/garage/schein-scan'));
  await advance(100);
  act(() => router.back());
  await advance(100);
  expect(value('veh-brand')).toBe('Volkswagen');
});

// Opens the form by hand instead of through openForm, which would register a working garage
// answer: here the failure has to be the first one the form meets.
it.each([
  ['a 500', KAPUTT, 'Kaputt.'],
  ['an unreadable answer', { status: 200, text: '<html>' }, UNREADABLE],
] as const)('a first transfer prefill that fails with %s says so, sends nothing, and its retry fills the form', async (_name, reply, text) => {
  server.on('GET', '/garage', reply);
  await openArea('start');
  act(() => router.push('/garage/neu?transferId=v-9'));
  await advance(400);
  expect(screen.getByText(text)).toBeTruthy();
  act(() => router.push('/garage/schein-scan'));
  await advance(100);
  scheinSlot.put(scanned(FULL_SCAN));
  act(() => router.back());
  await advance(100);
  type('veh-km', '1');
  type('veh-tuvExpiry', `05${YEAR + 1}`);
  // Photos, mileage and inspection are all there, so the failed prefill alone holds the sending
  // back. The press neither sends nor raises an alert.
  fireEvent.press(screen.getByTestId('veh-submit'));
  await advance(400);
  expect(server.calls('POST', '/garage/vehicles/v-9/registration')).toHaveLength(0);
  expect(shownAlert()).toBeUndefined();

  const bought = { id: 'v-9', brand: 'Volkswagen', model: 'Golf', licensePlate: 'B XY 99', km: 88000, tuvExpiry: `${YEAR + 1}-05-01` };
  server.on('GET', '/garage', { json: { vehicles: [bought] } });
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(screen.queryByText(text)).toBeNull();
  // The prefill replaces the mileage '1' typed during the failure with the stored 88000. The
  // photos taken before the retry are kept, as the next press sends without another scan.
  expect(value('veh-km')).toBe('88000');
  server.on('POST', '/garage/vehicles/:id/registration', { json: {} });
  fireEvent.press(screen.getByTestId('veh-submit'));
  await advance(400);
  expect(server.calls('POST', '/garage/vehicles/v-9/registration')).toHaveLength(1);
  expect(shownAlert()?.title).toBe('Fahrzeug eingereicht');
});

// The counter shows the length of the text before the limit of that field, so 'Golf Variant' with
// its space gives 12 of 60.
it.each([
  ['veh-brand', 'Volkswagen', '10/40'],
  ['veh-model', 'Golf Variant', '12/60'],
  ['veh-variant', 'CD1', '3/80'],
  ['veh-color', 'Blau', '4/40'],
])('counts what %s holds against its limit', async (testID, text, count) => {
  await openForm();
  type(testID, text);
  expect(screen.getByText(count)).toBeTruthy();
});

// The inspection is reshaped twice: typing sets the slash and keeps a two-digit year, and pressing
// send writes the year out in full. For a YEAR of 2030, '1331' becomes 13/2031, which is refused
// because there is no month 13.
it('formats the dates while typing and writes the mended inspection back into its field', async () => {
  scheinSlot.put(scanned(FULL_SCAN));
  await openForm();
  type('veh-firstRegistration', '01022015');
  expect(value('veh-firstRegistration')).toBe('01.02.2015');
  type('veh-km', '38500');
  type('veh-tuvExpiry', `13${String(YEAR + 1).slice(2)}`);
  fireEvent.press(screen.getByTestId('veh-submit'));
  expect(value('veh-tuvExpiry')).toBe(`13/${YEAR + 1}`);
  expect(shownAlert()?.title).toBe('Nächste HU fehlt');
  type('veh-tuvExpiry', `12${String(YEAR + 1).slice(2)}`);
  expect(value('veh-tuvExpiry')).toBe(`12/${String(YEAR + 1).slice(2)}`);
  server.on('POST', '/garage/vehicles', { json: {} });
  fireEvent.press(screen.getByTestId('veh-submit'));
  // Checked before the clock moves: the field is rewritten by the press itself and does not wait
  // for the server. The date then goes out as the first day of that month.
  expect(value('veh-tuvExpiry')).toBe(`12/${YEAR + 1}`);
  await advance(400);
  expect(JSON.parse(server.calls('POST', '/garage/vehicles')[0]?.parts?.[3]?.value ?? '{}').tuvExpiry).toBe(`${YEAR + 1}-12-01`);
});

// Just an explicit nameMatch of false brings the note about the differing name. An answer without
// a check reads like a match.
it.each([
  [{ check: { nameMatch: false } }, 'Der Name im Fahrzeugschein passt nicht genau zu deinem Ausweis. Unser Team schaut sich das an.'],
  [{ check: { nameMatch: true } }, 'Wir prüfen deinen Fahrzeugschein, meist in unter 24 Stunden. Du bekommst eine Mitteilung.'],
  [{}, 'Wir prüfen deinen Fahrzeugschein, meist in unter 24 Stunden. Du bekommst eine Mitteilung.'],
])('sends the vehicle with progress, goes back and then confirms %j', async (reply, text) => {
  scheinSlot.put(scanned(FULL_SCAN));
  await openForm();
  type('veh-km', '38.500');
  type('veh-tuvExpiry', `05${YEAR + 1}`);
  fireEvent.press(screen.getByText('Diesel'));
  fireEvent.press(screen.getByText('Leasing'));
  // The answer takes 1000 ms and reports one of three parts loaded, so at 500 ms the button shows
  // 33 %. At 1100 ms the form has gone back, and the confirmation follows within another 300 ms.
  server.on('POST', '/garage/vehicles', { json: reply, delay: 1000, progress: [{ loaded: 1, total: 3 }] });
  fireEvent.press(screen.getByTestId('veh-submit'));
  await advance(500);
  expect(screen.getByText('Wird gesendet … 33 %')).toBeTruthy();
  // A second press while the first request is running must not send the vehicle twice.
  fireEvent.press(screen.getByTestId('veh-submit'));
  await advance(600);
  expect(server.calls('POST', '/garage/vehicles')).toHaveLength(1);
  // The garage is an area of the hub, so going back from the form leads to the path of the hub.
  expect(screen).toHavePathname('/start');
  expect(systemAlertCalls()).toHaveLength(0);
  await advance(300);
  expect(shownAlert()).toMatchObject({ title: 'Fahrzeug eingereicht', message: text });

  const request = server.calls('POST', '/garage/vehicles')[0];
  // The order counts: the tests read the form data as parts[3], behind the three photos, and the
  // scan as parts[4].
  expect(request?.parts?.map((p) => p.name)).toEqual(['registrationDoc', 'registrationDoc2', 'registrationDoc3', 'data', 'ocr']);
  expect(savedImages.map((s) => s.resize)).toEqual([{ width: 1950, height: 2600 }, undefined, undefined]);
  // Fields left empty go out as empty strings. The mileage typed as '38.500' loses its dot, the
  // inspection becomes a date with the year first, and the first registration keeps its typed
  // form.
  expect(JSON.parse(request?.parts?.[3]?.value ?? '{}')).toEqual({
    licensePlate: 'K AB 1234',
    brand: 'Volkswagen',
    model: 'Golf',
    variant: '',
    hsn: '0603',
    tsn: 'BKS',
    vin: 'WVWZZZAUZKW123456',
    firstRegistration: '12.05.2019',
    powerKw: '',
    displacement: '',
    fuelType: 'Diesel',
    color: '',
    km: '38500',
    tuvExpiry: `${YEAR + 1}-05-01`,
    role: 'lease',
    vehicleType: 'car',
  });
  // The scan goes along as it was read, with holder, source and raw lines, apart from what the
  // member changed in the form.
  expect(JSON.parse(request?.parts?.[4]?.value ?? '{}')).toEqual({ ...FULL_SCAN, source: 'live-scan', raw: scanned({}).raw });
});

it('shows a failed send as an alert and keeps everything for another try', async () => {
  scheinSlot.put(scanned(FULL_SCAN));
  await openForm();
  type('veh-km', '38500');
  type('veh-tuvExpiry', `05${YEAR}`);
  server.on('POST', '/garage/vehicles', { status: 503, json: { error: 'Wartung bis 14 Uhr.' } });
  fireEvent.press(screen.getByTestId('veh-submit'));
  await advance();
  // The server's own text becomes the title of the alert, without a message below it.
  expect(shownAlert()).toMatchObject({ title: 'Wartung bis 14 Uhr.', message: undefined });
  expect(screen).toHavePathname('/garage/neu');
  expect(screen.getByText('Fahrzeug zur Prüfung senden')).toBeTruthy();
  expect(value('veh-km')).toBe('38500');
  server.on('POST', '/garage/vehicles', { json: {} });
  fireEvent.press(screen.getByTestId('veh-submit'));
  await advance();
  expect(server.calls('POST', '/garage/vehicles')).toHaveLength(2);
});

// The list holds another vehicle first, so the prefill has to pick by the id in transferId. The
// combined key '0603/BKS' is split over two fields, numbers become text, and an inspection that is
// no date leaves its field empty.
it('re-registers a bought vehicle: filled from the garage, no relation, sent to its own address', async () => {
  await openForm('/garage/neu?transferId=v-9');
  server.on('GET', '/garage', {
    json: {
      vehicles: [
        { id: 'v-1', brand: 'Opel' },
        { id: 'v-9', brand: 'Volkswagen', model: 'Golf', licensePlate: 'B XY 99', hsnTsn: '0603/BKS', km: 88000, tuvExpiry: 'kaputt', powerKw: 110 },
      ],
    },
  });
  act(() => router.push('/garage/schein-scan'));
  await advance(100);
  scheinSlot.put(scanned({ plate: 'K AB 1234', vin: 'WVWZZZAUZKW123456' }));
  act(() => router.back());
  await advance(100);
  expect(screen.getByText('Neuer Fahrzeugschein')).toBeTruthy();
  expect(screen.getByText('Nach der Ummeldung auf dich')).toBeTruthy();
  expect(screen.queryByText('Deine Beziehung zum Fahrzeug')).toBeNull();
  expect([value('veh-brand'), value('veh-hsn'), value('veh-tsn'), value('veh-km'), value('veh-powerKw'), value('veh-tuvExpiry')]).toEqual([
    'Volkswagen',
    '0603',
    'BKS',
    '88000',
    '110',
    '',
  ]);
  type('veh-tuvExpiry', `05${YEAR + 1}`);
  server.on('POST', '/garage/vehicles/:id/registration', { json: {} });
  fireEvent.press(screen.getByTestId('veh-submit'));
  await advance(400);
  const [request] = server.calls('POST', '/garage/vehicles/v-9/registration');
  // The relation is not offered on this form, yet the request still names one: a re-registration
  // goes out with the role 'owner'.
  expect(JSON.parse(request?.parts?.[3]?.value ?? '{}')).toMatchObject({ role: 'owner', vin: 'WVWZZZAUZKW123456' });
});
