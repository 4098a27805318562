/** @jest-environment ./test/skia-env.js */
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import type { AccidentReport } from '@/sos/client/accidentTypes';

import { shownAlert } from '../alerts';
import { seedPickedFile } from '../fakeFiles';
import { geocodeTo } from '../fakeLocation';
import { type Part, server } from '../fakeServer';
import { asPartyB, DISPUTED, FINISHED, WAITING } from '../fixtures/accidentReport';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';
import { signInSheet } from '../signSheet';

/**
 * GOLF carries isVerified and BIKE carries verificationStatus 'verified'. The wizard offers both,
 * so either field is enough, while the 'pending' vehicle below is left out.
 */
const GOLF = { id: 'v-golf', brand: 'Volkswagen', model: 'Golf', licensePlate: 'K MB 2024', isVerified: true };
const BIKE = { id: 'v-bike', brand: 'Yamaha', model: 'MT-07', licensePlate: 'K MB 77', verificationStatus: 'verified' };
const UNVERIFIED = { id: 'v-old', brand: 'Opel', model: 'Corsa', licensePlate: 'K X 1', verificationStatus: 'pending' };
/**
 * Expected when an answer has status 200 but its body does not parse, such as cut-off JSON or an
 * HTML page.
 */
const UNREADABLE = 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.';
const GRANTED = { granted: true, status: ImagePicker.PermissionStatus.GRANTED, canAskAgain: true, expires: 'never' } as const;

const picker = jest.mocked(ImagePicker);
/**
 * Builds the picker's answer for a completed choice. The order of the uris becomes the order of
 * the assets, and that is the order in which the tests expect the photos to be uploaded.
 */
const picked = (...uris: string[]) =>
  ({ canceled: false, assets: uris.map((uri) => ({ uri, width: 1200, height: 900 })) }) as ImagePicker.ImagePickerResult;

/**
 * Sends a press without waiting. Steps that only change local state need nothing more, but a press
 * that sends a request must be followed by advance().
 */
const next = () => fireEvent.press(screen.getByTestId('acc-next'));
// The header's back button comes first.
const back = () => fireEvent.press(screen.getAllByRole('button', { name: 'Zurück' }).at(-1) as never);
/**
 * Looks the button up by role and accessible name and throws unless exactly one matches, so a
 * renamed or doubled button fails here and not in a later assertion.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * Reads the text's children as one string. The toBe comparisons hold only while the step line is
 * rendered as a single string child; split into several children it would be an array.
 */
const stepLine = () => screen.getByText(/^Schritt \d von \d · /).props.children as string;

/**
 * Registers the garage answer again, replacing the default from beforeEach. Call it before
 * openWizard to shape the first load, or later to let a retry succeed.
 */
function serveGarage(vehicles: object[] = [GOLF]) {
  server.on('GET', '/garage', { json: { vehicles } });
}

/**
 * The extra advance() lets the loads started on opening settle, so that the first step with its
 * prefilled values is on screen when a test begins to press.
 */
async function openWizard(url = '/sos/unfall') {
  await openApp(url);
  await advance();
}

/**
 * Queues the camera's answer for one launch, so two calls in a row hand over two different files
 * in a known order.
 */
async function takePhoto(uri = 'file:///cache/ImagePicker/front.jpg') {
  picker.launchCameraAsync.mockResolvedValueOnce(picked(uri));
  press('Kamera');
  await advance();
}

/** Checks the plate as typed; the server answers its own form and whether a member holds it. */
async function checkPlate(typed: string, registered: boolean, normal = typed.toUpperCase()) {
  // The default answer is merely the typed text in capitals. For ' bn jk 77 ' that would keep the
  // outer spaces, so such a caller passes the server's form 'BN JK 77' itself.
  server.on('POST', '/accident/plate-check', { json: { plate: normal, registered } });
  fireEvent.changeText(screen.getByTestId('acc-plate'), typed);
  press('Prüfen');
  await advance();
}

/**
 * The advance() has to come before any look at the next button, which stays disabled until the
 * wizard holds the signature.
 */
async function sign() {
  signInSheet();
  await advance();
}

// Default answers for a wizard that works from start to end. A test changes one by registering the
// same route again. The paths of the prefill and of the report list also fit the pattern
// '/accident/:id', so the tests need the literal routes to win over it.
beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  serveGarage();
  server.on('GET', '/accident/:id', { json: { report: FINISHED } });
  server.on('GET', '/accident/insurance-prefill', { json: {} });
  server.on('GET', '/accident/reports', { json: { reports: [] } });
  server.on('POST', '/accident/create', { json: { report: { ...FINISHED, id: 'acc-new' } } });
  // No address is found by default, so the address field starts empty. The test of a fresh wizard
  // relies on that; tests that need an address call geocodeTo before opening.
  jest.mocked(Location.reverseGeocodeAsync).mockResolvedValue([]);
  picker.requestCameraPermissionsAsync.mockResolvedValue(GRANTED);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(GRANTED);
});
// Fake timers would otherwise stay installed after the test that asked for them.
afterEach(() => jest.useRealTimers());

describe('creating a report', () => {
  // Reads the recorded requests at the time of the call, so it has to be called after the press
  // under test and the advance() behind it.
  const creates = () => server.calls('POST', '/accident/create');
  // Splits the multipart body by whether a part has a text value: those with one are form fields,
  // those without are files. Both helpers keep the sent order, so the comparisons below check
  // order as well as content.
  const fields = (parts: Part[] = []) => parts.filter((p) => p.value !== undefined).map((p) => [p.name, p.value]);
  const files = (parts: Part[] = []) => parts.filter((p) => p.value === undefined).map((p) => [p.name, p.fileName, p.type, p.uri]);

  const FRONT = 'file:///cache/ImagePicker/front.jpg';
  const REAR = 'file:///cache/ImagePicker/rear.jpg';

  // 'hitrun' and 'none' are both sent with mode 'solo'. 'remote' and 'together' are sent under
  // their own names and differ in whether the plate belongs to a member.
  type Flow = 'hitrun' | 'none' | 'remote' | 'together';

  /** Steps 1 to 5 of each kind of report; the hit-and-run first ticks circumstances as if remote. */
  async function fillIn(flow: Flow) {
    // Both answers must stand before the wizard opens, since the address and the insurance details
    // that end up in the form come from them and are not typed here.
    geocodeTo({ street: 'Aachener Str.', streetNumber: '12', postalCode: '50674', city: 'Köln' });
    server.on('GET', '/accident/insurance-prefill', { json: { insurer: 'Musterversicherung', policyNo: 'MV-1' } });
    await openWizard();
    next();
    // Two different files, so the upload check can tell whether the order of the photos was kept.
    await takePhoto(FRONT);
    await takePhoto(REAR);
    next();
    // Goes one step too far on purpose: the plate is checked, a circumstance and the fault are
    // chosen, and then the flow is switched. The form must then drop the plate and send fault
    // 'unclear', while the ticked circumstance stays as circA '[3]'.
    if (flow === 'hitrun') {
      await checkPlate(' bn jk 77 ', true, 'BN JK 77');
      next();
      fireEvent.press(screen.getByText('parkte ein'));
      fireEvent.press(screen.getByText('Der andere'));
      back();
      press('Fahrerflucht / unbekannt');
    }
    if (flow === 'none') press('Kein Unfallgegner');
    // The check's answer picks the mode. A registered plate leads to 'remote' with 6 steps, an
    // unregistered one to 'together' with 8, where the other party signs on the same device.
    if (flow === 'remote') await checkPlate('bn jk 77', true, 'BN JK 77');
    if (flow === 'together') await checkPlate('k lw 512', false, 'K LW 512');
    // The outer spaces here and in the texts below are deliberate: the form is expected to carry
    // 'Eva, 0170 1', 'Er fuhr auf.' and 'Heck' without them.
    type('Name, Telefon', ' Eva, 0170 1 ');
    next();
    // With another party involved, the circumstance ticked here is sent as circA '[8]' and the
    // choice 'Der andere' as fault 'B'.
    if (flow === 'remote' || flow === 'together') {
      fireEvent.press(screen.getByText('fuhr auf (gleiche Richtung, gleiche Spur)'));
      fireEvent.press(screen.getByText('Der andere'));
    }
    type('z. B. Beim Ausparken ist mir der silberne Golf hinten aufgefahren.', ' Er fuhr auf. ');
    type('z. B. Stoßstange hinten eingedrückt', 'Heck ');
    // The switch goes on so that a file number can be entered, then off again. The form is
    // expected to say policeInvolved 'false' and still carry the number 'AZ-9'.
    fireEvent(screen.getByLabelText('Polizei war vor Ort'), 'valueChange', true);
    type('Aktenzeichen (falls bekannt)', ' AZ-9 ');
    fireEvent(screen.getByLabelText('Polizei war vor Ort'), 'valueChange', false);
    next();
    type('für Rückfragen der Versicherung', ' 0221 5 ');
    // Leaves step 5. The next step is the member's own signature in three of the flows, and the
    // other party's details in 'together'.
    next();
  }

  // The 18 text fields that the flows share, in the order in which they are sent. Multipart values
  // are strings, so booleans arrive as 'false' and the circumstance lists as JSON text such as
  // '[8]'. A new, renamed or moved field must be changed here too, because the lists are compared
  // in order.
  const common = (mode: string, plate: string, description: string, circA: string, circB: string, fault: string) => [
    ['mode', mode],
    ['vehicleId', 'v-golf'],
    ['otherLicensePlate', plate],
    ['latitude', '50.9375'],
    ['longitude', '6.9603'],
    ['address', 'Aachener Str. 12, 50674 Köln'],
    ['description', description],
    ['damageDescription', 'Heck'],
    ['policeInvolved', 'false'],
    ['policeFileNumber', 'AZ-9'],
    ['witnesses', 'Eva, 0170 1'],
    ['injuries', 'false'],
    ['circA', circA],
    ['circB', circB],
    ['fault', fault],
    ['insurer', 'Musterversicherung'],
    ['policyNo', 'MV-1'],
    ['phone', '0221 5'],
  ];

  // Each row holds the flow, the expected fields and the hitrun parameter of the report page. Only
  // the hit-and-run puts a fixed sentence in front of the member's own description, which is how
  // it differs from 'none' although both are 'solo'.
  it.each<[Flow, string[][], string]>([
    ['hitrun', common('solo', '', 'Fahrerflucht / Unfallgegner unbekannt. Er fuhr auf.', '[3]', '[]', 'unclear'), '1'],
    ['none', common('solo', '', 'Er fuhr auf.', '[]', '[]', 'unclear'), ''],
    ['remote', common('remote', 'BN JK 77', 'Er fuhr auf.', '[8]', '[]', 'B'), ''],
  ])('%s: signs on step 6 and sends the form once', async (flow, sent, hitrun) => {
    await fillIn(flow);
    expect(stepLine()).toBe('Schritt 6 von 6 · Deine Unterschrift');
    expect(screen.getByTestId('acc-next')).toBeDisabled();
    await sign();
    // The label shows that this is the last step. In 'together' the same signature is followed by
    // one more step, and the button then reads 'Weiter'.
    expect(screen.getByText('Bericht speichern')).toBeTruthy();
    next();
    await advance();

    expect(creates()).toHaveLength(1);
    const parts = creates()[0]?.parts;
    expect(files(parts)).toEqual([
      ['photos', 'unfall-1.jpg', 'image/jpeg', FRONT],
      ['photos', 'unfall-2.jpg', 'image/jpeg', REAR],
    ]);
    // The signature is the last field and has no fixed content, so it is cut off here and checked
    // by its form alone: a PNG data URL with something behind the comma.
    expect(fields(parts).slice(0, -1)).toEqual(sent);
    expect(fields(parts).at(-1)).toEqual(['partyASignature', expect.stringMatching(/^data:image\/png;base64,.+/)]);
    expect(screen).toHavePathname('/sos/bericht/acc-new');
    // The report page learns from these parameters that the report is new and whether it was a
    // hit-and-run; for the other flows hitrun is present but empty.
    expect(screen).toHaveSearchParams({ id: 'acc-new', fresh: '1', hitrun });
    expect(screen.getByTestId('sos-report')).toBeTruthy();
  });

  // Carries the 'together' flow through steps 6 and 7 and stops on step 8, with party A's
  // signature given and party B's still open.
  async function toPartyBSignature() {
    await fillIn('together');
    expect(stepLine()).toBe('Schritt 6 von 8 · Daten des Unfallgegners');
    next();
    // The step may not be left before the other party's details are entered, so the button is
    // checked before anything is typed.
    expect(screen.getByTestId('acc-next')).toBeDisabled();
    type('Vor- und Nachname', 'Lea Wagner ');
    fireEvent.changeText(screen.getByLabelText('Straße und Hausnummer'), 'Ring 1');
    // Letters are dropped first and the rest is cut to five digits: '50a6725' becomes '506725' and
    // then '50672'.
    fireEvent.changeText(screen.getByLabelText('PLZ'), '50a6725');
    expect(screen.getByLabelText('PLZ').props.value).toBe('50672');
    next();
    expect(screen.getByText('Du unterschreibst zuerst, danach der Unfallgegner.')).toBeTruthy();
    await sign();
    // Step 8 still follows, so signing here must not offer to save the report yet.
    expect(screen.getByText('Weiter')).toBeTruthy();
    next();
    await advance();
  }

  it('together: both sign, the other party goes with the form', async () => {
    await toPartyBSignature();
    expect(stepLine()).toBe('Schritt 8 von 8 · Unterschrift Unfallgegner');
    expect(screen.getByText('Lea Wagner : Bitte prüfen')).toBeTruthy();
    // The number 8 is the circumstance ticked by party A. Party B has none, and the summary says
    // so in words where a blank could be missed.
    expect(screen.getByText('Fahrzeug K MB 2024: 8 · Fahrzeug K LW 512: nichts angekreuzt')).toBeTruthy();
    expect(screen.getByText('Verursacher: Fahrzeug K LW 512')).toBeTruthy();
    await sign();
    next();
    await advance();

    const parts = creates()[0]?.parts ?? [];
    // The fallbacks turn a missing part into an empty object, so the test ends in a readable
    // failed comparison and not in a parse error.
    const other = JSON.parse(parts.find((p) => p.name === 'other')?.value ?? '{}');
    expect(fields(parts).map(([name]) => name).slice(-3)).toEqual(['partyASignature', 'other', 'partyBSignature']);
    // The first 18 fields are the shared ones. The three after them are party A's signature, the
    // other party and party B's signature, in that order.
    expect(fields(parts).slice(0, 18)).toEqual(common('together', 'K LW 512', 'Er fuhr auf.', '[8]', '[]', 'B'));
    // Spreading other into the expectation checks just the three named values. The next line then
    // pins the full set of keys and their order, including those left empty. The name keeps its
    // trailing space, unlike the trimmed texts of the shared fields.
    expect(other).toEqual({ ...other, name: 'Lea Wagner ', street: 'Ring 1', zip: '50672' });
    expect(Object.keys(other)).toEqual(['name', 'street', 'zip', 'city', 'phone', 'email', 'brand', 'model', 'insurer', 'policyNo', 'damage']);
    expect(screen).toHaveSearchParams({ id: 'acc-new', fresh: '1', hitrun: '' });
  });

  it('keeps the step, the entries and both signatures when the create fails', async () => {
    // The server's own error text is expected as the title of the alert, so a member learns the
    // reason for the refusal.
    server.on('POST', '/accident/create', { status: 422, json: { error: 'Fotos fehlen.' } });
    await toPartyBSignature();
    await sign();
    next();
    await advance();
    expect(shownAlert()?.title).toBe('Fotos fehlen.');
    expect(stepLine()).toBe('Schritt 8 von 8 · Unterschrift Unfallgegner');
    expect(screen.getByTestId('acc-next')).toBeEnabled();

    // Replaces the refusal, so that pressing again without touching an entry succeeds.
    server.on('POST', '/accident/create', { json: { report: { ...FINISHED, id: 'acc-new' } } });
    next();
    await advance();
    const [failed, sent] = creates().map((c) => c.parts);
    // The second attempt must equal the first part by part, photos and both signatures included.
    // This shows that nothing was cleared or made anew after the failure.
    expect(sent).toEqual(failed);
    expect(screen).toHavePathname('/sos/bericht/acc-new');
  });

  it('sends the report once on a double tap, while the signature image is still being made', async () => {
    await fillIn('remote');
    await sign();
    // Held so that the request stays open while the button is looked at. The two presses below
    // have no advance() between them, so the second arrives before the first has got as far as
    // sending.
    const gate = server.hold('POST', '/accident/create');
    next();
    next();
    await advance();
    expect(gate.waiting).toBe(1);
    expect(screen.getByText('Speichert …')).toBeTruthy();
    expect(screen.getByTestId('acc-next')).toBeDisabled();
    gate.release({ json: { report: { ...FINISHED, id: 'acc-new' } } });
    await advance();
    expect(creates()).toHaveLength(1);
    expect(screen).toHavePathname('/sos/bericht/acc-new');
  });

  // Going back discards party A's signature, so the entries on the earlier steps cannot be changed
  // under a signature already given. The button is disabled again and the field asks for a new
  // one.
  it('asks party A to sign again after going back from the other party\'s signature', async () => {
    await toPartyBSignature();
    back();
    expect(stepLine()).toBe('Schritt 7 von 8 · Deine Unterschrift');
    expect(screen.getByTestId('acc-next')).toBeDisabled();
    expect(screen.getByLabelText('Unterschreiben')).toBeTruthy();
    await sign();
    expect(screen.getByTestId('acc-next')).toBeEnabled();
  });
});

describe('the steps', () => {
  it('asks the prefill per chosen vehicle and replaces what it filled, keeping what was typed', async () => {
    // The unverified vehicle stands first on purpose. The preselected Golf shows that the wizard
    // takes the first verified vehicle and not simply the first in the list.
    serveGarage([UNVERIFIED, GOLF, BIKE]);
    server.on('GET', '/accident/insurance-prefill', { json: { insurer: 'Erste', policyNo: 'E-1' } });
    await openWizard();
    expect(screen.queryByText('Opel Corsa')).toBeNull();
    expect(screen.getByRole('button', { name: 'Volkswagen Golf', selected: true })).toBeTruthy();
    next();
    await takePhoto();
    next();
    press('Kein Unfallgegner');
    next();
    type('z. B. Beim Ausparken ist mir der silberne Golf hinten aufgefahren.', 'Spiegel ab.');
    next();
    expect(screen.getByDisplayValue('Erste')).toBeTruthy();
    // Typed by hand, and so protected: the bike's answer below brings the phone '0999', yet '0170'
    // must stay.
    type('für Rückfragen der Versicherung', '0170');
    // Step 5 back to step 1, where the vehicle is chosen.
    for (let i = 0; i < 4; i++) back();
    // Must be held before the bike is pressed, because the press is what sends the request. The
    // walk back to step 5 then happens while the answer is still open.
    const bike = server.hold('GET', '/accident/insurance-prefill');
    fireEvent.press(screen.getByText('Yamaha MT-07'));
    await advance();
    for (let i = 0; i < 4; i++) next();
    const insurance = () =>
      ['z. B. Musterversicherung', 'steht auf der Versicherungskarte', 'für Rückfragen der Versicherung'].map(
        (placeholder) => screen.getByPlaceholderText(placeholder).props.value,
      );
    // The Golf's insurance never stands beside the bike, not even while the bike's is on its way.
    expect(insurance()).toEqual(['', '', '0170']);
    // This answer has no policyNo. The field must stay empty and must not fall back to the Golf's
    // 'E-1'.
    bike.release({ json: { insurer: 'Zweite', phone: '0999' } });
    await advance();
    expect(insurance()).toEqual(['Zweite', '', '0170']);
    // One request for each chosen vehicle, in order. Walking back and forth through the steps does
    // not ask again.
    expect(server.requests.filter((r) => r.path === '/accident/insurance-prefill').map((r) => r.query.vehicleId)).toEqual(['v-golf', 'v-bike']);
  });

  it('needs a verified vehicle', async () => {
    serveGarage([UNVERIFIED]);
    await openWizard();
    expect(screen.getByText('Verifiziertes Fahrzeug nötig')).toBeTruthy();
    expect(screen.queryByTestId('acc-next')).toBeNull();
  });

  // A garage that failed to load must not look like one without a verified vehicle. The error
  // stands in place of the wizard, and the hint about verification stays hidden.
  it.each([
    ['a 500', { status: 500, json: { error: 'Garage gerade nicht erreichbar.' } }, 'Garage gerade nicht erreichbar.'],
    ['an answer that cannot be read', { status: 200, text: '{"vehicles":[' }, UNREADABLE],
  ])('shows a garage that did not load (%s) as such, and starts once it loads again', async (_name, reply, text) => {
    server.on('GET', '/garage', reply);
    await openWizard();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Verifiziertes Fahrzeug nötig')).toBeNull();
    expect(screen.queryByTestId('acc-next')).toBeNull();
    serveGarage();
    press('Erneut versuchen');
    await advance();
    expect(stepLine()).toBe('Schritt 1 von 6 · Ort & Zeit');
  });

  it('fills an emptied address again from the position, and keeps a typed one', async () => {
    geocodeTo({ street: 'Ring', streetNumber: '1', postalCode: '50672', city: 'Köln' });
    await openWizard();
    // Queries again on each call, so the value read is that of the current render.
    const address = () => screen.getByPlaceholderText('Adresse');
    expect(address().props.value).toBe('Ring 1, 50672 Köln');
    expect(screen.getByText('per GPS')).toBeTruthy();
    fireEvent.changeText(address(), 'Ring 3');
    await advance();
    expect(address().props.value).toBe('Ring 3');
    // Emptying the field hands it back to the position: the found address returns, whereas the
    // typed one before it was left alone.
    fireEvent.changeText(address(), '');
    await advance();
    expect(address().props.value).toBe('Ring 1, 50672 Köln');
  });

  it('calls 112 from the first step', async () => {
    await openWizard();
    // A device that cannot place calls rejects here. The failure must be swallowed, with no alert
    // in front of someone who may be in an emergency.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no phone app'));
    fireEvent.press(screen.getByText('Verletzte? Zuerst Notruf 112'));
    await advance();
    expect(openURL.mock.calls).toEqual([['tel:112']]);
    expect(shownAlert()).toBeUndefined();
  });

  it('keeps the first 10 photos and removes a tapped one', async () => {
    await openWizard();
    next();
    // The mock returns 12 files although the wizard asks for at most 10, so the wizard's own cut
    // is what is tested and not the picker's limit.
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked(...Array.from({ length: 12 }, (_, i) => `file:///p${i + 1}.jpg`)));
    press('Galerie');
    await advance();
    expect(picker.launchImageLibraryAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ quality: 0.85, allowsMultipleSelection: true, selectionLimit: 10, mediaTypes: ['images'] }),
    );
    expect(screen.getAllByLabelText(/^Foto \d+ entfernen$/)).toHaveLength(10);
    // With 10 photos held, one more from the camera must not push an older one out or raise the
    // count.
    await takePhoto('file:///p13.jpg');
    expect(screen.getAllByLabelText(/^Foto \d+ entfernen$/)).toHaveLength(10);
    fireEvent.press(screen.getByLabelText('Foto 2 entfernen'));
    expect(screen.getAllByLabelText(/^Foto \d+ entfernen$/)).toHaveLength(9);
    // Refused access means that the library does not open: the launch count stays at 1 from the
    // first visit, and no alert appears.
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce({ ...GRANTED, granted: false });
    press('Galerie');
    await advance();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
    expect(shownAlert()).toBeUndefined();
  });

  // The first file is called bad.jpg, so its content decides and not its name. The second has 21 ×
  // 1024 × 1024 bytes, just above the limit.
  it.each([
    ['a file that is no photo', { head: 'MZ\x90\x00' }, 'Diese Datei geht hier nicht: erlaubt ist Foto.'],
    ['a photo above 20 MB', { size: 21 * 1024 * 1024 }, 'Die Datei ist zu groß: höchstens 20 MB.'],
  ])('refuses %s with its reason, and keeps the photos held and the fitting ones picked', async (_name, file, text) => {
    await openWizard();
    next();
    await takePhoto('file:///held.jpg');
    seedPickedFile('file:///bad.jpg', file);
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked('file:///bad.jpg', 'file:///good.png'));
    press('Galerie');
    await advance();
    expect(shownAlert()?.title).toBe(text);
    // The photo held before plus good.png. One refused file does not cost the rest of the
    // selection.
    expect(screen.getAllByLabelText(/^Foto \d+ entfernen$/)).toHaveLength(2);
  });

  it('waits for a check of at least 4 characters and drops it when the plate changes', async () => {
    await openWizard();
    next();
    await takePhoto();
    next();
    // Without its outer spaces this is 3 characters, although 5 were typed. The spaces do not
    // count towards the minimum of 4.
    fireEvent.changeText(screen.getByTestId('acc-plate'), ' ka1 ');
    expect(screen.getByRole('button', { name: 'Prüfen' })).toBeDisabled();
    // The keyboard's submit key is a second way to start the check, and it must keep to the same
    // minimum as the button.
    fireEvent(screen.getByTestId('acc-plate'), 'submitEditing');
    await advance();
    expect(server.calls('POST', '/accident/plate-check')).toHaveLength(0);
    expect(screen.queryByText('Tippe auf „Prüfen“.')).toBeNull();

    server.on('POST', '/accident/plate-check', { status: 500, json: { error: 'Prüfung gerade nicht möglich.' } });
    fireEvent.changeText(screen.getByTestId('acc-plate'), 'k ab1');
    expect(screen.getByTestId('acc-plate').props.value).toBe('K AB1');
    expect(screen.getByText('Tippe auf „Prüfen“.')).toBeTruthy();
    fireEvent(screen.getByTestId('acc-plate'), 'submitEditing');
    await advance();
    expect(server.calls('POST', '/accident/plate-check')[0]?.body).toEqual({ plate: 'K AB1' });
    expect(shownAlert()?.title).toBe('Prüfung gerade nicht möglich.');
    // A failed check counts as no check, so the step stays closed until one succeeds.
    expect(screen.getByTestId('acc-next')).toBeDisabled();

    await checkPlate('k ab 1', true, 'K AB 1');
    expect(screen.getByText('Der Halter ist bei TALMERO')).toBeTruthy();
    expect(screen.getByTestId('acc-next')).toBeEnabled();
    // The result belongs to the exact plate that was checked. One more digit makes it a different
    // plate, so both the hint and the way on disappear.
    fireEvent.changeText(screen.getByTestId('acc-plate'), 'K AB 12');
    expect(screen.getByTestId('acc-next')).toBeDisabled();
    expect(screen.queryByText('Der Halter ist bei TALMERO')).toBeNull();
  });

  it('drops a check answer that lands after the plate was typed on', async () => {
    await openWizard();
    next();
    await takePhoto();
    next();
    const gate = server.hold('POST', '/accident/plate-check');
    fireEvent.changeText(screen.getByTestId('acc-plate'), 'k ab 1');
    press('Prüfen');
    await advance();
    fireEvent.changeText(screen.getByTestId('acc-plate'), 'k ab 12');
    // The answer is for 'K AB 1' while the field already reads 'K AB 12'. It must neither
    // overwrite the text nor count as a check of the new plate.
    gate.release({ json: { plate: 'K AB 1', registered: true } });
    await advance();
    expect(screen.getByTestId('acc-plate').props.value).toBe('K AB 12');
    expect(screen.queryByText('Der Halter ist bei TALMERO')).toBeNull();
    expect(screen.getByText('Tippe auf „Prüfen“.')).toBeTruthy();
    expect(screen.getByTestId('acc-next')).toBeDisabled();
  });

  it('shows the limit of a long text once it comes near it', async () => {
    await openWizard();
    next();
    await takePhoto();
    next();
    press('Kein Unfallgegner');
    next();
    const account = screen.getByLabelText('Wie ist es passiert?');
    expect(account.props.maxLength).toBe(3000);
    // The counter appears at four fifths of the limit: 2399 is one short of 2400 and shows
    // nothing, while 800 of 1000 below is exactly there.
    fireEvent.changeText(account, 'x'.repeat(2399));
    expect(screen.queryByText('2399/3000')).toBeNull();
    fireEvent.changeText(account, 'x'.repeat(3000));
    expect(screen.getByText('3000/3000')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Schaden an deinem Fahrzeug'), 'x'.repeat(800));
    expect(screen.getByText('800/1000')).toBeTruthy();
    fireEvent.changeText(account, 'kurz');
    // Looks for '/3000' alone, because the other field still shows its own '800/1000'.
    expect(screen.queryByText(/\/3000$/)).toBeNull();
  });

  // Changing to the list tab gives up the wizard, so returning starts over at step 1 without the
  // typed address.
  it('starts a new wizard at step 1 after the list tab', async () => {
    await openWizard();
    fireEvent.changeText(screen.getByPlaceholderText('Adresse'), 'Ring 3');
    next();
    expect(stepLine()).toBe('Schritt 2 von 6 · Fotos');
    fireEvent.press(screen.getByText('Meine Berichte'));
    await advance();
    expect(screen.getByText('Noch keine Unfallberichte – zum Glück.')).toBeTruthy();
    fireEvent.press(screen.getByText('Neuer Bericht'));
    await advance();
    expect(stepLine()).toBe('Schritt 1 von 6 · Ort & Zeit');
    expect(screen.getByPlaceholderText('Adresse').props.value).toBe('');
  });
});

describe('the list', () => {
  // Seen by party B, without the creator's plate and without an address. This is the row with the
  // least to show: its title falls back to 'Unfall', and its second line is the date with no
  // separator behind it.
  const OTHER: AccidentReport = { ...asPartyB(WAITING), id: 'acc-2', creatorVehicle: {}, address: '' };
  // 08:15 UTC in November is shown as 09:15, so the list uses German winter time. Mode 'solo'
  // gives the title 'Ohne Unfallgegner'.
  const SOLO: AccidentReport = { ...FINISHED, id: 'acc-3', mode: 'solo', otherLicensePlate: '', accidentDate: '2026-11-02T08:15:00.000Z' };

  it('shows each report with its status, reloads on focus and opens the report', async () => {
    server.on('GET', '/accident/reports', { json: { reports: [DISPUTED, OTHER, SOLO] } });
    await openWizard('/sos/unfall?tab=list');
    const rows = screen.getAllByTestId('acc-report');
    expect(rows).toHaveLength(3);
    expect(screen.getByText('BN JK 77')).toBeTruthy();
    expect(screen.getByText('Unfall')).toBeTruthy();
    expect(screen.getByText('Ohne Unfallgegner')).toBeTruthy();
    expect(screen.getByText('Angaben weichen ab')).toHaveStyle({ color: '#FFB020' });
    expect(screen.getByText('Abgeschlossen')).toHaveStyle({ color: '#3DF5D2' });
    expect(screen.getByText('Deine Angaben fehlen noch')).toBeTruthy();
    expect(screen.getByText('21. Dez. 2026, 17:05 · Aachener Str. 12, 50674 Köln')).toBeTruthy();
    // A string passed to getByText must match the whole text, so this finds the row without an
    // address and not the longer line above it.
    expect(screen.getByText('21. Dez. 2026, 17:05')).toBeTruthy();
    expect(screen.getByText('2. Nov. 2026, 09:15 · Aachener Str. 12, 50674 Köln')).toBeTruthy();

    fireEvent.press(rows[0] as never);
    await advance();
    expect(screen).toHavePathname('/sos/bericht/acc-1');
    act(() => router.back());
    await advance();
    // One load on opening and one on coming back. Without the reload on focus, a report changed on
    // its own page would stay outdated here.
    expect(server.calls('GET', '/accident/reports')).toHaveLength(2);
  });

  it('tells of a failed reload and keeps the rows it showed', async () => {
    server.on('GET', '/accident/reports', { json: { reports: [DISPUTED] } });
    await openWizard('/sos/unfall?tab=list');
    expect(screen.getAllByTestId('acc-report')).toHaveLength(1);
    server.on('GET', '/accident/reports', 'network-error');
    // Leaving and returning is what triggers the reload. The failing answer is registered after
    // the first load, so there are rows to lose.
    act(() => router.push('/sos/zeugen'));
    await advance();
    act(() => router.back());
    await advance();
    expect(shownAlert()?.title).toMatch(/^Keine Verbindung/);
    expect(screen.getAllByTestId('acc-report')).toHaveLength(1);
    expect(screen.queryByText('Noch keine Unfallberichte – zum Glück.')).toBeNull();
  });

  it('shows a held first load that fails in place of the list, and loads again on "Erneut versuchen"', async () => {
    const gate = server.hold('GET', '/accident/reports');
    await openWizard('/sos/unfall?tab=list');
    gate.release({ status: 200, text: '<html>' });
    await advance();
    // A failed first load has no rows to keep, so the error takes the place of the list and no
    // alert is raised. It must not read as an empty list either.
    expect(screen.getByText(UNREADABLE)).toBeTruthy();
    expect(screen.queryByText('Noch keine Unfallberichte – zum Glück.')).toBeNull();
    expect(shownAlert()).toBeUndefined();
    press('Erneut versuchen');
    await advance();
    // The hold stays in force after the first release, so the retry waits at the same gate and
    // needs its own.
    gate.release({ json: { reports: [DISPUTED] } });
    await advance();
    expect(screen.getAllByTestId('acc-report')).toHaveLength(1);
  });
});
