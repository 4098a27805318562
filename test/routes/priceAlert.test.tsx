/*
 * Opens the price-alert form over another screen, types a price, presses the button and checks
 * what reaches the fake server and what the member sees afterwards. Every test runs on fake
 * timers, so nothing that waits on a timer happens until `advance` moves the clock. A successful
 * POST reply is set up before each test; a test that needs a refusal or a request kept open
 * replaces it before opening the form. Request bodies are read back from the fake server's log, so
 * the checks cover what was sent rather than the form's inner state.
 */
import { router } from 'expo-router';
import * as Location from 'expo-location';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { shownAlert } from '../alerts';
import { server } from '../fakeServer';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

const refused = { status: 'denied', granted: false, canAskAgain: true, expires: 'never' } as Location.LocationPermissionResponse;
/**
 * Route params are strings, while the request bodies below hold numbers: '50.94' has to go out as
 * 50.94.
 */
const AT = { fuelType: 'diesel', lat: '50.94', lng: '6.96' };

/**
 * Looked up anew on each call, so a check after typing reads the current props. The pattern fixes
 * just the start of the label.
 */
const field = () => screen.getByLabelText(/^Melde mich, wenn /);
const sent = () => server.calls('POST', '/alltag/fuel/alerts').map((r) => r.body);

/** The form pushed over another screen, as the fuel area opens it. */
async function openForm(params: Record<string, string>) {
  // A screen has to lie below the form, because the tests for a successful send expect to come
  // back to it.
  await openApp('/mitteilungen');
  act(() => router.push({ pathname: '/alltag/preiswecker', params }));
  await advance(400);
}

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  server.on('POST', '/alltag/fuel/alerts', { json: { ok: true } });
});
afterEach(() => jest.useRealTimers());

// A suggestion is rounded to two places and shown with a comma, so '1.789' becomes '1,79'. A
// missing or empty one gives '1,60'. A fuel type without a German name, here lpg, appears in the
// title as it is.
it.each([
  [{ ...AT, fuelType: 'e5', suggest: '1.789' }, 'Preis-Wecker für Super', '1,79'],
  [AT, 'Preis-Wecker für Diesel', '1,60'],
  [{ ...AT, fuelType: 'lpg', suggest: '' }, 'Preis-Wecker für lpg', '1,60'],
])('%j opens as %j with %j in the focused field', async (params, title, text) => {
  await openForm(params);
  expect(screen.getByTestId('fuel-alert')).toBeTruthy();
  expect(screen.getByText(title)).toBeTruthy();
  expect(field().props.value).toBe(text);
  expect(field().props.autoFocus).toBe(true);
  expect(field().props.keyboardType).toBe('decimal-pad');
});

it.each(['1,65', '1.65'])('sends a typed %j as 1.65 with radius 5, goes back and confirms 300 ms later', async (typed) => {
  await openForm({ ...AT, suggest: '1.7' });
  fireEvent.changeText(field(), typed);
  fireEvent.press(screen.getByText('Wecker stellen'));
  await advance();
  expect(sent()).toEqual([{ lat: 50.94, lng: 6.96, fuelType: 'diesel', maxPrice: 1.65, radius: 5 }]);
  expect(screen).toHavePathname('/mitteilungen');
  // 299 ms and then 1 ms pin the delay from both sides: no alert just before 300 ms, the alert at
  // 300 ms.
  await advance(299);
  expect(shownAlert()).toBeUndefined();
  await advance(1);
  expect(shownAlert()?.title).toBe('Preis-Wecker gestellt');
});

it('disables the button while sending; a refusal keeps the form and the typed price and frees the button', async () => {
  // The 100 ms delay keeps the request open long enough to see the disabled button before the
  // refusal arrives.
  server.on('POST', '/alltag/fuel/alerts', { status: 400, json: { error: 'Höchstens 3 Preis-Wecker.', code: 'limit' }, delay: 100 });
  await openForm(AT);
  fireEvent.changeText(field(), '1,5');
  fireEvent.press(screen.getByText('Wecker stellen'));
  await advance();
  expect(screen.getByRole('button', { name: 'Wecker stellen' })).toBeDisabled();
  await advance(400);
  expect(shownAlert()?.title).toBe('Höchstens 3 Preis-Wecker.');
  expect(screen).toHavePathname('/alltag/preiswecker');
  expect(field().props.value).toBe('1,5');
  expect(screen.getByRole('button', { name: 'Wecker stellen' })).not.toBeDisabled();
});

it('sends once when two taps land in one task', async () => {
  const gate = server.hold('POST', '/alltag/fuel/alerts');
  await openForm(AT);
  const button = screen.getByRole('button', { name: 'Wecker stellen' });
  // Both presses share one act, so React has not rendered the disabled button when the second
  // lands. The form must block it without waiting for a render.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await advance();
  expect(gate.waiting).toBe(1);
  gate.release({ json: { ok: true } });
  await advance(400);
  expect(sent()).toHaveLength(1);
  expect(screen).toHavePathname('/mitteilungen');
});

it('sends no number for a text that is none, and lets the server refuse it', async () => {
  await openForm(AT);
  fireEvent.changeText(field(), 'abc');
  fireEvent.press(screen.getByText('Wecker stellen'));
  await advance();
  // JSON cannot hold NaN and writes it as null, which is how a text that is no number shows up in
  // the body.
  expect(sent()).toEqual([{ lat: 50.94, lng: 6.96, fuelType: 'diesel', maxPrice: null, radius: 5 }]);
});

it('opened without a position, locates the member and sends that position', async () => {
  // Both values must count as missing. Number('') is 0, so a plain conversion would turn the empty
  // longitude into a real place.
  await openForm({ fuelType: 'e10', lat: 'undefined', lng: '' });
  fireEvent.press(screen.getByText('Wecker stellen'));
  await advance();
  expect(sent()).toEqual([{ lat: 50.9375, lng: 6.9603, fuelType: 'e10', maxPrice: 1.6, radius: 5 }]);
});

it('opened without a position and refused one, shows the location note and sends nothing', async () => {
  // The refusal holds for one request. The retry further down gets the usual answer, and the same
  // button then sends.
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce(refused);
  await openForm({ fuelType: 'e10' });
  expect(screen.getByText('Standort nicht erlaubt. Bitte in den Einstellungen für TALMERO freigeben.')).toBeTruthy();
  fireEvent.press(screen.getByText('Wecker stellen'));
  await advance();
  expect(sent()).toEqual([]);
  expect(screen.getByRole('button', { name: 'Wecker stellen' })).toBeDisabled();

  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  fireEvent.press(screen.getByText('Wecker stellen'));
  await advance();
  expect(sent()).toHaveLength(1);
});
