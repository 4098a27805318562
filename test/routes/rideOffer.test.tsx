/*
 * Drives the ride offer form at /crew/fahrt-neu through the rendered app, with a fake server that
 * both answers and records requests. The setup before each test sets the clock, signs in and
 * registers the garage and ride replies. A test may replace a reply, then opens the form, fills
 * it, presses the button and advances fake time so that pending work can settle. The recorded
 * posts to /rides/ show what was sent, while alerts, texts and the pathname show what the user
 * gets.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import type { Vehicle } from '@/garage/client/types';

import { shownAlert, systemAlertCalls } from '../alerts';
import { server } from '../fakeServer';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';
import { lastDialog } from '../whenDialog';

/**
 * Months count from 0 in the Date constructor, so 11 is December and the clock starts on 26
 * December 2026 at 14:30 local time. The default departure expected below, 27 December at 8:00, is
 * the morning after.
 */
const NOW = new Date(2026, 11, 26, 14, 30).getTime();
const GOLF: Vehicle = { id: 'v-golf', brand: 'Volkswagen', model: 'Golf', verificationStatus: 'verified' };
/**
 * Verified through isVerified alone, without a verificationStatus, so either field must be enough.
 * The empty model leaves the brand as the whole label.
 */
const BIKE: Vehicle = { id: 'v-bike', brand: 'Honda', model: '', isVerified: true };
/**
 * Has neither brand nor model, which makes the form fall back to "Mein Fahrzeug".
 */
const PLAIN: Vehicle = { id: 'v-plain', verificationStatus: 'verified' };
const UNVERIFIED: Vehicle = { id: 'v-polo', brand: 'Volkswagen', model: 'Polo', verificationStatus: 'pending' };

const garageHas = (vehicles: Vehicle[]) => server.on('GET', '/garage', { json: { vehicles } });
const offers = () => server.calls('POST', '/rides/');
const saveButton = () => screen.getByLabelText('Fahrt anbieten');

async function openForm() {
  await openApp('/crew/fahrt-neu');
  await advance();
}

function fill(from: string, to: string) {
  fireEvent.changeText(screen.getByPlaceholderText('z. B. Köln-Ehrenfeld'), from);
  fireEvent.changeText(screen.getByPlaceholderText('z. B. Bonn Uni'), to);
}

/**
 * Also pressed while the button is disabled; then the advance gives a wrongly sent request time to
 * show up.
 */
async function offer() {
  fireEvent.press(saveButton());
  await advance();
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  signedIn();
  // The unverified car comes first on purpose: the default choice must be the first verified
  // vehicle, not simply the first one in the reply.
  garageHas([UNVERIFIED, GOLF, BIKE, PLAIN]);
  server.on('POST', '/rides/', { json: { ok: true } });
  server.on('GET', '/rides/mine', { json: { rides: [] } });
});
afterEach(() => jest.useRealTimers());

it('offers only verified vehicles, the first chosen, and sends the untouched defaults', async () => {
  await openForm();
  expect(screen.getByTestId('ride-new')).toBeTruthy();
  expect(screen.queryByText('Volkswagen Polo')).toBeNull();
  expect(screen.getByText('Volkswagen Golf')).toBeTruthy();
  expect(screen.getByText('Honda')).toBeTruthy();
  expect(screen.getByText('Mein Fahrzeug')).toBeTruthy();
  // The blanks around both places must be gone in the body that is sent.
  fill(' Köln ', ' Bonn ');
  await offer();
  // Comparing the whole list proves that exactly one ride was sent, and that its body holds these
  // fields and no further ones with a value.
  expect(offers().map((r) => r.body)).toEqual([
    {
      vehicleId: 'v-golf',
      start: 'Köln',
      destination: 'Bonn',
      departureAt: new Date(2026, 11, 27, 8, 0).toISOString(),
      seats: 3,
      priceCents: 500,
      womenOnly: false,
    },
  ]);
});

// Comma and point both work as the decimal sign, and half a cent rounds up: 1,005 is 100.5 cents
// and must give 101. Plain floating point makes 1.005 * 100 slightly less than 100.5, so rounding
// that product alone would give 100. Empty or non-numeric text counts as 0 and does not block the
// offer.
it.each([
  ['4,5', 450],
  ['4.50', 450],
  ['1,005', 101],
  ['', 0],
  ['gratis', 0],
])('a cost share typed as %j sends %d cents', async (typed, cents) => {
  await openForm();
  fill('Köln', 'Bonn');
  // The field is found by its default value, so this only works while it is untouched. That 5 is
  // the 500 cents of the defaults test.
  fireEvent.changeText(screen.getByDisplayValue('5'), typed);
  await offer();
  expect(offers()[0]?.body).toMatchObject({ priceCents: cents });
});

it('the seats stop at 1 and 7; the chosen vehicle, women only and the seats are sent', async () => {
  await openForm();
  // From the default of 3, two presses reach 1 and the other two must change nothing. Of the nine
  // presses up, six reach 7 and three are spare.
  for (let i = 0; i < 4; i++) fireEvent.press(screen.getByLabelText('Weniger Plätze'));
  expect(screen.getByText('1')).toBeTruthy();
  for (let i = 0; i < 9; i++) fireEvent.press(screen.getByLabelText('Mehr Plätze'));
  expect(screen.getByText('7')).toBeTruthy();
  fireEvent.press(screen.getByText('Honda'));
  fireEvent(screen.getByLabelText('Nur für Frauen'), 'valueChange', true);
  fill('Köln', 'Bonn');
  await offer();
  expect(offers()[0]?.body).toMatchObject({ vehicleId: 'v-bike', seats: 7, womenOnly: true });
});

it.each([
  ['a start of only blanks', '   ', 'Bonn'],
  ['no destination', 'Köln', ''],
])('%s keeps the button disabled', async (_case, from, to) => {
  await openForm();
  fill(from, to);
  expect(saveButton()).toHaveProp('accessibilityState', { disabled: true });
  await offer();
  expect(offers()).toHaveLength(0);
});

it('the departure cannot be chosen before now', async () => {
  await openForm();
  fireEvent.press(screen.getByTestId('when-date'));
  // Date.now() reads the fake clock, which stands still between the press and this check, so the
  // two times can be compared exactly.
  expect(lastDialog().minimumDate?.getTime()).toBe(Date.now());
  expect(lastDialog().maximumDate).toBeUndefined();
});

it('goes back once the ride is online and says so 300 ms later', async () => {
  // The start screen is opened first so that the form has a screen below it to go back to.
  await openApp('/start');
  act(() => router.push('/crew/fahrt-neu'));
  await advance();
  fill('Köln', 'Bonn');
  await offer();
  expect(screen).toHavePathname('/start');
  // The bare advance in offer() is enough for the way back but not for the alert, which shows that
  // the two are separate steps.
  expect(systemAlertCalls()).toHaveLength(0);
  await advance(300);
  expect(shownAlert()?.title).toBe('Fahrt ist online');
});

it('a refused ride alerts the server text and keeps the form', async () => {
  server.on('POST', '/rides/', { status: 400, json: { error: 'Die Abfahrt liegt in der Vergangenheit.', code: 'bad_request' } });
  await openForm();
  fill('Köln', 'Bonn');
  await offer();
  expect(shownAlert()?.title).toBe('Die Abfahrt liegt in der Vergangenheit.');
  expect(screen.getByDisplayValue('Köln')).toBeTruthy();
  // The button works again after the refusal, so the kept input can be corrected and sent once
  // more.
  expect(saveButton()).toHaveProp('accessibilityState', { disabled: false });
});

it('with only unverified vehicles the card leads to the garage area of the start screen', async () => {
  garageHas([UNVERIFIED]);
  await AsyncStorage.multiSet([['tour-done-1', '1'], ['intro-garage', '1']]);
  await openApp('/start');
  act(() => router.push('/crew/fahrt-neu'));
  await advance();
  expect(screen.getByText('Verifiziertes Fahrzeug nötig')).toBeTruthy();
  expect(screen.getByText('Mitfahrten kann nur anbieten, wer ein verifiziertes eigenes Fahrzeug in der Garage hat.')).toBeTruthy();
  fireEvent.press(screen.getByText('Zur Garage'));
  await advance();
  expect(screen).toHavePathname('/start');
  expect(screen.getByTestId('garage-native')).toBeTruthy();
});

it.each([
  ['at once', false],
  ['after a wait', true],
])('when the garage fails %s shows the failure and its retry, never the card or the form', async (_case, held) => {
  const failure = { status: 503, json: { error: 'Garage gerade nicht erreichbar.' } };
  // A held request stays open until release() hands it a reply, so the failure arrives while the
  // form is already waiting. Without a gate the failure is registered as the immediate reply.
  const gate = held ? server.hold('GET', '/garage') : null;
  if (!gate) server.on('GET', '/garage', failure);
  await openForm();
  gate?.release(failure);
  await advance();
  expect(screen.getByText('Garage gerade nicht erreichbar.')).toBeTruthy();
  expect(screen.queryByText('Verifiziertes Fahrzeug nötig')).toBeNull();
  expect(screen.queryByLabelText('Fahrt anbieten')).toBeNull();
  // Replaces the failing reply before the retry is pressed; otherwise the second request would
  // fail like the first.
  garageHas([GOLF]);
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  fill('Köln', 'Bonn');
  await offer();
  expect(offers().map((r) => r.body)).toMatchObject([{ vehicleId: 'v-golf' }]);
});

it.each([
  ['the start', 'z. B. Köln-Ehrenfeld'],
  ['the destination', 'z. B. Bonn Uni'],
])('%s shows how much of its 120 characters is used', async (_case, placeholder) => {
  await openForm();
  const input = screen.getByPlaceholderText(placeholder);
  expect(input).toHaveProp('maxLength', 120);
  // fireEvent.changeText passes on text of any length, so the maxLength prop is checked separately
  // from the counter.
  fireEvent.changeText(input, 'x'.repeat(120));
  expect(screen.getByText('120/120')).toBeTruthy();
});

it('two taps in one go offer the ride once', async () => {
  // Holding the reply keeps the first offer under way during the second tap. One waiting request,
  // and still one call after the release, shows that the second tap was dropped and not queued.
  const gate = server.hold('POST', '/rides/');
  await openForm();
  fill('Köln', 'Bonn');
  const button = saveButton();
  fireEvent.press(button);
  fireEvent.press(button);
  await advance();
  expect(gate.waiting).toBe(1);
  gate.release({ json: { ok: true } });
  await advance();
  expect(offers()).toHaveLength(1);
});
