/** @jest-environment ./test/skia-env.js */
import * as ImagePicker from 'expo-image-picker';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import type { AccidentReport } from '@/sos/client/accidentTypes';

import { shownAlert } from '../alerts';
import { seedPickedFile } from '../fakeFiles';
import { type Part, server } from '../fakeServer';
import { asPartyB, FINISHED, WAITING } from '../fixtures/accidentReport';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';
import { signInSheet } from '../signSheet';

const UNREADABLE = 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.';
/**
 * The refusal test spreads this and turns only granted to false while status stays GRANTED, so the
 * screen has to go by granted and not by status.
 */
const GRANTED = { granted: true, status: ImagePicker.PermissionStatus.GRANTED, canAskAgain: true, expires: 'never' } as const;
/**
 * jest.mocked changes only the type, not the module. The module has to be mocked already, or
 * mockResolvedValue would not exist on these functions.
 */
const picker = jest.mocked(ImagePicker);

/**
 * The person using the screen is party B here. The insurance prefill is requested for myVehicleId,
 * and the path after sending is checked against acc-7.
 */
const INVITED: AccidentReport = { ...asPartyB(WAITING), id: 'acc-7', creatorName: 'Mia Berger', myVehicleId: 'v-own' };
/**
 * The space makes missing encoding visible: 'inv 42' has to travel as 'inv%2042' in the route and
 * in the request path.
 */
const TOKEN = 'inv 42';
const INVITATION = `/accident/invitation/${encodeURIComponent(TOKEN)}`;

/**
 * Looks the button up anew at each call. During sending its name changes to 'Speichert …', and
 * getByRole then throws for the old one.
 */
const send = () => screen.getByRole('button', { name: 'Angaben abschicken' });
const FRESH_TEXT = /^Fertig! Du kannst den Bericht hier jederzeit ansehen\./;
const HINT = 'Bitte Umstände ankreuzen, den Verursacher wählen und unterschreiben.';

/**
 * The handler is registered before the screen opens, since opening already triggers the load; the
 * closing advance lets that answer arrive and render. With answered set to true the app goes on to
 * the report instead of showing the form.
 */
async function openConfirm(report: AccidentReport = INVITED, answered = false) {
  server.on('GET', '/accident/invitation/:token', { json: { report, answered } });
  await openApp(`/sos/bestaetigen/${encodeURIComponent(TOKEN)}`);
  await advance();
}

/**
 * Queues one camera result for exactly one launch, then taps and lets the pending promises settle.
 * Calls must be awaited one after the other, so that each uri meets its own launch.
 */
async function takePhoto(uri: string) {
  picker.launchCameraAsync.mockResolvedValueOnce({ canceled: false, assets: [{ uri, width: 800, height: 600 }] } as ImagePicker.ImagePickerResult);
  fireEvent.press(screen.getByLabelText('Foto aufnehmen'));
  await advance();
}

// These are defaults: a test overrides one by registering the same route again, since the later
// handler wins.
beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  server.on('GET', '/accident/:id', { json: { report: asPartyB({ ...FINISHED, id: 'acc-7' }) } });
  server.on('GET', '/accident/insurance-prefill', { json: { insurer: 'Musterversicherung', phone: '0221 1' } });
  server.on('POST', '/accident/invitation/:token/sign', { json: { report: { ...INVITED, id: 'acc-7', status: 'disputed' } } });
  picker.requestCameraPermissionsAsync.mockResolvedValue(GRANTED);
});
afterEach(() => jest.useRealTimers());

it('shows who asks, with the plates, and fills the insurance from the own vehicle', async () => {
  await openConfirm();
  expect(screen.getByTestId('sos-confirm')).toBeTruthy();
  expect(screen.getByText('Unfallbericht bestätigen')).toBeTruthy();
  expect(screen.getByText('Mia Berger · Volkswagen Golf K MB 2024')).toBeTruthy();
  expect(screen.getByText('21. Dez. 2026, 17:05 · Aachener Str. 12, 50674 Köln')).toBeTruthy();
  expect(screen.getByText('Mein Fahrzeug · BN JK 77 (0)')).toBeTruthy();
  expect(server.calls('GET', '/accident/insurance-prefill')[0]?.query).toEqual({ vehicleId: 'v-own' });
  expect(screen.getByPlaceholderText('z. B. Musterversicherung').props.value).toBe('Musterversicherung');
  expect(screen.getByPlaceholderText('Versicherungsnummer').props.value).toBe('');
  expect(screen.getByPlaceholderText('Telefon (optional)').props.value).toBe('0221 1');
});

it('shows only the name and the time when the report has no vehicle or place', async () => {
  // getByText with a string matches the whole text, so a separator left behind by the absent
  // vehicle or place would make the lookups below fail. Without myVehicleId no prefill request
  // goes out at all.
  await openConfirm({ ...INVITED, creatorVehicle: undefined, address: '', myVehicleId: undefined });
  expect(screen.getByText('Mia Berger')).toBeTruthy();
  expect(screen.getByText('21. Dez. 2026, 17:05')).toBeTruthy();
  expect(server.calls('GET', '/accident/insurance-prefill')).toHaveLength(0);
});

it('is ready only with a circumstance, a tapped fault and a signature', async () => {
  await openConfirm();
  expect(send()).toBeDisabled();
  // One tick on either side is enough: this one belongs to the other vehicle, and the button still
  // becomes enabled at the end.
  fireEvent.press(screen.getByText('Unfallgegner · K MB 2024 (0)'));
  fireEvent.press(screen.getByText('fuhr auf (gleiche Richtung, gleiche Spur)'));
  expect(screen.getByText(HINT)).toBeTruthy();
  signInSheet();
  await advance();
  // Circumstance and signature are there, yet no fault is preselected, so the button stays
  // disabled. 'Unklar' counts as a choice and completes the form.
  expect(send()).toBeDisabled();
  fireEvent.press(screen.getByText('Unklar'));
  expect(send()).toBeEnabled();
  expect(screen.queryByText(HINT)).toBeNull();
});

it('sends the own view with the photos named from 1, then shows the fresh report in its place', async () => {
  await openConfirm();
  // Eleven shots leave ten photos, the maximum. Removing number 2 then leaves nine: the camera
  // files 1 and 3 to 10.
  for (let i = 1; i <= 11; i++) await takePhoto(`file:///cam/${i}.jpg`);
  expect(picker.launchCameraAsync).toHaveBeenLastCalledWith(expect.objectContaining({ quality: 0.85, mediaTypes: ['images'] }));
  expect(screen.getAllByLabelText(/^Foto \d+ entfernen$/)).toHaveLength(10);
  fireEvent.press(screen.getByLabelText('Foto 2 entfernen'));
  fireEvent.press(screen.getByText('parkte ein'));
  fireEvent.press(screen.getByText('Ich'));
  fireEvent.changeText(screen.getByPlaceholderText('Was ist aus deiner Sicht passiert?'), ' Ich parkte. ');
  fireEvent.changeText(screen.getByPlaceholderText('Versicherungsnummer'), ' P-9 ');
  signInSheet();
  await advance();
  fireEvent.press(send());
  await advance();

  const parts: Part[] = server.calls('POST', `${INVITATION}/sign`)[0]?.parts ?? [];
  // Parts without a value are the files. Their names are numbered by position at sending, not by
  // shot: with photo 2 removed, 3.jpg goes out as unfall-b-2.jpg and 10.jpg as unfall-b-9.jpg.
  expect(parts.filter((p) => p.value === undefined).map((p) => [p.name, p.fileName, p.uri])).toEqual(
    [1, 3, 4, 5, 6, 7, 8, 9, 10].map((n, i) => ['photos', `unfall-b-${i + 1}.jpg`, `file:///cam/${n}.jpg`]),
  );
  // toEqual on a list also fixes the order of the fields. 'Ich' arrives as B because the sender is
  // party B, and the typed texts arrive without their outer spaces.
  expect(parts.filter((p) => p.value !== undefined).map((p) => [p.name, p.value])).toEqual([
    ['circA', '[]'],
    ['circB', '[3]'],
    ['fault', 'B'],
    ['partyBSignature', expect.stringMatching(/^data:image\/png;base64,.+/)],
    ['otherDescription', 'Ich parkte.'],
    ['otherDamageDescription', ''],
    ['insurer', 'Musterversicherung'],
    ['policyNo', 'P-9'],
    ['phone', '0221 1'],
  ]);
  expect(screen).toHavePathname('/sos/bericht/acc-7');
  expect(screen.getByText(FRESH_TEXT)).toBeTruthy();
  // Opened straight on the confirmation: replaced, there is nothing to go back to.
  expect(router.canGoBack()).toBe(false);
});

it('keeps insurance typed before a late prefill and fills only the empty fields', async () => {
  // The answer is still on its way when 'Meine' is typed. When it lands, each field is judged by
  // itself: the typed insurer stays and the two empty ones are filled.
  server.on('GET', '/accident/insurance-prefill', { delay: 2000, json: { insurer: 'Musterversicherung', policyNo: 'MV-1', phone: '0221 1' } });
  await openConfirm();
  fireEvent.changeText(screen.getByPlaceholderText('z. B. Musterversicherung'), 'Meine');
  await advance(2000);
  expect(screen.getByPlaceholderText('z. B. Musterversicherung').props.value).toBe('Meine');
  expect(screen.getByPlaceholderText('Versicherungsnummer').props.value).toBe('MV-1');
  expect(screen.getByPlaceholderText('Telefon (optional)').props.value).toBe('0221 1');
});

it('sends once on a double tap, while the signature image is still being made', async () => {
  await openConfirm();
  fireEvent.press(screen.getByText('parkte ein'));
  fireEvent.press(screen.getByText('Der andere'));
  signInSheet();
  await advance();
  const gate = server.hold('POST', '/accident/invitation/:token/sign');
  // Kept in a variable because the name changes once sending starts. Both taps come before any
  // time advances, so the guard has to act before the request exists; a waiting count of 1 shows
  // that the second tap added none.
  const button = send();
  fireEvent.press(button);
  fireEvent.press(button);
  await advance();
  expect(gate.waiting).toBe(1);
  expect(screen.getByRole('button', { name: 'Speichert …' })).toBeDisabled();
  gate.release({ json: { report: { ...INVITED, id: 'acc-7', status: 'disputed' } } });
  await advance();
  expect(server.calls('POST', `${INVITATION}/sign`)).toHaveLength(1);
  expect(screen).toHavePathname('/sos/bericht/acc-7');
});

it('keeps everything after a failed sending and loads the invitation only once', async () => {
  server.on('POST', '/accident/invitation/:token/sign', { status: 409, json: { error: 'Schon beantwortet.' } });
  await openConfirm();
  fireEvent.press(screen.getByText('parkte ein'));
  fireEvent.press(screen.getByText('Der andere'));
  signInSheet();
  await advance();
  fireEvent.press(send());
  await advance();
  expect(shownAlert()?.title).toBe('Schon beantwortet.');
  expect(screen.getByTestId('sos-confirm')).toBeTruthy();
  // An enabled button stands for kept input, as it needs a circumstance, a fault and a signature
  // together.
  expect(send()).toBeEnabled();

  // Covering the screen and coming back must not trigger another load: the count stays at the one
  // from opening.
  act(() => router.push('/sos/zeugen'));
  await advance();
  act(() => router.back());
  await advance();
  expect(server.calls('GET', INVITATION)).toHaveLength(1);
});

it('shows the report without the finished text when the invitation was answered', async () => {
  await openConfirm(INVITED, true);
  expect(screen).toHavePathname('/sos/bericht/acc-7');
  expect(screen.getByTestId('sos-report')).toBeTruthy();
  expect(screen.queryByText(FRESH_TEXT)).toBeNull();
});

it('shows only the error when the invitation cannot be loaded', async () => {
  server.on('GET', '/accident/invitation/:token', { status: 404, json: { error: 'Diese Einladung gibt es nicht.' } });
  await openApp('/sos/bestaetigen/abc');
  await advance();
  // The match is exact, so 'Unfallbericht bestätigen', the title of the loaded form, would not
  // satisfy it.
  expect(screen.getByText('Unfallbericht')).toBeTruthy();
  expect(screen.getByText('Diese Einladung gibt es nicht.')).toBeTruthy();
  expect(screen.queryByTestId('sos-confirm')).toBeNull();
});

it.each([
  ['a 500', { status: 500, json: { error: 'Einladung gerade nicht erreichbar.' } }, 'Einladung gerade nicht erreichbar.'],
  ['an answer that cannot be read', { status: 200, text: '{"report":{' }, UNREADABLE],
  ['an answer without its report', { json: { answered: false } }, UNREADABLE],
])('offers a retry after a failed load (%s), which loads the invitation', async (_name, reply, text) => {
  server.on('GET', '/accident/invitation/:token', reply);
  await openApp(`/sos/bestaetigen/${encodeURIComponent(TOKEN)}`);
  await advance();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('sos-confirm')).toBeNull();
  // The good answer has to be in place before the tap, or the retry would meet the failing handler
  // again. Two loads in total mean one failed and one retried, with no automatic attempt in
  // between.
  server.on('GET', '/accident/invitation/:token', { json: { report: INVITED, answered: false } });
  fireEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' }));
  await advance();
  expect(screen.getByTestId('sos-confirm')).toBeTruthy();
  expect(server.calls('GET', INVITATION)).toHaveLength(2);
});

it('refuses a camera file that is no photo, and sends only the photos that are', async () => {
  await openConfirm();
  await takePhoto('file:///cam/1.jpg');
  // The name ends in .jpg but the content begins like a PDF, so the refusal rests on the content.
  // Seeding comes before the shot because the file is checked as soon as it is taken.
  seedPickedFile('file:///cam/2.jpg', { head: '%PDF-1.7' });
  await takePhoto('file:///cam/2.jpg');
  expect(shownAlert()?.title).toBe('Diese Datei geht hier nicht: erlaubt ist Foto.');
  expect(screen.getAllByLabelText(/^Foto \d+ entfernen$/)).toHaveLength(1);
  fireEvent.press(screen.getByText('parkte ein'));
  fireEvent.press(screen.getByText('Ich'));
  signInSheet();
  await advance();
  fireEvent.press(send());
  await advance();
  const parts: Part[] = server.calls('POST', `${INVITATION}/sign`)[0]?.parts ?? [];
  expect(parts.filter((p) => p.value === undefined).map((p) => p.uri)).toEqual(['file:///cam/1.jpg']);
});

it('shows the limit of a long text once it comes near it', async () => {
  await openConfirm();
  fireEvent.changeText(screen.getByPlaceholderText('Was ist aus deiner Sicht passiert?'), 'x'.repeat(3000));
  expect(screen.getByText('3000/3000')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Versicherungsnummer'), 'x'.repeat(40));
  expect(screen.getByText('40/40')).toBeTruthy();
});

it('takes no photo without the camera permission, and says nothing', async () => {
  picker.requestCameraPermissionsAsync.mockResolvedValue({ ...GRANTED, granted: false });
  await openConfirm();
  // Taps directly rather than through takePhoto, which would queue a camera result that no launch
  // ever uses up.
  fireEvent.press(screen.getByLabelText('Foto aufnehmen'));
  await advance();
  expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  expect(screen.queryAllByLabelText(/^Foto \d+ entfernen$/)).toHaveLength(0);
  expect(shownAlert()).toBeUndefined();
});
